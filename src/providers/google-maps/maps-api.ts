// The part of the maps vendor's web API that the app calls; the script defines it as `google.maps`.

export interface LatLng {
  lat(): number;
  lng(): number;
}

export interface LatLngLiteral {
  lat: number;
  lng: number;
}

export interface MapOptions {
  center: LatLng | LatLngLiteral;
  zoom: number;
  mapTypeId?: string;
}

export interface MapsMap {
  setCenter(position: LatLng | LatLngLiteral): void;
}

/** A place prediction for a typed text. */
export interface Prediction {
  description: string;
  place_id: string;
}

export interface PlaceResult {
  name?: string;
  geometry?: { location?: LatLng };
}

export interface GeocoderResult {
  geometry: { location: LatLng };
}

export interface AutocompleteService {
  getPlacePredictions(
    request: { input: string; types: string[] },
    callback: (predictions: Prediction[] | null, status: string) => void,
  ): void;
}

export interface PlacesService {
  getDetails(request: { placeId: string }, callback: (place: PlaceResult | null, status: string) => void): void;
}

export interface Geocoder {
  geocode(request: { placeId: string }, callback: (results: GeocoderResult[] | null, status: string) => void): void;
}

export interface MapsNamespace {
  Map: new (element: HTMLElement, options: MapOptions) => MapsMap;
  Marker: new (options: { map: MapsMap; position: LatLng | LatLngLiteral }) => unknown;
  Geocoder: new () => Geocoder;
  MapTypeId: { ROADMAP: string };
  places: {
    AutocompleteService: new () => AutocompleteService;
    PlacesService: new (attributions: HTMLElement | MapsMap) => PlacesService;
  };
}

/** The status of an answer that holds results, of predictions, place details and geocoding alike. */
export const STATUS_OK = 'OK';

/** The place types the searches ask predictions for. */
export const PREDICTION_TYPES = ['geocode'];

/** The maps library, once its script has run in the web view. */
export function mapsLibrary(): MapsNamespace | undefined {
  return (window as { google?: { maps?: MapsNamespace } }).google?.maps;
}

/**
 * Resolves once the start page has loaded. The web view's load event waits for the start page's
 * async maps script to run or fail, so from then on `mapsLibrary()` tells whether it brought the library.
 */
export function startPageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise(resolve => window.addEventListener('load', () => resolve(), { once: true }));
}
