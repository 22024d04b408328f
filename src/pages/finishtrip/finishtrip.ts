import { Component, Inject, OnInit } from '@angular/core';
import { RoleHome } from '../../providers/session/role-home';
import { FormPost } from '../../providers/loading/form-post';
import { PageFeedback } from '../../providers/loading/page-feedback';
import { PAGE_NAV, PAGE_PARAMS, PageNav, PageParams } from '../../providers/navigation/page';
import { Overlays } from '../../providers/overlays/overlays';
import { textOf } from '../../providers/rest/api-reply';
import { ApiReply, BookingItem, FinishTripRequest, emptyFinishTripRequest } from '../../providers/rest/records';
import { RestProvider } from '../../providers/rest/rest';
import { KeyValueStore, UserKeys } from '../../providers/storage/key-value-store';

/** The blocking messages of "Finish Trip", in the order its checks are made. */
export const FINISH_TRIP_MESSAGES = {
  noFinishKms: 'Please Enter Finish Kms Value',
  noCharge: 'Please Enter Freight Charges',
  tooLow: 'Enter Kms is Too low from the starting KMS',
} as const;

/**
 * A kilometre reading as a whole number, by the classic integer parse without a radix: "12.9"
 * reads 12, "0x10" 16, "1e3" 1, a number as its decimal text; "", ".5" and letters read NaN.
 */
export function readWholeNumber(value: unknown): number {
  return parseInt(textOf(value));
}

/** Closes the trip of the booking it is given with its finishing kilometres and freight charge. */
@Component({
  selector: 'page-finishtrip',
  standalone: false,
  templateUrl: './finishtrip.html',
  styleUrl: './finishtrip.scss',
  providers: [PageFeedback, FormPost],
})
export class FinishtripPage implements OnInit {
  static readonly pageName = 'FinishtripPage';

  visit: FinishTripRequest = emptyFinishTripRequest();
  /** The booking whose trip is finished; empty when the page was opened by its name. */
  broker: BookingItem;
  /** Settles once the stored identifiers are in `visit`: a post waits for it. */
  private readonly storedIds: Promise<void>;

  constructor(
    @Inject(PAGE_NAV) private nav: PageNav,
    @Inject(PAGE_PARAMS) params: PageParams,
    private overlays: Overlays,
    private feedback: PageFeedback,
    private store: KeyValueStore,
    private rest: RestProvider,
    private post: FormPost,
    private roleHome: RoleHome,
  ) {
    this.broker = params as BookingItem;
    this.visit.vid = this.broker.vid;
    this.visit.tid = this.broker.id;
    this.storedIds = this.readStoredIds();
  }

  ngOnInit(): void {
    console.debug('FinishtripPage loaded');
  }

  get tripLine(): string {
    return 'Trip :' + textOf(this.broker.stlocation) + ' - ' + textOf(this.broker.edlocation);
  }

  get vehicleLine(): string {
    return 'Vehicle :' + textOf(this.broker.vname);
  }

  get openingLine(): string {
    return 'Opening KMS :' + textOf(this.broker.stkms) + 'kms';
  }

  /** The inputs are numeric, but the model keeps the texts typed. */
  typeCharge(value: unknown): void {
    this.visit.charge = textOf(value);
  }

  typeFinishKms(value: unknown): void {
    this.visit.fkms = textOf(value);
  }

  addCustomerServer(): void {
    // A press while the post is pending changes nothing, not even `rkms`.
    if (this.post.pending) return;
    if (this.visit.fkms === '') return this.overlays.messageBox(FINISH_TRIP_MESSAGES.noFinishKms);
    if (this.visit.charge === '') return this.overlays.messageBox(FINISH_TRIP_MESSAGES.noCharge);
    const opening = readWholeNumber(this.broker.stkms);
    const finishing = readWholeNumber(this.visit.fkms);
    // Also false when either reads NaN.
    if (!(opening < finishing)) return this.overlays.messageBox(FINISH_TRIP_MESSAGES.tooLow);
    this.visit.rkms = String(finishing - opening);
    this.post.submit('finishTrip', async () => {
      await this.storedIds;
      return this.rest.finishTrip(this.visit);
    }, reply => this.finished(reply));
  }

  private finished(reply: ApiReply): void {
    this.feedback.showSuccess('Running KMS : ' + this.visit.rkms + 'KMS ..' + textOf(reply.message));
    this.roleHome.moveToRoleHome(this.nav);
  }

  /** Reads `aid`, `eid` and `sid` one after another and sets them together; a failed read leaves them empty. */
  private async readStoredIds(): Promise<void> {
    try {
      const aid = await this.store.get(UserKeys.aid);
      const eid = await this.store.get(UserKeys.eid);
      const sid = await this.store.get(UserKeys.sid);
      this.visit.aid = aid;
      this.visit.eid = eid;
      this.visit.sid = sid;
    } catch (error) {
      console.error('Could not read the stored identifiers', error);
    }
  }
}
