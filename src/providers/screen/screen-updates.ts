import { ChangeDetectorRef, Injectable } from '@angular/core';

/**
 * The app runs without zone.js, so Angular refreshes a page by itself only after the page's own
 * template events. State that changes later (a backend reply, a stored value, the position, a
 * connectivity event, a maps callback, a closed overlay, a page change) reaches the screen through
 * this one place: the platform services call `refresh` when such work ends, and every page shown
 * is marked for check. Angular refreshes them in its next update, after the continuations that
 * wait for the work have run.
 */
@Injectable({ providedIn: 'root' })
export class ScreenUpdates {
  private readonly pages = new Set<ChangeDetectorRef>();

  /** Refreshes `page` with the others until the returned release is called. */
  track(page: ChangeDetectorRef): () => void {
    this.pages.add(page);
    return () => { this.pages.delete(page); };
  }

  refresh(): void {
    for (const page of this.pages) page.markForCheck();
  }

  /** `work`, with the screen refreshed once it has ended, whichever way. */
  after<T>(work: Promise<T>): Promise<T> {
    return work.finally(() => this.refresh());
  }
}
