/*
 * Checks that a refresh marks the pages still tracked, and that work passed to `after` triggers
 * one refresh and keeps its outcome, with spies standing for Angular's change detector.
 */
import { ChangeDetectorRef } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { ScreenUpdates } from './screen-updates';

const view = () => ({ markForCheck: vi.fn() }) as unknown as ChangeDetectorRef & { markForCheck: ReturnType<typeof vi.fn> };

describe('ScreenUpdates', () => {
  it('marks every tracked page for check, until it is released', () => {
    const screen = new ScreenUpdates();
    const [first, second] = [view(), view()];
    const releaseFirst = screen.track(first);
    screen.track(second);
    screen.refresh();
    releaseFirst();
    screen.refresh();
    // The first page is released between the two refreshes, so it counts one mark against the
    // second page's two.
    expect([first.markForCheck.mock.calls.length, second.markForCheck.mock.calls.length]).toEqual([1, 2]);
  });

  it.each<[string, () => Promise<string>, string]>([
    ['resolved', () => Promise.resolve('reply'), 'reply'],
    ['rejected', () => Promise.reject(new Error('offline')), 'offline'],
  ])('refreshes once work has ended %s, and hands its outcome on', async (_case, work, expected) => {
    const screen = new ScreenUpdates();
    const page = view();
    screen.track(page);
    // Both handlers return a string, so a rejection reaches the same assertion as a reply.
    const outcome = await screen.after(work()).then(value => value, error => (error as Error).message);
    expect(page.markForCheck).toHaveBeenCalledTimes(1);
    expect(outcome).toBe(expected);
  });
});
