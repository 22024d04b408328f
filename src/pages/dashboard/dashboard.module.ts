/*
 * Declares the administrator's dashboard page along with the shared parts and exposes its class
 * statically.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-parts/shared.module';
import { DashboardPage } from './dashboard';

@NgModule({
  imports: [SharedModule],
  declarations: [DashboardPage],
})
export class DashboardPageModule {
  static readonly page = DashboardPage;
}
