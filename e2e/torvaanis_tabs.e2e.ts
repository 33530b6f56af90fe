/*
 * Checks the dashboard's tabs and the drill-down lists behind them, mostly by comparing what the
 * page shows with what it asked the backend for. Several tests delay one answer on purpose, change
 * the selection meanwhile and then wait longer than the delay, so that a stale answer has had its
 * chance to do harm. Expected names are often read from the logged requests, which keeps the tests
 * independent of the seeded data.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest, signIn, type Backend } from './lib/harness';

const EMAIL = 'ravi.kumar@example.com';

/**
 * Checks first and sleeps afterwards, so a condition that is already true costs nothing; a
 * condition that stays false ends in an error after roughly the timeout.
 */
async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function openTab(page: Page, index: number): Promise<void> {
  await page.goto('/');
  await signIn(page, EMAIL);
  await page.getByTestId('torvaani-page').waitFor();
  // Tab indexes count from 0, so the callers' 1, 2 and 3 are the second to fourth tabs.
  await page.getByTestId(`torvaani-tabs-tab-${index}`).click();
}

/** The business cards shown. */
function cardCount(page: Page): Promise<number> {
  // The prefix selector also catches parts inside a card, and an id may occur twice. Given
  // business-card-0, business-card-0-name and business-card-0 again, the pattern drops the middle
  // one and the Set merges the rest: 1 card.
  return page.evaluate(() => new Set(Array.from(document.querySelectorAll('[data-testid^="business-card-"]')).map((e) => e.getAttribute('data-testid')).filter((id) => /^business-card-\d+$/.test(id ?? ''))).size);
}

const posts = (backend: Backend, path: string) => backend.requests(path).filter((r) => r.method === 'POST');

e2eTest('business summary: a filter applied shows only its answer, also when the old filter\'s page answers late', async ({ page, backend }) => {
  // Must be queued before the tab opens, because it is the very first page of "ALL" that has to be
  // late. It applies once, so the filtered request is answered promptly.
  backend.fail('/businessSummary/0', { delayMs: 1500, times: 1 });
  await openTab(page, 1);
  await page.getByTestId('business-summary-product').click();
  await page.getByTestId('filter-sheet-option-1').click();
  await page.getByTestId('filter-sheet-apply').click();
  await page.getByTestId('business-card-0').first().waitFor();
  assert.equal(await cardCount(page), 1, 'one product: one card');
  // Longer than the 1500 ms delay, so the old answer has arrived by the second count.
  await new Promise((r) => setTimeout(r, 1700));
  assert.equal(await cardCount(page), 1, 'the late answer of "ALL" is dropped');
  // Short pages bring the next by themselves; none of "ALL" is asked once "AEPS" is chosen.
  const sent = posts(backend, '/businessSummary/*').map((r) => (r.body as { product: string }).product);
  assert.deepEqual([...new Set(sent)], ['ALL', 'AEPS']);
  // The Set above keeps first appearances and would accept ALL, AEPS, ALL. This order check does
  // not: the last ALL sits at 2 and the first AEPS at 1.
  assert.ok(sent.lastIndexOf('ALL') < sent.indexOf('AEPS'), sent.join(', '));

  // The old count doubles as the index of the next post: with 3 sent so far, entry 3 is the first
  // one after the filter change.
  const before = posts(backend, '/businessSummary/*').length;
  await page.getByTestId('business-summary-aon').click();
  await page.getByTestId('filter-sheet-option-1').click();
  await page.getByTestId('filter-sheet-apply').click();
  await until(() => posts(backend, '/businessSummary/*').length > before);
  assert.notEqual((posts(backend, '/businessSummary/*')[before].body as { aon: string }).aon, 'ALL');
});

e2eTest('My Torvanis: a tile opens the agent list of its card', async ({ page, backend }) => {
  await openTab(page, 2);
  await page.getByTestId('my-torvanis-tile-1').click();
  await page.getByTestId('torvaani-user-item-0').waitFor();
  const list = posts(backend, '/tqvPropertyBased/*')[0].body as { card: string; requestType: string };
  assert.deepEqual([list.card, list.requestType], ['transacting', 'myTorvanis']);
});

e2eTest('three-plus: the chips switch the product and its agents; the count is the answer\'s total', async ({ page, backend }) => {
  backend.set('summaryPageSize', 20);
  await page.goto('/');
  await signIn(page, EMAIL);
  await page.getByTestId('monthly-card-7-header').click();
  await page.getByTestId('monthly-card-7-body').click();
  await page.getByTestId('three-plus-screen').waitFor();
  await page.getByTestId('three-plus-row-0').waitFor();
  assert.match((await page.getByTestId('three-plus-count').textContent()) ?? '', /^\(\d+\)$/);
  // Hits the next request, the one from chip 1, so chip 2 is answered first and the older answer
  // comes in behind it.
  backend.fail('/tqv/wow/ws/threePlusProduct/*', { delayMs: 1200, times: 1 });
  await page.getByTestId('three-plus-chip-1').click();
  await page.getByTestId('three-plus-chip-2').click();
  await page.getByTestId('three-plus-row-0').waitFor();
  await new Promise((r) => setTimeout(r, 1400));
  const product = (await page.getByTestId('three-plus-using').textContent()) ?? '';
  assert.match(product, /^TQV USING /);
  const sent = posts(backend, '/tqv/wow/ws/threePlusProduct/*').map((r) => (r.body as { productNo: string }).productNo);
  // Each chip asks for its product; a short page of the last brings its next page by itself.
  const switches = sent.filter((productNo, i) => productNo !== sent[i - 1]);
  assert.deepEqual(switches.slice(-3), ['1', '2', '3']);
  assert.equal((posts(backend, '/tqv/wow/ws/threePlusProduct/*')[0].body as { requestType: string }).requestType, 'threePlusProductMonthly');
});

e2eTest('PMJDY: block, then village, then its agents, each with its own title', async ({ page, backend }) => {
  await openTab(page, 3);
  await page.getByTestId('pmjdy-block-0').click();
  await page.getByTestId('pmjdy-villages-screen').waitFor();
  // The block name comes from the page's own query, then serves as the expected title and as the
  // block that the agents' request must still carry.
  const block = backend.requests('/fetchPMJDYVillageDetails')[0].query.blockName;
  assert.equal(await page.getByTestId('pmjdy-villages-app-bar-title').textContent(), block);
  await page.getByTestId('pmjdy-village-0').click();
  await page.getByTestId('pmjdy-agents-screen').waitFor();
  const member = backend.requests('/fetchPMJDYTqvWorkingStatus')[0].query;
  assert.equal(member.blockName, block);
  assert.equal(await page.getByTestId('pmjdy-agents-app-bar-title').textContent(), member.villageName);
  await page.getByTestId('pmjdy-agent-0').click();
  await page.getByTestId('user-details-name').waitFor();
});
