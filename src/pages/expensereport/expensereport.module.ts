/*
 * Declares the expense report page, imports the shared module and the report dates component for
 * it, and exposes the page class statically.
 */
import { NgModule } from '@angular/core';
import { ReportDates } from '../../page-parts/report-dates.component';
import { SharedModule } from '../../page-parts/shared.module';
import { ExpensereportPage } from './expensereport';

@NgModule({
  imports: [SharedModule, ReportDates],
  declarations: [ExpensereportPage],
})
export class ExpensereportPageModule {
  static readonly page = ExpensereportPage;
}
