/*
 * Tests what the pages share: the built start page and manifest, the page registry, the back
 * button, overlays and common page elements. Most tests open the "harness" app, whose
 * window.harness gives scripts direct access to the navigation, overlay and loading services;
 * those that need the real pages ask for the "app" build. The first group opens no browser and
 * reads index.html and manifest.json from the build folder, so a build must exist beforehand.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildDir } from '../scripts/build-paths.mjs';
import { signIn, submitCode } from './support/customer';
import { holdMapsScript } from './support/held-maps';
import { AppSession, expectPage, sessionPerTest } from './support/session';

/**
 * The harness is the default for this suite; a test that needs real sign-in or forms overrides it
 * with app: 'app'.
 */
const open = sessionPerTest({ app: 'harness' });

/** Runs `script` in the browser with the harness's services. */
function harness<T>(s: AppSession, script: string): Promise<T> {
  // The script travels as text, so it cannot see variables of the test. The async wrapper lets it
  // use await, and its result reaches the caller only through an explicit return.
  return s.page.evaluate(`(async () => { const h = window.harness; ${script} })()`) as Promise<T>;
}

describe('the start page and the manifest', () => {
  it('lists the head and body in their order, with the maps script loaded from the settings', () => {
    const html = readFileSync(join(buildDir(false), 'index.html'), 'utf8');
    const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
    // A tag is listed with the first name, rel, http-equiv or charset value found in it, or bare
    // if it has none: a meta with charset UTF-8 becomes "meta:UTF-8", and the maps script, which
    // has just async and src, becomes "script".
    const tags = [...head.matchAll(/<(meta|title|link|script)\b([^>]*)>/g)].map(([, tag, attrs]) => {
      const named = /(?:name|rel|http-equiv|charset)="?([^"\s>]+)/.exec(attrs)?.[1];
      return named ? `${tag}:${named}` : tag;
    });
    // toEqual compares order as well, so a tag that is moved, added or dropped in the head fails
    // here.
    expect(tags).toEqual([
      'meta:UTF-8', 'title', 'meta:viewport', 'meta:format-detection',
      'meta:msapplication-tap-highlight', 'link:icon', 'link:manifest', 'meta:theme-color',
      'meta:apple-mobile-web-app-capable', 'meta:apple-mobile-web-app-status-bar-style', 'script', 'link:stylesheet',
    ]);
    expect(head).toContain('content="viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no"');
    expect(head).toContain('<link rel="icon" type="image/x-icon" href="assets/icon/favicon.ico">');
    // Without a key set, the address carries none; the app's start does not wait for it.
    expect(head).toContain('<script async="" src="https://maps.googleapis.com/maps/api/js?v=3.exp&amp;libraries=places"></script>');
    const body = html.slice(html.indexOf('<body>'));
    // Scripts are reduced to the part of the file name before the hyphen, so "main-" plus a build
    // hash gives "main" and the test survives a new hash. ion-app has no src and falls back to its
    // own name.
    expect([...body.matchAll(/<(ion-app|script)\b[^>]*>/g)].map(([tag]) => /src="([a-z]+)-/.exec(tag)?.[1] ?? 'ion-app'))
      .toEqual(['ion-app', 'main']);
  });

  it('describes the app in the manifest', () => {
    expect(JSON.parse(readFileSync(join(buildDir(false), 'manifest.json'), 'utf8'))).toEqual({
      name: 'Road Freight', short_name: 'Road Freight', start_url: 'index.html', display: 'standalone',
      icons: [{ src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' }],
      background_color: '#4e8ef7', theme_color: '#4e8ef7',
    });
  });
});

describe('start-up and the page registry', () => {
  it('comes up on the sign-in page alone, without a parameter object, though the maps script is unreachable', async () => {
    const s = await open();
    await expectPage(s, 'LoginPage');
    // One page in the root container: start-up must not leave another one beneath the sign-in
    // page.
    expect(await s.page.locator('ion-app > ion-nav > [data-page]').count()).toBe(1);
    expect(s.logs.some(line => line.includes('pageerror'))).toBe(false);
  });

  it('comes up on the sign-in page, and signs in, while the maps script is held unanswered', async () => {
    const s = await open({ app: 'app' });
    const held = await holdMapsScript(s);
    // An async script still delays the window's load event, so waiting for load would hang on the
    // held request. "commit" returns as soon as the new document begins to arrive.
    await s.page.reload({ waitUntil: 'commit' });
    await expectPage(s, 'LoginPage');
    await signIn(s, '9876543210');
    await expectPage(s, 'OtpPage');
    // The code is taken from the backend's own record for this number, so the sign-in runs through
    // in full.
    await submitCode(s, s.backend.lastCode('9876543210')!);
    await expectPage(s, 'AddtripPage');
    // Proves that the script really was requested and that the sign-in went through with the
    // request still pending.
    expect(held.count()).toBe(1);
    await held.release();
  });

    it('opens a registered page by name, with or without a parameter object', async () => {
    const s = await open();
    await harness(s, `await h.navigation.root.setRoot('AboutPage');`);
    await expectPage(s, 'AboutPage');
    // The page prints the parameters it received: opened without any, it gets an empty object
    // rather than undefined.
    await expect.poll(() => s.page.locator('[data-page="AboutPage"] .stand-in-params').textContent()).toBe('{}');
    // A nested value is passed to show that the parameter object arrives whole, not just its top
    // level.
    await harness(s, `await h.navigation.root.push('EmpdashboardPage', { member: { deep: 'kept' } });`);
    await expectPage(s, 'EmpdashboardPage');
    await expect.poll(() => s.page.locator('[data-page="EmpdashboardPage"] .stand-in-member').textContent()).toBe('kept');
  });

  it('removes a page by index, and does nothing for an index the container does not hold', async () => {
    const s = await open({ hash: '#/about' });
    const stack = () => s.page.locator('ion-app > ion-nav > [data-page]').evaluateAll(pages => pages.map(p => p.getAttribute('data-page')));
    await harness(s, `await h.navigation.root.push('DashboardPage');`);
    await expectPage(s, 'DashboardPage');
    // The container holds indexes 0 and 1, so 2 and -1 lie just outside either end. Both calls
    // must resolve without touching the stack.
    await harness(s, `await h.navigation.root.removeIndex(2); await h.navigation.root.removeIndex(-1);`);
    expect(await stack()).toEqual(['AboutPage', 'DashboardPage']);
    // Index 0 is the bottom page, so the page on show stays where it is.
    await harness(s, `await h.navigation.root.removeIndex(0);`);
    await expect.poll(stack).toEqual(['DashboardPage']);
    expect(s.logs.filter(line => /error/i.test(line))).toEqual([]);
  });

  it('removes a page by its element, but keeps the only page until the next root replaces it', async () => {
    const s = await open({ hash: '#/about' });
    const stack = () => s.page.locator('ion-app > ion-nav > [data-page]').evaluateAll(pages => pages.map(p => p.getAttribute('data-page')));
    await harness(s, `await h.navigation.root.push('DashboardPage');`);
    await expectPage(s, 'DashboardPage');
    // Here the page is named by its element, so the caller need not know its position in the
    // stack.
    await harness(s, `await h.navigation.root.removeView(document.querySelector('[data-page="AboutPage"]'));`);
    await expect.poll(stack).toEqual(['DashboardPage']);
    // Removing the last page would leave the container empty, so the call keeps it, and the
    // setRoot that follows takes it away.
    await harness(s, `await h.navigation.root.removeView(document.querySelector('[data-page="DashboardPage"]'));`);
    expect(await stack()).toEqual(['DashboardPage']);
    await harness(s, `await h.navigation.root.setRoot('AboutPage');`);
    await expect.poll(stack).toEqual(['AboutPage']);
    expect(s.logs.filter(line => /error|warning/i.test(line))).toEqual([]);
  });

  it('opens the page of a segment in the address as the only page of the root container', async () => {
    const s = await open({ hash: '#/about' });
    await expectPage(s, 'AboutPage');
    // The address changes inside the running app, with no reload, so this covers the app's
    // reaction to a new segment and not its start-up.
    await s.page.evaluate(() => { window.location.hash = '#/dashboard'; });
    await expectPage(s, 'DashboardPage');
    await expect.poll(() => s.page.locator('ion-app > ion-nav > [data-page]').count()).toBe(1);
  });
});

describe('the hardware back button', () => {
  it('goes back one page from a pushed page, before any test of names', async () => {
    const s = await open({ hash: '#/empdashboard' });
    // As root, AddtripPage leads to the sign-in page on this button. Pushed above another page it
    // must simply be popped, so a page beneath takes precedence over rules that go by name.
    await harness(s, `await h.navigation.root.push('AddtripPage');`);
    await expectPage(s, 'AddtripPage');
    await s.backButton();
    await expectPage(s, 'EmpdashboardPage');
    expect(await s.page.locator('ion-app > ion-nav > [data-page]').count()).toBe(1);
  });

  // "00" is included because the role is compared as text: it equals 0 as a number but does not
  // stand for the administrator.
  it.each([
    [{ eid: '0' }, 'DashboardPage'],
    [{ eid: '00' }, 'EmpdashboardPage'],
    [{}, 'EmpdashboardPage'],
  ])('with %j stored, sets the role dashboard as root from a staff page', async (storage, home) => {
    const s = await open({ hash: '#/about', storage });
    await expectPage(s, 'AboutPage');
    await s.backButton();
    await expectPage(s, home);
  });

  it('dismisses an open alert and nothing else', async () => {
    const s = await open({ hash: '#/about' });
    await harness(s, `await h.overlays.alert({ header: 'Fail', subHeader: 'No vehicle', buttons: ['OK'] });`);
    await s.page.locator('ion-alert').waitFor();
    await s.backButton();
    await s.page.locator('ion-alert').waitFor({ state: 'detached' });
    // Without the alert the same press would have set a dashboard as root, so staying on AboutPage
    // shows that the alert used it up.
    await expectPage(s, 'AboutPage');
  });

  it('closes an open loading indicator and nothing else, on a pushed page too', async () => {
    const s = await open({ hash: '#/about' });
    await harness(s, `await h.navigation.root.push('DashboardPage');`);
    await expectPage(s, 'DashboardPage');
    await s.page.locator('[data-page="DashboardPage"] .show-loading').click();
    // Ionic marks an overlay that is not on show with overlay-hidden, so such elements are not
    // counted.
    const shown = () => s.page.locator('ion-loading:not(.overlay-hidden)').count();
    await expect.poll(shown).toBe(1);
    await s.backButton();
    await expect.poll(shown).toBe(0);
    expect(await s.activePageName()).toBe('DashboardPage');
    // With the indicator gone, the second press does what the first would have done without it and
    // pops the pushed page.
    await s.backButton();
    await expectPage(s, 'AboutPage');
  });

  it('acts on the innermost container shown', async () => {
    const s = await open({ hash: '#/menu' });
    await expectPage(s, 'DashboardPage');
    // The active container on this page is the one inside MenuPage, so the push lands there and
    // the root stack stays as it is.
    await harness(s, `
      const inner = await h.navigation.activeContainer();
      await inner.push('AboutPage');`);
    await expectPage(s, 'AboutPage');
    await s.backButton();
    await expectPage(s, 'DashboardPage');
    // The root still holds MenuPage alone, so the press popped the inner container.
    expect(await s.page.locator('ion-app > ion-nav > [data-page]').getAttribute('data-page')).toBe('MenuPage');
  });
});

describe('indicators and alerts', () => {
  it('leaves no element behind for an indicator closed before it was shown', async () => {
    const s = await open({ hash: '#/about' });
    // close() is called in the same turn as loading(), before the indicator can have been shown.
    // If the early close were lost, the element would appear later with nothing left to dismiss
    // it.
    await harness(s, `await h.overlays.loading('Please wait...').close();`);
    // A second indicator, shown and closed: by the time it is gone the first one's element would stand.
    await harness(s, `const second = h.overlays.loading('Please wait...');
      await new Promise(shown => setTimeout(shown, 500));
      await second.close();`);
    await expect.poll(() => s.page.locator('ion-loading').count()).toBe(0);
  });

  it("closes a page's own indicator when the app moves on, but not the app-wide one or an alert", async () => {
    const s = await open({ hash: '#/about' });
    await s.page.locator('[data-page="AboutPage"] .show-loading').click();
    await s.page.locator('ion-loading').waitFor();
    // Three overlays are now open: the page's own indicator, an alert and the app-wide indicator.
    // The change of root may take just the first with it.
    await harness(s, `
      h.overlays.alert({ header: 'Success', subHeader: 'Saved', buttons: ['OK'] });
      h.loading.startLoading();
      await h.navigation.root.setRoot('DashboardPage');`);
    await expectPage(s, 'DashboardPage');
    // Two indicators drop to one. That the one left is the app-wide one shows when stopLoading
    // brings the count to 0.
    await expect.poll(() => s.page.locator('ion-loading').count()).toBe(1);
    await expect.poll(() => s.page.locator('ion-alert').count()).toBe(1);
    await harness(s, `h.loading.stopLoading();`);
    await expect.poll(() => s.page.locator('ion-loading').count()).toBe(0);
    await s.page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => s.page.locator('ion-alert').count()).toBe(0);
  });
});

describe("a form's post under its indicator", () => {
  // The rows differ by role so that going home at the end is tested for both: eid "0" leads to
  // DashboardPage, "11" to EmpdashboardPage.
  const ADMINISTRATOR = { aid: '1', eid: '0' };
  const EMPLOYEE = { aid: '1', eid: '11', sid: '345' };
  // Each row gives the page, its address, the endpoint made to refuse, the stored sign-in and the
  // page expected as home.
  it.each<[string, string, string, Record<string, string>, string]>([
    ['ShiftPage', '#/shift', 'addshift.php', ADMINISTRATOR, 'DashboardPage'],
    ['AddemployeePage', '#/addemployee', 'addemployee.php', ADMINISTRATOR, 'DashboardPage'],
    ['AddvehiclePage', '#/addvehicle', 'addvehicle.php', EMPLOYEE, 'EmpdashboardPage'],
    ['AddexpensePage', '#/addexpense', 'addexp.php', EMPLOYEE, 'EmpdashboardPage'],
  ])('%s: a quick "Fail" shows above no indicator; back closes it and a second press at once goes home', async (
    name, hash, endpoint, storage, home) => {
    // The refusal comes back at once, so the indicator may still be opening or closing when the
    // answer arrives, which is the moment this test is after.
    const s = await open({ app: 'app', hash, storage, replies: { [endpoint]: { json: { success: 0, message: 'Refused' } } } });
    await expectPage(s, name);
    // The forms use one of two classes for their button. A click needs exactly one match, so the
    // selector covers both and stays within the page.
    await s.page.locator(`[data-page="${name}"] ion-button.submit, [data-page="${name}"] ion-button.start-shift`).click();
    const fail = s.page.locator('ion-alert', { hasText: 'Fail' });
    await fail.waitFor();
    // The alert opens only once the indicator has left: at this moment none may stand.
    expect(await s.page.locator('ion-loading').count()).toBe(0);
    // Nothing is awaited between the two presses. The first dismisses the alert; the second must
    // already act on the page, even if the alert is still animating out.
    await s.backButton();
    await s.backButton();
    await expectPage(s, home);
    // Checked last, because the alert may still be leaving the document when the home page is
    // already active.
    await fail.waitFor({ state: 'detached' });
  });
});

describe('the shared page elements', () => {
  it('take the home button to the role dashboard and hide the menu toggle while no side menu is present', async () => {
    const s = await open({ hash: '#/about', storage: { eid: '0' } });
    await expectPage(s, 'AboutPage');
    const page = s.page.locator('[data-page="AboutPage"]');
    // The toggle is in the bar but hidden, as this page was opened outside the side-menu page.
    await expect.poll(() => page.locator('ion-menu-button').isVisible()).toBe(false);
    await expect.poll(() => page.locator('ion-title').textContent()).toBe('AboutPage');
    await page.locator('.home-button').click();
    await expectPage(s, 'DashboardPage');
  });

  it('scroll a wide table sideways inside a centred box at most 600 pixels wide, without wrapping a cell', async () => {
    const s = await open({ hash: '#/about' });
    await expectPage(s, 'AboutPage');
    const table = s.page.locator('[data-page="AboutPage"] app-scroll-table');
    // All sizes are taken in a single call, so they describe the same layout. The distances to the
    // left and right window edges are returned to test the centring.
    const box = await table.locator('.scroll-box').evaluate(el => {
      const r = el.getBoundingClientRect();
      const wrap = el.querySelector('.scroll-wrap')!;
      const cell = el.querySelector('td')!;
      const header = getComputedStyle(el.querySelector('th')!);
      return { width: r.width, left: r.left, right: window.innerWidth - r.right, scrolls: wrap.scrollWidth > wrap.clientWidth,
        fontSize: parseFloat(getComputedStyle(cell).fontSize), cellHeight: cell.getBoundingClientRect().height,
        headerBackground: header.backgroundColor, headerColor: header.color };
    });
    expect(box.width).toBeLessThanOrEqual(600);
    expect(Math.abs(box.left - box.right)).toBeLessThan(2);
    // A content width greater than the visible width means the table overflows its wrapper, which
    // is what makes it scroll sideways instead of shrinking.
    expect(box.scrolls).toBe(true);
    // One line of text and the cell's padding of 5 pixels above and below.
    expect(box.cellHeight).toBeLessThan(box.fontSize * 2 + 12);
    expect([box.headerBackground, box.headerColor]).toEqual(['rgb(59, 89, 152)', 'rgb(255, 255, 255)']);
    expect(await table.locator('tbody tr').count()).toBe(3);
  });

  it('run the page\'s addLead from the floating "+" button', async () => {
    const s = await open({ hash: '#/about' });
    const fab = s.page.locator('[data-page="AboutPage"] ion-fab-button');
    await expect.poll(() => fab.textContent()).toBe('+');
    await fab.click();
    // The page shows how often addLead has run, so "1" means that a single tap called it once.
    await expect.poll(() => s.page.locator('[data-page="AboutPage"] .stand-in-added').textContent()).toBe('1');
  });
});
