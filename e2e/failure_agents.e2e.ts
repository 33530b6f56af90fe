import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { changeAgent, torvaaniStore } from '../dev-backend/data/torvaanis';
import { openFirstAgent } from './lib/agents';
import { e2eTest, goOffline, goOnline, type Backend } from './lib/harness';

const EMAIL = 'ravi.kumar@example.com';
const bars = (page: Page) => page.getByTestId('toast-message').allInnerTexts();
const posts = (backend: Backend, path: string) => backend.requests(path).filter((r) => r.method === 'POST').length;

e2eTest('an agent screen opened offline shows one message for its failed loads', async ({ page, backend, context }) => {
  await openFirstAgent(page, EMAIL);
  await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
  await page.getByTestId('torvaani-user-item-0').waitFor();
  await page.waitForTimeout(2500);
  await goOffline(context);
  await page.getByTestId('torvaani-user-item-0-interaction').click();
  await page.getByTestId('toast-message').first().waitFor();
  await page.waitForTimeout(800);
  assert.deepEqual(await bars(page), ['Please check your internet connection and try again']);
  await goOnline(context);
  assert.ok(backend.requests().length > 0);
});

e2eTest('CMS enrolment whose answer is lost: one report, the switch shows what arrived', async ({ page, backend }) => {
  const store = torvaaniStore(backend.server.state);
  for (const agent of store.agents) changeAgent(store, agent.id, { showCmsTile: true, cmsToggle: false });
  await openFirstAgent(page, EMAIL);
  backend.fail('/torvaniInsight/cms/addCmsReport', { afterHandler: true, drop: true, times: 1 });
  await page.getByTestId('info-cms-switch').click();
  await page.getByTestId('cms-dialog-yes').click();
  await page.getByTestId('filter-sheet-option-1').click();
  await page.getByTestId('filter-sheet-apply').click();
  await page.waitForFunction(() => (document.querySelector('[data-testid="info-cms-switch"] input') as HTMLInputElement | null)?.checked === true);
  await page.waitForTimeout(1000);
  assert.equal(posts(backend, '/torvaniInsight/cms/addCmsReport'), 1);
});

e2eTest('profiling: a failed update keeps the choices and is sent again only by a tap; a double tap sends once', async ({ page, backend }) => {
  await openFirstAgent(page, EMAIL);
  await page.getByTestId('torvaani-information-app-bar-title').click();
  await page.getByTestId('user-details-name').waitFor();
  backend.set('tqvUnderRange', true);
  await page.getByTestId('user-details-geotagging-button').click();
  await page.getByTestId('at-shop-yes').click();
  await page.getByText(' Verified').waitFor();
  await page.getByTestId('user-details-business-box').click();
  await page.getByTestId('user-details-business-option-0').click();
  await page.getByTestId('user-details-customers').click();
  await page.getByTestId('user-details-customers-item-1').click();
  backend.fail('/update/torvaniDetails/v1', { status: 500, times: 1 });
  await page.getByTestId('user-details-update').dblclick();
  await page.getByTestId('toast-message').filter({ hasText: 'Internal server error' }).waitFor();
  await page.waitForTimeout(1000);
  assert.equal(posts(backend, '/update/torvaniDetails/v1'), 1);
  backend.fail('/update/torvaniDetails/v1', { delayMs: 1200, times: 1 });
  await page.getByTestId('user-details-update').dblclick();
  await page.getByTestId('geotagging-success-dialog').waitFor();
  assert.equal(posts(backend, '/update/torvaniDetails/v1'), 2);
});
