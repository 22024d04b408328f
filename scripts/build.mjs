// Production build: compiles the app with the settings from the environment, then writes the
// start page's settings and the web manifest into the output folder.
//   node scripts/build.mjs            -> www/
//   node scripts/build.mjs --harness  -> e2e/.build/harness/ (the browser tests' harness app)
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readSettings } from '../app.settings.mjs';
import { buildDir, outputPath } from './build-paths.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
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

writeFileSync(join(outDir, 'index.html'), fillStartPage(readFileSync(join(outDir, 'index.html'), 'utf8'), settings));
// The builder lists prerendered routes; the app has none.
rmSync(join(outDir, 'prerendered-routes.json'), { force: true });
writeFileSync(join(outDir, 'manifest.json'), JSON.stringify(manifest(settings), null, 2) + '\n');
console.log(`Built ${harness ? 'the test harness' : 'the app'} into ${outDir}`);

/** The key only when one is set; the places library always. */
export function mapsScriptSrc(s) {
  const key = s.mapsApiKey ? [`key=${encodeURIComponent(s.mapsApiKey)}`] : [];
  const query = [...key, 'v=3.exp', 'libraries=places'].join('&');
  return `${s.mapsScriptUrl}?${query}`;
}

function fillStartPage(html, s) {
  const scriptHost = new URL(s.mapsScriptUrl).origin;
  const csp = `script-src 'self' ${scriptHost}; object-src 'none'; base-uri 'self'`;
  return html
    .replace('%APP_TITLE%', escapeHtml(s.displayName))
    .replace('%CONTENT_SECURITY_POLICY%', escapeHtml(csp))
    .replace('%MAPS_SCRIPT_SRC%', escapeHtml(mapsScriptSrc(s)));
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
