import { Component, Inject, OnInit } from '@angular/core';
import { PAGE_NAV, PageNav } from '../../providers/navigation/page';

export interface DashboardTile {
  label: string;
  image: string;
  /** The registered name of the page the tile opens. */
  page: string;
}

/** The tiles in screen order, two to a row. */
export const DASHBOARD_TILES: readonly DashboardTile[] = [
  { label: 'Customer Reports', image: 'assets/imgs/admin.png', page: 'MenuonePage' },
  { label: 'Booking Report', image: 'assets/imgs/shift.png', page: 'ShiftdetailsPage' },
  { label: 'Expense Report', image: 'assets/imgs/sales.png', page: 'ExpensereportPage' },
  { label: 'Trip Report', image: 'assets/imgs/report.png', page: 'TripreportPage' },
  { label: 'Vehicle Reports', image: 'assets/imgs/cars.png', page: 'VechlePage' },
  { label: 'About us', image: 'assets/imgs/about.png', page: 'AboutPage' },
];

/** The administrator's home: picture tiles that each make a staff page the root of this page's container. */
@Component({
  selector: 'page-dashboard',
  standalone: false,
  templateUrl: './dashboard.html',
  styleUrl: './dashboard.scss',
})
export class DashboardPage implements OnInit {
  static readonly pageName = 'DashboardPage';

  readonly tiles = DASHBOARD_TILES;

  constructor(@Inject(PAGE_NAV) private nav: PageNav) {}

  ngOnInit(): void {
    console.debug('DashboardPage loaded');
  }

  openNavi(page: string): void {
    this.nav.setRoot(page).catch(error => console.error(`Could not open ${page}`, error));
  }
}
