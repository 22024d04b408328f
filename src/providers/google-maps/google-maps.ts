import { Inject, Injectable } from '@angular/core';
import { APP_SETTINGS, AppSettings } from '../settings/settings';
import { Connectivity } from '../connectivity/connectivity';
import { PositionSource } from '../location/location-text';
import { ScreenUpdates } from '../screen/screen-updates';
import { MapsMap, mapsLibrary, startPageLoaded } from './maps-api';

export const MAPS_SCRIPT_ID = 'googleMaps';
export const MAPS_CALLBACK = 'mapInit';
/** How long after a connect event the map is tried again. */
export const RECONNECT_DELAY_MS = 2000;
export const MAP_ZOOM = 15;

/** The maps script's address; the key only when one is set, the places library always. */
export function mapsScriptAddress(settings: Pick<AppSettings, 'mapsScriptUrl' | 'mapsApiKey'>): string {
  const key = settings.mapsApiKey ? `key=${encodeURIComponent(settings.mapsApiKey)}&` : '';
  return `${settings.mapsScriptUrl}?${key}callback=${MAPS_CALLBACK}&libraries=places`;
}

/** A loading step that found the library missing, with the map element of the page that asked. */
interface WaitingStep {
  mapElement?: HTMLElement;
  resolve(loaded: true): void;
}

/**
 * Makes sure the maps script is loaded, draws a map at the device's position into the element a
 * page hands it, and covers the map with the page's please-connect element while it is unavailable.
 */
@Injectable({ providedIn: 'root' })
export class GoogleMaps {
  mapElement?: HTMLElement;
  pleaseConnect?: HTMLElement;
  mapInitialised = false;
  map?: MapsMap;
  /** True when the position for the current map element could not be read: no map comes for it. */
  positionUnread = false;

  /** The loading steps that found the library missing, until the library is there. */
  private waiting: WaitingStep[] = [];
  /**
   * A script request is under way, the start page's or one of this service's own. Its answer
   * serves every loading step meanwhile: a second request could run the library a second time.
   */
  private requesting = false;
  private listening = false;
  /** The element that `map` is drawn in. */
  private mapOwner?: HTMLElement;

  constructor(
    private connectivity: Connectivity,
    private positions: PositionSource,
    @Inject(APP_SETTINGS) private settings: Pick<AppSettings, 'mapsScriptUrl' | 'mapsApiKey'>,
    private screen: ScreenUpdates,
  ) {}

  /** Resolves once the library is there; what the page then does reaches the screen. */
  init(mapElement: HTMLElement, pleaseConnect?: HTMLElement): Promise<boolean> {
    this.mapElement = mapElement;
    this.pleaseConnect = pleaseConnect;
    this.positionUnread = false;
    return this.screen.after(this.loadGoogleMaps());
  }

  /** Forgets what a page that goes handed in: its waiting loading steps, its elements and its map. */
  release(mapElement: HTMLElement): void {
    this.waiting = this.waiting.filter(step => step.mapElement !== mapElement);
    if (this.mapOwner === mapElement) {
      this.map = undefined;
      this.mapOwner = undefined;
    }
    if (this.mapElement === mapElement) {
      this.mapElement = undefined;
      this.pleaseConnect = undefined;
      this.positionUnread = false;
    }
  }

  loadGoogleMaps(): Promise<boolean> {
    const loaded = new Promise<boolean>(resolve => {
      if (mapsLibrary()) {
        this.startMap();
        resolve(true);
        this.releaseWaiting();
        return;
      }
      console.log('Google maps JavaScript needs to be loaded.');
      this.disableMap();
      this.waiting.push({ mapElement: this.mapElement, resolve });
      this.requestScript();
    });
    this.addConnectivityListeners();
    return loaded;
  }

  /** Resolves once the map is drawn; stays pending, after logging why, when no position comes. */
  initMap(): Promise<boolean> {
    const element = this.mapElement;
    // No page holds a map element: there is nothing to draw into.
    if (!element) return new Promise(() => undefined);
    this.mapInitialised = true;
    return new Promise(resolve => {
      this.positions.currentPosition().then(position => {
        // The page went, or another page's element took its place.
        if (element !== this.mapElement) return;
        const maps = mapsLibrary();
        if (!maps) throw new Error('No maps library to draw the map with');
        this.map = new maps.Map(element, {
          center: { lat: position.latitude, lng: position.longitude },
          zoom: MAP_ZOOM,
          mapTypeId: maps.MapTypeId.ROADMAP,
        });
        this.mapOwner = element;
        resolve(true);
      }, error => {
        console.error('Could not read the position for the map', error);
        if (element !== this.mapElement) return;
        this.positionUnread = true;
        this.screen.refresh();
      }).catch(error => console.error('Could not draw the map', error));
    });
  }

  enableMap(): void {
    if (this.pleaseConnect) this.pleaseConnect.style.display = 'none';
  }

  disableMap(): void {
    if (this.pleaseConnect) this.pleaseConnect.style.display = 'block';
  }

  /** Subscribes once for the service's life: later loading steps add no listeners. */
  addConnectivityListeners(): void {
    if (this.listening) return;
    this.listening = true;
    this.connectivity.watchOnline().subscribe(() => {
      setTimeout(() => {
        // Every page with a map has gone: nothing to load or draw for.
        if (!this.mapElement) return;
        if (!mapsLibrary()) {
          this.loadGoogleMaps();
          return;
        }
        if (!this.mapInitialised) this.initMap();
        this.enableMap();
        this.releaseWaiting();
      }, RECONNECT_DELAY_MS);
    });
    this.connectivity.watchOffline().subscribe(() => this.disableMap());
  }

  /** With the library there: asks for the map when online, and uncovers or covers it. */
  private startMap(): void {
    if (this.connectivity.isOnline()) {
      this.initMap();
      this.enableMap();
    } else {
      this.disableMap();
    }
  }

  /** Requests the script, unless a request is under way; the start page's own comes first. */
  private requestScript(): void {
    if (this.requesting) return;
    if (document.readyState !== 'complete') {
      this.requesting = true;
      startPageLoaded().then(() => {
        this.requesting = false;
        if (mapsLibrary()) {
          this.startMap();
          this.releaseWaiting();
        } else if (this.waiting.length > 0) {
          this.requestScript();
        }
      });
      return;
    }
    if (!this.connectivity.isOnline()) return;
    this.requesting = true;
    let answered = false;
    (window as unknown as Record<string, unknown>)[MAPS_CALLBACK] = () => {
      if (answered) return;
      answered = true;
      this.requesting = false;
      this.initMap();
      this.enableMap();
      // The search needs the library, not the map: the position may never come.
      this.releaseWaiting();
    };
    // The element of a request that failed.
    document.getElementById(MAPS_SCRIPT_ID)?.remove();
    const script = document.createElement('script');
    script.id = MAPS_SCRIPT_ID;
    script.src = mapsScriptAddress(this.settings);
    script.addEventListener('error', () => {
      this.requesting = false;
      console.error('Could not load the maps script');
    });
    document.body.appendChild(script);
  }

  private releaseWaiting(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const step of waiting) step.resolve(true);
  }
}
