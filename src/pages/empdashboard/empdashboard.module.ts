/*
 * Declares the employee dashboard's page along with the shared parts and exposes its class
 * statically.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-parts/shared.module';
import { EmpdashboardPage } from './empdashboard';

@NgModule({
  imports: [SharedModule],
  declarations: [EmpdashboardPage],
})
export class EmpdashboardPageModule {
  static readonly page = EmpdashboardPage;
}
