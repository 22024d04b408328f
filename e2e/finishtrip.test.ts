import { describe, expect, it } from 'vitest';
import { AppSession, OpenOptions, expectPage, sessionPerTest } from './support/session';

const open = sessionPerTest();
const STORED = { aid: '1', eid: '11', sid: '345' };
// A booking of the stand-in's seed whose trip has not been finished.
const BOOKING = { id: 103, vid: '3', vname: 'Tipper 03', stlocation: 'Pune', edlocation: 'Surat', stkms: '23900', edtime: '' };

const form = (s: AppSession) => s.page.locator('[data-page="FinishtripPage"]');
const finishPosts = (s: AppSession) => s.backend.requests.filter(r => r.endpoint === 'finishtrip.php');

async function openByName(options: OpenOptions = {}): Promise<AppSession> {
  const s = await open({ hash: '#/finishtrip', ...options });
  await expectPage(s, 'FinishtripPage');
  return s;
}

/** Opens the form with a booking over the employee's dashboard, through the harness's hook. */
async function openWithBooking(options: OpenOptions = {}): Promise<AppSession> {
  const s = await open({ app: 'harness', hash: '#/empdashboard', storage: STORED, ...options });
  await expectPage(s, 'EmpdashboardPage');
  await s.page.evaluate(booking => (window as any).harness.navigation.root.push('FinishtripPage', booking), BOOKING);
  await expectPage(s, 'FinishtripPage');
  return s;
}

async function type(s: AppSession, field: 'charge' | 'finish-kms', text: string): Promise<void> {
  await form(s).locator(`ion-input.${field} input`).fill(text);
}

async function finish(s: AppSession): Promise<void> {
  await form(s).locator('ion-button.finish').click();
}

// An indicator closed before it was shown stays in the document, hidden.
const shownIndicators = (s: AppSession) => s.page.locator('ion-loading:not(.overlay-hidden)').count();
const cardLines = (s: AppSession) => form(s).locator('.trip-card h2').allTextContents();
const inputValues = (s: AppSession) => form(s).locator('ion-input input').evaluateAll(inputs => inputs.map(input => (input as HTMLInputElement).value));

describe('the finish-trip form opened by its name', () => {
  it('shows an empty trip card and checks its fields in order, ending in the too-low alert, posting nothing', async () => {
    const s = await openByName({ storage: STORED });
    expect(await form(s).locator('ion-title').textContent()).toBe('Finish TRIP');
    expect(await form(s).locator('ion-back-button').isVisible()).toBe(false);
    expect(await cardLines(s)).toEqual(['Trip : - ', 'Vehicle :', 'Opening KMS :kms']);

    await finish(s);
    await expect.poll(() => s.dialogs).toEqual(['Please Enter Finish Kms Value']);
    await type(s, 'finish-kms', '24500');
    await finish(s);
    await expect.poll(() => s.dialogs).toEqual(['Please Enter Finish Kms Value', 'Please Enter Freight Charges']);
    await type(s, 'charge', '0');
    await finish(s);
    await expect.poll(() => s.dialogs).toHaveLength(3);
    expect(s.dialogs[2]).toBe('Enter Kms is Too low from the starting KMS');

    expect(await inputValues(s)).toEqual(['0', '24500']);
    expect(await shownIndicators(s)).toBe(0);
    expect(finishPosts(s)).toEqual([]);
    expect(s.logs.filter(line => line.startsWith('pageerror'))).toEqual([]);
  });

  it.each([
    ['the administrator', { eid: '0' }, 'DashboardPage'],
    ['an employee', { eid: '11' }, 'EmpdashboardPage'],
    ['nobody stored', undefined, 'EmpdashboardPage'],
  ])('as root, the back button goes home by role for %s', async (_case, storage, home) => {
    // The harness app stands in for the dashboards, which are other pages' work.
    const s = await openByName({ app: 'harness', storage });
    await s.backButton();
    await expectPage(s, home);
  });
});

describe('the finish-trip form given a booking', () => {
  it('posts the finished trip and shows "Success" over the home page', async () => {
    const s = await openWithBooking();
    await expect.poll(() => form(s).locator('ion-back-button').isVisible()).toBe(true);
    expect(await cardLines(s)).toEqual(['Trip :Pune - Surat', 'Vehicle :Tipper 03', 'Opening KMS :23900kms']);
    await type(s, 'charge', '15000');
    await type(s, 'finish-kms', '24500.7');
    await finish(s);

    const success = s.page.locator('ion-alert', { hasText: 'Success' });
    await success.waitFor();
    expect(await success.locator('.alert-sub-title').textContent()).toBe('Running KMS : 600KMS ..Trip finished successfully');
    await expectPage(s, 'EmpdashboardPage');
    expect(finishPosts(s).map(r => r.body)).toEqual([
      '{"aid":"1","eid":"11","vid":"3","tid":103,"charge":"15000","fkms":"24500.7","rkms":"600","sid":"345"}',
    ]);
    await success.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => s.page.locator('ion-alert').count()).toBe(0);
  });

  it('shows "Fail" for a reply that is not JSON and keeps the form as filled', async () => {
    const s = await openWithBooking({ replies: { 'finishtrip.php': { body: 'not json' } } });
    await type(s, 'charge', '15000');
    await type(s, 'finish-kms', '24000');
    await finish(s);
    const fail = s.page.locator('ion-alert', { hasText: 'Fail' });
    await fail.waitFor();
    expect(await fail.locator('.alert-sub-title').textContent()).toBe('The server sent a reply that could not be read.');
    await expect.poll(() => shownIndicators(s)).toBe(0);
    expect(await fail.getByRole('button', { name: 'OK' }).count()).toBe(1);
    expect(await s.activePageName()).toBe('FinishtripPage');
    expect(await inputValues(s)).toEqual(['15000', '24000']);
  });

  it('goes back to the page beneath on the back button', async () => {
    const s = await openWithBooking();
    await s.backButton();
    await expectPage(s, 'EmpdashboardPage');
    expect(await s.page.locator('[data-page="FinishtripPage"]').count()).toBe(0);
  });
});
