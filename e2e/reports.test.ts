/*
 * Checks the booking report, which loads by itself, and the expense and trip reports, which load
 * on "Search" for a range of dates. The latter two are described as data in `REPORTS`, so one
 * suite runs for both and branches on `picker` where their replies differ. A test opens a page by
 * its hash, often with a prepared backend reply or stored `eid`, and compares the table, the
 * totals card and the raw query that was sent. Since an empty table is also the state before a
 * reply, tests of empty results first wait for a log line or the totals.
 */
import { describe, expect, it } from 'vitest';
import { AppSession, OpenOptions, expectPage, sessionPerTest } from './support/session';
import { pageOf, requestsTo } from './support/customer';

const open = sessionPerTest();

/**
 * `picker` is the stem of both picker ids, as in `expense-sdate` and `expense-edate`, and also the
 * value the tests branch on. `as const` keeps the texts as literal types, and titles and columns
 * are compared letter for letter.
 */
const REPORTS = {
  expense: {
    name: 'ExpensereportPage', hash: '#/expensereport', endpoint: 'expensereport.php', picker: 'expense',
    title: 'EXPENSE REPORT', headings: ['Report Expense Details', 'Expense Details'],
    columns: ['S.No', 'DATE', 'TIME', 'EXPENSE NAME', 'AMOUNT', 'TYPE', 'DESCRIPTION'],
    // Builds the expected lines of the card. With one argument both lines show the same amount,
    // which suits the empty card.
    card: (a: string, b = a) => [`CASH IN : ${a}`, `CASH OUT : ${b}`],
  },
  trip: {
    name: 'TripreportPage', hash: '#/tripreport', endpoint: 'tripreport.php', picker: 'trip',
    title: 'TRIP REPORT', headings: ['Report Trip Details', 'Trip Details'],
    columns: ['S.No', 'Vehile Name', 'Start Location', 'Close Location', 'Start Kms', 'Close KMS', 'Start Date', 'Close Date',
      'Start Time', 'Close Time', 'Total KMS', 'Cash'],
    // Takes a single amount, so a shared call such as `card('Rs.5.00', 'Rs.6.00')` checks only the
    // first for the trip report.
    card: (a: string) => [`Total : ${a}`],
  },
} as const;
type Report = (typeof REPORTS)[keyof typeof REPORTS];

/**
 * Returns once the named page is active. `options` is spread last, so a `hash` given there would
 * win over the argument.
 */
async function openPage(name: string, hash: string, options: OpenOptions = {}): Promise<AppSession> {
  const s = await open({ hash, ...options });
  await expectPage(s, name);
  return s;
}

const view = (s: AppSession, name: string) => pageOf(s, name);
const squeeze = (texts: string[]) => texts.map(text => text.replace(/\s+/g, ' ').trim());

/**
 * The rows are collected in one call inside the page, so they all come from the same moment and
 * cannot mix two renderings.
 */
async function tableOf(s: AppSession, name: string) {
  const table = view(s, name).locator('app-scroll-table');
  return {
    columns: await table.locator('th').allInnerTexts(),
    rows: await table.locator('tbody tr').evaluateAll(rows => rows.map(row => [...row.querySelectorAll('td')].map(td => td.textContent ?? ''))),
  };
}

const rowCount = (s: AppSession, name: string) => view(s, name).locator('app-scroll-table tbody tr').count();
const card = async (s: AppSession, name: string) => squeeze(await view(s, name).locator('.totals ion-row').allInnerTexts());
const search = (s: AppSession, report: Report) => view(s, report.name).locator('ion-button.search').click();

/** The text a picker holds, as the page will send it. */
const pickerValue = (s: AppSession, id: string) => s.page.locator(`ion-datetime#${id}`).evaluate(el => String((el as HTMLIonDatetimeElement).value));

/** Opens the picker from its button, picks a day of the month it shows, and confirms with "Done". */
async function pickDay(s: AppSession, report: Report, which: 'start' | 'end', day: number): Promise<void> {
  const id = `${report.picker}-${which === 'start' ? 'sdate' : 'edate'}`;
  // A value such as `2026-05-14T08:00` splits into 2026, 5 and a part that is not a number and is
  // ignored. `Number` also drops the leading zero, as the calendar's data attributes are written
  // without it.
  const [year, month] = (await pickerValue(s, id)).split('-').map(Number);
  await view(s, report.name).locator(`ion-item.${which}-date ion-datetime-button button#date-button`).click();
  const picker = s.page.locator(`ion-datetime#${id}`);
  // The calendar also renders neighbouring months, so the day alone could match several cells;
  // year and month narrow it to the one shown.
  await picker.locator(`.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  // The picker's modal stays in the document after closing and is only hidden, so its class tells
  // that it has closed, not its absence.
  await expect.poll(() => picker.evaluate(el => el.closest('ion-modal')!.classList.contains('overlay-hidden'))).toBe(true);
}

const rawQueries = (s: AppSession, report: Report) => requestsTo(s, report.endpoint).map(request => request.rawQuery);
const encode = (value: string) => encodeURIComponent(value);

describe('the booking report', () => {
  it('shows the title, the heading and the nine columns at once, then one row per booking', async () => {
    // The delay keeps the reply away long enough to read the headings and the empty table before
    // any row exists.
    const s = await openPage('ShiftdetailsPage', '#/shiftdetails', { replies: { 'getbooking.php': { delayMs: 1500 } } });
    const page = view(s, 'ShiftdetailsPage');
    expect(await page.locator('ion-title').innerText()).toBe('SALES REPORT');
    expect(await page.locator('h4').allInnerTexts()).toEqual(['Todays Sales Report']);
    expect((await tableOf(s, 'ShiftdetailsPage')).columns).toEqual([
      'S.No', 'Customer Name', 'From State', 'From City', 'To STate', 'To City', 'Weight(Ton)', 'Material', 'Total Charge',
    ]);
    expect(await rowCount(s, 'ShiftdetailsPage')).toBe(0);
    expect(await s.page.locator('ion-loading').count()).toBe(0);

    await expect.poll(() => rowCount(s, 'ShiftdetailsPage'), { timeout: 5000 }).toBe(5);
    const { rows } = await tableOf(s, 'ShiftdetailsPage');
    expect(rows[0]).toEqual(['1', 'Customer', 'Tamil Nadu', 'Chennai', 'Karnataka', 'Bengaluru', '12', 'Cotton bales', '18500']);
    expect(rows[2]).toEqual(['3', 'Customer', 'Maharashtra', 'Pune', 'Gujarat', 'Surat', '20', 'Cement bags', '']);
    expect(rows.map(row => row[1])).toEqual(Array(5).fill('Customer'));
    // Exactly one request was made, and it had no query string.
    expect(requestsTo(s, 'getbooking.php').map(r => r.rawQuery)).toEqual([undefined]);
  });

  it.each([
    ['a failed request', { status: 500 }, 'getBooking'],
    ['a reply without products', { json: { success: 1 } }, '[]'],
  ])('%s leaves the heading row alone, with no message', async (_, reply, logged) => {
    const s = await openPage('ShiftdetailsPage', '#/shiftdetails', { replies: { 'getbooking.php': reply } });
    // The table has no rows before the reply either, so this log line is what shows that the reply
    // has been handled.
    await expect.poll(() => s.logs.some(line => line.includes(logged))).toBe(true);
    expect(await rowCount(s, 'ShiftdetailsPage')).toBe(0);
    expect(await s.page.locator('ion-alert, ion-toast').count()).toBe(0);
  });

  it.each([
    ['home button', '0', 'DashboardPage'],
    ['back button', '11', 'EmpdashboardPage'],
  ])('the %s opens the dashboard of the role', async (control, eid, home) => {
    // The stored `eid` decides the role: "0" leads to `DashboardPage`, "11" to `EmpdashboardPage`.
    const s = await openPage('ShiftdetailsPage', '#/shiftdetails', { storage: { eid } });
    if (control === 'home button') await view(s, 'ShiftdetailsPage').locator('app-home-navbar .home-button').click();
    else await s.backButton();
    await expectPage(s, home);
  });
});

describe.each(Object.entries(REPORTS))('the %s report', (_, report) => {
  it('opens with the instant it was built in both pickers, an empty table and card, and asks for nothing', async () => {
    // Taken before the page opens, so the pickers' instant must lie between this and the time of
    // the check. ISO texts in UTC have a fixed width, so comparing them as strings compares them
    // in time.
    const before = new Date().toISOString();
    const s = await openPage(report.name, report.hash);
    const page = view(s, report.name);
    expect(await page.locator('ion-title').innerText()).toBe(report.title);
    expect(await page.locator('h4').allInnerTexts()).toEqual(report.headings);
    expect(await tableOf(s, report.name)).toEqual({ columns: report.columns, rows: [] });
    // The amount is placed between "Rs." and ".00" as it stands: no total yet gives `Rs..00`, and
    // 18500 gives `Rs.18500.00`.
    expect(await card(s, report.name)).toEqual(report.card('Rs..00'));
    const sdate = await pickerValue(s, `${report.picker}-sdate`);
    expect(sdate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(sdate >= before && sdate <= new Date().toISOString()).toBe(true);
    expect(await pickerValue(s, `${report.picker}-edate`)).toBe(sdate);
    // Formatted in UTC because the picker shows the date written in its text without converting
    // it. With the local zone, an instant near midnight could give the neighbouring day.
    const shownDate = new Date(sdate).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric', timeZone: 'UTC' });
    expect(await page.locator('ion-datetime-button').evaluateAll(buttons => buttons.map(b => b.shadowRoot!.textContent!.trim())))
      .toEqual([shownDate, shownDate]);
    expect(requestsTo(s, report.endpoint)).toEqual([]);

    // Untouched, "Search" sends that instant as both dates; today's entries come back.
    await search(s, report);
    await expect.poll(() => rowCount(s, report.name)).toBeGreaterThan(0);
    // Compared as raw text, so the parameter order, the separator and the encoding, such as `%3A`
    // for a colon, are all fixed by this check.
    expect(rawQueries(s, report)).toEqual([`sdate=${encode(sdate)}&&edate=${encode(sdate)}`]);
    const { rows } = await tableOf(s, report.name);
    if (report.picker === 'trip') {
      expect(rows.map(row => row[1])).toEqual(['City Carrier 02', 'Flatbed 04']);
      expect(await card(s, report.name)).toEqual(report.card('Rs.18500.00'));
    } else {
      expect(rows.map(row => row[3])).toEqual(['Cash added', 'Loading charges', 'Food']);
      expect(await card(s, report.name)).toEqual(REPORTS.expense.card('Rs.2000.00', 'Rs.1500.00'));
    }
  });

  it('sends the dates picked in the pickers, a start after the end included, and shows the reply', async () => {
    // The replies mix numbers with numeric strings and leave fields out, to show how the table
    // renders each.
    const json = report.picker === 'trip'
      ? { products: [{ sno: 7, vname: 'Tipper 03', stkms: 100, edkms: '250', stdate: '1-12-2026', charge: 4200, fortrip: '99' }], total: 250.5 }
      : { products: [{ sno: '7', date: '1-12-2026', time: '9:0:0', expense: 'Diesel', amt: 300, type: 'Cash Out' }], cashin: 0, cashout: '300' };
    const s = await openPage(report.name, report.hash, { replies: { [report.endpoint]: { json } } });
    await pickDay(s, report, 'start', 2);
    // Day 1 lies before the start on day 2. The page must send the range as picked, neither
    // swapping the dates nor refusing.
    await pickDay(s, report, 'end', 1);
    const [sdate, edate] = [await pickerValue(s, `${report.picker}-sdate`), await pickerValue(s, `${report.picker}-edate`)];
    // The picker writes local wall-clock text without an offset.
    expect(sdate).toMatch(/^\d{4}-\d{2}-02T\d{2}:\d{2}(:\d{2})?$/);
    expect(edate).toMatch(/^\d{4}-\d{2}-01T\d{2}:\d{2}(:\d{2})?$/);

    await search(s, report);
    await expect.poll(() => rowCount(s, report.name)).toBe(1);
    expect(rawQueries(s, report)).toEqual([`sdate=${encode(sdate)}&&edate=${encode(edate)}`]);
    const { rows } = await tableOf(s, report.name);
    if (report.picker === 'trip') {
      // Fields absent from the reply become empty cells, the number 100 and the text "250" look
      // alike, and `fortrip` has no column to appear in.
      expect(rows).toEqual([['7', 'Tipper 03', '', '', '100', '250', '1-12-2026', '', '', '', '', '4200']]);
      expect(await card(s, report.name)).toEqual(report.card('Rs.250.5.00'));
    } else {
      expect(rows).toEqual([['7', '1-12-2026', '9:0:0', 'Diesel', '300', 'Cash Out', '']]);
      // A total of 0 is shown as `Rs.0.00`, distinct from the `Rs..00` of a card without totals.
      expect(await card(s, report.name)).toEqual(REPORTS.expense.card('Rs.0.00', 'Rs.300.00'));
    }
    expect(await s.page.locator('ion-alert, ion-toast, ion-loading').count()).toBe(0);
  });

  it('empties the table and card at a new search, and a failed request leaves them empty', async () => {
    const s = await openPage(report.name, report.hash);
    await search(s, report);
    await expect.poll(() => rowCount(s, report.name)).toBeGreaterThan(0);

    // Replaces the reply for requests from now on. The first search has already filled the table,
    // so the empty one below proves that the old rows were removed.
    s.backend.setReply(report.endpoint, { status: 500 });
    await search(s, report);
    await expect.poll(() => s.logs.some(line => line.includes('status 500'))).toBe(true);
    expect(await rowCount(s, report.name)).toBe(0);
    expect(await card(s, report.name)).toEqual(report.card('Rs..00'));
    expect(await s.page.locator('ion-alert, ion-toast, ion-loading').count()).toBe(0);
  });

  it.each([
    ['no products', { success: 0, message: 'Nothing found', cashin: 5, cashout: 6, total: 5 }],
    ['products that are not a list', { products: { sno: 1 }, cashin: 5, cashout: 6, total: 5 }],
  ])('a reply with %s shows no rows, and its totals', async (_, json) => {
    const s = await openPage(report.name, report.hash, { replies: { [report.endpoint]: { json } } });
    await search(s, report);
    // The totals are shown even without a usable list, and their arrival proves that the reply was
    // processed before the rows are counted.
    await expect.poll(() => card(s, report.name)).toEqual(report.card('Rs.5.00', 'Rs.6.00'));
    expect(await rowCount(s, report.name)).toBe(0);
    expect(s.logs.filter(line => line.startsWith('pageerror'))).toEqual([]);
  });

  it('shows only the reply to the latest search when an earlier reply arrives late', async () => {
    // `once` limits the slow reply to the first request; the second gets the usual reply without
    // the delay and overtakes it.
    const late = { json: { products: [{ sno: 'late' }], cashin: 1, cashout: 1, total: 1 }, delayMs: 1500, once: true };
    const s = await openPage(report.name, report.hash, { replies: { [report.endpoint]: late } });
    await search(s, report);
    await search(s, report);
    // The late reply holds a single row, so more than one row can only come from the second
    // search.
    await expect.poll(() => rowCount(s, report.name)).toBeGreaterThan(1);
    const shown = await tableOf(s, report.name);
    // Waits until the first reply has arrived and been dropped. Without this the comparison below
    // would run too early to notice an overwritten table.
    await expect.poll(() => s.logs.some(line => line.includes('dropped the reply to an earlier search')), { timeout: 5000 }).toBe(true);
    expect(await tableOf(s, report.name)).toEqual(shown);
    expect(await card(s, report.name)).not.toEqual(report.card('Rs.1.00'));
    expect(requestsTo(s, report.endpoint)).toHaveLength(2);
  });

  it('the home button opens the dashboard of the role', async () => {
    const s = await openPage(report.name, report.hash, { storage: { eid: '0' } });
    await view(s, report.name).locator('app-home-navbar .home-button').click();
    await expectPage(s, 'DashboardPage');
  });

  it('the back button closes an open picker first, then opens the dashboard of the role', async () => {
    const s = await openPage(report.name, report.hash);
    await view(s, report.name).locator('ion-item.start-date ion-datetime-button button#date-button').click();
    const modal = s.page.locator(`ion-modal:has(ion-datetime#${report.picker}-sdate)`);
    // The class must be gone first, meaning the picker is open; otherwise the back button would
    // act on the page instead.
    await expect.poll(() => modal.evaluate(el => el.classList.contains('overlay-hidden'))).toBe(false);
    await s.backButton();
    await expect.poll(() => modal.evaluate(el => el.classList.contains('overlay-hidden'))).toBe(true);
    // The first press is used up by the picker and the report stays active. Only the second press
    // leaves it.
    expect(await s.activePageName()).toBe(report.name);
    await s.backButton();
    await expectPage(s, 'EmpdashboardPage');
  });
});
