import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { InlineModal } from '../../app/shared/inline-modal.component';
import { SharedModule } from '../../app/shared/shared.module';
import { ExpensereportPage } from './expensereport';

@NgModule({
  imports: [SharedModule, IonDatetime, IonDatetimeButton, InlineModal],
  declarations: [ExpensereportPage],
})
export class ExpensereportPageModule {
  static readonly page = ExpensereportPage;
}
