import { Component, Inject } from '@angular/core';
import { RoleHome } from '../../providers/session/role-home';
import { LatestSearch } from '../../page-parts/report-search';
import { PAGE_NAV, PageNav } from '../../providers/navigation/page';
import { ConfirmContent, Overlays } from '../../providers/overlays/overlays';
import { textOf } from '../../providers/rest/api-reply';
import { EmployeeItem, ReplyValue } from '../../providers/rest/records';
import { RestProvider } from '../../providers/rest/rest';
import { KeyValueStore, UserKeys } from '../../providers/storage/key-value-store';
import { AddemployeePage } from '../addemployee/addemployee';

const DELETE_CONFIRMATION: ConfirmContent = {
  header: 'Confirm delete',
  message: 'Do you want to delete this admin?',
  buttons: ['Cancel', 'Okay'],
  cancel: 'Cancel',
};

/** The administrator's staff list: a sliding row for each member, with "Delete" under it. */
@Component({
  selector: 'page-menuone',
  standalone: false,
  templateUrl: './menuone.html',
  styleUrl: './menuone.scss',
})
export class MenuonePage {
  static readonly pageName = 'MenuonePage';

  /** The staff as the reply lists them; a null element makes an empty row. */
  postList?: (EmployeeItem | null)[];
  readonly textOf = textOf;
  /** Loads can overlap (a reload after each "Okay"): the rows are those of the latest request. */
  private readonly loads = new LatestSearch();

  constructor(
    private rest: RestProvider,
    private store: KeyValueStore,
    @Inject(PAGE_NAV) private nav: PageNav,
    private overlays: Overlays,
    private roleHome: RoleHome,
  ) {
    this.inilizepahe();
  }

  ngOnInit(): void {
    console.debug('MenuonePage loaded');
  }

  /** Loads the staff of the stored administrator, read afresh each time. */
  inilizepahe(): void {
    this.store.get(UserKeys.aid).then(aid => {
      console.log('aid', aid);
      this.getLed(aid);
    }, error => console.error('Could not read the stored administrator identifier', error));
  }

  getLed(aid: string | null): void {
    const isLatest = this.loads.start();
    this.rest.getEmployee(aid).then(list => {
      if (!isLatest()) {
        console.log('getEmployee: dropped the reply to an earlier load');
        return;
      }
      this.postList = list;
      console.log('getEmployee', list);
    });
  }

  openLEADpage(item: EmployeeItem | null): void {
    this.nav.push(AddemployeePage, item ?? undefined).catch(error => console.error('Could not open the new-employee form', error));
  }

  deleteItem(aid: ReplyValue | undefined): void {
    this.overlays.confirm(DELETE_CONFIRMATION).then(choice => {
      if (choice === 'Cancel') console.log('Cancel clicked');
      else if (choice === 'Okay') this.deletes(aid);
    }, error => console.error('Could not show the delete confirmation', error));
  }

  /**
   * The backend has no removal operation: the row's identifier goes to the staff list's own
   * endpoint, as the API client's table has it, and the list is then loaded again.
   */
  deletes(aid: ReplyValue | undefined): void {
    this.rest.getEmployee(aid).then(() => this.inilizepahe());
  }

  goback(): void {
    this.roleHome.moveToRoleHome(this.nav);
  }
}
