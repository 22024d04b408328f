/*
 * Tests the about page as a plain object, with a fake navigator and store but the real `RoleHome`,
 * so the home button is followed from the stored `eid` to the recorded navigation call.
 */
import { describe, expect, it } from 'vitest';
import { RoleHome } from '../../providers/session/role-home';
import { AppSettings } from '../../providers/settings/settings';
import { FakeNav, FakeStore, settle } from '../../testing/fakes';
import { AboutPage } from './about';

/**
 * The cast allows a partial object: these three settings are the ones the page reads.
 */
const SETTINGS = { makerPhone: '+91 80 1111 2222', makerWeb: 'https://maker.example', appVersion: '2.3.4' } as AppSettings;

function aboutPage(stored: Record<string, string>) {
  const nav = new FakeNav(['AboutPage']);
  const store = new FakeStore(stored);
  return { nav, store, page: new AboutPage(nav, new RoleHome(store), SETTINGS) };
}

describe('AboutPage', () => {
  it('shows the maker\'s telephone, web address and the app\'s version from the settings', () => {
    const { page } = aboutPage({});
    expect([page.makerPhone, page.makerWeb, page.version]).toEqual(['+91 80 1111 2222', 'https://maker.example', '2.3.4']);
  });

  // Only the exact text "0" leads to the dashboard. "00" and " 0" would also be 0 as numbers, so
  // these rows guard against a numeric comparison.
  it.each([
    [{ eid: '0' }, 'DashboardPage'],
    [{ eid: '00' }, 'EmpdashboardPage'],
    [{ eid: ' 0' }, 'EmpdashboardPage'],
    [{ eid: '' }, 'EmpdashboardPage'],
    [{ eid: '1' }, 'EmpdashboardPage'],
    [{}, 'EmpdashboardPage'],
  ])('with %j stored, the home button sets %s as root of its container', async (stored, home) => {
    const { nav, page } = aboutPage(stored);
    page.goback();
    // `goback` returns nothing to wait for, so pending work has to settle before the calls are
    // read.
    await settle();
    expect(nav.calls).toEqual([{ op: 'setRoot', page: home, params: undefined }]);
  });

  it('stays when the stored value cannot be read', async () => {
    const { nav, store, page } = aboutPage({ eid: '0' });
    // Set after the page is built, so it is the read started by `goback` that fails.
    store.failing = true;
    const error = console.error;
    console.error = () => undefined;
    try {
      page.goback();
      await settle();
    } finally {
      // Restored in `finally`, so that a failure here does not leave later tests without error
      // output.
      console.error = error;
    }
    expect(nav.calls).toEqual([]);
  });
});
