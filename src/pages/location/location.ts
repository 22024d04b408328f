/*
 * Lets the user search for a place by text and returns the chosen one through the modal. Once the
 * maps service has initialised, the page creates two library services: one turns the typed text
 * into predictions, the other turns a picked prediction into a name and coordinates. Both answer
 * through callbacks, which check the status, update the fields and then ask for a screen refresh.
 */
import { AfterViewInit, Component, ElementRef, Inject, OnDestroy, ViewChild } from '@angular/core';
import { GoogleMaps } from '../../providers/google-maps/google-maps';
import {
  AutocompleteService, PREDICTION_TYPES, PlaceResult, PlacesService, Prediction, STATUS_OK, mapsLibrary,
} from '../../providers/google-maps/maps-api';
import { MODAL_REF, ModalRef } from '../../providers/navigation/page';
import { ScreenUpdates } from '../../providers/screen/screen-updates';

/** The place the page hands back. */
export interface PickedPlace {
  lat: number;
  lng: number;
  name: string;
}

/** Finds a place by its name, shows it on the map and hands it back to the opener on "Save". */
@Component({
  selector: 'page-location',
  standalone: false,
  templateUrl: './location.html',
  styleUrl: './location.scss',
})
export class LocationPage implements AfterViewInit, OnDestroy {
  static readonly pageName = 'LocationPage';

  query = '';
  places: Prediction[] = [];
  searchDisabled = true;
  saveDisabled = true;
  /**
   * Set by a successful details answer and kept while the user types on; `saveDisabled` tells
   * whether it may be saved.
   */
  location?: PickedPlace;
  autocompleteService?: AutocompleteService;
  placesService?: PlacesService;
  /**
   * Static queries are resolved before the first change detection, so both elements are available
   * in `ngAfterViewInit`.
   */
  @ViewChild('map', { static: true }) mapElement!: ElementRef<HTMLElement>;
  @ViewChild('pleaseConnect', { static: true }) pleaseConnect!: ElementRef<HTMLElement>;
  constructor(private maps: GoogleMaps, @Inject(MODAL_REF) private modalRef: ModalRef, private screen: ScreenUpdates) {}

  /** No map comes: the device's position could not be read. */
  get positionUnread(): boolean {
    return this.maps.positionUnread;
  }

  ngAfterViewInit(): void {
    this.maps.init(this.mapElement.nativeElement, this.pleaseConnect.nativeElement).then(() => {
      const library = mapsLibrary();
      // Thrown inside the `then`, this reaches the `catch` below, and `searchDisabled` stays true.
      if (!library) throw new Error('The maps library is not loaded');
      this.autocompleteService = new library.places.AutocompleteService();
      // Before the map is drawn, the details service writes its attributions into the map area.
      this.placesService = new library.places.PlacesService(this.maps.map ?? this.mapElement.nativeElement);
      this.searchDisabled = false;
    }).catch(error => console.error('Could not start the place search', error));
  }

  ngOnDestroy(): void {
    this.maps.release(this.mapElement.nativeElement);
  }

  searchPlace(): void {
    this.saveDisabled = true;
    // Keeps the text this request was made for, so the callback can compare it with the query at
    // answer time.
    const input = this.query;
    if (input && !this.searchDisabled && this.autocompleteService) {
      this.autocompleteService.getPlacePredictions({ input, types: PREDICTION_TYPES }, (predictions, status) => {
        // An answer for an earlier text would replace the list of the current one.
        if (status !== STATUS_OK || !predictions || input !== this.query) return;
        this.places = [...predictions];
        this.screen.refresh();
      });
    } else {
      this.places = [];
    }
  }

  selectPlace(place: Prediction): void {
    // The list closes at once, before the details arrive; "Save" waits for a usable answer.
    this.places = [];
    this.placesService?.getDetails({ placeId: place.place_id }, (details, status) => {
      const picked = status === STATUS_OK ? pickedPlaceOf(details) : undefined;
      if (!picked) return;
      this.saveDisabled = false;
      this.maps.map?.setCenter({ lat: picked.lat, lng: picked.lng });
      this.location = picked;
      this.screen.refresh();
    });
  }

  save(): void {
    this.modalRef.dismiss(this.location).catch(error => console.error('Could not close the place search', error));
  }

  close(): void {
    this.modalRef.dismiss().catch(error => console.error('Could not close the place search', error));
  }
}

/**
 * Gives nothing without a location, so the caller leaves the earlier pick alone. A missing name
 * becomes an empty text, while coordinates are read through `lat()` and `lng()`.
 */
function pickedPlaceOf(details: PlaceResult | null): PickedPlace | undefined {
  const location = details?.geometry?.location;
  if (!details || !location) return undefined;
  return { lat: location.lat(), lng: location.lng(), name: details.name ?? '' };
}
