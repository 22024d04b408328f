import { AddtripPage } from '../pages/addtrip/addtrip';
import { AddtripPageModule } from '../pages/addtrip/addtrip.module';
import { ForgetPage } from '../pages/forget/forget';
import { ForgetPageModule } from '../pages/forget/forget.module';
import { LoginPage } from '../pages/login/login';
import { LoginPageModule } from '../pages/login/login.module';
import { OtpPage } from '../pages/otp/otp';
import { OtpPageModule } from '../pages/otp/otp.module';
import { RegisterPage } from '../pages/register/register';
import { RegisterPageModule } from '../pages/register/register.module';
import { PageRegistration } from './page-registry';

/** The registered pages, in the order of the registry's table. */
export const REGISTERED_PAGES: PageRegistration[] = [
  { module: ForgetPageModule, component: ForgetPage },
  { module: LoginPageModule, component: LoginPage },
  { module: OtpPageModule, component: OtpPage },
  { module: AddtripPageModule, component: AddtripPage },
  { module: RegisterPageModule, component: RegisterPage },
];

/** The page modules the root module imports, in their order. */
export const PAGE_MODULES: any[] = [
  LoginPageModule,
  OtpPageModule,
  RegisterPageModule,
  ForgetPageModule,
  AddtripPageModule,
];
