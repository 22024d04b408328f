/*
 * Tests the trip report page as a plain class, without rendering its template. The real
 * RestProvider and RoleHome work on top of a fake HTTP client, store and navigation, so the
 * request address and the choice of home page are tested along with the page. A search runs in
 * steps: getReport sends the request, the test answers or fails it by hand, settle lets the
 * promise callbacks run, and the rows and total are compared. Holding the replies back is what
 * allows the overlap test to deliver them out of order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleHome } from '../../providers/session/role-home';
import { HttpFailure } from '../../providers/rest/http-client';
import { RestProvider } from '../../providers/rest/rest';
import { FakeNav, FakeStore, PendingHttp, settle } from '../../testing/fakes';
import { TRIP_COLUMNS } from '../../page-parts/record-columns';
import { TripreportPage } from './tripreport';

const API = 'https://backend.example/api';
/**
 * The clock is set to this instant before each page is built, so it is also the expected start
 * value of both dates.
 */
const BUILT = '2026-03-04T19:05:07.089Z';

/**
 * The stored values seed the store behind RoleHome, so they matter only to the home button test;
 * the search tests leave them out.
 */
function open(stored: Record<string, string> = {}) {
  const http = new PendingHttp();
  const nav = new FakeNav(['TripreportPage']);
  const page = new TripreportPage(new RestProvider(http, { apiUrl: API }), new RoleHome(new FakeStore(stored)), nav);
  return { page, http, nav };
}

/**
 * The total goes through the page's own totalText, which puts "Rs." before and ".00" after the
 * text it is given. An empty total therefore reads "Rs..00".
 */
function shown(page: TripreportPage) {
  return { rows: page.postList, total: page.totalText(page.total) };
}

/**
 * Numbers and numeric texts are mixed, and the second trip lacks edkms, eddate and fortrip, so a
 * page that converted or completed the rows would fail the comparison.
 */
const TRIPS = [
  { sno: 1, vname: 'Long Haul 01', stkms: 45210, edkms: '45560', stdate: '3-3-2026', eddate: '3-3-2026', charge: '18500', fortrip: '1200' },
  { sno: 2, vname: 'Flatbed 04', stkms: 59920, stdate: '4-3-2026', charge: 9500 },
];

beforeEach(() => {
  // Only Date is replaced: the clock stands still while timers and promises keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(BUILT));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the trip report', () => {
  it('starts with the instant it was built as both dates, no rows and an empty total, and asks for nothing', () => {
    const { page, http } = open();
    expect([page.sdate, page.edate]).toEqual([BUILT, BUILT]);
    expect(shown(page)).toEqual({ rows: [], total: 'Rs..00' });
    expect(http.sent).toEqual([]);
  });

  it('shows every member of a trip but fortrip', () => {
    expect(TRIP_COLUMNS.map(column => column.member)).toEqual([
      'sno', 'vname', 'stlocation', 'edlocation', 'stkms', 'edkms', 'stdate', 'eddate', 'sttime', 'edtime', 'totalkms', 'charge',
    ]);
  });

  it.each([
    ['the untouched dates, hours later', undefined, undefined, 'sdate=2026-03-04T19%3A05%3A07.089Z&&edate=2026-03-04T19%3A05%3A07.089Z'],
    ['picked wall-clock dates', '2026-03-01T19:05:00', '2026-03-10T19:05:00', 'sdate=2026-03-01T19%3A05%3A00&&edate=2026-03-10T19%3A05%3A00'],
    ['a start after the end', '2026-03-10', '2026-03-01', 'sdate=2026-03-10&&edate=2026-03-01'],
  ])('"Search" with %s sends the two texts unchanged', (_, sdate, edate, query) => {
    const { page, http } = open();
    // Moves the clock from 19:05 to 02:00 the next day, after the page was built. If getReport
    // read the time at the press, the row with untouched dates would send this later instant.
    vi.setSystemTime(new Date('2026-03-05T02:00:00.000Z'));
    // An undefined entry in the table leaves the date the constructor set.
    if (sdate) page.sdate = sdate;
    if (edate) page.edate = edate;
    page.getReport();
    expect(http.sent.map(r => `${r.method} ${r.url}`)).toEqual([`GET ${API}/tripreport.php?${query}`]);
  });

  it.each([
    ['rows and a total', { success: 1, products: TRIPS, total: 28000 }, { rows: TRIPS, total: 'Rs.28000.00' }],
    ['an empty list and a decimal total', { products: [], total: '250.5' }, { rows: [], total: 'Rs.250.5.00' }],
    ['no products and no total', { success: 0, message: 'No data' }, { rows: [], total: 'Rs..00' }],
    ['products that are null', { products: null, total: 0 }, { rows: [], total: 'Rs.0.00' }],
  ])('a reply with %s shows them', async (_, reply, expected) => {
    const { page, http } = open();
    page.getReport();
    // The reply is released only after getReport has returned, so it lands on a table and total
    // that were just emptied.
    http.open[0].answer(reply);
    await settle();
    expect(shown(page)).toEqual(expected);
  });

  it('empties the table and total at each press; a reply that is not JSON leaves them empty', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { page, http } = open();
    page.getReport();
    http.open[0].answer({ products: TRIPS, total: 28000 });
    await settle();

    page.getReport();
    // Checked before the second reply is released: the emptying happens inside getReport itself,
    // not when an answer comes.
    expect(shown(page)).toEqual({ rows: [], total: 'Rs..00' });
    // The first request has been answered already, so index 0 is now the request of the second
    // search.
    http.open[0].answer('Internal error');
    await settle();
    expect(shown(page)).toEqual({ rows: [], total: 'Rs..00' });
    expect(error).toHaveBeenCalledWith(expect.stringContaining('tripreport'));
  });

  it('of two overlapping searches only the latest is shown, also when a failure ends the earlier one', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { page, http } = open();
    page.getReport();
    page.getReport();
    page.getReport();
    // All three are taken before any is answered, so each name stays bound to its own request
    // whatever happens to the list afterwards.
    const [first, second, third] = http.open;
    // The replies end in reverse order. The third fills the table with 9500; the second, with
    // 18500, must be dropped because its search is no longer the latest, and the failure of the
    // first must not empty what is shown.
    third.answer({ products: [TRIPS[1]], total: 9500 });
    await settle();
    second.answer({ products: [TRIPS[0]], total: 18500 });
    first.fail(new HttpFailure('timeout'));
    await settle();
    expect(shown(page)).toEqual({ rows: [TRIPS[1]], total: 'Rs.9500.00' });
  });

  it.each([
    [{ eid: '0' }, 'DashboardPage'],
    [{ eid: 'x' }, 'EmpdashboardPage'],
    [{}, 'EmpdashboardPage'],
  ])('with %j stored, the home button sets %s as root', async (stored, home) => {
    // Only the stored eid "0" leads to DashboardPage; another value, or none at all, leads to
    // EmpdashboardPage.
    const { page, nav } = open(stored);
    page.goback();
    await settle();
    expect(nav.calls).toEqual([{ op: 'setRoot', page: home, params: undefined }]);
  });
});
