import { Component, ElementRef, Inject, OnInit } from '@angular/core';
import { SignOut } from '../../providers/session/sign-out';
import { Navigation } from '../../providers/navigation/navigation';
import { HeldNav, PAGE_NAV, PageClass, PageNav, PageParams } from '../../providers/navigation/page';
import { DashboardPage } from '../dashboard/dashboard';

/** One row of the side menu. */
export interface MenuEntry {
  title: string;
  /** The registered name of the page the row opens; `SIGN_OUT_ROW` marks the sign-out row. */
  pageName: string;
  tabComponent: string;
  /** A non-zero index goes to the opened page as `tabIndex`. */
  index?: number;
  icon: string;
}

export const SIGN_OUT_ROW = 'test';

/** The side menu's rows, in order. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { title: 'DASHBOARD', pageName: 'DashboardPage', tabComponent: 'DashboardPage', index: 0, icon: 'home' },
  { title: 'Employee management', pageName: 'MenuonePage', tabComponent: 'MenuonePage', index: 1, icon: 'ios-chatboxes' },
  { title: 'Vehicle management', pageName: 'VechlePage', tabComponent: 'VechlePage', index: 1, icon: 'md-people' },
  { title: 'Trip Report', pageName: 'TripreportPage', tabComponent: 'TripreportPage', icon: 'contacts' },
  { title: 'About us', pageName: 'AboutPage', tabComponent: 'AboutPage', icon: 'ios-create' },
  { title: 'LOGOUT', pageName: SIGN_OUT_ROW, tabComponent: SIGN_OUT_ROW, icon: 'md-log-out' },
];

/** The parameter object a row hands the page it opens: `tabIndex` when its index is present and not 0. */
export function paramsOf(entry: MenuEntry): PageParams {
  return entry.index !== undefined && entry.index !== 0 ? { tabIndex: entry.index } : {};
}

/**
 * The side-menu page: a side menu over a navigation container of its own, which first shows the
 * administrator's dashboard. A row replaces this page, at the root of the app, by the row's page.
 */
@Component({
  selector: 'page-menu',
  standalone: false,
  templateUrl: './menu.html',
  styleUrl: './menu.scss',
})
export class MenuPage implements OnInit {
  static readonly pageName = 'MenuPage';

  readonly rootPage: PageClass = DashboardPage;
  readonly pages = MENU_ENTRIES;
  /** The inner container, once the view has built it. */
  nav?: HeldNav;

  constructor(
    @Inject(PAGE_NAV) private host: PageNav,
    private navigation: Navigation,
    private signOut: SignOut,
    private view: ElementRef<HTMLElement>,
  ) {}

  ngOnInit(): void {
    console.debug('MenuPage loaded');
  }

  openPage(entry: MenuEntry): void {
    if (entry.pageName === SIGN_OUT_ROW) {
      this.signOut.logout(this.host);
      return;
    }
    const page = entry.pageName;
    this.nav?.setRoot(page).catch(error => console.error(`Could not open ${page} in the menu`, error));
    const params = paramsOf(entry);
    this.host.removeView(this.view.nativeElement).catch(error => console.error('Could not remove the menu page', error));
    const root = this.navigation.root;
    if (root) root.setRoot(page, params).catch(error => console.error(`Could not open ${page}`, error));
    else console.error(`Could not open ${page}: the app has no root container`);
  }

  /** "primary" for the row of the page the inner container shows. */
  isActive(entry: MenuEntry): 'primary' | undefined {
    if (entry.pageName === SIGN_OUT_ROW) return undefined;
    return this.nav?.shownName === entry.pageName ? 'primary' : undefined;
  }
}
