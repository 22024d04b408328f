/*
 * Fixes which end times count as finished under the loose comparison in `showsFinishedTrip`.
 */
import { describe, expect, it } from 'vitest';
import { showsFinishedTrip } from './trip-rules';

describe('showsFinishedTrip', () => {
  // Against the empty text, 0 and false compare as numbers and are equal to it; "0" and a blank
  // compare as texts and differ.
  it.each<[string, unknown, boolean]>([
    ['the empty text', '', false],
    ['the number 0', 0, false],
    ['false', false, false],
    ['an absent value', undefined, true],
    ['null', null, true],
    ['the text "0"', '0', true],
    ['a single blank', ' ', true],
    ['a time text', '18:45:10', true],
    ['a number other than 0', 5, true],
  ])('with %s as end time: %s', (_case, edtime, shows) => {
    expect(showsFinishedTrip(edtime)).toBe(shows);
  });
});
