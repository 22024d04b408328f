import { Component, Inject } from '@angular/core';
import { MODAL_REF, ModalRef, PAGE_PARAMS, PageParams } from '../../providers/navigation/page';
import { textOf } from '../../providers/rest/api-reply';

/** The acknowledgement of a placed booking, shown read-only as a modal over the booking form. */
@Component({
  selector: 'page-booking-details',
  standalone: false,
  templateUrl: './booking-details.html',
  styleUrl: './booking-details.scss',
})
export class BookingDetails {
  static readonly pageName = 'BookingDetails';

  // Copies, taken when the acknowledgement opens: the form empties its model after it closes.
  readonly contact: string;
  readonly name: string;
  readonly fstate: string;
  readonly fcity: string;
  readonly tstate: string;
  readonly tcity: string;
  readonly material: string;
  readonly weight: string;
  readonly notes: string;

  constructor(@Inject(PAGE_PARAMS) params: PageParams, @Inject(MODAL_REF) private modalRef: ModalRef) {
    this.contact = textOf(params['contact']);
    this.name = textOf(params['name']);
    this.fstate = textOf(params['fromstate']);
    this.fcity = textOf(params['fromcity']);
    this.tstate = textOf(params['tostate']);
    this.tcity = textOf(params['tocity']);
    this.material = textOf(params['material']);
    this.weight = textOf(params['weight']);
    this.notes = textOf(params['notes']);
  }

  dismiss(): void {
    this.modalRef.dismiss().catch(error => console.error('Could not close the booking acknowledgement', error));
  }
}
