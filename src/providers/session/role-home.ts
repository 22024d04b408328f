import { Injectable } from '@angular/core';
import { PageNav } from '../navigation/page';
import { KeyValueStore, UserKeys } from '../storage/key-value-store';

/** The role rule: the stored employee identifier "0" marks the administrator. */
export function isAdministrator(eid: unknown): boolean {
  return eid === '0' || eid === 0;
}

export function roleHomeName(eid: unknown): 'DashboardPage' | 'EmpdashboardPage' {
  return isAdministrator(eid) ? 'DashboardPage' : 'EmpdashboardPage';
}

/** Returns a staff page to the dashboard of the user's role. */
@Injectable()
export class RoleHome {
  constructor(private store: KeyValueStore) {}

  /** Sets the role's dashboard as root of `nav`; a failed read leaves the page where it is. */
  async moveToRoleHome(nav: PageNav): Promise<void> {
    let eid: string | null;
    try {
      eid = await this.store.get(UserKeys.eid);
    } catch (error) {
      console.error('Could not read the stored employee identifier', error);
      return;
    }
    await nav.setRoot(roleHomeName(eid)).catch(error => console.error('Could not open the dashboard', error));
  }
}
