/*
 * Tests the start-shift page and the shift view against a backend whose replies a test can
 * override by endpoint name. Helpers open a page and wait until it is the active one; the tests
 * then press its buttons and compare what the screen shows with the requests recorded in the
 * session. The start-shift page reports through alerts in the page, the shift view through message
 * boxes collected in s.dialogs. Replies come asynchronously, so their effects are polled, while
 * requests are mostly compared once a visible effect has shown that they went out.
 */
import { describe, expect, it } from 'vitest';
import { AppSession, OpenOptions, expectPage, sessionPerTest } from './support/session';
import { loadingShown, pageOf, requestsTo } from './support/customer';

// The dashboards that the shift pages lead to are the harness's stand-ins.
const open = sessionPerTest({ app: 'harness' });
const EMPLOYEE = { aid: '1', eid: '11', name: 'Suresh Babu' };
/**
 * An eid of '0' is expected to lead home to DashboardPage, while the employee's '11' leads to
 * EmpdashboardPage.
 */
const ADMINISTRATOR = { aid: '1', eid: '0', name: 'Ravi' };

/**
 * Each run of white space becomes one space, so a label and a value on separate lines compare as
 * "Start Time : 9:5:7". An empty `within` takes in the rows of the whole page. The rows are read
 * once without waiting, so callers poll where they may still change.
 */
const rowTexts = async (s: AppSession, page: string, within = '') =>
  (await pageOf(s, page).locator(`${within} ion-row`).allInnerTexts()).map(row => row.replace(/\s+/g, ' ').trim());
/**
 * The text is matched anywhere in the alert, not in its header alone, so a message that contains
 * the same word matches too.
 */
const alert = (s: AppSession, header: string) => s.page.locator('ion-alert', { hasText: header });

describe('the start-shift page', () => {
  async function openShift(options: OpenOptions = {}): Promise<AppSession> {
    // The options are spread last and replace a default as a whole: a test that passes its own
    // storage gets nothing of EMPLOYEE.
    const s = await open({ hash: '#/shift', storage: EMPLOYEE, ...options });
    await expectPage(s, 'ShiftPage');
    return s;
  }
  const startShift = (s: AppSession) => pageOf(s, 'ShiftPage').locator('ion-button.start-shift').click();

  it.each<[string, Record<string, string>, string]>([
    ['"Mr." and the stored name', EMPLOYEE, 'Driver Name : Mr.Suresh Babu'],
    ['"Mr." alone with no stored name', { aid: '1', eid: '11' }, 'Driver Name : Mr.'],
  ])('shows the weekday, date and time it was opened at, and %s', async (_case, storage, driver) => {
    // Months count from zero, so this is 1 March 2026, a Sunday. The page writes it without
    // leading zeros: 1-3-2026, and 9:5:7 for 09:05:07.
    const s = await openShift({ storage, clock: new Date(2026, 2, 1, 9, 5, 7) });
    // Polled because the name comes from the store and can appear later than the other rows.
    await expect.poll(async () => (await rowTexts(s, 'ShiftPage')).slice(0, 4)).toEqual([
      'Day : Sunday', 'Start Date : 1-3-2026', 'Start Time : 9:5:7', driver,
    ]);
    expect((await pageOf(s, 'ShiftPage').locator('ion-button.start-shift').textContent())?.trim()).toBe('Start Shift');
    expect(await s.page.locator('ion-title').innerText()).toBe('SHIFT DETAILS');
  });

  it('starts a shift with the stored identifiers and lands on the employee\'s dashboard under "Success"', async () => {
    const s = await openShift();
    await startShift(s);
    await expectPage(s, 'EmpdashboardPage');
    await alert(s, 'Success').waitFor();
    expect(await alert(s, 'Success').textContent()).toContain('Shift 346 started successfully');
    await expect.poll(() => loadingShown(s)).toBe(false);
    // The body must hold these two identifiers and nothing else, so the stored name is not sent.
    // The next check looks at the backend's side: the newest shift belongs to this employee and
    // has an empty closing date, which means it is still open.
    expect(requestsTo(s, 'addshift.php').map(r => JSON.parse(r.body!))).toEqual([{ aid: '1', eid: '11' }]);
    expect(s.backend.data.shifts.at(-1)).toMatchObject({ aid: '1', eid: '11', closing_date: '' });
  });

  // The three replies fail at different stages: a readable refusal, a body that cannot be parsed
  // and an error status. Only the first brings its own text; the other two need a text from the
  // app.
  it.each<[string, unknown, string]>([
    ['a refused start with its message', { json: { success: 0, message: 'A shift is already open' } }, 'A shift is already open'],
    ['a reply that is not JSON', { body: 'not json' }, 'The server sent a reply that could not be read.'],
    ['a failed request', { status: 500 }, 'The server reported an error (status 500).'],
  ])('shows "Fail" for %s, closes the indicator and stays', async (_case, reply, text) => {
    const s = await openShift({ replies: { 'addshift.php': reply } });
    await startShift(s);
    await alert(s, 'Fail').waitFor();
    expect(await alert(s, 'Fail').textContent()).toContain(text);
    await expect.poll(() => loadingShown(s)).toBe(false);
    expect(await s.activePageName()).toBe('ShiftPage');
  });

  it('starts one shift for two presses while its post is pending', async () => {
    const s = await openShift({ replies: { 'addshift.php': { delayMs: 800 } } });
    // Both clicks run in one evaluate call, so the second comes before the page can react to a
    // reply. Two separate locator clicks would leave time in between. The 800 ms delay keeps the
    // first post pending meanwhile.
    await pageOf(s, 'ShiftPage').locator('ion-button.start-shift').evaluate(button => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await expectPage(s, 'EmpdashboardPage');
    await alert(s, 'Success').waitFor();
    expect(requestsTo(s, 'addshift.php')).toHaveLength(1);
    await expect.poll(() => loadingShown(s)).toBe(false);
  });

  it('logs out to the sign-in page with the stored values cleared', async () => {
    const s = await openShift();
    await pageOf(s, 'ShiftPage').locator('ion-button.log-out').click();
    await expectPage(s, 'LoginPage');
    // Only keys with the store's prefix count; other entries in localStorage may stay. Polled
    // because clearing may end after the page change.
    await expect.poll(() => s.page.evaluate(() => Object.keys(localStorage).filter(key => key.startsWith('CapacitorStorage.'))))
      .toEqual([]);
  });

  it('on the back button closes the alert first, then goes to the role\'s dashboard', async () => {
    const s = await openShift({ storage: ADMINISTRATOR, replies: { 'addshift.php': { json: { success: 0 } } } });
    await startShift(s);
    await alert(s, 'Fail').waitFor();
    await s.backButton();
    // The first press must be used up by the alert. The page is checked in between, so a press
    // that closed the alert and also navigated would fail here.
    await expect.poll(() => alert(s, 'Fail').count()).toBe(0);
    expect(await s.activePageName()).toBe('ShiftPage');
    await s.backButton();
    await expectPage(s, 'DashboardPage');
  });
});

describe('the shift view', () => {
  /** Opens the view over the sign-in page with the seeded open shift, as the backend lists it. */
  async function openSeededShift(options: OpenOptions = {}): Promise<AppSession> {
    const s = await open({ storage: EMPLOYEE, ...options });
    await expectPage(s, 'LoginPage');
    const seeded = s.backend.data.shifts.find(shift => shift.id === '345')!;
    // Just these eight members are handed to the view. The rest of the seeded record, such as its
    // owner, stays out, so the view cannot come to depend on it unnoticed.
    const shift = Object.fromEntries(['id', 'opening_date', 'opening_time', 'closing_date', 'closing_time', 'total_kms',
      'opening_cash', 'closing_cash'].map(member => [member, (seeded as Record<string, unknown>)[member]]));
    // The code is evaluated as text, so the shift is written into it as JSON. Pushing keeps the
    // sign-in page below the view, which gives the back arrow and the back button somewhere to go.
    await s.page.evaluate(`(() => { const h = window.harness;
      return h.navigation.root.push('ShiftviewPage', ${JSON.stringify(shift)}); })()`);
    await expectPage(s, 'ShiftviewPage');
    return s;
  }
  const view = (s: AppSession) => pageOf(s, 'ShiftviewPage');
  // Gives one array of cell texts per row, with the header row first. A table without data
  // therefore has length 1, not 0.
  const tableRows = (s: AppSession, table: string) =>
    view(s).locator(`app-scroll-table.${table} tr`).evaluateAll(rows => rows.map(row =>
      [...row.children].map(cell => (cell as HTMLElement).innerText)));
  const amount = (s: AppSession) => view(s).locator('ion-input.amount input');
  // The raw query keeps the order and the doubled "&&" of what was sent, which a parsed query
  // would hide.
  const shiftRequests = (s: AppSession, endpoint: string) => requestsTo(s, endpoint).map(r => r.rawQuery);

  it('shows the shift\'s trips and expenses and its card', async () => {
    const s = await openSeededShift();
    // Taken from the seed, so the expected dates hold whatever day it was seeded with.
    const today = s.backend.data.shifts.find(shift => shift.id === '345')!.opening_date;
    // Three rows are the header and two trips. Waiting for them first lets the later reads be done
    // once, without polling.
    await expect.poll(async () => (await tableRows(s, 'trips')).length).toBe(3);
    const trips = await tableRows(s, 'trips');
    expect(trips[0]).toEqual(['S.No', 'Vehile Name', 'Start Location', 'Close Location', 'Start Kms', 'Close KMS',
      'Start Date', 'Close Date', 'Start Time', 'Close Time', 'Total KMS', 'Cash', 'Fortrip']);
    // Total KMS is the distance between the readings: 81220 - 81130 = 90.
    expect(trips[1]).toEqual(['1', 'City Carrier 02', 'Lucknow', 'Kanpur', '81130', '81220', today, today,
      '7:30:0', '11:40:2', '90', '9000', '700']);
    const expenses = await tableRows(s, 'expenses');
    expect(expenses[0]).toEqual(['S.No', 'DATE', 'TIME', 'EXPENSE NAME', 'AMOUNT', 'TYPE', 'DESCRIPTION']);
    // Drops the header and compares columns 3 to 5: name, amount and type.
    expect(expenses.slice(1).map(row => [row[3], row[4], row[5]])).toEqual([
      ['Cash added', '2000', 'Cash In'], ['Loading charges', '1200', 'Cash Out'], ['Food', '300', 'Cash Out'],
    ]);
    // This open shift gives five rows, without the two closing-time rows that appear when the view
    // is opened by name.
    expect(await rowTexts(s, 'ShiftviewPage', '.shift-card')).toEqual([
      `Started time : ${today}`, 'Started time : 7:0:0', 'Total KMS : 285 KMS', 'Initial Cash : Rs.', 'Total Cash : Rs.5000',
    ]);
    expect(await view(s).locator('h4').allInnerTexts()).toEqual(['Add Initial Amount', 'Trip Details', 'Expense Details', 'Shift Details']);
    await expect.poll(() => view(s).locator('ion-back-button').isVisible()).toBe(true);
    expect(shiftRequests(s, 'getshiftbyid.php')).toEqual(['sid=345']);
    // A tapped row opens nothing.
    await view(s).locator('app-scroll-table.trips tbody tr').first().click();
    // Leaves time for a page to open. A poll would pass at once, before a late page change could
    // show.
    await s.page.waitForTimeout(300);
    expect(await s.activePageName()).toBe('ShiftviewPage');
  });

  it('opened by name has an empty card and sends an empty shift identifier', async () => {
    // Reached by its hash, the view is given no shift. It must still work with blanks: an empty
    // sid, labels without values and tables with just their headers.
    const s = await open({ app: 'app', hash: '#/shiftview', storage: EMPLOYEE });
    await expectPage(s, 'ShiftviewPage');
    await expect.poll(() => shiftRequests(s, 'getshiftbyid.php')).toEqual(['sid=']);
    expect(await rowTexts(s, 'ShiftviewPage', '.shift-card')).toEqual([
      'Started time :', 'Started time :', 'Total KMS : KMS', 'Initial Cash : Rs.', 'Total Cash : Rs.', 'CLosing time :', 'CLosing time :',
    ]);
    expect(await tableRows(s, 'trips')).toHaveLength(1);
    expect(await tableRows(s, 'expenses')).toHaveLength(1);
    await view(s).locator('ion-button.add').click();
    await expect.poll(() => s.dialogs).toEqual(['No such shift']);
    expect(shiftRequests(s, 'addamt.php')).toEqual(['sid=&&amt=0']);
    // A missing value must not be written out as "undefined", and no uncaught page error may be
    // logged.
    expect(s.logs.filter(line => line.includes('undefined') || line.startsWith('pageerror'))).toEqual([]);
  });

  it('"Add" sends the untouched 0 or the amount typed, shows each reply in a message box and shows 0 again', async () => {
    const s = await openSeededShift();
    expect(await amount(s).inputValue()).toBe('0');
    await view(s).locator('ion-button.add').click();
    // The 0 is not held back by the page: the request goes out with amt=0, and the refusal comes
    // from the reply.
    await expect.poll(() => s.dialogs).toEqual(['Enter an amount greater than zero']);
    await amount(s).fill('1500');
    await view(s).locator('ion-button.add').click();
    // The list of message boxes keeps growing, so the wait is for its new length before the newest
    // entry is read by index.
    await expect.poll(() => s.dialogs).toHaveLength(2);
    expect(s.dialogs[1]).toBe('Amount added successfully');
    // The next amount is typed only after the input is back at 0; a later reset could otherwise
    // overwrite the 250.
    await expect.poll(() => amount(s).inputValue()).toBe('0');
    // The enter key in the input acts as "Add".
    await amount(s).fill('250');
    await amount(s).press('Enter');
    await expect.poll(() => s.dialogs).toHaveLength(3);
    await expect.poll(() => amount(s).inputValue()).toBe('0');
    expect(shiftRequests(s, 'addamt.php')).toEqual(['sid=345&&amt=0', 'sid=345&&amt=1500', 'sid=345&&amt=250']);
    // Nothing is loaded again: the card keeps its figures.
    expect(shiftRequests(s, 'getshiftbyid.php')).toHaveLength(1);
    expect(await rowTexts(s, 'ShiftviewPage', '.shift-card')).toContain('Total Cash : Rs.5000');
  });

  it('"Add" sends a cleared input as an empty amount, and a reply without a message shows an empty box', async () => {
    const s = await openSeededShift({ replies: { 'addamt.php': { json: { success: 1 } } } });
    await amount(s).fill('');
    await view(s).locator('ion-button.add').click();
    await expect.poll(() => s.dialogs).toEqual(['']);
    // A cleared input differs from an untouched one: it sends "amt=", not "amt=0".
    expect(shiftRequests(s, 'addamt.php')).toEqual(['sid=345&&amt=']);
  });

  // The last case shows that going home depends on a reply having come, not on its success: a
  // refusal with success 0 still leaves the view. A failed request, tested further down, stays.
  it.each<[string, Record<string, string>, unknown, string, string]>([
    ['an employee to the employee\'s dashboard', EMPLOYEE, undefined, 'Shift closed successfully', 'EmpdashboardPage'],
    ['the administrator to the administrator\'s dashboard', ADMINISTRATOR, undefined, 'Shift closed successfully', 'DashboardPage'],
    ['an employee home after a refusal without a message', EMPLOYEE, { json: { success: 0 } }, '', 'EmpdashboardPage'],
  ])('"Finish Shift" shows the reply in a message box and takes %s', async (_case, storage, reply, message, home) => {
    // With no reply given, the override is an empty object and the backend answers closeshift.php
    // itself.
    const s = await openSeededShift({ storage, replies: reply ? { 'closeshift.php': reply } : {} });
    await view(s).locator('ion-button.finish-shift').click();
    await expectPage(s, home);
    expect(s.dialogs).toEqual([message]);
    expect(shiftRequests(s, 'closeshift.php')).toEqual(['sid=345']);
  });

  it.each<[string, string, string, string]>([
    ['"Add" adds the cash once', 'ion-button.add', 'addamt.php', 'ShiftviewPage'],
    ['"Finish Shift" closes the shift once and leaves once', 'ion-button.finish-shift', 'closeshift.php', 'EmpdashboardPage'],
  ])('pressed twice before its reply: %s, with one message box', async (_case, button, endpoint, shown) => {
    // The delay keeps the first request pending while both clicks, made in one evaluate call,
    // reach the button.
    const s = await openSeededShift({ replies: { [endpoint]: { delayMs: 800 } } });
    await view(s).locator(button).evaluate(element => {
      (element as HTMLElement).click();
      (element as HTMLElement).click();
    });
    await expect.poll(() => s.dialogs).toHaveLength(1);
    await expectPage(s, shown);
    // Time for a second reply, had a second request gone out.
    await new Promise(resolve => setTimeout(resolve, 1000));
    expect(requestsTo(s, endpoint)).toHaveLength(1);
    expect(s.dialogs).toHaveLength(1);
  });

  it('"Finish Shift" with a failed request shows nothing and stays', async () => {
    const s = await openSeededShift({ replies: { 'closeshift.php': { drop: true } } });
    await view(s).locator('ion-button.finish-shift').click();
    // The log line is the only sign that the failure has been handled. Without this wait, the
    // checks that nothing happened would pass too early.
    await expect.poll(() => s.logs.some(line => line.startsWith('closeshift'))).toBe(true);
    expect(s.dialogs).toEqual([]);
    expect(await s.activePageName()).toBe('ShiftviewPage');
  });

  it('goes back to the page below on the back button', async () => {
    const s = await openSeededShift();
    await s.backButton();
    await expectPage(s, 'LoginPage');
  });

  it('as root goes to the role\'s dashboard on the back button, and shows no back arrow', async () => {
    // Opened as root, the view has no page below it, so the back button falls back on the stored
    // eid: '0' leads to DashboardPage.
    const root = await open({ hash: '#/shiftview', storage: ADMINISTRATOR });
    await expectPage(root, 'ShiftviewPage');
    expect(await pageOf(root, 'ShiftviewPage').locator('ion-back-button').isVisible()).toBe(false);
    await root.backButton();
    await expectPage(root, 'DashboardPage');
  });
});
