/*
 * Checks how the side menu acts on two navigation containers: the host, which is also the app's
 * root here, and the inner one that the menu shows. `setUp` leaves the inner container detached
 * until a test calls `attach`, so the time before the view has built it can be tested too. The
 * calls recorded by the two fakes tell which container did what, and in which order.
 */
import { ElementRef } from '@angular/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SignOut } from '../../providers/session/sign-out';
import { Navigation } from '../../providers/navigation/navigation';
import { Session } from '../../providers/session/session';
import { FakeNav, FakeStore, settle } from '../../testing/fakes';
import { MENU_ENTRIES, MenuEntry, MenuPage } from './menu';

/** The menu page as the app shows it: the only page of the root container, its dashboard inside. */
function setUp(withRoot = true) {
  const host = new FakeNav(['MenuPage']);
  // One fake plays both roles, so removing the menu page and setting the new root land in one list
  // and their order can be compared.
  const root = withRoot ? host : undefined;
  const store = new FakeStore({ aid: '1', eid: '0', sid: '345', name: 'Ravi' });
  const navigation = { root } as unknown as Navigation;
  const element = document.createElement('page-menu');
  element.dataset['page'] = 'MenuPage';
  const page = new MenuPage(host, navigation, new SignOut(store, navigation, new Session()), new ElementRef(element));
  const inner = new FakeNav(['DashboardPage']);
  return { page, host, store, inner, attach: () => { page.nav = inner; } };
}

/**
 * Needs the exact title; an unknown one gives `undefined` despite the assertion, and the test
 * fails when it uses the entry.
 */
const entry = (title: string): MenuEntry => MENU_ENTRIES.find(e => e.title === title)!;

beforeEach(() => { vi.spyOn(console, 'error').mockImplementation(() => undefined); });

describe('MenuPage.openPage', () => {
  it.each([
    ['DASHBOARD', 'DashboardPage', {}],
    ['Employee management', 'MenuonePage', { tabIndex: 1 }],
    ['Vehicle management', 'VechlePage', { tabIndex: 1 }],
    ['Trip Report', 'TripreportPage', {}],
    ['About us', 'AboutPage', {}],
  ])('"%s" sets %s as root of the inner container, then removes the menu page and sets it as root with %j',
    async (title, name, params) => {
      const { page, host, inner, attach } = setUp();
      attach();
      page.openPage(entry(title));
      await settle();
      // The inner container gets the page without parameters; `tabIndex` goes to the root
      // container alone.
      expect(inner.calls).toEqual([{ op: 'setRoot', page: name, params: undefined }]);
      expect(host.calls).toEqual([{ op: 'removeView', page: 'MenuPage' }, { op: 'setRoot', page: name, params }]);
      expect(host.stack).toEqual([name]);
    });

  // Index 0 and a missing index both hand over an empty object. Any other number passes through,
  // so -1 arrives as `tabIndex: -1`.
  it.each([
    [{ index: 0 }, {}],
    [{ index: 2 }, { tabIndex: 2 }],
    [{ index: -1 }, { tabIndex: -1 }],
    [{}, {}],
  ])('an entry with %j hands the opened page %j', async (extra, params) => {
    const { page, host } = setUp();
    page.openPage({ title: 'X', pageName: 'XPage', tabComponent: 'XPage', icon: 'home', ...extra });
    await settle();
    // Index 0 holds the removal of the menu page, so the opened page is the second call.
    expect(host.calls[1]).toEqual({ op: 'setRoot', page: 'XPage', params });
  });

  // Sign-out returns before the ordinary steps, so the inner container stays untouched and the
  // menu page is not removed by its element.
  it('"LOGOUT" runs the sign-out steps alone: clears the store, signs in again and removes index 1 of its own container', async () => {
    const { page, host, store, inner, attach } = setUp();
    attach();
    page.openPage(entry('LOGOUT'));
    await settle();
    expect(store.values).toEqual({});
    expect(host.calls).toEqual([{ op: 'setRoot', page: 'LoginPage', params: undefined }, { op: 'removeIndex', index: 1 }]);
    expect(inner.calls).toEqual([]);
  });

  it('before the inner container exists, still replaces the menu page by the chosen page', async () => {
    const { page, host } = setUp();
    page.openPage(entry('About us'));
    await settle();
    expect(host.stack).toEqual(['AboutPage']);
  });

  // With no root there is nowhere to open the page, and a log entry replaces the navigation.
  it('writes to the log when the app has no root container', async () => {
    const { page } = setUp(false);
    page.openPage(entry('About us'));
    await settle();
    expect(console.error).toHaveBeenCalledWith('Could not open AboutPage: the app has no root container');
  });
});

describe('MenuPage.isActive', () => {
  // Names must match exactly, including case, hence no row for `aboutpage`. The last case is the
  // sign-out row's own marker: even if a page of that name were shown, the row would stay
  // unmarked.
  it.each([
    ['DashboardPage', 'DASHBOARD'],
    ['MenuonePage', 'Employee management'],
    ['VechlePage', 'Vehicle management'],
    ['TripreportPage', 'Trip Report'],
    ['AboutPage', 'About us'],
    ['EmpdashboardPage', undefined],
    ['ShiftdetailsPage', undefined],
    ['aboutpage', undefined],
    ['test', undefined],
  ])('with %s shown in the inner container, marks the row %j alone', (shown, title) => {
    const { page, inner, attach } = setUp();
    attach();
    // Replaces the starting stack directly, because marking depends on the page shown and not on
    // how it got there.
    inner.stack = [shown];
    const marked = MENU_ENTRIES.filter(e => page.isActive(e) === 'primary').map(e => e.title);
    expect(marked).toEqual(title ? [title] : []);
  });

  it('marks no row before the inner container exists, or while it shows no page', () => {
    const { page, inner, attach } = setUp();
    expect(MENU_ENTRIES.map(e => page.isActive(e))).toEqual(MENU_ENTRIES.map(() => undefined));
    attach();
    inner.stack = [];
    expect(MENU_ENTRIES.map(e => page.isActive(e))).toEqual(MENU_ENTRIES.map(() => undefined));
  });

  // A pushed page that belongs to no row clears the mark; popping it shows the dashboard again and
  // brings the mark back.
  it('follows the page pushed onto the inner container', async () => {
    const { page, inner, attach } = setUp();
    attach();
    await inner.push('AddvehiclePage');
    expect(MENU_ENTRIES.filter(e => page.isActive(e))).toEqual([]);
    await inner.pop();
    expect(page.isActive(entry('DASHBOARD'))).toBe('primary');
  });
});
