/**
 * `npm run bench`: each line is a ratio of two timings taken in the same run, so machines of
 * different speed give comparable numbers. Not a test: nothing fails on a slow ratio.
 */
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { createRandom } from '../dev-backend/data/random';
import { mobileNumber, personName, place } from '../dev-backend/data/india';

/** Median time of `fn` in milliseconds over `runs` runs, after warming up. */
export function timeMedian(fn: () => void, runs = 30, warmup = 5): number {
  // Results of the warm-up calls are thrown away: the first runs of a function include compiling
  // and cold caches, which would stretch the samples.
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  // The comparator is needed because a plain sort compares as text and would put 10 before 9. With
  // the default 30 runs, index 15 is read, the 16th smallest time; with zero runs there is no
  // sample and the result is undefined.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** Median times of `a` and `b`, run in turn so a busy machine slows both alike. */
export function timeMediansInTurn(a: () => void, b: () => void, runs = 41, warmup = 5): [number, number] {
  for (let i = 0; i < warmup; i++) {
    a();
    b();
  }
  const ta: number[] = [];
  const tb: number[] = [];
  for (let i = 0; i < runs; i++) {
    let start = performance.now();
    a();
    ta.push(performance.now() - start);
    // The clock is read again here, so storing the sample of `a` is not charged to `b`.
    start = performance.now();
    b();
    tb.push(performance.now() - start);
  }
  // Sorting in place is fine because both arrays belong to this call. An odd run count has a true
  // middle: 41 samples give index 20, with 20 samples on either side.
  const mid = (t: number[]) => t.sort((x, y) => x - y)[Math.floor(t.length / 2)];
  return [mid(ta), mid(tb)];
}

export async function timeMedianAsync(fn: () => Promise<unknown>, runs = 200, warmup = 20): Promise<number> {
  // Calls are awaited one after another, so a sample is the latency of a single request and not
  // the throughput of several in parallel. A rejected call ends the whole measurement with its
  // error.
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function report(name: string, ratio: number, aim: number): void {
  // The verdict uses the unrounded ratio while the text shows two decimals. A ratio of 2.504
  // against an aim of 2.5 therefore prints as 2.50x and still reads ABOVE aim.
  const verdict = ratio <= aim ? 'within aim' : 'ABOVE aim';
  console.log(`${name}: ${ratio.toFixed(2)}x (aim ${aim}x, ${verdict})`);
}

function tryRequire<T>(modulePath: string): T | undefined {
  try {
    return require(modulePath) as T;
  } catch (error) {
    // Node sets this code both when the requested module is absent and when something it requires
    // is absent, so either gives undefined. Other failures, such as a module that throws while
    // loading, are passed on so that they are not mistaken for a skipped benchmark.
    if ((error as { code?: string }).code === 'MODULE_NOT_FOUND') return undefined;
    throw error;
  }
}

/** A 2,000-row list answer of the usual shape: envelope, offset, count and rows. */
export function listAnswerText(rows = 2000): string {
  const rng = createRandom('bench');
  // The index makes the ids unique: 2,000 rows run from TQV1000000 to TQV1001999. In the dates,
  // months count from 0 as Date.UTC expects, and days stop at 28 so that February does not roll
  // over into March.
  const dataList = Array.from({ length: rows }, (_, i) => {
    const p = place(rng);
    return {
      tqvId: `TQV${1000000 + i}`,
      tqvName: personName(rng),
      mobileNo: mobileNumber(rng),
      village: p.village,
      district: p.district,
      pinCode: p.pinCode,
      txnCount: rng.int(0, 900),
      txnAmount: rng.real(0, 500000, 2),
      active: rng.chance(0.8),
      lastTxnDate: new Date(Date.UTC(2026, rng.int(0, 11), rng.int(1, 28))).toISOString(),
    };
  });
  return JSON.stringify({ respStatus: 'SUCCESS', respCode: '200', respDesc: 'Success', recordOffset: rows, totalCount: rows, dataList });
}

/**
 * These types are erased when the file is compiled and load nothing; the modules themselves are
 * loaded through tryRequire, which has to be told their shape.
 */
type RecordModule = typeof import('../src/data/models/record');
type JsonModule = typeof import('../src/data/models/json');

/** Reading a 2,000-row list through the record helper, against JSON.parse alone. */
export function benchRecords(): void {
  const records = tryRequire<RecordModule>('../src/data/models/record');
  const json = tryRequire<JsonModule>('../src/data/models/json');
  if (!records || !json) {
    console.log('records: not available yet');
    return;
  }
  const { defineRecord, F } = records;
  // The field names have to match the keys that listAnswerText writes into its rows. A field added
  // on one side alone changes what the benchmark measures.
  const Row = defineRecord('BenchRow', {
    tqvId: F.text(),
    tqvName: F.text(),
    mobileNo: F.text(),
    village: F.text(),
    district: F.text(),
    pinCode: F.text(),
    txnCount: F.int(),
    txnAmount: F.real(),
    active: F.bool(),
    lastTxnDate: F.dateTime(),
  });
  const Answer = defineRecord('BenchListResponse', {
    respStatus: F.text(),
    respCode: F.text(),
    respDesc: F.text(),
    recordOffset: F.int(),
    totalCount: F.int().withDefault(0),
    dataList: F.list(F.record(Row)),
  });
  const text = listAnswerText();
  // One reading is checked before the timing starts, because a helper that dropped rows would look
  // fast. The 2000 here is the default row count of listAnswerText, so the two change together.
  if (Answer.fromJson(json.parseJson(text)).dataList.length !== 2000) throw new Error('bench answer read wrongly');
  // Both sides start from the same text, and the helper's side includes its own parsing through
  // parseJson. The ratio is thus the full cost of getting records from text, not just the cost
  // added after JSON.parse.
  const [plain, helper] = timeMediansInTurn(
    () => JSON.parse(text),
    () => Answer.fromJson(json.parseJson(text)),
  );
  // If the plain parse takes 4 ms and the helper 9 ms, the ratio is 2.25 and lies within the aim
  // of 2.5.
  report('records: 2,000-row list through the record helper vs JSON.parse', helper / plain, 2.5);
}

/** A request through DioClient and its interceptors, against a bare axios request. */
export async function benchClient(): Promise<void> {
  // The client's imports reach phone libraries that plain Node cannot load; none of them is
  // used on this road (reporting goes to the recorder, storage is in memory), so stand-ins
  // that answer nothing take their place.
  const Module = require('node:module') as { _load: (request: string, ...rest: unknown[]) => unknown };
  // `_load` is the function behind every CommonJS require in the process, so replacing it also
  // catches the imports made deep inside the client's own modules. The original is kept both to
  // forward other requests and to be put back afterwards.
  const originalLoad = Module._load;
  // The `$|\/` part limits the first name to `react-native` itself and its subpaths; a package
  // such as `react-native-svg` does not match it and loads normally. The other alternatives are
  // prefixes and cover whole families of packages.
  const phoneOnly = /^(react-native($|\/)|expo-|@react-native-firebase\/|@react-native-community\/|@react-native-async-storage\/)/;
  // With `__esModule` set, a default import receives the empty object and a named import is
  // undefined. Modules can load against it, but code that calls a named import from one of these
  // packages during the benchmark would throw.
  const standIn = { __esModule: true, default: {} };
  Module._load = function load(this: unknown, request: string, ...rest: unknown[]) {
    return phoneOnly.test(request) ? standIn : originalLoad.call(this, request, ...rest);
  };
  let loaded;
  // The requires sit here, after the loader is swapped, and not at the top of the file: static
  // imports would be resolved before the replacement is in place.
  try {
    loaded = {
      axios: (require('axios') as typeof import('axios')).default,
      container: require('../src/dependency_injection/container') as typeof import('../src/dependency_injection/container'),
      settings: require('../src/core/constants/build_settings') as typeof import('../src/core/constants/build_settings'),
      client: require('../src/data/datasources/network/modules/dio_client') as typeof import('../src/data/datasources/network/modules/dio_client'),
      env: require('../src/data/datasources/network/modules/enviorment_module') as typeof import('../src/data/datasources/network/modules/enviorment_module'),
      firebase: require('../src/data/datasources/network/modules/firebase_services') as typeof import('../src/data/datasources/network/modules/firebase_services'),
      recorder: require('../src/utils/reporting_recorder') as typeof import('../src/utils/reporting_recorder'),
      kv: require('../src/data/datasources/local/services/kv_storage_service') as typeof import('../src/data/datasources/local/services/kv_storage_service'),
      log: require('../src/data/datasources/network/utils/request_log') as typeof import('../src/data/datasources/network/utils/request_log'),
    };
  } catch (error) {
    if ((error as { code?: string }).code === 'MODULE_NOT_FOUND') {
      console.log('client: not available yet');
      return;
    }
    throw error;
  } finally {
    // This runs on success, on the early return and on a rethrow alike, so the altered loader does
    // not outlast the loading step. A require made later goes through the normal loader again.
    Module._load = originalLoad;
  }
  const { axios, container, settings, client, env, firebase, recorder, kv, log } = loaded;

  const http = require('node:http') as typeof import('node:http');
  const body = listAnswerText(50);
  // The request is ignored and the same 50-row body is sent for any path, so the server does equal
  // work for both clients and the difference in time comes from the client side.
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) });
    res.end(body);
  });
  // Port 0 asks the system for a free port, and the number is known only once the server listens.
  // The wait has to come before address() is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as import('node:net').AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  const tokens = new Map([
    ['access_token', 'a'.repeat(200)],
    ['refresh_token', 'r'.repeat(200)],
  ]);
  // The container is emptied and filled before DioClient is constructed, so lookups made by the
  // client find these registrations. The storage object offers just getValue, which the cast hides
  // from the type checker: a client that began to call another storage method would fail here at
  // run time.
  container.getIt.reset();
  container.getIt.registerLazySingleton(env.MEnviorment, () => new env.MEnviorment(env.ENVIORMENT.prod));
  container.getIt.registerLazySingleton(kv.KVStorageService, () => ({
    getValue: async (key: string) => tokens.get(key) ?? null,
  }) as unknown as import('../src/data/datasources/local/services/kv_storage_service').KVStorageService);
  settings.buildSettings.backendUrl = origin;
  const reports = new recorder.ReportingRecorder();
  firebase.setFirebaseServices(recorder.recorderFirebaseServices(reports));
  // The empty sink throws the log lines away, so the run with logging on pays for preparing them
  // but not for writing to a terminal.
  log.requestLog.sink = () => undefined;

  const dio = new client.DioClient();
  const bare = axios.create({ baseURL: `${origin}/zodiv-ombrel` });
  const path = '/tqvPropertyBased/0';
  try {
    // The bare client is timed first, then the same DioClient twice: with the request log off and
    // with it on. Both results are divided by the one bare timing, so the two reported ratios can
    // be compared with each other.
    const plain = await timeMedianAsync(() => bare.get(path));
    log.requestLog.enabled = false;
    const release = await timeMedianAsync(() => dio.get(path));
    // Metrics recorded during the previous 220 calls are dropped, so the second timing starts with
    // an empty array as the first did.
    reports.metrics.length = 0;
    log.requestLog.enabled = true;
    const development = await timeMedianAsync(() => dio.get(path));
    report('client: a request through DioClient and its interceptors vs bare axios', release / plain, 1.5);
    report('client: the same with the development request log formatted', development / plain, 1.5);
  } finally {
    container.getIt.reset();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

/**
 * The agent list in the browser build against a stand-in with 5,000 agents: the time from the
 * tap on a portfolio card to the list's first row, and how many row elements stay mounted after
 * scrolling through 40 pages (the list's window must bound it, not the pages loaded).
 */
export async function benchAgentList(): Promise<void> {
  const distDir = process.env.BENCH_DIST_DIR ?? path.resolve(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    console.log('agent list: no web build in dist/ (run "EXPO_PUBLIC_ENVIRONMENT=debug npm run build:web")');
    return;
  }
  const chromiumPath = findChromiumForBench();
  if (!chromiumPath) {
    console.log('agent list: chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH)');
    return;
  }
  // The browser library and the back end are required only after the checks above, so a machine
  // without a build or a browser skips this benchmark without loading them.
  const { chromium } = require('playwright-core') as typeof import('playwright-core');
  const { createServer } = require('../dev-backend/server') as typeof import('../dev-backend/server');

  const PAGES = 40;
  const ROW = /^torvaani-user-item-\d+$/;
  const server = await createServer({ port: 0, distDir });
  // The count is set before the browser opens a page, so the dashboard and the list are both drawn
  // from 5,000 agents.
  server.state.settings.agentCount = 5000;
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 847 },
      baseURL: server.url,
      locale: 'en-IN',
      geolocation: { latitude: 25.3176, longitude: 82.9739 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    page.setDefaultTimeout(30_000);
    await page.goto('/');
    await page.getByTestId('login-google').click();
    await page.getByTestId('google-chooser-email').fill('ravi.kumar@example.com');
    await page.getByTestId('google-chooser-continue').click();

    // The first monthly card is "Total Torvanis": all 5,000 agents behind it.
    await page.getByTestId('monthly-card-0-header').click();
    const body = page.getByTestId('monthly-card-0-body');
    await body.waitFor();
    const listPath = (r: { path: string }) => r.path.startsWith('/tqvPropertyBased/');
    // This clock runs in Node, so the figure includes Playwright's checks before the click and its
    // detection of the row. It is a plain duration for reading, not one side of a ratio.
    const start = performance.now();
    await body.click();
    await page.getByTestId('torvaani-user-item-0').waitFor();
    const firstRowMs = performance.now() - start;

    // The function given to evaluate is sent to the page as text and cannot reach ROW in this
    // scope. The pattern's source travels as an argument instead, and the page builds the
    // expression anew.
    const mountedRows = () =>
      page.evaluate(
        (pattern) => Array.from(document.querySelectorAll('[data-testid]')).filter((e) => new RegExp(pattern).test(e.getAttribute('data-testid') ?? '')).length,
        ROW.source,
      );
    // Pages are counted on the server, from list requests it answered with status 200, so the
    // number does not depend on what the list keeps mounted.
    const pagesLoaded = () => server.state.requests.filter((r) => listPath(r) && r.status === 200).length;
    await page.getByTestId('torvaani-list-rows').hover();
    const mountedAt: Record<number, number> = {};
    const deadline = Date.now() + 180_000;
    // The deadline ends the scrolling after three minutes if the list stops loading. The output
    // states the pages really loaded, so a shorter run shows in the figures.
    while (pagesLoaded() < PAGES && Date.now() < deadline) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(60);
      const loaded = pagesLoaded();
      // The sample is taken once, at the first check that finds ten or more pages. One turn of the
      // wheel can load several pages, so it may be taken slightly past ten.
      if (loaded >= 10 && mountedAt[10] === undefined) mountedAt[10] = await mountedRows();
    }
    await page.waitForTimeout(500);
    const loaded = pagesLoaded();
    const mounted = await mountedRows();
    // The limit is one and a half times the early sample, but at least 100 rows. With 30 rows
    // mounted after ten pages the limit is 100, since 45 is less; with 80 it is 120. The floor
    // keeps small windows from failing over a few extra rows.
    const bounded = mountedAt[10] !== undefined && mounted <= Math.max(mountedAt[10] * 1.5, 10 * 10);
    console.log(`agent list: first row ${Math.round(firstRowMs)} ms after the card tap (5,000 agents)`);
    console.log(
      `agent list: ${mounted} row elements mounted after ${loaded} pages (${loaded * 10} rows loaded; ` +
        `${mountedAt[10] ?? '?'} after 10 pages) - ${bounded ? 'bounded by the window' : 'GROWS with the pages'}`,
    );
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

const MINIMAL_APP_DIR = path.resolve(__dirname, 'bench', 'minimal-app');
const MINIMAL_DIST_DIR = path.join(MINIMAL_APP_DIR, 'dist');

/** Builds the minimal app (kept in its dist/, ignored by git) from the project's packages, again when its files change. */
function buildMinimalApp(): boolean {
  const built = path.join(MINIMAL_DIST_DIR, 'index.html');
  if (fs.existsSync(built)) {
    const builtAt = fs.statSync(built).mtimeMs;
    const sources = fs.readdirSync(MINIMAL_APP_DIR).filter((name) => /\.(js|json)$/.test(name));
    // The stored build is reused only if each .js and .json file directly in the app's folder is
    // older than its index.html. Subfolders and installed packages are not compared, so a change
    // there does not start a new build.
    if (sources.every((name) => fs.statSync(path.join(MINIMAL_APP_DIR, name)).mtimeMs < builtAt)) return true;
  }
  const { spawnSync } = require('node:child_process') as typeof import('node:child_process');
  const cli = path.resolve(__dirname, '..', 'node_modules', 'expo', 'bin', 'cli');
  console.log('start-up: building the minimal app...');
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    cwd: MINIMAL_APP_DIR,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1' },
    stdio: 'inherit',
  });
  // A process ended by a signal has a null status, which counts as a failed build here just as a
  // non-zero one does.
  return result.status === 0;
}

/** Serves a build's files (index.html for every other path) on a free port. */
async function serveStatic(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const http = require('node:http') as typeof import('node:http');
  const server = http.createServer((req, res) => {
    const wanted = path.join(dir, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const file = wanted.startsWith(dir) && fs.existsSync(wanted) && fs.statSync(wanted).isFile() ? wanted : path.join(dir, 'index.html');
    const type = file.endsWith('.js') ? 'application/javascript' : file.endsWith('.html') ? 'text/html' : 'application/octet-stream';
    // Without no-store the browser could keep scripts between loads, and a later load would then
    // fetch less than a cold start does.
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
    fs.createReadStream(file).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as import('node:net').AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

function median(values: number[]): number {
  // The copy leaves the caller's array in its order. For six values the result is the fourth
  // smallest, at index 3, not the mean of the middle two: 1, 2, 3, 5, 8, 9 gives 5.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Gzipped size of the build's script files whose paths are in `paths`. */
function gzippedJs(dir: string, paths: Iterable<string>): number {
  const zlib = require('node:zlib') as typeof import('node:zlib');
  let total = 0;
  // The set counts a script once even if the page requested it several times. A path with no file
  // in the build adds nothing to the total.
  for (const p of new Set(paths)) {
    const file = path.join(dir, p);
    if (fs.existsSync(file)) total += zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  }
  return total;
}

type Page = import('playwright-core').Page;

/**
 * Counts the modules the page runs: every module factory handed to the bundle's `__d` is
 * wrapped. The count when `testId` first appears is kept in `__modulesAt`. Plain script text:
 * compiled functions of this file would call helpers the page has not.
 */
function countModulesUntil(testId: string): string {
  // The accessor has to be on `window` before the bundle assigns `__d`. The setter then keeps a
  // wrapped version, and the bundle gets that one back when it reads the name. Counting happens
  // inside the wrapped factory, so a module that is defined but not run is left out. The wrapper
  // is an ordinary function because it forwards `this` and `arguments`, which an arrow function
  // does not have of its own.
  return `(() => {
    let run = 0;
    let define;
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => define,
      set: (real) => {
        define = (factory, ...rest) => real(function () { run++; return factory.apply(this, arguments); }, ...rest);
      },
    });
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="${testId}"]')) return;
      window.__modulesAt = run;
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  })();`;
}

/** Resolves once the page has had no request in flight for half a second and an idle callback ran. */
function idleWatcher(page: Page): () => Promise<void> {
  // The count relies on seeing both the start and the end of each request, so the watcher has to
  // be created before the page navigates.
  let inFlight = 0;
  let quietSince = performance.now();
  page.on('request', () => void inFlight++);
  const done = () => {
    inFlight--;
    if (inFlight === 0) quietSince = performance.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    for (;;) {
      while (inFlight > 0 || performance.now() - quietSince < 500) await new Promise((r) => setTimeout(r, 50));
      await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 10_000 })));
      // Requests may have started while the idle callback was pending, for example for a part
      // loaded ahead. In that case the loop goes back to waiting for a quiet half second.
      if (inFlight === 0) return;
    }
  };
}

/**
 * A tap on `tapId` and the milliseconds, measured in the page, from its pointer-down to the
 * frame after `shownId` is in the document.
 */
async function timedTap(page: Page, tapId: string, shownId: string): Promise<number> {
  // The promise is parked on `window` and not returned: evaluate waits for a returned promise, and
  // this one settles only after the click that follows, so returning it would block before the
  // tap.
  await page.evaluate((shown) => {
    const w = window as unknown as { __tap: Promise<number> };
    w.__tap = new Promise<number>((resolve) => {
      let start = 0;
      // `window.performance`: this file's own `performance` is Node's, which the page has not.
      addEventListener('pointerdown', () => (start = window.performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        // Until the pointer goes down `start` is 0, and changes to the document are ignored.
        // Attributes are observed as well, so an element that gets its test id after insertion is
        // noticed too.
        if (!start || !document.querySelector(`[data-testid="${shown}"]`)) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(window.performance.now() - start));
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  }, shownId);
  await page.getByTestId(tapId).click();
  return page.evaluate(() => (window as unknown as { __tap: Promise<number> }).__tap);
}

/**
 * Cold start and the first taps at 6x CPU throttle in chromium, the app and the minimal Expo app
 * in turn in fresh contexts, medians of `runs` rounds; each tap is given while the page is idle.
 * The app's sign-in screen against the minimal app's one screen; sign-in ("Continue" in the
 * chooser) to the dashboard's first cards, and a portfolio card (its header, then "Active this
 * month") to the agent list's first row, against the minimal app's tap to its second screen.
 * Also the JavaScript fetched through the first agent list, and the modules run before the
 * sign-in screen.
 */
export async function benchStartup(runs = 6): Promise<void> {
  const distDir = process.env.BENCH_DIST_DIR ?? path.resolve(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    console.log('start-up: no web build in dist/ (run "EXPO_PUBLIC_ENVIRONMENT=debug npm run build:web")');
    return;
  }
  const chromiumPath = findChromiumForBench();
  if (!chromiumPath) {
    console.log('start-up: chromium not found (apt-get install -y chromium, or set CHROMIUM_PATH)');
    return;
  }
  // The minimal app is the divisor of the ratios below, so without its build there is nothing to
  // report and the benchmark stops before it starts a server.
  if (!buildMinimalApp()) {
    console.log('start-up: the minimal app did not build');
    return;
  }
  const { chromium } = require('playwright-core') as typeof import('playwright-core');
  const { createServer } = require('../dev-backend/server') as typeof import('../dev-backend/server');
  const app = await createServer({ port: 0, distDir });
  const minimal = await serveStatic(MINIMAL_DIST_DIR);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  /** One cold load at 6x throttle in a fresh context, then `taps`; the scripts fetched and the modules run. */
  const coldLoad = async <T>(url: string, testId: string, taps: (page: Page, idle: () => Promise<void>) => Promise<T>) => {
    // A new context has its own empty cache and storage, so scripts are fetched again and the
    // sign-in of an earlier round is not remembered.
    const context = await browser.newContext({
      viewport: { width: 412, height: 847 },
      locale: 'en-IN',
      geolocation: { latitude: 25.3176, longitude: 82.9739 },
      permissions: ['geolocation'],
    });
    // The counting script, the request listener, the idle watcher and the throttle are all set up
    // before goto. Any of them added later would miss the first scripts or leave part of the load
    // at full speed.
    await context.addInitScript({ content: countModulesUntil(testId) });
    const page = await context.newPage();
    page.setDefaultTimeout(120_000);
    const scripts: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) scripts.push(pathname);
    });
    const idle = idleWatcher(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    const start = performance.now();
    await page.goto(url);
    await page.getByTestId(testId).waitFor();
    const ms = performance.now() - start;
    const modules = await page.evaluate(() => (window as unknown as { __modulesAt?: number }).__modulesAt ?? NaN);
    // The request listener stays attached during the taps, so `scripts` also holds what they
    // fetched. `ms` and `modules` were read before and cover the first screen alone.
    const tapped = await taps(page, idle);
    await context.close();
    return { ms, scripts, modules, tapped };
  };

  const minimalTap = async (page: Page, idle: () => Promise<void>) => {
    await idle();
    return timedTap(page, 'minimal-button', 'minimal-next');
  };
  // Opening the chooser and typing the address are steps on the way and are not timed. The idle
  // wait before each timed tap keeps work left over from the previous step out of its figure.
  const appTaps = async (page: Page, idle: () => Promise<void>) => {
    await idle();
    await page.getByTestId('login-google').click();
    await page.getByTestId('google-chooser-email').fill('ravi.kumar@example.com');
    await idle();
    const signIn = await timedTap(page, 'google-chooser-continue', 'monthly-card-0-header');
    await idle();
    const card = await timedTap(page, 'monthly-card-0-header', 'monthly-card-0-body');
    await idle();
    const list = await timedTap(page, 'monthly-card-0-body', 'torvaani-user-item-0');
    // The card's figure is the sum of two taps, without the idle wait between them: 300 ms to open
    // the body and 500 ms to the first row give 800 ms. `list` is the second part alone.
    return { signIn, card: card + list, list };
  };

  try {
    const appRuns: Awaited<ReturnType<typeof coldLoad<Awaited<ReturnType<typeof appTaps>>>>>[] = [];
    const minimalRuns: Awaited<ReturnType<typeof coldLoad<number>>>[] = [];
    for (let i = 0; i < runs; i++) {
      // The two apps alternate within a round, so a slow spell of the machine falls on both sides
      // and not on one app's runs alone.
      minimalRuns.push(await coldLoad(minimal.url, 'minimal-button', minimalTap));
      appRuns.push(await coldLoad(app.url, 'login-screen', appTaps));
    }
    const appMs = median(appRuns.map((r) => r.ms));
    const minimalMs = median(minimalRuns.map((r) => r.ms));
    const tapMs = median(minimalRuns.map((r) => r.tapped));
    const signInMs = median(appRuns.map((r) => r.tapped.signIn));
    const cardMs = median(appRuns.map((r) => r.tapped.card));
    const listMs = median(appRuns.map((r) => r.tapped.list));
    // Sizes come from the first round only, measured on the files on disk with the same gzip level
    // for both apps.
    const appKb = gzippedJs(distDir, appRuns[0].scripts) / 1024;
    const minimalKb = gzippedJs(MINIMAL_DIST_DIR, minimalRuns[0].scripts) / 1024;
    console.log(
      `start-up: cold start to the first screen at 6x CPU throttle, median of ${runs}: app ${Math.round(appMs)} ms, ` +
        `minimal app ${Math.round(minimalMs)} ms`,
    );
    console.log(
      `start-up: taps at 6x CPU throttle, median of ${runs}: sign-in to the dashboard's first cards ${Math.round(signInMs)} ms, ` +
        `a portfolio card to its first agent row ${Math.round(cardMs)} ms ("Active this month" to the row ${Math.round(listMs)} ms), ` +
        `the minimal app's tap to its next screen ${Math.round(tapMs)} ms`,
    );
    console.log(
      `start-up: JavaScript gzipped: app ${appKb.toFixed(0)} KB through sign-in, the dashboard and the first agent list ` +
        `(${new Set(appRuns[0].scripts).size} files), minimal app ${minimalKb.toFixed(0)} KB`,
    );
    console.log(
      `start-up: modules run before the first screen: app ${median(appRuns.map((r) => r.modules))}, ` +
        `minimal app ${median(minimalRuns.map((r) => r.modules))}`,
    );
    // A median of 3,000 ms against 1,600 ms gives 1.88 and lies within the aim of 2. The next two
    // lines divide by the minimal app's tap instead, so their much higher aims are set against a
    // very small piece of work.
    report('start-up: cold start to the sign-in screen vs the minimal Expo app', appMs / minimalMs, 2);
    report("start-up: sign-in to the dashboard vs the minimal app's tap", signInMs / tapMs, 15);
    report("start-up: a portfolio card to its first agent row vs the minimal app's tap", cardMs / tapMs, 10);
    report('start-up: JavaScript through the first agent list vs the minimal Expo app', appKb / minimalKb, 2.5);
  } finally {
    // The browser goes first, so its open connections end before the two servers close; closing an
    // HTTP server waits for connections still in use.
    await browser.close();
    await minimal.close();
    await app.close();
  }
}

/** The size of the Android Hermes bundle (exported into a temporary folder, as scripts/export_native.sh does). */
export function benchHermesBundle(): void {
  const { spawnSync } = require('node:child_process') as typeof import('node:child_process');
  const os = require('node:os') as typeof import('node:os');
  const root = path.resolve(__dirname, '..');
  const cache = path.join(root, 'node_modules', '.cache', 'native-bundles');
  fs.mkdirSync(cache, { recursive: true });
  // The export goes to a fresh folder that is deleted at the end, while TMPDIR points the child
  // process at a folder under node_modules/.cache that is left in place.
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-hermes-'));
  try {
    const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
    const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'android', '--output-dir', out], {
      cwd: root,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1', TMPDIR: cache },
      stdio: 'ignore',
    });
    const dir = path.join(out, '_expo', 'static', 'js', 'android');
    // A failed export and a missing output folder both become an empty list, so one check below
    // covers them. The early return there still passes through the finally block, which deletes
    // the folder.
    const bundles = result.status === 0 && fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.hbc')) : [];
    if (bundles.length === 0) {
      console.log('hermes: the Android bundle did not build');
      return;
    }
    const bytes = bundles.reduce((sum, name) => sum + fs.statSync(path.join(dir, name)).size, 0);
    console.log(`hermes: Android bundle ${(bytes / 1024).toFixed(0)} KB (${bundles.length} file${bundles.length > 1 ? 's' : ''})`);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

function findChromiumForBench(): string | null {
  // A path set in CHROMIUM_PATH is final: if it does not exist the result is null, and PATH is not
  // searched for another browser.
  if (process.env.CHROMIUM_PATH) return fs.existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      // Folders are tried in PATH order, and within one folder `chromium` wins over
      // `chromium-browser`. Empty PATH entries are skipped; joined with a name they would point at
      // the current folder.
      if (dir && fs.existsSync(path.join(dir, name))) return path.join(dir, name);
    }
  }
  return null;
}

async function main(): Promise<void> {
  // The benchmarks run strictly one after another, since two at once would compete for the
  // processor and distort each other's timings.
  benchRecords();
  await benchClient();
  await benchAgentList();
  await benchStartup();
  if (process.env.BENCH_SKIP_HERMES !== '1') benchHermesBundle();
}

// The benchmarks start only when this script is run directly, so importing one of its exported
// functions does not launch them. The exit code is 1 when something throws; a ratio above its aim
// is just printed.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
