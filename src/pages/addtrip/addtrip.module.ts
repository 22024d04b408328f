import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { SharedModule } from '../../app/shared/shared.module';
import { AddtripPage } from './addtrip';

@NgModule({
  imports: [SharedModule, IonSpinner],
  declarations: [AddtripPage],
})
export class AddtripPageModule {
  static readonly page = AddtripPage;
}
