import { NgModule } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { NavContainerDirective } from './nav-container.directive';

/** The app's navigation containers: `<ion-nav [appNav]="firstPage">`. */
@NgModule({
  imports: [IonNav],
  declarations: [NavContainerDirective],
  exports: [IonNav, NavContainerDirective],
})
export class NavigationModule {}
