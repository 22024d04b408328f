/*
 * Exercises the administrator's dashboard, the side-menu page and the about page in a browser.
 * Opened at "#/dashboard" or "#/about", a page sits directly in the root container; opened at
 * "#/menu", MenuPage stays there and the tiles change pages in its inner container. rootStack
 * reads the outer container while expectPage and shown follow the visible page, so together they
 * tell which container moved. The stored eid decides which dashboard counts as home.
 */
import { readFileSync } from 'node:fs';
import { menu } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { DEFAULT_SETTINGS } from '../app.settings.mjs';
import { AppSession, expectPage, sessionPerTest } from './support/session';

const open = sessionPerTest();
/**
 * Read from the same package.json that the settings take their version from, so the closing line's
 * check follows a version change without an edit here.
 */
const version = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).version as string;

/**
 * The order is that of the screen, since the labels are compared as a list. Each pair also feeds a
 * test that taps the label and expects the page.
 */
const TILES = [
  ['Customer Reports', 'MenuonePage'],
  ['Booking Report', 'ShiftdetailsPage'],
  ['Expense Report', 'ExpensereportPage'],
  ['Trip Report', 'TripreportPage'],
  ['Vehicle Reports', 'VechlePage'],
  ['About us', 'AboutPage'],
] as const;

/**
 * Listed in the menu's order. LOGOUT is left out because it clears the store and leads to the
 * sign-in page, so it has a test of its own.
 */
const MENU_ROWS = [
  ['DASHBOARD', 'DashboardPage'],
  ['Employee management', 'MenuonePage'],
  ['Vehicle management', 'VechlePage'],
  ['Trip Report', 'TripreportPage'],
  ['About us', 'AboutPage'],
] as const;

/** The title each page that a tile or a menu row opens shows in its navigation bar. */
const TITLES: Record<string, string> = {
  DashboardPage: 'DASHBOARD', ShiftdetailsPage: 'SALES REPORT', ExpensereportPage: 'EXPENSE REPORT',
  TripreportPage: 'TRIP REPORT', MenuonePage: 'USER MANAGEMENT', VechlePage: 'VEHICLE MANAGEMENT', AboutPage: 'ABOUT US',
};

/** The pages of the root container, bottom first. */
function rootStack(s: AppSession): Promise<(string | null)[]> {
  // The child combinators keep out the pages of an inner container: on the side-menu page this
  // gives ["MenuPage"], although the dashboard inside it carries data-page too. Document order
  // puts the bottom page first.
  return s.page.locator('ion-app > ion-nav > [data-page]').evaluateAll(pages => pages.map(p => p.getAttribute('data-page')));
}

/**
 * Two pages of one name can stand side by side while one replaces the other, as when the dashboard
 * is set as root over itself; the last is the newer one.
 */
const shown = (s: AppSession, name: string) => s.page.locator(`[data-page="${name}"]`).last();

/**
 * isOpen is a method of the menu element and returns a promise, which evaluate waits for.
 */
const menuIsOpen = (s: AppSession) => s.page.locator('ion-menu#authenticated').evaluate(menu => (menu as HTMLIonMenuElement).isOpen());

/** Opens the side menu from the toggle of the page the menu page shows. */
async function openMenu(s: AppSession, from = 'DashboardPage'): Promise<void> {
  await shown(s, from).locator('ion-menu-button').click();
  // The menu slides in, so the helper returns only once it reports itself open and its rows can be
  // used.
  await expect.poll(() => menuIsOpen(s)).toBe(true);
}

/** The outline the icon "menu" draws. */
const MENU_GLYPH = /d='([^']+)'/.exec(decodeURIComponent(menu))![1];

/** The outline that the menu toggle of a page draws: its own icon's, or the one put into it. */
const toggleGlyph = (s: AppSession, page: string) => shown(s, page).locator('ion-menu-button').evaluate(button => {
  // An icon placed inside the button comes first, and the button's built-in one in its shadow root
  // is the fallback. The result is null until the icon has drawn its path, so callers poll.
  const icon = button.querySelector('ion-icon') ?? button.shadowRoot?.querySelector('ion-icon');
  return icon?.shadowRoot?.querySelector('svg path')?.getAttribute('d') ?? null;
});

/**
 * The title must match a whole text, not a part of one. The inner locator is resolved inside each
 * row, so the filter keeps the row that contains the title.
 */
const menuRow = (s: AppSession, title: string) =>
  s.page.locator('ion-menu#authenticated ion-item.menu-row').filter({ has: s.page.getByText(title, { exact: true }) });

describe('the administrator\'s dashboard', () => {
  it('opened by its segment with nothing stored, shows its six tiles and no menu toggle, and sends nothing', async () => {
    const s = await open({ hash: '#/dashboard' });
    await expectPage(s, 'DashboardPage');
    const page = shown(s, 'DashboardPage');
    await expect.poll(() => page.locator('ion-title').textContent()).toBe('DASHBOARD');
    expect(await page.locator('.tile-label').allTextContents()).toEqual(TILES.map(([label]) => label));
    // A function rather than a value, so that polling measures afresh: naturalWidth stays 0 until
    // an image has loaded, and a missing file would never pass.
    const images = () => page.locator('.tile img').evaluateAll(imgs => imgs.map(img => {
      const box = img.getBoundingClientRect();
      return { src: img.getAttribute('src'), loaded: (img as HTMLImageElement).naturalWidth > 0, size: [box.width, box.height] };
    }));
    // The file names follow the order of the tiles, so the third tile, "Expense Report", has
    // sales.png.
    expect((await images()).map(i => i.src)).toEqual(['admin', 'shift', 'sales', 'report', 'cars', 'about'].map(n => `assets/imgs/${n}.png`));
    await expect.poll(async () => (await images()).every(i => i.loaded && i.size[0] === 120 && i.size[1] === 120)).toBe(true);
    // Two tiles to a row.
    const tops = await page.locator('.tile').evaluateAll(tiles => tiles.map(t => Math.round(t.getBoundingClientRect().top)));
    // Six tiles in two columns have three distinct top edges. Rounding keeps fractions of a pixel
    // from counting as further rows.
    expect(new Set(tops).size).toBe(3);
    expect(tops[0]).toBe(tops[1]);
    await expect.poll(() => page.locator('ion-menu-button').isVisible()).toBe(false);
    expect(await page.locator('.home-button').count()).toBe(0);
    // The dashboard is static: opening it must not call the backend.
    expect(s.backend.requests).toEqual([]);
  });

  it.each(TILES)('"%s" opens %s as the only page of the root container', async (label, name) => {
    const s = await open({ hash: '#/dashboard' });
    await expectPage(s, 'DashboardPage');
    await shown(s, 'DashboardPage').locator('.tile', { hasText: label }).click();
    await expectPage(s, name);
    // Polled because the old page can stay in the container until the transition ends. One name
    // left means the tile replaced the root instead of pushing onto it.
    await expect.poll(() => rootStack(s)).toEqual([name]);
    await expect.poll(() => shown(s, name).locator('ion-title').innerText()).toBe(TITLES[name]);
  });

  it('the "About us" tile opens the about page', async () => {
    const s = await open({ hash: '#/dashboard' });
    await expectPage(s, 'DashboardPage');
    await shown(s, 'DashboardPage').locator('.tile', { hasText: 'About us' }).click();
    await expectPage(s, 'AboutPage');
    await expect.poll(() => rootStack(s)).toEqual(['AboutPage']);
  });

  it.each([
    [{ eid: '0' }, 'DashboardPage'],
    [{}, 'EmpdashboardPage'],
  ])('with %j stored, the back button sets %s as root, and the app stays open', async (storage, home) => {
    const s = await open({ hash: '#/dashboard', storage });
    await expectPage(s, 'DashboardPage');
    // With eid "0" the back button leads from DashboardPage to DashboardPage, so the name cannot
    // show that anything happened. A class put on the live element can: it disappears only if that
    // element is replaced.
    await shown(s, 'DashboardPage').evaluate(el => el.classList.add('first-dashboard'));
    await s.backButton();
    if (home === 'DashboardPage') {
      await expect.poll(() => s.page.locator('.first-dashboard').count()).toBe(0);
      await expectPage(s, 'DashboardPage');
      // The second round proves that the dashboard set by the first press answers the back button
      // as well, and that pages do not pile up in the container.
      await shown(s, 'DashboardPage').evaluate(el => el.classList.add('second-dashboard'));
      await s.backButton();
      await expect.poll(() => s.page.locator('.second-dashboard').count()).toBe(0);
      await expect.poll(() => rootStack(s)).toEqual(['DashboardPage']);
    } else {
      // Here the page name changes, so no marker class is needed.
      await expectPage(s, home);
      await expect.poll(() => rootStack(s)).toEqual([home]);
    }
  });
});

describe('the side-menu page', () => {
  it('shows the dashboard in its own container, with the toggle that opens the menu of six rows', async () => {
    const s = await open({ hash: '#/menu' });
    await expectPage(s, 'DashboardPage');
    // expectPage has just found DashboardPage active, yet the root holds MenuPage: the active page
    // is the one in the innermost container.
    expect(await rootStack(s)).toEqual(['MenuPage']);
    expect(await s.page.locator('[data-page="MenuPage"] ion-nav > [data-page]').getAttribute('data-page')).toBe('DashboardPage');
    expect(await s.page.locator('[data-page="MenuPage"] ion-nav').evaluate(nav => (nav as HTMLIonNavElement).swipeGesture)).toBe(false);
    // The same dashboard hides its toggle when it is opened without the menu page, so the toggle
    // depends on a side menu being present.
    await expect.poll(() => shown(s, 'DashboardPage').locator('ion-menu-button').isVisible()).toBe(true);
    const menu = s.page.locator('ion-menu#authenticated');
    expect(await menu.getAttribute('role')).toBe('navigation');
    expect(await menu.isVisible()).toBe(false);

    await openMenu(s);
    expect(await menu.locator('ion-toolbar ion-title').textContent()).toBe('Menu');
    expect((await menu.locator('ion-item.menu-row').allInnerTexts()).map(t => t.trim()))
      .toEqual([...MENU_ROWS.map(([title]) => title), 'LOGOUT']);
    // The name may have been set as an attribute or as a property of the icon element, so both are
    // read.
    const icons = await menu.locator('ion-item.menu-row ion-icon').evaluateAll(list => list.map(icon => ({
      name: icon.getAttribute('name') ?? (icon as HTMLIonIconElement).name,
      primary: icon.classList.contains('ion-color-primary'),
      drawn: !!icon.shadowRoot?.querySelector('svg'),
    })));
    expect(icons.map(i => i.name)).toEqual(['home', 'ios-chatboxes', 'md-people', 'contacts', 'ios-create', 'md-log-out']);
    // The primary colour marks the row of the page shown. The dashboard is open, so the first of
    // the six rows has it.
    expect(icons.map(i => i.primary)).toEqual([true, false, false, false, false, false]);
    // Icons fetch and draw their SVG asynchronously, so the drawing is polled for, unlike the
    // names and colours.
    await expect.poll(() => menu.locator('ion-icon').evaluateAll(list => list.every(i => !!i.shadowRoot?.querySelector('svg')))).toBe(true);
    expect(s.logs.filter(line => /error|warn/i.test(line))).toEqual([]);
  });

  it('a tile replaces the dashboard inside the menu page: the menu stays and marks the row of the page shown', async () => {
    const s = await open({ hash: '#/menu', storage: { eid: '0' } });
    await expectPage(s, 'DashboardPage');
    await shown(s, 'DashboardPage').locator('.tile', { hasText: 'About us' }).click();
    await expectPage(s, 'AboutPage');
    // The tile acted on the inner container. Had it replaced the root, the menu would have gone
    // with MenuPage.
    expect(await rootStack(s)).toEqual(['MenuPage']);
    const about = shown(s, 'AboutPage');
    await expect.poll(() => about.locator('ion-menu-button').isVisible()).toBe(true);
    await openMenu(s, 'AboutPage');
    // Counting first makes sure the dashboard's row has lost its mark; the next check then finds
    // the remaining one on "About us".
    await expect.poll(() => s.page.locator('ion-menu#authenticated ion-icon.ion-color-primary').count()).toBe(1);
    await expect.poll(() => menuRow(s, 'About us').locator('ion-icon').getAttribute('class')).toContain('ion-color-primary');
    await s.page.locator('ion-menu#authenticated').evaluate(menu => (menu as HTMLIonMenuElement).close());
    // The home button returns to the role's dashboard within the menu page.
    await expect.poll(() => menuIsOpen(s)).toBe(false);
    // Clicked only after the menu reports itself closed, since an open menu lies over the page and
    // would catch the click.
    await about.locator('.home-button').click();
    await expectPage(s, 'DashboardPage');
    expect(await rootStack(s)).toEqual(['MenuPage']);
  });

  it('the menu toggles of the dashboard and of the staff pages\' bar draw the icon "menu"', async () => {
    const s = await open({ hash: '#/menu', storage: { eid: '0' } });
    await expectPage(s, 'DashboardPage');
    // Path data is compared rather than icon names, because a toggle can draw its built-in icon
    // without naming it.
    await expect.poll(() => toggleGlyph(s, 'DashboardPage')).toBe(MENU_GLYPH);
    await shown(s, 'DashboardPage').locator('.tile', { hasText: 'Vehicle Reports' }).click();
    await expectPage(s, 'VechlePage');
    await expect.poll(() => shown(s, 'VechlePage').locator('ion-menu-button').isVisible()).toBe(true);
    await expect.poll(() => toggleGlyph(s, 'VechlePage')).toBe(MENU_GLYPH);
  });

  it.each(MENU_ROWS)('"%s" closes the menu and opens %s alone at the root, with no side menu', async (title, name) => {
    const s = await open({ hash: '#/menu' });
    await expectPage(s, 'DashboardPage');
    await openMenu(s);
    await menuRow(s, title).click();
    await expectPage(s, name);
    // Unlike a tile, a menu row acts on the root container: MenuPage is replaced, and its ion-menu
    // and the toggles go with it.
    await expect.poll(() => rootStack(s)).toEqual([name]);
    await expect.poll(() => s.page.locator('ion-menu').count()).toBe(0);
    await expect.poll(() => shown(s, name).locator('ion-menu-button').isVisible()).toBe(false);
    await expect.poll(() => shown(s, name).locator('ion-title').innerText()).toBe(TITLES[name]);
    // The menu is closing while the page that owns it is removed; that must not leave messages of
    // this kind in the log.
    expect(s.logs.filter(line => /Could not|Warning/.test(line))).toEqual([]);
  });

  it('"LOGOUT" clears the store and shows the sign-in page alone', async () => {
    // Several keys are stored so that a logout that removes just some of them fails.
    const s = await open({ hash: '#/menu', storage: { aid: '1', eid: '0', sid: '345', name: 'Ravi Kumar' } });
    await expectPage(s, 'DashboardPage');
    await openMenu(s);
    await menuRow(s, 'LOGOUT').click();
    await expectPage(s, 'LoginPage');
    await expect.poll(() => rootStack(s)).toEqual(['LoginPage']);
    // Capacitor's preferences keep their entries in localStorage under this prefix in the browser.
    // Keys without it do not belong to the store and are ignored.
    await expect.poll(() => s.page.evaluate(() => Object.keys(localStorage).filter(key => key.startsWith('CapacitorStorage.'))))
      .toEqual([]);
  });

  it.each([
    [{ eid: '0' }, 'DashboardPage'],
    [{}, 'EmpdashboardPage'],
  ])('with %j stored, the back button acts on the inner container and keeps the menu page', async (storage, home) => {
    const s = await open({ hash: '#/menu', storage });
    await expectPage(s, 'DashboardPage');
    await shown(s, 'DashboardPage').locator('.tile', { hasText: 'About us' }).click();
    await expectPage(s, 'AboutPage');
    await s.backButton();
    await expectPage(s, home);
    expect(await rootStack(s)).toEqual(['MenuPage']);
    // The next press may lead from the home page to a page of the same name, so the element is
    // marked to make its replacement visible.
    await shown(s, home).evaluate(el => el.classList.add('first-home'));
    await s.backButton();
    await expect.poll(() => s.page.locator('.first-home').count()).toBe(0);
    await expectPage(s, home);
    // Neither press reached the root container: the first replaced the about page and the second
    // the home page, both inside MenuPage.
    expect(await rootStack(s)).toEqual(['MenuPage']);
  });
});

describe('the about page', () => {
  it('shows the maker\'s sections, contact from the settings and the closing line with the app\'s version', async () => {
    const s = await open({ hash: '#/about' });
    await expectPage(s, 'AboutPage');
    const page = shown(s, 'AboutPage');
    await expect.poll(() => page.locator('ion-title').textContent()).toBe('ABOUT US');
    expect(await page.locator('h4').allTextContents()).toEqual(['STARTUP', 'E-COMMERCE', 'ANDROID', 'HEAVY INDUSTRY', 'CONTACT US']);
    // innerText turns the rendered line break into "\n", so this also checks that the two contacts
    // stand on separate lines.
    expect(await page.locator('.contact').innerText()).toBe(`Tel: ${DEFAULT_SETTINGS.makerPhone}\nWebsite: ${DEFAULT_SETTINGS.makerWeb}`);
    expect(await page.locator('.closing-line').textContent()).toBe(`VERUZEZ v${version}`);
    const logo = () => page.locator('img.logo').evaluate(img => ({
      src: img.getAttribute('src'), loaded: (img as HTMLImageElement).naturalWidth > 0,
      border: getComputedStyle(img).border, shadow: getComputedStyle(img).boxShadow,
    }));
    // Computed styles come back in the browser's own form, with colours as rgb() and the shadow's
    // colour first, whatever the stylesheet wrote. The whole object is polled because "loaded" is
    // false until the image arrives.
    await expect.poll(logo).toEqual({ src: 'assets/imgs/finallogo.png', loaded: true, border: '2px solid rgb(255, 255, 255)',
      shadow: 'rgb(204, 204, 204) 10px 10px 5px 0px' });
    await expect.poll(() => page.locator('ion-menu-button').isVisible()).toBe(false);
    expect(s.backend.requests).toEqual([]);
  });

  // Only the exact string "0" means the administrator. As numbers, "", "00" and " 0" would all
  // equal 0 in JavaScript, so these rows fail if the stored value is ever converted before it is
  // compared.
  it.each([
    [{ eid: '0' }, 'DashboardPage'],
    [{}, 'EmpdashboardPage'],
    [{ eid: '' }, 'EmpdashboardPage'],
    [{ eid: '00' }, 'EmpdashboardPage'],
    [{ eid: ' 0' }, 'EmpdashboardPage'],
    [{ eid: '1' }, 'EmpdashboardPage'],
  ])('with %j stored, the home button and the back button open %s', async (storage, home) => {
    // Either press leaves the about page, so each gets a fresh session with the same storage.
    for (const press of ['home button', 'back button']) {
      const s = await open({ hash: '#/about', storage });
      await expectPage(s, 'AboutPage');
      if (press === 'home button') await shown(s, 'AboutPage').locator('.home-button').click();
      else await s.backButton();
      await expectPage(s, home);
      // Closed before the loop opens the next session, so the two presses share no state.
      await s.close();
    }
  });
});
