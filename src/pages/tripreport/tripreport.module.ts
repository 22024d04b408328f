import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { InlineModal } from '../../app/shared/inline-modal.component';
import { SharedModule } from '../../app/shared/shared.module';
import { TripreportPage } from './tripreport';

@NgModule({
  imports: [SharedModule, IonDatetime, IonDatetimeButton, InlineModal],
  declarations: [TripreportPage],
})
export class TripreportPageModule {
  static readonly page = TripreportPage;
}
