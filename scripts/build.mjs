// Production build: compiles the app with the settings from the environment, then writes the
// start page's settings and the web manifest into the output folder.
//   node scripts/build.mjs            -> www/
//   node scripts/build.mjs --harness  -> e2e/.build/harness/ (the browser tests' harness app)
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readSettings } from '../app.settings.mjs';
import { buildDir, outputPath } from './build-paths.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function main() {
  const harness = process.argv.includes('--harness');
  // APP_BUILD_DIR moves the output, so that two builds with different settings can stand side by side.
  const outDir = buildDir(harness);
  const settings = readSettings();

  const ng = join(root, 'node_modules/@angular/cli/bin/ng.js');
  const args = [ng, 'build', `--configuration=${harness ? 'harness' : 'production'}`,
    `--define=__APP_SETTINGS__=${JSON.stringify(JSON.stringify(settings))}`];
  if (outputPath(harness)) args.push(`--output-path=${outputPath(harness)}`);
  // The builder merges small chunks: each page that shares core modules with the first script
  // would otherwise split them off into small chunks of their own, which the first page loads.
  const result = spawnSync(process.execPath, args, {
    cwd: root, stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);

  const startPage = fillStartPage(readFileSync(join(outDir, 'index.html'), 'utf8'), settings);
  writeFileSync(join(outDir, 'index.html'), preloadAllStatic(startPage, file => {
    const path = join(outDir, file);
    return existsSync(path) ? readFileSync(path, 'utf8') : undefined;
  }));
  // The builder lists prerendered routes; the app has none.
  rmSync(join(outDir, 'prerendered-routes.json'), { force: true });
  writeFileSync(join(outDir, 'manifest.json'), JSON.stringify(manifest(settings), null, 2) + '\n');
  console.log(`Built ${harness ? 'the test harness' : 'the app'} into ${outDir}`);
}

/** The key only when one is set; the places library always. */
export function mapsScriptSrc(s) {
  const key = s.mapsApiKey ? [`key=${encodeURIComponent(s.mapsApiKey)}`] : [];
  const query = [...key, 'v=3.exp', 'libraries=places'].join('&');
  return `${s.mapsScriptUrl}?${query}`;
}

function fillStartPage(html, s) {
  return html
    .replace('%APP_TITLE%', escapeHtml(s.displayName))
    .replace('%MAPS_SCRIPT_SRC%', escapeHtml(mapsScriptSrc(s)));
}

/** The files that `source` imports statically (`import ... from "./x.js"`, not `import("./x.js")`). */
export function staticImports(source) {
  return [...source.matchAll(/\bimport\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']\.\/([^"']+\.js)["']/g)].map(m => m[1]);
}

/**
 * The builder preloads at most ten of the chunks the start page's module scripts import; the
 * others are only found once those have been parsed, a second round trip before the first page.
 * Adds a `modulepreload` link for each of them, after the builder's own.
 */
export function preloadAllStatic(html, read) {
  const entries = [...html.matchAll(/<script src="([^"]+\.js)" type="module">/g)].map(m => m[1]);
  const preloaded = new Set([...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map(m => m[1]));
  const found = new Set();
  const pending = [...entries];
  while (pending.length) {
    const source = read(pending.pop());
    for (const file of source === undefined ? [] : staticImports(source)) {
      if (found.has(file)) continue;
      found.add(file);
      pending.push(file);
    }
  }
  const missing = [...found].filter(file => !preloaded.has(file) && !entries.includes(file));
  if (missing.length === 0 || entries.length === 0) return html;
  const links = missing.map(file => `<link rel="modulepreload" href="${file}">`).join('');
  const firstScript = html.indexOf(`<script src="${entries[0]}"`);
  return html.slice(0, firstScript) + links + html.slice(firstScript);
}

function manifest(s) {
  return {
    name: s.displayName,
    short_name: s.displayName,
    start_url: 'index.html',
    display: 'standalone',
    icons: [{ src: 'assets/imgs/logo.png', sizes: '512x512', type: 'image/png' }],
    background_color: '#4e8ef7',
    theme_color: '#4e8ef7',
  };
}

function escapeHtml(text) {
  return String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
