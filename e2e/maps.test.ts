/*
 * Runs the harness app in a browser with a fake maps library and checks the place search modal,
 * the map page pushed on the root container and a placeholder page. A test opens a session, sets
 * up position and network, acts through `window.harness` or the page's controls, then reads what
 * the fake recorded on `window.fakeMaps`. Position, served script and held requests belong to the
 * session's context, so they have to be arranged before the step that relies on them. Results that
 * arrive asynchronously are polled; a plain read leans on an earlier step having settled the
 * state.
 */
import { describe, expect, it } from 'vitest';
import { holdMapsScript } from './support/held-maps';
import { AppSession, OpenOptions, expectPage, serveFakeMaps, sessionPerTest } from './support/session';

const open = sessionPerTest({ app: 'harness', mapsScript: 'fake' });

const POSITION = { latitude: 12.97, longitude: 77.59 };

/**
 * The script is a function body, so it needs its own `return` to hand a value back and may use
 * `await`. `evaluate` waits for the resulting promise, and `T` is a cast that nothing checks at
 * run time.
 */
function harness<T>(s: AppSession, script: string): Promise<T> {
  return s.page.evaluate(`(async () => { const h = window.harness; ${script} })()`) as Promise<T>;
}

/**
 * The expression is pasted after `window.fakeMaps.`, so a path such as `maps[0].centers` works as
 * well as a name. Before the library has run the guard gives a falsy value instead of throwing.
 * Deeper steps have no guard: `maps[1].centers` throws while there is only one map.
 */
function fakeMaps<T>(s: AppSession, expression: string): Promise<T> {
  return s.page.evaluate(`window.fakeMaps && window.fakeMaps.${expression}`) as Promise<T>;
}

/**
 * Call this before opening a search, because the page reads the position when it draws its map.
 * Tests of the refused position work by leaving this call out.
 */
async function withPosition(s: AppSession): Promise<void> {
  await s.context.grantPermissions(['geolocation']);
  await s.context.setGeolocation(POSITION);
}

/**
 * Returns functions over locators, which query the page afresh at each call, so they can be handed
 * to `expect.poll` as they are. The locator matches whichever search modal is present, so an
 * earlier modal must be gone before the next one is opened.
 */
async function openPlaceSearch(s: AppSession) {
  await harness(s, 'await h.openLocationModal();');
  const modal = s.page.locator('ion-modal page-location');
  await modal.waitFor();
  return {
    modal,
    pleaseConnectShown: () => modal.locator('.please-connect').isVisible(),
    type: (text: string) => modal.locator('ion-searchbar input').fill(text),
    predictions: () => modal.locator('ion-item.prediction').allTextContents(),
    // Sends a bare `touchstart` where the list of the pushed map page is driven with a click.
    // `dispatchEvent` skips the visibility and hit checks that a Playwright click makes.
    pick: (index: number) => modal.locator('ion-item.prediction').nth(index).dispatchEvent('touchstart'),
    saveDisabled: () => modal.locator('ion-button.save').evaluate(b => (b as HTMLIonButtonElement).disabled),
  };
}

// The sign-in page beneath logs its own failed position reading; these are the map pages' failures.
const failures = (s: AppSession) => s.logs.filter(line => line.startsWith('pageerror') || line.startsWith('Could not'));

const dismissals = (s: AppSession) => harness<unknown[]>(s, 'return h.dismissals;');

/** The maps service's loading steps that found the library missing. */
const loadingSteps = (s: AppSession) => s.logs.filter(line => line === 'Google maps JavaScript needs to be loaded.').length;

/** A connect event of the web view, leaving its network as it is. */
const connect = (s: AppSession) => s.page.evaluate(() => { window.dispatchEvent(new Event('online')); });

const MUMBAI = 'Gateway of India, Apollo Bandar, Mumbai, India';

describe('the place search, opened as a modal', () => {
  it('draws the map at the device position, searches, and hands the picked place back on "Save"', async () => {
    const s = await open();
    await withPosition(s);
    const search = await openPlaceSearch(s);
    expect(await search.pleaseConnectShown()).toBe(false);
    // `centers` holds the moves made after the map was built, so it is empty here although
    // `center` is already set.
    await expect.poll(() => fakeMaps(s, 'maps')).toEqual([
      { center: { lat: 12.97, lng: 77.59 }, zoom: 15, mapTypeId: 'roadmap', centers: [] },
    ]);
    // The start page's script brought the library: the service requests none of its own.
    expect(await s.page.locator('script#googleMaps').count()).toBe(0);
    // The query tells who asked for the library: `v: '3.exp'` belongs to the start page's script,
    // while the service's own request carries `callback: 'mapInit'`.
    expect(await fakeMaps(s, 'scriptQueries')).toEqual([{ v: '3.exp', libraries: 'places' }]);

    await search.type('Mum');
    await expect.poll(search.predictions).toEqual(['Gateway of India, Apollo Bandar, Mumbai, India']);
    expect(await fakeMaps(s, 'predictionRequests')).toEqual([{ input: 'Mum', types: ['geocode'] }]);
    expect(await search.saveDisabled()).toBe(true);
    await search.pick(0);
    await expect.poll(search.predictions).toEqual([]);
    await expect.poll(search.saveDisabled).toBe(false);
    // Read without polling: once "Save" is enabled, the map must already have moved to the picked
    // place.
    expect(await fakeMaps(s, 'maps[0].centers')).toEqual([{ lat: 18.922, lng: 72.8347 }]);

    await search.modal.locator('ion-button.save').click();
    await expect.poll(() => dismissals(s)).toEqual([{ lat: 18.922, lng: 72.8347, name: 'Gateway of India' }]);
    await expect.poll(() => s.page.locator('ion-modal').count()).toBe(0);
    expect(failures(s)).toEqual([]);
  });

  it('"Cancel" hands back nothing, also after a pick; typing after a pick disables "Save", clearing empties the list', async () => {
    const s = await open();
    // No position is granted in this test, so it also shows that predictions and picks work
    // without one.
    const search = await openPlaceSearch(s);
    await search.type('Delhi');
    await expect.poll(search.predictions).toHaveLength(1);
    await search.pick(0);
    await expect.poll(search.saveDisabled).toBe(false);
    // A single added space makes the text differ from what was typed before, which is enough to
    // withdraw the pick.
    await search.type('Delhi ');
    await expect.poll(search.saveDisabled).toBe(true);
    await search.type('');
    await expect.poll(search.predictions).toEqual([]);
    await search.modal.locator('ion-button.cancel').click();
    await expect.poll(() => dismissals(s)).toEqual([null]);
  });

  it('shows the service\'s descriptions as text, never as markup', async () => {
    const s = await open();
    const search = await openPlaceSearch(s);
    await search.type('Bay');
    await expect.poll(search.predictions).toEqual(['<b>Bold</b> Bay <img src=x onerror="window.injected=1">, Goa']);
    // The text check above sees the tags as characters. Had they been parsed, an `img` or `b`
    // element would exist here and the failing image would have set `window.injected`.
    expect(await search.modal.locator('ion-item.prediction img, ion-item.prediction b').count()).toBe(0);
    expect(await s.page.evaluate('window.injected')).toBeUndefined();
  });

  it('drops a prediction answer for an earlier text that comes after the current one', async () => {
    const s = await open();
    const search = await openPlaceSearch(s);
    // Delays are keyed by the typed text: the answer for "Mu" takes 600 ms and the one for "Mum"
    // has no delay set, so the answers come in reverse order.
    await s.page.evaluate('window.fakeMaps.delays["Mu"] = 600');
    await search.type('Mu');
    await search.type('Mum');
    // Both answers must have arrived before the list is read. Checking after "Mum" alone would
    // pass even if the late "Mu" answer replaced the list afterwards.
    await expect.poll(() => fakeMaps(s, 'predictionAnswers'), { timeout: 5000 }).toEqual(['Mum', 'Mu']);
    expect(await search.predictions()).toEqual(['Gateway of India, Apollo Bandar, Mumbai, India']);
  });

  it('covers the map while the connection is down and uncovers it 2000 ms after it is back', async () => {
    const s = await open();
    const search = await openPlaceSearch(s);
    expect(await search.pleaseConnectShown()).toBe(false);
    await s.context.setOffline(true);
    await expect.poll(search.pleaseConnectShown).toBe(true);
    await s.context.setOffline(false);
    const back = Date.now();
    await expect.poll(search.pleaseConnectShown, { timeout: 5000 }).toBe(false);
    // The clock starts after `setOffline` has returned, when part of the 2000 ms wait may already
    // have passed in the page. The bound of 1500 leaves 500 ms for that, yet still fails if the
    // map is uncovered at once.
    expect(Date.now() - back).toBeGreaterThanOrEqual(1500);
  });

  it('started without the maps script, loads it itself once online, then draws the map and searches', async () => {
    const s = await open({ mapsScript: 'unreachable' });
    await withPosition(s);
    // Once online while the script is unreachable: the pages' scripts are loaded meanwhile.
    let search = await openPlaceSearch(s);
    await expect.poll(() => s.page.locator('script#googleMaps').count()).toBe(1);
    await search.modal.locator('ion-button.cancel').click();
    await expect.poll(() => s.page.locator('ion-modal').count()).toBe(0);

    // From here on a request for the script succeeds. Going offline before the second opening
    // keeps the search waiting, so the load can be tied to the connection's return.
    await serveFakeMaps(s.context);
    await s.context.setOffline(true);
    search = await openPlaceSearch(s);
    expect(await search.pleaseConnectShown()).toBe(true);
    await search.type('Mum');
    expect(await search.predictions()).toEqual([]);

    await s.context.setOffline(false);
    await expect.poll(() => fakeMaps(s, 'scriptQueries'), { timeout: 5000 }).toEqual([{ callback: 'mapInit', libraries: 'places' }]);
    await expect.poll(search.pleaseConnectShown).toBe(false);
    await expect.poll(() => fakeMaps(s, 'maps.length')).toBe(1);
    // The one failure comes from the first attempt, while the script was unreachable. The later
    // load must add none.
    expect(failures(s)).toEqual(['Could not load the maps script']);
    // The service has now requested the script twice, yet one element remains: the failed one does
    // not stay beside its successor.
    expect(await s.page.locator('script#googleMaps').count()).toBe(1);
    await search.type('Munn');
    await expect.poll(search.predictions).toEqual(['Munnar, Kerala, India']);
  });
});

describe('the place search while a maps script request is held unanswered', () => {
  it.each([
    ['the start page\'s', {}, [{ v: '3.exp', libraries: 'places' }]],
    ['the service\'s own', { mapsScript: 'unreachable' }, [{ callback: 'mapInit', libraries: 'places' }]],
  ] as [string, OpenOptions, unknown][])('waits for %s request, also after a connect, and when it answers runs the library once and draws one map',
    async (_case, options, queries) => {
      const s = await open(options);
      await withPosition(s);
      const held = await holdMapsScript(s);
      // In the start page's case the script was already fetched by `open`, so a reload is needed
      // to have its request held. It waits for `commit` only, because a script left unanswered
      // keeps the load event from firing. In the other case the request goes out when the search
      // opens.
      if (!options.mapsScript) await s.page.reload({ waitUntil: 'commit' });
      await expectPage(s, 'LoginPage');
      const search = await openPlaceSearch(s);
      await expect.poll(held.count).toBe(1);
      expect(await search.pleaseConnectShown()).toBe(true);
      await connect(s);
      // The first loading step comes from opening the search, the second from the connect event.
      // Waiting for the second gives the count below its meaning: that step has run and joined the
      // pending request instead of sending another.
      await expect.poll(() => loadingSteps(s), { timeout: 5000 }).toBe(2);
      expect(held.count()).toBe(1);

      await held.release();
      await expect.poll(() => fakeMaps(s, 'maps.length')).toBe(1);
      expect(await fakeMaps(s, 'loads')).toBe(1);
      expect(await fakeMaps(s, 'scriptQueries')).toEqual(queries);
      await expect.poll(search.pleaseConnectShown).toBe(false);
      await search.type('Mum');
      await expect.poll(search.predictions).toEqual([MUMBAI]);
      // Asked again after the search has been used, so a second map drawn late by the other
      // loading step would show up.
      expect(await fakeMaps(s, 'maps.length')).toBe(1);
    });
});

describe('the place search with the position refused', () => {
  it.each([
    ['brought by the start page', {}],
    ['requested once the search opened', { mapsScript: 'unreachable' }],
  ] as [string, OpenOptions][])('with the library %s, ends its spinner, says so in one line, and searches', async (_case, options) => {
    const s = await open(options);
    // Must come before the search opens, since opening it is what makes the service request the
    // script.
    if (options.mapsScript) await serveFakeMaps(s.context);
    const search = await openPlaceSearch(s);
    const line = search.modal.locator('.position-unread-line');
    await expect.poll(() => line.isVisible()).toBe(true);
    expect(await line.textContent()).toBe('Your position could not be read.');
    expect(await search.modal.locator('ion-spinner').isVisible()).toBe(false);
    await search.type('Mum');
    await expect.poll(search.predictions).toEqual([MUMBAI]);
    // No map is drawn without a position, although the prediction above was answered: searching
    // does not depend on the map.
    expect(await fakeMaps(s, 'maps')).toEqual([]);
    expect(failures(s)).toEqual([expect.stringMatching(/^Could not read the position for the map/)]);
  });
});

describe('a place search that was closed', () => {
  async function cancel(s: AppSession, search: Awaited<ReturnType<typeof openPlaceSearch>>): Promise<void> {
    await search.modal.locator('ion-button.cancel').click();
    // Waits until the modal has left the page, so that the locator of the next `openPlaceSearch`
    // cannot match the closed one.
    await expect.poll(() => s.page.locator('ion-modal').count()).toBe(0);
  }

  it('builds no search for itself when the library comes later', async () => {
    const s = await open({ mapsScript: 'unreachable' });
    await withPosition(s);
    // Its own request fails: the search waits for the library.
    const failed = s.page.waitForEvent('requestfailed', request => /maps\.googleapis\.com/.test(request.url()));
    // Opened only after the listener for `requestfailed` is in place, because the request may fail
    // before a listener added later could hear it.
    const first = await openPlaceSearch(s);
    await failed;
    await cancel(s, first);
    await serveFakeMaps(s.context);
    await s.context.setOffline(true);
    const search = await openPlaceSearch(s);
    await s.context.setOffline(false);
    // Two searches were opened and the first was cancelled while waiting for the library. If it
    // still reacted to the load, the count would be 2.
    await expect.poll(() => fakeMaps(s, 'autocompleteServices'), { timeout: 5000 }).toBe(1);
    expect(await fakeMaps(s, 'placesServiceTargets')).toEqual(['element']);
    await search.type('Mum');
    await expect.poll(search.predictions).toEqual([MUMBAI]);
  });

  it('leaves its map behind: the next search binds its place details to its own page', async () => {
    const s = await open();
    await withPosition(s);
    const first = await openPlaceSearch(s);
    // The first search must really have drawn its map before it is cancelled, or there would be
    // nothing to leave behind.
    await expect.poll(() => fakeMaps(s, 'maps.length')).toBe(1);
    await cancel(s, first);
    const search = await openPlaceSearch(s);
    await expect.poll(() => fakeMaps(s, 'placesServiceTargets.length')).toBe(2);
    expect(await fakeMaps(s, 'placesServiceTargets')).toEqual(['element', 'element']);
    await expect.poll(() => fakeMaps(s, 'maps.length')).toBe(2);
    await search.type('Mum');
    await expect.poll(search.predictions).toEqual([MUMBAI]);
    await search.pick(0);
    // The pick has to move the second map, at index 1. The poll for two maps above ensures that
    // this entry exists.
    await expect.poll(() => fakeMaps(s, 'maps[1].centers')).toEqual([{ lat: 18.922, lng: 72.8347 }]);
  });
});

describe('the map search page, pushed on the root container', () => {
  it('waits for the start page\'s maps script, held unanswered at start, and opens its map when it answers', async () => {
    const s = await open();
    const held = await holdMapsScript(s);
    // As with the held requests above, the reload makes the start page ask for its script again,
    // and waiting beyond `commit` would hang on the unanswered request.
    await s.page.reload({ waitUntil: 'commit' });
    await expectPage(s, 'LoginPage');
    await harness(s, `await h.pushPage('PicklocationPage');`);
    await expectPage(s, 'PicklocationPage');
    await expect.poll(held.count).toBe(1);
    await held.release();
    await expect.poll(() => fakeMaps(s, 'maps')).toEqual([{ center: { lat: -34.9011, lng: -56.1645 }, zoom: 15, centers: [] }]);
    expect(failures(s)).toEqual([]);
  });

  it('opens at the fixed place, marks each picked place, and hides its list while empty', async () => {
    const s = await open();
    await harness(s, `await h.pushPage('PicklocationPage');`);
    await expectPage(s, 'PicklocationPage');
    const page = s.page.locator('page-picklocation');
    const items = page.locator('ion-item.prediction');
    await expect.poll(() => fakeMaps(s, 'maps')).toEqual([{ center: { lat: -34.9011, lng: -56.1645 }, zoom: 15, centers: [] }]);
    expect(await page.locator('ion-searchbar').getAttribute('placeholder')).toBe('Search for a place');
    expect(await page.locator('ion-list').count()).toBe(0);

    const input = page.locator('ion-searchbar input');
    // Both spellings give the same two entries, so matching ignores case. Picking index 0 and then
    // 1 yields two different places, which makes the order of the markers below checkable.
    for (const [text, index] of [['Gate', 0], ['gate', 1]] as const) {
      await input.fill(text);
      await expect.poll(() => items.allTextContents())
        .toEqual(['India Gate, Rajpath, New Delhi, India', 'Gateway of India, Apollo Bandar, Mumbai, India']);
      await items.nth(index).click();
      await expect.poll(() => page.locator('ion-list').count()).toBe(0);
    }
    // Markers add up: the second pick leaves the first marker in place.
    await expect.poll(() => fakeMaps(s, 'markers')).toEqual([{ lat: 28.6129, lng: 77.2295 }, { lat: 18.922, lng: 72.8347 }]);
    expect(await fakeMaps(s, 'maps[0].centers')).toEqual([{ lat: 28.6129, lng: 77.2295 }, { lat: 18.922, lng: 72.8347 }]);

    await input.fill('Goa');
    await expect.poll(() => items.count()).toBe(1);
    await input.fill('');
    await expect.poll(() => page.locator('ion-list').count()).toBe(0);
    expect(failures(s)).toEqual([]);
  });
});

describe('the placeholder page', () => {
  it('opened by class, shows its title and lines and, pushed, the back arrow; by name it finds no entry', async () => {
    const s = await open();
    await harness(s, `await h.pushPage('HomePage');`);
    await expectPage(s, 'HomePage');
    const home = s.page.locator('page-home');
    expect(await home.locator('ion-title').textContent()).toBe('Ionic Blank');
    expect((await home.locator('ion-content').innerText()).replace(/\s+/g, ' ').trim())
      .toBe('The world is your oyster. If you get lost, the docs will be your guide.');
    expect(await home.locator('a').getAttribute('href')).toBe('https://ionicframework.com/docs/');
    // The rejection is turned into its message inside the page, so the refusal comes back as a
    // value. A push that succeeded would return "opened" and fail the comparison.
    const refused = await harness<string>(s, `return h.navigation.root.push('HomePage').then(() => 'opened', e => e.message);`);
    expect(refused).toBe('No page is registered under the name HomePage');
    await expect.poll(() => home.locator('ion-back-button').isVisible()).toBe(true);
    await home.locator('ion-back-button').click();
    await expectPage(s, 'LoginPage');
  });
});
