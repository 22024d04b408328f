/*
 * Declares the trip report page in an Angular module of its own and imports the parts its template
 * may use.
 */
import { NgModule } from '@angular/core';
import { ReportDates } from '../../page-parts/report-dates.component';
import { SharedModule } from '../../page-parts/shared.module';
import { TripreportPage } from './tripreport';

@NgModule({
  imports: [SharedModule, ReportDates],
  declarations: [TripreportPage],
})
export class TripreportPageModule {
  static readonly page = TripreportPage;
}
