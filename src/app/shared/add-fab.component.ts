import { Component, EventEmitter, Output } from '@angular/core';

/** The small floating "+" button at the bottom right; it runs the page's `addLead`. */
@Component({
  selector: 'app-add-fab',
  standalone: false,
  template: `
    <ion-fab vertical="bottom" horizontal="end" slot="fixed">
      <ion-fab-button size="small" (click)="add.emit()">+</ion-fab-button>
    </ion-fab>
  `,
})
export class AddFab {
  @Output() readonly add = new EventEmitter<void>();
}
