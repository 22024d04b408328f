import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonIcon } from '../../page-parts/icon.component';
import { LoginPage } from './login';

// The app starts on this page, so its module imports only the components the page shows.
@NgModule({
  declarations: [LoginPage],
  imports: [FormsModule, ReactiveFormsModule, IonButton, IonContent, IonIcon, IonInput, IonItem, IonList],
})
export class LoginPageModule {
  static readonly page = LoginPage;
}
