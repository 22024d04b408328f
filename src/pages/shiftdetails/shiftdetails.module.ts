import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared/shared.module';
import { ShiftdetailsPage } from './shiftdetails';

@NgModule({
  imports: [SharedModule],
  declarations: [ShiftdetailsPage],
})
export class ShiftdetailsPageModule {
  static readonly page = ShiftdetailsPage;
}
