/**
 * Browser tests: one stand-in back end (serving dist/) and one Debian chromium per test file,
 * a fresh browser context per test, screenshots of failures in e2e/artifacts/.
 *
 *   import { e2eTest, signIn } from './lib/harness';
 *   e2eTest('signs in', async ({ page, backend }) => {
 *     await page.goto('/');
 *     await signIn(page, 'ravi.kumar@example.com');
 *   });
 */
import fs from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { createServer, type RunningServer } from '../../dev-backend/server';
import { readFailureRule } from '../../dev-backend/lib/test_routes';
import type { FailureRule, RequestLogEntry } from '../../dev-backend/lib/state';

export const ARTIFACTS_DIR = path.resolve(__dirname, '..', 'artifacts');
export const DIST_DIR = path.resolve(__dirname, '..', '..', 'dist');

/** Varanasi: a position the location stand-in answers in every test unless one says otherwise. */
export const DEFAULT_POSITION = { latitude: 25.3176, longitude: 82.9739 };

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** CHROMIUM_PATH, or Debian's chromium found on PATH. Never a downloaded browser. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (fs.existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH does not exist: ${fromEnv}`);
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (dir && fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('chromium not found: install the Debian package "chromium" (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export type FailOptions = Omit<FailureRule, 'path'>;

/** The stand-in back end of this test file, driven in-process. */
export interface Backend {
  url: string;
  server: RunningServer;
  /** Make requests to `path` (after the base path; trailing "*" for a prefix) fail. */
  fail(path: string, options?: FailOptions): void;
  /** Set one test switch, or several at once. */
  set(key: string, value: unknown): void;
  set(values: Record<string, unknown>): void;
  /** Fresh state: no tokens, failures, switches or stored submissions. */
  reset(): void;
  /** Requests received so far, optionally only those to `path` (exact, or prefix with "*"). */
  requests(path?: string): RequestLogEntry[];
}

function backendOf(server: RunningServer): Backend {
  return {
    url: server.url,
    server,
    fail(rulePath, options = {}) {
      const rule = readFailureRule({ path: rulePath, ...options });
      if (typeof rule === 'string') throw new Error(`bad failure rule: ${rule}`);
      server.state.addFailure(rule);
    },
    set(keyOrValues: string | Record<string, unknown>, value?: unknown) {
      if (typeof keyOrValues === 'string') server.state.settings[keyOrValues] = value;
      else Object.assign(server.state.settings, keyOrValues);
    },
    reset() {
      server.state.reset();
    },
    requests(wanted) {
      return server.state.requests.filter((r) =>
        wanted === undefined ? true : wanted.endsWith('*') ? r.path.startsWith(wanted.slice(0, -1)) : r.path === wanted,
      );
    },
  };
}

export async function startBackend(): Promise<Backend> {
  if (!fs.existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error('No web build in dist/: run "EXPO_PUBLIC_ENVIRONMENT=debug npm run build:web" first');
  }
  return backendOf(await createServer({ port: 0, distDir: DIST_DIR }));
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS, headless: true });
}

let shared: Promise<{ backend: Backend; browser: Browser }> | undefined;

/** The file's back end and browser, started on first use and closed after its last test. */
export function environment(): Promise<{ backend: Backend; browser: Browser }> {
  if (!shared) {
    shared = (async () => {
      const backend = await startBackend();
      try {
        return { backend, browser: await launchBrowser() };
      } catch (error) {
        await backend.server.close();
        throw error;
      }
    })();
  }
  return shared;
}

// Registered when the test file imports the harness, so it runs after the file's last test
// (a hook added from inside a test would run after that test only).
after(async () => {
  const env = await shared?.catch(() => undefined);
  await env?.browser.close();
  await env?.backend.server.close();
});

export const VIEWPORT = { width: 412, height: 847 };

export async function newContext(browser: Browser, backend: Backend, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({
    viewport: VIEWPORT,
    baseURL: backend.url,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    geolocation: DEFAULT_POSITION,
    permissions: ['geolocation'],
    ...options,
  });
}

export interface E2EContext {
  page: Page;
  context: BrowserContext;
  backend: Backend;
  browser: Browser;
}

export interface E2EOptions {
  /** Browser context settings (say, `permissions: []` to refuse the location). */
  context?: BrowserContextOptions;
  timeout?: number;
  skip?: boolean | string;
}

function artifactName(name: string): string {
  const file = path.basename(process.argv[1] ?? 'e2e', '.ts').replace(/\.e2e$/, '');
  return `${file}--${name}`.replace(/[^A-Za-z0-9._-]+/g, '_').slice(0, 150);
}

/**
 * One browser test: a fresh back-end state and browser context; on failure a screenshot and the
 * page's console in e2e/artifacts/.
 */
export function e2eTest(name: string, body: (t: E2EContext) => Promise<void>, options: E2EOptions = {}): void {
  test(name, { timeout: options.timeout ?? 60_000, skip: options.skip }, async () => {
    const { backend, browser } = await environment();
    backend.reset();
    const context = await newContext(browser, backend, options.context);
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(`[${message.type()}] ${message.text()}`));
    page.on('pageerror', (error) => consoleLines.push(`[pageerror] ${error.stack ?? error.message}`));
    try {
      await body({ page, context, backend, browser });
    } catch (error) {
      fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
      const base = path.join(ARTIFACTS_DIR, artifactName(name));
      await page.screenshot({ path: `${base}.png`, fullPage: true }).catch(() => undefined);
      fs.writeFileSync(`${base}.console.txt`, consoleLines.join('\n') + '\n');
      console.error(`  screenshot: ${path.relative(process.cwd(), base)}.png`);
      throw error;
    } finally {
      await context.close();
    }
  });
}

/**
 * Waits until the back end has received no new request for `quietMs`: the pages the
 * dashboard builds load in the background, and a test that breaks the network must not
 * catch their loads in flight.
 */
export async function settle(backend: Backend, quietMs = 800, limitMs = 15000): Promise<void> {
  const deadline = Date.now() + limitMs;
  let seen = backend.requests().length;
  let quietSince = Date.now();
  while (Date.now() - quietSince < quietMs) {
    if (Date.now() > deadline) throw new Error('the back end kept receiving requests');
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = backend.requests().length;
    if (now !== seen) {
      seen = now;
      quietSince = Date.now();
    }
  }
}

/** The browser loses its connection (the app's connectivity reports none). */
export function goOffline(context: BrowserContext): Promise<void> {
  return context.setOffline(true);
}

/** The connection comes back; also ends the offline start of `openOffline`. */
export async function goOnline(context: BrowserContext): Promise<void> {
  const handler = offlineRoutes.get(context);
  if (handler) {
    offlineRoutes.delete(context);
    await context.unroute('**/*', handler);
  }
  await context.setOffline(false);
}

type RouteHandler = Parameters<BrowserContext['route']>[1];
const offlineRoutes = new WeakMap<BrowserContext, RouteHandler>();

const API_PREFIXES = ['/zodiv-ombrel', '/auth/', '/__test/', '/dev-files/', '/health'];

/**
 * Opens the app with the browser already offline, as a phone started without a connection:
 * the page's own files come from dist/ on disk, every request to the back end fails.
 */
export async function openOffline(page: Page, urlPath = '/'): Promise<void> {
  const context = page.context();
  const handler: RouteHandler = async (route) => {
    const url = new URL(route.request().url());
    const pathname = decodeURIComponent(url.pathname);
    if (API_PREFIXES.some((prefix) => pathname.startsWith(prefix)) || route.request().method() !== 'GET') {
      return route.abort('internetdisconnected');
    }
    const file = path.join(DIST_DIR, pathname);
    const inside = file.startsWith(DIST_DIR + path.sep);
    const found = inside && fs.existsSync(file) && fs.statSync(file).isFile();
    return route.fulfill({ path: found ? file : path.join(DIST_DIR, 'index.html') });
  };
  offlineRoutes.set(context, handler);
  await context.setOffline(true);
  await context.route('**/*', handler);
  await page.goto(urlPath);
}

/** Signs in through the sign-in screen and the stand-in Google chooser; the sign-in screen must be showing. */
export async function signIn(page: Page, email: string): Promise<void> {
  await page.getByTestId('login-google').click();
  await chooseGoogleAccount(page, email);
}

/** Answers the stand-in Google chooser with an e-mail. */
export async function chooseGoogleAccount(page: Page, email: string): Promise<void> {
  const field = page.getByTestId('google-chooser-email');
  await field.waitFor();
  await field.fill(email);
  await page.getByTestId('google-chooser-continue').click();
  await page.getByTestId('google-chooser').waitFor({ state: 'detached' });
}

/** Closes the stand-in Google chooser without an account. */
export async function cancelGoogleChooser(page: Page): Promise<void> {
  await page.getByTestId('google-chooser-cancel').click();
  await page.getByTestId('google-chooser').waitFor({ state: 'detached' });
}

/** Loads the app again in the same context (storage kept), as a restart of the app. */
export async function restart(page: Page): Promise<void> {
  await page.reload();
}
