import { Injectable } from '@angular/core';
import { Indicator, Overlays } from '../overlays/overlays';

export const WAIT_TEXT = 'Please wait...';
const CLOSE_DELAY_MS = 100;

/** The app-wide loading indicator: it outlives page changes and closes 100 ms after `stopLoading`. */
@Injectable()
export class LoadingProvider {
  loading?: Indicator;

  constructor(private overlays: Overlays) {}

  startLoading(): void {
    // One indicator at a time: a second start replaces the first, which would otherwise stay up.
    this.loading?.close();
    this.loading = this.overlays.loading(WAIT_TEXT);
  }

  stopLoading(): void {
    setTimeout(() => this.loading?.close(), CLOSE_DELAY_MS);
  }
}
