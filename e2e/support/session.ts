import { readFileSync } from 'node:fs';
import { IncomingMessage, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { BrowserContext, Page } from 'playwright-core';
import { afterEach, expect } from 'vitest';
import { readSettings } from '../../app.settings.mjs';
import { buildDir } from '../../scripts/build-paths.mjs';
import { createStandInBackend } from '../../standin/backend.mjs';
import { serveStatic } from '../../standin/static-server.mjs';
import { sharedBrowser } from './chromium';

export type StandInBackend = ReturnType<typeof createStandInBackend>;

export interface AppSession {
  page: Page;
  context: BrowserContext;
  backend: StandInBackend;
  /** The browser console's lines, in order. */
  logs: string[];
  /** The texts of the blocking message boxes, which are accepted at once. */
  dialogs: string[];
  /** A hardware back press, as the native shell delivers it. */
  backButton(): Promise<void>;
  /** The registered name of the page on top of the innermost container shown. */
  activePageName(): Promise<string | undefined>;
  close(): Promise<void>;
}

export interface OpenOptions {
  /** The production app, or the harness app that adds stand-in pages and a test hook. */
  app?: 'app' | 'harness';
  hash?: string;
  /** User values stored before the app starts (on the web, Capacitor keeps them in localStorage). */
  storage?: Record<string, string>;
  replies?: Record<string, unknown>;
  /** Lets the maps script's request through instead of failing it at once, or answers it with the fake. */
  mapsScript?: 'unreachable' | 'untouched' | 'fake';
  /** The moment the browser's clock stands still at from the start; timers keep running. */
  clock?: Date;
}

/**
 * The servers of one test file, each on a free port, so that files run side by side: the app's
 * builds, and one listener for the stand-in backend that hands each request to the backend of
 * the test under way. The builds are served with their API address pointing at that listener.
 */
interface FileServers {
  appUrl: string;
  /** The backend that answers from now on; none between tests. */
  answerWith(backend: StandInBackend | undefined): void;
  close(): Promise<void>;
}

let servers: Promise<FileServers> | undefined;

export async function closeFileServers(): Promise<void> {
  const open = servers;
  servers = undefined;
  if (open) await (await open).close();
}

function fileServers(): Promise<FileServers> {
  servers ??= startFileServers();
  return servers;
}

async function startFileServers(): Promise<FileServers> {
  let current: StandInBackend | undefined;
  const api = createServer((req: IncomingMessage, res: ServerResponse) => {
    if (current) return current.handle(req, res);
    res.writeHead(503).end();
  });
  await new Promise<void>((listening, fail) => {
    api.once('error', fail);
    api.listen(0, '127.0.0.1', () => listening());
  });
  const builtApi = readSettings().apiUrl;
  const servedApi = `http://127.0.0.1:${(api.address() as AddressInfo).port}${new URL(builtApi).pathname}`;
  const files = await serveStatic({ '/': buildDir(false), '/harness/': buildDir(true) }, 0, '127.0.0.1',
    (text: string) => text.replaceAll(builtApi, servedApi));
  return {
    appUrl: files.url,
    answerWith: backend => {
      current = backend;
      // A test's requests still under way end with it.
      if (!backend) api.closeAllConnections();
    },
    close: async () => {
      await files.close();
      await new Promise<void>(closed => {
        api.close(() => closed());
        api.closeAllConnections();
      });
    },
  };
}

export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const { appUrl, answerWith } = await fileServers();
  const browser = await sharedBrowser();
  const backend = createStandInBackend({ replies: options.replies ?? {}, log: () => undefined });
  answerWith(backend);
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const end = async () => {
    await context.close();
    answerWith(undefined);
    await backend.close();
  };
  try {
    return await startSession(backend, context, options, appUrl, end);
  } catch (error) {
    await end();
    throw error;
  }
}

const MAPS_SCRIPT = /maps\.googleapis\.com/;

/** From now on answers the maps script's requests with the fake script (support/fake-maps.js). */
export async function serveFakeMaps(context: BrowserContext): Promise<void> {
  const body = readFileSync(new URL('./fake-maps.js', import.meta.url), 'utf8');
  await context.route(MAPS_SCRIPT, route => route.fulfill({ contentType: 'text/javascript', body }));
}

async function startSession(backend: StandInBackend, context: BrowserContext, options: OpenOptions, url: string,
  end: () => Promise<void>): Promise<AppSession> {
  if (options.mapsScript === 'fake') {
    await serveFakeMaps(context);
  } else if (options.mapsScript !== 'untouched') {
    // The machines have no way out; fail the maps script as a phone without a network would.
    await context.route(MAPS_SCRIPT, route => route.abort('internetdisconnected'));
  }
  if (options.storage) {
    await context.addInitScript((values: Record<string, string>) => {
      if (sessionStorage.getItem('preset')) return;
      sessionStorage.setItem('preset', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, options.storage);
  }
  if (options.clock) await context.clock.setFixedTime(options.clock);
  const page = await context.newPage();
  const logs: string[] = [];
  const dialogs: string[] = [];
  page.on('console', message => logs.push(message.text()));
  page.on('pageerror', error => logs.push(`pageerror: ${error.message}`));
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    dialog.accept().catch(() => undefined);
  });
  await page.goto((options.app === 'harness' ? `${url}harness/` : url) + (options.hash ?? ''));
  await page.waitForSelector('ion-nav > [data-page]', { timeout: 15000 });

  return {
    page, context, backend, logs, dialogs,
    backButton: () => page.evaluate(() => { document.dispatchEvent(new Event('backbutton')); }),
    activePageName: () => page.evaluate(activePageInBrowser),
    close: end,
  };
}

/** Runs in the browser: descends from the root container through the containers that pages hold. */
function activePageInBrowser(): string | undefined {
  let nav = document.querySelector('ion-app > ion-nav');
  let name: string | undefined;
  while (nav) {
    const pages = [...nav.children].filter(child => child.hasAttribute('data-page'));
    const top = pages[pages.length - 1] as HTMLElement | undefined;
    if (!top) break;
    name = top.dataset['page'];
    nav = top.querySelector('ion-nav');
  }
  return name;
}

/** Gives each test of the file at most one app, closed after the test. */
export function sessionPerTest(defaults: OpenOptions = {}): (options?: OpenOptions) => Promise<AppSession> {
  let current: AppSession | undefined;
  afterEach(async () => {
    await current?.close();
    current = undefined;
  });
  return async (options = {}) => (current = await openApp({ ...defaults, ...options }));
}

/** Waits until `name` is the page on top of the innermost container shown. */
export async function expectPage(s: AppSession, name: string): Promise<void> {
  await expect.poll(() => s.activePageName(), { timeout: 5000 }).toBe(name);
}
