/*
 * Walks the three tabs of the territory page (cards, business summary, product tree) and checks
 * that filters, retries and a forced sign-out reach the back end and the screen as expected. Tests
 * enter through openTerritoryPage, act on test ids, and use lastBody to see which filter the
 * newest request carried. A wait for fresh content stands between applying a filter and reading
 * that body, since the request must have been recorded first.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest, signIn, type Backend } from './lib/harness';

const EMAIL = 'ravi.kumar@example.com';

async function openTerritoryPage(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, EMAIL);
  await page.getByTestId('torvaani-page').waitFor();
  await page.getByTestId('bottom-tab-4').click();
  await page.getByTestId('territory-page').waitFor();
}

/**
 * Gives the body of the newest request to a path, which may hold a wildcard. Asserting first turns
 * "nothing was sent" into a message with the path, where the index would otherwise fail on
 * undefined.
 */
function lastBody(backend: Backend, path: string): Record<string, unknown> {
  const requests = backend.requests(path);
  assert.ok(requests.length > 0, `no request to ${path}`);
  return requests[requests.length - 1].body as Record<string, unknown>;
}

e2eTest('territory cards with "View More", the business summary by district type, the product tree down to a figure row', async ({ page, backend }) => {
  const errors: string[] = [];
  // Collected from before the page opens and checked at the very end, so an error in any of the
  // steps between fails the test.
  page.on('pageerror', (error) => errors.push(error.message));
  await openTerritoryPage(page);
  await page.getByTestId('territory-card-0').waitFor();
  assert.equal(backend.requests('/territoryProfileSummary/0').length, 1);
  // The district types are asked for when the page opens.
  assert.ok(backend.requests('/districtType').length >= 1);

  // "View More" shows the card's value piece by piece.
  const count = (await page.getByTestId('territory-card-0-count').innerText()).trim();
  await page.getByTestId('territory-card-0-view-more').click();
  await page.getByTestId('territory-details-sheet').waitFor();
  const first = count.split(',')[0];
  assert.equal((await page.getByTestId('territory-details-line-0').innerText()).trim(), first.trim());
  assert.ok((await page.getByTestId('territory-details-line-1').count()) === 1);
  await page.getByTestId('territory-details-sheet-close').click();
  await page.getByTestId('territory-details-sheet').waitFor({ state: 'detached' });
  // A card can also come without the button; the third one does.
  assert.equal(await page.getByTestId('territory-card-2-view-more').count(), 0);

  // Business summary: all districts, then one district type.
  await page.getByTestId('territory-tabs-tab-1').click();
  await page.getByTestId('territory-business-card-0').waitFor();
  assert.equal(lastBody(backend, '/territoryBusinessSummary/*').district, 'ALL');
  await page.getByTestId('territory-business-district').click();
  await page.getByTestId('filter-sheet').waitFor();
  await page.getByTestId('filter-sheet-option-2').click();
  await page.getByTestId('filter-sheet-apply').click();
  // The clear button shows that the filter is in force; the card after it shows that the list is
  // back.
  await page.getByTestId('territory-business-district-clear').waitFor();
  await page.getByTestId('territory-business-card-0').waitFor();
  assert.equal(lastBody(backend, '/territoryBusinessSummary/*').district, 'RURAL');
  // The filter travels in the body, not in the path, and changing it starts again at page 0.
  assert.ok(backend.requests('/territoryBusinessSummary/*').every((r) => r.path === '/territoryBusinessSummary/0'));

  // The tree: a district, then one of its data points, down to a figure row.
  await page.getByTestId('territory-tabs-tab-2').click();
  await page.getByTestId('territory-state-0').waitFor();
  // The unfiltered state is sent as explicit values and not left out of the body.
  assert.deepEqual(lastBody(backend, '/territoryMyTorvani'), { product: 'ALL', aon: 'ALL', sort: 'NONE' });
  // The levels open from the outside in, as a data point's heading is shown only within its open
  // district.
  await page.getByTestId('territory-state-0-district-0-heading').click();
  await page.getByTestId('territory-state-0-district-0-point-0-heading').click();
  await page.getByTestId('territory-state-0-district-0-point-0-row-0').waitFor();
  assert.match(await page.getByTestId('territory-state-0-district-0-point-0-row-0-trend').innerText(), /%$/);
  // Closing and opening the district keeps its data point open.
  await page.getByTestId('territory-state-0-district-0-heading').click();
  // Waiting until the body is gone makes sure the row found after reopening was drawn again and is
  // not the old one.
  await page.getByTestId('territory-state-0-district-0-body').waitFor({ state: 'detached' });
  await page.getByTestId('territory-state-0-district-0-heading').click();
  // The data point's heading is not clicked this time; its row must return by itself.
  await page.getByTestId('territory-state-0-district-0-point-0-row-0').waitFor();
  // A second district opens on its own.
  assert.equal(await page.getByTestId('territory-state-0-district-1-body').count(), 0);
  assert.deepEqual(errors, []);
});

e2eTest('the product tree\'s AON sheet opens on the chip\'s label: applying it unchanged keeps the filter', async ({ page, backend }) => {
  await openTerritoryPage(page);
  await page.getByTestId('territory-tabs-tab-2').click();
  await page.getByTestId('territory-state-0').waitFor();
  await page.getByTestId('my-territory-aon').click();
  await page.getByTestId('filter-sheet').waitFor();
  await page.getByTestId('filter-sheet-option-2').click();
  await page.getByTestId('filter-sheet-apply').click();
  await page.getByTestId('my-territory-aon-clear').waitFor();
  await page.getByTestId('territory-state-0').waitFor();
  // The value is remembered as it was sent, so the test does not depend on what option 2 stands
  // for. It must differ from "ALL", or the comparison after the second apply could not tell a kept
  // filter from a lost one.
  const chosen = lastBody(backend, '/territoryMyTorvani').aon;
  assert.notEqual(chosen, 'ALL');

  await page.getByTestId('my-territory-aon').click();
  await page.getByTestId('filter-sheet').waitFor();
  // Applied without touching an option. A sheet that opened on another choice than the chip's
  // would change the filter here.
  await page.getByTestId('filter-sheet-apply').click();
  await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('territory-state-0').waitFor();
  // Holds whether or not the unchanged filter is sent again, because only the newest body is
  // compared.
  assert.equal(lastBody(backend, '/territoryMyTorvani').aon, chosen);
  await page.getByTestId('my-territory-aon-clear').waitFor();
});

e2eTest('a failed business summary and product tree each offer a retry on the web', async ({ page, backend }) => {
  // Both failures are used up by one request each, so the retry buttons meet a working back end.
  // They differ on purpose: one is an error status, the other an answer that cannot be parsed.
  backend.fail('/territoryBusinessSummary/*', { status: 500, times: 1 });
  backend.fail('/territoryMyTorvani', { malformed: true, times: 1 });
  await openTerritoryPage(page);
  await page.getByTestId('territory-tabs-tab-1').click();
  await page.getByTestId('territory-business-list-empty').waitFor();
  await page.getByTestId('territory-business-list-footer-retry').click();
  await page.getByTestId('territory-business-card-0').waitFor();

  await page.getByTestId('territory-tabs-tab-2').click();
  await page.getByTestId('my-territory-list-empty').waitFor();
  // Narrowed by text and then to the first match, since waiting on several matching messages would
  // throw.
  await page.getByTestId('toast-message').filter({ hasText: 'Format Exception' }).first().waitFor();
  await page.getByTestId('my-territory-list-footer-retry').click();
  await page.getByTestId('territory-state-0').waitFor();
  // One failed request and one from the retry; a further automatic attempt would raise the count.
  assert.equal(backend.requests('/territoryMyTorvani').length, 2);
});

e2eTest('after a forced sign-out on "Territory", another user\'s dashboard opens on "Torvanis"', async ({ page, backend }) => {
  await openTerritoryPage(page);
  await page.getByTestId('territory-card-0').waitFor();
  // Sent from the test process straight to the back end, so the app learns of it only through its
  // next refused request.
  await fetch(`${backend.url}/__test/revoke-tokens`, { method: 'POST' });
  // Opening another tab makes the app ask for data, which brings the refusal and the dialog.
  await page.getByTestId('territory-tabs-tab-1').click();
  await page.getByTestId('login-again-dialog').waitFor();
  await page.getByTestId('login-again-ok').click();
  await page.getByTestId('login-screen').waitFor();
  await signIn(page, 'asha.verma@example.com');
  await page.getByTestId('torvaani-page').waitFor();
  assert.equal(await page.getByTestId('territory-page').count(), 0);
  // The first user left on tab 4; the next one must start on tab 2, so the chosen tab may not
  // outlive the session.
  assert.equal(await page.getByTestId('bottom-tab-2').getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByTestId('bottom-tab-4').getAttribute('aria-selected'), 'false');
});
