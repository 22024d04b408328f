/*
 * Drives the staff list and the new-employee form in a browser and checks two sides of each step:
 * what the page shows and which requests the backend recorded. `open` starts one app per test with
 * aid 1 and eid 0 already stored, and the hash leads straight to the page under test, so no login
 * is involved. `staffList` returns once the page is on top, not once its rows are there, so tests
 * that touch or read rows first poll their count. The form tests fill, submit and read back
 * through one shared list of input names, which fixes the order of the values compared.
 */
import { describe, expect, it } from 'vitest';
import { AppSession, OpenOptions, expectPage, sessionPerTest } from './support/session';
import { closeFailAlert, loadingShown, pageOf, requestsTo } from './support/customer';

/**
 * Called at file level, so its clean-up after each test covers both describe blocks. Options given
 * to a test replace these key by key and not deeply: passing `storage: { eid: '0' }` drops the aid
 * as well.
 */
const open = sessionPerTest({ storage: { aid: '1', eid: '0' } });

const rows = (s: AppSession) => pageOf(s, 'MenuonePage').locator('ion-item-sliding');
/**
 * `and` keeps the elements that match both locators, so an open sliding item on another page is
 * not counted.
 */
const openRows = (s: AppSession) => rows(s).and(s.page.locator('.item-sliding-active-slide'));
const confirmation = (s: AppSession) => s.page.locator('ion-alert', { hasText: 'Confirm delete' });

async function staffList(options: OpenOptions = {}): Promise<AppSession> {
  // The options come last, so a caller can replace even the hash.
  const s = await open({ hash: '#/menuone', ...options });
  await expectPage(s, 'MenuonePage');
  return s;
}

/** Slides the row open and taps its "Delete". */
async function askDelete(s: AppSession, row: number): Promise<void> {
  // The row must be visible, since `boundingBox` gives null for a hidden element. The press starts
  // 20 px inside the right edge and ends 40 px from the left one: a row at x 0 that is 412 wide is
  // dragged from 392 to 40. The ten steps send moves in between, which gives the slide gesture a
  // drag to follow instead of a single jump.
  const sliding = rows(s).nth(row);
  const box = (await sliding.boundingBox())!;
  await s.page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await s.page.mouse.down();
  await s.page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 10 });
  await s.page.mouse.up();
  await sliding.locator('ion-item-option', { hasText: 'Delete' }).click();
  // Returning only with the confirmation visible lets callers read or close it at once.
  await confirmation(s).waitFor();
}

/** The lines of each row, as shown. */
function rowLines(s: AppSession): Promise<string[][]> {
  // `evaluateAll` takes the rows present at that moment and does not wait, so a call before the
  // list has loaded gives an empty array.
  return rows(s).locator('ion-label').evaluateAll(labels =>
    labels.map(label => [...label.querySelectorAll('h2, p')].map(line => (line as HTMLElement).innerText)));
}

describe('the staff list', () => {
  it('lists the staff of the stored administrator, each as a sliding row', async () => {
    const s = await staffList();
    await expect.poll(() => rows(s).count()).toBe(3);
    // The third line is only required to be text. The last row shows that a record without address
    // parts still gets the bare "Location :" label.
    expect(await rowLines(s)).toEqual([
      ['Suresh Babu', '9840012345', expect.any(String), 'Location :IN,India,Tamil Nadu,Chennai,Chennai,T. Nagar,600017.'],
      ['Anita Sharma', '9415023456', expect.any(String), 'Location :IN,India,Uttar Pradesh,Lucknow,Lucknow,Gomti Nagar,226010.'],
      ['Manoj Yadav', '9822034567', expect.any(String), 'Location :'],
    ]);
    // Comparing the whole array also proves that the list was requested only once.
    expect(requestsTo(s, 'getemployee.php').map(r => r.rawQuery)).toEqual(['aid=1']);
    expect(await pageOf(s, 'MenuonePage').locator('ion-title').innerText()).toBe('USER MANAGEMENT');
    await expect.poll(() => loadingShown(s)).toBe(false);
  });

  it.each([
    ['no stored aid, asking with "null"', { storage: { eid: '0' } }, 'aid=null', 3],
    ['products that are null', { replies: { 'getemployee.php': { json: { success: 1, products: null } } } }, 'aid=1', 0],
  ])('shows what the backend lists with %s, without an error', async (_case, options, query, count) => {
    // The first case replaces the default storage, so no aid is stored and the query carries the
    // word "null"; the backend still lists 3 rows. The second keeps aid 1 and gets no rows.
    const s = await staffList(options);
    // Waiting for the request comes first because a count of 0 would already hold before the app
    // has asked.
    await expect.poll(() => requestsTo(s, 'getemployee.php').map(r => r.rawQuery)).toEqual([query]);
    await expect.poll(() => rows(s).count()).toBe(count);
    expect(await s.page.locator('ion-alert').count()).toBe(0);
    // Uncaught page errors are put into the same array as the console lines, marked by this
    // prefix.
    expect(s.logs.filter(line => line.startsWith('pageerror'))).toEqual([]);
  });

  it('"Okay" sends the row\'s aid, then loads the list again with the stored aid', async () => {
    const s = await staffList();
    await expect.poll(() => rows(s).count()).toBe(3);
    await askDelete(s, 1);
    expect(await confirmation(s).innerText()).toContain('Do you want to delete this admin?');
    await confirmation(s).getByRole('button', { name: 'Okay' }).click();
    await confirmation(s).waitFor({ state: 'detached' });
    // Deleting and listing use the same endpoint and differ only in the aid: 1 loads the list, 12
    // belongs to the second row, and 1 loads it again.
    await expect.poll(() => requestsTo(s, 'getemployee.php').map(r => r.rawQuery)).toEqual(['aid=1', 'aid=12', 'aid=1']);
    // The stand-in treats a row's aid as a removal; the rows shown are those of the reload.
    await expect.poll(() => rowLines(s).then(lines => lines.map(line => line[0]))).toEqual(['Suresh Babu', 'Manoj Yadav']);
    // The reload rebuilds the rows: none stays slid open.
    expect(await openRows(s).count()).toBe(0);
  });

  it.each([
    ['"Cancel"', (s: AppSession) => confirmation(s).getByRole('button', { name: 'Cancel' }).click(), true],
    ['a tap outside', (s: AppSession) => confirmation(s).locator('ion-backdrop').click({ position: { x: 10, y: 10 } }), true],
    ['the back button', (s: AppSession) => s.backButton(), false],
  ])('%s closes the confirmation and sends nothing', async (_case, close, cancelLogged) => {
    // The three ways of closing differ in one trace: "Cancel" and the tap outside both log "Cancel
    // clicked", the back button does not.
    const s = await staffList();
    await expect.poll(() => rows(s).count()).toBe(3);
    await askDelete(s, 0);
    await close(s);
    await confirmation(s).waitFor({ state: 'detached' });
    // A request that must not happen cannot be polled for, so the test leaves 300 ms for one to
    // show up before it counts. The single request expected is the first load.
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(requestsTo(s, 'getemployee.php')).toHaveLength(1);
    expect(await rows(s).count()).toBe(3);
    // The back press is used up by the confirmation and does not also leave the list.
    expect(await s.activePageName()).toBe('MenuonePage');
    expect(s.logs.includes('Cancel clicked')).toBe(cancelLogged);
    // Without a reload the rows are not rebuilt, so the dragged one is still slid open.
    expect(await openRows(s).count()).toBe(1);
  });

  it('opens the same blank form from a row, and its back arrow returns to the rows without a reload', async () => {
    const s = await staffList();
    await expect.poll(() => rows(s).count()).toBe(3);
    await rows(s).nth(0).locator('ion-item').click();
    await expectPage(s, 'AddemployeePage');
    // Although a row was tapped, none of its data reaches the form.
    expect(await employeeInputs(s)).toEqual(['', '', '', '', '']);
    await pageOf(s, 'AddemployeePage').locator('ion-back-button').click();
    await expectPage(s, 'MenuonePage');
    expect(await rows(s).count()).toBe(3);
    expect(requestsTo(s, 'getemployee.php')).toHaveLength(1);
  });

  it('on the back button as root opens the administrator\'s dashboard', async () => {
    const s = await staffList();
    // This dispatches a `backbutton` event on the document; the browser's own history is not used.
    await s.backButton();
    await expectPage(s, 'DashboardPage');
  });
});

const employeeForm = (s: AppSession) => pageOf(s, 'AddemployeePage');
/**
 * These are style classes on the form and also keys of `EMPLOYEE`, so a spelling such as
 * `usrername` has to stay the same in both. The order differs from that of `EMPLOYEE`.
 */
const EMPLOYEE_INPUTS = ['name', 'usrername', 'password', 'email', 'mobile'];
/**
 * `Promise.all` returns the values in the order of the names, whichever read ends first.
 */
const employeeInputs = (s: AppSession) => Promise.all(EMPLOYEE_INPUTS.map(name => employeeForm(s).locator(`.${name} input`).inputValue()));
// In record order, as the post carries it.
const EMPLOYEE = { usrername: 'kavya', password: 'pw-kavya-7731', name: 'Kavya Reddy', email: 'not an address', mobile: '09988776655' };

async function fillEmployee(s: AppSession): Promise<void> {
  for (const name of EMPLOYEE_INPUTS) {
    await employeeForm(s).locator(`.${name} input`).fill(EMPLOYEE[name as keyof typeof EMPLOYEE]);
  }
}

async function newEmployee(options: OpenOptions = {}): Promise<AppSession> {
  const s = await open({ hash: '#/addemployee', ...options });
  await expectPage(s, 'AddemployeePage');
  // The stored aid is read once the page has loaded.
  await new Promise(resolve => setTimeout(resolve, 200));
  return s;
}

describe('the new-employee form', () => {
  it('posts the entries as typed with the stored aid, shows "Success" and tries the role\'s home', async () => {
    const s = await newEmployee();
    await fillEmployee(s);
    await employeeForm(s).locator('ion-button.submit').click();
    const success = s.page.locator('ion-alert', { hasText: 'Success' });
    await success.waitFor();
    expect(await success.innerText()).toContain('Employee added successfully');
    // The raw body is compared as a string, so key order and types count: aid comes first, then
    // the keys of `EMPLOYEE` in their order. The mobile number keeps its leading 0, and an email
    // that is no address is sent as typed.
    expect(requestsTo(s, 'addemployee.php').map(r => r.body)).toEqual([JSON.stringify({ aid: '1', ...EMPLOYEE })]);
    // The alert has not been closed at this point, so the page changes without waiting for "OK".
    await expectPage(s, 'DashboardPage');
    await expect.poll(() => loadingShown(s)).toBe(false);
    expect(s.logs.filter(line => line.includes(EMPLOYEE.password))).toEqual([]);
  });

  it('sends the form once from the keyboard\'s go key', async () => {
    const s = await newEmployee();
    await fillEmployee(s);
    await employeeForm(s).locator('.mobile input').press('Enter');
    await s.page.locator('ion-alert', { hasText: 'Success' }).waitFor();
    // The count is taken after the success alert, so a second post sent by the same key press
    // before then would show.
    expect(requestsTo(s, 'addemployee.php')).toHaveLength(1);
  });

  it.each([
    ['a refusal', { json: { success: 0, message: 'This username is already taken' } }, 'This username is already taken'],
    ['a failure', { status: 500 }, 'The server reported an error (status 500).'],
    ['a reply that is not JSON', { body: '<html>Fatal error</html>' }, 'The server sent a reply that could not be read.'],
  ])('shows "Fail" for %s, keeps the entries, and logs no password', async (_case, reply, text) => {
    // With `success: 0` the backend's own message is shown; an error status or an unreadable body
    // gets a text from the app.
    const s = await newEmployee({ replies: { 'addemployee.php': reply } });
    await fillEmployee(s);
    await employeeForm(s).locator('ion-button.submit').click();
    await closeFailAlert(s, text);
    // Expected values follow the order of `EMPLOYEE_INPUTS`, as `employeeInputs` returns them.
    expect(await employeeInputs(s)).toEqual(EMPLOYEE_INPUTS.map(name => EMPLOYEE[name as keyof typeof EMPLOYEE]));
    expect(await s.activePageName()).toBe('AddemployeePage');
    expect(s.logs.filter(line => line.includes(EMPLOYEE.password))).toEqual([]);
  });

  it('sends one post for presses while it is pending', async () => {
    // The 800 ms delay keeps the first post pending while the second press is made. The form is
    // left blank, which does not stop it from being posted.
    const s = await newEmployee({ replies: { 'addemployee.php': { delayMs: 800, json: { success: 0, message: 'No' } } } });
    await employeeForm(s).locator('ion-button.submit').click();
    // `force` skips the checks that would make the click wait for a button that is covered or
    // disabled. A click that still fails is ignored, because only the number of posts matters.
    await employeeForm(s).locator('ion-button.submit').click({ force: true }).catch(() => undefined);
    await s.page.locator('ion-alert', { hasText: 'Fail' }).waitFor();
    expect(requestsTo(s, 'addemployee.php')).toHaveLength(1);
    expect(await s.page.locator('ion-alert').count()).toBe(1);
  });
});
