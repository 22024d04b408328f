import { Injectable, OnDestroy } from '@angular/core';
import { Subscription } from 'rxjs';
import { Navigation } from '../navigation/navigation';
import { Indicator, Overlays } from '../overlays/overlays';
import { WAIT_TEXT } from './loading';

/**
 * A page's own loading indicator, which closes when the app moves to another page, and the
 * result alerts "Success" and "Fail", which close it first. Each page gets its own instance.
 */
@Injectable()
export class PageFeedback implements OnDestroy {
  loading?: Indicator;
  private pageChange?: Subscription;

  constructor(private overlays: Overlays, private navigation: Navigation) {}

  showLoading(): void {
    void this.closeLoading();
    this.loading = this.overlays.loading(WAIT_TEXT);
    this.pageChange = this.navigation.pageChange.subscribe(() => this.closeLoading());
  }

  showSuccess(text: string): void {
    this.showResult('Success', text);
  }

  showError(text: string): void {
    this.showResult('Fail', text);
  }

  ngOnDestroy(): void {
    void this.closeLoading();
  }

  /** The alert opens once the indicator has left the screen: it must not stay over the alert. */
  private showResult(header: string, text: string): void {
    this.closeLoading()
      .then(() => this.overlays.alert({ header, subHeader: text || undefined, buttons: ['OK'] }))
      .catch(error => console.error('Could not show the result alert', error));
  }

  private closeLoading(): Promise<void> {
    const closed = this.loading?.close() ?? Promise.resolve();
    this.pageChange?.unsubscribe();
    this.pageChange = undefined;
    return closed;
  }
}
