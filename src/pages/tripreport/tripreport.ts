import { Component, Inject, OnInit } from '@angular/core';
import { RoleHome } from '../../providers/session/role-home';
import { LatestSearch, rowsOf, totalText } from '../../page-parts/report-search';
import { PAGE_NAV, PageNav } from '../../providers/navigation/page';
import { textOf } from '../../providers/rest/api-reply';
import { TripItem } from '../../providers/rest/records';
import { RestProvider } from '../../providers/rest/rest';
import { TRIP_COLUMNS } from '../../page-parts/record-columns';

/** Every member of a trip but `fortrip`. */
/** The trip report over a date range, asked for at each press of "Search", with its total cash. */
@Component({
  selector: 'page-tripreport',
  standalone: false,
  templateUrl: './tripreport.html',
  styleUrl: './tripreport.scss',
})
export class TripreportPage implements OnInit {
  static readonly pageName = 'TripreportPage';

  readonly columns = TRIP_COLUMNS;
  readonly totalText = totalText;
  /** ISO-8601 texts; both start as the instant the page is built, in UTC. */
  sdate: string;
  edate: string;
  postList: TripItem[] = [];
  total = '';
  private readonly searches = new LatestSearch();

  constructor(private rest: RestProvider, private roleHome: RoleHome, @Inject(PAGE_NAV) private nav: PageNav) {
    this.sdate = this.edate = new Date().toISOString();
  }

  ngOnInit(): void {
    console.debug('TripreportPage loaded');
  }

  getReport(): void {
    this.postList = [];
    this.total = '';
    const isLatest = this.searches.start();
    this.rest.tripreport(this.sdate, this.edate).then(reply => {
      if (!isLatest()) {
        console.log('tripreport: dropped the reply to an earlier search');
        return;
      }
      this.postList = rowsOf<TripItem>(reply.products);
      this.total = textOf(reply.total);
      console.log(this.postList);
    });
  }

  goback(): void {
    this.roleHome.moveToRoleHome(this.nav);
  }
}
