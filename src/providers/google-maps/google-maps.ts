import { Inject, Injectable } from '@angular/core';
import { APP_SETTINGS, AppSettings } from '../settings/settings';
import { Connectivity } from '../connectivity/connectivity';
import { PositionSource } from '../location/location-text';
import { MapsMap, mapsLibrary } from './maps-api';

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
  /** The loading steps that found the library missing, until one of them (or a later one) has loaded it. */
  private waiting: ((loaded: true) => void)[] = [];
  private listening = false;

  constructor(
    private connectivity: Connectivity,
    private positions: PositionSource,
    @Inject(APP_SETTINGS) private settings: Pick<AppSettings, 'mapsScriptUrl' | 'mapsApiKey'>,
  ) {}

  init(mapElement: HTMLElement, pleaseConnect?: HTMLElement): Promise<boolean> {
    this.mapElement = mapElement;
    this.pleaseConnect = pleaseConnect;
    return this.loadGoogleMaps();
  }

  loadGoogleMaps(): Promise<boolean> {
    const loaded = new Promise<boolean>(resolve => {
      if (!mapsLibrary()) {
        console.log('Google maps JavaScript needs to be loaded.');
        this.disableMap();
        this.waiting.push(resolve);
        if (this.connectivity.isOnline()) {
          (window as unknown as Record<string, unknown>)[MAPS_CALLBACK] = () => {
            this.initMap().then(() => this.releaseWaiting());
            this.enableMap();
          };
          this.requestScript();
        }
      } else {
        if (this.connectivity.isOnline()) {
          this.initMap();
          this.enableMap();
        } else {
          this.disableMap();
        }
        resolve(true);
        this.releaseWaiting();
      }
    });
    this.addConnectivityListeners();
    return loaded;
  }

  /** Resolves once the map is drawn; stays pending, after logging why, when no position comes. */
  initMap(): Promise<boolean> {
    this.mapInitialised = true;
    return new Promise(resolve => {
      this.positions.currentPosition().then(position => {
        const maps = mapsLibrary();
        if (!maps || !this.mapElement) throw new Error('No maps library or no map element to draw the map in');
        this.map = new maps.Map(this.mapElement, {
          center: { lat: position.latitude, lng: position.longitude },
          zoom: MAP_ZOOM,
          mapTypeId: maps.MapTypeId.ROADMAP,
        });
        resolve(true);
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

  private requestScript(): void {
    // A request that failed or never answered gives way to this one.
    document.getElementById(MAPS_SCRIPT_ID)?.remove();
    const script = document.createElement('script');
    script.id = MAPS_SCRIPT_ID;
    script.src = mapsScriptAddress(this.settings);
    document.body.appendChild(script);
  }

  private releaseWaiting(): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(true);
  }
}
