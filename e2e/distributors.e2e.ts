/*
 * Walks through the distributor pages as a user would: cards, lists with filters and paging,
 * details, interactions with photos, mapped agents and the business summary. The helpers form a
 * chain: openDistributorsPage signs in and opens the tab, openFirstCardList goes on to a list, and
 * openFirstDistributor from there to a detail, so they have to be called in that order. Tests
 * compare what the page shows with the requests recorded by the backend, mostly through lastBody.
 * Since requests add up over a test, the expected counts include those made by earlier steps.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest, signIn, type Backend } from './lib/harness';
import { addInteractionPhoto, choose } from './lib/pictures';

const EMAIL = 'ravi.kumar@example.com';
const SAVED = 'Interaction added successfully';

/**
 * Waits in Node for something the page cannot show, such as a recorded request. An exception
 * thrown by the check itself is not caught and ends the wait at once.
 */
async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

async function openDistributorsPage(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, EMAIL);
  await page.getByTestId('torvaani-page').waitFor();
  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('distributor-page').waitFor();
  // Waiting for a card, not just the page, means the monthly answer has arrived, so callers can
  // tap cards and read that request straight away.
  await page.getByTestId('distributor-monthly-card-0').waitFor();
}

/** The list behind the first monthly card (every distributor of the user). */
async function openFirstCardList(page: Page): Promise<void> {
  await page.getByTestId('distributor-monthly-card-0-header').click();
  await page.getByTestId('distributor-monthly-card-0-body').click();
  await page.getByTestId('distributor-list').waitFor();
  await page.getByTestId('distributor-user-item-0').waitFor();
}

/**
 * Expects the list to be open with its first row drawn. The name is read before the tap, while the
 * row is still on top, and returned so that a caller can compare it with the detail's title.
 */
async function openFirstDistributor(page: Page): Promise<string> {
  const name = (await page.getByTestId('distributor-user-item-0-name').innerText()).trim();
  await page.getByTestId('distributor-user-item-0-figures').click();
  await page.getByTestId('distributor-address').waitFor();
  return name;
}

/**
 * Gives the body of the latest request recorded for the path. The assertion guards the index: with
 * no requests it would be -1 and the failure would not name the path. Used inside until, it fails
 * immediately instead of polling, so at least one request must already have been made.
 */
function lastBody(backend: Backend, path: string): Record<string, unknown> {
  const requests = backend.requests(path);
  assert.ok(requests.length > 0, `no request to ${path}`);
  return requests[requests.length - 1].body as Record<string, unknown>;
}

/** The back arrow of the screen on top. */
async function back(page: Page): Promise<void> {
  // Screens underneath can stay in the document with their own back arrows, so the last visible
  // one is taken. The pause lets the screen change finish; without it, a quick second call could
  // hit the same arrow again.
  await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
  await page.waitForTimeout(300);
}

async function waitForBar(page: Page, text: string): Promise<void> {
  // hasText matches part of the text, so a fragment is enough. first() keeps the wait from failing
  // when several messages match.
  await page.getByTestId('toast-message').filter({ hasText: text }).first().waitFor();
}

e2eTest('monthly and daily cards, a filtered list and its second page, a detail, an interaction with a photo, the sign-off', async ({ page, backend }) => {
  // An uncaught error in the page does not fail the test by itself. The listener is attached
  // before the first navigation and the list is checked as the last step, so errors from the whole
  // run count.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openDistributorsPage(page);
  // Both modes load when the tab opens.
  await until(() => backend.requests('/disProfileSummaryDaily/0').length === 1);
  // No polling is needed here, because openDistributorsPage has already waited for a monthly card.
  assert.equal(backend.requests('/disProfileSummaryMon/0').length, 1);
  assert.ok(await page.getByTestId('distributor-other-kpis').isVisible());
  await page.getByTestId('portfolio-toggle-daily').click();
  await page.getByTestId('distributor-daily-card-0-header').click();
  await page.getByTestId('distributor-daily-card-0-body').click();
  await page.getByTestId('distributor-list').waitFor();
  await until(() => backend.requests('/distPropertyBased/*').length === 1);
  assert.equal(lastBody(backend, '/distPropertyBased/*').requestType, 'daily');
  await back(page);
  // openFirstCardList taps a monthly card, so the monthly mode has to be back first.
  await page.getByTestId('portfolio-toggle-monthly').click();

  await openFirstCardList(page);
  assert.equal(lastBody(backend, '/distPropertyBased/*').requestType, 'monthly');
  assert.match(await page.getByTestId('distributor-list-header').innerText(), /TOTAL Distributor \(\d+\)/);

  // A state narrows the list to that state's distributors.
  await page.getByTestId('distributor-filter-state').click();
  await page.getByTestId('filter-sheet').waitFor();
  await page.getByTestId('filter-sheet-option-1').click();
  await page.getByTestId('filter-sheet-apply').click();
  await page.getByTestId('distributor-filter-state-clear').waitFor();
  // Until the filtered request goes out, the last recorded body still belongs to the earlier list,
  // so the state is polled and not read once.
  await until(() => lastBody(backend, '/distPropertyBased/*').state !== '');
  await page.getByTestId('distributor-filter-state-clear').click();
  await page.getByTestId('distributor-filter-state-clear').waitFor({ state: 'detached' });
  await until(() => lastBody(backend, '/distPropertyBased/*').state === '');
  await page.getByTestId('distributor-user-item-0').waitFor();

  // The end of the list asks for the page after the last answer's offset.
  await page.getByTestId('distributor-list-rows').hover();
  // Scrolls in steps and stops once the page at offset 10 is requested. Rows 0 to 9 make up the
  // first page, so row 10 is the first of the second. If the request does not come within 12
  // steps, the wait for row 10 below fails.
  for (let i = 0; i < 12 && backend.requests('/distPropertyBased/10').length === 0; i += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(200);
  }
  await page.getByTestId('distributor-user-item-10').waitFor();

  const name = await openFirstDistributorAfterScroll(page);
  assert.equal((await page.getByTestId('distributor-performance-app-bar-name').innerText()).trim(), name);
  assert.match(await page.getByTestId('distributor-performance-app-bar-id').innerText(), /^Distributor ID: \d+$/);
  await page.getByTestId('distributor-insight-0-label').waitFor();
  await page.getByTestId('distributor-figure-0-mtd-value').waitFor();

  // An interaction with a photo is saved once and listed first.
  await page.getByTestId('distributor-add-comment').click();
  await page.getByTestId('interaction-sheet').waitFor();
  await choose(page, 'interaction-type', 0);
  await choose(page, 'interaction-product', 0);
  await choose(page, 'interaction-comment', 0);
  await page.getByTestId('interaction-description').fill('Float top-up discussed');
  await addInteractionPhoto(page, 0);
  await page.getByTestId('interaction-done').click();
  // The 8 s limit covers the photo upload as well as the post that follows it.
  await page.getByTestId('interaction-sheet').waitFor({ state: 'detached', timeout: 8000 });
  await waitForBar(page, SAVED);
  assert.equal(backend.requests('/distAddComment').length, 1);
  const body = lastBody(backend, '/distAddComment') as { imageList: string[]; otherComment: string; distId: number };
  assert.equal(body.imageList.length, 1);
  assert.equal(body.otherComment, 'Float top-up discussed');
  await page.getByTestId('distributor-interaction-0-description').filter({ hasText: 'Float top-up discussed' }).waitFor();
  // Reopened after a save, the sheet is empty.
  await page.getByTestId('distributor-add-comment').click();
  await page.getByTestId('interaction-sheet').waitFor();
  // A save clears the form, whereas closing the sheet without saving keeps its entries, as the
  // next test checks.
  assert.equal(await page.getByTestId('interaction-description').inputValue(), '');
  assert.equal(await page.getByTestId('interaction-photos-photo-0').count(), 0);
  await page.getByTestId('interaction-sheet-close').click();
  await page.getByTestId('interaction-sheet').waitFor({ state: 'detached' });

  await page.getByTestId('distributor-details-tab-2').click();
  await page.getByTestId('signoff-progress-description').waitFor();
  assert.deepEqual(errors, []);
});

/**
 * Works on row 10, the first row of the second page, so the list must already have been scrolled
 * far enough to load it. Comparing the returned name with the detail's title shows that a row
 * added by paging opens its own distributor.
 */
async function openFirstDistributorAfterScroll(page: Page): Promise<string> {
  await page.getByTestId('distributor-user-item-10').scrollIntoViewIfNeeded();
  const name = (await page.getByTestId('distributor-user-item-10-name').innerText()).trim();
  await page.getByTestId('distributor-user-item-10-figures').click();
  await page.getByTestId('distributor-address').waitFor();
  return name;
}

e2eTest('closing the sheet keeps its entries; a failed photo upload says the interaction was not saved, keeps the form and posts nothing', async ({ page, backend }) => {
  await openDistributorsPage(page);
  await openFirstCardList(page);
  await openFirstDistributor(page);
  await page.getByTestId('distributor-add-comment').click();
  await page.getByTestId('interaction-sheet').waitFor();
  await choose(page, 'interaction-type', 0);
  await choose(page, 'interaction-product', 0);
  await choose(page, 'interaction-comment', 0);
  await page.getByTestId('interaction-description').fill('Upload will fail');
  await addInteractionPhoto(page, 0);
  await page.getByTestId('interaction-sheet-close').click();
  await page.getByTestId('interaction-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('distributor-add-comment').click();
  await page.getByTestId('interaction-sheet').waitFor();
  assert.equal(await page.getByTestId('interaction-description').inputValue(), 'Upload will fail');
  await page.getByTestId('interaction-photos-photo-0').waitFor();

  // The photo is uploaded on "Done", not when it is added, so a failure set up at this point still
  // meets it. With times: 1 the second tap on "Done" goes through with the same form.
  backend.fail('/addImage/interaction/*', { status: 500, times: 1 });
  await page.getByTestId('interaction-done').click();
  await waitForBar(page, 'Internal server error');
  await waitForBar(page, 'the interaction was not saved');
  // Leaves time for a post sent in spite of the failed upload; without the pause, a count of 0
  // could simply be too early.
  await page.waitForTimeout(1500);
  assert.equal(backend.requests('/distAddComment').length, 0);
  assert.ok(await page.getByTestId('interaction-sheet').isVisible());
  assert.equal(await page.getByTestId('interaction-description').inputValue(), 'Upload will fail');
  assert.ok(await page.getByTestId('interaction-photos-photo-0').isVisible());

  await page.getByTestId('interaction-done').click();
  await waitForBar(page, SAVED);
  // The total for both attempts is 1, so the failed one added no interaction.
  assert.equal(backend.requests('/distAddComment').length, 1);
});

e2eTest('mapped agents open an agent; its distributor opens a second detail; both close without a crash', async ({ page, backend }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openDistributorsPage(page);
  await openFirstCardList(page);
  const name = await openFirstDistributor(page);
  // Kept to recognise the first detail again after coming back through the other screens.
  const address = (await page.getByTestId('distributor-address').innerText()).trim();

  await page.getByTestId('distributor-mapped-row').click();
  await page.getByTestId('mapped-torvani').waitFor();
  await page.getByTestId('mapped-torvani-list-item-0').click();
  await page.getByTestId('torvaani-list').waitFor();
  await page.getByTestId('torvaani-user-item-0').waitFor();
  const distId = lastBody(backend, '/tqvPropertyBased/*').distId;
  // The id becomes part of a path below, where a missing value would turn into the text
  // "undefined" and the wait would time out with no hint of the cause.
  assert.equal(typeof distId, 'number');
  await page.getByTestId('torvaani-user-item-0-interaction').click();
  await page.getByTestId('info-address').waitFor();

  // The agent's mapped distributor is the one we came from; a second detail opens over the first.
  await page.getByTestId('info-mapped-distributor').click();
  // The first detail made one insight request for this distributor and the second makes another,
  // hence 2.
  await until(() => backend.requests(`/distInsight/${String(distId)}`).length === 2);
  // Four steps back undo the path: second detail to agent information, to agent list, to mapped
  // agents, to the first detail. The fifth, further down, returns to the distributor list.
  for (let i = 0; i < 4; i += 1) await back(page);
  await page.getByTestId('distributor-address').filter({ visible: true }).filter({ hasText: address }).waitFor();
  assert.equal((await page.getByTestId('distributor-performance-app-bar-name').filter({ visible: true }).innerText()).trim(), name);
  await back(page);
  await page.getByTestId('distributor-list').waitFor();
  assert.deepEqual(errors, []);
});

e2eTest('a failed first page shows one message and asks no more until the user pulls', async ({ page, backend }) => {
  await openDistributorsPage(page);
  backend.fail('/distPropertyBased/*', { status: 500 });
  // The taps are written out because openFirstCardList waits for the first row, which does not
  // come when the first page fails.
  await page.getByTestId('distributor-monthly-card-0-header').click();
  await page.getByTestId('distributor-monthly-card-0-body').click();
  await page.getByTestId('distributor-list').waitFor();
  await waitForBar(page, 'Internal server error');
  await page.waitForTimeout(1500);
  // An empty list is also at its end, so a load triggered by reaching the end could repeat the
  // failed request; after 1.5 s there must still be just one.
  assert.equal(backend.requests('/distPropertyBased/*').length, 1);
  assert.equal((await page.getByTestId('toast-message').allInnerTexts()).length, 1);
});

e2eTest('the business summary under its AON chip and the "My Distributor" tiles open their distributor lists', async ({ page, backend }) => {
  await openDistributorsPage(page);
  await page.getByTestId('distributor-tabs-tab-1').click();
  await page.getByTestId('distributor-business-card-0').waitFor();
  assert.deepEqual(lastBody(backend, '/disBusinessSummary/*'), { product: 'ALL', aon: 'ALL' });
  await page.getByTestId('distributor-business-aon').click();
  await page.getByTestId('filter-sheet').waitFor();
  await page.getByTestId('filter-sheet-option-1').click();
  await page.getByTestId('filter-sheet-apply').click();
  await page.getByTestId('distributor-business-aon-clear').waitFor();
  await until(() => lastBody(backend, '/disBusinessSummary/*').aon === 'AON_0_3');
  // The first page under the new chip; a short one brings the next by itself.
  const firstUnderChip = backend.requests('/disBusinessSummary/*').find((r) => (r.body as { aon?: string }).aon === 'AON_0_3');
  // The wait above has seen a request with this chip value, so find has a match. It takes the
  // earliest one, since the latest may already be for a later page; a new chip must start again
  // from offset 0.
  assert.equal(firstUnderChip!.path, '/disBusinessSummary/0');
  await page.getByTestId('distributor-business-card-0').waitFor();
  await page.getByTestId('distributor-business-card-0-header').click();
  await page.getByTestId('distributor-business-card-0-body').click();
  await page.getByTestId('distributor-list').waitFor();
  assert.match(String(lastBody(backend, '/distPropertyBased/*').card), /^dist_product_/);
  await back(page);

  await page.getByTestId('distributor-tabs-tab-2').click();
  await page.getByTestId('my-distributor-list-item-0').click();
  await page.getByTestId('distributor-list').waitFor();
  const body = lastBody(backend, '/distPropertyBased/*');
  assert.equal(body.requestType, 'monthly');
  // The tile opens the same kind of list as a card does, in monthly mode and with the card value
  // for the total.
  assert.equal(body.card, 'dist_total');
  // The end of a short first page asks for the next page (the offset plus one) once; its empty answer ends the list.
  assert.deepEqual(
    backend.requests('/myDistributor/*').map((r) => r.path),
    ['/myDistributor/0', '/myDistributor/1'],
  );
});
