/*
 * Browser tests that break the requests behind the distributor pages and check what the user is
 * left with: one message instead of several, form entries that survive, and one stored interaction
 * however often "Done" is tapped. A failure is registered on the back end by path just before the
 * tap that sets off its request. The result is then read from the page's test ids, from the back
 * end's request log and, where stored rows matter, from its store. The tests on lost replies hinge
 * on whether the handler ran before the connection dropped. Two of them first learn the entry the
 * sheet would send, so that they can seed an equal older one.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { distributorStore } from '../dev-backend/data/distributors';
import { e2eTest, goOffline, goOnline, signIn, type Backend } from './lib/harness';
import { choose } from './lib/pictures';

const EMAIL = 'ravi.kumar@example.com';
const REFUSED = { status: 403, body: { errorCode: 'TOKEN_INVALID', errorMsg: 'Session expired' } };
/**
 * Requests a detail screen sends on opening. Refusing them together makes several 403 answers
 * arrive for one screen, which is the case the single-dialog test needs.
 */
const DETAIL_LOADS = ['/distInsight/*', '/distSignoff/*', '/distributorDetails/*', '/getDistInteraction/*', '/mappedTqv/*'];

/**
 * Returns once the first monthly card shows, so the page's first load is over before a caller
 * registers a failure for a later request.
 */
async function openDistributorsPage(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, EMAIL);
  await page.getByTestId('torvaani-page').waitFor();
  await page.getByTestId('bottom-tab-3').click();
  await page.getByTestId('distributor-monthly-card-0').waitFor();
}

async function openFirstList(page: Page): Promise<void> {
  await openDistributorsPage(page);
  await page.getByTestId('distributor-monthly-card-0-header').click();
  await page.getByTestId('distributor-monthly-card-0-body').click();
  await page.getByTestId('distributor-user-item-0').waitFor();
}

/**
 * Reads the messages on screen at this instant, without waiting. Callers first wait for a message
 * and then pause, so that a second one would be in the array too.
 */
const bars = (page: Page) => page.getByTestId('toast-message').allInnerTexts();

e2eTest('a refused session on a distributor detail shows one "Login to continue"', async ({ page, backend }) => {
  await openFirstList(page);
  // No `times` is given, so a refusal is not used up by the first request on its path.
  for (const path of DETAIL_LOADS) backend.fail(path, REFUSED);
  await page.getByTestId('distributor-user-item-0-figures').click();
  await page.getByTestId('login-again-dialog').waitFor();
  // Gives the slower refusals time to arrive. Counting at once would pass before a second dialog
  // had a chance to open.
  await page.waitForTimeout(1500);
  // At least two requests must have been refused; with a single 403, one dialog would prove
  // nothing about merging them.
  assert.ok(backend.requests().filter((r) => r.status === 403).length >= 2);
  assert.equal(await page.getByTestId('login-again-dialog').count(), 1);
});

e2eTest('unreadable sign-off and interactions on a detail show one message; offline, the sheet keeps its entries; a slow save tapped twice lands once', async ({
  page,
  backend,
  context,
}) => {
  await openFirstList(page);
  // Two separate requests each get one unreadable answer, so two failures have to end in a single
  // message.
  backend.fail('/distSignoff/*', { malformed: true, times: 1 });
  backend.fail('/getDistInteraction/*', { malformed: true, times: 1 });
  await page.getByTestId('distributor-user-item-0-figures').click();
  await page.getByTestId('distributor-address').waitFor();
  await page.getByTestId('toast-message').first().waitFor();
  await page.waitForTimeout(800);
  // Comparing the whole array fails on a second message as well as on a different wording.
  assert.deepEqual(await bars(page), ['Format Exception']);

  await page.getByTestId('distributor-add-comment').click();
  await page.getByTestId('interaction-sheet').waitFor();
  await choose(page, 'interaction-type', 0);
  await choose(page, 'interaction-product', 0);
  await choose(page, 'interaction-comment', 0);
  await page.getByTestId('interaction-description').fill('Met the owner');
  // The connection is cut after the sheet is filled, so the first thing to meet it is the save
  // itself and not the loading of the pickers.
  await goOffline(context);
  await page.getByTestId('interaction-done').click();
  await page.getByTestId('toast-message').filter({ hasText: 'Please check your internet connection' }).waitFor();
  // No request in the log means that the save did not reach the back end; the description still in
  // its field shows that the sheet kept the entry.
  assert.equal(backend.requests('/distAddComment').length, 0);
  assert.equal(await page.getByTestId('interaction-description').inputValue(), 'Met the owner');
  await goOnline(context);

  // The delay holds the first save open for 1500 ms, long enough for the double click and the
  // extra tap to fall while it is still running.
  backend.fail('/distAddComment', { delayMs: 1500, times: 1 });
  await page.getByTestId('interaction-done').dblclick();
  // This tap may find the button blocked or gone. It gets 300 ms, and its rejection is swallowed
  // because the request count below is what decides the test.
  await page.getByTestId('interaction-done').click({ timeout: 300 }).catch(() => undefined);
  await page.getByTestId('interaction-sheet').waitFor({ state: 'detached' });
  // Lets a late duplicate reach the log before the requests are counted.
  await page.waitForTimeout(500);
  assert.equal(backend.requests('/distAddComment').length, 1);
});

/**
 * Opens the sheet and takes the first option of each picker, so two calls with the same
 * description build equal entries. The sheet stays open with nothing sent; the caller taps "Done"
 * or closes it.
 */
async function fillInteraction(page: Page, description: string): Promise<void> {
  await page.getByTestId('distributor-add-comment').click();
  await page.getByTestId('interaction-sheet').waitFor();
  await choose(page, 'interaction-type', 0);
  await choose(page, 'interaction-product', 0);
  await choose(page, 'interaction-comment', 0);
  await page.getByTestId('interaction-description').fill(description);
}

e2eTest('an interaction stored with its reply lost, then a second tap on "Done": stored once, shown as saved', async ({ page, backend }) => {
  await openFirstList(page);
  await page.getByTestId('distributor-user-item-0-figures').click();
  await page.getByTestId('distributor-address').waitFor();
  await fillInteraction(page, 'Reply lost on the way back');
  // `afterHandler` with `drop` lets the handler store the entry and then cuts the reply, so the
  // app sees a failed request for a save that did happen.
  backend.fail('/distAddComment', { afterHandler: true, drop: true, times: 1 });
  await page.getByTestId('interaction-done').click();
  await page.getByTestId('interaction-done').click({ timeout: 500 }).catch(() => undefined);
  // The reloaded list shows the entry: saved, the sheet closes and says so.
  await page.getByTestId('interaction-sheet').waitFor({ state: 'detached', timeout: 8000 });
  await page.getByTestId('toast-message').filter({ hasText: 'Saved' }).waitFor();
  await page.getByTestId('distributor-interaction-0-description').filter({ hasText: 'Reply lost on the way back' }).waitFor();
  await page.waitForTimeout(800);
  assert.equal(backend.requests('/distAddComment').length, 1);
  // Row 0 holds the text already; the same text in row 1 would be a second stored copy.
  assert.equal(await page.getByTestId('distributor-interaction-1-description').filter({ hasText: 'Reply lost on the way back' }).count(), 0);
});

/**
 * The entry as the sheet shows it, in labels. Tests spread it into a store row and add `date` and
 * `filePath`, so the field names have to match those of the stored rows.
 */
interface Entry {
  interactionType: string;
  product: string;
  comment: string;
  otherComment: string;
}

/**
 * Opens the first distributor's detail once to learn its id and the labels
 * "Done" would send, and goes back to the list.
 */
async function learnEntry(page: Page, backend: Backend, otherComment: string): Promise<{ id: number; entry: Entry }> {
  await openFirstList(page);
  await page.getByTestId('distributor-user-item-0-figures').click();
  await page.getByTestId('distributor-address').waitFor();
  // The address can show before the interactions request is logged, so this polls for up to 50 ×
  // 100 ms, about 5 seconds. The next line reads the first logged request and needs it to exist.
  for (let i = 0; i < 50 && backend.requests('/getDistInteraction/*').length === 0; i++) await page.waitForTimeout(100);
  // Takes the id from the path: "/getDistInteraction/42/1" gives "42", then the number 42. The
  // store's map is looked up by number, so the conversion matters.
  const id = Number(/^\/getDistInteraction\/(\d+)\//.exec(backend.requests('/getDistInteraction/*')[0].path)![1]);
  // The form is filled to read its labels and then closed without "Done", so learning the entry
  // adds no row to the store.
  await fillInteraction(page, otherComment);
  const label = async (field: string) => (await page.getByTestId(`${field}-value`).innerText()).trim();
  const entry = { interactionType: await label('interaction-type'), product: await label('interaction-product'), comment: await label('interaction-comment'), otherComment };
  await page.getByTestId('interaction-sheet-close').click();
  await page.getByTestId('interaction-sheet').waitFor({ state: 'detached' });
  // Screens underneath can keep their own back button in the page, so the last visible one is
  // taken as that of the detail on top.
  await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
  await page.getByTestId('distributor-user-item-0').waitFor();
  return { id, entry };
}

/**
 * 86,400,000 ms is one day, so `daysAgo(30)` is the present moment less 30 days, as an ISO string
 * in UTC.
 */
const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString();
/**
 * Reads the back end's own rows, which also counts entries the page has not loaded. An id without
 * rows counts as an empty list.
 */
const stored = (backend: Backend, id: number) => distributorStore(backend.server.state).interactions.get(id) ?? [];

e2eTest('a reply lost after storing, with an older equal entry ending the first page: one entry, shown as saved', async ({ page, backend }) => {
  const { id, entry } = await learnEntry(page, backend, 'Same as last month');
  // Ten rows fill the first page; the last is an older entry equal to the one about to be sent.
  const older = Array.from({ length: 9 }, (_, i) => ({ ...entry, otherComment: `Visit ${i + 1}`, date: daysAgo(i + 1), filePath: [] }));
  // `set` replaces whatever the distributor had, so the count starts at exactly ten: nine visits
  // dated 1 to 9 days back, then the equal entry 30 days back at index 9.
  distributorStore(backend.server.state).interactions.set(id, [...older, { ...entry, date: daysAgo(30), filePath: [] }]);
  await page.getByTestId('distributor-user-item-0-figures').click();
  // Row 9 on screen proves that the app had loaded the older equal entry before the new one is
  // sent. It must not take that row for the new one.
  await page.getByTestId('distributor-interaction-9-description').filter({ hasText: 'Same as last month' }).waitFor();
  await fillInteraction(page, 'Same as last month');
  backend.fail('/distAddComment', { afterHandler: true, drop: true, times: 1 });
  await page.getByTestId('interaction-done').click();
  await page.getByTestId('interaction-sheet').waitFor({ state: 'detached', timeout: 8000 });
  await page.getByTestId('toast-message').filter({ hasText: 'Saved' }).waitFor();
  // Ten seeded rows and one save make 11. Twelve would mean that the entry was sent again, ten
  // that it was not stored.
  assert.equal(stored(backend, id).length, 11);
  // Another tap on "Add Comment" and "Done" meets an emptied form: no second entry.
  await page.getByTestId('distributor-add-comment').click();
  await page.getByTestId('interaction-sheet').waitFor();
  await page.getByTestId('interaction-done').click();
  await page.getByTestId('toast-message').filter({ hasText: 'Please select all fields before submit' }).waitFor();
  assert.equal(backend.requests('/distAddComment').length, 1);
  assert.equal(stored(backend, id).length, 11);
});

e2eTest('with the first page failed, a lost reply that stored nothing is not "Saved": the sheet says it may have arrived', async ({ page, backend }) => {
  const { id, entry } = await learnEntry(page, backend, 'Older look-alike');
  // A single older row equal to the entry about to be sent: finding it later is no proof that the
  // new one arrived.
  distributorStore(backend.server.state).interactions.set(id, [{ ...entry, date: daysAgo(3), filePath: [] }]);
  // Registered after `learnEntry`, which needs this request to succeed. The reopened detail then
  // has no first page to compare with after the reply is lost.
  backend.fail('/getDistInteraction/*', { status: 500, times: 1 });
  await page.getByTestId('distributor-user-item-0-figures').click();
  await page.getByTestId('distributor-address').waitFor();
  await fillInteraction(page, 'Older look-alike');
  // Lost on the way: the back end never stores it.
  backend.fail('/distAddComment', { drop: true, times: 1 });
  await page.getByTestId('interaction-done').click();
  await page.getByTestId('interaction-lock').waitFor({ timeout: 8000 });
  assert.match(await page.getByTestId('interaction-lock-text').innerText(), /may have reached the server/);
  assert.ok(!(await bars(page)).some((t) => t.includes('Saved')));
  assert.equal(await page.getByTestId('interaction-sheet').count(), 1);
  // Locked: "Done" sends nothing; closing and opening the sheet shows the same line.
  await page.getByTestId('interaction-done').click({ force: true });
  await page.getByTestId('interaction-sheet-close').click();
  await page.getByTestId('distributor-add-comment').click();
  await page.getByTestId('interaction-lock').waitFor();
  assert.equal(backend.requests('/distAddComment').length, 1);
  assert.equal(stored(backend, id).length, 1);
  // "Send again", confirmed, stores it once.
  await page.getByTestId('interaction-lock-send-again').click();
  await page.getByTestId('interaction-lock-confirm').click();
  await page.getByTestId('interaction-sheet').waitFor({ state: 'detached', timeout: 8000 });
  // Two requests but one new row: the first was dropped before its handler ran, so the seeded row
  // and the confirmed resend make two.
  assert.equal(backend.requests('/distAddComment').length, 2);
  assert.equal(stored(backend, id).length, 2);
});

e2eTest('the saved bar still shows after the detail is left within a second of "Done"', async ({ page, backend }) => {
  await openFirstList(page);
  await page.getByTestId('distributor-user-item-0-figures').click();
  await page.getByTestId('distributor-address').waitFor();
  await fillInteraction(page, 'Left straight away');
  await page.getByTestId('interaction-done').click();
  await page.getByTestId('interaction-sheet').waitFor({ state: 'detached', timeout: 8000 });
  // Leaves as soon as the sheet has closed. The message is awaited after the list shows, so it has
  // to outlive the screen that raised it.
  await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
  await page.getByTestId('distributor-list').waitFor();
  await page.getByTestId('toast-message').filter({ hasText: 'Interaction added successfully' }).waitFor();
  assert.equal(backend.requests('/distAddComment').length, 1);
});

e2eTest('a distributor page that is readable but wrong says "Format Exception" once and its retry loads the rows', async ({ page, backend }) => {
  await openDistributorsPage(page);
  // The status and the JSON are both fine, but the body has no rows. The app has to notice the
  // missing record itself, as nothing in the transport reports a failure.
  backend.fail('/distPropertyBased/*', { status: 200, body: { respStatus: 'SUCCESS', respCode: '200', respDesc: 'ok' }, times: 1 });
  await page.getByTestId('distributor-monthly-card-0-header').click();
  await page.getByTestId('distributor-monthly-card-0-body').click();
  // A failure is no empty list: the failure state with its retry, and no "(0)" count.
  await page.getByTestId('distributor-list-rows-failed').waitFor();
  await page.waitForTimeout(800);
  assert.deepEqual(await bars(page), ['Format Exception']);
  assert.equal((await page.getByTestId('distributor-list-header').innerText()).trim(), 'TOTAL Distributor');
  await page.getByTestId('distributor-list-rows-footer-retry').click();
  await page.getByTestId('distributor-user-item-0').waitFor();
  // After the retry the header must not count zero, which would mean that the failed load had been
  // kept as an empty list.
  assert.notEqual((await page.getByTestId('distributor-list-header').innerText()).trim(), 'TOTAL Distributor (0)');
});

e2eTest('a failed business summary on the web offers a retry that loads the cards', async ({ page, backend }) => {
  await openDistributorsPage(page);
  backend.fail('/disBusinessSummary/*', { status: 500, times: 1 });
  await page.getByTestId('distributor-tabs-tab-1').click();
  await page.getByTestId('distributor-business-not-found').waitFor();
  await page.getByTestId('distributor-business-footer-retry').click();
  await page.getByTestId('distributor-business-card-0').waitFor();
  // The retry asks for the failed first page again (a page that fits the screen brings the next after it).
  const asked = backend.requests('/disBusinessSummary/*').map((r) => r.path);
  // The first two paths must be equal. With a single request the slice would have one element
  // against two, so this also proves that the retry sent something.
  assert.deepEqual(asked.slice(0, 2), [asked[0], asked[0]]);
});
