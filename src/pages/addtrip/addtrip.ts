import { Component } from '@angular/core';
import { PageFeedback } from '../../providers/loading/page-feedback';
import { Overlays } from '../../providers/overlays/overlays';
import { failureText, isDone, listOf, parseReply, textOf } from '../../providers/rest/api-reply';
import { HttpReply, describeFailure } from '../../providers/rest/http-client';
import { BookingRequest, CityItem, CityListReply, StateItem, emptyBookingRequest } from '../../providers/rest/records';
import { RestProvider } from '../../providers/rest/rest';
import { OneAtATime } from '../../providers/loading/one-at-a-time';
import { Session } from '../../providers/session/session';
import { BookingDetails } from './booking-details';

/** The checks of "Submit", in the order they are made: the first member that is empty stops it. */
const BOOKING_CHECKS: readonly { member: keyof BookingRequest; message: string }[] = [
  { member: 'fromstate', message: 'Please select FROM STATE' },
  { member: 'fromcity', message: 'Please select FROM CITY' },
  { member: 'tostate', message: 'Please select TO STATE' },
  { member: 'tocity', message: 'Please select TO CITY' },
  { member: 'material', message: 'Please enter MATERIAL' },
  { member: 'weight', message: 'Please enter WEIGHT' },
  { member: 'contact', message: 'Please enter the contact number' },
  { member: 'name', message: 'Please enter the contact name ' },
];

/** The members the form fills, emptied once the acknowledgement closes. */
const FILLED_MEMBERS: readonly (keyof BookingRequest)[] = [
  'fromstate', 'fromcity', 'tostate', 'tocity', 'material', 'weight', 'contact', 'name', 'notes',
];

type Card = 'from' | 'to';

/** The load-booking form: states and cities of loading and delivery, the load and a contact. */
@Component({
  selector: 'page-addtrip',
  standalone: false,
  templateUrl: './addtrip.html',
  styleUrl: './addtrip.scss',
  providers: [PageFeedback],
})
export class AddtripPage {
  static readonly pageName = 'AddtripPage';

  visit: BookingRequest = emptyBookingRequest();
  /** The state options of both cards. */
  state?: StateItem[];
  /** The city options of the "From :" card. */
  city?: CityItem[];
  /** The city options of the "To :" card. */
  city1?: CityItem[];
  /** One booking post at a time. */
  private readonly posts = new OneAtATime();

  constructor(private rest: RestProvider, private overlays: Overlays, private feedback: PageFeedback, private session: Session) {
    this.rest.State().then(reply => {
      console.log('State', reply);
      if (isDone(reply.statusCode)) {
        this.state = choicesOf(reply.products);
      } else {
        this.showError(textOf(reply.message));
      }
    });
  }

  /** A state picked in the "From :" card: loads its cities. */
  selectEmployee(_event: unknown, state: unknown): void {
    this.loadCities('from', textOf(state));
  }

  /** A state picked in the "To :" card: loads its cities. */
  selectEmployee1(_event: unknown, state: unknown): void {
    this.loadCities('to', textOf(state));
  }

  addCustomerServer(): void {
    if (this.sending) return;
    const missing = BOOKING_CHECKS.find(check => isEmpty(this.visit[check.member]));
    if (missing) {
      this.overlays.messageBox(missing.message);
      return;
    }
    this.posts.run(() => {
      // An employee can leave the form and sign out before the reply: it then shows nothing.
      const live = this.session.begin('booking');
      return this.rest.booking(this.visit)
        .then(response => { if (live()) this.bookingAnswered(response); }, error => {
          console.error(describeFailure('booking', error));
          if (live()) this.showError(failureText(error));
        });
    });
  }

  /** True while a booking is being posted; further presses of "Submit" are ignored meanwhile. */
  get sending(): boolean {
    return this.posts.pending;
  }

  /** Shows the acknowledgement of the booking held in `visit`, and empties the form once it closes. */
  openbookings(): void {
    this.overlays.modal(BookingDetails, this.visit, () => this.clearForm())
      .catch(error => console.error('Could not show the booking acknowledgement', error));
  }

  showError(text: string): void {
    this.feedback.showError(text);
  }

  /** An option's value and shown text. */
  optionText(value: unknown): string {
    return textOf(value);
  }

  private bookingAnswered(response: HttpReply): void {
    console.log('booking', response);
    const reply = parseReply(response.data);
    if (!reply) {
      console.error(`booking: the reply is not a JSON object (status ${response.status})`);
      return;
    }
    if (isDone(reply.success)) {
      this.overlays.alert({
        header: 'Success!',
        subHeader: 'Booking placed successfully!...   Our team will contact you soon',
        buttons: ['Okay'],
      }).catch(error => console.error('Could not show the booking confirmation', error));
      this.openbookings();
    } else {
      this.showError(textOf(reply.message));
    }
  }

  /**
   * A newly picked state empties the card's city and its options, so that no city of the state
   * picked before can be posted with it; a reply for a state the card no longer holds is dropped.
   */
  private loadCities(card: Card, state: string): void {
    if (card === 'from') {
      this.visit.fromcity = '';
      this.city = undefined;
    } else {
      this.visit.tocity = '';
      this.city1 = undefined;
    }
    this.rest.City(state).then(reply => {
      console.log('City', reply);
      const current = card === 'from' ? this.visit.fromstate : this.visit.tostate;
      if (current !== state) {
        console.log(`City: dropped the list of ${JSON.stringify(state)}, no longer the picked state`);
        return;
      }
      if (!isDone(reply.statusCode)) {
        this.showError(textOf(reply.message));
        return;
      }
      this.setCities(card, reply);
    });
  }

  private setCities(card: Card, reply: CityListReply): void {
    if (card === 'from') this.city = choicesOf(reply.products);
    else this.city1 = choicesOf(reply.products);
  }

  private clearForm(): void {
    for (const member of FILLED_MEMBERS) this.visit[member] = '';
  }
}

/** A reply's list as select options: a null element offers no choice. */
function choicesOf<T>(products: unknown): T[] | undefined {
  return listOf<T | null>(products)?.filter((item): item is T => item !== null);
}

/** Only the empty text counts as missing: blanks pass. */
function isEmpty(value: unknown): boolean {
  return value === '' || value === undefined || value === null;
}
