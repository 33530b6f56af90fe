/*
 * Checks how the app moves between sign-in, dashboard and the "Login to continue" dialog when
 * answers come late or are refused, and which requests the web build records. The tests shape the
 * back end's answers with backend.fail before the step that triggers the request, then count the
 * screens left in the page, since a leftover one would still be in the DOM under the visible one.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest, signIn } from './lib/harness';

const EMAIL = 'meena.yadav@example.com';
const REFUSED = { status: 403, body: { errorCode: 'TOKEN_INVALID', errorMsg: 'Session expired' } };

async function signInToDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-screen').waitFor();
  await signIn(page, EMAIL);
  await page.getByTestId('dashboard').waitFor();
}

e2eTest('help opened while the home data loads after sign-in leaves nothing under the dashboard', async ({
  page,
  backend,
}) => {
  // Holds one answer back for 2.5 seconds, which leaves time to open help between sign-in and
  // dashboard. It must be set before signing in.
  backend.fail('/homeInit', { delayMs: 2500, times: 1 });
  await page.goto('/');
  await page.getByTestId('login-screen').waitFor();
  await signIn(page, EMAIL);
  await page.getByTestId('login-help').click();
  await page.getByTestId('help-screen').waitFor();
  await page.getByTestId('dashboard').waitFor({ timeout: 10_000 });
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  assert.equal(await page.getByTestId('help-screen').count(), 0);
});

e2eTest('requests refused together show one "Login to continue", and its "Ok" one sign-in screen', async ({
  page,
  backend,
}) => {
  await signInToDashboard(page);
  await page.getByTestId('monthly-card-0').waitFor();
  await page.getByTestId('monthly-card-0-header').click();
  await page.getByTestId('monthly-card-0-body').click();
  await page.getByTestId('torvaani-user-item-0').waitFor();
  // The agent's screen asks for its details, interactions, audits and testimonials at once.
  for (const path of ['/torvaniInsight/*', '/getInteraction/*', '/fetchAudit/*', '/fetchTestimonial/*', '/torvaniDetails/*']) {
    // Set only once the agent list is loaded, so the refusals meet the requests of the agent's
    // screen.
    backend.fail(path, REFUSED);
  }
  await page.getByTestId('torvaani-user-item-0-interaction').click();
  await page.getByTestId('login-again-dialog').waitFor();
  // Leaves time for later refusals to open a second dialog before the count.
  await page.waitForTimeout(1500);
  const refused = backend.requests().filter((r) => r.status === 403);
  // With fewer than two refusals, a single dialog would prove nothing about refusals arriving
  // together.
  assert.ok(refused.length >= 2, `refused: ${refused.length}`);
  assert.equal(await page.getByTestId('login-again-dialog').count(), 1);

  await page.getByTestId('login-again-ok').click();
  await page.getByTestId('login-screen').waitFor();
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('login-again-dialog').count(), 0);
  assert.equal(await page.getByTestId('login-screen').count(), 1);
  assert.equal(await page.getByTestId('dashboard').count(), 0);
});

e2eTest('with an empty back-end address the web build still measures its requests, against the page origin', async ({
  page,
  backend,
}) => {
  await signInToDashboard(page);
  // The app's own record of measured requests is read inside the page; the double cast is needed
  // because Window has no such field in its type.
  const urls = await page.evaluate(() =>
    (window as unknown as { __reporting: { metrics: { url: string }[] } }).__reporting.metrics.map((m) => m.url),
  );
  const host = new URL(backend.url).hostname;
  // The hostname leaves out the port, so the expected URL has none even when the back end listens
  // on one.
  assert.ok(urls.includes(`http://${host}/zodiv-ombrel-stg/homeInit`), urls.join(', '));
});
