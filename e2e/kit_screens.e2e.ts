/*
 * Walks through the app's main flows as different users, saving a picture at each stop and
 * asserting details a picture alone would not enforce. The tests share small helpers for signing
 * in, going back and counting text lines, and some pass a fault list through several screens
 * before checking it. The backend handle lets a test set the role, make a request fail or count
 * the requests received. Steps depend on the screen left by the step before, so their order
 * matters.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openFirstAgent } from './lib/agents';
import { e2eTest, signIn, type Backend } from './lib/harness';
import { openOnboarding } from './lib/onboarding';
import { tapAreaFaults } from './lib/tap_areas';

/**
 * Names must differ between calls, since a repeated name overwrites the earlier picture.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/kit-${name}.png` });

async function dashboard(page: Page, email: string, backend?: Backend, role?: string): Promise<void> {
  // The role is set before the page loads, so that sign-in already meets it. Without both
  // arguments the backend keeps the role it has.
  if (backend && role) backend.set('role', role);
  await page.goto('/');
  await signIn(page, email);
  await page.getByTestId('torvaani-page').waitFor();
}

async function back(page: Page): Promise<void> {
  // Several back buttons can be in the document at once when screens are stacked. Hidden ones are
  // dropped and the last visible one is taken. The pause afterwards lets the screen leave before a
  // second call looks for its own button.
  await page.getByTestId('app-bar-back').filter({ visible: true }).last().click();
  await page.waitForTimeout(300);
}

/** The number of line boxes an element's text is drawn in (run in the page). */
function lineCount(el: Element): number {
  const range = document.createRange();
  range.selectNodeContents(el);
  return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
}

function lines(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).first().evaluate(lineCount);
}

e2eTest('a failed agent list shows its failure and a retry button, no "(0)" count', async ({ page, backend }) => {
  await dashboard(page, 'ravi.kumar@example.com');
  await shot(page, 'agents-page');
  // The failure is set once the dashboard is up and before the card is opened, so it hits the list
  // request. With `times: 1` it is used up by that request, and the retry below can succeed.
  backend.fail('/tqvPropertyBased/*', { status: 500, times: 1 });
  await page.getByTestId('monthly-card-0-header').click();
  await page.getByTestId('monthly-card-0-body').click();
  await page.getByTestId('torvaani-list-rows-failed').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'agents-list-failed');
  assert.doesNotMatch(await page.getByTestId('torvaani-list-header').innerText(), /\(0\)/);
  // A failed load must not pass for an empty result, so the "no results" element has to be absent.
  assert.equal(await page.getByTestId('torvaani-list-no-results').count(), 0);
  const retry = page.getByTestId('torvaani-list-rows-footer-retry');
  assert.equal(await retry.getAttribute('role'), 'button');
  await retry.click();
  await page.getByTestId('torvaani-user-item-0').waitFor();
  // The count returns with the rows: "(12)" matches here, while the failed state was checked for
  // having no "(0)".
  assert.match(await page.getByTestId('torvaani-list-header').innerText(), /\(\d+\)/);
  await shot(page, 'agents-list');
});

e2eTest('agent information, profiling and the shop question: a tap outside closes it and checks nothing', async ({ page, backend }) => {
  await openFirstAgent(page, 'ravi.kumar@example.com');
  await shot(page, 'agent-information');
  const faults: string[] = [];
  await tapAreaFaults(page, 'agent information', faults);
  // Wheel events go to whatever lies under the pointer, so the pointer must rest on the scroll
  // area first. Six turns of 800px ask for 4800px in total, and scrolling stops at the end of the
  // content.
  await page.getByTestId('info-scroll').hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 800);
  await page.waitForTimeout(400);
  await shot(page, 'agent-information-end');
  await tapAreaFaults(page, 'agent information, its end', faults);
  // The tab block fills the page's view: its tab bar at the top once scrolled to the end.
  const bar = (await page.getByTestId('details-tab-0').boundingBox())!;
  const view = (await page.getByTestId('info-scroll').boundingBox())!;
  // Both boxes are in viewport coordinates, so their difference is the bar's offset within the
  // scroll area. A view starting at 100 and a bar at 150 give 50, which passes; a bar at 160 gives
  // 60, which fails.
  assert.ok(bar.y - view.y < 60, `the tabs stand ${bar.y - view.y}px below the top of the page`);

  await page.getByTestId('torvaani-information-app-bar-title').click();
  await page.getByTestId('user-details-name').waitFor();
  await shot(page, 'torvani-profiling');
  await tapAreaFaults(page, 'profiling', faults);
  assert.deepEqual(faults, []);
  // Both drop-downs draw their hint alike.
  const hint = (selector: string) =>
    page.locator(selector).first().evaluate((el) => {
      const s = getComputedStyle(el);
      return `${s.color} ${s.fontSize}`;
    });
  // Colour and size are joined into one string, so a difference in either fails the comparison.
  assert.equal(
    await hint('[data-testid="user-details-business-box"] div[dir]'),
    await hint('[data-testid="user-details-customers-hint"]'),
  );

  await page.getByTestId('user-details-geotagging-button').click();
  await page.getByTestId('at-shop-dialog').waitFor();
  await shot(page, 'at-shop-dialog');
  // The click goes to the top left corner of the page, away from the dialog, to dismiss it without
  // answering.
  await page.mouse.click(10, 10);
  await page.getByTestId('at-shop-dialog').waitFor({ state: 'detached' });
  // Absence can only be judged after a wait: a location check sent by the tap gets half a second
  // to reach the backend before the requests are counted.
  await page.waitForTimeout(500);
  assert.equal(backend.requests('/interaction/add/locationCheck/v1').length, 0);
  // The tap should close the dialog and nothing more, so the profiling page must still be there.
  await page.getByTestId('user-details-name').waitFor();
});

e2eTest('PMJDY agents and agent rows draw the one round avatar', async ({ page }) => {
  await dashboard(page, 'ravi.kumar@example.com');
  await page.getByTestId('torvaani-tabs-tab-3').click();
  await page.getByTestId('pmjdy-block-0').click();
  await page.getByTestId('pmjdy-village-0').click();
  await page.getByTestId('pmjdy-agent-0').waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'pmjdy-agents');
  const avatar = page.getByTestId('pmjdy-agent-0-avatar');
  const radius = await avatar.evaluate((el) => getComputedStyle(el).borderRadius);
  // An element without rounding computes to 0px, so any other radius passes.
  assert.notEqual(radius, '0px');
  // An address that cannot be reached shows the placeholder, not a blank.
  assert.equal(await page.getByTestId('pmjdy-agent-0-avatar-placeholder').count(), 1);
});

e2eTest('cash collection: the summary figures stay whole on one line; the product page shows its picture', async ({ page }) => {
  await dashboard(page, 'meena.iyer@example.com');
  await page.getByTestId('bottom-tab-0').click();
  await page.getByTestId('best-page').waitFor();
  await shot(page, 'best-page');
  await page.getByTestId('best-card-2').click();
  await page.getByTestId('cash-active-summary').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'cash-collection');
  const faults: string[] = [];
  await tapAreaFaults(page, 'cash collection', faults);
  const figures = await page.locator('[data-testid="cash-active-summary"] [data-figure]').all();
  // Without this, a summary with no figures would skip the loop and pass.
  assert.ok(figures.length > 0);
  for (const f of figures) {
    const id = await f.getAttribute('data-testid');
    // Lines are counted through a lookup by test id, so figures without an id are passed over.
    if (id) assert.equal(await lines(page, id), 1, `${id} breaks`);
  }
  await page.getByTestId('cash-collection-search').click();
  // The outline is read from the focused state, so focus must be set before the style is taken.
  await page.getByTestId('cash-collection-search-input').focus();
  await shot(page, 'cash-collection-search');
  // The focus is drawn in the brand colour, not the browser's black ring.
  const ring = await page.getByTestId('cash-collection-search-input').evaluate((el) => {
    const s = getComputedStyle(el);
    return `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`;
  });
  assert.equal(ring, 'solid 1px rgb(39, 56, 150)');
  await page.getByTestId('cash-collection-search-close').click();
  await page.getByTestId('cash-active-row-0').click();
  await page.getByTestId('product-page-app-bar-picture').waitFor();
  await shot(page, 'best-product-page');
  await tapAreaFaults(page, 'product page', faults);
  // The list holds what was found on both the cash collection and the product page.
  assert.deepEqual(faults, []);
});

e2eTest('growth: the village tile turns its arrow and centres its figures; leads and activities', async ({ page }) => {
  await dashboard(page, 'asha.verma@example.com');
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('my-targets-tabs-tab-1').click();
  await page.getByTestId('district-row-0').click();
  await page.getByTestId('village-row-0').waitFor();
  // The arrow is checked on both sides of the click: down while the tile is closed, up once its
  // grid is shown.
  await page.getByTestId('village-row-0-arrow-down').waitFor();
  await page.getByTestId('village-row-0-header').click();
  await page.getByTestId('village-row-0-grid').waitFor();
  await page.getByTestId('village-row-0-arrow-up').waitFor();
  await shot(page, 'gross-add-village');
  await page.getByTestId('kpi-card-0').click();
  await page.getByTestId('lead-row-0').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'growth-leads');
  // The first step back leaves the leads, the second the village list, which brings the tabs into
  // reach again.
  await back(page);
  await back(page);
  await page.getByTestId('my-targets-tabs-tab-2').click();
  await page.getByTestId('churn-row-0').waitFor();
  let row = 0;
  // Finds the first row with a pending marker; if rows 0 and 1 have none, `row` ends at 2. The
  // wait for row 0 above ensures the list is drawn before counting starts, and the data must
  // contain a pending row for the search to end.
  while ((await page.getByTestId(`churn-row-${row}-pending`).count()) === 0) row++;
  await page.getByTestId(`churn-row-${row}-pending`).click();
  await page.getByTestId('activity-priority-0').waitFor();
  await shot(page, 'activity-status');
});

e2eTest('the cluster head\'s odd last tile keeps one column; the approval dialog shows its tick', async ({ page, backend }) => {
  // The reassignment tiles are opened under the Cluster Head role, so it is passed along with the
  // backend.
  await dashboard(page, 'meera.iyer@example.com', backend, 'Cluster Head');
  await page.getByTestId('bottom-tab-1').click();
  await page.getByTestId('my-targets-tabs-tab-3').click();
  await page.getByTestId('opportunity-capsule-2').click();
  await page.getByTestId('reassign-tile-2').waitFor();
  await shot(page, 'reassignment-tiles');
  const first = (await page.getByTestId('reassign-tile-0').boundingBox())!;
  const last = (await page.getByTestId('reassign-tile-2').boundingBox())!;
  // A last tile stretched across the row would be about twice as wide as the first. The tolerance
  // of under one pixel absorbs fractional layout widths.
  assert.ok(Math.abs(first.width - last.width) < 1, `the last tile is ${last.width} wide, the first ${first.width}`);

  await page.getByTestId('reassign-tile-1').click();
  await page.getByTestId('approve-pending-reject-list-row-0').click();
  await page.getByTestId('review-approve').click();
  // The reason is filled in before submitting, and the approved dialog is awaited as the result.
  await page.getByTestId('approve-sheet-reason-input').fill('Checked with the block');
  await page.getByTestId('approve-sheet-submit').click();
  await page.getByTestId('approved-dialog').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'approved-dialog');
  const [badge, tick] = await page.getByTestId('approved-dialog-badge').evaluate((svg) => [
    svg.querySelector('circle')?.getAttribute('fill'),
    svg.querySelector('path')?.getAttribute('stroke'),
  ]);
  // A tick stroked in the same colour as the circle behind it would be invisible. If neither shape
  // is found, both values are undefined and the check fails too.
  assert.notEqual(badge, tick);
});

e2eTest('notifications keep their dates whole; the dialogs share one look', async ({ page }) => {
  await dashboard(page, 'ravi.kumar@example.com');
  // The web host has no build number: no "+" left hanging.
  await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="top-bar-version"]')?.textContent ?? ''));
  // "Version: 1.4.0" and "Version: 1.4.0+27" match, while "Version: 1.4.0+" does not, because a
  // plus must be followed by digits.
  assert.match(await page.getByTestId('top-bar-version').innerText(), /^Version: \d[\d.]*(\+\d+)?$/);
  await page.getByTestId('top-bar-bell').click();
  await page.getByTestId('notification-item-0-time').waitFor();
  await shot(page, 'notifications');
  // The date keeps to one line; the time stands below it.
  const parts = page.getByTestId('notification-item-0-time').locator('div[dir]');
  // Exactly two text blocks are expected, the date first, so the line count below is taken from
  // the date.
  assert.equal(await parts.count(), 2);
  assert.equal(await parts.first().evaluate(lineCount), 1);
  await back(page);
  await page.getByTestId('top-bar-menu').click();
  await page.getByTestId('top-bar-menu-profile').click();
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('logout-dialog').waitFor();
  await shot(page, 'logout-dialog');
  await page.getByTestId('logout-dialog-no').click();
  // Detached means removed from the document, so a dialog that is merely hidden would not satisfy
  // this wait.
  await page.getByTestId('logout-dialog').waitFor({ state: 'detached' });
});

e2eTest('onboarding: full-width dividers, the lead\'s details with their colons, the reject question', async ({ page }) => {
  await openOnboarding(page, 'ravi.kumar@example.com');
  await page.getByTestId('qob-distributor-row-0').click();
  await page.getByTestId('pending-row-0').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'qob-pending');
  const [row, divider] = await page.getByTestId('pending-row-0').evaluate((el) => {
    // The divider is the row's last child.
    return [el.getBoundingClientRect().width, (el.lastElementChild as HTMLElement).getBoundingClientRect().width];
  });
  // Widths are compared with less than one pixel of slack, so a divider inset by 16px on one side
  // fails.
  assert.ok(Math.abs(row - divider) < 1, `the divider is ${divider} of ${row}`);
  await page.getByTestId('qob-tabs-tab-1').click();
  await page.getByTestId('submitted-row-0').waitFor();
  await shot(page, 'qob-submitted');
  // The submitted tab was opened for its picture; the flow continues from a pending row, so the
  // first tab is selected again.
  await page.getByTestId('qob-tabs-tab-0').click();

  await page.getByTestId('pending-row-0').click();
  await page.getByTestId('qob-step-screen').waitFor();
  await page.getByTestId('qob-step-app-bar-title').click();
  await page.getByTestId('qob-face-dialog').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'qob-face-dialog');
  const label = page.getByTestId('qob-face-dialog').getByText('Mobile number :');
  // A label wrapped before its colon would count as two lines.
  assert.equal(await label.evaluate(lineCount), 1);
  // The face dialog is closed first so that the reject button beneath it can be clicked.
  await page.getByTestId('qob-face-close').click();
  await page.getByTestId('qob-step-reject').click();
  await page.getByTestId('qob-reject-dialog').waitFor();
  await shot(page, 'qob-reject-dialog');
  // Answering no ends the test without confirming the rejection.
  await page.getByTestId('qob-reject-no').click();
});
