/*
 * Loads the vehicles once at construction and offers them as table rows, with ways on to the
 * vehicle form and back to the home page. A column either names a member to print or supplies a
 * function that builds the cell, as the running status does to get its colour. The rows stay
 * undefined until the reply arrives, so whatever reads them has to cope with that.
 */
import { Component, Inject } from '@angular/core';
import { RoleHome } from '../../providers/session/role-home';
import { TableCell, TableColumn } from '../../page-parts/scroll-table.component';
import { PAGE_NAV, PageNav } from '../../providers/navigation/page';
import { VehicleItem } from '../../providers/rest/records';
import { RestProvider } from '../../providers/rest/rest';
import { AddvehiclePage } from '../addvehicle/addvehicle';

/** "Y" marks a running vehicle, "N" a halted one; any other value shows nothing. */
function runningStatusCell(item: VehicleItem): TableCell {
  // The comparison is exact, so a lower-case "y" falls through to the empty cell below.
  if (item.runningstatus === 'Y') return { text: 'Running', color: '#fff', background: 'green' };
  if (item.runningstatus === 'N') return { text: 'No' };
  return { text: '' };
}

export const VEHICLE_COLUMNS: readonly TableColumn[] = [
  { title: 'S.No', member: 'sno' },
  { title: 'VEHICLE NAME', member: 'name' },
  { title: 'VEHICLE NUMBER', member: 'number' },
  { title: 'RUNNING STATUS', cell: runningStatusCell },
  { title: 'STATUS', member: 'status' },
  { title: 'OPEN KMS', member: 'openkms' },
];

/** The vehicles the backend lists, with their running status; "+" opens the new-vehicle form. */
@Component({
  selector: 'page-vechle',
  standalone: false,
  templateUrl: './vechle.html',
  styleUrl: './vechle.scss',
})
export class VechlePage {
  static readonly pageName = 'VechlePage';

  /**
   * The spread gives this page a mutable array of its own, so adding or reordering columns here
   * leaves the exported list as it is.
   */
  readonly columns = [...VEHICLE_COLUMNS];
  postList?: VehicleItem[];

  constructor(private rest: RestProvider, @Inject(PAGE_NAV) private nav: PageNav, private roleHome: RoleHome) {
    // The load is tied to construction, not to entering the page: showing newer data on the same
    // instance takes another getLed call.
    this.getLed();
  }

  getLed(): void {
    this.rest.getVehicle().then(list => {
      this.postList = list;
      console.log('getVehicle', list);
    });
  }

  addLead(): void {
    this.openForm();
  }

  /** The form takes nothing from the row: it opens blank, as from "+". */
  openLEADpage(item: VehicleItem): void {
    this.openForm(item);
  }

  goback(): void {
    this.roleHome.moveToRoleHome(this.nav);
  }

  private openForm(item?: VehicleItem): void {
    // The callers return nothing and so cannot handle a rejected push; without this catch it would
    // be an unhandled rejection.
    this.nav.push(AddvehiclePage, item).catch(error => console.error('Could not open the new-vehicle form', error));
  }
}
