/*
 * Declares the staff list page in an Angular module and imports the sliding-row and thumbnail
 * components, next to the shared module, for use in that page's template.
 */
import { NgModule } from '@angular/core';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { SharedModule } from '../../page-parts/shared.module';
import { MenuonePage } from './menuone';

@NgModule({
  imports: [SharedModule, IonItemSliding, IonItemOptions, IonItemOption, IonThumbnail],
  declarations: [MenuonePage],
})
export class MenuonePageModule {
  static readonly page = MenuonePage;
}
