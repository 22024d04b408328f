import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests: the production build in Chromium against the stand-in backend. Each test file
// has its own servers on free ports, so files run side by side; each worker drives a browser of
// its own, which takes about two cores. E2E_WORKERS sets the number of workers.
const workers = Number(process.env['E2E_WORKERS']) || Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['e2e/setup.ts'],
    maxWorkers: workers,
    testTimeout: 60000,
    hookTimeout: 60000,
  },
});
