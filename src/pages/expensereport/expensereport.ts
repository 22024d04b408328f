/*
 * Sends the two date texts as they stand at each search and fills the table and totals from the
 * reply. Rows and totals are emptied before the request, so a failed one leaves them empty.
 * Searches may overlap, and a reply is used just when no later search has begun.
 */
import { Component, Inject, OnInit } from '@angular/core';
import { RoleHome } from '../../providers/session/role-home';
import { LatestSearch, rowsOf, totalText } from '../../page-parts/report-search';
import { PAGE_NAV, PageNav } from '../../providers/navigation/page';
import { textOf } from '../../providers/rest/api-reply';
import { ExpenseItem } from '../../providers/rest/records';
import { RestProvider } from '../../providers/rest/rest';
import { EXPENSE_COLUMNS } from '../../page-parts/record-columns';

/** The expense report over a date range, asked for at each press of "Search", with its two cash totals. */
@Component({
  selector: 'page-expensereport',
  standalone: false,
  templateUrl: './expensereport.html',
  styleUrl: './expensereport.scss',
})
export class ExpensereportPage implements OnInit {
  static readonly pageName = 'ExpensereportPage';

  readonly columns = EXPENSE_COLUMNS;
  readonly totalText = totalText;
  /** ISO-8601 texts; both start as the instant the page is built, in UTC. */
  sdate: string;
  edate: string;
  postList: ExpenseItem[] = [];
  /**
   * Totals are kept as text, "" standing for no total yet, which differs from a reported "0".
   */
  cashin = '';
  cashout = '';
  private readonly searches = new LatestSearch();

  constructor(private rest: RestProvider, private roleHome: RoleHome, @Inject(PAGE_NAV) private nav: PageNav) {
    this.sdate = this.edate = new Date().toISOString();
  }

  ngOnInit(): void {
    console.debug('ExpensereportPage loaded');
  }

  getReport(): void {
    this.postList = [];
    this.cashin = '';
    this.cashout = '';
    // Must be taken before the request goes out: when a second search starts, the first one's test
    // turns false and its reply is dropped.
    const isLatest = this.searches.start();
    this.rest.expreport(this.sdate, this.edate).then(reply => {
      if (!isLatest()) {
        console.log('expreport: dropped the reply to an earlier search');
        return;
      }
      this.postList = rowsOf<ExpenseItem>(reply.products);
      this.cashin = textOf(reply.cashin);
      this.cashout = textOf(reply.cashout);
      console.log(this.postList);
    });
  }

  goback(): void {
    this.roleHome.moveToRoleHome(this.nav);
  }
}
