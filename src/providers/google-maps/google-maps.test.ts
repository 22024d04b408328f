/*
 * Drives the map service through page openings, connection changes, script loads and position
 * answers, each released by hand. The network, the positions and the maps library are fakes, while
 * script elements and the load event go through the real document. A usual run calls init with a
 * map area and a please-connect element, installs the fake library, calls the global mapInit as
 * the loaded script would, and lets a position arrive. Since init can stay pending for long, many
 * tests watch its promise instead of awaiting it.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMapsLibrary } from '../../testing/fake-maps';
import { settle } from '../../testing/fakes';
import { Connectivity } from '../connectivity/connectivity';
import { Coordinates, PositionRequest, PositionSource } from '../location/location-text';
import { GoogleMaps, mapsScriptAddress } from './google-maps';
import { ScreenUpdates } from '../screen/screen-updates';

const SCRIPT_URL = 'https://maps.example.test/maps/api/js';

/**
 * Connectivity has a private member, so no separate class matches its type; that is why this fake
 * is cast through unknown where it is passed in.
 */
class FakeConnectivity {
  online = true;
  readonly connect = new Subject<void>();
  readonly disconnect = new Subject<void>();
  isOnline(): boolean { return this.online; }
  isOffline(): boolean { return !this.online; }
  watchOnline() { return this.connect; }
  watchOffline() { return this.disconnect; }
  /**
   * The flag changes before the event goes out, so a listener that asks for the state sees the new
   * one.
   */
  goOffline(): void { this.online = false; this.disconnect.next(); }
  goOnline(): void { this.online = true; this.connect.next(); }
}

/** Answers each position request when the test says so. */
class FakePositions extends PositionSource {
  /**
   * An entry of undefined means that the position was asked for without options.
   */
  readonly requests: (PositionRequest | undefined)[] = [];
  /**
   * Waiting requests are answered oldest first, one for each arrive or refuse.
   */
  private answers: { resolve(c: Coordinates): void; reject(e: unknown): void }[] = [];
  currentPosition(request?: PositionRequest): Promise<Coordinates> {
    this.requests.push(request);
    return new Promise((resolve, reject) => this.answers.push({ resolve, reject }));
  }
  /**
   * With no request waiting this does nothing, so a test may call it once too often to show that
   * no second request was made.
   */
  arrive(latitude = 12.97, longitude = 77.59): void { this.answers.shift()?.resolve({ latitude, longitude }); }
  refuse(): void { this.answers.shift()?.reject(new Error('permission denied')); }
}

let network: FakeConnectivity;
let positions: FakePositions;
let maps: GoogleMaps;
let mapArea: HTMLElement;
let pleaseConnect: HTMLElement;

/**
 * Lets a test look at a promise that may never resolve; awaiting such a promise would hang the
 * test. The flag is set in a promise callback, so callbacks must get a chance to run before it is
 * read.
 */
function resolvedState(promise: Promise<unknown>): { done: boolean } {
  const state = { done: false };
  promise.then(() => { state.done = true; });
  return state;
}

/**
 * Queries the document anew at each call, so it reflects elements that were added or replaced
 * since.
 */
const scriptElements = () => [...document.querySelectorAll<HTMLScriptElement>('script#googleMaps')];
/**
 * Stands for the callback the maps script runs once it has loaded; the script address names it as
 * callback=mapInit.
 */
const mapInit = () => (window as unknown as { mapInit: () => void }).mapInit();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  network = new FakeConnectivity();
  positions = new FakePositions();
  maps = new GoogleMaps(network as unknown as Connectivity, positions, { mapsScriptUrl: SCRIPT_URL, mapsApiKey: '' }, new ScreenUpdates());
  // Neither element is attached to the document; the tests look only at their style and identity.
  mapArea = document.createElement('div');
  pleaseConnect = document.createElement('div');
});

afterEach(() => {
  // The library, the script elements and mapInit are global to the document. A library left behind
  // would send the next test down the path for one already loaded.
  FakeMapsLibrary.uninstall();
  document.body.innerHTML = '';
  delete (window as { mapInit?: unknown }).mapInit;
  vi.useRealTimers();
});

describe('the maps script address', () => {
  // The key is percent-encoded: "&" becomes %26 and "=" becomes %3D. Unencoded, "k&y=1" would be
  // read as the key "k" and a separate parameter y.
  it.each([
    ['', `${SCRIPT_URL}?callback=mapInit&libraries=places`],
    ['k&y=1', `${SCRIPT_URL}?key=k%26y%3D1&callback=mapInit&libraries=places`],
  ])('with the key %j is %s', (mapsApiKey, address) => {
    expect(mapsScriptAddress({ mapsScriptUrl: SCRIPT_URL, mapsApiKey })).toBe(address);
  });
});

describe('GoogleMaps with the library loaded by the start page', () => {
  it('online: resolves and hides the please-connect element at once, and draws the map when the position arrives', async () => {
    // The library is in place before init is called, so no script has to be requested.
    const library = new FakeMapsLibrary().install();
    const init = resolvedState(maps.init(mapArea, pleaseConnect));
    await settle();
    // init resolves while the position is still awaited, so a caller must not take a resolved init
    // to mean that the map exists.
    expect(init.done).toBe(true);
    expect(pleaseConnect.style.display).toBe('none');
    expect(maps.mapInitialised).toBe(true);
    expect(library.maps).toEqual([]);
    expect(positions.requests).toEqual([undefined]);
    positions.arrive(12.5, 77.25);
    await settle();
    expect(library.maps).toHaveLength(1);
    expect(library.maps[0].element).toBe(mapArea);
    expect(library.maps[0].options).toEqual({ center: { lat: 12.5, lng: 77.25 }, zoom: 15, mapTypeId: 'roadmap' });
    expect(maps.map).toBe(library.maps[0]);
    expect(scriptElements()).toEqual([]);
  });

  it('offline: resolves at once and shows the please-connect element, asking for no map', async () => {
    new FakeMapsLibrary().install();
    // Only the flag is changed and no event is sent, so the please-connect element must be shown
    // from the state init reads.
    network.online = false;
    await expect(maps.init(mapArea, pleaseConnect)).resolves.toBe(true);
    expect(pleaseConnect.style.display).toBe('block');
    expect(positions.requests).toEqual([]);
  });

  it('without a please-connect element, shows and hides nothing', async () => {
    new FakeMapsLibrary().install();
    await expect(maps.init(mapArea)).resolves.toBe(true);
    // The disconnect reaches the service while it holds no element to show.
    network.goOffline();
    expect(maps.pleaseConnect).toBeUndefined();
  });

  it('shows the please-connect element at a disconnect and hides it 2000 ms after the next connect', async () => {
    // Faked timers do not hold up promises, so init can still be awaited here.
    vi.useFakeTimers();
    new FakeMapsLibrary().install();
    await maps.init(mapArea, pleaseConnect);
    network.goOffline();
    expect(pleaseConnect.style.display).toBe('block');
    // This second passes before the connect and must not count towards the delay: the element is
    // still shown 1999 ms after the connect and hidden one millisecond later.
    vi.advanceTimersByTime(1000);
    network.goOnline();
    vi.advanceTimersByTime(1999);
    expect(pleaseConnect.style.display).toBe('block');
    vi.advanceTimersByTime(1);
    expect(pleaseConnect.style.display).toBe('none');
    // The map was asked for already: a connect does not ask again.
    expect(positions.requests).toHaveLength(1);
  });

  it('subscribes its listeners once, however often init runs', async () => {
    vi.useFakeTimers();
    new FakeMapsLibrary().install();
    // The spy still passes the call through, so the service really subscribes while the calls are
    // counted.
    const connects = vi.spyOn(network.connect, 'subscribe');
    await maps.init(mapArea, pleaseConnect);
    await maps.init(mapArea, pleaseConnect);
    await maps.loadGoogleMaps();
    expect(connects).toHaveBeenCalledTimes(1);
    expect(network.disconnect.observed).toBe(true);
  });

  it('a later init draws a new map in the new element, whatever was drawn before', async () => {
    const library = new FakeMapsLibrary().install();
    await maps.init(mapArea, pleaseConnect);
    positions.arrive();
    await settle();
    const second = document.createElement('div');
    await maps.init(second, pleaseConnect);
    positions.arrive();
    await settle();
    // The library keeps both maps in the order drawn, while the service refers only to the newest.
    expect(library.maps.map(m => m.element)).toEqual([mapArea, second]);
    expect(maps.map).toBe(library.maps[1]);
  });

  it('with the position refused, logs it, says so and draws no map; later connects do not ask again', async () => {
    vi.useFakeTimers();
    const library = new FakeMapsLibrary().install();
    await maps.init(mapArea, pleaseConnect);
    expect(maps.positionUnread).toBe(false);
    positions.refuse();
    // Advances no time but lets the pending promise callbacks run, here the handling of the
    // refusal.
    await vi.advanceTimersByTimeAsync(0);
    expect(console.error).toHaveBeenCalledWith('Could not read the position for the map', expect.any(Error));
    expect(maps.positionUnread).toBe(true);
    network.goOnline();
    await vi.advanceTimersByTimeAsync(2000);
    expect(library.maps).toEqual([]);
    // mapInitialised tells that a map was asked for, not that one was drawn. It stays true after
    // the refusal, and the connect leads to no second position request.
    expect(positions.requests).toHaveLength(1);
    expect(maps.mapInitialised).toBe(true);
    // The next page starts without the failure of the last.
    await maps.init(document.createElement('div'), pleaseConnect);
    expect(maps.positionUnread).toBe(false);
  });
});

describe('GoogleMaps with the library missing', () => {
  // The answers are functions because the table is built before beforeEach creates the positions;
  // they read the variable only when the test runs them. The last entry is the number of maps
  // expected.
  it.each([
    ['arrives', () => positions.arrive(), 1],
    ['is refused', () => positions.refuse(), 0],
  ])('online: requests the script and resolves at mapInit, before the position, which then %s', async (_case, answer, drawn) => {
    // Not awaited, since init cannot resolve until mapInit is called further down.
    const init = resolvedState(maps.init(mapArea, pleaseConnect));
    expect(console.log).toHaveBeenCalledWith('Google maps JavaScript needs to be loaded.');
    expect(pleaseConnect.style.display).toBe('block');
    expect(scriptElements().map(s => s.src)).toEqual([`${SCRIPT_URL}?callback=mapInit&libraries=places`]);
    expect(document.body.lastElementChild).toBe(scriptElements()[0]);
    // Installed before mapInit is called, in the order a real script follows: it defines the
    // library and then runs its callback.
    const library = new FakeMapsLibrary().install();
    mapInit();
    expect(pleaseConnect.style.display).toBe('none');
    await settle();
    // Checked before the position is answered, so the outcome of that request cannot be what
    // resolved init.
    expect(init.done).toBe(true);
    answer();
    await settle();
    expect(library.maps).toHaveLength(drawn);
    expect(maps.positionUnread).toBe(drawn === 0);
  });

  it('never logs the script address, which carries the key', () => {
    const keyed = new GoogleMaps(network as unknown as Connectivity, positions, { mapsScriptUrl: SCRIPT_URL, mapsApiKey: 'SECRET' }, new ScreenUpdates());
    keyed.init(mapArea, pleaseConnect);
    expect(scriptElements()[0].src).toContain('key=SECRET');
    // Joins every argument of every log and error call into one text, so the key would be found
    // wherever it appeared.
    const logged = [...vi.mocked(console.log).mock.calls, ...vi.mocked(console.error).mock.calls].flat().join(' ');
    expect(logged).not.toContain('SECRET');
  });

  it('offline then online: stays pending, loads the script 2000 ms after the connect, and then resolves the first init', async () => {
    vi.useFakeTimers();
    network.online = false;
    // Without a connection or a library init has to wait; it neither resolves nor adds a script
    // yet.
    const init = resolvedState(maps.init(mapArea, pleaseConnect));
    expect(pleaseConnect.style.display).toBe('block');
    expect(scriptElements()).toEqual([]);

    network.goOnline();
    // Stops one millisecond short of the 2000 ms delay, so the two checks fix the moment of the
    // request exactly.
    await vi.advanceTimersByTimeAsync(1999);
    expect(scriptElements()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(scriptElements()).toHaveLength(1);
    // Adding the script element is not enough to resolve init; that takes the callback.
    expect(init.done).toBe(false);

    const library = new FakeMapsLibrary().install();
    mapInit();
    // Called straight after mapInit with no wait between, so the position must already have been
    // requested inside that call. A request made later would find its answer gone, and no map
    // would be drawn.
    positions.arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(library.maps).toHaveLength(1);
    expect(pleaseConnect.style.display).toBe('none');
    expect(init.done).toBe(true);
  });

  it('makes no second request while one is under way: the one answer runs mapInit once and draws one map', async () => {
    vi.useFakeTimers();
    // Counts every addition to the body, which would also reveal an element that was swapped for
    // another while the number of elements stayed at one.
    const appended = vi.spyOn(document.body, 'appendChild');
    const first = resolvedState(maps.init(mapArea, pleaseConnect));
    // A connect normally triggers a load after 2000 ms; with the first request still unanswered it
    // must add nothing.
    network.goOnline();
    await vi.advanceTimersByTimeAsync(2000);
    const second = resolvedState(maps.init(mapArea, pleaseConnect));
    expect(appended).toHaveBeenCalledTimes(1);
    expect(scriptElements()).toHaveLength(1);
    const library = new FakeMapsLibrary().install();
    mapInit();
    // The repeated callback must have no effect: one position request and one map remain, and both
    // waiting inits are resolved.
    mapInit();
    positions.arrive();
    // Would answer a second position request, had the repeated callback made one.
    positions.arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect([first.done, second.done]).toEqual([true, true]);
    expect(positions.requests).toHaveLength(1);
    expect(library.maps).toHaveLength(1);
  });

  it('requests anew at the next connect once a request has failed, in place of the failed element', async () => {
    vi.useFakeTimers();
    const init = resolvedState(maps.init(mapArea, pleaseConnect));
    const failed = scriptElements()[0];
    // The event a browser fires on a script element whose load failed.
    failed.dispatchEvent(new Event('error'));
    expect(console.error).toHaveBeenCalledWith('Could not load the maps script');
    network.goOnline();
    await vi.advanceTimersByTimeAsync(2000);
    // The count stays at one because the new element takes the place of the failed one, as the
    // identity check on the following line shows.
    expect(scriptElements()).toHaveLength(1);
    expect(scriptElements()[0]).not.toBe(failed);
    new FakeMapsLibrary().install();
    mapInit();
    await vi.advanceTimersByTimeAsync(0);
    // The init from before the failure is still waiting and is resolved by the later load.
    expect(init.done).toBe(true);
  });
});

describe('GoogleMaps while the start page is still loading its maps script', () => {
  let readyState: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // "interactive" means that the document is parsed but its resources are still loading, so a
    // maps script of the start page may yet arrive.
    readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
  });

  function startPageDone(): void {
    // The state changes before the load event, as in a browser, so a listener that reads it sees
    // "complete".
    readyState.mockReturnValue('complete');
    window.dispatchEvent(new Event('load'));
  }

  it('waits for that script, adding none of its own, also at a connect; the library it brings draws the map', async () => {
    vi.useFakeTimers();
    const init = resolvedState(maps.init(mapArea, pleaseConnect));
    network.goOnline();
    // Even after the full delay that follows a connect no script is added, as the start page's own
    // may still bring the library.
    await vi.advanceTimersByTimeAsync(2000);
    expect(scriptElements()).toEqual([]);
    expect(pleaseConnect.style.display).toBe('block');
    // Installed before the load event, as if the start page's script had run; no mapInit call is
    // needed on this path.
    const library = new FakeMapsLibrary().install();
    startPageDone();
    await vi.advanceTimersByTimeAsync(0);
    expect(init.done).toBe(true);
    expect(pleaseConnect.style.display).toBe('none');
    positions.arrive();
    await vi.advanceTimersByTimeAsync(0);
    expect(library.maps).toHaveLength(1);
    expect(scriptElements()).toEqual([]);
  });

  it('requests its own script when the start page\'s brought no library', async () => {
    const init = resolvedState(maps.init(mapArea, pleaseConnect));
    // The load event passes with no library installed, which shows the service that waiting longer
    // is useless and makes it add its own script.
    startPageDone();
    await settle();
    expect(scriptElements()).toHaveLength(1);
    new FakeMapsLibrary().install();
    mapInit();
    await settle();
    expect(init.done).toBe(true);
  });
});

describe('GoogleMaps when a page goes', () => {
  it('drops its waiting init and its elements: a later load resolves and touches only the next page', async () => {
    vi.useFakeTimers();
    // Being offline keeps the first init waiting, so there is something for release to drop.
    network.online = false;
    const gone = resolvedState(maps.init(mapArea, pleaseConnect));
    maps.release(mapArea);
    expect([maps.mapElement, maps.pleaseConnect]).toEqual([undefined, undefined]);
    // Nothing is loaded for a page that went.
    network.goOnline();
    await vi.advanceTimersByTimeAsync(2000);
    expect(scriptElements()).toEqual([]);

    const nextArea = document.createElement('div');
    const nextCover = document.createElement('div');
    const next = resolvedState(maps.init(nextArea, nextCover));
    // Set by hand so that a later hiding of the gone page's element would be noticed; the load may
    // only change the next page's element.
    pleaseConnect.style.display = 'block';
    const library = new FakeMapsLibrary().install();
    mapInit();
    positions.arrive();
    await vi.advanceTimersByTimeAsync(0);
    // The dropped init stays pending for good rather than resolving late, so code that awaits it
    // does not run on for a page that went.
    expect([gone.done, next.done]).toEqual([false, true]);
    expect([pleaseConnect.style.display, nextCover.style.display]).toEqual(['block', 'none']);
    expect(library.maps.map(m => m.element)).toEqual([nextArea]);
  });

  it('forgets the map drawn in it, and draws none when the position comes after it went', async () => {
    const library = new FakeMapsLibrary().install();
    await maps.init(mapArea, pleaseConnect);
    positions.arrive();
    await settle();
    expect(maps.map).toBe(library.maps[0]);
    maps.release(mapArea);
    // The reference is given up on release, though the library's own list still holds the map.
    expect(maps.map).toBeUndefined();

    const nextArea = document.createElement('div');
    await maps.init(nextArea, pleaseConnect);
    // Released between the position request and its answer, so the answer arrives with no map area
    // left to draw in.
    maps.release(nextArea);
    positions.arrive();
    await settle();
    expect([library.maps.length, maps.map]).toEqual([1, undefined]);
  });

  it('keeps the map and elements of the page that took its place', async () => {
    const library = new FakeMapsLibrary().install();
    await maps.init(mapArea, pleaseConnect);
    const nextArea = document.createElement('div');
    // The next page opens before the first is released, so for a while two position requests are
    // waiting.
    await maps.init(nextArea, pleaseConnect);
    // The two calls answer the first page's request and then the second's. Only the second may
    // draw, since the first page's area is no longer the current one.
    positions.arrive();
    positions.arrive();
    await settle();
    // Release names the element it is meant for. The first page's area has been replaced, so this
    // late call must leave the current page's map and elements alone.
    maps.release(mapArea);
    expect([maps.mapElement, maps.map]).toEqual([nextArea, library.maps[0]]);
    expect(library.maps.map(m => m.element)).toEqual([nextArea]);
  });
});
