/*
 * Declares the side-menu page and imports the dashboard's module with it, because the menu's inner
 * container starts on the dashboard page.
 */
import { NgModule } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { SharedModule } from '../../page-parts/shared.module';
import { DashboardPageModule } from '../dashboard/dashboard.module';
import { MenuPage } from './menu';

@NgModule({
  imports: [SharedModule, IonMenu, IonMenuToggle, DashboardPageModule],
  declarations: [MenuPage],
})
export class MenuPageModule {
  static readonly page = MenuPage;
}
