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
    this.closeLoading();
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
    this.closeLoading();
  }

  private showResult(header: string, text: string): void {
    this.closeLoading();
    this.overlays.alert({ header, subHeader: text || undefined, buttons: ['OK'] })
      .catch(error => console.error('Could not show the result alert', error));
  }

  private closeLoading(): void {
    this.loading?.close();
    this.pageChange?.unsubscribe();
    this.pageChange = undefined;
  }
}
