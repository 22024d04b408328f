import { Injectable, Injector, Type } from '@angular/core';
import { alertController, loadingController, modalController, toastController } from '@ionic/core/components';
import { MODAL_REF, PageParams } from '../navigation/page';
import { PageFactory } from '../navigation/page-factory';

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
  close(): void;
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
  /** The overlay on top of the overlay layer (alerts, modals, select choosers), if any. */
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

@Injectable()
export class IonicOverlays extends Overlays {
  constructor(private pages: PageFactory, private injector: Injector) {
    super();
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
    const { data, role } = await alert.onDidDismiss<{ pressed?: string }>();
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
    const modalRef = { dismiss: async (data?: unknown) => { await modal?.dismiss(data); } };
    const delegate = this.pages.delegate(this.injector, () => [{ provide: MODAL_REF, useValue: modalRef }]);
    await defineElements();
    modal = await modalController.create({ component, componentProps: params, delegate });
    modal.onDidDismiss().then(({ data }) => onDismiss(data));
    await modal.present();
  }

  messageBox(message: string): void {
    window.alert(message);
  }

  topOverlay(): OverlayHandle | undefined {
    const shown = [...document.querySelectorAll<HTMLIonAlertElement | HTMLIonLoadingElement | HTMLIonModalElement>(OVERLAY_LAYER)]
      .filter(overlay => !overlay.classList.contains('overlay-hidden'));
    const top = shown[shown.length - 1];
    if (!top) return undefined;
    // A loading indicator gives way to a back press (the work it covers goes on); others as they are set.
    const dismissible = top.tagName === 'ION-LOADING' || top.backdropDismiss !== false;
    return {
      offersDismiss: () => top.isConnected && !top.classList.contains('overlay-hidden') && dismissible,
      dismiss: async () => { await top.dismiss(undefined, 'cancel'); },
    };
  }
}

class LoadingIndicator implements Indicator {
  private closed = false;
  private element?: HTMLIonLoadingElement;

  constructor(message: string) {
    defineElements().then(() => loadingController.create({ message })).then(async element => {
      this.element = element;
      if (this.closed) return;
      await element.present();
      // Closed while it was being shown.
      if (this.closed) await element.dismiss();
    }).catch(error => console.error('Could not show the loading indicator', error));
  }

  get open(): boolean {
    return !this.closed;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.element?.dismiss().catch(() => undefined);
  }
}
