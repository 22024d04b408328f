import { Component, Inject, OnInit } from '@angular/core';
import { showsFinishedTrip } from '../../page-parts/trip-rules';
import { PAGE_NAV, PAGE_PARAMS, PageNav, PageParams } from '../../providers/navigation/page';
import { textOf } from '../../providers/rest/api-reply';
import { BookingItem, ExpenseItem } from '../../providers/rest/records';
import { RestProvider } from '../../providers/rest/rest';
import { EXPENSE_COLUMNS } from '../../page-parts/record-columns';

/** The expense table's columns, in order. */
/** One booking's trip on a card, and the expenses booked against it. */
@Component({
  selector: 'page-viewtrip',
  standalone: false,
  templateUrl: './viewtrip.html',
  styleUrl: './viewtrip.scss',
})
export class ViewtripPage implements OnInit {
  static readonly pageName = 'ViewtripPage';

  /** The booking the page was opened with, held whole and handed on to the expense form. */
  broker: BookingItem;
  postList?: ExpenseItem[];
  readonly columns = EXPENSE_COLUMNS;
  readonly showsFinishedTrip = showsFinishedTrip;
  readonly textOf = textOf;

  constructor(@Inject(PAGE_NAV) private nav: PageNav, @Inject(PAGE_PARAMS) params: PageParams, private rest: RestProvider) {
    this.broker = params as BookingItem;
    this.getLed();
  }

  ngOnInit(): void {
    console.debug('ViewtripPage loaded');
  }

  getLed(): void {
    this.rest.getExp(this.broker.id).then(list => {
      this.postList = list;
      console.log(list);
    });
  }

  addLead(): void {
    this.nav.push('AddexpensePage', this.broker).catch(error => console.error('Could not open the expense form', error));
  }
}
