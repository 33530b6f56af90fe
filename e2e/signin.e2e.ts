/*
 * Follows a session from the sign-in screen through the account chooser to the dashboard, and
 * across restarts with a stored, refused or removed session. Besides the screens, the tests count
 * requests, because that is how a start with a stored token differs from a fresh sign-in. Answers
 * set with backend.fail are put in place before the step that asks for them. The two small helpers
 * only wait; they do not navigate.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { cancelGoogleChooser, e2eTest, restart, signIn } from './lib/harness';

const EMAIL = 'asha.verma@example.com';

async function onSignInScreen(page: Page): Promise<void> {
  await page.getByTestId('login-screen').waitFor();
}

async function onDashboard(page: Page): Promise<void> {
  await page.getByTestId('dashboard').waitFor();
}

e2eTest('signing in through the chooser opens the dashboard on "Torvanis"', async ({ page, backend }) => {
  await page.goto('/');
  await onSignInScreen(page);
  await signIn(page, EMAIL);
  await onDashboard(page);
  assert.equal(await page.getByTestId('bottom-tab-2').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('bottom-tab-0').getAttribute('aria-selected'), 'false');
  assert.equal(backend.requests('/auth/gouth/ombrel/app').length, 1);
  assert.equal(await page.getByTestId('login-screen').count(), 0);
});

e2eTest('"Cancel" in the chooser leaves the user on the sign-in screen with no message', async ({ page, backend }) => {
  await page.goto('/');
  await onSignInScreen(page);
  await page.getByTestId('login-google').click();
  await cancelGoogleChooser(page);
  // Half a second for a late message or spinner to appear, since the checks below are for things
  // that must not be there.
  await page.waitForTimeout(500);
  await onSignInScreen(page);
  assert.equal(await page.getByTestId('toast-message').count(), 0);
  assert.equal(await page.getByTestId('login-spinner').count(), 0);
  assert.equal(backend.requests('/auth/gouth/ombrel/app').length, 0);
});

e2eTest('a restart with a stored token goes straight to the dashboard without fetching the option lists', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await onSignInScreen(page);
  await signIn(page, EMAIL);
  await onDashboard(page);
  // Kept as the baseline: the count after the restart must equal it.
  const fetched = backend.requests('/homeInitStatic/v2').length;
  assert.equal(fetched, 1);

  await restart(page);
  await onDashboard(page);
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  // One request from the sign-in and one from the restart: the home data is fetched at each start,
  // the option lists are not.
  assert.equal(backend.requests('/homeInit').length, 2);
  assert.equal(backend.requests('/homeInitStatic/v2').length, fetched);
});

e2eTest('a refused session shows "Login to continue", its "Ok" signs out, and a restart stays signed out', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await onSignInScreen(page);
  await signIn(page, EMAIL);
  await onDashboard(page);

  // Set after the dashboard has opened, so the first sign-in succeeds and the restart meets the
  // refusal.
  backend.fail('/homeInit', { status: 403, body: { errorCode: 'TOKEN_INVALID', errorMsg: 'Session expired' } });
  await restart(page);
  await page.getByTestId('login-again-dialog').waitFor();
  assert.equal(await page.getByTestId('login-again-title').innerText(), 'Login to continue');
  await page.getByTestId('login-again-ok').click();
  await onSignInScreen(page);

  // Shows that "Ok" also removed the stored session; otherwise this start would try it again and
  // not stay on sign-in.
  await restart(page);
  await onSignInScreen(page);
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('dashboard').count(), 0);
});

e2eTest('a server error above 500 at sign-in shows "<status> Something went wrong "', async ({ page, backend }) => {
  backend.fail('/auth/gouth/ombrel/app', { status: 503, body: { errorCode: 'DOWN', errorMsg: 'Down for maintenance' } });
  await page.goto('/');
  await onSignInScreen(page);
  await signIn(page, EMAIL);
  const message = page.getByTestId('toast-message');
  await message.waitFor();
  // Compared through textContent without trimming, because the trailing space belongs to the
  // expected text. The server's own errorMsg must not appear.
  assert.equal(await message.textContent(), '503 Something went wrong ');
  await onSignInScreen(page);
  assert.equal(await page.getByTestId('login-spinner').count(), 0);
});

/**
 * Paths that may be requested even when no dashboard starts, as they are not page data.
 */
const REFERENCE_DATA = ['/homeInit', '/homeInitStatic/v2', '/region', '/districtType', '/ombrel/qob/cpv/filter/v1'];

e2eTest('a session refused right after sign-in keeps "Login to continue" and starts no dashboard', async ({
  page,
  backend,
}) => {
  // Refuses one request only, so the second sign-in at the end of the test can reach the
  // dashboard.
  backend.fail('/homeInit', { status: 403, body: { errorCode: 'TOKEN_INVALID', errorMsg: 'Session expired' }, times: 1 });
  await page.goto('/');
  await onSignInScreen(page);
  await signIn(page, EMAIL);
  await page.getByTestId('login-again-dialog').waitFor();
  assert.equal(await page.getByTestId('login-again-title').innerText(), 'Login to continue');
  await page.waitForTimeout(1000);
  // A dashboard's pages would have asked for their data with the refused session.
  const asked = backend.requests().map((r) => r.path);
  // A path passes if it equals an entry or continues it after a slash: "/region/3" passes,
  // "/regions" does not. That is why "/homeInitStatic/v2" needs an entry of its own beside
  // "/homeInit".
  assert.deepEqual(
    asked.filter((p) => p !== '/auth/gouth/ombrel/app' && !REFERENCE_DATA.some((r) => p === r || p.startsWith(`${r}/`))),
    [],
  );
  await page.getByTestId('login-again-ok').click();
  await onSignInScreen(page);

  await signIn(page, EMAIL);
  await onDashboard(page);
});
