/*
 * Covers the helpers of the report pages: the text of a total, the rows taken from a reply, and
 * the test that tells a page whether its reply is still wanted.
 */
import { describe, expect, it } from 'vitest';
import { LatestSearch, rowsOf, totalText } from './report-search';

describe('report totals', () => {
  it.each([
    [250, 'Rs.250.00'],
    ['250', 'Rs.250.00'],
    [0, 'Rs.0.00'],
    [250.5, 'Rs.250.5.00'],
    ['1,200', 'Rs.1,200.00'],
    ['', 'Rs..00'],
    [undefined, 'Rs..00'],
    [null, 'Rs..00'],
  ])('%j reads %s', (value, text) => expect(totalText(value)).toBe(text));
});

describe('report rows', () => {
  it.each([
    [[{ sno: 1 }], [{ sno: 1 }]],
    [[], []],
    [undefined, []],
    [null, []],
    [{ sno: 1 }, []],
    ['rows', []],
  ])('products %j give the rows %j', (products, rows) => expect(rowsOf(products)).toEqual(rows));
});

describe('the latest search', () => {
  it('only the latest of overlapping searches stays current', () => {
    const searches = new LatestSearch();
    const first = searches.start();
    expect(first()).toBe(true);
    const second = searches.start();
    // The first test remembers 1 and the second start raises the count to 2, so the first now
    // answers false.
    expect([first(), second()]).toEqual([false, true]);
  });
});
