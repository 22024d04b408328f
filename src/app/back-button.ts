import { Injectable } from '@angular/core';
import { HardwareBack } from '../providers/device/device';
import { NavContainer } from '../providers/navigation/nav-container';
import { Navigation } from '../providers/navigation/navigation';
import { Overlays } from '../providers/overlays/overlays';
import { KeyValueStore, UserKeys } from '../providers/storage/key-value-store';
import { roleHomeName } from '../providers/session/role-home';

/** Pages from which the back button returns to the sign-in page, in the order they are tested. */
const LOGIN_RETURN_PAGES = ['ForgetPage', 'AddtripPage', 'OtpPage', 'RegisterPage'];

/** The app's one policy for the hardware back button. */
@Injectable()
export class BackButtonPolicy {
  constructor(
    private overlays: Overlays,
    private navigation: Navigation,
    private store: KeyValueStore,
    private hardwareBack: HardwareBack,
  ) {}

  install(): void {
    this.hardwareBack.listen(() => {
      this.backButtonAction().catch(error => console.error('Back button', error));
    });
  }

  /** One press: the overlay and container of the moment of the press, tested once `eid` has arrived. */
  async backButtonAction(): Promise<void> {
    const overlay = this.overlays.topOverlay();
    const container = this.navigation.activeContainer();
    let eid: string | null;
    try {
      eid = await this.store.get(UserKeys.eid);
    } catch (error) {
      console.error('Back button: could not read the stored employee identifier', error);
      return;
    }
    if (overlay?.offersDismiss()) {
      await overlay.dismiss();
      return;
    }
    const nav = await container;
    if (!nav) return;
    await this.act(nav, eid);
  }

  private async act(nav: NavContainer, eid: string | null): Promise<void> {
    if (await nav.canGoBack()) return nav.pop();
    const active = await nav.activeName();
    if (active === 'LoginPage') return this.hardwareBack.exitApp();
    if (active !== undefined && LOGIN_RETURN_PAGES.includes(active)) return nav.setRoot('LoginPage');
    return nav.setRoot(roleHomeName(eid));
  }
}
