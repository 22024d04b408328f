import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-parts/shared.module';
import { AddemployeePage } from './addemployee';

@NgModule({
  imports: [SharedModule],
  declarations: [AddemployeePage],
})
export class AddemployeePageModule {
  static readonly page = AddemployeePage;
}
