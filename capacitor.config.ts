import { readShellSettings } from './app.settings.mjs';

/** The part of the native shell's configuration that the app sets (the shell's CLI, which types it all, is not installed). */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
}

/** The native shell's configuration: the app id and the display name from the settings, and the build's folder. */
export function capacitorConfig(settings: { appId: string; displayName: string }): CapacitorConfig {
  return { appId: settings.appId, appName: settings.displayName, webDir: 'www' };
}

export default capacitorConfig(readShellSettings());
