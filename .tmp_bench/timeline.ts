/*
 * Prints, for three throttled loads with a cold cache, when each request finished and when the
 * login screen became visible, in milliseconds since just before navigation.
 */
import { chromium } from 'playwright-core';
import path from 'node:path';
const { createServer } = require('/work/wt/startup/dev-backend/server');
(async () => {
  const server = await createServer({ port: 0, distDir: path.resolve('/work/wt/startup/dist') });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  for (let r = 0; r < 3; r++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 847 }, geolocation: { latitude: 25.3, longitude: 82.9 }, permissions: ['geolocation'] });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    const t0 = Date.now();
    const marks: string[] = [];
    // Listening starts before the navigation so that the document request is caught too. Failed
    // requests raise another event and do not show up.
    page.on('requestfinished', (req) => marks.push(`${Date.now() - t0} done ${new URL(req.url()).pathname.slice(0, 60)}`));
    await page.goto(server.url);
    await page.getByTestId('login-screen').waitFor({ timeout: 60000 });
    // Requests that finish after this point are missing from the printed list.
    marks.push(`${Date.now() - t0} login`);
    console.log(marks.join('\n'), '\n---');
    await context.close();
  }
  await browser.close(); await server.close();
})();
