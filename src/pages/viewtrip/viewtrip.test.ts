/*
 * Tests the trip view page by building it directly with its navigation parameters and canned HTTP
 * replies. The constructor takes the booking and requests its expenses at once, so each test
 * queues its answers first and waits with settle before it looks at the rows. The booking's
 * identity matters as much as its content, since the page hands the same object on to the expense
 * form.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BookingItem } from '../../providers/rest/records';
import { RestProvider } from '../../providers/rest/rest';
import { FakeAnswer, FakeHttp, FakeNav, settle } from '../../testing/fakes';
import { ViewtripPage } from './viewtrip';

const API = 'https://backend.example/api';
/**
 * Only the id, 101, goes into the expense request; the other members are there to show that the
 * booking is held whole.
 */
const BOOKING: BookingItem = { id: 101, vname: 'Long Haul 01', stlocation: 'Chennai', stkms: 45210, edtime: '18:45:10' };
const EXPENSES = [
  { sno: '1', date: '2-3-2026', time: '9:12:0', expense: 'Diesel', amt: 6500, type: 'Cash Out', des: 'Full tank' },
  { sno: '2', date: '2-3-2026', time: '13:40:5', expense: 'Toll', amt: '850', des: 'Toll plaza' },
];

/**
 * The parameters are typed as a plain object so that a page opened without a booking can be built
 * too.
 */
function tripView(params: object, ...answers: FakeAnswer[]) {
  const http = new FakeHttp().answer(...answers);
  const nav = new FakeNav(['EmpdashboardPage', 'ViewtripPage']);
  const page = new ViewtripPage(nav, params, new RestProvider(http, { apiUrl: API }));
  return { page, http, nav };
}

describe('ViewtripPage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('lists the expenses of the booking it holds, in the order received', async () => {
    const s = tripView(BOOKING, { body: JSON.stringify({ success: 1, products: EXPENSES }) });
    await settle();
    // toBe, not toEqual: the page must hold the object it was given, not a copy.
    expect(s.page.broker).toBe(BOOKING);
    expect(s.http.requests.map(r => r.url)).toEqual([`${API}/getexp.php?tid=101`]);
    expect(s.page.postList).toEqual(EXPENSES);
  });

  it('opened without a booking asks for the expenses with an empty trip identifier', async () => {
    const s = tripView({});
    await settle();
    // A missing id must become an empty value in the query, not the text "undefined".
    expect(s.http.requests.map(r => r.url)).toEqual([`${API}/getexp.php?tid=`]);
  });

  it.each<[string, FakeAnswer]>([
    ['no products', { body: '{"success":1}' }],
    ['null products', { body: '{"success":1,"products":null}' }],
    ['products that are no list', { body: '{"success":1,"products":"none"}' }],
    ['a body that is not JSON', { body: 'not json' }],
    ['a failed request', { failStatus: 500 }],
  ])('a reply with %s leaves the table without rows', async (_case, answer) => {
    const s = tripView(BOOKING, answer);
    await settle();
    // The rows stay undefined after an unusable reply, which tells this case from a list that
    // arrived empty.
    expect(s.page.postList).toBeUndefined();
  });

  it('"+" pushes the expense form with the very booking it holds', async () => {
    const s = tripView(BOOKING);
    s.page.addLead();
    await settle();
    expect(s.nav.calls).toEqual([{ op: 'push', page: 'AddexpensePage', params: BOOKING }]);
    // The comparison above would also accept an equal copy; this one proves that the same object
    // is passed on.
    expect((s.nav.calls[0] as { params: unknown }).params).toBe(BOOKING);
  });
});
