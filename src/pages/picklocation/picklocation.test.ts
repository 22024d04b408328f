/*
 * Checks the map search page against a fake maps library that records maps, markers and requests
 * and lets a test answer each request by hand. The library is installed before each test, because
 * the page looks it up when it builds its map and again when it places a marker. `openPage` runs
 * the view hook and waits for the map; `startPage` skips the wait, for the test about timing. The
 * page handles answers inside their callbacks, so the results can be checked right after
 * answering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeMapsLibrary, latLng, prediction } from '../../testing/fake-maps';
import { settle } from '../../testing/fakes';
import { PicklocationPage } from './picklocation';
import { ScreenUpdates } from '../../providers/screen/screen-updates';

const screen = new ScreenUpdates();
let library: FakeMapsLibrary;

/**
 * Does Angular's part by hand: the map element has to be set before the view hook, since `loadMap`
 * reads it to build the map.
 */
function startPage(): PicklocationPage {
  const page = new PicklocationPage(screen);
  page.mapElement = { nativeElement: document.createElement('div') };
  page.ngAfterViewInit();
  return page;
}

async function openPage(): Promise<PicklocationPage> {
  const page = startPage();
  await settle();
  return page;
}

/**
 * The text is set first because `updateSearchResults` takes no argument and reads it from the
 * page.
 */
function type(page: PicklocationPage, text: string): void {
  page.autocomplete.input = text;
  page.updateSearchResults();
}

/**
 * A geocoder result cut down to the one path the page reads, `geometry.location` of the first
 * entry.
 */
const place = (lat: number, lng: number) => [{ geometry: { location: latLng(lat, lng) } }];

beforeEach(() => {
  library = new FakeMapsLibrary().install();
});

afterEach(() => FakeMapsLibrary.uninstall());

describe('PicklocationPage', () => {
  it('opens its map at the fixed place, zoom 15, with no map type of its own', async () => {
    const page = await openPage();
    expect(library.maps).toHaveLength(1);
    expect(library.maps[0].element).toBe(page.mapElement.nativeElement);
    expect(library.maps[0].options).toEqual({ center: { lat: -34.9011, lng: -56.1645 }, zoom: 15 });
    expect(page.markers).toEqual([]);
  });

  it('shows the predictions of the typed text and empties the list when the text is cleared', async () => {
    const page = await openPage();
    type(page, 'Mont');
    expect(library.predictionRequests.map(r => r.request)).toEqual([{ input: 'Mont', types: ['geocode'] }]);
    library.predictionRequests[0].answer([prediction('Montevideo'), prediction('Montreal')], 'OK');
    expect(page.autocompleteItems.map(p => p.description)).toEqual(['Montevideo', 'Montreal']);
    type(page, '');
    expect(page.autocompleteItems).toEqual([]);
    // Still one request: an empty text clears the list and returns before the service is asked.
    expect(library.predictionRequests).toHaveLength(1);
  });

  it('keeps the list on a failed answer, and drops an answer for an earlier text', async () => {
    const page = await openPage();
    type(page, 'Mo');
    type(page, 'Mon');
    library.predictionRequests[1].answer([prediction('Montevideo')], 'OK');
    // The answer for "Mo" arrives when the input already reads "Mon". The two texts differ, so
    // Moscow is dropped and Montevideo stays.
    library.predictionRequests[0].answer([prediction('Moscow')], 'OK');
    type(page, 'Mont');
    // This answer does belong to the current text, but its status is not OK, so the previous list
    // stays instead of being emptied.
    library.predictionRequests[2].answer(null, 'ZERO_RESULTS');
    expect(page.autocompleteItems.map(p => p.description)).toEqual(['Montevideo']);
  });

  it('hides the list before the geocoder answers; two picks leave two markers, the map on the second', async () => {
    const page = await openPage();
    page.autocompleteItems = [prediction('Montevideo', 'p-1'), prediction('Punta del Este', 'p-2')];
    page.selectSearchResult(page.autocompleteItems[0]);
    // No geocoder answer has been given yet, so the list was emptied by the pick itself.
    expect(page.autocompleteItems).toEqual([]);
    expect(library.geocodeRequests.map(r => r.request)).toEqual([{ placeId: 'p-1' }]);
    library.geocodeRequests[0].answer(place(-34.9, -56.19), 'OK');
    page.selectSearchResult(prediction('Punta del Este', 'p-2'));
    library.geocodeRequests[1].answer(place(-34.96, -54.95), 'OK');
    expect(library.markers.map(m => m.position)).toEqual([{ lat: -34.9, lng: -56.19 }, { lat: -34.96, lng: -54.95 }]);
    expect(library.markers.every(m => m.map === page.map)).toBe(true);
    // Markers add up from pick to pick; only the map's centre moves, once for each pick.
    expect(page.markers).toHaveLength(2);
    expect(library.maps[0].centers).toEqual([{ lat: -34.9, lng: -56.19 }, { lat: -34.96, lng: -54.95 }]);
  });

  // Each row fails a different check: a status other than OK, an OK with no first result, an OK
  // with no list at all, and a usable place under an error status. One failure is enough to leave
  // the map alone.
  it.each([
    ['ZERO_RESULTS', []],
    ['OK', []],
    ['OK', null],
    ['ERROR', place(1, 2)],
  ])('a geocoder answer %s with %j drops no marker and leaves the map where it is', async (status, results) => {
    const page = await openPage();
    page.selectSearchResult(prediction('Nowhere'));
    library.geocodeRequests[0].answer(results, status);
    expect([library.markers, library.maps[0].centers, page.markers]).toEqual([[], [], []]);
  });

  it('waits for the start page\'s maps script, and makes no map once it has gone', async () => {
    // A document still at `interactive` makes both pages wait for the window's load event.
    const readyState = vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    const page = startPage();
    const gone = startPage();
    // Leaving the page does not cancel the wait; it sets a flag that is checked once the wait is
    // over.
    gone.ngOnDestroy();
    await settle();
    expect(library.maps).toEqual([]);
    // In a browser `readyState` is already `complete` when `load` fires, so the state changes
    // before the event is sent.
    readyState.mockReturnValue('complete');
    window.dispatchEvent(new Event('load'));
    await settle();
    // Both waits have ended, yet the only map belongs to the page that is still there.
    expect(library.maps.map(m => m.element)).toEqual([page.mapElement.nativeElement]);
  });

  it('without the maps library, logs it and has no map and no search', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    FakeMapsLibrary.uninstall();
    const page = await openPage();
    // Typing without a search service must not throw: the request is simply skipped.
    type(page, 'Mont');
    expect(page.map).toBeUndefined();
    expect(error).toHaveBeenCalledWith('The maps script is not loaded: the map search page has no map');
  });
});
