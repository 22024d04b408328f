/*
 * Ties the about page to the shared page elements its template can use.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-parts/shared.module';
import { AboutPage } from './about';

@NgModule({
  imports: [SharedModule],
  declarations: [AboutPage],
})
export class AboutPageModule {
  /**
   * Leads from the loaded module to its page class.
   */
  static readonly page = AboutPage;
}
