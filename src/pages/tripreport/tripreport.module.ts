import { NgModule } from '@angular/core';
import { ReportDates } from '../../app/shared/report-dates.component';
import { SharedModule } from '../../app/shared/shared.module';
import { TripreportPage } from './tripreport';

@NgModule({
  imports: [SharedModule, ReportDates],
  declarations: [TripreportPage],
})
export class TripreportPageModule {
  static readonly page = TripreportPage;
}
