/*
 * Drives the expense report page as a plain object, without rendering its template, and checks
 * what it requests and what it would show. The `open` helper wires the page to an HTTP client
 * whose requests stay open until the test answers or fails them, so the moment and order of
 * replies are under test control. `shown` then condenses rows and totals into one value to
 * compare. Since replies and store reads arrive through promises, each test settles them before it
 * looks at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoleHome } from '../../providers/session/role-home';
import { HttpFailure } from '../../providers/rest/http-client';
import { RestProvider } from '../../providers/rest/rest';
import { FakeNav, FakeStore, PendingHttp, settle } from '../../testing/fakes';
import { ExpensereportPage } from './expensereport';

const API = 'https://backend.example/api';
const BUILT = '2026-03-04T19:05:07.089Z';

/**
 * Passes the stored values to the role lookup, as `eid` there decides where the home button leads;
 * left out, the store is empty.
 */
function open(stored: Record<string, string> = {}) {
  const http = new PendingHttp();
  const nav = new FakeNav(['ExpensereportPage']);
  const page = new ExpensereportPage(new RestProvider(http, { apiUrl: API }), new RoleHome(new FakeStore(stored)), nav);
  return { page, http, nav };
}

/** What the card and the table show. */
function shown(page: ExpensereportPage) {
  return { rows: page.postList, cashIn: page.totalText(page.cashin), cashOut: page.totalText(page.cashout) };
}

const EXPENSES = [
  { sno: '1', date: '4-3-2026', time: '8:5:0', expense: 'Cash added', amt: '2000', type: 'Cash In', des: 'Added to the shift' },
  { sno: '2', date: '4-3-2026', time: '12:30:0', expense: 'Food', amt: 300, type: 'Cash Out' },
];

beforeEach(() => {
  // Fakes `Date` alone, so the build instant is fixed while real timers go on working for code
  // that waits on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(BUILT));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the expense report', () => {
  it('starts with the instant it was built as both dates, no rows and empty totals, and asks for nothing', () => {
    const { page, http } = open();
    expect([page.sdate, page.edate]).toEqual([BUILT, BUILT]);
    // An empty total still gets its prefix and suffix: "Rs." + "" + ".00" makes "Rs..00".
    expect(shown(page)).toEqual({ rows: [], cashIn: 'Rs..00', cashOut: 'Rs..00' });
    expect(http.sent).toEqual([]);
  });

  it.each([
    ['the untouched dates, hours later', undefined, undefined, `sdate=2026-03-04T19%3A05%3A07.089Z&&edate=2026-03-04T19%3A05%3A07.089Z`],
    ['picked wall-clock dates', '2026-03-01T19:05:00', '2026-03-10T19:05:00', 'sdate=2026-03-01T19%3A05%3A00&&edate=2026-03-10T19%3A05%3A00'],
    ['a start after the end', '2026-03-10', '2026-03-01', 'sdate=2026-03-10&&edate=2026-03-01'],
    ['a date with an offset', '2026-03-01T00:30:00+05:30', '2026-03-01T00:30:00+05:30', 'sdate=2026-03-01T00%3A30%3A00%2B05%3A30&&edate=2026-03-01T00%3A30%3A00%2B05%3A30'],
  ])('"Search" with %s sends the two texts unchanged', (_, sdate, edate, query) => {
    const { page, http } = open();
    // Moves the clock on after the page is built. The untouched dates must still send
    // 19:05:07.089Z of the day before, which would fail if the page took the time again at the
    // press.
    vi.setSystemTime(new Date('2026-03-05T02:00:00.000Z'));
    if (sdate) page.sdate = sdate;
    if (edate) page.edate = edate;
    page.getReport();
    // The date texts are percent-encoded but otherwise unaltered: ":" becomes %3A and the "+" of
    // an offset %2B, since a bare "+" in a query is commonly read as a space. The doubled "&&" is
    // part of the expected address.
    expect(http.sent.map(r => `${r.method} ${r.url}`)).toEqual([`GET ${API}/expensereport.php?${query}`]);
  });

  // The rows depend on `products` being a list, whatever `success` says. Totals are put into text
  // without rounding, so 250.5 shows as "Rs.250.5.00".
  it.each([
    ['rows and totals', { success: 1, products: EXPENSES, cashin: 2000, cashout: '300' }, { rows: EXPENSES, cashIn: 'Rs.2000.00', cashOut: 'Rs.300.00' }],
    ['an empty list', { products: [], cashin: 0, cashout: 250.5 }, { rows: [], cashIn: 'Rs.0.00', cashOut: 'Rs.250.5.00' }],
    ['no products and no totals', { success: 0, message: 'No data' }, { rows: [], cashIn: 'Rs..00', cashOut: 'Rs..00' }],
    ['products that are not a list', { products: 'none', cashin: '10', cashout: '5' }, { rows: [], cashIn: 'Rs.10.00', cashOut: 'Rs.5.00' }],
  ])('a reply with %s shows them', async (_, reply, expected) => {
    const { page, http } = open();
    page.getReport();
    http.open[0].answer(reply);
    await settle();
    expect(shown(page)).toEqual(expected);
  });

  it('empties the table and totals at each press; a failed request leaves them empty', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { page, http } = open();
    page.getReport();
    http.open[0].answer({ products: EXPENSES, cashin: 2000, cashout: 300 });
    await settle();

    // The second press has to clear the first result at once, before any reply, so old rows never
    // stand beside newly chosen dates.
    page.getReport();
    expect(shown(page)).toEqual({ rows: [], cashIn: 'Rs..00', cashOut: 'Rs..00' });
    http.open[0].fail(new HttpFailure('unreachable'));
    await settle();
    expect(shown(page)).toEqual({ rows: [], cashIn: 'Rs..00', cashOut: 'Rs..00' });
    // The page logs no failure itself, so this message comes from the provider under it and names
    // the call.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('expreport'));
  });

  // The numbers are the order in which the two requests are answered: [1, 0] answers the second
  // search first and the first one late.
  it.each([
    ['the earlier reply arrives last', [1, 0]],
    ['the replies arrive in order', [0, 1]],
  ])('of two overlapping searches only the latest is shown when %s', async (_, order) => {
    const { page, http } = open();
    page.getReport();
    page.edate = '2026-03-09T10:00:00';
    page.getReport();
    // Both requests are picked out while still open, before either answer can change the list.
    const [first, second] = http.open;
    expect(second.url).toContain('edate=2026-03-09T10%3A00%3A00');
    const replies = [
      () => first.answer({ products: [EXPENSES[0]], cashin: 1, cashout: 1 }),
      () => second.answer({ products: [EXPENSES[1]], cashin: 2, cashout: 2 }),
    ];
    for (const index of order) {
      replies[index]();
      await settle();
    }
    // The second reply carries total 2 and the second expense, so a late first reply that got
    // through would show as "Rs.2.00" turning into "Rs.1.00".
    expect(shown(page)).toEqual({ rows: [EXPENSES[1]], cashIn: 'Rs.2.00', cashOut: 'Rs.2.00' });
  });

  // An `eid` of "0" leads to the dashboard; another value, or none stored, leads to the employee's
  // home.
  it.each([
    [{ eid: '0' }, 'DashboardPage'],
    [{ eid: '7' }, 'EmpdashboardPage'],
    [{}, 'EmpdashboardPage'],
  ])('with %j stored, the home button sets %s as root', async (stored, home) => {
    const { page, nav } = open(stored);
    page.goback();
    await settle();
    expect(nav.calls).toEqual([{ op: 'setRoot', page: home, params: undefined }]);
  });
});
