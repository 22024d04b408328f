import { Component, Inject } from '@angular/core';
import { RoleHome } from '../../providers/session/role-home';
import { TableColumn } from '../../page-parts/scroll-table.component';
import { OneAtATime } from '../../providers/loading/one-at-a-time';
import { PAGE_NAV, PAGE_PARAMS, PageNav, PageParams } from '../../providers/navigation/page';
import { Overlays } from '../../providers/overlays/overlays';
import { listOf, textOf } from '../../providers/rest/api-reply';
import { ExpenseItem, ShiftItem, TripItem } from '../../providers/rest/records';
import { QueryValue, RestProvider } from '../../providers/rest/rest';
import { Session } from '../../providers/session/session';
import { EXPENSE_COLUMNS, TRIP_COLUMNS } from '../../page-parts/record-columns';

/** One shift: its trips and expenses, its figures, cash added to it, and its closing. */
@Component({
  selector: 'page-shiftview',
  standalone: false,
  templateUrl: './shiftview.html',
  styleUrl: './shiftview.scss',
})
export class ShiftviewPage {
  static readonly pageName = 'ShiftviewPage';

  readonly tripColumns: TableColumn[] = [...TRIP_COLUMNS, { title: 'Fortrip', member: 'fortrip' }];
  readonly expenseColumns = EXPENSE_COLUMNS;
  /** The amount input: the number 0 until the user types, then the text typed. */
  amt: number | string;
  /** The shift the page was opened with; empty when opened by its registered name. */
  readonly shft: ShiftItem;
  postList?: TripItem[];
  exp?: ExpenseItem[];
  readonly textOf = textOf;
  /** One request of each button at a time: a press while its request is pending is ignored. */
  private readonly adding = new OneAtATime();
  private readonly closing = new OneAtATime();

  constructor(
    @Inject(PAGE_NAV) private nav: PageNav,
    @Inject(PAGE_PARAMS) params: PageParams,
    private rest: RestProvider,
    private overlays: Overlays,
    private roleHome: RoleHome,
    private session: Session,
  ) {
    this.amt = 0;
    this.shft = params;
    this.getLed(this.shft.id);
  }

  getLed(sid: QueryValue): void {
    this.rest.getShiftbyid(sid).then(reply => {
      this.postList = listOf(reply.products);
      this.exp = listOf(reply.exp);
      console.log(this.postList);
    });
  }

  /** Bound by hand: the framework's accessor would turn the typed amount into a number. */
  typeAmount(value: string | null | undefined): void {
    this.amt = value ?? '';
  }

  AddAmount(): void {
    this.adding.run(failed => {
      const live = this.session.begin('AddAmount');
      return this.rest.AddAmount(this.shft.id, this.amt, failed).then(reply => {
        if (!live()) return;
        // The message box blocks until the user closes it.
        this.overlays.messageBox(textOf(reply.message));
        this.amt = 0;
        console.log(this.postList);
      });
    });
  }

  closeshift(): void {
    this.closing.run(failed => {
      const live = this.session.begin('closeshift');
      return this.rest.closeshift(this.shft.id, failed).then(reply => {
        if (!live()) return;
        this.overlays.messageBox(textOf(reply.message));
        const home = this.roleHome.moveToRoleHome(this.nav);
        console.log(this.postList);
        // The guard holds until the page is replaced, so a press meanwhile closes nothing more.
        return home;
      });
    });
  }

  /** A tapped trip row opens nothing. */
  openLEADpage(): void {}

  /** A closing row is hidden only while its value is the empty text (or the number 0). */
  showsClosing(value: unknown): boolean {
    return value !== '' && value !== 0;
  }
}
