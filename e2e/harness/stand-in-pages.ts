import { Component, Directive, Inject, NgModule } from '@angular/core';
import { LoadingProvider } from '../../src/providers/loading/loading';
import { PageFeedback } from '../../src/providers/loading/page-feedback';
import { PAGE_NAV, PAGE_PARAMS, PageNav, PageParams } from '../../src/providers/navigation/page';
import { RoleHome } from '../../src/providers/session/role-home';
import { SharedModule } from '../../src/page-parts/shared.module';
import { TableColumn } from '../../src/page-parts/scroll-table.component';

/** A page that shows its name and parameters and offers the core's services to the browser tests. */
@Directive()
abstract class StandInPage {
  readonly paramsText: string;

  constructor(
    @Inject(PAGE_NAV) readonly nav: PageNav,
    @Inject(PAGE_PARAMS) readonly params: PageParams,
    readonly feedback: PageFeedback,
    readonly loading: LoadingProvider,
    readonly roleHome: RoleHome,
  ) {
    this.paramsText = JSON.stringify(params);
  }

  abstract readonly name: string;
  added = 0;
  readonly columns: TableColumn[] = ['S.No', 'Vehile Name', 'Start Location', 'Close Location', 'Start Kms', 'Close KMS',
    'Start Date', 'Close Date', 'Start Time', 'Close Time', 'Total KMS', 'Cash'].map((title, i) => ({ title, member: `m${i}` }));
  readonly rows = [0, 1, 2].map(row => Object.fromEntries(this.columns.map((_, i) => [`m${i}`, `row ${row} cell ${i} with a long text`])));

  addLead(): void {
    this.added++;
  }

  goback(): void {
    this.roleHome.moveToRoleHome(this.nav);
  }
}

const TEMPLATE = `
  <app-home-navbar [title]="name" (home)="goback()"></app-home-navbar>
  <ion-content>
    <p class="stand-in-name">{{ name }}</p>
    <p class="stand-in-params">{{ paramsText }}</p>
    <p class="stand-in-member">{{ params['member']?.deep }}</p>
    <ion-button class="show-loading" (click)="feedback.showLoading()">Show page loading</ion-button>
    <ion-button class="start-loading" (click)="loading.startLoading()">Start app loading</ion-button>
    <p class="stand-in-added">{{ added }}</p>
    <app-scroll-table [columns]="columns" [rows]="rows"></app-scroll-table>
    <app-add-fab (add)="addLead()"></app-add-fab>
  </ion-content>`;

@Component({ selector: 'harness-dashboard', template: TEMPLATE, standalone: false, providers: [PageFeedback] })
export class DashboardStandIn extends StandInPage {
  static readonly pageName = 'DashboardPage';
  readonly name = 'DashboardPage';
}

@Component({ selector: 'harness-empdashboard', template: TEMPLATE, standalone: false, providers: [PageFeedback] })
export class EmpdashboardStandIn extends StandInPage {
  static readonly pageName = 'EmpdashboardPage';
  readonly name = 'EmpdashboardPage';
}

@Component({ selector: 'harness-about', template: TEMPLATE, standalone: false, providers: [PageFeedback] })
export class AboutStandIn extends StandInPage {
  static readonly pageName = 'AboutPage';
  readonly name = 'AboutPage';
}

/** Holds a navigation container of its own, as the side-menu page does. */
@Component({
  selector: 'harness-menu',
  standalone: false,
  template: `<ion-nav appNav="DashboardPage"></ion-nav>`,
})
export class MenuStandIn {
  static readonly pageName = 'MenuPage';
}

@NgModule({
  imports: [SharedModule],
  declarations: [DashboardStandIn, EmpdashboardStandIn, AboutStandIn, MenuStandIn],
})
export class StandInPagesModule {}

export const STAND_IN_PAGES = [DashboardStandIn, EmpdashboardStandIn, AboutStandIn, MenuStandIn];
