/*
 * Declares the trip-closing page, imports the shared module and exposes the page class statically.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-parts/shared.module';
import { FinishtripPage } from './finishtrip';

@NgModule({
  imports: [SharedModule],
  declarations: [FinishtripPage],
})
export class FinishtripPageModule {
  static readonly page = FinishtripPage;
}
