/*
 * Tests LocationText with fakes for the position source and the geocoder, so those cases need
 * neither a device nor a network. Each fake records the request and then returns the promise its
 * test chose, so a case can check both what was asked and what came of it. The console is spied on
 * because logging is part of the behaviour: a built text goes to `log`, a failure to `error`. The
 * last block calls NativeReverseGeocoder itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Coordinates, GeocodeRequest, GeocodedAddress, LocationText, NativeReverseGeocoder, PositionRequest, PositionSource,
  ReverseGeocoder,
} from './location-text';

const HERE: Coordinates = { latitude: 12.97, longitude: 77.59 };

const FULL: GeocodedAddress = {
  countryCode: 'IN', countryName: 'India', administrativeArea: 'Karnataka', subAdministrativeArea: 'Bengaluru Urban',
  locality: 'Bengaluru', subLocality: 'Shivaji Nagar', postalCode: '560001',
};

/**
 * Answers with HERE unless a test passes its own function. Taking a function, not a ready promise,
 * means a rejection first exists when `build` asks for the position and can catch it.
 */
class FakePositions extends PositionSource {
  readonly requests: PositionRequest[] = [];
  constructor(private answer: () => Promise<Coordinates> = async () => HERE) { super(); }
  currentPosition(request: PositionRequest): Promise<Coordinates> {
    this.requests.push(request);
    return this.answer();
  }
}

class FakeGeocoder extends ReverseGeocoder {
  /**
   * Position and request are stored as a pair, so one comparison also shows that the position
   * found is the one geocoded.
   */
  readonly requests: { position: Coordinates; request: GeocodeRequest }[] = [];
  constructor(private answer: () => Promise<GeocodedAddress[]>) { super(); }
  reverseGeocode(position: Coordinates, request: GeocodeRequest): Promise<GeocodedAddress[]> {
    this.requests.push({ position, request });
    return this.answer();
  }
}

describe('LocationText', () => {
  let log: ReturnType<typeof vi.spyOn>;
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The empty implementations keep expected messages out of the test output, while the spies
    // still record the calls.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('asks for a recent, accurate position and up to 7 addresses in the device locale', async () => {
    const positions = new FakePositions();
    const geocoder = new FakeGeocoder(async () => [FULL]);
    await new LocationText(positions, geocoder).build();
    // Both times are in milliseconds: a fix up to one minute old is accepted, and a new one may
    // take 30 seconds. Comparing the whole list also proves that there was exactly one request.
    expect(positions.requests).toEqual([{ maximumAge: 60000, timeout: 30000, enableHighAccuracy: true }]);
    expect(geocoder.requests).toEqual([{ position: HERE, request: { useLocale: true, maxResults: 7 } }]);
  });

  // Each row holds a case name, the geocoder's result and the exact text. Seven parts are joined
  // by six commas, so an empty part shows as two commas in a row: "Karnataka,,Bengaluru". A comma
  // inside a part is not escaped, so the text cannot be split back into its parts reliably.
  it.each<[string, GeocodedAddress[], string]>([
    ['a full address', [FULL], 'IN,India,Karnataka,Bengaluru Urban,Bengaluru,Shivaji Nagar,560001.'],
    ['the first of several results', [FULL, { ...FULL, locality: 'Mysuru' }],
      'IN,India,Karnataka,Bengaluru Urban,Bengaluru,Shivaji Nagar,560001.'],
    ['empty members, left empty', [{ ...FULL, subLocality: '', subAdministrativeArea: '' }],
      'IN,India,Karnataka,,Bengaluru,,560001.'],
    ['missing members, written "undefined"', [{ countryCode: 'IN', countryName: 'India', locality: 'Bengaluru', subLocality: '' }],
      'IN,India,undefined,undefined,Bengaluru,,undefined.'],
    ['members as given: blanks, case and commas kept', [{ ...FULL, countryName: ' india ', locality: 'Bengaluru, City' }],
      'IN, india ,Karnataka,Bengaluru Urban,Bengaluru, City,Shivaji Nagar,560001.'],
    ['an address with no members at all', [{}], 'undefined,undefined,undefined,undefined,undefined,undefined,undefined.'],
  ])('builds the text of %s and logs it', async (_case, addresses, text) => {
    const built = await new LocationText(new FakePositions(), new FakeGeocoder(async () => addresses)).build();
    expect(built).toBe(text);
    expect(log).toHaveBeenCalledWith(text);
    expect(errors).not.toHaveBeenCalled();
  });

  // The position has its own try block, which returns before the geocoder is reached; that is why
  // the list of geocoding requests stays empty.
  it('logs "Error" and the error when the position cannot be had, and geocodes nothing', async () => {
    const denied = new Error('User denied Geolocation');
    const geocoder = new FakeGeocoder(async () => [FULL]);
    const built = await new LocationText(new FakePositions(() => Promise.reject(denied)), geocoder).build();
    expect(built).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Error', denied);
    expect(geocoder.requests).toEqual([]);
  });

  // An empty result is not a rejection: `build` finds no first address, throws an error itself and
  // catches it in the same block, so both rows end alike.
  it.each<[string, () => Promise<GeocodedAddress[]>]>([
    ['the geocoding fails', () => Promise.reject(new Error('apiKey is required for web'))],
    ['it finds no address', async () => []],
  ])('gives no text and logs the error when %s', async (_case, answer) => {
    const built = await new LocationText(new FakePositions(), new FakeGeocoder(answer)).build();
    expect(built).toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
    // A geocoding error is the first argument, without the "Error" label that precedes a position
    // error.
    expect(errors.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('NativeReverseGeocoder', () => {
  it('without a maps API key fails on the web', async () => {
    const geocoder = new NativeReverseGeocoder({ mapsApiKey: '' });
    await expect(geocoder.reverseGeocode(HERE, { useLocale: true, maxResults: 7 })).rejects.toThrow(/apiKey/);
  });
});
