import { PageClass } from '../providers/navigation/page';

/**
 * The pages that open by class only and have no registered name: the placeholder page and the
 * map pages, each loaded when it is first wanted (the map pages with their page modules and the
 * connectivity and maps services). Nothing in the app opens them yet, so the app's build holds
 * none of them: only an import of this file adds their chunks.
 */
export const UNREGISTERED_PAGES: Record<'HomePage' | 'LocationPage' | 'PicklocationPage', () => Promise<PageClass>> = {
  HomePage: () => import('../pages/home/home').then(m => m.HomePage),
  LocationPage: () => import('../pages/location/location.module').then(m => m.LocationPageModule.page),
  PicklocationPage: () => import('../pages/picklocation/picklocation.module').then(m => m.PicklocationPageModule.page),
};
