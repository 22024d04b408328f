/*
 * Declares the map search page and adds Ionic's search bar to the shared module's parts for its
 * template.
 */
import { NgModule } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { SharedModule } from '../../page-parts/shared.module';
import { PicklocationPage } from './picklocation';

@NgModule({
  imports: [SharedModule, IonSearchbar],
  declarations: [PicklocationPage],
})
export class PicklocationPageModule {
  static readonly page = PicklocationPage;
}
