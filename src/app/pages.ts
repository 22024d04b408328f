import { LoginPageModule } from '../pages/login/login.module';
import { PageRegistration } from '../providers/navigation/page-registry';

/**
 * The registered pages, in the order of the registry's table. The sign-in page, where the app
 * starts, is part of the app's first script; every other page module loads when its page is
 * first opened.
 */
export const REGISTERED_PAGES: PageRegistration[] = [
  { name: 'AboutPage', load: () => import('../pages/about/about.module').then(m => m.AboutPageModule) },
  { name: 'AddexpensePage', load: () => import('../pages/addexpense/addexpense.module').then(m => m.AddexpensePageModule) },
  { name: 'AddemployeePage', load: () => import('../pages/addemployee/addemployee.module').then(m => m.AddemployeePageModule) },
  { name: 'AddvehiclePage', load: () => import('../pages/addvehicle/addvehicle.module').then(m => m.AddvehiclePageModule) },
  { name: 'ChoosevehiclePage', load: () => import('../pages/choosevehicle/choosevehicle.module').then(m => m.ChoosevehiclePageModule) },
  { name: 'DashboardPage', load: () => import('../pages/dashboard/dashboard.module').then(m => m.DashboardPageModule) },
  { name: 'FinishtripPage', load: () => import('../pages/finishtrip/finishtrip.module').then(m => m.FinishtripPageModule) },
  { name: 'EmpdashboardPage', load: () => import('../pages/empdashboard/empdashboard.module').then(m => m.EmpdashboardPageModule) },
  { name: 'ExpensereportPage', load: () => import('../pages/expensereport/expensereport.module').then(m => m.ExpensereportPageModule) },
  { name: 'ForgetPage', load: () => import('../pages/forget/forget.module').then(m => m.ForgetPageModule) },
  { name: 'MenuPage', load: () => import('../pages/menu/menu.module').then(m => m.MenuPageModule) },
  { name: 'LoginPage', load: async () => LoginPageModule },
  { name: 'MenuonePage', load: () => import('../pages/menuone/menuone.module').then(m => m.MenuonePageModule) },
  { name: 'OtpPage', load: () => import('../pages/otp/otp.module').then(m => m.OtpPageModule) },
  { name: 'ShiftdetailsPage', load: () => import('../pages/shiftdetails/shiftdetails.module').then(m => m.ShiftdetailsPageModule) },
  { name: 'ShiftPage', load: () => import('../pages/shift/shift.module').then(m => m.ShiftPageModule) },
  { name: 'ShiftviewPage', load: () => import('../pages/shiftview/shiftview.module').then(m => m.ShiftviewPageModule) },
  { name: 'TripreportPage', load: () => import('../pages/tripreport/tripreport.module').then(m => m.TripreportPageModule) },
  { name: 'VechlePage', load: () => import('../pages/vechle/vechle.module').then(m => m.VechlePageModule) },
  { name: 'ViewtripPage', load: () => import('../pages/viewtrip/viewtrip.module').then(m => m.ViewtripPageModule) },
  { name: 'AddtripPage', load: () => import('../pages/addtrip/addtrip.module').then(m => m.AddtripPageModule) },
  { name: 'RegisterPage', load: () => import('../pages/register/register.module').then(m => m.RegisterPageModule) },
];

/** The page modules the root module imports: those of the pages it shows at start. */
export const PAGE_MODULES = [LoginPageModule];
