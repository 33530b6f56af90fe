/*
 * Checks the dashboard in a browser after sign-in: tab switching, the update prompt, the bell
 * badge and logging out. Where a test needs particular answers, it puts them into the backend with
 * backend.set before signInToDashboard, so they are in place when the dashboard loads. It then
 * finds elements by test id and compares their text or number. The bell test also changes a
 * setting after sign-in, to see a later value arrive.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest, signIn } from './lib/harness';

const EMAIL = 'ravi.kumar@example.com';

async function signInToDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-screen').waitFor();
  await signIn(page, EMAIL);
  await page.getByTestId('dashboard').waitFor();
}

/**
 * Returns the lowest index whose aria-selected is 'true'. With no tab marked it gives -1, which
 * equals no tab index, so the caller's comparison fails.
 */
async function selectedTab(page: Page): Promise<number> {
  for (let i = 0; i < 5; i++) {
    if ((await page.getByTestId(`bottom-tab-${i}`).getAttribute('aria-selected')) === 'true') return i;
  }
  return -1;
}

e2eTest('the five tabs switch pages and each tap asks for the notification count', async ({ page, backend }) => {
  backend.set('role', 'Block Lead');
  await signInToDashboard(page);
  const labels = [];
  for (let i = 0; i < 5; i++) labels.push(await page.getByTestId(`bottom-tab-label-${i}`).innerText());
  assert.deepEqual(labels, ['best', 'My Targets', 'Torvanis', 'Distributors', 'Territory']);
  assert.equal(await selectedTab(page), 2);

  await page.getByTestId('bottom-tab-0').click();
  assert.equal(await selectedTab(page), 0);
  await page.getByTestId('bottom-tab-4').click();
  assert.equal(await selectedTab(page), 4);
  // A tab can be marked before its request reaches the backend, so the count is polled. The taps
  // on 0 and 4 make the expected 2.
  await expectEventually(() => backend.requests('/ombrel/notification/count/v1').length === 2);
  for (const request of backend.requests('/ombrel/notification/count/v1')) {
    assert.deepEqual(request.body, { requester: 'Block Lead' });
  }
});

e2eTest('the update prompt shows when the versions differ and the back end asks for it; "Skip" closes it', async ({
  page,
  backend,
}) => {
  backend.set({ appVersion: '1.4.0', showUpdateDialogBox: true, skipUpdate: true, message: 'Please update now.' });
  await signInToDashboard(page);
  await page.getByTestId('update-overlay').waitFor();
  assert.equal(await page.getByTestId('update-title').innerText(), 'Update Required');
  assert.equal(await page.getByTestId('update-version').innerText(), 'New Version: 1.4.0');
  assert.equal(await page.getByTestId('update-message').innerText(), 'Please update now.');
  await page.getByTestId('update-skip').click();
  await page.getByTestId('update-overlay').waitFor({ state: 'detached' });
});

e2eTest('without "skipUpdate" the prompt offers only "Update"', async ({ page, backend }) => {
  backend.set({ appVersion: '2.0.0', showUpdateDialogBox: true, skipUpdate: false });
  await signInToDashboard(page);
  await page.getByTestId('update-overlay').waitFor();
  // count() does not wait, so the overlay must be present first; on a page still loading, 0 would
  // pass and prove nothing.
  assert.equal(await page.getByTestId('update-skip').count(), 0);
  assert.equal(await page.getByTestId('update-button').count(), 1);
});

e2eTest('no update prompt when the back end does not ask for one', async ({ page, backend }) => {
  backend.set({ appVersion: '2.0.0', showUpdateDialogBox: false });
  await signInToDashboard(page);
  // Absence cannot be waited for, so a late prompt gets 1.5 s to appear before the count.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('update-overlay').count(), 0);
});

/**
 * Polls a synchronous condition about every 50 ms. The check runs before the clock is read, so a
 * condition that already holds returns at once.
 */
async function expectEventually(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) assert.fail('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

e2eTest('alerts that arrive after the start still show on the bell', async ({ page, backend }) => {
  backend.set({ notificationCount: 0, liveNotificationCount: 0 });
  await signInToDashboard(page);
  await page.getByTestId('top-bar-bell').waitFor();
  assert.equal(await page.getByTestId('top-bar-badge').count(), 0);

  backend.set('liveNotificationCount', 5);
  // A tab tap asks for the count, as the first test checks, which lets the app pick up the 5 set
  // after sign-in.
  await page.getByTestId('bottom-tab-2').click();
  await page.getByTestId('top-bar-badge').waitFor();
  assert.equal(await page.getByTestId('top-bar-badge-text').innerText(), '5');
});

e2eTest('"Log Out" ends on the sign-in screen and a restart stays there', async ({ page }) => {
  await signInToDashboard(page);
  await page.getByTestId('top-bar-menu').click();
  await page.getByTestId('top-bar-menu-logout').click();
  await page.getByTestId('login-screen').waitFor();
  assert.equal(await page.getByTestId('dashboard').count(), 0);

  await page.reload();
  await page.getByTestId('login-screen').waitFor();
  // Gives a dashboard that opens late, from a session kept across the reload, time to show.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('dashboard').count(), 0);
});
