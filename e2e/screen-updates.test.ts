/*
 * Drives the app in a browser and checks that late changes are drawn without a further event to
 * prompt them. The cases wait until a page or modal is up, then let a change arrive: a delayed
 * backend reply, a stored value whose script was held back, a closed modal, a maps callback or a
 * connectivity event. Expected results are polled, so a change that never reaches the screen ends
 * as a poll timeout. The place-search cases run on the harness app, which opens the modal through
 * window.harness.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { buildDir } from '../scripts/build-paths.mjs';
import { AppSession, expectPage, sessionPerTest } from './support/session';
import { acknowledgement, fillBooking, formValues, pageOf, submit } from './support/customer';

// The app runs without zone.js: state that changes outside a template event must reach the
// screen by itself. Each case lets its change come once the page has settled and nothing else
// would refresh it.
const open = sessionPerTest();
const EMPLOYEE = { aid: '1', eid: '11', sid: '345', name: 'Suresh Babu' };

/** Holds the script of the key-value store's web implementation until the test releases it. */
async function holdStore(s: AppSession): Promise<() => Promise<void>> {
  const dir = buildDir(false);
  // The script is found by its content, so its file name in the build does not matter. With no
  // match the helper throws, because a route that matches nothing would hold nothing back.
  const file = readdirSync(dir).find(name => name.endsWith('.js') && readFileSync(join(dir, name), 'utf8').includes('CapacitorStorage'));
  if (!file) throw new Error('No script of the key-value store in the build');
  const held: Route[] = [];
  let released = false;
  // A request left in the list stays unanswered, which keeps the store's script loading until the
  // release.
  await s.context.route(url => url.pathname.endsWith(`/${file}`), async route => {
    if (released) await route.continue();
    else held.push(route);
  });
  return async () => {
    // Set before the held routes go on, so that a request arriving meanwhile passes straight
    // through instead of joining a list that has already been walked.
    released = true;
    await Promise.all(held.map(route => route.continue()));
  };
}

describe('the screen updates by itself', () => {
  it('on a backend reply that comes after the page has settled', async () => {
    const s = await open({ hash: '#/vechle', storage: EMPLOYEE, replies: { 'getvehicle.php': { delayMs: 1000 } } });
    await expectPage(s, 'VechlePage');
    await expect.poll(() => pageOf(s, 'VechlePage').locator('tbody tr').count()).toBe(5);
  });

  it('on a stored value read once the page has settled', async () => {
    const s = await open({ storage: EMPLOYEE });
    await expectPage(s, 'LoginPage');
    // The hold must be in place before the hash changes: a script that was already fetched could
    // not be held, and the name would show at once.
    const release = await holdStore(s);
    await s.page.evaluate(() => { location.hash = '#/shift'; });
    await expectPage(s, 'ShiftPage');
    const driver = pageOf(s, 'ShiftPage').locator('ion-row', { hasText: 'Driver Name' });
    // The pattern ends right after "Mr.", so it matches only while no name follows.
    await expect.poll(() => driver.innerText()).toMatch(/^Driver Name\s*:\s*Mr\.$/);
    // Shown, with the page change over: nothing but the read itself can bring the name now.
    await s.page.waitForTimeout(500);
    expect(await driver.innerText()).toMatch(/^Driver Name\s*:\s*Mr\.$/);
    await release();
    await expect.poll(() => driver.innerText()).toMatch(/Mr\.Suresh Babu$/);
  });

  it('when a modal closes: the booking form empties once its acknowledgement is gone', async () => {
    const s = await open({ hash: '#/addtrip' });
    await expectPage(s, 'AddtripPage');
    await fillBooking(s);
    await submit(s);
    await acknowledgement(s).waitFor();
    await acknowledgement(s).getByRole('button', { name: 'Close' }).click();
    await acknowledgement(s).waitFor({ state: 'detached' });
    await expect.poll(() => formValues(s)).toEqual(['', '', '', '', '', '', '', '', '']);
  });

  describe('on the place search', () => {
    async function openPlaceSearch(s: AppSession) {
      // Permission and position are set before the modal opens, so a position request made during
      // opening is answered with 12.97, 77.59.
      await s.context.grantPermissions(['geolocation']);
      await s.context.setGeolocation({ latitude: 12.97, longitude: 77.59 });
      await s.page.evaluate('window.harness.openLocationModal()');
      const modal = s.page.locator('ion-modal page-location');
      await modal.waitFor();
      return { modal, pleaseConnect: modal.locator('.please-connect') };
    }

    it('on a maps callback: the predictions of the typed text', async () => {
      const s = await open({ app: 'harness', mapsScript: 'fake' });
      const { modal } = await openPlaceSearch(s);
      await modal.locator('ion-searchbar input').fill('Munn');
      await expect.poll(() => modal.locator('ion-item.prediction').allTextContents()).toEqual(['Munnar, Kerala, India']);
    });

    it('on connectivity events and the timer after a connect: the map is covered, then uncovered 2 s later', async () => {
      const s = await open({ app: 'harness', mapsScript: 'fake' });
      const { pleaseConnect } = await openPlaceSearch(s);
      await expect.poll(() => pleaseConnect.isVisible()).toBe(false);
      await s.context.setOffline(true);
      await expect.poll(() => pleaseConnect.isVisible()).toBe(true);
      await s.context.setOffline(false);
      // Checks halfway through the 2 s: the cover must outlast the return of the connection. The
      // last poll allows 5 s, so a slow run still passes.
      await s.page.waitForTimeout(1000);
      expect(await pleaseConnect.isVisible()).toBe(true);
      await expect.poll(() => pleaseConnect.isVisible(), { timeout: 5000 }).toBe(false);
    });
  });
});
