import { ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

/**
 * The screen framework's inline modal element with its content as plain children (what a
 * date-picker button opens). The framework's own Angular wrapper of it is not used: its shared
 * overlay code would join the app's first script.
 */
@Component({
  selector: 'ion-modal',
  standalone: true,
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InlineModal {
  constructor() {
    defineCustomElement();
  }
}
