import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared/shared.module';
import { AddvehiclePage } from './addvehicle';

@NgModule({
  imports: [SharedModule],
  declarations: [AddvehiclePage],
})
export class AddvehiclePageModule {
  static readonly page = AddvehiclePage;
}
