// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { kB, median, ratio, reportLines, scriptsLoaded } from './bench.mjs';

describe('median', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[1840, 1500, 2100, 1700, 1650, 1900, 1800], 1800],
    [[4, 1, 3, 2], 2.5],
    [[7, 7, 1], 7],
    [[10, 9, 100], 10],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves its input in order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });

  it.each([[[]], [[1, Number.NaN]], [[undefined]]])('refuses %j', values => {
    expect(() => median(values as number[])).toThrow();
  });
});

describe('ratio', () => {
  it('divides the value by the base', () => {
    expect(ratio(228.1, 180.3)).toBeCloseTo(1.265, 3);
  });

  it.each([[1, 0], [1, -2], [Number.NaN, 1]])('refuses %d to %d', (value, base) => {
    expect(() => ratio(value, base)).toThrow();
  });
});

describe('kB', () => {
  it.each([[0, '0.0 kB'], [999, '1.0 kB'], [228_149, '228.1 kB'], [1_234_567, '1234.6 kB']])('%d bytes -> %s', (bytes, text) => {
    expect(kB(bytes)).toBe(text);
  });
});

describe('scriptsLoaded', () => {
  it('keeps the scripts among the loaded resources, each once, in load order', () => {
    const sizes = new Map([['http://h/main.js', 100], ['http://h/lazy.js', 7], ['http://h/polyfills.js', 20]]);
    const loaded = ['http://h/styles.css', 'http://h/polyfills.js', 'http://h/main.js', 'http://h/main.js'];
    expect(scriptsLoaded(loaded, sizes)).toEqual({
      bytes: 120,
      files: [{ url: 'http://h/polyfills.js', bytes: 20 }, { url: 'http://h/main.js', bytes: 100 }],
    });
  });
});

describe('reportLines', () => {
  const runs = (ms: number[], bytes: number, files: number) => ms.map(m => ({ ms: m, bytes, files }));

  it('prints both rows and the ratios, and names what is above the target', () => {
    const lines = reportLines([
      { label: 'app', runs: runs([1900, 1840, 1700], 228_100, 12) },
      { label: 'baseline', runs: runs([1500, 1400, 1600], 180_300, 9) },
    ]);
    expect(lines).toEqual([
      'app:      JS 228.1 kB gzip in 12 files; shown in 1840 ms (median of 3)',
      'baseline: JS 180.3 kB gzip in 9 files; shown in 1500 ms (median of 3)',
      'ratio:    JS 1.27; time 1.23 (target at most 1.3: both within)',
    ]);
  });

  it.each([
    [240_000, 1500, 'JS above'],
    [120_000, 2000, 'time above'],
    [240_000, 2000, 'JS and time above'],
    [130_000, 1950, 'both within'],
  ])('app at %d bytes and %d ms against 100 kB and 1500 ms: %s', (bytes, ms, verdict) => {
    const [, , ratioLine] = reportLines([
      { label: 'app', runs: runs([ms], bytes, 1) },
      { label: 'baseline', runs: runs([1500], 100_000, 1) },
    ], { target: 1.3 });
    expect(ratioLine).toMatch(new RegExp(`: ${verdict}\\)$`));
  });

  it('reports a page that never showed, without a ratio', () => {
    const lines = reportLines([
      { label: 'app', failure: 'no [data-page="LoginPage"] element in the page' },
      { label: 'baseline', runs: runs([500], 129_700, 1) },
    ]);
    expect(lines).toEqual([
      'app:      never shown: no [data-page="LoginPage"] element in the page',
      'baseline: JS 129.7 kB gzip in 1 file; shown in 500 ms (median of 1)',
    ]);
  });
});
