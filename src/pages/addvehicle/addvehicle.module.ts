/*
 * Declares the vehicle form's page along with the shared parts and exposes its class statically.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-parts/shared.module';
import { AddvehiclePage } from './addvehicle';

@NgModule({
  imports: [SharedModule],
  declarations: [AddvehiclePage],
})
export class AddvehiclePageModule {
  static readonly page = AddvehiclePage;
}
