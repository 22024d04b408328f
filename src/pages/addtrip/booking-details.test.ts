/*
 * Checks that the booking acknowledgement keeps its own copy of what it shows, first alone and
 * then together with the form that opens it. The early tests build BookingDetails from a plain
 * parameter object and a modal that counts its dismissals. The last one drives AddtripPage through
 * two accepted posts, then builds both acknowledgements by hand from the parameters the fake
 * overlays recorded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageFeedback } from '../../providers/loading/page-feedback';
import { ModalRef } from '../../providers/navigation/page';
import { Navigation } from '../../providers/navigation/navigation';
import { BookingRequest } from '../../providers/rest/records';
import { RestProvider } from '../../providers/rest/rest';
import { Session } from '../../providers/session/session';
import { FakeHttp, FakeOverlays, fakeNavigation, settle } from '../../testing/fakes';
import { AddtripPage } from './addtrip';
import { BookingDetails } from './booking-details';

/**
 * Fills the eight members that the form's checks require, so a post gets through; notes may stay
 * empty because no check covers it.
 */
const BOOKING: BookingRequest = {
  fromstate: 'Gujarat', fromcity: 'Surat', tostate: 'Kerala', tocity: 'Kochi', weight: '12', material: 'Cotton bales',
  totalcharge: '', notes: '', contact: '09876543210', name: 'Anil',
};

/**
 * Picks out the copied texts, so that a comparison leaves out the modal reference the component
 * also holds.
 */
function shown(ack: BookingDetails) {
  const { name, contact, fstate, fcity, tstate, tcity, weight, material, notes } = ack;
  return { name, contact, fstate, fcity, tstate, tcity, weight, material, notes };
}

const EMPTY = { name: '', contact: '', fstate: '', fcity: '', tstate: '', tcity: '', weight: '', material: '', notes: '' };

class FakeModalRef implements ModalRef {
  dismissals = 0;
  async dismiss(): Promise<void> { this.dismissals++; }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('BookingDetails', () => {
  it('copies the nine members when it opens; later changes of the model do not reach it', () => {
    const visit = { ...BOOKING };
    const ack = new BookingDetails(visit, new FakeModalRef());
    Object.assign(visit, { fromstate: 'Goa', name: 'Someone else', notes: 'changed' });
    expect(shown(ack)).toEqual({
      name: 'Anil', contact: '09876543210', fstate: 'Gujarat', fcity: 'Surat', tstate: 'Kerala', tcity: 'Kochi',
      weight: '12', material: 'Cotton bales', notes: '',
    });
  });

  it('shows a missing member as an empty value', () => {
    expect(shown(new BookingDetails({}, new FakeModalRef()))).toEqual(EMPTY);
  });

  it('closes its modal, handing nothing back', () => {
    const modal = new FakeModalRef();
    new BookingDetails(BOOKING, modal).dismiss();
    expect(modal.dismissals).toBe(1);
  });

  it('shows empty values for the second of two accepted posts of one booking, opened after the first closed', async () => {
    // The answers are used up in request order: the state list asked for by the page's
    // constructor, then the two posts.
    const http = new FakeHttp().answer({ body: '{"statusCode":1,"products":[]}' }, { body: '{"success":1}' }, { body: '{"success":"1"}' });
    const overlays = new FakeOverlays();
    const page = new AddtripPage(new RestProvider(http, { apiUrl: 'https://backend.example/api' }), overlays,
      new PageFeedback(overlays, fakeNavigation() as unknown as Navigation), new Session());
    await settle();
    Object.assign(page.visit, BOOKING);
    page.addCustomerServer();
    await settle();
    // The form is still filled here, because it is emptied on the closing of the acknowledgement
    // and not on the reply.
    page.addCustomerServer();
    await settle();
    expect(overlays.modals).toHaveLength(2);

    const first = new BookingDetails(overlays.modals[0].params, new FakeModalRef());
    // Closing the first one runs clearForm on the object both modals were given. The first has
    // already copied 'Anil'; the second, built afterwards, copies empty texts.
    overlays.modals[0].dismiss();
    const second = new BookingDetails(overlays.modals[1].params, new FakeModalRef());
    expect(shown(first).name).toBe('Anil');
    expect(shown(second)).toEqual(EMPTY);
  });
});
