/*
 * Drives the search screen in a browser page and checks both what it shows and what it asked the
 * back end for. Tests start with openSearch, which signs in and leaves the page on that screen;
 * search then picks a chip, fills the field and submits. The keys come from the back end's own
 * stores, read through backend.server.state, so a test knows which name its results must hold. The
 * request side is read from the bodies the back end recorded, where size tells how many rows the
 * page already had.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { distributorStore } from '../dev-backend/data/distributors';
import { torvaaniStore } from '../dev-backend/data/torvaanis';
import { swipeLeftAcross } from './lib/gestures';
import { e2eTest, settle, signIn, type Backend } from './lib/harness';

const EMAIL = 'ravi.kumar@example.com';

async function openSearch(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, EMAIL);
  // The first monthly card stands for a loaded dashboard; the search button is pressed only after
  // it.
  await page.getByTestId('monthly-card-0').waitFor();
  await page.getByTestId('top-bar-search').click();
  await page.getByTestId('all-search').waitFor();
}

/**
 * Leaves as soon as Enter is pressed, so the caller has to wait for a row or a message itself.
 * Filling replaces the earlier text, which lets a test call this again and again on one screen.
 */
async function search(page: Page, chip: string, key: string): Promise<void> {
  await page.getByTestId(`search-chip-${chip}`).click();
  await page.getByTestId('search-field').fill(key);
  await page.getByTestId('search-field').press('Enter');
}

/**
 * The bodies as the back end lists them, read anew at each call. The cast checks nothing; the
 * assertions on type, key and size do.
 */
function searches(backend: Backend): Record<string, unknown>[] {
  return backend.requests('/search').map((r) => r.body as Record<string, unknown>);
}

/**
 * Waits for the pages that fill the screen to come by themselves, then scrolls the agent results
 * until the next page is asked for and shown; gives the number of searches before it and the rows shown then.
 */
async function pullUpToNextPage(page: Page, backend: Backend): Promise<{ first: number; shown: number }> {
  // Without this wait a page the list loads by itself could be counted as the one the scroll
  // brought.
  await settle(backend);
  const first = backend.requests('/search').length;
  // The last size is the offset of the last page: if it is 10, that page holds rows 10 to 19, the
  // next request must carry 20, and row 20 is the first it adds. At least one search must have
  // been sent, or the last entry is undefined.
  const shown = Number(searches(backend).at(-1)!.size);
  // Wheel events go to whatever lies under the mouse, so it has to rest on the list; row 5 must
  // exist.
  await page.getByTestId('search-torvani-row-5').hover();
  // At most 20 turns of 600 pixels, 100 ms apart, ending once another search is recorded. If none
  // comes, the loop ends quietly and the wait for the row below fails instead.
  for (let i = 0; i < 20 && backend.requests('/search').length === first; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await page.getByTestId(`search-torvani-row-${shown + 10}`).waitFor();
  return { first, shown };
}

/**
 * Polls every 50 ms and throws after the time limit. The check runs before the clock is looked at,
 * so a condition that already holds returns at once, even with a limit of 0.
 */
async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

e2eTest('agents are found by id, name, mobile number and pin code, on submit only, and a result opens the agent', async ({ page, backend }) => {
  await openSearch(page);
  const agent = torvaaniStore(backend.server.state).agents[3];

  await page.getByTestId('search-field').fill(String(agent.id));
  // Gives a search sent on typing time to arrive; counting at once would find none either way.
  await page.waitForTimeout(300);
  assert.equal(searches(backend).length, 0, 'typing alone sends nothing');
  await page.getByTestId('search-field').press('Enter');
  await page.getByTestId('search-torvani-row-0').waitFor();
  assert.equal((await page.getByTestId('search-torvani-row-0-name').innerText()).trim(), agent.name);
  // Index 0 is the submitted search, since the count was just shown to be zero before Enter.
  assert.deepEqual(searches(backend)[0], { type: 'id', key: String(agent.id), size: 0 });

  // Each entry gives the chip's test id, the type expected in the request and the key. The first
  // two can differ: the "mobilenumber" chip sends "phone".
  for (const [chip, type, key] of [
    ['username', 'username', agent.name],
    ['mobilenumber', 'phone', agent.phone],
    ['pincode', 'pincode', agent.pinCode],
  ] as const) {
    await search(page, chip, key);
    await page.getByTestId('search-torvani-row-0').waitFor();
    // Looked up by key, not by position, because the list may ask for further pages by itself. The
    // first match is the one that must start at size 0.
    assert.deepEqual(searches(backend).find((s) => s.key === key), { type, key, size: 0 });
    const names = await page.locator('[data-testid$="-name"][data-testid^="search-torvani-row-"]').allInnerTexts();
    // Several agents can match one name or pin code, so the agent must be among the rows, not at
    // the top.
    assert.ok(names.map((n) => n.trim()).includes(agent.name), `${chip}: ${names.join(', ')}`);
  }

  await page.getByTestId('search-torvani-row-0-figures').click();
  await page.getByTestId('info-address').waitFor();
  // A click on a locator that matches several elements throws, so the last back button is picked.
  await page.getByTestId('app-bar-back').last().click();
  await page.getByTestId('all-search').waitFor();
});

e2eTest('a wrong length is refused before sending; the agent tab pages on a pull-up', async ({ page, backend }) => {
  await openSearch(page);
  // Nine digits, one short of the ten the message asks for; the pin code below has seven, one too
  // many.
  await search(page, 'mobilenumber', '987654321');
  await page.getByText('Mobile number must be of 10 digits').waitFor();
  await page.getByTestId('search-torvani-not-found').waitFor();
  await search(page, 'pincode', '2210011');
  await page.getByText('Pincode must be of 6 digits').waitFor();
  // One count covers both refusals, as nothing was searched before them.
  assert.equal(searches(backend).length, 0);

  // A name part most agents share: more than one page.
  await search(page, 'username', 'a');
  // Row 9 is the tenth row, so a full first page has arrived.
  await page.getByTestId('search-torvani-row-9').waitFor();
  const { first, shown } = await pullUpToNextPage(page, backend);
  // The count taken before the scroll is also the index of the next search: after two searches,
  // the new one is at index 2.
  assert.deepEqual(searches(backend)[first], { type: 'username', key: 'a', size: shown + 10 });
});

e2eTest('a server error during a search shows the standard failure, not an empty result', async ({ page, backend }) => {
  await openSearch(page);
  backend.fail('/search', { status: 500 });
  await search(page, 'id', '1');
  await page.getByTestId('toast-message').waitFor();
  // Only requires some text in the message; the wording is left open.
  assert.notEqual((await page.getByTestId('toast-message').innerText()).trim(), '');
  await until(() => searches(backend).length === 1);
});

e2eTest('distributors are found by id, name, mobile number and pin code, always from the first page, and open their detail', async ({ page, backend }) => {
  await openSearch(page);
  await page.getByTestId('search-tabs-tab-1').click();
  const distributor = distributorStore(backend.server.state).list[2];
  // The counterpart of searches for the distributor path; being a function, it sees requests made
  // after this line.
  const dist = () => backend.requests('/searchDist').map((r) => r.body as Record<string, unknown>);
  // The pin code is that of the distributor's first agent, so the distributor must be found
  // through it.
  for (const [chip, type, key] of [
    ['id', 'id', String(distributor.id)],
    ['username', 'username', distributor.name],
    ['mobilenumber', 'phone', distributor.phone],
    ['pincode', 'pincode', distributor.agents[0].pinCode],
  ] as const) {
    await search(page, chip, key);
    await page.getByTestId('search-distributor-row-0').waitFor();
    // The newest request must have size 0, so a follow-up page asked for by then would fail here.
    assert.deepEqual(dist().at(-1), { type, key, size: 0 });
    const names = await page.locator('[data-testid$="-name"][data-testid^="search-distributor-row-"]').allInnerTexts();
    assert.ok(names.map((n) => n.trim()).includes(distributor.name), `${chip}: ${names.join(', ')}`);
  }
  assert.equal(searches(backend).length, 0, 'the agent search is not sent from the distributor tab');
  await search(page, 'id', 'no-such-distributor');
  await page.getByText('No results found').waitFor();

  await search(page, 'id', String(distributor.id));
  await page.getByTestId('search-distributor-row-0-figures').click();
  await page.getByTestId('distributor-performance').waitFor();
  assert.ok(backend.requests(`/distInsight/${distributor.id}`).length >= 1);
});

e2eTest('the field is focused on opening; the chips read their names alone; the tabs swipe', async ({ page }) => {
  await openSearch(page);
  // Focus may come after the screen is shown, so it is waited for, not read once.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-field');
  for (const [chip, label] of [['id', 'User Id'], ['username', 'User Name'], ['mobilenumber', 'Mobile Number'], ['pincode', 'Pin Code']]) {
    // An exact match, so a count or other text beside the name would fail.
    assert.equal((await page.getByTestId(`search-chip-${chip}`).innerText()).trim(), label);
  }
  const box = await page.getByTestId('search-tabs-page-0').boundingBox();
  assert.ok(box);
  // Swipes at half the page's height, inside the tab's content and not on the tab bar.
  await swipeLeftAcross(page, box, box.y + box.height / 2);
  await page.locator('[data-testid="search-tabs-tab-1"][aria-selected="true"]').waitFor();
  assert.equal(await page.getByTestId('search-field').getAttribute('placeholder'), 'Distributor Search Name / ID/ Pincode / Mobile No');
});

e2eTest('a pull-up pages on with the search that made the list, not with text typed since', async ({ page, backend }) => {
  await openSearch(page);
  await search(page, 'username', 'a');
  await page.getByTestId('search-torvani-row-9').waitFor();
  // Filled without Enter: the rows still belong to "a" while the field already reads "kumar".
  await page.getByTestId('search-field').fill('kumar');
  const { first, shown } = await pullUpToNextPage(page, backend);
  assert.deepEqual(searches(backend)[first], { type: 'username', key: 'a', size: shown + 10 });
  const names = await page.locator('[data-testid$="-name"][data-testid^="search-torvani-row-"]').allInnerTexts();
  for (const name of names) assert.match(name.toLowerCase(), /a/);
});
