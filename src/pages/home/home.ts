/*
 * Declares a page whose template can use only the six Ionic components imported here, because a
 * standalone component brings its own template dependencies.
 */
import { Component, Inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_NAV, PageNav } from '../../providers/navigation/page';

/** The screen framework's starter placeholder, opened by class only; it needs no page module. */
@Component({
  selector: 'page-home',
  standalone: true,
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  templateUrl: './home.html',
})
export class HomePage {
  static readonly pageName = 'HomePage';

  /**
   * Public, so the template can reach the container; the class itself makes no call on it.
   */
  constructor(@Inject(PAGE_NAV) readonly nav: PageNav) {}
}
