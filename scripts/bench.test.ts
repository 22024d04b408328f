// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  compare, kB, median, needsOwnInstall, parseOptions, quantile, ratio, reportLines, ROWS_AGAINST, scriptsLoaded,
} from './bench.mjs';

// The median is the quantile at 0.5, so an even count gives the mean of the two middle values: 1,
// 2, 3, 4 puts the position at 1.5, and 2 + (3 - 2) * 0.5 is 2.5. The row 10, 9, 100 fails if the
// sort falls back to comparing text, which would order it 10, 100, 9 and give 100.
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

  // The order of a list of runs carries meaning, since compare pairs app and baseline by index;
  // quantile therefore sorts a copy.
  it('leaves its input in order', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });

  // Each row is wrapped once more because it.each spreads a row into arguments; the first row
  // passes one empty list.
  it.each([[[]], [[1, Number.NaN]], [[undefined]]])('refuses %j', values => {
    expect(() => median(values as number[])).toThrow();
  });
});

// The position is (n - 1) * q in the sorted values. For 1, 2, 3, 4 at 0.25 it is 0.75, hence 1 +
// 0.75 = 1.75. At q = 1 it lands exactly on the last index, which is returned without reading a
// neighbour past the end.
describe('quantile', () => {
  it.each([
    [[1, 2, 3, 4, 5], 0, 1],
    [[1, 2, 3, 4, 5], 0.25, 2],
    [[5, 4, 3, 2, 1], 0.75, 4],
    [[1, 2, 3, 4], 0.25, 1.75],
    [[10, 20], 1, 20],
  ])('of %j at %d is %d', (values, q, expected) => {
    expect(quantile(values, q)).toBe(expected);
  });
});

describe('ratio', () => {
  it('divides the value by the base', () => {
    expect(ratio(228.1, 180.3)).toBeCloseTo(1.265, 3);
  });

  // The guard asks for base > 0 and negates it, so NaN is refused along with zero and negatives.
  it.each([[1, 0], [1, -2], [Number.NaN, 1]])('refuses %d to %d', (value, base) => {
    expect(() => ratio(value, base)).toThrow();
  });
});

describe('kB', () => {
  // A kB is 1000 bytes here, and larger sizes stay in kB; 999 bytes round up to 1.0.
  it.each([[0, '0.0 kB'], [999, '1.0 kB'], [228_149, '228.1 kB'], [1_234_567, '1234.6 kB']])('%d bytes -> %s', (bytes, text) => {
    expect(kB(bytes)).toBe(text);
  });
});

describe('scriptsLoaded', () => {
  // The stylesheet drops out because it has no size, and lazy.js because it was not among the
  // loaded resources. main.js is listed twice but counted once, so the sum is 20 + 100.
  it('keeps the scripts among the loaded resources, each once, in load order', () => {
    const sizes = new Map([['http://h/main.js', 100], ['http://h/lazy.js', 7], ['http://h/polyfills.js', 20]]);
    const loaded = ['http://h/styles.css', 'http://h/polyfills.js', 'http://h/main.js', 'http://h/main.js'];
    expect(scriptsLoaded(loaded, sizes)).toEqual({
      bytes: 120,
      files: [{ url: 'http://h/polyfills.js', bytes: 20 }, { url: 'http://h/main.js', bytes: 100 }],
    });
  });
});

describe('compare', () => {
  it('gives the ratio of the medians and the spread of the ratios of the pairs, run by run', () => {
    // The pairs' ratios are 2, 1, 1.5, 1.25 and 1.2: not the same as ratios of the sorted runs.
    const c = compare([200, 100, 150, 125, 120], [100, 100, 100, 100, 100]);
    // Sorted, the pairs are 1, 1.2, 1.25, 1.5, 2, so the quartiles fall on the second and fourth
    // without interpolation.
    expect(c).toEqual({
      app: 125, baseline: 100, ratio: 1.25, lowest: 1, lowQuartile: 1.2, highQuartile: 1.5, highest: 2,
    });
  });

  // The pairs are built by walking the app's runs, so without the length check surplus baseline
  // runs would go unpaired unnoticed.
  it('refuses runs that do not pair up', () => {
    expect(() => compare([1, 2], [1])).toThrow();
  });
});

describe('reportLines', () => {
  // Times are given per step and turned into one list per run: [[60, 50, 55], [90, 80, 70]] makes
  // the first run's steps [60, 90].
  const runs = (shown: number[], steps: number[][], bytes: number, files: number) =>
    shown.map((ms, i) => ({ shown: ms, steps: steps.map(step => step[i]), bytes, files }));

  it('prints the JS, the first page and each step beside the baseline, with ratios and spreads', () => {
    const lines = reportLines([
      { label: 'app', runs: runs([1900, 1840, 1700], [[60, 50, 55], [90, 80, 70]], 228_100, 12) },
      { label: 'baseline', runs: runs([1500, 1400, 1600], [[50, 50, 50]], 180_300, 9) },
    ]);
    // The baseline has one step, so both step rows divide by its 50 ms. JS at 1.27 and the first
    // page at 1.23 stay under 1.3, leaving the 1.60 of the last row as the one named.
    expect(lines).toEqual([
      '                                   app      baseline   ratio (pairs: lowest, middle half, highest)',
      'JS to the first page     228.1 kB / 12  180.3 kB / 9   1.27',
      'first page shown               1840 ms       1500 ms   1.23 (1.06, 1.16-1.29, 1.31)',
      'Sign In -> code page             55 ms         50 ms   1.10 (1.00, 1.05-1.15, 1.20)',
      'Submit -> booking form           80 ms         50 ms   1.60 (1.40, 1.50-1.70, 1.80)',
      'JS: kB gzip / files; times: medians of 3 runs each, alternated; target at most 1.3: above for Submit -> booking form',
    ]);
  });

  // The last row sits exactly on 1.3 in every figure and still counts as within, because the
  // comparison is strictly greater.
  it.each([
    [240_000, 1500, 50, 'above for JS'],
    [120_000, 2000, 50, 'above for first page shown'],
    [240_000, 1500, 70, 'above for JS, Sign In -> code page, Submit -> booking form'],
    [130_000, 1950, 65, 'all within'],
  ])('app at %d bytes, %d ms and steps of %d ms against 100 kB, 1500 ms and 50 ms: %s', (bytes, ms, step, verdict) => {
    const lines = reportLines([
      { label: 'app', runs: runs([ms], [[step], [step]], bytes, 1) },
      { label: 'baseline', runs: runs([1500], [[50]], 100_000, 1) },
    ], { target: 1.3 });
    // The end anchor makes a verdict that names further rows fail.
    expect(lines.at(-1)).toMatch(new RegExp(`: ${verdict}$`));
  });

  // One failure suppresses the whole table, even though the baseline has runs: a failed result
  // carries no runs to take medians from.
  it('reports a page that never showed, without figures', () => {
    const lines = reportLines([
      { label: 'app', failure: 'no [data-page="OtpPage"] element in the page' },
      { label: 'baseline', runs: runs([500], [[40]], 129_700, 1) },
    ]);
    expect(lines).toEqual(['app: never shown: no [data-page="OtpPage"] element in the page']);
  });

  // The target must be null, since leaving it undefined would bring back the default. The
  // 15-character label widens its column from 14 to 17.
  it("prints another commit's column in the baseline's place, with the same steps on both sides and no target", () => {
    const lines = reportLines([
      { label: 'today', runs: runs([1500, 1400, 1300], [[60, 50, 55], [90, 80, 70]], 166_300, 10) },
      { label: 'before-zoneless', runs: runs([1600, 1800, 1700], [[60, 60, 60], [100, 100, 100]], 179_100, 11) },
    ], { rows: ROWS_AGAINST, target: null });
    // The ratio comes from the medians, 1400 / 1700 = 0.82, while the middle one of the three
    // pairs is 1400 / 1800 = 0.78.
    expect(lines).toEqual([
      '                                 today  before-zoneless   ratio (pairs: lowest, middle half, highest)',
      'JS to the first page     166.3 kB / 10    179.1 kB / 11   0.93',
      'first page shown               1400 ms          1700 ms   0.82 (0.76, 0.77-0.86, 0.94)',
      'Sign In -> code page             55 ms            60 ms   0.92 (0.83, 0.88-0.96, 1.00)',
      'Submit -> booking form           80 ms           100 ms   0.80 (0.70, 0.75-0.85, 0.90)',
      'JS: kB gzip / files; times: medians of 3 runs each, alternated',
    ]);
  });
});

describe('parseOptions', () => {
  it.each([
    [[], { against: undefined, skipBuild: false }],
    [['--skip-build'], { against: undefined, skipBuild: true }],
    [['--against', 'main'], { against: 'main', skipBuild: false }],
    [['--against=HEAD~3'], { against: 'HEAD~3', skipBuild: false }],
  ])('%j -> %j', (args, options) => {
    expect(parseOptions(args)).toEqual(options);
  });

  // Two rows get past parseArgs and are caught by the function's own check: the empty value and
  // -x, which git could otherwise take for an option. A bare word is refused because positionals
  // are not enabled.
  it.each([
    [['--against']],
    [['--against=']],
    [['--against', '--skip-build']],
    [['--against=-x']],
    [['--against', 'main', '--skip-build']],
    [['main']],
    [['--agaisnt', 'main']],
  ])('refuses %j', args => {
    expect(() => parseOptions(args)).toThrow();
  });
});

describe('needsOwnInstall', () => {
  // The app's version is written both at the top and in the root entry, so both places have to be
  // ignored for a version bump to count as equal.
  const lock = (version: string, packages: Record<string, object>) => JSON.stringify({
    name: 'road-freight-app', version, lockfileVersion: 3, requires: true,
    packages: { '': { name: 'road-freight-app', version, dependencies: { rxjs: '~7.8.2' } }, ...packages },
  }, null, 2);
  const today = lock('1.0.0', { 'node_modules/rxjs': { version: '7.8.2', integrity: 'sha512-a' } });

  // False lets install link the working tree's node_modules, so any difference in packages must
  // give true. Layout does not matter, as both texts are parsed and written again before
  // comparing.
  it.each([
    ['the same lock file', today, false],
    ['the same packages, written otherwise', JSON.stringify(JSON.parse(today)), false],
    ["another version of the app's own", lock('1.1.0', { 'node_modules/rxjs': { version: '7.8.2', integrity: 'sha512-a' } }), false],
    ['another version of a package', lock('1.0.0', { 'node_modules/rxjs': { version: '7.8.1', integrity: 'sha512-b' } }), true],
    ['a package more', lock('1.0.0', {
      'node_modules/rxjs': { version: '7.8.2', integrity: 'sha512-a' }, 'node_modules/zone.js': { version: '0.16.3' },
    }), true],
    ['no lock file', undefined, true],
  ])("REV with %s: %s", (_, revLock, expected) => {
    expect(needsOwnInstall(revLock, today)).toBe(expected);
  });
});
