/*
 * Renders a page's header from its inputs and leaves navigation to the page: a tap on the home
 * button only emits `home`. The back and menu buttons are the framework's own elements and need no
 * handler here.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The navigation bar of the staff pages: menu toggle, title and, optionally, the home button. */
@Component({
  selector: 'app-home-navbar',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button></ion-back-button>
          <ion-menu-button></ion-menu-button>
        </ion-buttons>
        <ion-title [class.bold-title]="boldTitle">{{ title }}</ion-title>
        @if (homeButton) {
          <ion-buttons slot="end">
            <ion-button class="home-button" (click)="home.emit()">
              <ion-icon slot="icon-only" name="home"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
  styles: [`
    .bold-title { font-weight: bold; color: #fff; }
    /* The framework shows the back arrow only in a header that is the pushed page's own child. */
    :host-context(.can-go-back) ion-back-button { display: block; }
  `],
})
export class HomeNavbar {
  /**
   * Required, so a template that leaves the title out fails to compile; the empty text is only the
   * value before binding.
   */
  @Input({ required: true }) title = '';
  /**
   * Shown unless the page binds false, which leaves the button out of the document, so `home` then
   * never emits.
   */
  @Input() homeButton = true;
  @Input() boldTitle = false;
  /** The page's `goback`. */
  @Output() readonly home = new EventEmitter<void>();
}
