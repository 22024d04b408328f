/*
 * Declares the one-time code page together with the shared module for its template.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-parts/shared.module';
import { OtpPage } from './otp';

@NgModule({
  declarations: [OtpPage],
  imports: [SharedModule],
})
export class OtpPageModule {
  static readonly page = OtpPage;
}
