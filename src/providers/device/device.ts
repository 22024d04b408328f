import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { Style, StatusBar } from '@capacitor/status-bar';

/** The hardware back button, and leaving the app. */
export abstract class HardwareBack {
  abstract listen(onPress: () => void): void;
  abstract exitApp(): void;
}

@Injectable()
export class CapacitorHardwareBack extends HardwareBack {
  listen(onPress: () => void): void {
    // The native shell fires the document event only while the app listens for the button.
    if (Capacitor.isNativePlatform()) App.addListener('backButton', () => undefined);
    document.addEventListener('backbutton', () => onPress());
  }

  exitApp(): void {
    if (Capacitor.isNativePlatform()) {
      App.exitApp();
    } else {
      console.log('Back button: leaving the app');
    }
  }
}

/** The status bar and the splash screen, readied once the platform is. */
export abstract class AppChrome {
  abstract styleStatusBarDefault(): Promise<void>;
  abstract hideSplashScreen(): Promise<void>;
}

@Injectable()
export class CapacitorAppChrome extends AppChrome {
  async styleStatusBarDefault(): Promise<void> {
    if (Capacitor.isPluginAvailable('StatusBar')) await StatusBar.setStyle({ style: Style.Default });
  }

  async hideSplashScreen(): Promise<void> {
    if (Capacitor.isPluginAvailable('SplashScreen')) await SplashScreen.hide();
  }
}

/** The platform's signal that the native shell and the web view are ready. */
export abstract class PlatformReady {
  abstract ready(): Promise<unknown>;
}

@Injectable()
export class IonicPlatformReady extends PlatformReady {
  constructor(private platform: Platform) {
    super();
  }

  ready(): Promise<unknown> {
    return this.platform.ready();
  }
}
