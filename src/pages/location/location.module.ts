/*
 * Declares the place-search page and adds a search bar and a spinner to what the shared module
 * offers its template.
 */
import { NgModule } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { SharedModule } from '../../page-parts/shared.module';
import { LocationPage } from './location';

@NgModule({
  imports: [SharedModule, IonSearchbar, IonSpinner],
  declarations: [LocationPage],
})
export class LocationPageModule {
  static readonly page = LocationPage;
}
