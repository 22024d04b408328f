import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared/shared.module';
import { ChoosevehiclePage } from './choosevehicle';

@NgModule({
  imports: [SharedModule],
  declarations: [ChoosevehiclePage],
})
export class ChoosevehiclePageModule {
  static readonly page = ChoosevehiclePage;
}
