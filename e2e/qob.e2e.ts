/*
 * Walks distributor onboarding from the distributor list through a lead's steps to the final
 * decision, checking the screen, the requests sent and the backend's stored data together. Helpers
 * open the screens to a given depth, and `store` gives live access to the same leads the app is
 * working on, so a decision can be seen there as soon as it is made. Lists load further pages by
 * themselves, so request counts are taken after `settle` and the next request is read at that
 * index. Failures and delays are set up before the action that should meet them.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { QobStore } from '../dev-backend/routes/qob';
import { swipeLeftAcross } from './lib/gestures';
import { e2eTest, settle, type Backend } from './lib/harness';
import { openOnboarding as openOnboardingAs } from './lib/onboarding';

const EMAIL = 'ravi.kumar@example.com';

/**
 * Polls a condition on the test's side, such as a request count, which Playwright cannot wait for
 * in the page. The condition is checked before the clock, so one that already holds returns at
 * once; otherwise it is tried about every 50 ms and an error is thrown after `timeoutMs`.
 */
async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Keeps the POSTs in recorded order, so a count taken earlier is the index of the next one: with 3
 * so far, the next is at [3].
 */
const posts = (backend: Backend, path: string) => backend.requests(path).filter((r) => r.method === 'POST');
/**
 * `T` is a cast for the caller's convenience; nothing checks the body against it.
 */
const bodies = <T>(backend: Backend, path: string) => posts(backend, path).map((r) => r.body as T);

/**
 * Call this after the app has asked for onboarding data. The factory throws instead of making a
 * store, so calling too early fails with a clear message rather than testing against a store the
 * app does not use.
 */
function store(backend: Backend): QobStore {
  return backend.server.state.feature<QobStore>(`qob:${EMAIL}`, () => {
    throw new Error('the onboarding store is made by the first request');
  });
}

const openOnboarding = (page: Page) => openOnboardingAs(page, EMAIL);

/** Opens the first distributor's lead tabs. */
async function openFirstDistributor(page: Page): Promise<void> {
  await openOnboarding(page);
  await page.getByTestId('qob-distributor-row-0').click();
  await page.getByTestId('pending-row-0').waitFor();
}

async function waitForBar(page: Page, text: string): Promise<void> {
  // Several bars can be on show at once; filtering by text and taking the first keeps Playwright
  // from refusing an ambiguous match.
  await page.getByTestId('toast-message').filter({ hasText: text }).first().waitFor();
}

/**
 * Reads whatever rows are there now without waiting, and gives an empty list if there are none.
 * Wait for a row before calling it.
 */
const leadNames = (page: Page) => page.locator('[data-testid^="pending-row-"][data-testid$="-name"]').allInnerTexts();

e2eTest('distributors with search; a distributor\'s pending leads with search and the lead filter', async ({ page, backend }) => {
  await openOnboarding(page);
  await page.getByTestId('qob-distributor-row-9').waitFor();
  // The first page; the rest come by themselves while the list's end shows.
  assert.deepEqual(bodies(backend, '/myDistributor/id/details/v1')[0], { recordNo: 0, searchValue: '' });
  // The title can hold more than one line; the first is the name, which is matched with `distName`
  // further down.
  const first = (await page.getByTestId('qob-distributor-row-0-title').innerText()).split('\n')[0];

  // Typing sends nothing; submitting searches from the first page.
  await settle(backend);
  const before = posts(backend, '/myDistributor/id/details/v1').length;
  await page.getByTestId('qob-distributor-search').fill(first.slice(0, 6));
  await new Promise((r) => setTimeout(r, 300));
  assert.equal(posts(backend, '/myDistributor/id/details/v1').length, before);
  await page.getByTestId('qob-distributor-search').press('Enter');
  await until(() => posts(backend, '/myDistributor/id/details/v1').length > before);
  // `before` requests came earlier, so this index is the search itself. `recordNo` 0 shows that it
  // starts over rather than going on from the last page loaded.
  assert.deepEqual(bodies(backend, '/myDistributor/id/details/v1')[before], { recordNo: 0, searchValue: first.slice(0, 6) });
  // Row 1 goes if the search leaves a single distributor. It stays if several share these six
  // characters, so running out of time here is accepted.
  await page.getByTestId('qob-distributor-row-1').waitFor({ state: 'detached' }).catch(() => undefined);
  assert.ok((await page.getByTestId('qob-distributor-row-0-title').innerText()).startsWith(first));

  await page.getByTestId('qob-distributor-row-0').click();
  await page.getByTestId('pending-row-0').waitFor();
  // The name on the row is turned into an id through the store, so the lead request can be checked
  // against the distributor that was tapped.
  const distId = store(backend).distributors.find((d) => d.distName === first)!.distId;
  assert.deepEqual(bodies(backend, '/qob/search/ws/api/v1/lead')[0], {
    recordNo: '0', distributorIds: distId, searchType: 'mobileNo', searchValue: '', existingTorvani: true,
  });
  assert.equal((await page.getByTestId('pending-filter-chip-text').innerText()).trim(), 'Filter: Mobile Number');

  // The lead filter "Name", then a name searched.
  await page.getByTestId('pending-filter-chip').click();
  await page.getByTestId('filter-sheet').waitFor();
  await page.getByTestId('filter-sheet').getByText('Name', { exact: true }).click();
  await settle(backend);
  let asked = posts(backend, '/qob/search/ws/api/v1/lead').length;
  // Choosing "Name" in the sheet does not count by itself here; the request is expected after
  // "Apply".
  await page.getByTestId('filter-sheet-apply').click();
  await until(() => posts(backend, '/qob/search/ws/api/v1/lead').length > asked);
  await page.getByTestId('pending-filter-chip-text').filter({ hasText: 'Filter: Name' }).waitFor();
  // Picks an undecided lead of this distributor, as a decided one is not in the pending list.
  // Leaving out the store's first lead means the search should have to change what the list shows.
  const target = store(backend).leads.find((l) => l.distributorId === distId && l.decision === null && l.leadId !== store(backend).leads[0].leadId)!;
  await page.getByTestId('pending-search').fill(target.name.split(' ')[0]);
  await settle(backend);
  // Counted again, because applying the filter has already sent a request of its own.
  asked = posts(backend, '/qob/search/ws/api/v1/lead').length;
  await page.getByTestId('pending-search').press('Enter');
  await until(() => posts(backend, '/qob/search/ws/api/v1/lead').length > asked);
  // The type has to be the newly chosen "name", and the list has to start from record 0 again.
  const sent = bodies<{ searchType: string; searchValue: string; recordNo: string }>(backend, '/qob/search/ws/api/v1/lead')[asked];
  assert.deepEqual([sent.searchType, sent.searchValue, sent.recordNo], ['name', target.name.split(' ')[0], '0']);
  await page.getByTestId('pending-row-0-name').filter({ hasText: target.name.split(' ')[0] }).waitFor();
  // Row 0 was awaited with the searched name first, so these rows are the result and not the list
  // from before.
  for (const name of await leadNames(page)) assert.ok(name.includes(target.name.split(' ')[0]), name);
});

e2eTest('a failed distributor page shows one message and the retry; the retry loads it', async ({ page, backend }) => {
  backend.fail('/myDistributor/id/details/v1', { status: 500, times: 1 });
  await openOnboarding(page);
  await page.getByTestId('qob-distributor-list-footer-retry').waitFor();
  // The list footer and the message report the same failure; more than one message would mean it
  // was announced twice.
  assert.equal(await page.getByTestId('toast-message').count(), 1);
  await page.getByTestId('qob-distributor-list-footer-retry').click();
  await page.getByTestId('qob-distributor-row-0').waitFor();
});

const PHOTOS = [
  { name: 'shop-front.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') },
  { name: 'inside.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0b', 'hex') },
];
const CLIP = { name: 'lead-video.webm', mimeType: 'video/webm', buffer: Buffer.from('1a45dfa3a3428286810142f7', 'hex') };

/**
 * The file is the caller's choice, so the same path serves for photos, the video and a file of the
 * wrong kind. It ends when the file is handed over, before any upload is done.
 */
async function pickFile(page: Page, open: () => Promise<void>, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), open()]);
  await chooser.setFiles(file);
}

/** Answers the questions: Q1 radio, Q2 drop-down, Q3 two check boxes, Q4 text; Q5 left empty. */
async function answerQuestions(page: Page): Promise<void> {
  // Positions count from 0, so cell 1 is the second option, sent later as `Q1B`; item 2 of the
  // drop-down below is the third, `Q2C`.
  await page.getByTestId('qob-question-0-radio-cell-1').click();
  await page.getByTestId('qob-question-1-dropdown').click();
  await page.getByTestId('qob-question-1-dropdown-item-2').click();
  // The third box is ticked before the first on purpose: the answer is expected in the order of
  // ticking, `Q3C|Q3A`, not in the order on screen.
  await page.getByTestId('qob-question-2-checkbox-row-2').click();
  await page.getByTestId('qob-question-2-checkbox-row-0').click();
}

e2eTest('a lead verified: wallet retry, questions, video, photos, approve tapped twice lands once, the lead shows as accepted', async ({ page, backend }) => {
  // Holds back the first answer with the questions for 1.5 seconds, long enough to find the
  // loading state and try "Submit" during it.
  backend.fail('/dynamicQuestions', { delayMs: 1500, times: 1 });
  await openFirstDistributor(page);
  const s = store(backend);
  const distId = s.distributors[0].distId;
  // Uses the same selection as the pending list, undecided leads of the first distributor, so [1]
  // here is the lead behind `pending-row-1`.
  const lead = s.leads.filter((l) => l.distributorId === distId && l.decision === null)[1];
  // Guards the setup: if the data changed and this lead had enough money, the dialog awaited below
  // would not come, and this says why.
  assert.equal(lead.lowBalanceChecks, 1, 'the second lead is short of money once');

  // Too low a balance: the dialog; "Try again" checks again and opens the steps.
  await page.getByTestId('pending-row-1').click();
  await page.getByTestId('insufficient-funds-dialog').waitFor();
  assert.equal(await page.getByTestId('insufficient-funds-title').innerText(), 'Insufficient Balance');
  await page.getByTestId('insufficient-funds-retry').click();
  await page.getByTestId('qob-step-screen').waitFor();
  // Two equal requests, the first check and the one from "Try again", both for the tapped lead.
  assert.deepEqual(bodies(backend, '/ombrel/qob/wallet/bal/v1'), [
    { mbNo: lead.mobileNo, leadId: lead.leadId, udf1: '', udf2: '', udf3: '' },
    { mbNo: lead.mobileNo, leadId: lead.leadId, udf1: '', udf2: '', udf3: '' },
  ]);
  // The first letter stays and all the rest goes to lower case, later words included: "ASHA RAO"
  // becomes "Asha rao".
  const capital = lead.name.charAt(0) + lead.name.slice(1).toLowerCase();
  assert.equal(await page.getByTestId('qob-step-app-bar-name').innerText(), capital);

  // Approving before the steps are done sends nothing.
  await page.getByTestId('qob-step-submit').click();
  // The message answers a tap on the screen with no step done; the single decision counted near
  // the end of this test confirms that nothing was sent here.
  await waitForBar(page, 'Please complete all step above to submit');

  // Questions: "Submit" takes no tap until they are in; a mandatory one left empty is named.
  await page.getByTestId('qob-step-questions-button').click();
  await page.getByTestId('qob-questions-loading').waitFor();
  // Reads the style in effect on the area around the button. With `pointer-events: none` a tap
  // goes through it, though the button can still be seen.
  const takesTaps = () => page.getByTestId('qob-question-submit-area').evaluate((e) => getComputedStyle(e).pointerEvents !== 'none');
  assert.equal(await takesTaps(), false);
  // Expected to run out of time, as Playwright waits for the button to accept clicks; the half
  // second keeps that short and the error is dropped. The count of zero below is the real check.
  await page.getByTestId('qob-question-submit').click({ timeout: 500 }).catch(() => undefined);
  await page.getByTestId('qob-question-0-radio').waitFor();
  assert.equal(await takesTaps(), true);
  assert.equal(posts(backend, '/submitAnswer').length, 0);
  await answerQuestions(page);
  await page.getByTestId('qob-question-submit').click();
  // Q4 is the one left empty by `answerQuestions` that has to be filled. Q5 stays empty to the end
  // and is accepted.
  await page.getByTestId('toast-heading').filter({ hasText: 'Please fill this Quesiton' }).waitFor();
  assert.equal(posts(backend, '/submitAnswer').length, 0);
  await page.getByTestId('qob-question-3-field').fill('Near the post office');
  await page.getByTestId('qob-question-submit').click();
  // A second, forced tap while the first is being handled. The button may already be gone, so an
  // error is ignored; the single `/submitAnswer` counted below is what matters.
  await page.getByTestId('qob-question-submit').click({ force: true }).catch(() => undefined);
  await waitForBar(page, 'Answers saved successfully');
  await page.getByTestId('qob-step-questions-done').waitFor({ timeout: 5000 });
  assert.equal(posts(backend, '/submitAnswer').length, 1);
  // Compared in full and in order. Q5 is sent although it was left empty, with a blank id and
  // text.
  assert.deepEqual((posts(backend, '/submitAnswer')[0].body as { questionAnswers: unknown[] }).questionAnswers, [
    { qid: 'Q1', ansId: 'Q1B', qtype: 'RADIO', freeText: '' },
    { qid: 'Q2', ansId: 'Q2C', qtype: 'Dropdown', freeText: '' },
    { qid: 'Q3', ansId: 'Q3C|Q3A', qtype: 'CHECKBOX', freeText: '' },
    { qid: 'Q4', ansId: 'Q4A', qtype: 'FREETEXT', freeText: 'Near the post office' },
    { qid: 'Q5', ansId: '', qtype: 'freetext', freeText: '' },
  ]);
  await page.getByTestId('qob-step-screen').waitFor();

  // The live video: no camera in this browser, so a picked file; the script shows over it.
  await page.getByTestId('qob-step-video-button').click();
  await page.getByTestId('qob-record-start').click();
  // The script is awaited before a file is picked, since picking one ends the recorder and the
  // text with it.
  await page.getByTestId('video-kyc-script').filter({ hasText: 'My name is' }).waitFor();
  await pickFile(page, () => page.getByTestId('video-kyc-recorder-pick').click(), CLIP);
  await page.getByTestId('qob-step-video-done').waitFor();

  // Two photos, each uploaded under its own label.
  await pickFile(page, () => page.getByTestId('qob-step-front-photo-picture').click(), PHOTOS[0]);
  await page.getByTestId('qob-step-front-photo-done').waitFor();
  await pickFile(page, () => page.getByTestId('qob-step-inside-photo-picture').click(), PHOTOS[1]);
  await page.getByTestId('qob-step-inside-photo-done').waitFor();
  // Looks at what the backend stored under this lead. The labels are sorted, so the check does not
  // depend on which upload finished first.
  assert.deepEqual(Object.keys(s.uploads.get(lead.leadId)!).sort(), ['insideworkPlace', 'videoPath', 'workspacefront']);

  // Approve, tapped twice: one decision, then the steps close and the list reloads without the lead.
  await page.getByTestId('qob-step-submit').dblclick();
  await waitForBar(page, 'Data uplaod Successfully');
  await page.getByTestId('qob-step-screen').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(posts(backend, '/finalAnswerSubmit').length, 1);
  const decision = posts(backend, '/finalAnswerSubmit')[0].body as Record<string, string>;
  // The comment carries the name as the store has it, not the form with lower-case letters shown
  // in the app bar.
  assert.deepEqual([decision.action, decision.comments, decision.currentLat], ['APPROVE', `Approve this user ${lead.name}`, '25.3176']);
  // Waits for the reloaded list first; an empty list in the middle of loading would also lack the
  // name and pass the next check for the wrong reason.
  await page.getByTestId('pending-row-0').waitFor();
  assert.ok(!(await leadNames(page)).includes(lead.name));

  await page.getByTestId('qob-tabs-tab-1').click();
  await page.getByTestId('submitted-chip-ACCEPTED').click();
  await page.getByTestId('submitted-row-0').waitFor();
  const accepted = await page.locator('[data-testid^="submitted-row-"][data-testid$="-name"]').allInnerTexts();
  // Completes the move: the lead that left the pending list has to be among the accepted ones.
  assert.ok(accepted.includes(lead.name), accepted.join());
});

e2eTest('a rejection asks first; a refused decision keeps the steps; the submitted tab\'s chips', async ({ page, backend }) => {
  await openFirstDistributor(page);
  const s = store(backend);
  // The object belongs to the store itself, so its `decision` changes when the backend saves one;
  // the checks below rely on that.
  const lead = s.leads.filter((l) => l.distributorId === s.distributors[0].distId && l.decision === null)[0];
  await page.getByTestId('pending-row-0').click();
  await page.getByTestId('qob-step-screen').waitFor();

  await page.getByTestId('qob-step-reject').click();
  await page.getByTestId('qob-reject-question').filter({ hasText: 'Are you sure want to reject this applicant?' }).waitFor();
  await page.getByTestId('qob-reject-no').click();
  await page.getByTestId('qob-reject-dialog').waitFor({ state: 'detached' });
  // Neither opening the dialog nor answering "No" may send a decision.
  assert.equal(posts(backend, '/finalAnswerSubmit').length, 0);

  // Placed after the "No" round, so the one failure is kept for the decision that is really sent.
  backend.fail('/finalAnswerSubmit', { status: 500, times: 1 });
  await page.getByTestId('qob-step-reject').click();
  await page.getByTestId('qob-reject-yes').click();
  await page.getByTestId('toast-message').first().waitFor();
  await page.getByTestId('qob-step-screen').waitFor();
  // The 500 came instead of saving, so the lead is still open and the same steps can be used to
  // try again.
  assert.equal(lead.decision, null);

  await page.getByTestId('qob-step-reject').click();
  await page.getByTestId('qob-reject-yes').click();
  await waitForBar(page, 'Data uplaod Successfully');
  await page.getByTestId('qob-step-screen').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(lead.decision, 'REJECT');
  // Index 1, because the refused attempt was recorded as the first post.
  assert.equal((posts(backend, '/finalAnswerSubmit')[1].body as { comments: string }).comments, `Reject this user ${lead.name}`);

  await page.getByTestId('qob-tabs-tab-1').click();
  await page.getByTestId('submitted-row-0').waitFor();
  // The submitted list may still be fetching more pages; their requests have to be in before
  // statuses are compared and counted.
  await settle(backend);
  // "ALL" only: the first page, and the pages its short list brings by itself.
  assert.deepEqual([...new Set(bodies<{ status: string }>(backend, '/SubmittedLeadRequest').map((b) => b.status))], ['ALL']);
  const before = posts(backend, '/SubmittedLeadRequest').length;
  // From here the first new request must be the one for the chip, starting at record 0 with the
  // status `REJECT`.
  await page.getByTestId('submitted-chip-REJECT').click();
  await until(() => posts(backend, '/SubmittedLeadRequest').length > before);
  const sent = bodies<{ status: string; recordNo: string; clientId: string }>(backend, '/SubmittedLeadRequest')[before];
  assert.deepEqual(sent, { recordNo: '0', clientId: s.distributors[0].distId, status: 'REJECT' });
  // Row 0 may still show the "ALL" list when the request goes out. Waiting for its status to read
  // "Rejected" comes before the rows are gathered.
  await page.getByTestId('submitted-row-0-status').filter({ hasText: 'Rejected' }).waitFor();
  const names = await page.locator('[data-testid^="submitted-row-"][data-testid$="-name"]').allInnerTexts();
  assert.ok(names.includes(lead.name));
  for (const status of await page.locator('[data-testid^="submitted-row-"][data-testid$="-status"]').allInnerTexts()) assert.equal(status, 'Rejected');
});

/**
 * Opens the steps for the first undecided lead and returns it with the store, both live, so a test
 * can read later what the backend saved.
 */
async function openFirstLeadSteps(page: Page, backend: Backend) {
  await openFirstDistributor(page);
  const s = store(backend);
  const lead = s.leads.filter((l) => l.distributorId === s.distributors[0].distId && l.decision === null)[0];
  await page.getByTestId('pending-row-0').click();
  await page.getByTestId('qob-step-screen').waitFor();
  return { s, lead };
}

e2eTest('a decision whose reply is lost is looked for in the pending list: saved once, a second tap sends nothing, the steps close', async ({ page, backend }) => {
  const { s, lead } = await openFirstLeadSteps(page, backend);
  // The handler runs and saves the decision, then the connection is dropped without a reply. The
  // app sees a failure although the work is done, unlike the plain 500, which leaves the lead
  // undecided.
  backend.fail('/finalAnswerSubmit', { drop: true, afterHandler: true, times: 1 });
  await page.getByTestId('qob-step-reject').click();
  await page.getByTestId('qob-reject-yes').click();
  await waitForBar(page, 'Data uplaod Successfully');
  // The steps are still on show for two seconds: a second decision goes nowhere.
  await page.getByTestId('qob-step-reject').click({ force: true, timeout: 1000 }).catch(() => undefined);
  // The dialog may not have opened at all, so a tap that finds no button is fine; either way the
  // count below must stay at one.
  await page.getByTestId('qob-reject-yes').click({ timeout: 500 }).catch(() => undefined);
  await page.getByTestId('qob-step-screen').waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(posts(backend, '/finalAnswerSubmit').length, 1);
  // One request and one stored decision: the app found out by reading, not by sending the
  // rejection again.
  assert.equal(s.decisions.length, 1);
  assert.equal(lead.decision, 'REJECT');
  const bars = await page.getByTestId('toast-message').allInnerTexts();
  // The user must see neither the lost connection nor a complaint about a repeated decision, since
  // the rejection did succeed.
  assert.ok(!bars.some((b) => /Network Error|already decided/.test(b)), bars.join(' | '));
  // The read-back asked for the lead by its id.
  const lookedFor = bodies<{ searchValue: string }>(backend, '/qob/search/ws/api/v1/lead').some((b) => b.searchValue === lead.leadId);
  assert.ok(lookedFor);
});

e2eTest('a refused session on the wallet check signs out and opens no steps', async ({ page, backend }) => {
  await openFirstDistributor(page);
  // Set after the list is open, so the refusal meets the wallet check. Without `times` it applies
  // to a repeated check too.
  backend.fail('/ombrel/qob/wallet/bal/v1', { status: 403, body: { errorCode: 'TOKEN_INVALID', errorMsg: 'Session expired' } });
  await page.getByTestId('pending-row-0').click();
  await page.getByTestId('login-again-dialog').waitFor();
  // Leaves a second for steps that might open late behind the dialog, as a count taken at once
  // could miss them.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('qob-step-screen').count(), 0);
  // Collects refusals on other paths: a 403 there would mean the app went on asking after its
  // session had ended. The paths are printed if there are any.
  const tokenless = backend.requests().filter((r) => r.path !== '/ombrel/qob/wallet/bal/v1' && r.status === 403);
  assert.equal(tokenless.length, 0, tokenless.map((r) => r.path).join());
});

e2eTest('proofs take only their kind of file: a text file is neither a photo nor the video', async ({ page, backend }) => {
  const { s, lead } = await openFirstLeadSteps(page, backend);
  // A plain text file, given to the photo step and then to the recorder; both have to turn it down
  // with their own message.
  const notes = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') };
  await pickFile(page, () => page.getByTestId('qob-step-front-photo-picture').click(), notes);
  await waitForBar(page, 'Please choose a photo');
  await page.getByTestId('qob-step-video-button').click();
  await page.getByTestId('qob-record-start').click();
  await pickFile(page, () => page.getByTestId('video-kyc-recorder-pick').click(), notes);
  await waitForBar(page, 'Please choose a video');
  // Checked after both refusals, so it covers the photo and the video: the files are stopped in
  // the app and do not reach the backend.
  assert.equal(posts(backend, '/addQobFile').length, 0);
  // With no upload stored, the lead has no entry at all, hence `undefined` and not an empty
  // record.
  assert.equal(s.uploads.get(lead.leadId), undefined);
  assert.equal(await page.getByTestId('qob-step-front-photo-done').count(), 0);
});

e2eTest('questions: an unreadable answer shows one message and a retry; the answers are locked while they are sent', async ({ page, backend }) => {
  await openFirstLeadSteps(page, backend);
  backend.fail('/dynamicQuestions', { malformed: true, times: 1 });
  await page.getByTestId('qob-step-questions-button').click();
  await page.getByTestId('qob-questions-failed-retry').waitFor();
  // Comparing the whole list checks the wording and that there is a single message.
  assert.deepEqual(await page.getByTestId('toast-message').allInnerTexts(), ['Format Exception']);
  await page.getByTestId('qob-questions-failed-retry').click();
  await page.getByTestId('qob-question-0-radio').waitFor();

  await answerQuestions(page);
  await page.getByTestId('qob-question-3-field').fill('Near the post office');
  // Delays the reply by 1.5 seconds; the look at the field comes 200 ms after the tap, well inside
  // that time.
  backend.fail('/submitAnswer', { delayMs: 1500, times: 1 });
  await page.getByTestId('qob-question-submit').click();
  await page.waitForTimeout(200);
  assert.equal(await page.getByTestId('qob-question-3-field').isEditable(), false);
  await waitForBar(page, 'Answers saved successfully');
  // Position 3 is Q4, the free-text question. What was sent and what the field still shows must
  // both be the text typed before the lock.
  const sent = (posts(backend, '/submitAnswer')[0].body as { questionAnswers: { freeText: string }[] }).questionAnswers[3].freeText;
  assert.equal(sent, 'Near the post office');
  assert.equal(await page.getByTestId('qob-question-3-field').inputValue(), 'Near the post office');
});

e2eTest('the lead tabs swipe; the submitted tab is built only when first shown', async ({ page, backend }) => {
  await openFirstDistributor(page);
  // The first tab is on show and its leads are loaded, yet nothing has been asked for the second
  // one.
  assert.equal(posts(backend, '/SubmittedLeadRequest').length, 0);
  const box = await page.getByTestId('qob-tabs-page-0').boundingBox();
  const label = await page.getByText('Sort Leads:').boundingBox();
  // `boundingBox` gives null for an element that is not visible; the check also lets the compiler
  // treat both as present below.
  assert.ok(box && label);
  // Along the filter row, where a drag lands on no row.
  await swipeLeftAcross(page, box, label.y + label.height / 2);
  // Waits for the tab bar to mark the second tab as selected, so the swipe is known to have
  // changed tabs before its rows are looked for.
  await page.locator('[data-testid="qob-tabs-tab-1"][aria-selected="true"]').waitFor();
  await page.getByTestId('submitted-row-0').waitFor();
  // Built on its first showing: its first page is the first request (a short page brings the next after it).
  assert.equal(bodies<{ recordNo: string }>(backend, '/SubmittedLeadRequest')[0].recordNo, '0');
});
