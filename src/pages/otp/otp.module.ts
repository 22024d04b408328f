import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared/shared.module';
import { OtpPage } from './otp';

@NgModule({
  declarations: [OtpPage],
  imports: [SharedModule],
})
export class OtpPageModule {
  static readonly page = OtpPage;
}
