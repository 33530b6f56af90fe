/*
 * Checks that an interaction or a shop audit entered for an agent is stored at most once and
 * reported as what really happened, whether the post succeeds, fails, or is stored while its
 * answer is lost or unreadable. Tests open the first agent, fill the sheets through the step
 * helpers, and keep the agent's id to find its records. They then compare the message bars and
 * rows on screen with the recorded requests and, for the fault cases, with the back end's own
 * store. Faults are queued before the tap that sends the request.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { findAgent, torvaaniStore } from '../dev-backend/data/torvaanis';
import { openFirstAgent } from './lib/agents';
import { e2eTest, type Backend } from './lib/harness';
import { addInteractionPhoto, choose, PHOTOS, pickFile } from './lib/pictures';

const EMAIL = 'ravi.kumar@example.com';
/**
 * These texts must match the app's bars to the letter: the checks that a bar is absent compare
 * whole texts, so a changed wording would let them pass without testing anything.
 */
const SAVED = 'Interaction added successfully';
const SELECT_ALL = 'Please select all fields before submit';
const UPLOAD_FAILED = 'A photo could not be uploaded, so the interaction was not saved. Please try again.';


// ---- Steps ----------------------------------------------------------------------------------

async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    // The deadline is looked at only after a failed check, so a condition that turns true during
    // the last pause still passes.
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Signs in and opens the first agent of the first monthly card; answers the agent's id. */
async function openAgent(page: Page, backend: Backend): Promise<number> {
  await openFirstAgent(page, EMAIL);
  // The details screen asks for the agent's interactions by id, and that path is where the id is
  // read from: "/getInteraction/4711/0" gives 4711. Without the wait the list of requests could
  // still be empty. Taking the first request is right as long as a test has opened one agent only.
  await until(() => backend.requests('/getInteraction/*').length > 0);
  const path = backend.requests('/getInteraction/*')[0].path;
  return Number(/^\/getInteraction\/(\d+)\//.exec(path)![1]);
}




async function openInteractionSheet(page: Page): Promise<void> {
  // The same bottom button serves both tabs, reading "Add Comment" here and "Perform Audit" on the
  // audit tab. Checking the label first makes a test on the wrong tab fail here and not at a sheet
  // that never opens.
  assert.equal((await page.getByTestId('info-bottom-button-text').innerText()).trim(), 'Add Comment');
  await page.getByTestId('info-bottom-button').click();
  await page.getByTestId('interaction-sheet').waitFor();
}

/** Every text of the message bars now shown. */
async function barTexts(page: Page): Promise<string[]> {
  // Reads the bars of this moment without waiting, and gives an empty array when there are none. A
  // check that some bar did not come therefore needs a wait or a pause before it.
  return (await page.getByTestId('toast-message').allInnerTexts()).map((t) => t.trim());
}

async function waitForBar(page: Page, text: string): Promise<void> {
  // hasText matches any part of a bar's text and ignores case. With several matching bars, waitFor
  // would throw in strict mode, hence first().
  await page.getByTestId('toast-message').filter({ hasText: text }).first().waitFor();
}

/** The CPV reminder follows every close of the sheet for an agent whose verification is pending. */
async function answerReminder(page: Page, backend: Backend, id: number): Promise<void> {
  // Whether the dialog is due is read from the back end's store, so the helper suits an agent in
  // either state: a falsy cpvStatus means the reminder must show and be answered.
  const pending = !findAgent(torvaaniStore(backend.server.state), id)!.cpvStatus;
  if (pending) {
    await page.getByTestId('cpv-reminder-dialog').waitFor();
    assert.equal((await page.getByTestId('cpv-reminder-title').innerText()).trim(), 'Reminder');
    await page.getByTestId('cpv-reminder-ok').click();
    await page.getByTestId('cpv-reminder-dialog').waitFor({ state: 'detached' });
  } else {
    // Gives a wrongly shown dialog time to appear, since a count taken at once would be 0 either
    // way.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('cpv-reminder-dialog').count(), 0);
  }
}

// ---- Interactions ---------------------------------------------------------------------------

e2eTest('an interaction with two photos is saved, its photos stored, and it is listed first', async ({ page, backend }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const id = await openAgent(page, backend);
  await openInteractionSheet(page);
  await choose(page, 'interaction-type', 0);
  await choose(page, 'interaction-product', 1);
  await choose(page, 'interaction-comment', 0);
  // Remembers the comment chosen in the form, because the sheet is gone by the time the new row is
  // compared with it.
  const comment = (await page.getByTestId('interaction-comment-value').innerText()).trim();
  await page.getByTestId('interaction-description').fill('Two photos of the counter');
  await addInteractionPhoto(page, 0);
  await addInteractionPhoto(page, 1);

  await page.getByTestId('interaction-done').click();
  await waitForBar(page, SAVED);
  await page.getByTestId('interaction-sheet').waitFor({ state: 'detached', timeout: 8000 });
  await answerReminder(page, backend, id);

  // Two photos mean two uploads but a single post, whose imageList names both stored files.
  const uploads = backend.requests(`/addImage/interaction/${id}`);
  assert.equal(uploads.length, 2);
  const posted = backend.requests('/tqvAddComment');
  assert.equal(posted.length, 1);
  const body = posted[0].body as Record<string, unknown>;
  assert.equal(body.tqvId, id);
  assert.equal(body.otherComment, 'Two photos of the counter');
  assert.equal(body.mitigationFlag, '');
  const images = body.imageList as string[];
  assert.equal(images.length, 2);
  for (const image of images) {
    // Each path must lie in this agent's folder, and fetching it proves that a file with content
    // stands behind the name.
    assert.match(image, new RegExp(`^/dev-files/interaction/${id}/`));
    const stored = await fetch(backend.url + image);
    assert.equal(stored.status, 200);
    assert.ok((await stored.arrayBuffer()).byteLength > 0);
  }

  await page.getByTestId('interaction-row-0').waitFor();
  assert.equal((await page.getByTestId('interaction-row-0-description').innerText()).trim(), 'Two photos of the counter');
  assert.equal((await page.getByTestId('interaction-row-0-comment').innerText()).trim(), comment);
  // The row counts the photos beyond the first, so two photos read "+1".
  assert.equal((await page.getByTestId('interaction-row-0-more').innerText()).trim(), '+1');

  // The next opening starts empty.
  await openInteractionSheet(page);
  assert.equal(await page.getByTestId('interaction-description').inputValue(), '');
  assert.equal(await page.getByTestId('interaction-photos-photo-0').count(), 0);
  assert.deepEqual(errors, []);
});

e2eTest('a missing choice keeps the sheet with its text and photo, and uploads nothing', async ({ page, backend }) => {
  await openAgent(page, backend);
  await openInteractionSheet(page);
  // Type and comment are chosen and the product is left out on purpose, so that one missing choice
  // alone must stop the save.
  await choose(page, 'interaction-type', 0);
  await choose(page, 'interaction-comment', 0);
  await page.getByTestId('interaction-description').fill('No product chosen yet');
  await addInteractionPhoto(page, 0);

  await page.getByTestId('interaction-done').click();
  await waitForBar(page, SELECT_ALL);
  // Leaves time for a sheet that closes late or an upload that starts anyway, either of which the
  // checks below would then catch.
  await page.waitForTimeout(500);
  assert.ok(await page.getByTestId('interaction-sheet').isVisible());
  assert.equal(await page.getByTestId('interaction-description').inputValue(), 'No product chosen yet');
  assert.ok(await page.getByTestId('interaction-photos-photo-0').isVisible());
  assert.ok(await page.getByTestId('interaction-type-value').isVisible());
  assert.equal(backend.requests('/addImage/*').length, 0);
  assert.equal(backend.requests('/tqvAddComment').length, 0);

  // Choosing the product is all it takes now.
  await choose(page, 'interaction-product', 0);
  await page.getByTestId('interaction-done').click();
  await waitForBar(page, SAVED);
  // One upload in all: the photo added before the refused attempt was kept and went out with this
  // one.
  assert.equal(backend.requests('/addImage/*').length, 1);
});

e2eTest('a failed photo upload keeps the form, shows no success, and a second try saves', async ({ page, backend }) => {
  const id = await openAgent(page, backend);
  await openInteractionSheet(page);
  await choose(page, 'interaction-type', 0);
  await choose(page, 'interaction-product', 0);
  await choose(page, 'interaction-comment', 0);
  await page.getByTestId('interaction-description').fill('Upload will fail once');
  await addInteractionPhoto(page, 0);
  await addInteractionPhoto(page, 1);
  // Only the first upload request fails, so the second tap on "Done" meets a working back end.
  backend.fail('/addImage/interaction/*', { status: 500, times: 1 });

  await page.getByTestId('interaction-done').click();
  await waitForBar(page, UPLOAD_FAILED);
  // Longer than the saved message would take to come.
  await page.waitForTimeout(1500);
  assert.ok(!(await barTexts(page)).includes(SAVED));
  assert.equal(backend.requests('/tqvAddComment').length, 0);
  // One request although two photos were attached: after the first upload fails the second is not
  // started, and the post that would name the files is not sent.
  assert.equal(backend.requests(`/addImage/interaction/${id}`).length, 1);
  assert.ok(await page.getByTestId('interaction-sheet').isVisible());
  assert.equal(await page.getByTestId('interaction-description').inputValue(), 'Upload will fail once');
  assert.ok(await page.getByTestId('interaction-photos-photo-1').isVisible());

  await page.getByTestId('interaction-done').click();
  await waitForBar(page, SAVED);
  // The failed attempt posted nothing, so the first recorded post is the one from the second try.
  // It must name both photos, including the one whose upload failed before.
  const body = backend.requests('/tqvAddComment')[0].body as { imageList: string[] };
  assert.equal(body.imageList.length, 2);
});

// ---- Shop audit -----------------------------------------------------------------------------

/** Opens the first agent on its "Audit of counter" tab; answers the agent's id. */
async function openAuditTab(page: Page, backend: Backend): Promise<number> {
  const id = await openAgent(page, backend);
  await page.getByTestId('details-tab-1').click();
  await page.getByTestId('audits-tab').waitFor();
  return id;
}

async function openChecklist(page: Page): Promise<void> {
  // Goes through both sheets, address first and checklist second, so each test that uses this
  // helper also passes the address step.
  assert.equal((await page.getByTestId('info-bottom-button-text').innerText()).trim(), 'Perform Audit');
  await page.getByTestId('info-bottom-button').click();
  await page.getByTestId('audit-address-sheet').waitFor();
  // The current address comes from the back end.
  assert.match(await page.getByTestId('audit-current-pincode').inputValue(), /^\d{6}$/);
  // While "Same as Current Address " is ticked the permanent fields are hidden.
  if ((await page.getByTestId('audit-permanent-address').count()) > 0) {
    // Clicked only while the permanent fields are showing. If the box is ticked already, a click
    // would untick it and bring them back.
    await page.getByTestId('audit-same-address').click();
    await page.getByTestId('audit-permanent-address').waitFor({ state: 'detached' });
  }
  await page.getByTestId('audit-next').click();
  await page.getByTestId('audit-checklist-sheet').waitFor();
}

async function answerYesWithPhoto(page: Page, item: number, photo: number): Promise<void> {
  await page.getByTestId(`audit-item-${item}-yes`).click();
  // The click is handed over as a function, so that pickFile decides when it runs. The file name
  // appearing shows that the checklist has taken the photo.
  await pickFile(page, () => page.getByTestId(`audit-item-${item}-file`).click(), PHOTOS[photo]);
  await page.getByTestId(`audit-item-${item}-file-name`).waitFor();
}

/**
 * One answer of the checklist as it is posted. An optionFlag of 1 is Yes. Despite its name,
 * filePath carries the photo itself as base64 text, and it is empty for an answer without a photo.
 */
type Entry = { product: string; optionFlag: number; filePath: string; haveImage: boolean };

function lastAudit(backend: Backend): Entry[] {
  // Takes the newest post and throws if there is none, so callers first wait for a sign that the
  // audit was sent.
  const posts = backend.requests('/addAudit');
  return (posts[posts.length - 1].body as { dataList: Entry[] }).dataList;
}

/**
 * Clean means that No is checked and the file button still offers to add a file. The first three
 * items are looked at because these are the ones the tests answer with photos.
 */
async function expectCleanChecklist(page: Page): Promise<void> {
  for (const item of [0, 1, 2]) {
    assert.equal(await page.getByTestId(`audit-item-${item}-no`).getAttribute('aria-checked'), 'true');
    assert.equal((await page.getByTestId(`audit-item-${item}-file`).innerText()).trim(), 'Add File');
  }
}

e2eTest('an audit with two photographed Yes answers is listed; every new checklist starts clean', async ({ page, backend }) => {
  const id = await openAuditTab(page, backend);
  await openChecklist(page);
  await expectCleanChecklist(page);
  await answerYesWithPhoto(page, 0, 0);
  await answerYesWithPhoto(page, 1, 1);
  await page.getByTestId('audit-submit').click();
  await page.getByTestId('audit-checklist-sheet').waitFor({ state: 'detached' });
  await waitForBar(page, 'Audit sumbitted');

  const sent = lastAudit(backend);
  // The whole checklist is sent, with the No answers too, so two Yes answers still make 16
  // entries.
  assert.equal(sent.length, 16);
  // Turns the entries into the positions of the Yes answers, so the check covers which items were
  // answered and not just how many.
  assert.deepEqual(
    sent.flatMap((e, i) => (e.optionFlag === 1 ? [i] : [])),
    [0, 1],
  );
  for (const e of sent.slice(0, 2)) assert.match(e.filePath, /^[A-Za-z0-9+/]+=*$/);
  assert.ok(sent.slice(2).every((e) => e.filePath === ''));
  assert.equal((backend.requests('/addAudit')[0].body as { tqvId: number }).tqvId, id);
  await page.getByTestId('audit-row-0-title').filter({ hasText: '2/16 answered Yes' }).waitFor();

  // An answer left in a checklist closed with a swipe is shown again, and what is shown is what is sent.
  await openChecklist(page);
  await expectCleanChecklist(page);
  await answerYesWithPhoto(page, 2, 0);
  // last() takes the topmost barrier should another sheet lie underneath, and the corner position
  // keeps the click off the sheet itself.
  await page.getByTestId('sheet-barrier').last().click({ position: { x: 10, y: 10 } });
  await page.getByTestId('audit-checklist-sheet').waitFor({ state: 'detached' });

  await openChecklist(page);
  assert.equal(await page.getByTestId('audit-item-2-yes').getAttribute('aria-checked'), 'true');
  // Item 2 was given photo 0, whose file is named shop-front, so the picked file has survived the
  // closing along with the answer.
  assert.match((await page.getByTestId('audit-item-2-file-name').innerText()).trim(), /^shop-front\./);
  await page.getByTestId('audit-submit').click();
  await waitForBar(page, 'Audit sumbitted');
  // The bar just seen may still be the one from the first audit. Waiting for the second request
  // makes sure that lastAudit reads the new post.
  await until(() => backend.requests('/addAudit').length === 2);
  assert.deepEqual(
    lastAudit(backend).flatMap((e, i) => (e.optionFlag === 1 ? [i] : [])),
    [2],
  );

  // After an accepted audit the next checklist starts clean.
  await openChecklist(page);
  await expectCleanChecklist(page);
});

// ---- A post stored by the back end whose answer the app never read ---------------------------

const storedInteractions = (backend: Backend, id: number) => torvaaniStore(backend.server.state).interactions.get(id)?.length ?? 0;
/**
 * Like storedInteractions, this counts what the back end kept, not what was sent: a post whose
 * reply was dropped counts, a refused one doesn't. An agent without an entry gives 0. The tests
 * expect exact totals, so the agent must start with nothing stored.
 */
const storedAudits = (backend: Backend, id: number) => torvaaniStore(backend.server.state).audits.get(id)?.length ?? 0;

async function fillInteraction(page: Page, text: string): Promise<void> {
  // Makes all three required choices and adds no photo, so "Done" leads straight to the post
  // without an upload.
  await choose(page, 'interaction-type', 0);
  await choose(page, 'interaction-product', 0);
  await choose(page, 'interaction-comment', 0);
  await page.getByTestId('interaction-description').fill(text);
}

e2eTest('an interaction stored before its reply was lost, then "Done" again: stored once, and the sheet says it was saved', async ({ page, backend }) => {
  const id = await openAgent(page, backend);
  await openInteractionSheet(page);
  await fillInteraction(page, 'Reply lost on the way');
  // afterHandler lets the back end store the interaction first, and drop then cuts the reply. The
  // app sees a network failure although the entry exists.
  backend.fail('/tqvAddComment', { afterHandler: true, drop: true, times: 1 });
  await page.getByTestId('interaction-done').click();
  // An impatient second tap. It may find the button covered or gone, so it gives up after a second
  // and its error is ignored. What counts is that no second post follows.
  await page.getByTestId('interaction-done').click({ timeout: 1000 }).catch(() => undefined);

  // The list reloaded anyway shows it arrived: saved, as if its answer had come.
  await waitForBar(page, 'Saved');
  assert.ok(!(await barTexts(page)).includes('Network Error'));
  await page.getByTestId('interaction-sheet').waitFor({ state: 'detached', timeout: 8000 });
  await answerReminder(page, backend, id);
  assert.equal(storedInteractions(backend, id), 1);
  assert.equal(backend.requests('/tqvAddComment').length, 1);
  await page.getByTestId('interaction-row-0-description').filter({ hasText: 'Reply lost on the way' }).waitFor();
});

e2eTest('an interaction accepted with an unreadable answer is saved once: "Saved", the sheet closes, the next form is empty', async ({ page, backend }) => {
  const id = await openAgent(page, backend);
  await openInteractionSheet(page);
  await fillInteraction(page, 'Answer body broken');
  // The interaction is stored here too, but a reply does arrive and its body can't be read.
  backend.fail('/tqvAddComment', { afterHandler: true, malformed: true, times: 1 });
  await page.getByTestId('interaction-done').click();

  await waitForBar(page, 'Saved');
  assert.ok(!(await barTexts(page)).includes('Format Exception'));
  await page.getByTestId('interaction-sheet').waitFor({ state: 'detached', timeout: 8000 });
  await answerReminder(page, backend, id);
  assert.equal(storedInteractions(backend, id), 1);
  assert.equal(backend.requests('/tqvAddComment').length, 1);
  await page.getByTestId('interaction-row-0-description').filter({ hasText: 'Answer body broken' }).waitFor();

  await openInteractionSheet(page);
  assert.equal(await page.getByTestId('interaction-description').inputValue(), '');
  // The hint in place of a value shows that the choices were emptied along with the text.
  await page.getByTestId('interaction-product-hint').waitFor();
});

e2eTest('a failed audit keeps every answer, photo and address edit; one that lost its reply is stored once, listed and confirmed', async ({ page, backend }) => {
  const id = await openAuditTab(page, backend);
  await openChecklist(page);
  await answerYesWithPhoto(page, 0, 0);
  // A Yes without a photo, next to one with a photo, so that both kinds of answer have to survive
  // the failure. Together they make the "2/16" expected in the row later.
  await page.getByTestId('audit-item-7-yes').click();

  // Without afterHandler the 500 takes the place of the normal handling, so nothing is stored.
  backend.fail('/addAudit', { status: 500, times: 1 });
  await page.getByTestId('audit-submit').click();
  // The checklist closes even though the post fails, so the answers have to outlive the sheet to
  // be there on the next opening.
  await page.getByTestId('audit-checklist-sheet').waitFor({ state: 'detached' });
  await until(() => backend.requests('/addAudit').length === 1);
  assert.equal(storedAudits(backend, id), 0);
  await page.waitForTimeout(500);
  assert.ok(!(await barTexts(page)).includes('Audit sumbitted'));

  // The address edit survives the address reload that follows the failed post.
  await page.getByTestId('info-bottom-button').click();
  await page.getByTestId('audit-address-sheet').waitFor();
  // The steps of openChecklist are written out here because the city has to be edited between
  // opening the address sheet and going on.
  await page.getByTestId('audit-current-city').fill('Edited Town');
  await page.getByTestId('audit-next').click();
  await page.getByTestId('audit-checklist-sheet').waitFor();
  assert.equal(await page.getByTestId('audit-item-0-yes').getAttribute('aria-checked'), 'true');
  assert.match((await page.getByTestId('audit-item-0-file-name').innerText()).trim(), /^shop-front\./);
  assert.equal(await page.getByTestId('audit-item-7-yes').getAttribute('aria-checked'), 'true');

  backend.fail('/addAudit', { afterHandler: true, drop: true, times: 1 });
  await page.getByTestId('audit-submit').click();
  // The reloaded list shows one more audit of today: it arrived, and is confirmed as such.
  await waitForBar(page, 'Audit sumbitted');
  assert.ok(!(await barTexts(page)).includes('Network Error'));
  assert.equal(storedAudits(backend, id), 1);
  await page.getByTestId('audit-row-0-title').filter({ hasText: '2/16 answered Yes' }).waitFor();
  const posted = backend.requests('/addAudit');
  assert.equal((posted[posted.length - 1].body as { city: string }).city, 'Edited Town');
  await page.waitForTimeout(1000);
  // Two posts in all, the refused one and the stored one. The pause before this check would let an
  // automatic resend show up as a third.
  assert.equal(backend.requests('/addAudit').length, 2);

  // Saved: the next checklist starts clean.
  await openChecklist(page);
  await expectCleanChecklist(page);
});

e2eTest('an audit accepted with an unreadable answer is confirmed and the next checklist starts clean', async ({ page, backend }) => {
  const id = await openAuditTab(page, backend);
  await openChecklist(page);
  await answerYesWithPhoto(page, 0, 1);
  backend.fail('/addAudit', { afterHandler: true, malformed: true, times: 1 });
  await page.getByTestId('audit-submit').click();
  await waitForBar(page, 'Audit sumbitted');
  assert.ok(!(await barTexts(page)).includes('Format Exception'));
  assert.equal(storedAudits(backend, id), 1);
  await openChecklist(page);
  await expectCleanChecklist(page);
});

e2eTest('an audit whose reply was lost and could not be read back: opened anew it says so and sends nothing; "Check again" finds it', async ({ page, backend }) => {
  const id = await openAuditTab(page, backend);
  await openChecklist(page);
  await page.getByTestId('audit-item-7-yes').click();
  // Both faults work once: the post is stored but loses its reply, and the list read that should
  // settle the matter fails. They are used up by then, so the read started by "Check again"
  // succeeds.
  backend.fail('/addAudit', { afterHandler: true, drop: true, times: 1 });
  // The read-back fails too: nothing can tell whether it arrived.
  backend.fail('/fetchAudit/*', { status: 500, times: 1 });
  await page.getByTestId('audit-submit').click();
  await page.getByTestId('audit-checklist-sheet').waitFor({ state: 'detached' });
  // The first read came with opening the tab and the second is the read-back after the lost reply,
  // so two mean that the read-back has been asked for.
  await until(() => backend.requests('/fetchAudit/*').length >= 2);
  await page.waitForTimeout(500);
  // The read-back's own failure shows no bar.
  assert.ok(!(await barTexts(page)).some((t) => t === 'Internal server error' || t === 'Audit sumbitted'));

  await page.getByTestId('info-bottom-button').click();
  await page.getByTestId('audit-address-sheet').waitFor();
  await page.getByTestId('audit-lock').waitFor();
  // force skips Playwright's check that the button can be clicked, which would otherwise hold up
  // the test if the lock disables or covers it. The tap must lead nowhere: no checklist and no
  // second post.
  await page.getByTestId('audit-next').click({ force: true });
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('audit-checklist-sheet').count(), 0);
  assert.equal(backend.requests('/addAudit').length, 1);
  assert.equal(storedAudits(backend, id), 1);

  await page.getByTestId('audit-lock-check').click();
  await waitForBar(page, 'Audit sumbitted');
  await page.getByTestId('audit-lock').waitFor({ state: 'detached' });
  // Still one post: the check only reads the list again and finds the audit that was stored the
  // first time.
  assert.equal(backend.requests('/addAudit').length, 1);
  assert.equal(storedAudits(backend, id), 1);
});

e2eTest('an interaction left while its slow post fails: its outcome named on the screen below, no overlay left', async ({ page, backend }) => {
  const id = await openAgent(page, backend);
  await openInteractionSheet(page);
  await fillInteraction(page, 'Left before the answer');
  // The delay holds the failure back for 2.5 seconds, long enough to leave the screen while the
  // post is still running.
  backend.fail('/tqvAddComment', { status: 500, delayMs: 2500, times: 1 });
  await page.getByTestId('interaction-done').click();
  await page.getByTestId('progress-overlay').waitFor();
  // Back until the agent list shows (the sheet, the reminder if any, the screen).
  for (let i = 0; i < 4 && (await page.getByTestId('info-address').count()) > 0; i++) {
    // Each step back closes one layer, and the loop ends once the details are gone. The pause lets
    // a layer finish closing before the next look; without it one step too many could leave the
    // agent list as well.
    await page.goBack();
    await page.waitForTimeout(300);
  }
  await page.getByTestId('torvaani-user-item-0').waitFor();
  await page.getByTestId('progress-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('toast-message').filter({ hasText: 'Interaction not saved: ' }).waitFor({ timeout: 8000 });
  // Time for a second bar about the same failure to turn up, as exactly one is expected.
  await page.waitForTimeout(800);
  const texts = await barTexts(page);
  assert.equal(texts.length, 1, JSON.stringify(texts));
  assert.equal(await page.getByTestId('progress-overlay').count(), 0);
  assert.equal(storedInteractions(backend, id), 0);
});
