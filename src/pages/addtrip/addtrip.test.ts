import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageFeedback } from '../../providers/loading/page-feedback';
import { Navigation } from '../../providers/navigation/navigation';
import { HttpFailure } from '../../providers/rest/http-client';
import { BookingRequest } from '../../providers/rest/records';
import { RestProvider } from '../../providers/rest/rest';
import { Session } from '../../providers/session/session';
import { FakeOverlays, PendingHttp, fakeNavigation, settle } from '../../testing/fakes';
import { AddtripPage } from './addtrip';
import { BookingDetails } from './booking-details';

const API = 'https://backend.example/api';

const STATES = { statusCode: 1, products: [{ state: 'Gujarat' }, { state: 'Kerala' }] };
const CITIES: Record<string, unknown> = {
  Gujarat: { statusCode: 1, products: [{ city: 'Surat' }, { city: 'Rajkot' }] },
  Kerala: { statusCode: '1', products: [{ city: 'Kochi' }] },
};
const STATE_QUERY = (state: string) => `/statecity.php?state=${encodeURIComponent(state)}`;

const FILLED: BookingRequest = {
  fromstate: 'Gujarat', fromcity: 'Surat', tostate: 'Kerala', tocity: 'Kochi', weight: '12', material: 'Cotton bales',
  totalcharge: '', notes: 'Fragile', contact: '09876543210', name: 'Anil',
};

async function open() {
  const http = new PendingHttp();
  const overlays = new FakeOverlays();
  const feedback = new PageFeedback(overlays, fakeNavigation() as unknown as Navigation);
  const session = new Session();
  const page = new AddtripPage(new RestProvider(http, { apiUrl: API }), overlays, feedback, session);
  await settle();
  return { page, http, overlays, session };
}

/** The page with its states loaded. */
async function withStates() {
  const opened = await open();
  opened.http.answer('/statecity.php', STATES);
  await settle();
  return opened;
}

/** Picks a state as the select does: the model first, then the change handler with the picked text. */
function pick(page: AddtripPage, card: 'from' | 'to', state: string): void {
  if (card === 'from') {
    page.visit.fromstate = state;
    page.selectEmployee({ detail: { value: state } }, state);
  } else {
    page.visit.tostate = state;
    page.selectEmployee1({ detail: { value: state } }, state);
  }
}

/** A filled form posted, with its booking request left open. */
async function posted(visit: Partial<BookingRequest> = {}) {
  const opened = await withStates();
  Object.assign(opened.page.visit, FILLED, visit);
  opened.page.addCustomerServer();
  await settle();
  return opened;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('AddtripPage: the state and city lists', () => {
  it('starts empty and asks for the states once, with no query', async () => {
    const { page, http } = await open();
    expect(page.visit).toEqual({
      fromstate: '', fromcity: '', tostate: '', tocity: '', weight: '', material: '', totalcharge: '', notes: '', contact: '', name: '',
    });
    expect(Object.keys(page.visit)).toEqual(Object.keys(FILLED));
    expect(http.open.map(r => `${r.method} ${r.url}`)).toEqual([`GET ${API}/statecity.php`]);
    expect([page.state, page.city, page.city1]).toEqual([undefined, undefined, undefined]);
  });

  it('fills each card\'s city options from the state picked in that card alone', async () => {
    const { page, http } = await withStates();
    pick(page, 'from', 'Gujarat');
    pick(page, 'to', 'Kerala');
    expect(http.open.map(r => r.url)).toEqual([API + STATE_QUERY('Gujarat'), API + STATE_QUERY('Kerala')]);
    http.answer(STATE_QUERY('Kerala'), CITIES['Kerala']);
    http.answer(STATE_QUERY('Gujarat'), CITIES['Gujarat']);
    await settle();
    expect(page.city).toEqual([{ city: 'Surat' }, { city: 'Rajkot' }]);
    expect(page.city1).toEqual([{ city: 'Kochi' }]);
  });

  it('sends a state name with a blank percent-encoded', async () => {
    const { page, http } = await withStates();
    pick(page, 'from', 'Tamil Nadu');
    expect(http.open[0].url).toBe(`${API}/statecity.php?state=Tamil%20Nadu`);
  });

  it.each<['State' | 'City', unknown, boolean]>([
    ['State', 1, true], ['State', '1', true], ['State', true, true],
    ['State', 0, false], ['State', '0', false], ['State', '', false], ['State', undefined, false],
    ['City', 1, true], ['City', '1', true], ['City', true, true],
    ['City', 0, false], ['City', '0', false], ['City', '', false], ['City', undefined, false],
  ])('%s reply with statusCode %j counts as a list: %s', async (operation, statusCode, done) => {
    const { page, http, overlays } = await open();
    const products = [{ state: 'Gujarat', city: 'Surat' }];
    if (operation === 'City') {
      http.answer('/statecity.php', STATES);
      await settle();
      pick(page, 'from', 'Gujarat');
    }
    http.answer(operation === 'City' ? STATE_QUERY('Gujarat') : '/statecity.php', { statusCode, products, message: 'No list' });
    await settle();
    expect(operation === 'City' ? page.city : page.state).toEqual(done ? products : undefined);
    expect(overlays.alerts).toEqual(done ? [] : [{ header: 'Fail', subHeader: 'No list', buttons: ['OK'] }]);
  });

  it('offers no choice for a null element of the state or the city list', async () => {
    const { page, http } = await open();
    http.answer('/statecity.php', { statusCode: 1, products: [{ state: 'Gujarat' }, null, { state: 'Kerala' }] });
    await settle();
    expect(page.state).toEqual([{ state: 'Gujarat' }, { state: 'Kerala' }]);
    pick(page, 'from', 'Gujarat');
    pick(page, 'to', 'Kerala');
    http.answer(STATE_QUERY('Gujarat'), { statusCode: 1, products: [null, { city: 'Surat' }, null] });
    http.answer(STATE_QUERY('Kerala'), { statusCode: 1, products: [null] });
    await settle();
    expect([page.city, page.city1]).toEqual([[{ city: 'Surat' }], []]);
  });

  it('shows nothing when a list request fails, and logs it', async () => {
    const { page, http, overlays } = await open();
    http.open[0].fail(new HttpFailure('unreachable', 0, 'TypeError: Failed to fetch'));
    await settle();
    expect(page.state).toBeUndefined();
    expect(overlays.events).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('State failed'));
  });
});

describe('AddtripPage: a state picked again', () => {
  it('empties the card\'s city and its options, so the old state\'s city cannot be posted', async () => {
    const { page, http, overlays } = await withStates();
    pick(page, 'from', 'Gujarat');
    http.answer(STATE_QUERY('Gujarat'), CITIES['Gujarat']);
    await settle();
    Object.assign(page.visit, { ...FILLED, fromstate: 'Gujarat', fromcity: 'Surat' });

    pick(page, 'from', 'Kerala');
    expect(page.visit.fromcity).toBe('');
    expect(page.city).toBeUndefined();
    expect(page.visit.tocity).toBe('Kochi');
    page.addCustomerServer();
    expect(overlays.messageBoxes).toEqual(['Please select FROM CITY']);
    expect(http.openTo('/addtrip.php')).toEqual([]);
  });

  it('does the same for the "To :" card without touching the "From :" card', async () => {
    const { page } = await withStates();
    Object.assign(page.visit, FILLED);
    page.city = [{ city: 'Surat' }];
    page.city1 = [{ city: 'Kochi' }];
    pick(page, 'to', 'Gujarat');
    expect([page.visit.tocity, page.city1]).toEqual(['', undefined]);
    expect([page.visit.fromcity, page.city]).toEqual(['Surat', [{ city: 'Surat' }]]);
  });

  it('drops a city reply, accepted or refused, for a state the card no longer holds', async () => {
    const { page, http, overlays } = await withStates();
    pick(page, 'from', 'Gujarat');
    pick(page, 'from', 'Kerala');
    http.answer(STATE_QUERY('Kerala'), CITIES['Kerala']);
    await settle();
    http.answer(STATE_QUERY('Gujarat'), CITIES['Gujarat']);
    await settle();
    expect(page.city).toEqual([{ city: 'Kochi' }]);

    pick(page, 'to', 'Gujarat');
    pick(page, 'to', 'Kerala');
    http.answer(STATE_QUERY('Gujarat'), { statusCode: 0, message: 'No cities' });
    await settle();
    expect(overlays.alerts).toEqual([]);
  });
});

describe('AddtripPage: the checks of "Submit"', () => {
  // Single members show which check belongs to which member; neighbouring pairs show the order.
  it.each<[(keyof BookingRequest)[], string]>([
    [['fromstate'], 'Please select FROM STATE'],
    [['fromcity'], 'Please select FROM CITY'],
    [['tostate'], 'Please select TO STATE'],
    [['tocity'], 'Please select TO CITY'],
    [['material'], 'Please enter MATERIAL'],
    [['weight'], 'Please enter WEIGHT'],
    [['contact'], 'Please enter the contact number'],
    [['name'], 'Please enter the contact name '],
    [['fromstate', 'fromcity'], 'Please select FROM STATE'],
    [['fromcity', 'tostate'], 'Please select FROM CITY'],
    [['tostate', 'tocity'], 'Please select TO STATE'],
    [['tocity', 'material'], 'Please select TO CITY'],
    [['material', 'weight'], 'Please enter MATERIAL'],
    [['weight', 'contact'], 'Please enter WEIGHT'],
    [['contact', 'name'], 'Please enter the contact number'],
    [['fromstate', 'fromcity', 'tostate', 'tocity', 'weight', 'material', 'notes', 'contact', 'name'], 'Please select FROM STATE'],
  ])('with %j empty shows %j and sends nothing', async (empty, message) => {
    const { page, http, overlays } = await withStates();
    Object.assign(page.visit, FILLED, Object.fromEntries(empty.map(member => [member, ''])));
    page.addCustomerServer();
    await settle();
    expect(overlays.messageBoxes).toEqual([message]);
    expect(overlays.alerts).toEqual([]);
    expect(http.open).toEqual([]);
    expect(page.sending).toBe(false);
  });

  it('posts all ten members in their order, blanks and empty notes unchanged, the total charge empty', async () => {
    const { http, overlays } = await posted({ weight: ' ', notes: '', contact: '007' });
    const [request] = http.openTo('/addtrip.php');
    expect(request.url).toBe(`${API}/addtrip.php`);
    expect(request.headers).toEqual({ Accept: 'application/json;charset=UTF-8' });
    expect(request.body).toBe(JSON.stringify({ ...FILLED, weight: ' ', notes: '', contact: '007' }));
    expect(Object.keys(JSON.parse(request.body!))).toEqual(Object.keys(FILLED));
    expect(overlays.messageBoxes).toEqual([]);
  });
});

describe('AddtripPage: the booking reply', () => {
  it.each([1, '1', true])('accepts success %j: "Success!" first, the acknowledgement at once after it', async success => {
    const { page, http, overlays } = await posted();
    http.answer('/addtrip.php', { success, message: 'Booked' });
    await settle();
    expect(overlays.events).toEqual(['alert:Success!', 'modal']);
    expect(overlays.alerts).toEqual([{
      header: 'Success!', subHeader: 'Booking placed successfully!...   Our team will contact you soon', buttons: ['Okay'],
    }]);
    expect(overlays.modals[0].component).toBe(BookingDetails);
    expect(overlays.modals[0].params).toBe(page.visit);
  });

  it.each([0, '0', '', 2, undefined])('refuses success %j with "Fail" and the reply\'s message, keeping the form', async success => {
    const { page, http, overlays } = await posted();
    http.answer('/addtrip.php', { success, message: 'Route not served' });
    await settle();
    expect(overlays.alerts).toEqual([{ header: 'Fail', subHeader: 'Route not served', buttons: ['OK'] }]);
    expect(overlays.modals).toEqual([]);
    expect(page.visit).toEqual(FILLED);
  });

  it('shows "Fail" with the error of a failed post, logs it and keeps the form', async () => {
    const { page, http, overlays } = await posted();
    http.openTo('/addtrip.php')[0].fail(new HttpFailure('status', 500));
    await settle();
    expect(overlays.alerts).toEqual([{ header: 'Fail', subHeader: 'The server reported an error (status 500).', buttons: ['OK'] }]);
    expect(console.error).toHaveBeenCalledWith('booking failed (status 500): The server reported an error (status 500).');
    expect(page.visit).toEqual(FILLED);
  });

  it.each<[string, (http: PendingHttp) => void]>([
    ['an accepted reply', http => http.answer('/addtrip.php', { success: 1 })],
    ['a refused reply', http => http.answer('/addtrip.php', { success: 0, message: 'Route not served' })],
    ['a failed post', http => http.openTo('/addtrip.php')[0].fail(new HttpFailure('status', 500))],
  ])('shows nothing for %s that comes after the employee signed out', async (_case, reply) => {
    const { page, http, overlays, session } = await posted();
    session.end();
    reply(http);
    await settle();
    expect(overlays.events).toEqual([]);
    expect(page.visit).toEqual(FILLED);
    expect(page.sending).toBe(false);
  });

  it.each(['<html>error</html>', '', 'null', '[{"success":1}]', '"1"', '1'])(
    'takes a body that is not a JSON object (%j) as a failure: nothing shown, logged, form kept', async body => {
      const { page, http, overlays } = await posted();
      http.answer('/addtrip.php', body);
      await settle();
      expect(overlays.events).toEqual([]);
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining('not a JSON object'));
      expect(page.visit).toEqual(FILLED);
      expect(page.sending).toBe(false);
    });

  it('empties the nine filled members when the acknowledgement closes, keeping the lists', async () => {
    const { page, http, overlays } = await posted();
    page.city = [{ city: 'Surat' }];
    page.city1 = [{ city: 'Kochi' }];
    http.answer('/addtrip.php', { success: 1 });
    await settle();
    overlays.modals[0].dismiss();
    expect(page.visit).toEqual({
      fromstate: '', fromcity: '', tostate: '', tocity: '', weight: '', material: '', totalcharge: '', notes: '', contact: '', name: '',
    });
    expect(page.state).toEqual(STATES.products);
    expect([page.city, page.city1]).toEqual([[{ city: 'Surat' }], [{ city: 'Kochi' }]]);
  });
});

describe('AddtripPage: "Submit" pressed again while a booking is being sent', () => {
  it('ignores the press until the post has resolved, then posts again', async () => {
    const { page, http, overlays } = await posted();
    expect(page.sending).toBe(true);
    page.addCustomerServer();
    page.visit.fromstate = '';
    page.addCustomerServer();
    await settle();
    expect(http.openTo('/addtrip.php')).toHaveLength(1);
    expect(overlays.messageBoxes).toEqual([]);

    page.visit.fromstate = 'Gujarat';
    http.answer('/addtrip.php', { success: 0, message: 'Try later' });
    await settle();
    expect(page.sending).toBe(false);
    page.addCustomerServer();
    await settle();
    expect(http.openTo('/addtrip.php')).toHaveLength(1);
  });

  it('takes presses again once the post has failed', async () => {
    const { page, http } = await posted();
    http.openTo('/addtrip.php')[0].fail(new HttpFailure('unreachable', 0, 'TypeError: Failed to fetch'));
    await settle();
    page.addCustomerServer();
    await settle();
    expect(http.openTo('/addtrip.php')).toHaveLength(1);
  });
});
