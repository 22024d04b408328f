/*
 * Tests the back-button policy press by press, with fakes for the navigation stack, the overlays,
 * the store and the hardware button. Each case sets up a stack and a stored eid, presses, lets the
 * pending promises settle, and then reads the recorded navigation calls and the number of exits.
 * Together the cases fix the order of the tests: stored value, overlay, page behind, sign-in page,
 * pages that return to it, and last the home page of the role.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HardwareBack } from '../providers/device/device';
import { NavContainer } from '../providers/navigation/nav-container';
import { Navigation } from '../providers/navigation/navigation';
import { FakeNav, FakeOverlays, FakeStore, settle } from '../testing/fakes';
import { BackButtonPolicy } from './back-button';

class FakeHardwareBack extends HardwareBack {
  exits = 0;
  press?: () => void;
  /**
   * Keeps the policy's handler, so that a test can press the button itself.
   */
  listen(onPress: () => void): void { this.press = onPress; }
  exitApp(): void { this.exits++; }
}

function policy(stack: string[], stored: Record<string, string> = {}) {
  const nav = new FakeNav(stack);
  const overlays = new FakeOverlays();
  const store = new FakeStore(stored);
  const back = new FakeHardwareBack();
  const navigation = { activeContainer: async () => nav as unknown as NavContainer } as Navigation;
  const subject = new BackButtonPolicy(overlays, navigation, store, back);
  subject.install();
  return { nav, overlays, store, back, press: async () => { back.press!(); await settle(); } };
}

describe('backButtonAction', () => {
  // The policy reports a failed read with console.error; the mock keeps that expected message out
  // of the test output.
  beforeEach(() => { vi.spyOn(console, 'error').mockImplementation(() => undefined); });

  it('leaves the app from the sign-in page alone in its container', async () => {
    const { nav, back, press } = policy(['LoginPage']);
    await press();
    expect(back.exits).toBe(1);
    expect(nav.calls).toEqual([]);
  });

  it.each(['ForgetPage', 'AddtripPage', 'OtpPage', 'RegisterPage'])('sets the sign-in page as root from %s as root', async page => {
    // eid 0 on its own would lead to DashboardPage, so reaching LoginPage shows that the page name
    // is tested before the role.
    const { nav, press } = policy([page], { eid: '0' });
    await press();
    expect(nav.calls).toEqual([{ op: 'setRoot', page: 'LoginPage', params: undefined }]);
  });

  // With the names tested first, two LoginPages would leave the app and AddtripPage would set a
  // new root; a page behind the current one must win over both.
  it.each([
    [['EmpdashboardPage', 'AddtripPage']],
    [['DashboardPage', 'AboutPage']],
    [['LoginPage', 'LoginPage']],
  ])('goes back one page before any test of names: %j', async stack => {
    const { nav, back, press } = policy(stack);
    await press();
    expect(nav.calls).toEqual([{ op: 'pop' }]);
    expect(back.exits).toBe(0);
  });

  // Only the exact text 0 leads to DashboardPage. The rows 00 and space 0 would fail if the value
  // were compared as a number, and undefined means that nothing is stored.
  it.each([
    ['0', 'DashboardPage'],
    ['7', 'EmpdashboardPage'],
    ['00', 'EmpdashboardPage'],
    [' 0', 'EmpdashboardPage'],
    ['', 'EmpdashboardPage'],
    [undefined, 'EmpdashboardPage'],
  ])('from any other root page, eid %j leads to %s', async (eid, home) => {
    for (const root of ['AboutPage', 'ShiftPage', 'DashboardPage', 'EmpdashboardPage']) {
      const { nav, press } = policy([root], eid === undefined ? {} : { eid });
      await press();
      expect(nav.calls).toEqual([{ op: 'setRoot', page: home, params: undefined }]);
    }
  });

  it('dismisses an open overlay and nothing else', async () => {
    const { nav, overlays, back, press } = policy(['EmpdashboardPage', 'AddtripPage']);
    const dismiss = vi.fn(async () => undefined);
    overlays.top = { offersDismiss: () => true, dismiss };
    await press();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(nav.calls).toEqual([]);
    expect(back.exits).toBe(0);
  });

  it('takes the overlay of the moment of the press, and goes on when it no longer offers to be dismissed', async () => {
    const { nav, overlays, press } = policy(['LoginPage', 'OtpPage']);
    // offersDismiss is asked after the eid has been read, so an overlay that closed in the
    // meantime does not use up the press.
    overlays.top = { offersDismiss: () => false, dismiss: vi.fn() };
    await press();
    expect(nav.calls).toEqual([{ op: 'pop' }]);
  });

  it('does nothing when the stored value cannot be read', async () => {
    const { nav, store, back, overlays, press } = policy(['AboutPage']);
    const dismiss = vi.fn();
    overlays.top = { offersDismiss: () => true, dismiss };
    // The read fails before the overlay is looked at, so even one that offers to be dismissed
    // stays open.
    store.failing = true;
    await press();
    expect(nav.calls).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
    expect(back.exits).toBe(0);
  });

  it('tests the container as it is when the stored value arrives', async () => {
    const { nav, store, back } = policy(['LoginPage']);
    // The promise holds the read open until release is called, which leaves time to change the
    // stack in the middle of a press.
    let release!: (value: string | null) => void;
    vi.spyOn(store, 'get').mockReturnValue(new Promise(resolve => { release = resolve; }));
    back.press!();
    await settle();
    // At the press LoginPage was alone, which would exit the app; with RegisterPage added before
    // the value arrives, the same press goes back one page.
    nav.stack.push('RegisterPage');
    release(null);
    await settle();
    expect(nav.calls).toEqual([{ op: 'pop' }]);
    expect(back.exits).toBe(0);
  });
});
