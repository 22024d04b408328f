import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Where a build goes: www/ for the app, e2e/.build/harness/ for the browser tests' harness.
 * APP_BUILD_DIR moves both, so that builds with different settings can stand side by side.
 */
export function buildDir(harness, env = process.env) {
  const output = outputPath(harness, env);
  if (output) return join(output, 'browser');
  return harness ? join(root, 'e2e/.build/harness') : join(root, 'www');
}

/** The builder's output path when APP_BUILD_DIR moves it (the build then writes into its browser/). */
export function outputPath(harness, env = process.env) {
  return env.APP_BUILD_DIR ? join(root, env.APP_BUILD_DIR, harness ? 'harness' : 'app') : undefined;
}
