import { describe, expect, it } from 'vitest';
import { AppSession, expectPage, sessionPerTest } from './support/session';
import { loadingShown, pageOf, requestsTo } from './support/customer';

const open = sessionPerTest({ storage: { aid: '1', eid: '11', name: 'Suresh Babu' } });

const storedKeys = (s: AppSession) => s.page.evaluate(() =>
  Object.keys(localStorage).filter(key => key.startsWith('CapacitorStorage.')));

/** From a form opened as root, with its indicator closed: the back button leads to the employee's dashboard, which signs out. */
async function signOutOnDashboard(s: AppSession): Promise<void> {
  await s.backButton();
  await expectPage(s, 'EmpdashboardPage');
  await pageOf(s, 'EmpdashboardPage').locator('ion-button.logout').click();
}

interface Form {
  form: string;
  hash: string;
  page: string;
  button: string;
  endpoint: string;
  /** The post's name, with which its response goes to the log. */
  operation: string;
  signOut(s: AppSession): Promise<void>;
}

const FORMS: Form[] = [
  {
    form: 'the start-shift page', hash: '#/shift', page: 'ShiftPage', button: 'ion-button.start-shift',
    endpoint: 'addshift.php', operation: 'addshift', signOut: s => pageOf(s, 'ShiftPage').locator('ion-button.log-out').click(),
  },
  {
    form: 'the new-employee form', hash: '#/addemployee', page: 'AddemployeePage', button: 'ion-button.submit',
    endpoint: 'addemployee.php', operation: 'addEmployee', signOut: signOutOnDashboard,
  },
  {
    form: 'the new-vehicle form', hash: '#/addvehicle', page: 'AddvehiclePage', button: 'ion-button.submit',
    endpoint: 'addvehicle.php', operation: 'addVehicle', signOut: signOutOnDashboard,
  },
];

describe('a reply that comes after the sign-out', () => {
  it.each(FORMS.map(form => [form.form, form] as const))('to %s changes nothing: the sign-in page stays, with nothing stored and no alert', async (_case, form) => {
    const s = await open({ hash: form.hash, replies: { [form.endpoint]: { delayMs: 2500, json: { success: 1, message: 'Saved' } } } });
    await expectPage(s, form.page);
    await pageOf(s, form.page).locator(form.button).click();
    await expect.poll(() => loadingShown(s)).toBe(true);
    // The back button closes the indicator; the post goes on.
    await s.backButton();
    await expect.poll(() => loadingShown(s)).toBe(false);
    await form.signOut(s);
    await expectPage(s, 'LoginPage');
    await expect.poll(() => storedKeys(s)).toEqual([]);
    expect(requestsTo(s, form.endpoint)).toHaveLength(1);

    await expect.poll(() => s.logs.some(line => line.startsWith(form.operation)), { timeout: 5000 }).toBe(true);
    // Time for a page change or an alert, had the reply acted.
    await new Promise(resolve => setTimeout(resolve, 800));
    expect(await s.activePageName()).toBe('LoginPage');
    expect(await s.page.locator('ion-alert').count()).toBe(0);
    expect(await storedKeys(s)).toEqual([]);
  });
});
