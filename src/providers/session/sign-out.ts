import { Injectable } from '@angular/core';
import { Navigation } from '../navigation/navigation';
import { PageNav } from '../navigation/page';
import { Session } from './session';
import { KeyValueStore } from '../storage/key-value-store';

/** The staff's sign-out. */
@Injectable()
export class SignOut {
  constructor(private store: KeyValueStore, private navigation: Navigation, private session: Session) {}

  /**
   * Ends the session, so that what the old one still has under way changes nothing; then clears
   * the store, shows the sign-in page as root of the app's root container and removes the second
   * page of the caller's own container, one right after the other, none awaited.
   */
  logout(nav: PageNav): void {
    this.session.end();
    this.store.clear().catch(error => console.error('Could not clear the stored values', error));
    const root = this.navigation.root;
    // By its registered name: the session's rules import no page.
    if (root) root.setRoot('LoginPage').catch(error => console.error('Could not open the sign-in page', error));
    else console.error('Could not open the sign-in page: the app has no root container');
    nav.removeIndex(1).catch(error => console.error('Could not remove the page beneath', error));
  }
}
