// Builds the app, then serves it next to the stand-in backend. Ctrl-C stops both.
//   node scripts/start.mjs               (npm start)
//   node scripts/start.mjs --skip-build  serve the www/ that is already built
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { APP_PORT, STAND_IN_PORT, readSettings } from '../app.settings.mjs';
import { createStandInBackend } from '../standin/backend.mjs';
import { serveStatic } from '../standin/static-server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const www = join(root, 'www');

// --skip-build counts only when www/index.html exists; without that page there is nothing to
// serve, so the build runs anyway.
if (!process.argv.includes('--skip-build') || !existsSync(join(www, 'index.html'))) {
  const build = spawnSync(process.execPath, [join(root, 'scripts/build.mjs')], { cwd: root, stdio: 'inherit' });
  // The status is null when a signal ended the build, and that too must exit as a failure, hence
  // the 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const backend = createStandInBackend();
let app;
let apiUrl;
// If either server fails to start, app is still unset, so closing the backend is enough before
// leaving.
try {
  apiUrl = await backend.listen(STAND_IN_PORT);
  app = await serveStatic({ '/': www }, APP_PORT);
} catch (error) {
  console.error(`Could not start: ${error instanceof Error ? error.message : error}`);
  await backend.close();
  process.exit(1);
}

console.log('');
console.log(`App: ${app.url}`);
console.log(`Stand-in backend: ${apiUrl}`);
console.log('One-time codes that the stand-in sends are printed in this console. Ctrl-C stops both.');
const built = readSettings().apiUrl;
if (built !== apiUrl) console.log(`Note: APP_API_URL is set, so the app talks to ${built}, not to the stand-in.`);

let stopping = false;
async function stop() {
  // A second Ctrl-C during the closing returns here, so neither server is closed twice.
  if (stopping) return;
  stopping = true;
  await Promise.all([app.close(), backend.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
