/*
 * Runs the tests in jsdom, with __APP_SETTINGS__ replaced by a string literal holding JSON, hence
 * the double stringify.
 */
import { defineConfig } from 'vitest/config';
import { readSettings } from './app.settings.mjs';

export default defineConfig({
  define: { __APP_SETTINGS__: JSON.stringify(JSON.stringify(readSettings({}))) },
  test: {
    include: ['src/**/*.test.ts', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
  },
});
