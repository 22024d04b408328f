/*
 * Shows two date pickers and a search button, and keeps no state of its own. A picked date goes
 * out through a change event and comes back in through the matching input, so the page owns both
 * dates. "Search" then tells the page to act on what it holds.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { InlineModal } from './inline-modal.component';

/**
 * A report's date range: a start and an end date picker, each a button that opens its picker,
 * bound to ISO-8601 texts, and "Search". `pickerId` names the pickers' elements.
 */
@Component({
  selector: 'app-report-dates',
  standalone: true,
  imports: [FormsModule, IonButton, IonDatetime, IonDatetimeButton, IonItem, IonList, InlineModal],
  template: `
    <form>
      <ion-list [inset]="inset">
        <ion-item class="start-date">
          @if (!sdate) { <span class="placeholder">StartDate</span> }
          <ion-datetime-button [datetime]="pickerId + '-sdate'"></ion-datetime-button>
        </ion-item>
        <ion-item class="end-date">
          @if (!edate) { <span class="placeholder">EndDate</span> }
          <ion-datetime-button [datetime]="pickerId + '-edate'"></ion-datetime-button>
        </ion-item>
      </ion-list>
      <ion-modal>
        <ion-datetime [id]="pickerId + '-sdate'" presentation="date" [showDefaultButtons]="true" name="sdate"
          [ngModel]="sdate" (ngModelChange)="sdateChange.emit($event)"></ion-datetime>
      </ion-modal>
      <ion-modal>
        <ion-datetime [id]="pickerId + '-edate'" presentation="date" [showDefaultButtons]="true" name="edate"
          [ngModel]="edate" (ngModelChange)="edateChange.emit($event)"></ion-datetime>
      </ion-modal>
      <ion-button class="search" expand="block" (click)="search.emit()">Search</ion-button>
    </form>
  `,
  styles: [`.placeholder { color: var(--ion-color-medium, #92949c); }`],
})
export class ReportDates {
  /**
   * With "trip" the pickers get the ids "trip-sdate" and "trip-edate", by which each
   * `ion-datetime-button` finds its picker. Two reports in the document at once need different
   * values, or a button could reach the other report's picker.
   */
  @Input({ required: true }) pickerId = '';
  @Input() inset = false;
  /**
   * Empty means no date yet and shows the "StartDate" placeholder. A pick does not change this
   * field; the page has to bind the new value back.
   */
  @Input() sdate = '';
  @Input() edate = '';
  /**
   * The name has to stay the input's name plus "Change", which is what makes `[(sdate)]` work in a
   * page's template.
   */
  @Output() readonly sdateChange = new EventEmitter<string>();
  @Output() readonly edateChange = new EventEmitter<string>();
  /**
   * Carries no dates and is emitted on each press, even while a date is empty; the page reads the
   * values it has bound.
   */
  @Output() readonly search = new EventEmitter<void>();
}
