/*
 * Loads the app three times in headless Chromium at a sixth of the CPU speed and prints when each
 * start-up screen first entered the DOM, next to the load times of the resources. Server and
 * browser are shared by the rounds, while a fresh context gives each round an empty cache.
 */
import { chromium } from 'playwright-core';
import path from 'node:path';
const { createServer } = require('/work/wt/startup/dev-backend/server');
(async () => {
  const server = await createServer({ port: 0, distDir: path.resolve('/work/wt/startup/dist') });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  for (let r = 0; r < 3; r++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 847 }, geolocation: { latitude: 25.3, longitude: 82.9 }, permissions: ['geolocation'] });
    // Must be registered before the page navigates, or the first screens could appear unobserved.
    await context.addInitScript(() => {
      const w = window as any; w.__marks = {};
      new MutationObserver(() => {
        // The first sighting wins: a screen that is rendered again keeps its earlier time.
        for (const id of ['app-starting', 'splash-screen', 'login-screen']) if (!w.__marks[id] && document.querySelector(`[data-testid="${id}"]`)) w.__marks[id] = performance.now();
      }).observe(document, { subtree: true, childList: true });
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.goto(server.url);
    await page.getByTestId('login-screen').waitFor({ timeout: 60000 });
    const out = await page.evaluate(() => {
      const res = performance.getEntriesByType('resource').map((e: any) => `${e.name.replace(/.*\//, '').slice(0, 24)} ${Math.round(e.startTime)}-${Math.round(e.responseEnd)}`);
      return { res, marks: (window as any).__marks };
    });
    console.log(JSON.stringify(out.marks), '\n ', out.res.join('\n  '));
    await context.close();
  }
  await browser.close(); await server.close();
})();
