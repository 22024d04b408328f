import { Component, NgModule } from '@angular/core';
import { APP_IMPORTS, APP_PROVIDERS, pageRegistryProvider } from '../../src/app/app.module';
import { MyApp } from '../../src/app/app.component';
import { REGISTERED_PAGES } from '../../src/app/pages';
import { PAGE_REGISTRY, PageModuleType, PageRegistration, PageRegistry } from '../../src/app/page-registry';
import { LoadingProvider } from '../../src/providers/loading/loading';
import { Navigation } from '../../src/providers/navigation/navigation';
import { Overlays } from '../../src/providers/overlays/overlays';
import { RestProvider } from '../../src/providers/rest/rest';
import { Inject } from '@angular/core';
import { STAND_IN_PAGES, StandInPagesModule } from './stand-in-pages';

/** The app's root component, in a module that also registers stand-ins for pages not built yet. */
@Component({ selector: 'ion-app', standalone: false, template: `<ion-nav [appNav]="rootPage" [appRoot]="true"></ion-nav>` })
export class HarnessRoot extends MyApp {}

const realNames = new Set(REGISTERED_PAGES.map(entry => entry.name));
const standIns: PageRegistration[] = STAND_IN_PAGES
  .filter(page => !realNames.has(page.pageName))
  .map(page => ({ name: page.pageName, load: async () => ({ page }) as unknown as PageModuleType }));

@NgModule({
  declarations: [HarnessRoot],
  imports: [...APP_IMPORTS, StandInPagesModule],
  providers: [...APP_PROVIDERS, pageRegistryProvider([...REGISTERED_PAGES, ...standIns])],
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
    // The browser tests drive the core through this hook.
    (window as any).harness = { navigation, overlays, loading, rest, registry };
  }
}
