/*
 * Registers Ionic's alert, loading, modal and toast elements through one function, which a test
 * can replace as a whole.
 */
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

export function defineOverlayElements(): void {
  defineAlert();
  defineLoading();
  defineModal();
  defineToast();
}
