import { Injectable, Injector, Type } from '@angular/core';
import { alertController, loadingController, modalController, toastController } from '@ionic/core/components';
import { MODAL_REF, PageParams } from '../navigation/page';
import { PageFactory } from '../navigation/page-factory';
import { ScreenUpdates } from '../screen/screen-updates';

export interface AlertContent {
  header: string;
  subHeader?: string;
  buttons: string[];
}

/** An alert that asks for a choice among its buttons. */
export interface ConfirmContent {
  header: string;
  message?: string;
  /** The buttons' texts, in order. */
  buttons: string[];
  /** The button that is the alert's cancel choice: a tap outside the alert counts as a press of it. */
  cancel?: string;
}

export type ToastEdge = 'top' | 'bottom';

/** A loading indicator that can be closed before it has even been shown. */
export interface Indicator {
  readonly open: boolean;
  /** Closes it; resolves once it has left the screen, at once when it was never shown. */
  close(): Promise<void>;
}

/** An overlay of the app's overlay layer, as the back button sees it. */
export interface OverlayHandle {
  offersDismiss(): boolean;
  dismiss(): Promise<void>;
}

/** The app's overlays. They belong to the app, not to a page: a page change closes none of them. */
export abstract class Overlays {
  abstract alert(content: AlertContent): Promise<void>;
  /**
   * Shows `content` and resolves, once it has closed, with the text of the button pressed, or
   * undefined when it was closed otherwise (the back button).
   */
  abstract confirm(content: ConfirmContent): Promise<string | undefined>;
  abstract toast(message: string, edge: ToastEdge): Promise<void>;
  abstract loading(message: string): Indicator;
  /**
   * Presents `component` as a modal with `params`; `onDismiss` runs once it has closed, however,
   * with what the page handed to its dismissal (nothing when it was closed from outside).
   */
  abstract modal(component: Type<unknown>, params: PageParams, onDismiss: (data?: unknown) => void): Promise<void>;
  /** The web view's own blocking message box with one button. */
  abstract messageBox(message: string): void;
  /** The overlay on top of the overlay layer (alerts, modals, select choosers) that is shown and not leaving, if any. */
  abstract topOverlay(): OverlayHandle | undefined;
}

const OVERLAY_LAYER = 'ion-alert, ion-loading, ion-modal, ion-action-sheet, ion-popover, ion-picker-legacy';
const TOAST_DURATION_MS = 3000;

// The overlays' elements are defined when the first overlay is wanted: none is needed to show
// the first page. One definition for all keeps the overlays in the order they were asked for.
let overlayElements: Promise<void> | undefined;
function defineElements(): Promise<void> {
  overlayElements ??= import('./overlay-elements').then(m => m.defineOverlayElements());
  return overlayElements;
}

/**
 * Overlays on their way out: asked to close (their leave may still wait for their entry to end) or
 * animating out. Until they are gone they stay in the page, but a back press passes them by.
 */
const leaving = new WeakSet<Element>();

function isShown(overlay: Element): boolean {
  return overlay.isConnected && !overlay.classList.contains('overlay-hidden') && !leaving.has(overlay);
}

@Injectable()
export class IonicOverlays extends Overlays {
  constructor(private pages: PageFactory, private injector: Injector, private screen: ScreenUpdates) {
    super();
    // Every overlay announces its leave, whoever closes it (its own button, a tap outside, a timer).
    document.addEventListener('willDismiss', event => { if (event.target instanceof Element) leaving.add(event.target); });
  }

  async alert(content: AlertContent): Promise<void> {
    await defineElements();
    const alert = await alertController.create({ header: content.header, subHeader: content.subHeader, buttons: content.buttons });
    await alert.present();
  }

  async confirm(content: ConfirmContent): Promise<string | undefined> {
    await defineElements();
    const alert = await alertController.create({
      header: content.header,
      message: content.message,
      // A pressed button's handler hands its text to the dismissal; the cancel button has none.
      buttons: content.buttons.map(text => text === content.cancel
        ? { text, role: 'cancel' }
        : { text, handler: () => ({ pressed: text }) }),
    });
    await alert.present();
    const { data, role } = await this.screen.after(alert.onDidDismiss<{ pressed?: string }>());
    if (role === 'backdrop') return content.cancel;
    // The cancel button dismisses with data; the back button dismisses with the same role and none.
    if (role === 'cancel') return data ? content.cancel : undefined;
    return data?.pressed;
  }

  async toast(message: string, edge: ToastEdge): Promise<void> {
    await defineElements();
    const toast = await toastController.create({ message, duration: TOAST_DURATION_MS, position: edge });
    await toast.present();
  }

  loading(message: string): Indicator {
    return new LoadingIndicator(message);
  }

  async modal(component: Type<unknown>, params: PageParams, onDismiss: (data?: unknown) => void): Promise<void> {
    let modal: HTMLIonModalElement | undefined;
    const modalRef = {
      dismiss: async (data?: unknown) => {
        if (modal) leaving.add(modal);
        await modal?.dismiss(data);
      },
    };
    const delegate = this.pages.delegate(this.injector, () => [{ provide: MODAL_REF, useValue: modalRef }]);
    await defineElements();
    modal = await modalController.create({ component, componentProps: params, delegate });
    modal.onDidDismiss().then(({ data }) => {
      onDismiss(data);
      this.screen.refresh();
    });
    await modal.present();
  }

  messageBox(message: string): void {
    window.alert(message);
  }

  topOverlay(): OverlayHandle | undefined {
    const shown = [...document.querySelectorAll<HTMLIonAlertElement | HTMLIonLoadingElement | HTMLIonModalElement>(OVERLAY_LAYER)]
      .filter(isShown);
    const top = shown[shown.length - 1];
    if (!top) return undefined;
    // A loading indicator gives way to a back press (the work it covers goes on); others as they are set.
    const dismissible = top.tagName === 'ION-LOADING' || top.backdropDismiss !== false;
    return {
      offersDismiss: () => isShown(top) && dismissible,
      dismiss: async () => {
        leaving.add(top);
        await top.dismiss(undefined, 'cancel');
      },
    };
  }
}

class LoadingIndicator implements Indicator {
  private closing?: Promise<void>;
  private element?: HTMLIonLoadingElement;
  private readonly showing: Promise<void>;

  constructor(message: string) {
    this.showing = this.show(message).catch(error => console.error('Could not show the loading indicator', error));
  }

  get open(): boolean {
    return !this.closing;
  }

  close(): Promise<void> {
    if (!this.closing) {
      if (this.element) leaving.add(this.element);
      // Its leave starts once its entry has ended; the element is gone when the dismissal resolves.
      this.closing = this.showing
        .then(() => this.element?.dismiss())
        .then(() => undefined, error => console.error('Could not close the loading indicator', error));
    }
    return this.closing;
  }

  private async show(message: string): Promise<void> {
    await defineElements();
    if (this.closing) return;
    const element = await loadingController.create({ message });
    // Closed before it was shown: it leaves no element behind.
    if (this.closing) {
      element.remove();
      return;
    }
    this.element = element;
    await element.present();
  }
}
