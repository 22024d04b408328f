/*
 * Gathers the form modules, the Ionic components and the app's own page elements into one
 * NgModule, so that a page module gets them all through a single import. The app's own elements
 * are declared here, and their templates can use the Ionic components because the module imports
 * those too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import {
  IonBackButton, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCol, IonContent,
  IonFab, IonFabButton, IonGrid, IonHeader, IonIcon, IonInput, IonItem, IonLabel, IonList, IonMenu, IonMenuButton,
  IonMenuToggle, IonNav, IonRow, IonSelect, IonSelectOption, IonText, IonTextarea, IonTitle, IonToolbar,
  IonDatetime, IonSearchbar,
} from '@ionic/angular';
import { NavContainerDirective } from '../../providers/navigation/nav-container.directive';
import { AddFab } from './add-fab.component';
import { HomeNavbar } from './home-navbar.component';
import { ScrollTable } from './scroll-table.component';

/**
 * Spread into both `imports` and `exports`: the first serves the templates declared here, such as
 * the `ion-fab` of `AddFab`, the second the pages' templates. A component added to this list
 * reaches both.
 */
const IONIC = [
  IonBackButton, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCol, IonContent,
  IonFab, IonFabButton, IonGrid, IonHeader, IonIcon, IonInput, IonItem, IonLabel, IonList, IonMenu, IonMenuButton,
  IonMenuToggle, IonNav, IonRow, IonSelect, IonSelectOption, IonText, IonTextarea, IonTitle, IonToolbar,
  IonDatetime, IonSearchbar,
];

/** What every page module imports: forms, the screen framework's components and the shared page elements. */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, ...IONIC],
  declarations: [HomeNavbar, ScrollTable, AddFab, NavContainerDirective],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, ...IONIC, HomeNavbar, ScrollTable, AddFab, NavContainerDirective],
})
export class SharedModule {}
