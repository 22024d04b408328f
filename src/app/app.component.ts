import { Component } from '@angular/core';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { LoginPage } from '../pages/login/login';
import { AppChrome, PlatformReady } from '../providers/device/device';
import { PageRef } from '../providers/navigation/page';
import { BackButtonPolicy } from './back-button';

/** The root component: the app's one navigation container, with the sign-in page as its root. */
@Component({
  selector: 'ion-app',
  standalone: false,
  template: `<ion-nav [appNav]="rootPage" [appRoot]="true"></ion-nav>`,
})
export class MyApp {
  rootPage: PageRef = LoginPage;

  constructor(platform: PlatformReady, chrome: AppChrome, backButton: BackButtonPolicy) {
    defineApp();
    backButton.install();
    platform.ready().then(async () => {
      await chrome.styleStatusBarDefault();
      await chrome.hideSplashScreen();
    }).catch(error => console.error('Could not ready the status bar and splash screen', error));
  }
}
