import { PageClass } from '../providers/navigation/page';

/**
 * The map pages, which open by class only and have no registered name. Each loads with its page
 * module, and with the connectivity and maps services, when it is first wanted. Nothing in the app
 * opens them yet, so the app's build holds none of them: only an import of this file adds their
 * chunks (and, through the code they share with the sign-in page, a few more files at start).
 */
export const MAP_PAGES: Record<'LocationPage' | 'PicklocationPage', () => Promise<PageClass>> = {
  LocationPage: () => import('../pages/location/location.module').then(m => m.LocationPageModule.page),
  PicklocationPage: () => import('../pages/picklocation/picklocation.module').then(m => m.PicklocationPageModule.page),
};
