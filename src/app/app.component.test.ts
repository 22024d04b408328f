/*
 * Tests when MyApp starts loading the next pages, by building it directly with stub services and a
 * registry that records what it is asked for. Fake timers stand in for the idle wait, and a
 * hand-made navigation event plays the part of the first page being shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppChrome, PlatformReady } from '../providers/device/device';
import { MyApp, NEXT_PAGES } from './app.component';
import { BackButtonPolicy } from './back-button';
import { PageRegistry } from '../providers/navigation/page-registry';

function startApp() {
  // The rejection also covers a failed early load: MyApp has to swallow it, while the mock still
  // records the page asked for.
  const resolve = vi.fn(async (_page: unknown) => { throw new Error('not loaded here'); });
  const registry = { resolve } as unknown as PageRegistry;
  const chrome = { styleStatusBarDefault: async () => undefined, hideSplashScreen: async () => undefined } as unknown as AppChrome;
  new MyApp({ ready: async () => undefined } as PlatformReady, chrome, { install: () => undefined } as unknown as BackButtonPolicy,
    registry);
  return { loaded: () => resolve.mock.calls.map(([page]) => page) };
}

/** A page change of an `ion-nav` inside the page; the event does not bubble. */
function navChanged() {
  // The element must be in the document, or the capturing listener there would not see the event.
  const nav = document.body.appendChild(document.createElement('ion-nav'));
  nav.dispatchEvent(new CustomEvent('ionNavDidChange', { bubbles: false }));
  nav.remove();
}

describe('MyApp', () => {
  beforeEach(() => { vi.useFakeTimers(); });
  afterEach(() => { vi.useRealTimers(); });

  it('loads the next pages once, when the first page has been shown and the app is idle', async () => {
    const app = startApp();
    // 3000 ms outlasts both the 200 ms timer and the 2000 ms idle limit, so an empty list means
    // that no load was scheduled.
    await vi.advanceTimersByTimeAsync(3000);
    expect(app.loaded()).toEqual([]);
    navChanged();
    expect(app.loaded()).toEqual([]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(app.loaded()).toEqual(NEXT_PAGES);
    navChanged();
    await vi.advanceTimersByTimeAsync(3000);
    expect(app.loaded()).toEqual(NEXT_PAGES);
  });
});
