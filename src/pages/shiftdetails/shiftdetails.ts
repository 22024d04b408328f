/*
 * Loads the bookings as soon as the page is constructed and keeps them for a table whose layout is
 * the constant column list. The reply's products pass through rowsOf into postList, and the home
 * button leaves the choice of dashboard to RoleHome.
 */
import { Component, Inject, OnInit } from '@angular/core';
import { RoleHome } from '../../providers/session/role-home';
import { rowsOf } from '../../page-parts/report-search';
import { TableColumn } from '../../page-parts/scroll-table.component';
import { PAGE_NAV, PageNav } from '../../providers/navigation/page';
import { BookingItem } from '../../providers/rest/records';
import { RestProvider } from '../../providers/rest/rest';

/** The table's columns; the second shows a fixed word, not a member of the booking. */
export const BOOKING_COLUMNS: readonly TableColumn[] = [
  { title: 'S.No', member: 'sno' },
  { title: 'Customer Name', text: 'Customer' },
  { title: 'From State', member: 'fromstate' },
  { title: 'From City', member: 'fromcity' },
  { title: 'To STate', member: 'tostate' },
  { title: 'To City', member: 'tocity' },
  { title: 'Weight(Ton)', member: 'weight' },
  { title: 'Material', member: 'material' },
  { title: 'Total Charge', member: 'totalcharge' },
];

/** The booking report: the bookings the backend lists, loaded once when the page is built. */
@Component({
  selector: 'page-shiftdetails',
  standalone: false,
  templateUrl: './shiftdetails.html',
  styleUrl: './shiftdetails.scss',
})
export class ShiftdetailsPage implements OnInit {
  static readonly pageName = 'ShiftdetailsPage';

  /**
   * The cast lifts readonly for the type checker only; instances share this one array, so changing
   * it would change the columns for all of them.
   */
  readonly columns = BOOKING_COLUMNS as TableColumn[];
  /**
   * Undefined until a reply has been read; a reply without a list of products gives an empty array
   * instead.
   */
  postList?: BookingItem[];

  constructor(private rest: RestProvider, private roleHome: RoleHome, @Inject(PAGE_NAV) private nav: PageNav) {
    this.getLed();
  }

  ngOnInit(): void {
    console.debug('ShiftdetailsPage loaded');
  }

  getLed(): void {
    this.rest.getBooking().then(reply => {
      this.postList = rowsOf<BookingItem>(reply.products);
      console.log(this.postList);
    });
  }

  goback(): void {
    this.roleHome.moveToRoleHome(this.nav);
  }
}
