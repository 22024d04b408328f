/*
 * Collects what page templates share into one NgModule that both imports and exports it. The three
 * elements declared here need the Ionic components for their own templates, and the pages get the
 * same set through the exports. Each Ionic component comes from its own entry point instead of the
 * package's main one. The modal and the date pickers are not in the set: `ReportDates` is
 * standalone and brings its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavigationModule } from '../providers/navigation/navigation.module';
import { AddFab } from './add-fab.component';
import { IonIcon } from './icon.component';
import { HomeNavbar } from './home-navbar.component';
import { ScrollTable } from './scroll-table.component';

/**
 * `IonIcon` is the local one from `icon.component`, not the framework's wrapper. Both answer to
 * the `ion-icon` tag, and Angular refuses an element that two components match, so a module that
 * uses this one must not import the wrapper as well. Removing an entry can also break the
 * templates declared below: `HomeNavbar` needs the header, toolbar, title, button and icon
 * components, and `AddFab` the two fab ones.
 */
const IONIC = [
  IonBackButton, IonButton, IonButtons, IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonCol, IonContent,
  IonFab, IonFabButton, IonGrid, IonHeader, IonIcon, IonInput, IonItem, IonLabel, IonList, IonMenuButton, IonRow,
  IonSelect, IonSelectOption, IonText, IonTextarea, IonTitle, IonToolbar,
];

/**
 * What the page modules import: forms, the screen framework's common components and the shared
 * page elements. A page that needs a rarer component imports it in its own module. The sign-in
 * page, part of the app's first script, imports only what it shows.
 */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, NavigationModule, ...IONIC],
  declarations: [HomeNavbar, ScrollTable, AddFab],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, NavigationModule, ...IONIC, HomeNavbar, ScrollTable, AddFab],
})
export class SharedModule {}
