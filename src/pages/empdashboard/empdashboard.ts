import { Component, Inject, OnInit } from '@angular/core';
import { buildDateText, dayNames } from '../../page-parts/date-texts';
import { showsFinishedTrip } from '../../page-parts/trip-rules';
import { SignOut } from '../../providers/session/sign-out';
import { PAGE_NAV, PageNav } from '../../providers/navigation/page';
import { listOf, textOf } from '../../providers/rest/api-reply';
import { BookingItem } from '../../providers/rest/records';
import { RestProvider } from '../../providers/rest/rest';
import { Session, SessionTest } from '../../providers/session/session';
import { KeyValueStore, UserKeys } from '../../providers/storage/key-value-store';

/** The shift identifier the dashboard stores each time it is built. */
const SHIFT_ID = '345';

/** The employee's home: the date, a welcome line, the booking form and the bookings as cards. */
@Component({
  selector: 'page-empdashboard',
  standalone: false,
  templateUrl: './empdashboard.html',
  styleUrl: './empdashboard.scss',
})
export class EmpdashboardPage implements OnInit {
  static readonly pageName = 'EmpdashboardPage';

  dayNames: readonly string[];
  name?: string | null;
  date?: string;
  day?: string;
  /** The bookings as the reply lists them; a null element makes an empty card. */
  postList?: (BookingItem | null)[];
  readonly showsFinishedTrip = showsFinishedTrip;
  readonly textOf = textOf;
  /** Fails once the user has signed out: the page then writes nothing more to the store. */
  private readonly signedIn: SessionTest;

  constructor(
    @Inject(PAGE_NAV) private nav: PageNav,
    private store: KeyValueStore,
    private rest: RestProvider,
    private signOut: SignOut,
    session: Session,
  ) {
    this.signedIn = session.begin('getshift');
    this.dayNames = dayNames;
    this.store.get(UserKeys.name).then(name => {
      const now = new Date();
      this.name = name;
      this.date = buildDateText(now);
      this.day = this.dayNames[now.getDay()];
    }, error => console.error('Could not read the stored name', error));
    this.store.get(UserKeys.eid).then(eid => this.getshift(eid), error => console.error('Could not read the stored employee identifier', error));
    this.inilizepahe();
  }

  ngOnInit(): void {
    console.debug('EmpdashboardPage loaded');
  }

  /** Requests the bookings once the stored `aid` and `eid` have been read; their values are not sent. */
  inilizepahe(): void {
    this.store.get(UserKeys.aid)
      .then(() => this.store.get(UserKeys.eid))
      .then(() => this.getLed(), error => console.error('Could not read the stored identifiers', error));
  }

  getLed(): void {
    this.rest.getBooking().then(reply => {
      this.postList = listOf(reply.products);
      console.log(this.postList);
    });
  }

  /** Stores the shift identifier, whatever `eid` holds. */
  getshift(_eid: string | null): void {
    if (!this.signedIn()) return;
    this.store.set(UserKeys.sid, SHIFT_ID).catch(error => console.error('Could not store the shift identifier', error));
  }

  open(): void {
    // By registered name: the form's module loads when it is first opened.
    this.nav.push('AddtripPage').catch(error => console.error('Could not open the booking form', error));
  }

  View(item: BookingItem | null): void {
    this.nav.push('ViewtripPage', item ?? undefined).catch(error => console.error('Could not open the trip view', error));
  }

  logout(): void {
    this.signOut.logout(this.nav);
  }
}
