import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-parts/shared.module';
import { AddexpensePage } from './addexpense';

@NgModule({
  imports: [SharedModule],
  declarations: [AddexpensePage],
})
export class AddexpensePageModule {
  static readonly page = AddexpensePage;
}
