/*
 * Covers what the user meets before sign-in or dashboard: the splash with its version, the screen
 * for a lost connection, and the one for a refused location permission. Each test sets its
 * condition before the start it looks at.
 */
import assert from 'node:assert/strict';
import { e2eTest, goOnline, openOffline, restart, signIn } from './lib/harness';

e2eTest('the splash shows "Version " and the installed version while the home data loads', async ({ page, backend }) => {
  await page.goto('/');
  await page.getByTestId('login-screen').waitFor();
  await signIn(page, 'meena.iyer@example.com');
  await page.getByTestId('dashboard').waitFor();

  // The first start has to finish normally to leave a session; the delay then keeps the splash of
  // the restart up long enough to read.
  backend.fail('/homeInit', { delayMs: 2500, times: 1 });
  await restart(page);
  const version = page.getByTestId('splash-version');
  await version.waitFor();
  // The element can be there before its version is filled in, so the full text is waited for.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="splash-version"]')?.textContent === 'Version 1.0.0',
  );
  assert.equal(await version.textContent(), 'Version 1.0.0');
  await page.getByTestId('dashboard').waitFor();
});

e2eTest('a start without connection shows the internet screen until the connection comes back', async ({
  page,
  context,
}) => {
  await openOffline(page);
  await page.getByTestId('internet-request-screen').waitFor();
  assert.equal(
    await page.getByTestId('internet-request-title').textContent(),
    'Permission For Internet \n Access',
  );
  await page.getByTestId('internet-request-allow').click();
  // Pressing "allow" while still offline must not let the user past this screen.
  await page.getByTestId('internet-request-screen').waitFor();

  await goOnline(context);
  await page.getByTestId('internet-request-screen').waitFor({ state: 'detached' });
  await page.getByTestId('login-screen').waitFor();
});

// The empty permission list in the options below grants the browser context nothing, so the app
// finds location refused.
e2eTest(
  'a refused location permission blocks the app with a screen that opens the settings',
  async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('location-required-screen').waitFor();
    assert.equal(await page.getByTestId('location-required-title').textContent(), 'Location access is required');
    assert.equal(await page.getByTestId('location-required-open-settings').count(), 1);
  },
  { context: { permissions: [] } },
);
