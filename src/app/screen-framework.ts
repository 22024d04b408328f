import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * Sets the screen framework up for the app's NgModules: its configuration, and the delegate its
 * `ion-nav` component asks for. Unlike the framework's own set-up it provides no modal or popover
 * controller, whose elements would then be part of the first script: the app opens its overlays
 * through its own `Overlays`, which loads them when first wanted.
 */
export function provideScreenFramework(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    AngularDelegate,
    provideAppInitializer(() => {
      // The framework's custom-elements build shows its elements only under this class.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
  ]);
}
