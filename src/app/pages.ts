import { AddtripPage } from '../pages/addtrip/addtrip';
import { AddtripPageModule } from '../pages/addtrip/addtrip.module';
import { PageRegistration } from './page-registry';

/** The registered pages, in the order of the registry's table. */
export const REGISTERED_PAGES: PageRegistration[] = [
  { module: AddtripPageModule, component: AddtripPage },
];

/** The page modules the root module imports, in their order. */
export const PAGE_MODULES: any[] = [
  AddtripPageModule,
];
