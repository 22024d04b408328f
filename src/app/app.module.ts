/*
 * Puts the app together for Angular: which class stands behind each service, which modules are
 * loaded and which component starts. Most device-facing services are asked for by a general class,
 * such as KeyValueStore or HttpClient, and bound here to the Capacitor, Ionic or preferences class
 * that does the work, so an implementation is exchanged in this list and not in its users.
 * AppModule joins these providers with the imports and a page registry, then bootstraps MyApp,
 * whose constructor injects several of them.
 */
import { EnvironmentProviders, ErrorHandler, NgModule, Provider, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import {
  AppChrome, CapacitorAppChrome, CapacitorHardwareBack, HardwareBack, IonicPlatformReady, PlatformReady,
} from '../providers/device/device';
import { LoadingProvider } from '../providers/loading/loading';
import {
  CapacitorPositionSource, LocationText, NativeReverseGeocoder, PositionSource, ReverseGeocoder,
} from '../providers/location/location-text';
import { IonicOverlays, Overlays } from '../providers/overlays/overlays';
import { CapacitorHttpClient, HttpClient } from '../providers/rest/http-client';
import { RestProvider } from '../providers/rest/rest';
import { Session } from '../providers/session/session';
import { KeyValueStore, PreferencesStore } from '../providers/storage/key-value-store';
import { NavigationModule } from '../providers/navigation/navigation.module';
import { MyApp } from './app.component';
import { BackButtonPolicy } from './back-button';
import { PAGE_REGISTRY, PageRegistration, PageRegistry } from '../providers/navigation/page-registry';
import { PAGE_MODULES, REGISTERED_PAGES } from './pages';
import { RoleHome } from '../providers/session/role-home';
import { SignOut } from '../providers/session/sign-out';
import { provideScreenFramework } from './screen-framework';

/** The app's services, each one instance for the whole app. */
export const APP_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  // State that changes outside a template event reaches the screen through ScreenUpdates.
  provideZonelessChangeDetection(),
  // The app's own back-button policy is the only handler of the hardware back button. The menu
  // toggles draw the icon "menu" (registered in icons.ts) in place of the framework's default.
  provideScreenFramework({ hardwareBackButton: false, menuIcon: 'menu' }),
  { provide: AppChrome, useClass: CapacitorAppChrome },
  { provide: HttpClient, useClass: CapacitorHttpClient },
  LoadingProvider,
  { provide: ErrorHandler, useClass: ErrorHandler },
  RestProvider,
  { provide: KeyValueStore, useClass: PreferencesStore },
  { provide: Overlays, useClass: IonicOverlays },
  { provide: HardwareBack, useClass: CapacitorHardwareBack },
  { provide: PlatformReady, useClass: IonicPlatformReady },
  RoleHome,
  Session,
  SignOut,
  BackButtonPolicy,
  { provide: PositionSource, useClass: CapacitorPositionSource },
  { provide: ReverseGeocoder, useClass: NativeReverseGeocoder },
  LocationText,
];

/**
 * The registry is built when PAGE_REGISTRY is first injected, which MyApp's constructor does at
 * start, so an error in building it from the page list stops the start and not the loading of this
 * module. APP_PROVIDERS does not hold the registry; a module that reuses that list must add this
 * provider.
 */
export function pageRegistryProvider(pages: PageRegistration[]): Provider {
  return { provide: PAGE_REGISTRY, useFactory: () => new PageRegistry(pages) };
}

/**
 * Providers of these modules join the root injector; where one has the same token as a provider
 * AppModule lists itself, AppModule's wins.
 */
export const APP_IMPORTS = [BrowserModule, NavigationModule, ...PAGE_MODULES];

@NgModule({
  declarations: [MyApp],
  imports: APP_IMPORTS,
  providers: [...APP_PROVIDERS, pageRegistryProvider(REGISTERED_PAGES)],
  bootstrap: [MyApp],
})
export class AppModule {}
