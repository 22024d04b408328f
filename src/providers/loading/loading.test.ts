import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeOverlays, fakeNavigation } from '../../testing/fakes';
import { Navigation } from '../navigation/navigation';
import { LoadingProvider } from './loading';
import { PageFeedback } from './page-feedback';

describe('LoadingProvider', () => {
  beforeEach(() => { vi.useFakeTimers(); });
  afterEach(() => { vi.useRealTimers(); });

  it('shows "Please wait..." and closes it 100 ms after stopLoading, once', () => {
    const overlays = new FakeOverlays();
    const loading = new LoadingProvider(overlays);
    loading.startLoading();
    const [indicator] = overlays.indicators;
    expect(indicator.message).toBe('Please wait...');
    loading.stopLoading();
    loading.stopLoading();
    vi.advanceTimersByTime(99);
    expect(indicator.open).toBe(true);
    vi.advanceTimersByTime(1);
    expect(indicator.open).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(overlays.indicators).toHaveLength(1);
  });

  it('resolves stopLoading once the indicator has left the screen', async () => {
    const overlays = new FakeOverlays();
    overlays.holdIndicatorClose = true;
    const loading = new LoadingProvider(overlays);
    loading.startLoading();
    let closed = false;
    loading.stopLoading().then(() => { closed = true; });
    await vi.advanceTimersByTimeAsync(100);
    expect(overlays.indicators[0].open).toBe(false);
    expect(closed).toBe(false);
    overlays.indicators[0].finishClose();
    await vi.waitFor(() => expect(closed).toBe(true));
  });

  it('does nothing on stopLoading before any start', () => {
    const loading = new LoadingProvider(new FakeOverlays());
    loading.stopLoading();
    expect(() => vi.advanceTimersByTime(100)).not.toThrow();
  });

  it('closes the indicator held when the timer fires, and leaves none open after a second start', () => {
    const overlays = new FakeOverlays();
    const loading = new LoadingProvider(overlays);
    loading.startLoading();
    loading.stopLoading();
    loading.startLoading();
    vi.advanceTimersByTime(100);
    expect(overlays.indicators.map(i => i.open)).toEqual([false, false]);
  });
});

describe('PageFeedback', () => {
  function feedback() {
    const overlays = new FakeOverlays();
    const navigation = fakeNavigation();
    return { overlays, navigation, subject: new PageFeedback(overlays, navigation as unknown as Navigation) };
  }

  it.each([
    ['showSuccess', 'Success'],
    ['showError', 'Fail'],
  ] as const)('%s opens its alert "%s" with one "OK" only once the page indicator has left the screen', async (method, header) => {
    const { overlays, subject } = feedback();
    overlays.holdIndicatorClose = true;
    subject.showLoading();
    subject[method]('Vehicle added');
    expect(overlays.indicators[0].open).toBe(false);
    await Promise.resolve();
    expect(overlays.alerts).toEqual([]);
    overlays.indicators[0].finishClose();
    await vi.waitFor(() => expect(overlays.alerts).toEqual([{ header, subHeader: 'Vehicle added', buttons: ['OK'] }]));
    expect(overlays.events).toEqual(['loading', `alert:${header}`]);
  });

  it('shows the alert without an indicator, and with an empty text only its title', async () => {
    const { overlays, subject } = feedback();
    subject.showError('');
    await vi.waitFor(() => expect(overlays.alerts).toEqual([{ header: 'Fail', subHeader: undefined, buttons: ['OK'] }]));
  });

  it('closes its indicator when the app moves to another page, and a new submit builds a new one', () => {
    const { overlays, navigation, subject } = feedback();
    subject.showLoading();
    navigation.pageChange.next();
    expect(overlays.indicators[0].open).toBe(false);
    subject.showLoading();
    subject.showLoading();
    expect(overlays.indicators.map(i => i.open)).toEqual([false, false, true]);
  });
});
