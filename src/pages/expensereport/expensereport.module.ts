import { NgModule } from '@angular/core';
import { ReportDates } from '../../app/shared/report-dates.component';
import { SharedModule } from '../../app/shared/shared.module';
import { ExpensereportPage } from './expensereport';

@NgModule({
  imports: [SharedModule, ReportDates],
  declarations: [ExpensereportPage],
})
export class ExpensereportPageModule {
  static readonly page = ExpensereportPage;
}
