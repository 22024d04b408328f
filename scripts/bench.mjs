// Start-up cost of the app next to the smallest app on the same stack (bench/fixture): builds both
// for production, serves them on 127.0.0.1 and loads each cold in headless Chromium with the CPU
// throttled, then prints the JavaScript needed to show the first page and the time until it shows.
//   node scripts/bench.mjs               (npm run bench)
//   node scripts/bench.mjs --skip-build  measure the builds already in bench/.build/
// Exits 1 when a first page never shows; a ratio above the target is reported, not failed.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { readSettings } from '../app.settings.mjs';
import { createStandInBackend } from '../standin/backend.mjs';
import { serveStatic } from '../standin/static-server.mjs';
import { buildDir } from './build-paths.mjs';

export const RUNS = 7;
export const CPU_SLOWDOWN = 4;
export const TARGET = 1.3;
const SHOW_TIMEOUT_MS = 30000;
const VIEWPORT = { width: 412, height: 860 };
const LARGEST_SHOWN = 8;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The app is built into a folder of its own, so that www/ and the builds of others stay as they are.
const APP_BUILD = { APP_BUILD_DIR: 'bench/.build' };

const TARGETS = [
  { label: 'app', page: 'LoginPage', dir: buildDir(false, APP_BUILD), port: 8190 },
  { label: 'baseline', page: 'EmptyPage', dir: join(root, 'bench/.build/fixture'), port: 8191 },
];

// ---- Figures (pure) --------------------------------------------------------------------------

export function median(values) {
  if (values.length === 0 || values.some(v => !Number.isFinite(v))) {
    throw new Error(`median needs finite numbers, got [${values.join(', ')}]`);
  }
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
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

/**
 * The report's lines. Each result is { label, runs: [{ ms, bytes, files }] } when its page showed
 * in every run, or { label, failure } when it did not.
 */
export function reportLines([app, baseline], { target = TARGET } = {}) {
  const width = Math.max(app.label.length, baseline.label.length, 'ratio'.length) + 2;
  const head = label => `${label}:`.padEnd(width);
  const lines = [];
  const figures = {};
  for (const result of [app, baseline]) {
    if (result.failure) {
      lines.push(`${head(result.label)}never shown: ${result.failure}`);
      continue;
    }
    const f = {
      ms: median(result.runs.map(r => r.ms)),
      bytes: median(result.runs.map(r => r.bytes)),
      files: median(result.runs.map(r => r.files)),
    };
    figures[result.label] = f;
    const files = `${f.files} file${f.files === 1 ? '' : 's'}`;
    lines.push(`${head(result.label)}JS ${kB(f.bytes)} gzip in ${files}; shown in ${Math.round(f.ms)} ms (median of ${result.runs.length})`);
  }
  const a = figures[app.label];
  const b = figures[baseline.label];
  if (a && b) {
    const js = ratio(a.bytes, b.bytes);
    const time = ratio(a.ms, b.ms);
    const above = [js > target && 'JS', time > target && 'time'].filter(Boolean);
    const verdict = above.length ? `${above.join(' and ')} above` : 'both within';
    lines.push(`${head('ratio')}JS ${js.toFixed(2)}; time ${time.toFixed(2)} (target at most ${target}: ${verdict})`);
  }
  return lines;
}

// ---- Building --------------------------------------------------------------------------------

function run(args, what, env = {}) {
  const result = spawnSync(process.execPath, args, {
    cwd: root, encoding: 'utf8', env: { ...process.env, NG_CLI_ANALYTICS: 'false', ...env },
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`Could not build ${what}`);
  }
}

function buildBoth() {
  console.log('Building the app (scripts/build.mjs) ...');
  run([join(root, 'scripts/build.mjs')], 'the app', APP_BUILD);
  console.log('Building the baseline (bench/fixture) ...');
  run([join(root, 'node_modules/@angular/cli/bin/ng.js'), 'build', '--configuration=production,bench-fixture'], 'the baseline');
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
 * Runs in the page before its own scripts: resolves `__benchShown` one frame after the page
 * element is in the DOM with a size and without Ionic's hiding classes, with the time since
 * navigation start and the resources finished by then.
 */
function watchShown(selector) {
  window.__benchShown = new Promise(done => {
    const visible = element => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0
        && !element.classList.contains('ion-page-invisible') && !element.classList.contains('ion-page-hidden');
    };
    const check = () => {
      const element = document.querySelector(selector);
      if (!element || !visible(element)) return void requestAnimationFrame(check);
      requestAnimationFrame(() => done({
        shownAt: performance.now(),
        loaded: performance.getEntriesByType('resource').map(entry => entry.name),
      }));
    };
    requestAnimationFrame(check);
  });
}

function describeElement(selector) {
  const element = document.querySelector(selector);
  if (!element) return `no ${selector} element in the page`;
  const box = element.getBoundingClientRect();
  return `${selector} is in the page but not shown (size ${Math.round(box.width)}x${Math.round(box.height)}, class "${element.className}")`;
}

class NeverShown extends Error {}

async function measureOnce(browser, target, api) {
  const selector = `[data-page="${target.page}"]`;
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    // No way out from here: the maps script fails at once, as on a phone without a network.
    await context.route(/^https?:\/\/maps\.googleapis\.com\//, route => route.abort('internetdisconnected'));
    // The app's API address is answered by the stand-in backend on a port of its own.
    await context.route(url => url.href.startsWith(api.appUrl + '/'), async route => {
      const response = await route.fetch({ url: api.backendUrl + route.request().url().slice(api.appUrl.length) });
      await route.fulfill({ response });
    });
    await context.addInitScript(watchShown, selector);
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
    let timer;
    const shown = await Promise.race([
      page.evaluate(() => window.__benchShown),
      new Promise(done => { timer = setTimeout(() => done(undefined), SHOW_TIMEOUT_MS); }),
    ]).finally(() => clearTimeout(timer));
    if (!shown) {
      const state = await page.evaluate(describeElement, selector).catch(error => `page unreadable: ${error.message}`);
      const seen = problems.length ? `; page errors: ${problems.slice(0, 3).join(' | ')}` : '';
      throw new NeverShown(`${state} after ${SHOW_TIMEOUT_MS / 1000} s at ${target.url}${seen}`);
    }

    const sizes = new Map();
    for (const [url, body] of bodies) {
      const bytes = await body.then(b => gzipSync(b).length, () => undefined);
      if (bytes !== undefined) sizes.set(url, bytes);
    }
    const scripts = scriptsLoaded(shown.loaded, sizes);
    return { ms: shown.shownAt, bytes: scripts.bytes, files: scripts.files.length, list: scripts.files };
  } finally {
    await context.close();
  }
}

async function measureAll() {
  const backend = createStandInBackend({ log: () => {} });
  const api = { appUrl: readSettings().apiUrl, backendUrl: await backend.listen(0) };
  const servers = [];
  let browser;
  try {
    for (const target of TARGETS) {
      if (!existsSync(join(target.dir, 'index.html'))) throw new Error(`No build in ${target.dir}: run without --skip-build`);
      const server = await serveStatic({ '/': target.dir }, target.port)
        .catch(error => { throw new Error(`Could not serve ${target.label} on port ${target.port}: ${error.message}`); });
      servers.push(server);
      target.url = server.url;
    }
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync'],
    });
    const results = TARGETS.map(target => ({ label: target.label, runs: [] }));
    // Alternating runs, so that a drift in the machine's speed falls on both alike.
    for (let i = 0; i < RUNS; i++) {
      for (const [index, target] of TARGETS.entries()) {
        const result = results[index];
        if (result.failure) continue;
        try {
          result.runs.push(await measureOnce(browser, target, api));
        } catch (error) {
          if (!(error instanceof NeverShown)) throw error;
          result.failure = error.message;
          delete result.runs;
        }
      }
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
  console.log(`largest scripts of the ${result.label}:`);
  for (const [url, bytes] of largest) console.log(`  ${kB(bytes).padStart(9)}  ${new URL(url).pathname.slice(1)}`);
}

async function main() {
  if (!process.argv.includes('--skip-build')) buildBoth();
  console.log(`Loading each ${RUNS} times, cold, in headless Chromium with the CPU ${CPU_SLOWDOWN}x slower ...\n`);
  const results = await measureAll();
  for (const line of reportLines(results)) console.log(line);

  const measured = results.filter(r => r.runs);
  console.log('');
  for (const r of measured) console.log(`${r.label} runs (ms): ${r.runs.map(x => Math.round(x.ms)).join(' ')}`);
  for (const r of measured) {
    const sizes = new Set(r.runs.map(x => `${x.bytes}/${x.files}`));
    if (sizes.size > 1) console.log(`note: the ${r.label}'s JS before its page showed differed between runs (${[...sizes].join(', ')} bytes/files)`);
  }
  console.log('JS: the scripts received before the page showed, each gzipped here with zlib (level 6); the server sends them uncompressed.');
  if (measured.length === 2) {
    const [app, baseline] = measured;
    const above = ['bytes', 'ms'].some(key => ratio(median(app.runs.map(r => r[key])), median(baseline.runs.map(r => r[key]))) > TARGET);
    if (above) printLargest(app);
  }
  return results.some(r => r.failure) ? 1 : 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().then(code => process.exit(code), error => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  });
}
