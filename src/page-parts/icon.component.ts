import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

const INPUTS = ['color', 'flipRtl', 'icon', 'ios', 'lazy', 'md', 'mode', 'name', 'sanitize', 'size', 'src'] as const;

/**
 * The icon element, as the framework's own wrapper of it passes its inputs, but defined from the
 * framework's build of the element: the wrapper's own build brings a second component runtime
 * into the app's first script (about 7 kB gzip) and sets it up before the first page.
 */
@Component({
  selector: 'ion-icon',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  inputs: [...INPUTS],
})
export class IonIcon {
  declare color?: string;
  declare flipRtl?: boolean;
  declare icon?: string;
  declare ios?: string;
  declare lazy?: boolean;
  declare md?: string;
  declare mode?: string;
  declare name?: string;
  declare sanitize?: boolean;
  declare size?: string;
  declare src?: string;

  readonly el: Record<string, unknown>;

  constructor(changes: ChangeDetectorRef, host: ElementRef<HTMLElement>) {
    defineCustomElement();
    changes.detach();
    this.el = host.nativeElement as unknown as Record<string, unknown>;
  }
}

// Each input is the element's property of the same name.
for (const input of INPUTS) {
  Object.defineProperty(IonIcon.prototype, input, {
    get(this: IonIcon) {
      return this.el[input];
    },
    set(this: IonIcon, value: unknown) {
      this.el[input] = value;
    },
  });
}
