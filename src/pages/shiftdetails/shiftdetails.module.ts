/*
 * Declares ShiftdetailsPage with the shared page parts and exposes its class as page.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-parts/shared.module';
import { ShiftdetailsPage } from './shiftdetails';

@NgModule({
  imports: [SharedModule],
  declarations: [ShiftdetailsPage],
})
export class ShiftdetailsPageModule {
  static readonly page = ShiftdetailsPage;
}
