import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readSettings } from '../app.settings.mjs';

describe('the build\'s settings', () => {
  it('carry the version of package.json, which no variable of the environment changes', () => {
    const { version } = JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'package.json'), 'utf8'));
    expect(readSettings({}).appVersion).toBe(version);
    expect(readSettings({ APP_VERSION: '9.9.9', appVersion: '9.9.9' }).appVersion).toBe(version);
  });
});
