import { Inject, Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';
import { NativeGeocoder } from '@capgo/nativegeocoder';
import { APP_SETTINGS, AppSettings } from '../settings/settings';

export interface PositionRequest {
  maximumAge: number;
  timeout: number;
  enableHighAccuracy: boolean;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The address parts of one reverse-geocoding result; any of them may be missing. */
export interface GeocodedAddress {
  countryCode?: string;
  countryName?: string;
  administrativeArea?: string;
  subAdministrativeArea?: string;
  locality?: string;
  subLocality?: string;
  postalCode?: string;
}

export interface GeocodeRequest {
  useLocale: boolean;
  maxResults: number;
}

/** The device's current position; without a request, with the platform's default options. */
export abstract class PositionSource {
  abstract currentPosition(request?: PositionRequest): Promise<Coordinates>;
}

/** The addresses of a position. */
export abstract class ReverseGeocoder {
  abstract reverseGeocode(position: Coordinates, request: GeocodeRequest): Promise<GeocodedAddress[]>;
}

@Injectable()
export class CapacitorPositionSource extends PositionSource {
  async currentPosition(request?: PositionRequest): Promise<Coordinates> {
    const { coords } = await Geolocation.getCurrentPosition(request);
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

@Injectable()
export class NativeReverseGeocoder extends ReverseGeocoder {
  constructor(@Inject(APP_SETTINGS) private settings: Pick<AppSettings, 'mapsApiKey'>) {
    super();
  }

  async reverseGeocode(position: Coordinates, request: GeocodeRequest): Promise<GeocodedAddress[]> {
    // The key is used on the web only; without one the web geocoder refuses.
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude: position.latitude,
      longitude: position.longitude,
      useLocale: request.useLocale,
      maxResults: request.maxResults,
      apiKey: this.settings.mapsApiKey,
    });
    return addresses;
  }
}

export const POSITION_REQUEST: PositionRequest = { maximumAge: 60000, timeout: 30000, enableHighAccuracy: true };
export const GEOCODE_REQUEST: GeocodeRequest = { useLocale: true, maxResults: 7 };

const MEMBERS: (keyof GeocodedAddress)[] = [
  'countryCode', 'countryName', 'administrativeArea', 'subAdministrativeArea', 'locality', 'subLocality', 'postalCode',
];

/**
 * The one-line location text sent with a sign-in or a registration: the address parts of the
 * device position's first reverse-geocoding result, joined by "," and ended with ".".
 */
@Injectable()
export class LocationText {
  constructor(private positions: PositionSource, private geocoder: ReverseGeocoder) {}

  /** The text of the current position; undefined, after logging why, when it cannot be had. */
  async build(): Promise<string | undefined> {
    let position: Coordinates;
    try {
      position = await this.positions.currentPosition(POSITION_REQUEST);
    } catch (error) {
      console.error('Error', error);
      return undefined;
    }
    try {
      const [first] = await this.geocoder.reverseGeocode(position, GEOCODE_REQUEST);
      if (!first) throw new Error('Reverse geocoding found no address for the position');
      const text = locationTextOf(first);
      console.log(text);
      return text;
    } catch (error) {
      console.error(error);
      return undefined;
    }
  }
}

/** A member the address lacks is written "undefined"; an empty one stays empty. */
export function locationTextOf(address: GeocodedAddress): string {
  return MEMBERS.map(member => {
    const value = address[member];
    return value === undefined || value === null ? 'undefined' : String(value);
  }).join(',') + '.';
}
