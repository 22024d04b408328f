/*
 * Declares the vehicle chooser's page along with the shared parts and exposes its class
 * statically.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-parts/shared.module';
import { ChoosevehiclePage } from './choosevehicle';

@NgModule({
  imports: [SharedModule],
  declarations: [ChoosevehiclePage],
})
export class ChoosevehiclePageModule {
  static readonly page = ChoosevehiclePage;
}
