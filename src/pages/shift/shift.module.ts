/*
 * Declares ShiftPage with the shared page parts and exposes its class as page.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-parts/shared.module';
import { ShiftPage } from './shift';

@NgModule({
  declarations: [ShiftPage],
  imports: [SharedModule],
})
export class ShiftPageModule {
  static readonly page = ShiftPage;
}
