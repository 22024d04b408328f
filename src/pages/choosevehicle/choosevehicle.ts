import { Component, Inject, OnInit } from '@angular/core';
import { PAGE_NAV, PageNav } from '../../providers/navigation/page';
import { textOf } from '../../providers/rest/api-reply';
import { VehicleItem } from '../../providers/rest/records';
import { RestProvider } from '../../providers/rest/rest';
import { AddtripPage } from '../addtrip/addtrip';

/** The labels of a vehicle card's lines; "Name  : " keeps its two blanks. */
const LINE_LABELS = { name: 'Name  : ', number: 'Number : ', openkms: 'Opening KMS : ' } as const;

/** The firm's vehicles as cards; a halted one can be chosen for a booking. */
@Component({
  selector: 'page-choosevehicle',
  standalone: false,
  templateUrl: './choosevehicle.html',
  styleUrl: './choosevehicle.scss',
})
export class ChoosevehiclePage implements OnInit {
  static readonly pageName = 'ChoosevehiclePage';

  /** The vehicles as the backend lists them; absent until they arrive. */
  postList?: VehicleItem[];

  constructor(@Inject(PAGE_NAV) private nav: PageNav, private rest: RestProvider) {
    this.getLed();
  }

  ngOnInit(): void {
    console.debug('ChoosevehiclePage loaded');
  }

  getLed(): void {
    this.rest.getVehicle().then(list => {
      this.postList = list;
      console.log('getVehicle', list);
    });
  }

  /** Opens the booking form over the chooser; the form does not read the vehicle. */
  openLEADpage(item: VehicleItem): void {
    this.nav.push(AddtripPage, item).catch(error => console.error('Could not open the booking form', error));
  }

  line(item: VehicleItem | null | undefined, member: keyof typeof LINE_LABELS): string {
    return LINE_LABELS[member] + textOf(item?.[member]);
  }

  /** The exact texts "Y" and "N": case counts, nothing is trimmed. */
  isRunning(item: VehicleItem | null | undefined): boolean {
    return item?.runningstatus === 'Y';
  }

  isHalted(item: VehicleItem | null | undefined): boolean {
    return item?.runningstatus === 'N';
  }
}
