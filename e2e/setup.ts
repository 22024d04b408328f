import { afterAll } from 'vitest';
import { closeSharedBrowser } from './support/chromium';
import { closeStaticServer } from './support/session';

afterAll(async () => {
  await closeSharedBrowser();
  await closeStaticServer();
});
