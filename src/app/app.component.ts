import { Component, Inject } from '@angular/core';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { LoginPage } from '../pages/login/login';
import { AppChrome, PlatformReady } from '../providers/device/device';
import { PageRef } from '../providers/navigation/page';
import { BackButtonPolicy } from './back-button';
import { PAGE_REGISTRY, PageRegistry } from '../providers/navigation/page-registry';

/** The pages the customer goes on to from the sign-in page, in order. */
export const NEXT_PAGES = ['OtpPage', 'AddtripPage'];

// The iOS web view has no idle callbacks.
const whenIdle = (run: () => void) => typeof requestIdleCallback === 'function'
  ? requestIdleCallback(run, { timeout: 2000 })
  : setTimeout(run, 200);

/** The root component: the app's one navigation container, with the sign-in page as its root. */
@Component({
  selector: 'ion-app',
  standalone: false,
  template: `<ion-nav [appNav]="rootPage" [appRoot]="true"></ion-nav>`,
})
export class MyApp {
  rootPage: PageRef = LoginPage;

  constructor(
    platform: PlatformReady,
    chrome: AppChrome,
    backButton: BackButtonPolicy,
    @Inject(PAGE_REGISTRY) registry: PageRegistry,
  ) {
    defineApp();
    backButton.install();
    platform.ready().then(async () => {
      await chrome.styleStatusBarDefault();
      await chrome.hideSplashScreen();
    }).catch(error => console.error('Could not ready the status bar and splash screen', error));
    // Once the first page is shown, the next pages and the overlays load while the customer types,
    // so that a press does not wait for them. (The event does not bubble: it is caught on its way down.)
    document.addEventListener('ionNavDidChange', () => whenIdle(() => {
      // A load that fails here is tried again, and reported, when its page is opened.
      for (const page of NEXT_PAGES) registry.resolve(page).catch(() => undefined);
      import('../providers/overlays/overlay-elements').catch(() => undefined);
    }), { capture: true, once: true });
  }
}
