/*
 * Drives the location reassignment screens in a real browser, from a district lead's request to a
 * cluster head's approval or rejection, and also covers alerts, past history, lost replies and a
 * revoked session. A test sets a role on the backend, walks the screens by test id, then compares
 * what is shown with the requests the backend recorded. The helpers lean on each other's end
 * state: signInAs stops on the dashboard, openReassignment starts there and stops at the tab, and
 * raiseRequest needs a district lead's tiles. Request counts cover the whole test, so an extra
 * search or submit added earlier shifts the later assertions.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { agentId } from '../dev-backend/data/torvaanis';
import { e2eTest, restart, signIn, type Backend } from './lib/harness';

/**
 * One account serves both roles; the role comes from backend.set, not from the address.
 */
const EMAIL = 'meera.iyer@example.com';

/**
 * Polls for conditions a locator cannot wait on, such as the length of the request log. The check
 * runs before the deadline is looked at, so it gets at least one try, and a slow check that ends
 * up true still passes. A check that throws ends the wait at once with its own error.
 */
async function eventually(check: () => boolean | Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function signInAs(page: Page, backend: Backend, role: string): Promise<void> {
  // The role has to be in place before the page loads and signs in, so that what the app asks for
  // on the way is answered for this role.
  backend.set('role', role);
  await page.goto('/');
  await page.getByTestId('login-screen').waitFor();
  await signIn(page, EMAIL);
  await page.getByTestId('dashboard').waitFor();
}

/** "My Targets" → "Opportunity Zone" → "Location Reassignment". */
async function openReassignment(page: Page): Promise<void> {
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('my-targets-tabs-tab-3').click();
  await page.getByTestId('opportunity-capsule-2').click();
  // Waits for the tab only, not for its tiles. The retry test depends on this, because there the
  // answer that fills the tiles is lost.
  await page.getByTestId('location-reassignment-tab').waitFor();
}

async function back(page: Page, appBar: string): Promise<void> {
  // A Playwright click fails when its locator matches several elements, and more than one screen
  // can carry this button, so the search stays inside the named app bar.
  await page.getByTestId(appBar).getByTestId('app-bar-back').click();
}

async function tileTitles(page: Page): Promise<string[]> {
  // allInnerTexts takes what is there without waiting, so without this line an unfinished page
  // would give an empty list.
  await page.getByTestId('reassign-tile-0').waitFor();
  // Both ends of the id are needed: the prefix alone would also match the tile itself, whose text
  // holds more than the title.
  return page.locator('[data-testid$="-title"][data-testid^="reassign-tile-"]').allInnerTexts();
}

async function searchAgent(page: Page, id: string): Promise<void> {
  const field = page.getByTestId('raise-request-search-input');
  await field.fill(id);
  // Filling the field does not submit it here; Enter does. fill replaces earlier text, so the
  // helper can be called on a used field.
  await field.press('Enter');
}

/**
 * Starts on a district lead's tiles, where tile 0 is "Raise Request", and ends on the success
 * screen. The agent must be one who can be asked for, otherwise the first result opens a dialog
 * instead of the input form. Use it once per test, since its last assertion expects a single
 * change request in the whole log.
 */
async function raiseRequest(page: Page, backend: Backend, id: string, reason: string): Promise<void> {
  await page.getByTestId('reassign-tile-0').click();
  await page.getByTestId('raise-request-screen').waitFor();
  await searchAgent(page, id);
  await page.getByTestId('raise-request-result-0').click();
  await page.getByTestId('raise-request-input-screen').waitFor();
  // The pattern is anchored at both ends, so a longer text that merely contains these words does
  // not pass.
  await page.getByTestId('raise-request-village-hint').filter({ hasText: /^ Near Village $/ }).waitFor();
  await page.getByTestId('raise-request-village').click();
  await page.getByTestId('raise-request-village-item-0').click();
  await page.getByTestId('raise-request-reason-input').fill(reason);
  // Two quick taps on purpose: the count at the end of this helper shows that only one request
  // went out.
  await page.getByTestId('raise-request-submit').dblclick();
  await page.getByTestId('success-screen').waitFor();
  assert.equal(await page.getByTestId('success-text').innerText(), 'Request Sent');
  // The browser shows the still tick in the animation's place.
  assert.equal(await page.getByTestId('success-animation').locator('svg').count(), 1);
  assert.equal(backend.requests('/location/change/request/v1').length, 1);
}

e2eTest('a district lead raises a request; a cluster head approves it once and finds it under approved', async ({ page, backend }) => {
  const id = String(agentId(10));
  await signInAs(page, backend, 'District Lead');
  await openReassignment(page);
  assert.deepEqual(await tileTitles(page), ['Raise Request', 'Request History']);
  // deepEqual on the whole query, so an additional parameter fails as well as a wrong requester.
  assert.deepEqual(backend.requests('/get/location/reassignment/details/v1')[0].query, { requester: 'District Lead' });

  // The blanks round the reason are deliberate. The assertion below expects them in the request
  // body, which shows the text goes out as typed.
  await raiseRequest(page, backend, id, ' more footfall at the market ');
  const [sent] = backend.requests('/location/change/request/v1');
  assert.deepEqual(
    { reqReason: (sent.body as Record<string, unknown>).reqReason, status: (sent.body as Record<string, unknown>).status, requester: (sent.body as Record<string, unknown>).requester },
    { reqReason: ' more footfall at the market ', status: '', requester: 'District Lead' },
  );

  // "Done" leads back to the search, which asked again: the agent is now reassigned this quarter.
  await page.getByTestId('success-done').click();
  await page.getByTestId('raise-request-screen').waitFor();
  // The first search came from raiseRequest, the second from returning to this screen. Tapping
  // before the second is recorded could hit the old row, which still leads to the input form.
  await eventually(() => backend.requests('/dl/search/tqv/details/v1').length === 2);
  await page.getByTestId('raise-request-result-0').click();
  await page.getByTestId('already-assigned-dialog').waitFor();
  await page.getByTestId('already-assigned-cancel').click();
  await page.getByTestId('already-assigned-dialog').waitFor({ state: 'detached' });

  // The request history lists it under "Pending".
  await back(page, 'raise-request-app-bar');
  await page.getByTestId('reassign-tile-1').click();
  await page.getByTestId('request-history-screen').waitFor();
  // No tab was tapped, so this checks which tab the history opens on.
  assert.equal(await page.getByTestId('request-history-tabs-tab-1').getAttribute('aria-selected'), 'true');
  await page.getByTestId('request-history-list-1-row-0').waitFor();
  assert.match(await page.getByTestId('request-history-list-1-row-0-agent-subtitle').innerText(), new RegExp(id));

  // A cluster head.
  backend.set('role', 'Cluster Head');
  // The role changes on the backend first and the app restarts after it, so the new start sees the
  // new role. The session survives the restart: the dashboard comes up without another sign-in.
  await restart(page);
  await page.getByTestId('dashboard').waitFor();
  await openReassignment(page);
  assert.deepEqual(await tileTitles(page), ['Approved', 'Pending', 'Rejected']);
  await page.getByTestId('reassign-tile-1').click();
  await page.getByTestId('approve-pending-reject-screen').waitFor();
  // The pending list can hold other requests, so the row is found by agent id instead of by
  // position. A locator is looked up afresh at each use, which lets the same constant prove later
  // that the row has gone.
  const row = page.locator('[data-testid^="approve-pending-reject-list-row-"][data-testid$="-agent-subtitle"]', { hasText: id });
  await row.click();
  await page.getByTestId('review-screen').waitFor();
  await page.getByTestId('review-details').waitFor();
  assert.equal(await page.getByTestId('review-app-bar-title').innerText(), 'Pending Request details');
  await page.getByTestId('review-approve').click();
  await page.getByTestId('approve-sheet').waitFor();
  await page.getByTestId('approve-sheet-submit').click();
  await page.getByText('Enter Reason for approval.').waitFor();
  // Read after the message has appeared, so the tap has been handled by then and sent nothing.
  assert.equal(backend.requests('/change/location/approve/v1').length, 0);
  await page.getByTestId('approve-sheet-reason-input').fill('Checked with the block');
  await page.getByTestId('approve-sheet-submit').dblclick();
  await page.getByTestId('approved-dialog').waitFor();
  assert.equal(backend.requests('/change/location/approve/v1').length, 1);
  assert.equal(backend.requests('/change/location/approve/v1')[0].status, 200);
  await page.getByTestId('approved-dialog-ok').click();
  await page.getByTestId('approved-dialog').waitFor({ state: 'detached' });
  // count() does not wait. The dialog's removal is awaited first, and by then the sheet and the
  // action buttons must be gone too.
  assert.equal(await page.getByTestId('approve-sheet').count(), 0);
  assert.equal(await page.getByTestId('review-actions').count(), 0);
  // The title keeps the state the screen was opened with.
  assert.equal(await page.getByTestId('review-app-bar-title').innerText(), 'Pending Request details');

  // Back on the list, which asked again: the request is no longer pending; under "Approved" it is.
  await back(page, 'review-app-bar');
  await page.getByTestId('approve-pending-reject-screen').waitFor();
  // The earlier rows may stay on screen while the list is asked for again, so the check is
  // repeated until the row disappears.
  await eventually(async () => (await row.count()) === 0);
  await back(page, 'approve-pending-reject-app-bar');
  await page.getByTestId('reassign-tile-0').click();
  await page.locator('[data-testid^="approve-pending-reject-list-row-"][data-testid$="-agent-subtitle"]', { hasText: id }).waitFor();
}, { timeout: 120_000 });

e2eTest('the bell opens the alerts; an alert opens its tab and is marked seen; the count is asked again on close', async ({ page, backend }) => {
  await signInAs(page, backend, 'Cluster Head');
  const counts = () => backend.requests('/ombrel/notification/count/v1').length;
  await page.getByTestId('top-bar-bell').first().click();
  await page.getByTestId('notification-screen').waitFor();
  await page.getByTestId('notification-item-0').waitFor();
  assert.equal(await page.getByTestId('notification-item-0-seen').count(), 0);
  // Taken once the alerts are up, so the count requests made before this point do not satisfy the
  // growth expected at the end.
  const before = counts();
  await page.getByTestId('notification-item-0').click();
  await page.getByTestId('request-history-screen').waitFor();
  assert.equal(await page.getByTestId('request-history-tabs-tab-1').getAttribute('aria-selected'), 'true');
  // The history screen can appear before the status update reaches the backend, hence the polling
  // instead of a plain assertion.
  await eventually(() => backend.requests('/ombrel/update/notification/status/v1').length === 1);
  const [update] = backend.requests('/ombrel/update/notification/status/v1');
  assert.equal((update.body as Record<string, unknown>).requester, 'Cluster Head');
  await back(page, 'request-history-app-bar');
  await page.getByTestId('notification-item-0-seen').waitFor();
  await back(page, 'notification-app-bar');
  await page.getByTestId('notification-screen').waitFor({ state: 'detached' });
  // Asks for growth, not an exact number, so additional count requests do no harm.
  await eventually(() => counts() > before);
});

e2eTest('past history lists an agent\'s earlier requests and searches them on the back end', async ({ page, backend }) => {
  await signInAs(page, backend, 'District Lead');
  await openReassignment(page);
  await page.getByTestId('reassign-tile-0').click();
  // Agent 6's request of this quarter was rejected, so he can be asked for again.
  await searchAgent(page, String(agentId(6)));
  await page.getByTestId('raise-request-result-0').click();
  await page.getByTestId('raise-request-past-history').click();
  await page.getByTestId('past-history-screen').waitFor();
  await page.getByTestId('past-history-row-0').waitFor();
  // Strips the label to leave the bare code. Taking the term from a row on screen means the search
  // has at least that row to find.
  const code = (await page.getByTestId('past-history-row-0-new-subtitle').innerText()).replace('Village Code : ', '');
  const field = page.getByTestId('past-history-search-input');
  await field.fill(`${code} `);
  await field.press('Enter');
  await page.getByTestId('past-history-row-0').waitFor();
  await field.fill('nowhere');
  await field.press('Enter');
  await page.getByTestId('past-history-no-rows').waitFor();
  // Clearing sends a search by itself; no Enter follows.
  await page.getByTestId('past-history-search-clear').click();
  await page.getByTestId('past-history-row-0').waitFor();
  // The full log in order: opening the screen, the code with its trailing blank kept, the term
  // without matches, and the clearing.
  assert.deepEqual(
    backend.requests('/tqv/past/history/v1').map((r) => (r.body as Record<string, unknown>).searchTerm),
    ['', `${code} `, 'nowhere', ''],
  );
});

e2eTest('tiles without an answer offer a retry; a refused approval keeps the sheet and its reason', async ({ page, backend }) => {
  await signInAs(page, backend, 'Cluster Head');
  // Set before the tab is opened, so it hits the first ask for the tiles. With times: 1 the retry
  // gets a normal answer.
  backend.fail('/get/location/reassignment/details/v1', { afterHandler: true, drop: true, times: 1 });
  await openReassignment(page);
  await page.getByTestId('reassign-no-answer-text').waitFor();
  // A lost answer must not be shown as if there were nothing to find.
  assert.equal(await page.getByTestId('reassign-not-found').count(), 0);
  await page.getByTestId('reassign-retry').click();
  await page.getByTestId('reassign-tile-1').click();
  await page.getByTestId('approve-pending-reject-list-row-0').click();
  await page.getByTestId('review-approve').click();
  backend.fail('/change/location/approve/v1', { status: 500, times: 1 });
  await page.getByTestId('approve-sheet-reason-input').fill('ok');
  await page.getByTestId('approve-sheet-submit').click();
  // The request has to be seen before the spinner is checked. Waiting for "detached" straight
  // after the tap could pass before the spinner had even appeared.
  await eventually(() => backend.requests('/change/location/approve/v1').length === 1);
  await page.getByTestId('approve-sheet-submit-spinner').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('approve-sheet-reason-input').inputValue(), 'ok');
  assert.equal(await page.getByTestId('approved-dialog').count(), 0);
  // Sent again without retyping: the single failure is used up, and the reason is still in the
  // field.
  await page.getByTestId('approve-sheet-submit').click();
  await page.getByTestId('approved-dialog').waitFor();
});

/** A cluster head's pending list, its first request opened. */
async function openFirstPending(page: Page, backend: Backend): Promise<void> {
  await signInAs(page, backend, 'Cluster Head');
  await openReassignment(page);
  // Tile 1 is "Pending" for a cluster head; for a district lead the same position is "Request
  // History".
  await page.getByTestId('reassign-tile-1').click();
  await page.getByTestId('approve-pending-reject-list-row-0').click();
  await page.getByTestId('review-details').waitFor();
}

e2eTest('an approval whose reply is lost is read back from the request: approved once, a second tap sends nothing', async ({ page, backend }) => {
  await openFirstPending(page, backend);
  // The second tap of a double tap lands on the sheet's barrier: the sheet stays.
  await page.getByTestId('review-approve').dblclick();
  await page.getByTestId('approve-sheet').waitFor();
  // Gives a sheet dismissed by the second tap time to leave, because the count below is taken at
  // once.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('approve-sheet').count(), 1);
  await page.getByTestId('approve-sheet-reason-input').fill('Checked with the block');
  // The backend carries out the approval and only the reply is lost, so the app has to learn the
  // outcome some other way than from this call.
  backend.fail('/change/location/approve/v1', { drop: true, afterHandler: true, times: 1 });
  await page.getByTestId('approve-sheet-submit').dblclick();
  await page.getByTestId('approved-dialog').waitFor();
  // Still one request: neither the second tap nor the missing reply leads to another send.
  assert.equal(backend.requests('/change/location/approve/v1').length, 1);
  await page.getByTestId('approved-dialog-ok').click();
  assert.equal(await page.getByTestId('review-app-bar-title').innerText(), 'Pending Request details');
  assert.equal(await page.getByTestId('review-actions').count(), 0);
});

e2eTest('a rejection takes one of the reasons, goes once, and the pending list drops the request', async ({ page, backend }) => {
  await openFirstPending(page, backend);
  // Kept now, while the review is open, to find the request's row in the list at the end.
  const agent = await page.getByTestId('review-tqv-id').innerText();
  await page.getByTestId('review-reject').dblclick();
  await page.getByTestId('reject-sheet').waitFor();
  await page.getByTestId('reject-sheet-submit').click();
  await page.getByTestId('toast-message').filter({ hasText: 'Choose Reason for rejection.' }).waitFor();
  assert.equal(backend.requests('/change/location/approve/v1').length, 0);
  assert.equal(await page.getByTestId('reject-sheet-reason-1-label').innerText(), 'Distance from village too large');
  await page.getByTestId('reject-sheet-reason-1').click();
  await page.getByTestId('reject-sheet-submit').dblclick();
  // Filtered by text because the earlier "Choose Reason for rejection." toast has the same test
  // id.
  await page.getByTestId('toast-message').filter({ hasText: 'Request Rejected' }).waitFor();
  await page.getByTestId('reject-sheet').waitFor({ state: 'detached' });
  const sent = backend.requests('/change/location/approve/v1');
  assert.equal(sent.length, 1);
  // Rejections go to the same path as approvals and are told apart by status. The reason travels
  // as a code: the label "Distance from village too large" is sent as TOO_FAR.
  assert.deepEqual(
    { status: (sent[0].body as Record<string, unknown>).status, reason: (sent[0].body as Record<string, unknown>).approveRejectReason },
    { status: 'REJECT', reason: 'TOO_FAR' },
  );
  assert.equal(await page.getByTestId('review-app-bar-title').innerText(), 'Pending Request details');
  assert.equal(await page.getByTestId('review-actions').count(), 0);
  await back(page, 'review-app-bar');
  await page.getByTestId('approve-pending-reject-screen').waitFor();
  const row = page.locator('[data-testid^="approve-pending-reject-list-row-"][data-testid$="-agent-subtitle"]', { hasText: agent.trim() });
  await eventually(async () => (await row.count()) === 0);
});

e2eTest('a revoked session on the request history signs out instead of showing "No ... Requests"', async ({ page, backend }) => {
  await signInAs(page, backend, 'District Lead');
  await openReassignment(page);
  // Revoked after the tab has opened with a valid session, so opening the history is what meets
  // the revoked tokens. The call comes from the test process, not from the page.
  await fetch(`${backend.url}/__test/revoke-tokens`, { method: 'POST' });
  await page.getByTestId('reassign-tile-1').click();
  await page.getByTestId('login-again-dialog').waitFor();
  // Leaves time for a second dialog to turn up, since the assertion wants exactly one.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('login-again-dialog').count(), 1);
});
