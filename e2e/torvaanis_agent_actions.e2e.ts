/*
 * Drives the agent screens in a browser and checks both sides of every flow: what the page shows
 * and which requests the test backend logged. Tests set up the backend first, through everyAgent,
 * backend.fail or backend.set, then act on the page and read the log. openAgent is the common
 * entrance and gives the id that two of the tests look for in the sent bodies. Since a request can
 * be logged a little after the tap that caused it, log checks follow either until or a wait for
 * something the answer brings up.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { OPTION_LISTS } from '../dev-backend/data/core';
import { changeAgent, torvaaniStore, type Agent } from '../dev-backend/data/torvaanis';
import { e2eTest, signIn, type Backend } from './lib/harness';

const EMAIL = 'ravi.kumar@example.com';

/**
 * Polls a synchronous condition every 50 ms, which suits the backend's log because Playwright's
 * own waits watch only the page. A condition that already holds returns at once; the deadline is
 * looked at only after a failed check, so the wait can overrun by about one pause.
 */
async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Every agent takes the changes, so whichever row is opened shows them. */
function everyAgent(backend: Backend, changes: Partial<Agent>): void {
  // Writes straight into the running server's state, so it is called before openAgent, while no
  // agent screen has loaded yet.
  const store = torvaaniStore(backend.server.state);
  for (const agent of store.agents) changeAgent(store, agent.id, changes);
}

/** Signs in and opens the first agent of the first monthly card; answers the agent's id. */
async function openAgent(page: Page, backend: Backend): Promise<number> {
  await page.goto('/');
  await signIn(page, EMAIL);
  await page.getByTestId('monthly-card-0').waitFor();
  await page.getByTestId('monthly-card-0-header').click();
  await page.getByTestId('monthly-card-0-body').click();
  await page.getByTestId('torvaani-user-item-0').waitFor();
  await page.getByTestId('torvaani-user-item-0-interaction').click();
  await page.getByTestId('info-address').waitFor();
  // The wildcard also covers longer paths such as the CMS report, so the pattern insists that
  // nothing but digits follows the prefix.
  await until(() => backend.requests('/torvaniInsight/*').some((r) => /^\/torvaniInsight\/\d+$/.test(r.path)));
  const path = backend.requests('/torvaniInsight/*').find((r) => /^\/torvaniInsight\/\d+$/.test(r.path))!.path;
  // The id comes from the page's own request: "/torvaniInsight/1104729" splits into an empty part,
  // "torvaniInsight" and "1104729", and index 2 becomes the number 1104729.
  return Number(path.split('/')[2]);
}

/**
 * Keeps POSTs alone, so the lengths asserted below count submissions and not other methods on the
 * same path.
 */
const bodies = (backend: Backend, path: string) => backend.requests(path).filter((r) => r.method === 'POST').map((r) => r.body);

e2eTest('CMS: "No" records a refusal; "Yes" opens the cash-collection limits and enrols with the chosen one', async ({ page, backend }) => {
  everyAgent(backend, { showCmsTile: true, cmsToggle: false });
  const id = await openAgent(page, backend);
  await page.getByTestId('info-cms-switch').click();
  await page.getByTestId('cms-dialog').waitFor();
  await page.getByTestId('cms-dialog-no').click();
  await until(() => bodies(backend, '/torvaniInsight/cms/addCmsReport').length === 1);
  // The strict comparison tells '1104729' from 1104729; this endpoint gets the id as text, hence
  // String(id).
  assert.deepEqual(bodies(backend, '/torvaniInsight/cms/addCmsReport')[0], { tqvId: String(id), cmsActivationFlag: 0, cmsTransactionSlab: '' });
  // count() reads the page at once without waiting, so the dialog must already be closed when the
  // request has been logged.
  assert.equal(await page.getByTestId('cms-dialog').count(), 0);

  await page.getByTestId('info-cms-switch').click();
  await page.getByTestId('cms-dialog-yes').click();
  await page.getByText('Cash collection limit :').waitFor();
  await page.getByTestId('filter-sheet-option-1').click();
  await page.getByTestId('filter-sheet-apply').click();
  await page.getByText('Your Cms plan is updated.').waitFor();
  // Index 1 is the second post, after the refusal at index 0. Option 1 in the sheet is likewise
  // the second entry of the list, so the expected limit is read from the same position.
  assert.deepEqual(bodies(backend, '/torvaniInsight/cms/addCmsReport')[1], {
    tqvId: String(id),
    cmsActivationFlag: 1,
    cmsTransactionSlab: OPTION_LISTS.cmsTransactionSlab[1].value,
  });
  assert.equal(await page.getByTestId('info-cms-switch').locator('input').isChecked(), true);
});

e2eTest('plan change: the commission tables, then "Agreed" tapped twice changes the plan once and returns to the agent', async ({ page, backend }) => {
  everyAgent(backend, { isChurn: true });
  await openAgent(page, backend);
  await page.getByTestId('info-offer-plan-button').click();
  await page.getByTestId('plan-screen').waitFor();
  await page.getByTestId('commission-table-0-title').waitFor();
  // The child selector counts direct cells only; divs nested inside a cell would inflate the
  // number.
  const columns = await page.getByTestId('commission-table-0-header').locator('> div').count();
  assert.ok(columns >= 2);
  const widths = await page.getByTestId('commission-table-0-row-0').locator('> div').evaluateAll((cells) => cells.map((c) => Math.round(c.getBoundingClientRect().width)));
  // Rounding can split nearly equal widths: 100.4 and 100.6 become 100 and 101, so a spread of 1
  // still counts as equal.
  assert.ok(Math.max(...widths) - Math.min(...widths) <= 1, `equal columns: ${widths.join(', ')}`);

  // Holding the answer for 800 ms keeps the change pending while the extra taps land. An instant
  // answer could close the dialog before the second tap and prove nothing.
  backend.fail('/tqv/changePlan', { delayMs: 800, times: 1 });
  await page.getByTestId('plan-change-button').click();
  await page.getByTestId('plan-change-dialog-accept').dblclick();
  // One more tap that may find no button any more, which is just as good a result, so its failure
  // is swallowed. The 500 ms limit keeps it from waiting out the default timeout.
  await page.getByTestId('plan-change-dialog-accept').click({ timeout: 500 }).catch(() => undefined);
  await page.getByText(/Plan changed to .* successfully/).waitFor();
  assert.equal(backend.requests('/tqv/changePlan').length, 1);
  await page.getByTestId('info-address').waitFor();
  assert.equal(await page.getByTestId('plan-screen').count(), 0);
});

e2eTest('profile: trends cards; geotagging out of range says why, in range verifies and the update goes through', async ({ page, backend }) => {
  const id = await openAgent(page, backend);
  await page.getByTestId('torvaani-information-app-bar-title').click();
  await page.getByTestId('user-details-name').waitFor();

  await page.getByTestId('user-details-trends').click();
  await page.getByTestId('trends-item-0-title').waitFor();
  assert.ok((await page.getByTestId('trends-item-0').locator('[data-testid^="trends-item-0-cell-"]').count()) > 0);
  // Screens opened on top of each other can leave several back arrows in the page, and Playwright
  // refuses to click an ambiguous locator; last() takes the one added latest.
  await page.getByTestId('app-bar-back').last().click();

  backend.set('tqvUnderRange', false);
  await page.getByTestId('user-details-geotagging-button').click();
  await page.getByTestId('at-shop-yes').click();
  await page.getByTestId('geotagging-failed-message').waitFor();
  await page.getByTestId('geotagging-failed-okay').click();
  // An update after a failed check must be refused on the page. The single POST counted at the end
  // shows that this tap sent none.
  await page.getByTestId('user-details-update').click();
  await page.getByText('You are not in range of torvani.').waitFor();

  backend.set('tqvUnderRange', true);
  await page.getByTestId('user-details-geotagging-button').click();
  await page.getByTestId('at-shop-yes').click();
  await page.getByText(' Verified').waitFor();
  await page.getByTestId('user-details-business-box').click();
  await page.getByTestId('user-details-business-option-0').click();
  await page.getByTestId('user-details-customers').click();
  await page.getByTestId('user-details-customers-item-1').click();
  await page.getByTestId('user-details-update').dblclick();
  await page.getByTestId('geotagging-success-dialog').waitFor();
  assert.equal(bodies(backend, '/update/torvaniDetails/v1').length, 1);
  // Here the id travels as a number, unlike the CMS report, so it is compared without conversion.
  assert.equal((bodies(backend, '/update/torvaniDetails/v1')[0] as { tqvId: number }).tqvId, id);
  await page.getByTestId('geotagging-success-okay').click();
  await page.getByTestId('info-address').waitFor();
});

/** A one-second webm recorded from a canvas by the browser itself (no media files in the repository). */
async function recordClip(page: Page): Promise<Buffer> {
  // The function runs inside the browser and can hand back only serialisable values, so the bytes
  // travel as base64 text and become a Buffer again here.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const context = canvas.getContext('2d')!;
    const stream = canvas.captureStream(15);
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
    const parts: Blob[] = [];
    recorder.ondataavailable = (e) => parts.push(e.data);
    // The handler is in place before recording starts. Without a time slice the recorder delivers
    // its data on stop, just ahead of the stop event, so awaiting this promise guarantees that
    // parts is filled.
    const stopped = new Promise((r) => (recorder.onstop = r));
    recorder.start();
    let frame = 0;
    // A canvas stream yields frames when the canvas is painted, so the colour alternates on every
    // tick: about 16 repaints in the one-second wait.
    const timer = setInterval(() => {
      context.fillStyle = frame++ % 2 ? '#c83232' : '#3232c8';
      context.fillRect(0, 0, 64, 48);
    }, 60);
    await new Promise((r) => setTimeout(r, 1000));
    clearInterval(timer);
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    // One character per byte keeps every code at 255 or below, the range btoa accepts.
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

e2eTest('testimonial: a picked video is previewed and uploaded; a failed upload is retried with the same file; the tab lists it', async ({ page, backend }) => {
  await openAgent(page, backend);
  const clip = await recordClip(page);
  await page.getByTestId('details-tab-2').click();
  await page.getByTestId('info-bottom-button').click();
  await page.getByTestId('testimonial-field-0').waitFor();
  const title = await page.getByTestId('testimonial-field-0-title').textContent();

  // The wait is registered before the taps that open the chooser and awaited after them; awaiting
  // it here would block those very taps.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('testimonial-field-0-pick').click();
  await page.getByTestId('video-pick-gallery').click();
  await (await chooser).setFiles({ name: 'shop-owner.webm', mimeType: 'video/webm', buffer: clip });
  await page.getByTestId('video-preview-size').waitFor();
  assert.match((await page.getByTestId('video-preview-size').textContent()) ?? '', /^Video Size is : [\d.]+ (B|KB|MB)$/);

  backend.fail('/upload/testimonial/video', { status: 500, times: 1 });
  await page.getByTestId('video-preview-upload').click();
  // Makes sure the failing first try has reached the backend before the second tap, so that the
  // two uploads are distinct.
  await until(() => backend.requests('/upload/testimonial/video').length === 1);
  await page.getByTestId('video-preview-upload').click();
  await page.getByText(' Uploaded successfully').waitFor();
  assert.equal(backend.requests('/upload/testimonial/video').length, 2);
  const stored = [...backend.server.state.files.entries()].filter(([path]) => path.endsWith('shop-owner.webm'));
  assert.equal(stored.length, 1);
  // An equal byte length shows that the retry carried the whole clip, although no file was picked
  // again.
  assert.equal(stored[0][1].data.length, clip.length);
  await page.getByTestId('testimonial-field-0-done').waitFor({ timeout: 8000 });
  await page.getByTestId('testimonial-confirm').click();
  await page.getByTestId('info-address').waitFor();
  await page.getByText(title ?? '', { exact: true }).first().waitFor();
  assert.ok((await page.getByTestId('testimonials-tab').locator('[data-testid^="testimonial-row-"]').count()) >= 1);
});
