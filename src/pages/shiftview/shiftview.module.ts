/*
 * Declares ShiftviewPage with the shared page parts and exposes its class as page.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-parts/shared.module';
import { ShiftviewPage } from './shiftview';

@NgModule({
  declarations: [ShiftviewPage],
  imports: [SharedModule],
})
export class ShiftviewPageModule {
  static readonly page = ShiftviewPage;
}
