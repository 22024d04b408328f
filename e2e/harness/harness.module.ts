import { Component, NgModule } from '@angular/core';
import { APP_IMPORTS, APP_PROVIDERS, pageRegistryProvider } from '../../src/app/app.module';
import { MyApp } from '../../src/app/app.component';
import { UNREGISTERED_PAGES } from '../../src/app/unregistered-pages';
import { REGISTERED_PAGES } from '../../src/app/pages';
import { PAGE_REGISTRY, PageModuleType, PageRegistration, PageRegistry } from '../../src/providers/navigation/page-registry';
import { LoadingProvider } from '../../src/providers/loading/loading';
import { Navigation } from '../../src/providers/navigation/navigation';
import { Overlays } from '../../src/providers/overlays/overlays';
import { RestProvider } from '../../src/providers/rest/rest';
import { Inject } from '@angular/core';
import { STAND_IN_PAGES, StandInPagesModule } from './stand-in-pages';

/**
 * The app's root component, in a module that registers stand-ins in place of a few staff pages:
 * the core's browser tests drive the core through them, whatever the real pages do.
 */
@Component({ selector: 'ion-app', standalone: false, template: `<ion-nav [appNav]="rootPage" [appRoot]="true"></ion-nav>` })
export class HarnessRoot extends MyApp {}

const standInNames = new Set<string>(STAND_IN_PAGES.map(page => page.pageName));
const standIns: PageRegistration[] = STAND_IN_PAGES
  .map(page => ({ name: page.pageName, load: async () => ({ page }) as unknown as PageModuleType }));
const realPages = REGISTERED_PAGES.filter(entry => !standInNames.has(entry.name));

@NgModule({
  declarations: [HarnessRoot],
  imports: [...APP_IMPORTS, StandInPagesModule],
  providers: [...APP_PROVIDERS, pageRegistryProvider([...realPages, ...standIns])],
  bootstrap: [HarnessRoot],
})
export class HarnessModule {
  constructor(
    navigation: Navigation,
    overlays: Overlays,
    loading: LoadingProvider,
    rest: RestProvider,
    @Inject(PAGE_REGISTRY) registry: PageRegistry,
  ) {
    // What the place search hands back as it closes, oldest first (null: nothing).
    const dismissals: unknown[] = [];
    // The browser tests drive the core through this hook; it also opens the pages that no control opens.
    (window as any).harness = {
      navigation, overlays, loading, rest, registry, dismissals,
      openLocationModal: async () =>
        overlays.modal(await UNREGISTERED_PAGES.LocationPage(), {}, data => dismissals.push(data ?? null)),
      pushPage: async (name: 'HomePage' | 'PicklocationPage') => navigation.root?.push(await UNREGISTERED_PAGES[name]()),
    };
  }
}
