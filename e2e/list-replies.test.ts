import { describe, expect, it } from 'vitest';
import { AppSession, OpenOptions, expectPage, sessionPerTest } from './support/session';
import { choose, form, pageOf } from './support/customer';

// Lists that hold a null element and a member that holds an object where a text is expected.

const open = sessionPerTest();

const ADMINISTRATOR = { aid: '1', eid: '0' };
const EMPLOYEE = { aid: '1', eid: '11', name: 'Suresh Babu' };

const PLACE = { city: 'Kochi', pin: 682001 };
/** What the core's text rule shows for `PLACE`. */
const PLACE_TEXT = '{"city":"Kochi","pin":682001}';

const EXPENSES = [
  { sno: 1, date: '2-1-2026', time: '9:5:0', expense: 'Toll', amt: 150, type: 'Cash Out', des: 'Hosur' },
  null,
  { sno: 3, date: '3-1-2026', time: '10:0:0', expense: PLACE, amt: '75', type: 'Cash In', des: 'Advance' },
];
const EXPENSE_ROWS = [
  ['1', '2-1-2026', '9:5:0', 'Toll', '150', 'Cash Out', 'Hosur'],
  Array(7).fill(''),
  ['3', '3-1-2026', '10:0:0', PLACE_TEXT, '75', 'Cash In', 'Advance'],
];

const TRIPS = [
  {
    sno: 1, vname: 'City Carrier 02', stlocation: 'Lucknow', edlocation: 'Kanpur', stkms: 81130, edkms: 81220, stdate: '2-1-2026',
    eddate: '2-1-2026', sttime: '7:30:0', edtime: '11:40:2', totalkms: 90, charge: 9000, fortrip: 700,
  },
  null,
  {
    sno: 3, vname: 'Flatbed 04', stlocation: PLACE, edlocation: 'Mysuru', stkms: '60010', edkms: '60115', stdate: '3-1-2026',
    eddate: '3-1-2026', sttime: '6:0:0', edtime: '9:15:0', totalkms: '105', charge: '4200', fortrip: '300',
  },
];
const TRIP_ROWS = [
  ['1', 'City Carrier 02', 'Lucknow', 'Kanpur', '81130', '81220', '2-1-2026', '2-1-2026', '7:30:0', '11:40:2', '90', '9000'],
  Array(12).fill(''),
  ['3', 'Flatbed 04', PLACE_TEXT, 'Mysuru', '60010', '60115', '3-1-2026', '3-1-2026', '6:0:0', '9:15:0', '105', '4200'],
];

const BOOKINGS = [
  {
    sno: 1, id: 101, fromstate: 'Tamil Nadu', fromcity: 'Chennai', tostate: 'Karnataka', tocity: 'Bengaluru', weight: 12,
    material: 'Cotton bales', totalcharge: 18500, notes: 'Deliver before Friday', edtime: '',
  },
  null,
  {
    sno: 3, id: 103, fromstate: 'Kerala', fromcity: PLACE, tostate: 'Gujarat', tocity: 'Surat', weight: '20', material: 'Steel',
    totalcharge: '9000', notes: PLACE, edtime: '16:0:0', vname: PLACE, stlocation: PLACE, edlocation: 'Surat', stkms: PLACE,
    edkms: '500', stdate: '3-1-2026', sttime: '6:0:0', charge: PLACE,
  },
];

const VEHICLES = [
  { sno: 1, name: 'Long Haul 01', number: 'TN 09 AB 4521', runningstatus: 'N', status: 'Active', openkms: 45560 },
  null,
  { sno: 3, name: PLACE, number: 'KA 01 MN 3310', runningstatus: 'Y', status: 'Active', openkms: '60115' },
];

const STAFF = [
  { aid: 11, name: 'Suresh Babu', mobile: '9840012345', date: '1-1-2026', location: 'Chennai.' },
  null,
  { aid: 13, name: 'Manoj Yadav', mobile: 9822034567, date: '3-1-2026', location: PLACE },
];

const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The cells of a table's body rows, as shown. */
const tableRows = (table: string) => (s: AppSession, page: string) =>
  pageOf(s, page).locator(`${table} tbody tr`).evaluateAll(rows =>
    rows.map(row => [...row.querySelectorAll('td')].map(cell => cell.textContent ?? '')));

/** The lines of each card or row of a page, each line's text as it stands in the page. */
const cardLines = (card: string, line: string) => (s: AppSession, page: string) =>
  pageOf(s, page).locator(card).evaluateAll((cards, line) =>
    cards.map(card => [...card.querySelectorAll(line)].map(element => element.textContent ?? '')), line);

/** The rows of each booking card, as read: label, ":" and value. */
const cardRows = (s: AppSession, page: string) =>
  pageOf(s, page).locator('ion-card.booking').evaluateAll(cards =>
    cards.map(card => [...card.querySelectorAll('ion-row')].map(row => (row as HTMLElement).innerText)))
    .then(cards => cards.map(rows => rows.map(squeeze)));

interface ListCase {
  page: string;
  hash: string;
  options?: OpenOptions;
  /** What the page needs pressed before it asks for its list. */
  ask?: (s: AppSession) => Promise<void>;
  shown: (s: AppSession, page: string) => Promise<string[][]>;
  expected: string[][];
}

const pressSearch = (page: string) => (s: AppSession) => pageOf(s, page).locator('ion-button.search').click();

const LIST_CASES: [string, ListCase][] = [
  ['the vehicle list', {
    page: 'VechlePage', hash: '#/vechle',
    options: { storage: ADMINISTRATOR, replies: { 'getvehicle.php': { json: { success: 1, products: VEHICLES } } } },
    shown: tableRows('app-scroll-table'),
    expected: [
      ['1', 'Long Haul 01', 'TN 09 AB 4521', 'No', 'Active', '45560'],
      Array(6).fill(''),
      ['3', PLACE_TEXT, 'KA 01 MN 3310', 'Running', 'Active', '60115'],
    ],
  }],
  ['the vehicle chooser', {
    page: 'ChoosevehiclePage', hash: '#/choosevehicle',
    options: { replies: { 'getvehicle.php': { json: { success: 1, products: VEHICLES } } } },
    shown: cardLines('ion-card.vehicle', 'h2'),
    expected: [
      ['Name  : Long Haul 01', 'Number : TN 09 AB 4521', 'Opening KMS : 45560'],
      ['Name  : ', 'Number : ', 'Opening KMS : '],
      [`Name  : ${PLACE_TEXT}`, 'Number : KA 01 MN 3310', 'Opening KMS : 60115'],
    ],
  }],
  ['the booking report', {
    page: 'ShiftdetailsPage', hash: '#/shiftdetails',
    options: { storage: ADMINISTRATOR, replies: { 'getbooking.php': { json: { success: 1, products: BOOKINGS } } } },
    shown: tableRows('app-scroll-table'),
    expected: [
      ['1', 'Customer', 'Tamil Nadu', 'Chennai', 'Karnataka', 'Bengaluru', '12', 'Cotton bales', '18500'],
      Array(9).fill(''),
      ['3', 'Customer', 'Kerala', PLACE_TEXT, 'Gujarat', 'Surat', '20', 'Steel', '9000'],
    ],
  }],
  ['the expense report', {
    page: 'ExpensereportPage', hash: '#/expensereport', ask: pressSearch('ExpensereportPage'),
    options: { storage: ADMINISTRATOR, replies: { 'expensereport.php': { json: { success: 1, products: EXPENSES, cashin: 75, cashout: 150 } } } },
    shown: tableRows('app-scroll-table'),
    expected: EXPENSE_ROWS,
  }],
  ['the trip report', {
    page: 'TripreportPage', hash: '#/tripreport', ask: pressSearch('TripreportPage'),
    options: { storage: ADMINISTRATOR, replies: { 'tripreport.php': { json: { success: 1, products: TRIPS, total: 13200 } } } },
    shown: tableRows('app-scroll-table'),
    expected: TRIP_ROWS,
  }],
  ['the shift view\'s trips', {
    page: 'ShiftviewPage', hash: '#/shiftview',
    options: { storage: EMPLOYEE, replies: { 'getshiftbyid.php': { json: { success: 1, products: TRIPS, exp: EXPENSES } } } },
    shown: tableRows('app-scroll-table.trips'),
    expected: [[...TRIP_ROWS[0], '700'], Array(13).fill(''), [...TRIP_ROWS[2], '300']],
  }],
  ['the shift view\'s expenses', {
    page: 'ShiftviewPage', hash: '#/shiftview',
    options: { storage: EMPLOYEE, replies: { 'getshiftbyid.php': { json: { success: 1, products: TRIPS, exp: EXPENSES } } } },
    shown: tableRows('app-scroll-table.expenses'),
    expected: EXPENSE_ROWS,
  }],
  ['the trip view\'s expenses', {
    page: 'ViewtripPage', hash: '#/viewtrip',
    options: { storage: EMPLOYEE, replies: { 'getexp.php': { json: { success: 1, products: EXPENSES } } } },
    shown: tableRows('app-scroll-table'),
    expected: EXPENSE_ROWS,
  }],
  ['the employee\'s booking cards', {
    page: 'EmpdashboardPage', hash: '#/empdashboard',
    options: { storage: EMPLOYEE, replies: { 'getbooking.php': { json: { success: 1, products: BOOKINGS } } } },
    shown: cardRows,
    expected: [
      ['From State : Tamil Nadu', 'From City : Chennai', 'To State : Karnataka', 'To City : Bengaluru', 'Weight(tonnes) : 12'],
      // A null booking has no end time, so its finished-trip rows show, empty.
      ['From State :', 'From City :', 'To State :', 'To City :', 'Weight(tonnes) :', 'Material :', 'Total Freights :', 'Notes :'],
      [
        'From State : Kerala', `From City : ${PLACE_TEXT}`, 'To State : Gujarat', 'To City : Surat', 'Weight(tonnes) : 20',
        'Material : Steel', 'Total Freights : 9000', `Notes : ${PLACE_TEXT}`,
      ],
    ],
  }],
  ['the staff list', {
    page: 'MenuonePage', hash: '#/menuone',
    options: { storage: ADMINISTRATOR, replies: { 'getemployee.php': { json: { success: 1, products: STAFF } } } },
    shown: cardLines('ion-item-sliding ion-label', 'h2, p'),
    expected: [
      ['Suresh Babu', '9840012345', '1-1-2026', 'Location :Chennai.'],
      ['', '', '', 'Location :'],
      ['Manoj Yadav', '9822034567', '3-1-2026', `Location :${PLACE_TEXT}`],
    ],
  }],
];

const typeErrors = (s: AppSession) => s.logs.filter(line => line.includes('TypeError'));

describe('a list with a null element and a member that holds an object', () => {
  it.each(LIST_CASES)('%s shows one row per element: the null one empty, the others as sent', async (_case, list) => {
    const s = await open({ hash: list.hash, ...list.options });
    await expectPage(s, list.page);
    await list.ask?.(s);
    await expect.poll(() => list.shown(s, list.page), { timeout: 5000 }).toEqual(list.expected);
    expect(typeErrors(s)).toEqual([]);
  });

  it('the booking form offers no choice for a null state or city', async () => {
    const places = [{ state: 'Gujarat', city: 'Surat' }, null, { state: 'Kerala', city: 'Kochi' }];
    const s = await open({ hash: '#/addtrip', replies: { 'statecity.php': { json: { statusCode: 1, products: places } } } });
    await expectPage(s, 'AddtripPage');
    const options = (select: string) => form(s).locator(`ion-select.${select} ion-select-option`).allTextContents();
    await expect.poll(() => options('from-state')).toEqual(['Gujarat', 'Kerala']);
    expect(await options('to-state')).toEqual(['Gujarat', 'Kerala']);
    await choose(s, 'from-state', 'Kerala');
    await expect.poll(() => options('from-city')).toEqual(['Surat', 'Kochi']);
    await choose(s, 'from-city', 'Kochi');
    expect(typeErrors(s)).toEqual([]);
  });

  it('a tapped booking whose members hold objects shows them as text on its trip card', async () => {
    const s = await open({
      hash: '#/empdashboard', storage: EMPLOYEE,
      replies: { 'getbooking.php': { json: { success: 1, products: BOOKINGS } } },
    });
    await expectPage(s, 'EmpdashboardPage');
    const cards = pageOf(s, 'EmpdashboardPage').locator('ion-card.booking');
    await expect.poll(() => cards.count()).toBe(3);
    await cards.nth(2).click();
    await expectPage(s, 'ViewtripPage');
    const trip = pageOf(s, 'ViewtripPage').locator('ion-card.trip');
    await expect.poll(() => trip.locator('.band').textContent()).toBe(PLACE_TEXT);
    expect((await trip.locator('ion-row').allInnerTexts()).map(squeeze)).toEqual([
      `From : ${PLACE_TEXT}`, 'To : Surat', `Opening KMS : ${PLACE_TEXT} KMS`, 'Date : 3-1-2026', 'Start Time : 6:0:0',
      'Finish Time : 16:0:0', 'Finish KMS : 500 KMS', `Charge : ${PLACE_TEXT}`,
    ]);
    expect(typeErrors(s)).toEqual([]);
  });

  it('the shift view shows the members of its shift that hold objects as text on its card', async () => {
    const s = await open({ app: 'harness', storage: EMPLOYEE });
    await expectPage(s, 'LoginPage');
    const shift = { id: '345', opening_date: '3-1-2026', opening_time: PLACE, total_kms: PLACE, opening_cash: 5000, closing_cash: PLACE };
    await s.page.evaluate(shift => {
      const harness = (window as any).harness;
      return harness.navigation.root.push('ShiftviewPage', shift);
    }, shift);
    await expectPage(s, 'ShiftviewPage');
    const card = pageOf(s, 'ShiftviewPage').locator('.shift-card ion-row');
    await expect.poll(async () => (await card.allInnerTexts()).map(squeeze)).toEqual([
      'Started time : 3-1-2026', `Started time : ${PLACE_TEXT}`, `Total KMS : ${PLACE_TEXT} KMS`, `Initial Cash : Rs.${PLACE_TEXT}`,
      'Total Cash : Rs.5000', 'CLosing time :', 'CLosing time :',
    ]);
  });
});
