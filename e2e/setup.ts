/*
 * Once the tests end, closes the browser before the file servers.
 */
import { afterAll } from 'vitest';
import { closeSharedBrowser } from './support/chromium';
import { closeFileServers } from './support/session';

afterAll(async () => {
  await closeSharedBrowser();
  await closeFileServers();
});
