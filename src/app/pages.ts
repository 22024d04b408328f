import { LoginPageModule } from '../pages/login/login.module';
import { PageRegistration } from './page-registry';

/**
 * The registered pages, in the order of the registry's table. The sign-in page, where the app
 * starts, is part of the app's first script; every other page module loads when its page is
 * first opened.
 */
export const REGISTERED_PAGES: PageRegistration[] = [
  { name: 'AddemployeePage', load: () => import('../pages/addemployee/addemployee.module').then(m => m.AddemployeePageModule) },
  { name: 'AddvehiclePage', load: () => import('../pages/addvehicle/addvehicle.module').then(m => m.AddvehiclePageModule) },
  { name: 'ForgetPage', load: () => import('../pages/forget/forget.module').then(m => m.ForgetPageModule) },
  { name: 'LoginPage', load: async () => LoginPageModule },
  { name: 'MenuonePage', load: () => import('../pages/menuone/menuone.module').then(m => m.MenuonePageModule) },
  { name: 'OtpPage', load: () => import('../pages/otp/otp.module').then(m => m.OtpPageModule) },
  { name: 'VechlePage', load: () => import('../pages/vechle/vechle.module').then(m => m.VechlePageModule) },
  { name: 'AddtripPage', load: () => import('../pages/addtrip/addtrip.module').then(m => m.AddtripPageModule) },
  { name: 'RegisterPage', load: () => import('../pages/register/register.module').then(m => m.RegisterPageModule) },
];

/** The page modules the root module imports: those of the pages it shows at start. */
export const PAGE_MODULES = [LoginPageModule];
