/*
 * Declares the registration page, with the shared module as its only import.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../page-parts/shared.module';
import { RegisterPage } from './register';

@NgModule({
  declarations: [RegisterPage],
  imports: [SharedModule],
})
export class RegisterPageModule {
  static readonly page = RegisterPage;
}
