import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild } from '@angular/core';
import {
  AutocompleteService, Geocoder, MapsMap, PREDICTION_TYPES, Prediction, STATUS_OK, mapsLibrary, startPageLoaded,
} from '../../providers/google-maps/maps-api';
import { ScreenUpdates } from '../../providers/screen/screen-updates';

/** Where the map opens, whatever the device's position. */
export const MAP_START = { lat: -34.9011, lng: -56.1645 };
export const MAP_START_ZOOM = 15;

/** A map with a search bar: a picked prediction drops a marker on its place. */
@Component({
  selector: 'page-picklocation',
  standalone: false,
  templateUrl: './picklocation.html',
  styleUrl: './picklocation.scss',
})
export class PicklocationPage implements AfterViewInit, OnDestroy {
  static readonly pageName = 'PicklocationPage';

  autocomplete = { input: '' };
  autocompleteItems: Prediction[] = [];
  autocompleteService?: AutocompleteService;
  geocoder?: Geocoder;
  markers: unknown[] = [];
  map?: MapsMap;
  @ViewChild('map', { static: true }) mapElement!: ElementRef<HTMLElement>;
  private gone = false;

  constructor(private screen: ScreenUpdates) {}

  ngAfterViewInit(): void {
    // The start page's maps script does not hold up the app's start: it may still be on its way.
    startPageLoaded().then(() => {
      if (!this.gone) this.loadMap();
    });
  }

  ngOnDestroy(): void {
    this.gone = true;
  }

  loadMap(): void {
    // Without the start page's maps script the page has no map and no search.
    const maps = mapsLibrary();
    if (!maps) {
      console.error('The maps script is not loaded: the map search page has no map');
      return;
    }
    this.geocoder = new maps.Geocoder();
    this.autocompleteService = new maps.places.AutocompleteService();
    this.markers = [];
    this.map = new maps.Map(this.mapElement.nativeElement, { center: MAP_START, zoom: MAP_START_ZOOM });
  }

  updateSearchResults(): void {
    const input = this.autocomplete.input;
    if (!input) {
      this.autocompleteItems = [];
      return;
    }
    this.autocompleteService?.getPlacePredictions({ input, types: PREDICTION_TYPES }, (predictions, status) => {
      // An answer for an earlier text would replace the list of the current one.
      if (status !== STATUS_OK || !predictions || input !== this.autocomplete.input) return;
      this.autocompleteItems = [...predictions];
      this.screen.refresh();
    });
  }

  selectSearchResult(item: Prediction): void {
    this.autocompleteItems = [];
    this.geocoder?.geocode({ placeId: item.place_id }, (results, status) => {
      const maps = mapsLibrary();
      const position = results?.[0]?.geometry?.location;
      if (status !== STATUS_OK || !position || !maps || !this.map) return;
      this.markers.push(new maps.Marker({ map: this.map, position }));
      this.map.setCenter(position);
    });
  }
}
