import { defineConfig } from 'vitest/config';

// Browser tests: the production build in Chromium against the stand-in backend.
// They share fixed ports (the build's settings), so files run one after another.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['e2e/setup.ts'],
    fileParallelism: false,
    testTimeout: 60000,
    hookTimeout: 60000,
  },
});
