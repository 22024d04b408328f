/*
 * Declares the trip view page and gives its template the shared parts.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-parts/shared.module';
import { ViewtripPage } from './viewtrip';

@NgModule({
  imports: [SharedModule],
  declarations: [ViewtripPage],
})
export class ViewtripPageModule {
  static readonly page = ViewtripPage;
}
