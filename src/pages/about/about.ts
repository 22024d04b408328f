/*
 * Shows contact details and the version from the app's settings, and sends the user to the home
 * page that fits the stored role when the home button is pressed.
 */
import { Component, Inject, OnInit } from '@angular/core';
import { RoleHome } from '../../providers/session/role-home';
import { APP_SETTINGS, AppSettings } from '../../providers/settings/settings';
import { PAGE_NAV, PageNav } from '../../providers/navigation/page';

/** The maker's information page: what it offers, how to reach it, and the app's version. */
@Component({
  selector: 'page-about',
  standalone: false,
  templateUrl: './about.html',
  styleUrl: './about.scss',
})
export class AboutPage implements OnInit {
  /**
   * Has to equal the name under which the page is registered; the tests compare the two.
   */
  static readonly pageName = 'AboutPage';

  readonly makerPhone: string;
  readonly makerWeb: string;
  readonly version: string;

  /**
   * `settings` is not kept: its values are copied once, so the page does not follow later changes.
   */
  constructor(@Inject(PAGE_NAV) private nav: PageNav, private roleHome: RoleHome, @Inject(APP_SETTINGS) settings: AppSettings) {
    this.makerPhone = settings.makerPhone;
    this.makerWeb = settings.makerWeb;
    this.version = settings.appVersion;
  }

  ngOnInit(): void {
    console.debug('AboutPage loaded');
  }

  goback(): void {
    // The move runs on after this returns, and `void` marks its promise as deliberately not
    // awaited.
    void this.roleHome.moveToRoleHome(this.nav);
  }
}
