/*
 * Tests the booking report with requests that stay open until the test answers them, which lets it
 * inspect the page while the list is loading. Building the page sends the request, so there is no
 * separate load step. The cases separate a readable reply without a list, which gives an empty
 * array, from a failed or unreadable one, which leaves postList undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoleHome } from '../../providers/session/role-home';
import { HttpFailure } from '../../providers/rest/http-client';
import { RestProvider } from '../../providers/rest/rest';
import { FakeNav, FakeStore, PendingHttp, settle } from '../../testing/fakes';
import { ShiftdetailsPage } from './shiftdetails';

const API = 'https://backend.example/api';

/**
 * Leaves the list request unanswered; each test decides whether and how it ends.
 */
function open(stored: Record<string, string> = {}) {
  const http = new PendingHttp();
  const nav = new FakeNav(['ShiftdetailsPage']);
  const page = new ShiftdetailsPage(new RestProvider(http, { apiUrl: API }), new RoleHome(new FakeStore(stored)), nav);
  return { page, http, nav };
}

/**
 * Rows differ on purpose: sno is a number or a text, a charge is empty, and members are absent.
 * They must reach postList unchanged.
 */
const BOOKINGS = [
  { sno: 1, fromstate: 'Tamil Nadu', tocity: 'Bengaluru', weight: 12, totalcharge: 18500 },
  { sno: '2', fromstate: 'Kerala', totalcharge: '' },
  { sno: 3, fromstate: 'Gujarat' },
];

afterEach(() => vi.restoreAllMocks());

describe('the booking report', () => {
  it('asks for the bookings once, when built, and lists them in the reply\'s order', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { page, http } = open();
    // Checked without awaiting, so the request must leave during construction.
    expect(http.sent.map(r => `${r.method} ${r.url}`)).toEqual([`GET ${API}/getbooking.php`]);
    expect(page.postList).toBeUndefined();

    http.open[0].answer({ success: 1, products: BOOKINGS });
    await settle();
    expect(page.postList).toEqual(BOOKINGS);
    expect(log).toHaveBeenCalledWith(BOOKINGS);
    // Still one request after the reply: showing the rows does not trigger another load.
    expect(http.sent).toHaveLength(1);
  });

  it.each([
    ['an empty list', { products: [] }],
    ['no products', { success: 0, message: 'No bookings' }],
    ['products that are not a list', { products: { sno: 1 } }],
  ])('a reply with %s shows no rows and no error', async (_, reply) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { page, http } = open();
    http.open[0].answer(reply);
    await settle();
    expect(page.postList).toEqual([]);
  });

  it.each([
    ['a failed request', (http: PendingHttp) => http.open[0].fail(new HttpFailure('status', 500))],
    ['a reply that is not JSON', (http: PendingHttp) => http.open[0].answer('<html>')],
  ])('%s is logged and leaves the table without rows', async (_, reply) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { page, http } = open();
    reply(http);
    await settle();
    expect(page.postList).toBeUndefined();
    // The logged text has to name the call, so the failure can be traced to its request.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('getBooking'));
  });

  it.each([
    [{ eid: '0' }, 'DashboardPage'],
    [{ eid: '11' }, 'EmpdashboardPage'],
    [{}, 'EmpdashboardPage'],
  ])('with %j stored, the home button sets %s as root, also while the list is loading', async (stored, home) => {
    // The list request is never answered here, which shows that leaving does not depend on it. A
    // stored eid of '0' selects DashboardPage; '11' or no eid selects EmpdashboardPage.
    const { page, nav } = open(stored);
    page.goback();
    await settle();
    expect(nav.calls).toEqual([{ op: 'setRoot', page: home, params: undefined }]);
  });
});
