// A fake of the maps library that records what the app asked of it; its answers come when a test gives them.
import { LatLng, LatLngLiteral, MapOptions, MapsNamespace, PlaceResult, Prediction } from '../providers/google-maps/maps-api';

/**
 * What the app did with one map: `options` holds the creation values, and `centers` gathers later
 * moves in order.
 */
export interface FakeMap {
  element: HTMLElement;
  options: MapOptions;
  centers: LatLngLiteral[];
  setCenter(position: LatLng | LatLngLiteral): void;
}

/**
 * A request paired with the callback the app passed. The app gets no result until a test calls
 * `answer` with the callback's arguments.
 */
interface Asked<R, A extends unknown[]> {
  request: R;
  answer(...args: A): void;
}

export function latLng(lat: number, lng: number): LatLng {
  return { lat: () => lat, lng: () => lng };
}

/**
 * Turns either form of position into plain numbers, so `latLng(1, 2)` becomes `{ lat: 1, lng: 2 }`
 * and tests can compare by value.
 */
export function literalOf(position: LatLng | LatLngLiteral): LatLngLiteral {
  return typeof position.lat === 'function'
    ? { lat: (position as LatLng).lat(), lng: (position as LatLng).lng() }
    : (position as LatLngLiteral);
}

export function prediction(description: string, placeId = `id-${description}`): Prediction {
  return { description, place_id: placeId };
}

export class FakeMapsLibrary {
  readonly maps: FakeMap[] = [];
  readonly markers: { map: unknown; position: LatLngLiteral }[] = [];
  readonly predictionRequests: Asked<{ input: string; types: string[] }, [Prediction[] | null, string]>[] = [];
  readonly detailsRequests: Asked<{ placeId: string }, [PlaceResult | null, string]>[] = [];
  readonly geocodeRequests: Asked<{ placeId: string }, [{ geometry: { location: LatLng } }[] | null, string]>[] = [];
  readonly placesServiceTargets: unknown[] = [];
  readonly namespace: MapsNamespace;

  constructor() {
    // Inside the nested classes `this` is their own instance, so they reach the record lists
    // through `lib`.
    const lib = this;
    this.namespace = {
      Map: class {
        constructor(element: HTMLElement, options: MapOptions) {
          const map: FakeMap = {
            element, options, centers: [],
            setCenter: position => map.centers.push(literalOf(position)),
          };
          lib.maps.push(map);
          // An object returned from a constructor replaces the new instance. The app therefore
          // holds the very record kept in `lib.maps`, and its later `setCenter` calls show up
          // there.
          return map;
        }
      } as unknown as MapsNamespace['Map'],
      Marker: class {
        constructor(options: { map: unknown; position: LatLng | LatLngLiteral }) {
          lib.markers.push({ map: options.map, position: literalOf(options.position) });
        }
      } as unknown as MapsNamespace['Marker'],
      Geocoder: class {
        geocode(request: { placeId: string }, callback: (...args: [never, string]) => void) {
          lib.geocodeRequests.push({ request, answer: callback as never });
        }
      } as unknown as MapsNamespace['Geocoder'],
      MapTypeId: { ROADMAP: 'roadmap' },
      places: {
        AutocompleteService: class {
          getPlacePredictions(request: { input: string; types: string[] }, callback: never) {
            lib.predictionRequests.push({ request, answer: callback });
          }
        },
        PlacesService: class {
          constructor(target: unknown) {
            lib.placesServiceTargets.push(target);
          }
          getDetails(request: { placeId: string }, callback: never) {
            lib.detailsRequests.push({ request, answer: callback });
          }
        },
      } as unknown as MapsNamespace['places'],
    };
  }

  /** Makes the library present in the web view, as the maps script would. */
  install(): this {
    // The namespace belongs to this instance, so a later `install` from another instance redirects
    // new maps and requests to that one's lists.
    (window as { google?: unknown }).google = { maps: this.namespace };
    return this;
  }

  /**
   * Static because it clears the global whichever instance installed it.
   */
  static uninstall(): void {
    delete (window as { google?: unknown }).google;
  }
}
