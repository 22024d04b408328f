import { Component, EventEmitter, Output } from '@angular/core';

/**
 * The small floating "+" button at the bottom right; it runs the page's `addLead`. The element
 * itself takes the content's fixed slot (only a direct child of `ion-content` can), so the button
 * stays in place while the content scrolls.
 */
@Component({
  selector: 'app-add-fab',
  standalone: false,
  host: { slot: 'fixed' },
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button size="small" (click)="add.emit()">+</ion-fab-button>
    </ion-fab>
  `,
  styles: [`:host { display: contents; }`],
})
export class AddFab {
  @Output() readonly add = new EventEmitter<void>();
}
