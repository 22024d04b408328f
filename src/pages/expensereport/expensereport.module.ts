import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { SharedModule } from '../../app/shared/shared.module';
import { ExpensereportPage } from './expensereport';

@NgModule({
  imports: [SharedModule, IonDatetime, IonDatetimeButton, IonModal],
  declarations: [ExpensereportPage],
})
export class ExpensereportPageModule {
  static readonly page = ExpensereportPage;
}
