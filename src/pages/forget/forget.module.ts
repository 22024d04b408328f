/*
 * Declares the `ForgetPage` component, imports the shared module and exposes the page class
 * statically.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-parts/shared.module';
import { ForgetPage } from './forget';

@NgModule({
  declarations: [ForgetPage],
  imports: [SharedModule],
})
export class ForgetPageModule {
  static readonly page = ForgetPage;
}
