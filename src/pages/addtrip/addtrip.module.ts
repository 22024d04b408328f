import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { SharedModule } from '../../page-parts/shared.module';
import { AddtripPage } from './addtrip';
import { BookingDetails } from './booking-details';

// The booking acknowledgement is declared here, with the form that opens it, rather than in the
// root module: so its components stay out of the app's first script.
@NgModule({
  imports: [SharedModule, IonSpinner],
  declarations: [AddtripPage, BookingDetails],
})
export class AddtripPageModule {
  static readonly page = AddtripPage;
}
