/*
 * Checks the settings that end up in the build and in the native shell against their sources:
 * package.json, the environment and the build's output folder. The readers are given small
 * environment objects in place of the real one, so the machine's own variables do not affect those
 * cases.
 */
import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import shellConfig, { capacitorConfig } from '../capacitor.config';
import { readSettings, readShellSettings } from '../app.settings.mjs';
import { buildDir } from './build-paths.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

describe('the build\'s settings', () => {
  it('carry the version of package.json, which no variable of the environment changes', () => {
    const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
    expect(readSettings({}).appVersion).toBe(version);
    expect(readSettings({ APP_VERSION: '9.9.9', appVersion: '9.9.9' }).appVersion).toBe(version);
  });
});

describe('the native shell\'s configuration', () => {
  it.each([
    [{}, { appId: 'in.example.roadfreight', appName: 'Road Freight' }],
    [{ APP_ID: 'in.firm.freight', APP_DISPLAY_NAME: 'Firm Freight' }, { appId: 'in.firm.freight', appName: 'Firm Freight' }],
  ])('with %j in the environment: %j, and the web folder the build writes', (env, expected) => {
    // The empty environment keeps APP_BUILD_DIR out of buildDir, so the expected folder is www,
    // relative to the root, even when the tests run with that variable set.
    expect(capacitorConfig(readShellSettings(env))).toEqual({ ...expected, webDir: relative(root, buildDir(false, {})) });
  });

  it('is read from the environment', () => {
    expect(shellConfig).toEqual(capacitorConfig(readShellSettings(process.env)));
  });
});
