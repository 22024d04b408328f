/*
 * Pins the unpadded date and time texts and the weekday order, using fixed local dates so the
 * results do not depend on the time zone.
 */
import { describe, expect, it } from 'vitest';
import { buildDateText, buildTimeText, dayNames } from './date-texts';

describe('date texts', () => {
  // Months count from 0 in `Date`, so month 2 reads as 3 in the text.
  it.each([
    [new Date(2026, 2, 5), '5-3-2026'],
    [new Date(2026, 11, 25), '25-12-2026'],
    [new Date(2027, 0, 1), '1-1-2027'],
  ])('the date of %s is %s', (date, text) => expect(buildDateText(date)).toBe(text));

  it.each([
    [new Date(2026, 0, 1, 9, 5, 7), '9:5:7'],
    [new Date(2026, 0, 1, 0, 0, 0), '0:0:0'],
    [new Date(2026, 0, 1, 23, 59, 59), '23:59:59'],
  ])('the time of %s is %s', (date, text) => expect(buildTimeText(date)).toBe(text));

  it('names the weekdays from Sunday', () => {
    // 27 December 2026 is a Sunday, so `getDay()` gives 0, the first name.
    expect(dayNames[new Date(2026, 11, 27).getDay()]).toBe('Sunday');
    expect(dayNames[new Date(2026, 11, 26).getDay()]).toBe('Saturday');
  });
});
