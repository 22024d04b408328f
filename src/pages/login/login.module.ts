import { NgModule } from '@angular/core';
import { SharedModule } from '../../app/shared/shared.module';
import { LoginPage } from './login';

@NgModule({
  declarations: [LoginPage],
  imports: [SharedModule],
})
export class LoginPageModule {}
