/*
 * Drives the app through Playwright from the monthly cards to an agent list and on to one agent's
 * details, and checks the screen against the requests the back end recorded. Each test signs in
 * through openTorvanisPage and then opens a card, by openFirstCardList or by its own clicks. Loads
 * run on after the click that starts them, so counts and request lists are read after a wait.
 * Faults are set up before the click whose request they should hit.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest, goOffline, goOnline, settle, signIn, type Backend } from './lib/harness';

const EMAIL = 'ravi.kumar@example.com';

async function openTorvanisPage(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, EMAIL);
  await page.getByTestId('torvaani-page').waitFor();
  await page.getByTestId('monthly-card-0').waitFor();
}

/** Opens the agents behind the first monthly card (all the user's agents). */
async function openFirstCardList(page: Page): Promise<void> {
  // The header click expands the card and has to come first, because the body that opens the list
  // belongs to the expanded card.
  await page.getByTestId('monthly-card-0-header').click();
  await page.getByTestId('monthly-card-0-body').click();
  await page.getByTestId('torvaani-list').waitFor();
  await page.getByTestId('torvaani-user-item-0').waitFor();
}

async function headerCount(page: Page): Promise<number> {
  const text = (await page.getByTestId('torvaani-list-header').innerText()).trim();
  // Takes the number in parentheses at the very end, so a header ending in "(42)" gives 42. Any
  // other ending fails the test with the text it found.
  const match = /\((\d+)\)$/.exec(text);
  assert.ok(match, `header reads ${JSON.stringify(text)}`);
  return Number(match[1]);
}

/** Waits until the header shows a count again (it reads 0 while a load runs). */
async function settledCount(page: Page): Promise<number> {
  // The predicate runs in the browser and is polled there. A missing header or one ending in "(0)"
  // keeps it waiting, while "(10)" passes because the bracket must stand right before the 0. A
  // list that is really empty therefore ends in a timeout, not in a count of 0.
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="torvaani-list-header"]');
    return el !== null && !/\(0\)$/.test(el.textContent ?? '');
  });
  return headerCount(page);
}

/**
 * Polls on the Node side, for conditions on the recorded requests, which a wait inside the page
 * can't see.
 */
async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Takes the newest list request, whichever page or filter it was for, so call it after the list
 * has settled.
 */
function lastListRequest(backend: Backend): Record<string, unknown> {
  const requests = backend.requests('/tqvPropertyBased/*');
  assert.ok(requests.length > 0, 'no list request');
  return requests[requests.length - 1].body as Record<string, unknown>;
}

e2eTest('monthly cards open their agent list; a chip narrows it and its cross clears it', async ({ page, backend }) => {
  const errors: string[] = [];
  // Registered before the first navigation, so uncaught errors during start-up and sign-in are
  // collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await openTorvanisPage(page);
  assert.ok(await page.getByTestId('monthly-card-1').isVisible());
  const tabs = await page.getByTestId('torvaani-tabs').innerText();
  for (const title of ['Portfolio Summary', 'Business Summary', 'My Torvanis', 'PMJDY']) assert.ok(tabs.includes(title));

  await openFirstCardList(page);
  // This count is the yardstick: the chip must bring it down, and clearing the chip must restore
  // exactly this number.
  const all = await settledCount(page);
  assert.ok(all > 10, `all agents: ${all}`);
  assert.equal(lastListRequest(backend).requestType, 'monthly');

  await page.getByTestId('filter-chip-product').click();
  await page.getByTestId('filter-sheet').waitFor();
  await page.getByTestId('filter-sheet-option-1').click();
  await page.getByTestId('filter-sheet-apply').click();
  // The sheet must be gone and the chip's cross present before the count is read. A count taken
  // earlier could still be the unfiltered one.
  await page.getByTestId('filter-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('filter-chip-product-clear').waitFor();
  const narrowed = await settledCount(page);
  assert.ok(narrowed < all, `narrowed ${narrowed} of ${all}`);
  const narrowedBody = lastListRequest(backend);
  assert.notEqual(narrowedBody.product, 'ALL');
  await page.getByTestId('torvaani-user-item-0').waitFor();

  await page.getByTestId('filter-chip-product-clear').click();
  await page.getByTestId('filter-chip-product-clear').waitFor({ state: 'detached' });
  assert.equal(await settledCount(page), all);
  assert.equal(lastListRequest(backend).product, 'ALL');
  assert.deepEqual(errors, []);
});

e2eTest('portfolio cards that do not fill the screen bring their next page; the profiling card opens its one-chip list', async ({ page, backend }) => {
  await openTorvanisPage(page);
  // The first page does not fill the screen: the next comes by itself, once, without a scroll.
  await page.getByTestId('monthly-card-6').waitFor();
  await settle(backend);
  // The path ends in the offset of the page asked for. The first page brings cards 0 to 5, so the
  // second starts at 6 and monthly-card-6 is its first card.
  assert.deepEqual(
    backend.requests('/profileSummaryMon/*').map((r) => r.path).slice(0, 2),
    ['/profileSummaryMon/0', '/profileSummaryMon/6'],
  );
  assert.equal(backend.requests('/profileSummaryMon/6').length, 1);

  // Expanded cards overflow the tab: the list scrolls inside it and the toggle stays in view.
  for (let i = 0; i < 4; i += 1) await page.getByTestId(`monthly-card-${i}-header`).click();
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // before scrolling.
  await page.getByTestId('monthly-card-list').hover();
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 600);
  await page.getByTestId('monthly-card-6-header').click();
  assert.ok(await page.getByTestId('portfolio-toggle').isVisible());
  await page.getByTestId('monthly-card-6-body').click();
  await page.getByTestId('torvaani-user-item-0').waitFor();
  // The card decides which chips its list offers: this one has the profiling chip and no product
  // chip, unlike the list behind the first card.
  assert.equal(await page.getByTestId('filter-chip-tqvProfiling').count(), 1);
  assert.equal(await page.getByTestId('filter-chip-product').count(), 0);
  const body = lastListRequest(backend);
  assert.equal(body.card, 'torvani_profiling');
  assert.equal(body.requestType, 'monthly');
});

e2eTest('scrolling loads the next page; a row opens the agent; back returns to the list', async ({ page, backend }) => {
  await openTorvanisPage(page);
  await openFirstCardList(page);
  await settledCount(page);
  // Pages that fit the screen come by themselves; the next after them waits for the scroll.
  await settle(backend);
  const firstPages = backend.requests('/tqvPropertyBased/*').length;

  const list = page.getByTestId('torvaani-list-rows');
  await list.hover();
  // Stops at the first new request, so it doesn't scroll on through further pages. Twenty tries
  // with 150 ms between them bound the wait to about three seconds.
  for (let i = 0; i < 20 && backend.requests('/tqvPropertyBased/*').length === firstPages; i += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  const paths = backend.requests('/tqvPropertyBased/*').map((r) => r.path);
  assert.ok(paths.length > firstPages, 'no next page was asked for');
  // Pages hold ten rows and the path ends in the row offset. With two pages loaded at first,
  // paths[2] is the first one caused by scrolling and must end in /20, and row 20 must then
  // appear.
  assert.match(paths[firstPages], new RegExp(`/tqvPropertyBased/${firstPages * 10}$`));
  await page.getByTestId(`torvaani-user-item-${firstPages * 10}`).waitFor();

  // Back to the top, and open the first agent.
  for (let i = 0; i < 20; i += 1) await page.mouse.wheel(0, -2000);
  // Name and id are read from the row before it is opened, to be compared with the app bar of the
  // details screen.
  const name = (await page.getByTestId('torvaani-user-item-0-name').innerText()).trim();
  const idText = (await page.getByTestId('torvaani-user-item-0-id').innerText()).trim();
  await page.getByTestId('torvaani-user-item-0-interaction').click();

  await page.getByTestId('torvaani-information').waitFor();
  await page.getByTestId('info-address').waitFor();
  assert.equal((await page.getByTestId('torvaani-information-app-bar-name').innerText()).trim(), name);
  const id = idText.replace('Torvanis ID:', '');
  assert.ok((await page.getByTestId('torvaani-information-app-bar-id').innerText()).includes(id));
  assert.ok((await page.getByTestId('info-mtd-value').innerText()).trim().length > 0);
  // Accepts whole numbers grouped in threes: "950" and "1,234,567" pass, "1234" and "12,34,567" do
  // not.
  assert.match((await page.getByTestId('info-lifetime-max-gtv').innerText()).trim(), /^\d{1,3}(,\d{3})*$/);
  assert.equal(backend.requests(`/torvaniInsight/${id}`).length, 1);
  await until(() => backend.requests(`/getInteraction/${id}/0`).length >= 1);

  // Looked up inside this screen's app bar, since the id of the back button doesn't say which
  // screen it belongs to.
  await page.getByTestId('torvaani-information-app-bar').getByTestId('app-bar-back').click();
  await page.getByTestId('torvaani-information').waitFor({ state: 'detached' });
  await page.getByTestId('torvaani-user-item-0').waitFor();
});

e2eTest('a failing details request shows its message and the failure state, whose tap asks again', async ({ page, backend }) => {
  await openTorvanisPage(page);
  await openFirstCardList(page);
  // Fails one GET only, so the retry further down reaches the normal answer. The body carries its
  // own message, which the toast must show.
  backend.fail('/torvaniInsight/*', {
    method: 'GET',
    status: 400,
    body: { errorCode: 'TQV404', errorMsg: 'Torvani details are not available' },
    times: 1,
  });
  await page.getByTestId('torvaani-user-item-0-interaction').click();
  await page.getByTestId('torvaani-information').waitFor();
  const toast = page.getByTestId('toast-message');
  await toast.waitFor();
  assert.match(await toast.innerText(), /Torvani details are not available/);
  assert.ok(await page.getByTestId('torvaani-information-not-found').isVisible());
  assert.equal(await page.getByTestId('info-address').count(), 0);
  // The lists that hang on the agent are still asked for.
  await until(() => backend.requests('/getInteraction/*').length >= 1);
  await page.getByTestId('torvaani-information-retry').click();
  await page.getByTestId('info-address').waitFor();
});

// Runs the same test for two kinds of failure. The 500 is used up by one answer and needs no
// mending, while the offline state lasts until goOnline ends it.
for (const [name, breakList, mendList] of [
  [
    'answers 500',
    async (_page: Page, backend: Backend) => backend.fail('/tqvPropertyBased/*', { status: 500, times: 1 }),
    async () => {},
  ],
  ['is offline', (page: Page) => goOffline(page.context()), (page: Page) => goOnline(page.context())],
] as const) {
  e2eTest(`an agent list whose first page ${name} asks once, shows one message, and asks again once on retry`, async ({ page, backend }) => {
    await openTorvanisPage(page);
    await settle(backend);
    const asked: string[] = [];
    // Counted in the browser because a request made offline never reaches the back end and would
    // be missing from its records.
    page.on('request', (request) => {
      if (request.url().includes('/tqvPropertyBased/')) asked.push(new URL(request.url()).pathname);
    });
    // Broken only after sign-in and the cards have loaded, so that the agent list is the load that
    // fails.
    await breakList(page, backend);
    await page.getByTestId('monthly-card-0-header').click();
    await page.getByTestId('monthly-card-0-body').click();
    await page.getByTestId('torvaani-list').waitFor();
    await page.getByTestId('toast-message').waitFor();
    // Layout and rendering of the empty list fire no further loads, and no bars stack up.
    await page.waitForTimeout(3000);
    assert.equal(asked.length, 1);
    // None is fine as well: the bar seen above may have gone by itself during the pause.
    assert.ok((await page.getByTestId('toast').count()) <= 1);
    assert.equal(await page.getByTestId('torvaani-user-item-0').count(), 0);

    await mendList(page);
    await page.getByTestId('torvaani-list-rows-footer-retry').click();
    await page.getByTestId('torvaani-user-item-0').waitFor();
    await page.waitForTimeout(1000);
    // The retry asked for the first page once more; a later page may follow to fill the screen.
    assert.equal(asked.filter((p) => p.endsWith('/tqvPropertyBased/0')).length, 2);
  });
}
