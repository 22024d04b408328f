/*
 * Tests how the online state is decided from the platform's reports, and that connect and
 * disconnect events reach their watchers. The decision is tested with a fake network whose three
 * inputs are fixed per case. The last test uses the Capacitor implementation outside a native
 * shell, where window events take the place of the plugin.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { CapacitorNetworkStatus, Connectivity, NetworkStatus } from './connectivity';
import { ScreenUpdates } from '../screen/screen-updates';

class FakeNetwork extends NetworkStatus {
  /**
   * A Subject replays nothing, so a test has to subscribe before it sends an event.
   */
  readonly connect = new Subject<void>();
  readonly disconnect = new Subject<void>();
  constructor(readonly native: boolean, private type: string | undefined, private online: boolean) { super(); }
  connectionType(): string | undefined { return this.type; }
  webViewOnline(): boolean { return this.online; }
}

describe('Connectivity', () => {
  // Off the device the connection type is ignored: "wifi" with the web view offline is offline,
  // and "none" with it online is online. On the device a missing or empty type falls back to the
  // web view's flag. With a type reported, only "none" means offline, so even "unknown" counts as
  // online.
  it.each([
    // native, connection type, web view online -> online
    [false, 'wifi', false, false],
    [false, 'none', true, true],
    [true, undefined, true, true],
    [true, '', false, false],
    [true, 'none', true, false],
    [true, 'cellular', false, true],
    [true, 'unknown', false, true],
  ])('on the device %s, with the type %j and the web view online %s, is online: %s', (native, type, webOnline, online) => {
    const connectivity = new Connectivity(new FakeNetwork(native, type, webOnline));
    expect(connectivity.onDevice).toBe(native);
    // Both methods are checked because each works out its own answer; they must stay exact
    // opposites.
    expect([connectivity.isOnline(), connectivity.isOffline()]).toEqual([online, !online]);
  });

  it('passes on the connect and disconnect events', () => {
    const network = new FakeNetwork(true, 'wifi', true);
    const connectivity = new Connectivity(network);
    const seen: string[] = [];
    connectivity.watchOnline().subscribe(() => seen.push('online'));
    connectivity.watchOffline().subscribe(() => seen.push('offline'));
    network.disconnect.next();
    network.connect.next();
    expect(seen).toEqual(['offline', 'online']);
  });

  it('on the web, takes the events from the web view', () => {
    const network = new CapacitorNetworkStatus(new ScreenUpdates());
    const seen: string[] = [];
    network.connect.subscribe(() => seen.push('online'));
    network.disconnect.subscribe(() => seen.push('offline'));
    // Dispatched events run their listeners synchronously, so the results can be read without
    // waiting.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual(['offline', 'online']);
    expect(network.native).toBe(false);
    // Only the native plugin sets the type, so on the web it stays undefined however many events
    // pass.
    expect(network.connectionType()).toBeUndefined();
    expect(network.webViewOnline()).toBe(navigator.onLine);
  });
});
