import { InjectionToken } from '@angular/core';

/** The build's settings; the build script defines them from the environment. */
export interface AppSettings {
  apiUrl: string;
  mapsScriptUrl: string;
  mapsApiKey: string;
  displayName: string;
  contactMobile: string;
  contactEmail: string;
  makerPhone: string;
  makerWeb: string;
  /** The version of package.json. */
  appVersion: string;
}

declare const __APP_SETTINGS__: string;

export const APP_SETTINGS = new InjectionToken<AppSettings>('app settings', {
  providedIn: 'root',
  factory: () => JSON.parse(__APP_SETTINGS__) as AppSettings,
});
