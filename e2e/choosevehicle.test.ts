/*
 * Checks the vehicle chooser: the cards drawn from the reply of getvehicle.php, the blank page for
 * unusable replies, and the way to the booking form and back. openChooser waits for the page but
 * not for its cards, so tests poll for the card count before they read or click. The recorded
 * requests show whether the list was fetched again.
 */
import { describe, expect, it } from 'vitest';
import { AppSession, OpenOptions, expectPage, sessionPerTest } from './support/session';
import { formValues } from './support/customer';

const open = sessionPerTest();

/**
 * Scoped to the chooser's page, so elements of a booking form pushed over it are not picked up.
 */
const chooser = (s: AppSession) => s.page.locator('[data-page="ChoosevehiclePage"]');
const cards = (s: AppSession) => chooser(s).locator('ion-card.vehicle');
const vehicleRequests = (s: AppSession) => s.backend.requests.filter(r => r.endpoint === 'getvehicle.php');

async function openChooser(options: OpenOptions = {}): Promise<AppSession> {
  // The options are spread last, so a caller can replace even the address.
  const s = await open({ hash: '#/choosevehicle', ...options });
  await expectPage(s, 'ChoosevehiclePage');
  return s;
}

/** Each card as its lines' shown texts, then its bar, then its button. */
function shownCards(s: AppSession): Promise<string[][]> {
  // Parts a card lacks add no entry, so a missing bar or button makes the array shorter. The bar's
  // second class comes before its text, giving for example "halt:Halt".
  return cards(s).evaluateAll(elements => elements.map(card => [
    ...[...card.querySelectorAll('h2')].map(line => (line as HTMLElement).innerText),
    ...[...card.querySelectorAll('.state')].map(bar => `${bar.classList[1]}:${bar.textContent}`),
    ...[...card.querySelectorAll('ion-button')].map(button => `button:${button.textContent!.trim()}`),
  ]));
}

describe('the vehicle chooser', () => {
  it('shows a card for each vehicle, in the list\'s order, the running state by the exact "Y" and "N"', async () => {
    // The flags cover the exact matches and two near misses: "Y" gives a running bar, "N" a halt
    // bar and the button, while "" and "N " give neither. The distances come as text, as a number
    // and as null, and one number is absent, to show that missing values print as blanks.
    const products = [
      { sno: 1, name: 'City Carrier 02', number: 'UP 32 CK 7788', runningstatus: 'Y', status: 'Active', openkms: '81220' },
      { sno: 2, name: 'Long Haul 01', number: 'TN 09 AB 4521', runningstatus: 'N', status: 'Active', openkms: 45560 },
      { sno: 3, name: 'Tipper 03', runningstatus: '', openkms: null },
      { sno: 4, name: 'Reefer 05', number: 'GJ 05 ZX 1122', runningstatus: 'N ', openkms: '1200' },
    ];
    const s = await openChooser({ replies: { 'getvehicle.php': { json: { success: 1, products } } } });
    await expect.poll(() => cards(s).count()).toBe(4);
    expect(await chooser(s).locator('ion-title').textContent()).toBe('Choose vehicle');
    expect(await chooser(s).locator('ion-back-button').isVisible()).toBe(false);
    expect(await shownCards(s)).toEqual([
      ['Name  : City Carrier 02', 'Number : UP 32 CK 7788', 'Opening KMS : 81220', 'running:Running'],
      ['Name  : Long Haul 01', 'Number : TN 09 AB 4521', 'Opening KMS : 45560', 'halt:Halt', 'button:Choose'],
      ['Name  : Tipper 03', 'Number : ', 'Opening KMS : '],
      ['Name  : Reefer 05', 'Number : GJ 05 ZX 1122', 'Opening KMS : 1200'],
    ]);
    // One request, with no query string: the vehicle list is asked for without parameters.
    expect(vehicleRequests(s).map(r => r.rawQuery ?? '')).toEqual(['']);
  });

  // A reply that parses but holds no usable list must end like a failed one, with neither cards
  // nor an error on screen.
  it.each<[string, unknown]>([
    ['an empty list', { json: { success: 1, products: [] } }],
    ['products that are no list', { json: { success: 1, products: 'none' } }],
    ['a body that is not JSON', { body: 'not json' }],
    ['a failed request', { status: 500 }],
  ])('shows a blank content for %s, with no alert', async (_case, reply) => {
    const s = await openChooser({ replies: { 'getvehicle.php': reply } });
    await expect.poll(() => vehicleRequests(s).length).toBe(1);
    // Nothing is expected to appear, so there is nothing to poll for. The pause gives a late card
    // or alert time to show before the counts are taken.
    await s.page.waitForTimeout(300);
    expect(await cards(s).count()).toBe(0);
    expect(await s.page.locator('ion-alert, ion-toast').count()).toBe(0);
    expect(s.logs.filter(line => line.startsWith('pageerror'))).toEqual([]);
  });

  it('"Choose" of a halted vehicle pushes the empty booking form, and back shows the same cards without asking again', async () => {
    const s = await openChooser();
    await expect.poll(() => cards(s).count()).toBe(s.backend.data.vehicles.length);
    // Kept as the reference for the return from the booking form, where the cards must read the
    // same.
    const before = await shownCards(s);
    // Cards without a button: tapping them does nothing.
    await cards(s).first().click();
    await s.page.waitForTimeout(300);
    expect(await s.activePageName()).toBe('ChoosevehiclePage');
    // Cards without a halted vehicle have no such button, so the first match belongs to the first
    // halted vehicle and not necessarily to the first card.
    await chooser(s).locator('ion-button.choose').first().click();
    await expectPage(s, 'AddtripPage');
    await expect.poll(() => formValues(s)).toEqual(['', '', '', '', '', '', '', '', '']);
    await expect.poll(() => s.page.locator('[data-page="AddtripPage"] ion-back-button').isVisible()).toBe(true);

    await s.page.locator('[data-page="AddtripPage"] ion-back-button').click();
    await expectPage(s, 'ChoosevehiclePage');
    expect(await shownCards(s)).toEqual(before);
    // Still the one request from opening: the chooser stayed beneath the booking form and was not
    // loaded anew.
    expect(vehicleRequests(s)).toHaveLength(1);
  });

  it('goes back from the booking form on the back button', async () => {
    const s = await openChooser();
    await expect.poll(() => cards(s).count()).toBe(s.backend.data.vehicles.length);
    await chooser(s).locator('ion-button.choose').first().click();
    await expectPage(s, 'AddtripPage');
    await s.backButton();
    await expectPage(s, 'ChoosevehiclePage');
  });

  it.each([
    ['the administrator', { eid: '0' }, 'DashboardPage'],
    ['nobody stored', undefined, 'EmpdashboardPage'],
  ])('as root, the back button goes home by role for %s', async (_case, storage, home) => {
    // The harness app stands in for the dashboards, which are other pages' work.
    const s = await openChooser({ app: 'harness', storage });
    // The chooser is the only page here, so there is none to go back to and the stored role
    // decides.
    await s.backButton();
    await expectPage(s, home);
  });
});
