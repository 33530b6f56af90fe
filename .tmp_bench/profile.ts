/*
 * Records one CPU profile of a throttled load up to the login screen and prints where the time
 * went, first by script, then by function. Samples are summed into self time per call-tree node,
 * then regrouped by script name and by source position.
 */
import { chromium } from 'playwright-core';
import path from 'node:path';
const { createServer } = require('/work/wt/startup/dev-backend/server');
(async () => {
  const server = await createServer({ port: 0, distDir: path.resolve('/work/wt/startup/dist') });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  const context = await browser.newContext({ viewport: { width: 412, height: 847 }, geolocation: { latitude: 25.3, longitude: 82.9 }, permissions: ['geolocation'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await cdp.send('Profiler.enable');
  // The interval is in microseconds and has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const t0 = Date.now();
  await page.goto(server.url);
  await page.getByTestId('login-screen').waitFor({ timeout: 60000 });
  console.log('login', Date.now() - t0);
  const { profile } = (await cdp.send('Profiler.stop')) as any;
  const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
  const self = new Map<number, number>();
  const dt = profile.timeDeltas as number[];
  // Sample i is charged with time delta i, so a node sampled twice with deltas 200 and 210 holds
  // 410 microseconds.
  profile.samples.forEach((id: number, i: number) => self.set(id, (self.get(id) ?? 0) + (dt[i] ?? 0)));
  const byFn = new Map<string, number>();
  const byUrl = new Map<string, number>();
  for (const [id, t] of self) {
    const n = byId.get(id); const cf = n.callFrame;
    // Engine entries without a script, such as idle time, are listed under their function name.
    const url = (cf.url || '(' + cf.functionName + ')').replace(/.*\//, '').slice(0, 40);
    byUrl.set(url, (byUrl.get(url) ?? 0) + t);
    // The column keeps apart functions that share one line of a bundle.
    const key = `${cf.functionName || '(anon)'} ${url}:${cf.lineNumber}:${cf.columnNumber}`;
    byFn.set(key, (byFn.get(key) ?? 0) + t);
  }
  console.log([...byUrl].sort((a, b) => b[1] - a[1]).slice(0, 10).map(([k, v]) => `${(v / 1000).toFixed(0).padStart(6)} ms ${k}`).join('\n'));
  console.log([...byFn].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `${(v / 1000).toFixed(0).padStart(6)} ms ${k}`).join('\n'));
  await browser.close(); await server.close();
})();
