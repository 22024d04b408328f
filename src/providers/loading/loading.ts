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
    void this.loading?.close();
    this.loading = this.overlays.loading(WAIT_TEXT);
  }

  /** Resolves once the indicator has left the screen, so that what follows shows above nothing. */
  stopLoading(): Promise<void> {
    return new Promise(closed => setTimeout(() => closed(this.loading?.close()), CLOSE_DELAY_MS));
  }
}
