// The app's settings, read from the environment at build time. Every default points at the
// local stand-in backend, so a plain build runs against it; no key is ever committed.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const STAND_IN_PORT = 8101;
export const APP_PORT = 8100;

const DEFAULTS = {
  apiUrl: `http://127.0.0.1:${STAND_IN_PORT}/api`,
  mapsScriptUrl: 'https://maps.googleapis.com/maps/api/js',
  mapsApiKey: '',
  displayName: 'Road Freight',
  contactMobile: '9876543210',
  contactEmail: 'support@roadfreight.example',
  makerPhone: '+91 80 4000 1234',
  makerWeb: 'https://www.roadfreight.example',
};

const VARIABLES = {
  apiUrl: 'APP_API_URL',
  mapsScriptUrl: 'APP_MAPS_SCRIPT_URL',
  mapsApiKey: 'APP_MAPS_API_KEY',
  displayName: 'APP_DISPLAY_NAME',
  contactMobile: 'APP_CONTACT_MOBILE',
  contactEmail: 'APP_CONTACT_EMAIL',
  makerPhone: 'APP_MAKER_PHONE',
  makerWeb: 'APP_MAKER_WEB',
};

/** The app's version, that of package.json; no variable sets it. */
export function appVersion() {
  return JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'package.json'), 'utf8')).version;
}

/** @returns {typeof DEFAULTS & { appVersion: string }} */
export function readSettings(env = process.env) {
  const settings = { ...DEFAULTS, appVersion: appVersion() };
  for (const [name, variable] of Object.entries(VARIABLES)) {
    settings[name] = env[variable] ?? DEFAULTS[name];
  }
  settings.apiUrl = settings.apiUrl.replace(/\/+$/, '');
  return settings;
}

// The native shell's app id (the Android package name), read by capacitor.config.ts alone: the web
// build does not carry it.
const SHELL_DEFAULTS = { appId: 'in.example.roadfreight' };
const SHELL_VARIABLES = { appId: 'APP_ID' };

/** The settings of the native shell's configuration: its app id, and the app's display name. */
export function readShellSettings(env = process.env) {
  return { appId: env[SHELL_VARIABLES.appId] ?? SHELL_DEFAULTS.appId, displayName: readSettings(env).displayName };
}

export { DEFAULTS as DEFAULT_SETTINGS, VARIABLES as SETTING_VARIABLES };
