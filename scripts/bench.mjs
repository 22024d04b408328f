// Start-up cost of the app next to the smallest app on the same stack (bench/fixture): builds both
// for production, serves them on 127.0.0.1 and loads each cold in headless Chromium with the CPU
// throttled, the app and the baseline in turn. Each run shows the first page, then takes the
// customer's next steps (the stand-in backend answering at once); the baseline's step is a press
// that opens its second, empty page. Prints the medians of each, their ratios and the spread of
// the ratios over the pairs of runs.
//   node scripts/bench.mjs                 (npm run bench)
//   node scripts/bench.mjs --skip-build    measure the builds already in bench/.build/
//   node scripts/bench.mjs --against REV   the app of commit REV in place of the baseline, built by
//                                          its own scripts/build.mjs in a temporary git worktree
// Exits 1 when a page never shows; a ratio above the target is reported, not failed.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, lstatSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { readSettings } from '../app.settings.mjs';
import { createStandInBackend } from '../standin/backend.mjs';
import { serveStatic } from '../standin/static-server.mjs';
import { buildDir } from './build-paths.mjs';

export const RUNS = 11;
export const CPU_SLOWDOWN = 4;
export const TARGET = 1.3;
const SHOW_TIMEOUT_MS = 30000;
const VIEWPORT = { width: 412, height: 860 };
const LARGEST_SHOWN = 8;
// A customer reads and types before the next press; the same pause on both sides.
const PAUSE_BEFORE_PRESS_MS = 1000;
const MOBILE = '9876543210';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The app is built into a folder of its own, so that www/ and the builds of others stay as they are.
// Both sides of --against are built with these settings; the API address is set, so that both
// call the one address the bench hands to the stand-in backend, whatever the defaults of REV.
const APP_BUILD = { APP_BUILD_DIR: 'bench/.build', APP_API_URL: readSettings().apiUrl };

const appTarget = (label, dir) => ({
  label, page: 'LoginPage', dir,
  steps: [
    { field: '[data-page="LoginPage"] ion-input input', value: () => MOBILE,
      press: '[data-page="LoginPage"] ion-button.submit', page: 'OtpPage' },
    { field: '[data-page="OtpPage"] ion-input input', value: backend => backend.lastCode(MOBILE),
      press: '[data-page="OtpPage"] ion-button.submit', page: 'AddtripPage' },
  ],
});

const BASELINE = {
  label: 'baseline', page: 'EmptyPage', dir: join(root, 'bench/.build/fixture'),
  steps: [{ press: '[data-page="EmptyPage"] button.next', page: 'SecondPage' }],
};

/** The report's rows: a figure of the app's runs beside a figure of the baseline's. */
export const ROWS = [
  { title: 'first page shown', app: run => run.shown, baseline: run => run.shown },
  { title: 'Sign In -> code page', app: run => run.steps[0], baseline: run => run.steps[0] },
  { title: 'Submit -> booking form', app: run => run.steps[1], baseline: run => run.steps[0] },
];

/** The rows of a comparison of the app with another build of it: the same steps on both sides. */
export const ROWS_AGAINST = ROWS.map(row => ({ ...row, baseline: row.app }));

/**
 * The bench's options from its command line: { against: REV or undefined, skipBuild }.
 * Throws on an unknown option, on --against without a revision, and on --against with
 * --skip-build (REV's build lives only as long as its worktree).
 */
export function parseOptions(args) {
  const { values } = parseArgs({
    args, strict: true, options: { against: { type: 'string' }, 'skip-build': { type: 'boolean' } },
  });
  const { against, 'skip-build': skipBuild = false } = values;
  if (against !== undefined && (against === '' || against.startsWith('-'))) {
    throw new Error(`--against needs a revision (a commit, branch or tag), got "${against}"`);
  }
  if (against !== undefined && skipBuild) throw new Error('--against builds its revision afresh: leave out --skip-build');
  return { against, skipBuild };
}

/**
 * Whether REV's tree needs its own `npm ci`: its lock file is missing or names other packages
 * than the working tree's. The root's own name and version do not count: they install nothing.
 */
export function needsOwnInstall(revLock, treeLock) {
  if (revLock === undefined) return true;
  const installed = text => {
    const lock = JSON.parse(text);
    const { name, version, ...rootEntry } = lock.packages?.[''] ?? {};
    return JSON.stringify({ ...lock, name: undefined, version: undefined, packages: { ...lock.packages, '': rootEntry } });
  };
  return installed(revLock) !== installed(treeLock);
}

// ---- Figures (pure) --------------------------------------------------------------------------

/** The q-quantile of `values` (0 <= q <= 1), interpolated between neighbours; q = 0.5 is the median. */
export function quantile(values, q) {
  if (values.length === 0 || values.some(v => !Number.isFinite(v))) {
    throw new Error(`quantile needs finite numbers, got [${values.join(', ')}]`);
  }
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  return below === at ? sorted[below] : sorted[below] + (sorted[below + 1] - sorted[below]) * (at - below);
}

export function median(values) {
  return quantile(values, 0.5);
}

export function ratio(value, base) {
  if (!(base > 0) || !(value >= 0)) throw new Error(`no ratio of ${value} to ${base}`);
  return value / base;
}

/** The scripts among `loaded` (resource addresses, in load order), each once, with their gzip sizes. */
export function scriptsLoaded(loaded, gzipSizes) {
  const files = [...new Set(loaded)].filter(url => gzipSizes.has(url))
    .map(url => ({ url, bytes: gzipSizes.get(url) }));
  return { bytes: files.reduce((sum, f) => sum + f.bytes, 0), files };
}

export function kB(bytes) {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

/** The ratio of the medians, and the spread of the ratios of the pairs of runs (app i to baseline i). */
export function compare(appValues, baselineValues) {
  if (appValues.length !== baselineValues.length) throw new Error('the app and the baseline need as many runs');
  const pairs = appValues.map((value, i) => ratio(value, baselineValues[i]));
  return {
    app: median(appValues),
    baseline: median(baselineValues),
    ratio: ratio(median(appValues), median(baselineValues)),
    lowest: Math.min(...pairs),
    lowQuartile: quantile(pairs, 0.25),
    highQuartile: quantile(pairs, 0.75),
    highest: Math.max(...pairs),
  };
}

/**
 * The report's lines. Each result is { label, runs: [{ bytes, files, shown, steps: [ms] }] } when
 * its pages showed in every run, or { label, failure } when one did not. `target: null` for none.
 * @param {[any, any]} results
 * @param {{ target?: number | null, rows?: typeof ROWS }} [options]
 */
export function reportLines([app, baseline], { target = TARGET, rows = ROWS } = {}) {
  const failed = [app, baseline].filter(r => r.failure);
  if (failed.length) return failed.map(r => `${r.label}: never shown: ${r.failure}`);
  const width = Math.max(...rows.map(row => row.title.length), 'JS to the first page'.length) + 2;
  const column = label => Math.max(14, label.length + 2);
  const cells = (title, a, b, rest) =>
    `${title.padEnd(width)}${a.padStart(column(app.label))}${b.padStart(column(baseline.label))}${rest}`;
  const above = [];
  const lines = [cells('', app.label, baseline.label, '   ratio (pairs: lowest, middle half, highest)')];

  const js = ratio(median(app.runs.map(r => r.bytes)), median(baseline.runs.map(r => r.bytes)));
  const jsCell = result => `${kB(median(result.runs.map(r => r.bytes)))} / ${median(result.runs.map(r => r.files))}`;
  lines.push(cells('JS to the first page', jsCell(app), jsCell(baseline), `   ${js.toFixed(2)}`));
  if (target !== null && js > target) above.push('JS');

  for (const row of rows) {
    const c = compare(app.runs.map(row.app), baseline.runs.map(row.baseline));
    const spread = `${c.lowest.toFixed(2)}, ${c.lowQuartile.toFixed(2)}-${c.highQuartile.toFixed(2)}, ${c.highest.toFixed(2)}`;
    lines.push(cells(row.title, `${Math.round(c.app)} ms`, `${Math.round(c.baseline)} ms`, `   ${c.ratio.toFixed(2)} (${spread})`));
    if (target !== null && c.ratio > target) above.push(row.title);
  }
  const legend = `JS: kB gzip / files; times: medians of ${app.runs.length} runs each, alternated`;
  lines.push(target === null ? legend
    : `${legend}; target at most ${target}: ${above.length ? `above for ${above.join(', ')}` : 'all within'}`);
  return lines;
}

// ---- Building --------------------------------------------------------------------------------

function run(command, args, what, { cwd = root, env = {} } = {}) {
  const result = spawnSync(command, args, {
    cwd, encoding: 'utf8', env: { ...process.env, NG_CLI_ANALYTICS: 'false', ...env },
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}${result.error?.message ?? ''}\n`);
    throw new Error(`Could not ${what}`);
  }
  return result.stdout;
}

function buildApp() {
  console.log('Building the app (scripts/build.mjs) ...');
  run(process.execPath, [join(root, 'scripts/build.mjs')], 'build the app', { env: APP_BUILD });
}

function buildBaseline() {
  console.log('Building the baseline (bench/fixture) ...');
  run(process.execPath, [join(root, 'node_modules/@angular/cli/bin/ng.js'), 'build', '--configuration=production,bench-fixture'],
    'build the baseline');
}

// ---- The app of another commit (--against) ---------------------------------------------------

function git(args, what) {
  return run('git', args, what).trim();
}

/** The commit that `rev` names, checked out in a new detached worktree in the system's temporary folder. */
function checkOut(rev) {
  const commit = git(['rev-parse', '--verify', '--quiet', `${rev}^{commit}`], `find a commit "${rev}" in this repository`);
  const dir = mkdtempSync(join(tmpdir(), 'bench-against-'));
  const tree = { rev, commit, dir };
  try {
    git(['worktree', 'add', '--detach', dir, commit], `check out ${rev} in ${dir}`);
  } catch (error) {
    removeTree(tree);
    throw error;
  }
  return tree;
}

/** Gives the tree the working tree's packages (a link) when the lock files agree, else its own `npm ci`. */
function install(tree) {
  const lock = dir => {
    const path = join(dir, 'package-lock.json');
    return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
  };
  if (!needsOwnInstall(lock(tree.dir), lock(root))) {
    symlinkSync(join(root, 'node_modules'), join(tree.dir, 'node_modules'), 'dir');
    return;
  }
  console.log(`Installing the packages of ${tree.rev} (npm ci: its package-lock.json differs) ...`);
  run('npm', ['ci', '--no-audit', '--no-fund'], `install the packages of ${tree.rev}`, { cwd: tree.dir });
}

/** Builds the tree's app with its own build script and the settings of today's; returns the build's folder. */
function buildTree(tree) {
  const script = join(tree.dir, 'scripts/build.mjs');
  if (!existsSync(script)) throw new Error(`${tree.rev} has no scripts/build.mjs to build its app with`);
  console.log(`Building the app of ${tree.rev} (its own scripts/build.mjs, in ${tree.dir}) ...`);
  run(process.execPath, [script], `build the app of ${tree.rev}`, { cwd: tree.dir, env: APP_BUILD });
  // Under APP_BUILD_DIR, or in www/ when the commit's build script predates that setting.
  const dir = [join(tree.dir, APP_BUILD.APP_BUILD_DIR, 'app/browser'), join(tree.dir, 'www')]
    .find(candidate => existsSync(join(candidate, 'index.html')));
  if (!dir) throw new Error(`The build of ${tree.rev} left no index.html`);
  return dir;
}

/** Removes the worktree and its folder; safe to call again. */
function removeTree(tree) {
  // The link first, so that nothing follows it into the working tree's packages.
  const modules = join(tree.dir, 'node_modules');
  if (lstatSync(modules, { throwIfNoEntry: false })?.isSymbolicLink()) unlinkSync(modules);
  spawnSync('git', ['worktree', 'remove', '--force', tree.dir], { cwd: root, stdio: 'ignore' });
  rmSync(tree.dir, { recursive: true, force: true });
}

// ---- Measuring -------------------------------------------------------------------------------

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install the package chromium or set CHROME_PATH');
}

/**
 * Runs in the page before its own scripts. `__benchShown(selector)` resolves with the time one
 * frame after the page element is in the DOM with a size and without Ionic's hiding classes;
 * `__benchFirst` does so for the first page, with the resources finished by then;
 * `__benchPress(selector)` resolves with the time from the next click to that page shown.
 */
function installHooks(firstSelector) {
  const visible = element => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0
      && !element.classList.contains('ion-page-invisible') && !element.classList.contains('ion-page-hidden');
  };
  window.__benchShown = selector => new Promise(done => {
    const check = () => {
      const element = document.querySelector(selector);
      if (!element || !visible(element)) return void requestAnimationFrame(check);
      requestAnimationFrame(() => done(performance.now()));
    };
    requestAnimationFrame(check);
  });
  window.__benchFirst = window.__benchShown(firstSelector).then(shownAt => ({
    shownAt, loaded: performance.getEntriesByType('resource').map(entry => entry.name),
  }));
  window.__benchPress = selector => new Promise(done => {
    document.addEventListener('click', event => done(event.timeStamp), { capture: true, once: true });
  }).then(pressedAt => window.__benchShown(selector).then(shownAt => shownAt - pressedAt));
}

function describeElement(selector) {
  const element = document.querySelector(selector);
  if (!element) return `no ${selector} element in the page`;
  const box = element.getBoundingClientRect();
  return `${selector} is in the page but not shown (size ${Math.round(box.width)}x${Math.round(box.height)}, class "${element.className}")`;
}

class NeverShown extends Error {}

/** Waits for `shown` (a promise evaluated in the page) or throws NeverShown with what the page holds. */
async function awaitShown(page, shown, selector, problems) {
  let timer;
  const result = await Promise.race([
    shown,
    new Promise(done => { timer = setTimeout(() => done(undefined), SHOW_TIMEOUT_MS); }),
  ]).finally(() => clearTimeout(timer));
  if (result !== undefined) return result;
  const state = await page.evaluate(describeElement, selector).catch(error => `page unreadable: ${error.message}`);
  const seen = problems.length ? `; page errors: ${problems.slice(0, 3).join(' | ')}` : '';
  throw new NeverShown(`${state} after ${SHOW_TIMEOUT_MS / 1000} s at ${page.url()}${seen}`);
}

async function measureOnce(browser, target, api, backend) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    // No way out from here: the maps script fails at once, as on a phone without a network.
    await context.route(/^https?:\/\/maps\.googleapis\.com\//, route => route.abort('internetdisconnected'));
    // The app's API address is answered by the stand-in backend on a port of its own.
    await context.route(url => url.href.startsWith(api.appUrl + '/'), async route => {
      const response = await route.fetch({ url: api.backendUrl + route.request().url().slice(api.appUrl.length) });
      await route.fulfill({ response });
    });
    await context.addInitScript(installHooks, `[data-page="${target.page}"]`);
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', error => problems.push(error.message));
    page.on('console', message => { if (message.type() === 'error') problems.push(message.text()); });
    const bodies = new Map();
    page.on('response', response => {
      if (response.request().resourceType() === 'script') bodies.set(response.url(), response.body());
    });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    await page.goto(target.url, { waitUntil: 'commit' });
    const first = await awaitShown(page, page.evaluate(() => window.__benchFirst), `[data-page="${target.page}"]`, problems);

    const steps = [];
    for (const step of target.steps) {
      if (step.field) await page.locator(step.field).fill(step.value(backend));
      await page.waitForTimeout(PAUSE_BEFORE_PRESS_MS);
      const selector = `[data-page="${step.page}"]`;
      await page.evaluate(s => { window.__benchStep = window.__benchPress(s); }, selector);
      await page.locator(step.press).click();
      steps.push(await awaitShown(page, page.evaluate(() => window.__benchStep), selector, problems));
    }

    const sizes = new Map();
    for (const [url, body] of bodies) {
      const bytes = await body.then(b => gzipSync(b).length, () => undefined);
      if (bytes !== undefined) sizes.set(url, bytes);
    }
    const scripts = scriptsLoaded(first.loaded, sizes);
    return { shown: first.shownAt, steps, bytes: scripts.bytes, files: scripts.files.length, list: scripts.files };
  } finally {
    await context.close();
  }
}

async function measureAll(targets) {
  const backend = createStandInBackend({ log: () => {} });
  const api = { appUrl: APP_BUILD.APP_API_URL, backendUrl: await backend.listen(0) };
  const servers = [];
  let browser;
  try {
    for (const target of targets) {
      if (!existsSync(join(target.dir, 'index.html'))) throw new Error(`No build in ${target.dir}: run without --skip-build`);
      // Port 0: any free port, so that the bench runs beside anyone's servers.
      const server = await serveStatic({ '/': target.dir }, 0);
      servers.push(server);
      target.url = server.url;
    }
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync'],
    });
    const results = targets.map(target => ({ label: target.label, runs: [] }));
    // Alternating runs, so that a drift in the machine's speed falls on both alike.
    for (let i = 0; i < RUNS; i++) {
      for (const [index, target] of targets.entries()) {
        const result = results[index];
        if (result.failure) continue;
        try {
          result.runs.push(await measureOnce(browser, target, api, backend));
        } catch (error) {
          if (!(error instanceof NeverShown)) throw error;
          result.failure = error.message;
          delete result.runs;
        }
      }
      if (results.some(r => r.failure)) break;
    }
    return results;
  } finally {
    await browser?.close();
    await Promise.all(servers.map(server => server.close()));
    await backend.close();
  }
}

function printLargest(result) {
  const sizes = new Map();
  for (const file of result.runs.flatMap(r => r.list)) sizes.set(file.url, file.bytes);
  const largest = [...sizes].sort((a, b) => b[1] - a[1]).slice(0, LARGEST_SHOWN);
  console.log(`largest scripts of the ${result.label}'s first page:`);
  for (const [url, bytes] of largest) console.log(`  ${kB(bytes).padStart(9)}  ${new URL(url).pathname.slice(1)}`);
}

/** Measures the targets in turn and prints the report; returns the exit code. */
async function measureAndReport(targets, { rows, target, stepsNote }) {
  console.log(`Loading each ${RUNS} times, cold, alternated, in headless Chromium with the CPU ${CPU_SLOWDOWN}x slower ...\n`);
  const results = await measureAll(targets);
  for (const line of reportLines(results, { rows, target })) console.log(line);

  const measured = results.filter(r => r.runs);
  console.log('');
  for (const r of measured) {
    console.log(`${r.label} runs (ms): first page ${r.runs.map(x => Math.round(x.shown)).join(' ')}`);
    r.runs[0].steps.forEach((_, i) => console.log(`  step ${i + 1}: ${r.runs.map(x => Math.round(x.steps[i])).join(' ')}`));
  }
  for (const r of measured) {
    const sizes = new Set(r.runs.map(x => `${x.bytes}/${x.files}`));
    if (sizes.size > 1) console.log(`note: the ${r.label}'s JS before its first page showed differed between runs (${[...sizes].join(', ')} bytes/files)`);
  }
  console.log('JS: the scripts received before the first page showed, each gzipped here with zlib (level 6); the server sends them uncompressed.');
  console.log(`Steps: from the press to the next page shown, ${PAUSE_BEFORE_PRESS_MS} ms after the field was filled; ${stepsNote}.`);
  if (target !== null && measured.length === 2
    && ratio(median(measured[0].runs.map(r => r.bytes)), median(measured[1].runs.map(r => r.bytes))) > target) {
    printLargest(measured[0]);
  }
  return results.some(r => r.failure) ? 1 : 0;
}

async function benchBaseline(skipBuild) {
  if (!skipBuild) {
    buildApp();
    buildBaseline();
  }
  return measureAndReport([appTarget('app', buildDir(false, APP_BUILD)), BASELINE],
    { rows: ROWS, target: TARGET, stepsNote: "the baseline's step opens its second, empty page" });
}

async function benchAgainst(rev) {
  const tree = checkOut(rev);
  // An interrupted run removes the worktree too.
  const interrupted = signal => {
    removeTree(tree);
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  process.once('SIGINT', interrupted).once('SIGTERM', interrupted);
  try {
    buildApp();
    install(tree);
    const revDir = buildTree(tree);
    console.log(`${rev} is commit ${tree.commit.slice(0, 12)}; the working tree's app is "today".`);
    return await measureAndReport([appTarget('today', buildDir(false, APP_BUILD)), appTarget(rev, revDir)],
      { rows: ROWS_AGAINST, target: null, stepsNote: 'the same steps on both sides' });
  } finally {
    process.off('SIGINT', interrupted).off('SIGTERM', interrupted);
    removeTree(tree);
  }
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  return options.against === undefined ? benchBaseline(options.skipBuild) : benchAgainst(options.against);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().then(code => process.exit(code), error => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  });
}
