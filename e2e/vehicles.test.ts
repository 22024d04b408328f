/*
 * Checks the vehicle table, its floating button and the new-vehicle form in a browser, comparing
 * what is shown with the requests the backend recorded. `vehicleList` opens the table by its hash
 * and leaves waiting for rows to the test, because some replies yield none. `newVehicle` goes
 * further: from the loaded table it opens the form, fills it and submits, so tests that use it
 * begin with the outcome still pending. Reply overrides set before the app starts decide whether a
 * load or a post succeeds.
 */
import { describe, expect, it } from 'vitest';
import { AppSession, OpenOptions, expectPage, sessionPerTest } from './support/session';
import { closeFailAlert, loadingShown, pageOf, requestsTo } from './support/customer';

const open = sessionPerTest({ storage: { aid: '1', eid: '0' } });

const table = (s: AppSession) => pageOf(s, 'VechlePage').locator('app-scroll-table');
const bodyRows = (s: AppSession) => table(s).locator('tbody tr');

async function vehicleList(options: OpenOptions = {}): Promise<AppSession> {
  const s = await open({ hash: '#/vechle', ...options });
  await expectPage(s, 'VechlePage');
  return s;
}

/** The cells of the body rows: their texts and, for a coloured one, its background. */
function cells(s: AppSession): Promise<string[][]> {
  // Only a background set inline on the cell adds the suffix, while the colours in it are computed
  // ones. A cell styled `green` therefore reads as `rgb(0, 128, 0)`, whatever notation the app
  // used.
  return bodyRows(s).evaluateAll(rows => rows.map(row => [...row.querySelectorAll('td')].map(cell => {
    const colour = (cell as HTMLElement).style.background ? ` [${getComputedStyle(cell).backgroundColor} ${getComputedStyle(cell).color}]` : '';
    return (cell as HTMLElement).innerText + colour;
  })));
}

describe('the vehicle list', () => {
  it('shows the vehicles with their running status: green "Running", "No", or nothing', async () => {
    const s = await vehicleList();
    await expect.poll(() => bodyRows(s).count()).toBe(5);
    expect(await table(s).locator('th').allInnerTexts()).toEqual(['S.No', 'VEHICLE NAME', 'VEHICLE NUMBER', 'RUNNING STATUS', 'STATUS', 'OPEN KMS']);
    // The last vehicle shows the third form of the running status, an empty cell, and has no
    // kilometres either; both stay blank instead of showing a word such as "null".
    expect(await cells(s)).toEqual([
      ['1', 'Long Haul 01', 'TN 09 AB 4521', 'No', 'Active', '45560'],
      ['2', 'City Carrier 02', 'UP 32 CK 7788', 'Running [rgb(0, 128, 0) rgb(255, 255, 255)]', 'Active', '81220'],
      ['3', 'Tipper 03', 'MH 12 QT 0934', 'No', 'Under repair', '23900'],
      ['4', 'Flatbed 04', 'KA 01 MN 3310', 'Running [rgb(0, 128, 0) rgb(255, 255, 255)]', 'Active', '60115'],
      ['5', 'Pickup 05', 'WB 02 HX 6650', '', 'Sold', ''],
    ]);
  });

  it.each([
    ['a failed load', { status: 500 }],
    ['a reply without products', { json: { success: 1 } }],
  ])('shows the heading row alone after %s, with no alert', async (_case, reply) => {
    const s = await vehicleList({ replies: { 'getvehicle.php': reply } });
    await expect.poll(() => requestsTo(s, 'getvehicle.php').length).toBe(1);
    // An empty table looks the same before and after the reply, so the test waits for the request
    // and then gives the app 300 ms to show rows or an alert.
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(await table(s).locator('th').count()).toBe(6);
    expect(await bodyRows(s).count()).toBe(0);
    expect(await s.page.locator('ion-alert').count()).toBe(0);
  });

  it.each([
    ['"+"', (s: AppSession) => pageOf(s, 'VechlePage').locator('ion-fab-button').click()],
    ['a tapped row', (s: AppSession) => bodyRows(s).nth(1).click()],
  ])('%s opens the blank form, whose back arrow returns to the same rows without a reload', async (_case, tap) => {
    const s = await vehicleList();
    await expect.poll(() => bodyRows(s).count()).toBe(5);
    await tap(s);
    await expectPage(s, 'AddvehiclePage');
    // Tapping the second row gives the same empty form as "+": nothing of the vehicle is carried
    // over.
    expect(await vehicleInputs(s)).toEqual(['', '', '']);
    await vehicleForm(s).locator('ion-back-button').click();
    await expectPage(s, 'VechlePage');
    expect(await bodyRows(s).count()).toBe(5);
    // One request in total means the table was kept while the form was open, not loaded again.
    expect(requestsTo(s, 'getvehicle.php')).toHaveLength(1);
  });
});

/**
 * The tests above already use these constants. That works because test bodies run only after the
 * whole file has been evaluated.
 */
const vehicleForm = (s: AppSession) => pageOf(s, 'AddvehiclePage');
/**
 * `as const` keeps the literal names, so `VEHICLE[name]` type-checks without a cast.
 */
const VEHICLE_INPUTS = ['name', 'number', 'kms'] as const;
const vehicleInputs = (s: AppSession) => Promise.all(VEHICLE_INPUTS.map(name => vehicleForm(s).locator(`.${name} input`).inputValue()));
/**
 * The key order is the one expected in the posted JSON, and the leading 0 of `kms` shows that it
 * is sent as text, not as a number.
 */
const VEHICLE = { name: 'Reefer 05', number: 'GJ 05 ZX 1122', kms: '01200' };

async function newVehicle(options: OpenOptions = {}): Promise<AppSession> {
  const s = await open({ hash: '#/vechle', ...options });
  // Expects the five vehicles of the default reply, so a test that overrides `getvehicle.php` with
  // another count would time out here.
  await expect.poll(() => bodyRows(s).count()).toBe(5);
  await pageOf(s, 'VechlePage').locator('ion-fab-button').click();
  await expectPage(s, 'AddvehiclePage');
  for (const name of VEHICLE_INPUTS) await vehicleForm(s).locator(`.${name} input`).fill(VEHICLE[name]);
  await vehicleForm(s).locator('ion-button.submit').click();
  return s;
}

describe('the floating "+" button', () => {
  it('stays at the bottom right while a long list scrolls, and opens the new-vehicle form', async () => {
    // Sixty rows make the table taller than the 860 px viewport, so there is something to scroll.
    const products = Array.from({ length: 60 }, (_, i) => ({ sno: i + 1, name: `Truck ${i + 1}`, runningstatus: 'N' }));
    const s = await vehicleList({ replies: { 'getvehicle.php': { json: { success: 1, products } } } });
    await expect.poll(() => bodyRows(s).count()).toBe(60);
    const fab = pageOf(s, 'VechlePage').locator('ion-fab-button');
    const before = await fab.boundingBox();
    await pageOf(s, 'VechlePage').locator('ion-content').evaluate(content => (content as HTMLIonContentElement).scrollToBottom(0));
    // `ion-content` scrolls an inner element, so the position is read from there. Without this
    // check the button would also seem fixed if nothing had scrolled.
    await expect.poll(() => pageOf(s, 'VechlePage').locator('ion-content')
      .evaluate(async content => (await (content as HTMLIonContentElement).getScrollElement()).scrollTop)).toBeGreaterThan(0);
    expect(await fab.boundingBox()).toEqual(before);
    // The lower edge must lie below 780, that is, within the last 80 px of the 860 px viewport.
    expect(before!.y + before!.height).toBeGreaterThan(860 - 80);
    await fab.click();
    await expectPage(s, 'AddvehiclePage');
  });
});

describe('the new-vehicle form', () => {
  it('posts the entries as typed, shows "Success" and tries the role\'s home', async () => {
    const s = await newVehicle();
    const success = s.page.locator('ion-alert', { hasText: 'Success' });
    await success.waitFor();
    expect(await success.innerText()).toContain('Vehicle added successfully');
    // Compared as raw text, so an extra key, another order or a number in place of a string would
    // fail. Unlike the employee's post, this one carries no aid.
    expect(requestsTo(s, 'addvehicle.php').map(r => r.body)).toEqual([JSON.stringify(VEHICLE)]);
    await expectPage(s, 'DashboardPage');
    await expect.poll(() => loadingShown(s)).toBe(false);
  });

  it.each([
    ['a refusal', { json: { success: 0, message: 'A vehicle with this number is already listed' } }, 'A vehicle with this number is already listed'],
    ['a failure', { drop: true }, 'Could not reach the server.'],
    ['a reply that is not JSON', { body: 'not json' }, 'The server sent a reply that could not be read.'],
  ])('shows "Fail" for %s and keeps the entries', async (_case, reply, text) => {
    // The override touches only the post; the list still loads its five rows, which `newVehicle`
    // needs to reach the form.
    const s = await newVehicle({ replies: { 'addvehicle.php': reply } });
    await closeFailAlert(s, text);
    // Read after the alert has closed, so this also shows that closing it does not clear the form.
    expect(await vehicleInputs(s)).toEqual([VEHICLE.name, VEHICLE.number, VEHICLE.kms]);
    expect(await s.activePageName()).toBe('AddvehiclePage');
  });
});
