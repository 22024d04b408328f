import { describe, expect, it } from 'vitest';
import { AppSession, OpenOptions, expectPage, sessionPerTest } from './support/session';
import { closeFailAlert, pageOf, requestsTo } from './support/customer';

const EMPLOYEE = { aid: '1', eid: '11', name: 'Suresh Babu' };
const open = sessionPerTest({ hash: '#/empdashboard', storage: EMPLOYEE });

const dashboard = (s: AppSession) => pageOf(s, 'EmpdashboardPage').last();
const cards = (s: AppSession) => dashboard(s).locator('ion-card.booking');
const rowTexts = async (rows: ReturnType<typeof cards>) =>
  (await rows.locator('ion-row').allInnerTexts()).map(row => row.replace(/\s+/g, ' ').trim());

async function openDashboard(options: OpenOptions = {}): Promise<AppSession> {
  const s = await open(options);
  await expectPage(s, 'EmpdashboardPage');
  await expect.poll(() => cards(s).count()).toBe(5);
  return s;
}

/** Taps the first booking, whose trip has finished, and waits for its trip view. */
async function openTrip(s: AppSession): Promise<void> {
  await cards(s).first().click();
  await expectPage(s, 'ViewtripPage');
  await expect.poll(() => pageOf(s, 'ViewtripPage').locator('app-scroll-table tbody tr').count()).toBe(2);
}

async function openExpenseForm(s: AppSession): Promise<void> {
  await openTrip(s);
  await pageOf(s, 'ViewtripPage').locator('ion-fab-button').click();
  await expectPage(s, 'AddexpensePage');
}

const expenseForm = (s: AppSession) => pageOf(s, 'AddexpensePage');

async function fillExpense(s: AppSession): Promise<void> {
  await expenseForm(s).locator('ion-input.expense input').fill('Toll');
  await expenseForm(s).locator('ion-input.des input').fill('Hosur toll plaza');
  await expenseForm(s).locator('ion-input.amt input').fill('150.50');
}

const storedKeys = (s: AppSession) => s.page.evaluate(() =>
  Object.keys(localStorage).filter(key => key.startsWith('CapacitorStorage.')).map(key => key.slice('CapacitorStorage.'.length)).sort());

describe("the employee's dashboard", () => {
  it('shows the date, the welcome line and the bookings, finished trips with all their rows, and stores the shift', async () => {
    const s = await openDashboard();
    expect(await dashboard(s).locator('.date').innerText()).toMatch(/^Date :\d{1,2}-\d{1,2}-\d{4}$/);
    expect(await dashboard(s).locator('.day').innerText()).toMatch(/^Day :(Sun|Mon|Tues|Wednes|Thurs|Fri|Satur)day$/);
    expect(await dashboard(s).locator('.welcome-line').innerText()).toBe('Welcome!..Suresh Babu');
    expect(await cards(s).locator('.band').allInnerTexts()).toEqual(Array(5).fill('Suresh Babu'));
    expect(await rowTexts(cards(s).first())).toEqual([
      'From State : Tamil Nadu', 'From City : Chennai', 'To State : Karnataka', 'To City : Bengaluru', 'Weight(tonnes) : 12',
      'Material : Cotton bales', 'Total Freights : 18500', 'Notes : Deliver before Friday',
    ]);
    // Booking 103 has no finished trip: its end time is empty.
    expect(await rowTexts(cards(s).nth(2))).toEqual([
      'From State : Maharashtra', 'From City : Pune', 'To State : Gujarat', 'To City : Surat', 'Weight(tonnes) : 20',
    ]);
    await expect.poll(() => s.page.evaluate(() => localStorage.getItem('CapacitorStorage.sid'))).toBe('345');
    expect(s.logs.filter(line => line.startsWith('pageerror'))).toEqual([]);
  });

  it('with no name stored greets nobody and leaves the card bands empty', async () => {
    const s = await openDashboard({ storage: { eid: '11' } });
    await expect.poll(() => dashboard(s).locator('.date').innerText()).toMatch(/^Date :\d/);
    expect(await dashboard(s).locator('.welcome-line').innerText()).toBe('Welcome!..');
    expect(await cards(s).locator('.band').allInnerTexts()).toEqual(Array(5).fill(''));
  });

  it('"Add New Booking" pushes the booking form, and the back button returns to the same dashboard', async () => {
    const s = await openDashboard();
    await dashboard(s).locator('ion-button.add-booking').click();
    await expectPage(s, 'AddtripPage');
    await s.backButton();
    await expectPage(s, 'EmpdashboardPage');
    expect(requestsTo(s, 'getbooking.php')).toHaveLength(1);
  });

  it('the back button on the dashboard builds a new one, which loads the bookings again', async () => {
    const s = await openDashboard();
    await s.backButton();
    await expect.poll(() => requestsTo(s, 'getbooking.php').length).toBe(2);
    await expectPage(s, 'EmpdashboardPage');
  });

  it('signs out: the store is cleared and the sign-in page is the root', async () => {
    const s = await openDashboard();
    await expect.poll(() => storedKeys(s)).toEqual(['aid', 'eid', 'name', 'sid']);
    await dashboard(s).locator('ion-button.logout').click();
    await expectPage(s, 'LoginPage');
    await expect.poll(() => storedKeys(s)).toEqual([]);
    expect(await s.page.locator('[data-page="EmpdashboardPage"]').count()).toBe(0);
  });
});

describe('the trip view', () => {
  it('shows the tapped booking\'s trip and its expenses, and the back button returns to the dashboard as it was', async () => {
    const s = await openDashboard();
    await openTrip(s);
    const view = pageOf(s, 'ViewtripPage');
    expect(await view.locator('ion-title').innerText()).toBe('viewtrip');
    expect(await view.locator('.band').innerText()).toBe('Long Haul 01');
    expect(await rowTexts(view.locator('ion-card.trip'))).toEqual([
      'From : Chennai', 'To : Bengaluru', 'Opening KMS : 45210 KMS', expect.stringMatching(/^Date : \d{1,2}-\d{1,2}-\d{4}$/),
      'Start Time : 6:30:0', 'Finish Time : 18:45:10', 'Finish KMS : 45560 KMS', 'Charge : 18500',
    ]);
    expect(await view.locator('app-scroll-table th').allInnerTexts())
      .toEqual(['S.No', 'DATE', 'TIME', 'EXPENSE NAME', 'AMOUNT', 'TYPE', 'DESCRIPTION']);
    const firstRow = await view.locator('app-scroll-table tbody tr').first().locator('td').allInnerTexts();
    expect(firstRow.slice(2)).toEqual(['9:12:0', 'Diesel', '6500', 'Cash Out', 'Full tank at Sriperumbudur']);
    expect(requestsTo(s, 'getexp.php').map(r => r.rawQuery)).toEqual(['tid=101']);

    await s.backButton();
    await expectPage(s, 'EmpdashboardPage');
    expect(await cards(s).count()).toBe(5);
    expect(requestsTo(s, 'getbooking.php')).toHaveLength(1);
  });

  it('hides the finishing rows of a booking without a finished trip', async () => {
    const s = await openDashboard();
    await cards(s).nth(3).click();
    await expectPage(s, 'ViewtripPage');
    await expect.poll(() => requestsTo(s, 'getexp.php').map(r => r.rawQuery)).toEqual(['tid=104']);
    expect(await rowTexts(pageOf(s, 'ViewtripPage').locator('ion-card.trip'))).toEqual([
      'From :', 'To :', 'Opening KMS : KMS', 'Date :', 'Start Time :',
    ]);
  });

  it('opened by its segment asks for the expenses of no trip, and the back button goes to the dashboard', async () => {
    const s = await open({ hash: '#/viewtrip', storage: { eid: '11' } });
    await expectPage(s, 'ViewtripPage');
    await expect.poll(() => requestsTo(s, 'getexp.php').map(r => r.rawQuery)).toEqual(['tid=']);
    await s.backButton();
    await expectPage(s, 'EmpdashboardPage');
  });
});

describe('the expense form', () => {
  it('saves an expense and returns to a new dashboard with "Success" over it', async () => {
    const s = await openDashboard();
    await openExpenseForm(s);
    expect(await expenseForm(s).locator('ion-title').innerText()).toBe('ADD Expense');
    await fillExpense(s);
    await expenseForm(s).locator('ion-button.submit').click();

    const success = s.page.locator('ion-alert', { hasText: 'Success' });
    await success.waitFor();
    expect(await success.innerText()).toContain('Expense added successfully');
    await expectPage(s, 'EmpdashboardPage');
    await expect.poll(() => requestsTo(s, 'getbooking.php').length).toBe(2);
    expect(requestsTo(s, 'addexp.php').map(r => r.body)).toEqual([
      '{"eid":"11","tid":101,"expense":"Toll","des":"Hosur toll plaza","amt":"150.50","sid":"345"}',
    ]);
    await success.getByRole('button', { name: 'OK' }).click();
    await success.waitFor({ state: 'detached' });
    // The trip view and the form are gone: the back button acts on the dashboard as a root.
    expect(await s.page.locator('[data-page="ViewtripPage"], [data-page="AddexpensePage"]').count()).toBe(0);
  });

  it.each([
    ['refused', 'the button', { json: { success: 0, message: 'Enter the expense name and an amount greater than zero' } },
      'Enter the expense name and an amount greater than zero'],
    ['malformed', 'the keyboard', { body: 'not json' }, 'The server sent a reply that could not be read.'],
  ])('a %s reply to a post sent by %s shows "Fail" and keeps the values', async (_case, by, reply, text) => {
    const s = await openDashboard({ replies: { 'addexp.php': reply } });
    await openExpenseForm(s);
    await fillExpense(s);
    if (by === 'the button') await expenseForm(s).locator('ion-button.submit').click();
    else await expenseForm(s).locator('ion-input.amt input').press('Enter');
    await closeFailAlert(s, text);
    expect(await expenseForm(s).locator('ion-input input').evaluateAll(inputs => inputs.map(i => (i as HTMLInputElement).value)))
      .toEqual(['Toll', 'Hosur toll plaza', '150.50']);
    expect(await s.activePageName()).toBe('AddexpensePage');
    expect(requestsTo(s, 'addexp.php')).toHaveLength(1);
  });

  it('the back button returns to the trip view as it was', async () => {
    const s = await openDashboard();
    await openExpenseForm(s);
    await s.backButton();
    await expectPage(s, 'ViewtripPage');
    expect(requestsTo(s, 'getexp.php')).toHaveLength(1);
  });
});
