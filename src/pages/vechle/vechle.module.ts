/*
 * Declares the vehicle list page and gives its template the shared parts.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-parts/shared.module';
import { VechlePage } from './vechle';

@NgModule({
  imports: [SharedModule],
  declarations: [VechlePage],
})
export class VechlePageModule {
  static readonly page = VechlePage;
}
