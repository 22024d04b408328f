import { LoginPageModule } from '../pages/login/login.module';
import { PageRegistration } from './page-registry';

/**
 * The registered pages, in the order of the registry's table. The sign-in page, where the app
 * starts, is part of the app's first script; every other page module loads when its page is
 * first opened.
 */
export const REGISTERED_PAGES: PageRegistration[] = [
  { name: 'ForgetPage', load: () => import('../pages/forget/forget.module').then(m => m.ForgetPageModule) },
  { name: 'LoginPage', load: async () => LoginPageModule },
  { name: 'OtpPage', load: () => import('../pages/otp/otp.module').then(m => m.OtpPageModule) },
  { name: 'AddtripPage', load: () => import('../pages/addtrip/addtrip.module').then(m => m.AddtripPageModule) },
  { name: 'RegisterPage', load: () => import('../pages/register/register.module').then(m => m.RegisterPageModule) },
];

/** The page modules the root module imports: those of the pages it shows at start. */
export const PAGE_MODULES = [LoginPageModule];
