/*
 * Drives the place-search page without rendering its template: fakes stand in for the maps
 * service, the maps library and the modal, and the tests call the page's handlers directly.
 * Opening a page starts `init`, which stays pending until `ready()` resolves it. Requests to the
 * library are recorded and wait until a test answers them with a result and a status, so an answer
 * can come late, out of order or not at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoogleMaps } from '../../providers/google-maps/google-maps';
import { ModalRef } from '../../providers/navigation/page';
import { FakeMapsLibrary, latLng, prediction } from '../../testing/fake-maps';
import { settle } from '../../testing/fakes';
import { LocationPage } from './location';
import { ScreenUpdates } from '../../providers/screen/screen-updates';

class FakeModalRef implements ModalRef {
  /**
   * A dismissal without data is recorded as `undefined`, so "Cancel" leaves an entry too and can
   * be told apart from no dismissal.
   */
  readonly dismissals: unknown[] = [];
  async dismiss(data?: unknown): Promise<void> { this.dismissals.push(data); }
}

/** The maps service as the page sees it: `init` resolves when the test says so. */
class FakeGoogleMaps {
  readonly inits: [HTMLElement, HTMLElement | undefined][] = [];
  readonly released: HTMLElement[] = [];
  positionUnread = false;
  /**
   * Left unset, the page falls back to its map element for the details service and skips centring.
   */
  map?: { setCenter(p: unknown): void };
  ready!: () => void;
  init(mapElement: HTMLElement, pleaseConnect?: HTMLElement): Promise<boolean> {
    this.inits.push([mapElement, pleaseConnect]);
    // `ready` exists only after `init` has run, so a test must open the page before calling it.
    // The page ignores the resolved value.
    return new Promise(resolve => { this.ready = () => resolve(true); });
  }
  release(mapElement: HTMLElement): void {
    this.released.push(mapElement);
  }
}

const screen = new ScreenUpdates();
let library: FakeMapsLibrary;
let maps: FakeGoogleMaps;
let modal: FakeModalRef;

/**
 * Does by hand what Angular would do: both view references must be set before `ngAfterViewInit`,
 * which reads them at once.
 */
function openPage(): LocationPage {
  const page = new LocationPage(maps as unknown as GoogleMaps, modal, screen);
  page.mapElement = { nativeElement: document.createElement('div') };
  page.pleaseConnect = { nativeElement: document.createElement('div') };
  page.ngAfterViewInit();
  return page;
}

async function readyPage(): Promise<LocationPage> {
  const page = openPage();
  maps.ready();
  // The page creates its search services in a `then` on `init`, so they exist only after the
  // pending promises have run.
  await settle();
  return page;
}

function type(page: LocationPage, text: string): void {
  // The text goes in first because `searchPlace` reads `query` and takes no argument.
  page.query = text;
  page.searchPlace();
}

const DELHI = { name: 'India Gate', geometry: { location: latLng(28.61, 77.23) } };

beforeEach(() => {
  // A new library for each test, so the recorded requests start empty and index 0 is the test's
  // own first request.
  library = new FakeMapsLibrary().install();
  maps = new FakeGoogleMaps();
  modal = new FakeModalRef();
});

afterEach(() => FakeMapsLibrary.uninstall());

describe('LocationPage', () => {
  it('hands its map area and please-connect block to the maps service, and searches once it is ready', async () => {
    const page = openPage();
    expect(maps.inits).toEqual([[page.mapElement.nativeElement, page.pleaseConnect.nativeElement]]);
    expect(page.searchDisabled).toBe(true);
    maps.ready();
    await settle();
    expect(page.searchDisabled).toBe(false);
    // No map drawn yet: the details service writes into the map area.
    expect(library.placesServiceTargets).toEqual([page.mapElement.nativeElement]);
  });

  it('releases its map area when it goes, and shows whether the position could be read', () => {
    const page = openPage();
    maps.positionUnread = true;
    expect(page.positionUnread).toBe(true);
    page.ngOnDestroy();
    expect(maps.released).toEqual([page.mapElement.nativeElement]);
  });

  it('binds the details service to the map, when one is drawn', async () => {
    maps.map = { setCenter: () => undefined };
    await readyPage();
    expect(library.placesServiceTargets).toEqual([maps.map]);
  });

  // The stale entry is planted to show that typing takes the branch that empties the list while
  // search is disabled, instead of leaving old rows on screen.
  it('before the maps service is ready, typing asks for nothing and shows no predictions', () => {
    const page = openPage();
    page.places = [prediction('stale')];
    type(page, 'Del');
    expect(library.predictionRequests).toEqual([]);
    expect(page.places).toEqual([]);
  });

  it('shows the predictions of the typed text, in their order, and empties them when the text is cleared', async () => {
    const page = await readyPage();
    type(page, 'Del');
    expect(library.predictionRequests.map(r => r.request)).toEqual([{ input: 'Del', types: ['geocode'] }]);
    library.predictionRequests[0].answer([prediction('Delhi'), prediction('Dehradun')], 'OK');
    expect(page.places.map(p => p.description)).toEqual(['Delhi', 'Dehradun']);
    type(page, '');
    expect(page.places).toEqual([]);
    // Still one request: an empty text clears the list without asking the library.
    expect(library.predictionRequests).toHaveLength(1);
  });

  // The page replaces its list only for an `OK` status with a list. After "Del" has shown Delhi,
  // each of these answers to "Delh" therefore leaves Delhi in place.
  it.each([
    ['ZERO_RESULTS', []],
    ['OK', null],
    ['UNKNOWN_ERROR', null],
  ])('an answer with the status %s and the list %j leaves the list as it was', async (status, predictions) => {
    const page = await readyPage();
    type(page, 'Del');
    library.predictionRequests[0].answer([prediction('Delhi')], 'OK');
    type(page, 'Delh');
    library.predictionRequests[1].answer(predictions, status);
    expect(page.places.map(p => p.description)).toEqual(['Delhi']);
  });

  // Request 0 is for "Mu" and request 1 for "Mum". The older answer arrives last and is dropped,
  // since "Mu" no longer equals the query. After clearing, a repeated answer for "Mum" is dropped
  // the same way.
  it('drops an answer for a text other than the current one', async () => {
    const page = await readyPage();
    type(page, 'Mu');
    type(page, 'Mum');
    library.predictionRequests[1].answer([prediction('Mumbai')], 'OK');
    library.predictionRequests[0].answer([prediction('Munnar')], 'OK');
    expect(page.places.map(p => p.description)).toEqual(['Mumbai']);
    type(page, '');
    library.predictionRequests[1].answer([prediction('Mumbai')], 'OK');
    expect(page.places).toEqual([]);
  });

  it('picks a place from its details: closes the list, centres the map, enables "Save"; typing disables it again', async () => {
    const centres: unknown[] = [];
    maps.map = { setCenter: position => centres.push(position) };
    const page = await readyPage();
    type(page, 'India');
    page.places = [prediction('India Gate, New Delhi', 'place-1')];
    page.selectPlace(page.places[0]);
    expect(page.places).toEqual([]);
    expect(library.detailsRequests.map(r => r.request)).toEqual([{ placeId: 'place-1' }]);
    // Picking a row is not enough: saving stays disabled until the details bring a position.
    expect(page.saveDisabled).toBe(true);
    library.detailsRequests[0].answer(DELHI, 'OK');
    expect(page.saveDisabled).toBe(false);
    expect(page.location).toEqual({ lat: 28.61, lng: 77.23, name: 'India Gate' });
    expect(centres).toEqual([{ lat: 28.61, lng: 77.23 }]);
    type(page, 'India G');
    expect(page.saveDisabled).toBe(true);
    // Typing disables saving but does not erase the place picked before.
    expect(page.location).toEqual({ lat: 28.61, lng: 77.23, name: 'India Gate' });
  });

  // The rows cover three separate guards: a null result, a geometry without a location, and usable
  // details that come with a status other than `OK`.
  it.each([
    ['no details', null, 'OK'],
    ['no location', { name: 'Nowhere', geometry: {} }, 'OK'],
    ['a failed request', DELHI, 'NOT_FOUND'],
  ])('a details answer with %s picks nothing', async (_case, details, status) => {
    const page = await readyPage();
    page.selectPlace(prediction('Delhi'));
    library.detailsRequests[0].answer(details, status);
    expect([page.location, page.saveDisabled]).toEqual([undefined, true]);
  });

  it('"Save" hands back the name from the details, not the description; "Cancel" hands back nothing', async () => {
    const page = await readyPage();
    page.selectPlace(prediction('India Gate, Rajpath, New Delhi, India'));
    library.detailsRequests[0].answer(DELHI, 'OK');
    page.save();
    page.close();
    expect(modal.dismissals).toEqual([{ lat: 28.61, lng: 77.23, name: 'India Gate' }, undefined]);
  });

  it('logs why, when the maps service is ready but the library is not there', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Removes the library that `beforeEach` installed, so the page throws inside its `then` and
    // the error ends in the log with search still disabled.
    FakeMapsLibrary.uninstall();
    const page = await readyPage();
    expect(page.searchDisabled).toBe(true);
    expect(error).toHaveBeenCalledWith('Could not start the place search', expect.any(Error));
  });
});
