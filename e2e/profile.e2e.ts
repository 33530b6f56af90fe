/*
 * Drives the profile, information and help screens in a real browser against the development
 * backend. A case sets up its page scripts or backend failures first, then opens a screen through
 * the menu and checks both what shows and how many requests arrived. Shares are captured in a list
 * on the page's window, which tests read back by position. Failures are queued just before the
 * action they are meant to hit, since one with `times: 1` is used up by the first matching
 * request.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest, signIn, type Backend } from './lib/harness';

const EMAIL = 'ravi.kumar@example.com';
// A 1 by 1 picture for the file chooser.
const PHOTO = {
  name: 'selfie.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
};

/** The browser's share interface, recording what it is handed. */
async function recordShares(page: Page): Promise<void> {
  // A text script: the test runner's transform would add helpers a page does not have.
  await page.addInitScript(
    'window.__shared = []; Object.defineProperty(navigator, "share", { configurable: true, value: async (data) => { window.__shared.push(data); } });',
  );
}

/**
 * Needs `recordShares` to have been called before the page was opened. The script runs anew on
 * each page load, so a reload would start the list from empty.
 */
async function shared(page: Page): Promise<{ title?: string; text?: string }[]> {
  return page.evaluate(() => (window as unknown as { __shared: { title?: string; text?: string }[] }).__shared);
}

/**
 * Loads the app afresh and signs in, so init scripts have to be added before this call to take
 * effect.
 */
async function openMenuEntry(page: Page, entry: 'profile' | 'information' | 'askHelp'): Promise<void> {
  await page.goto('/');
  await signIn(page, EMAIL);
  await page.getByTestId('top-bar-menu').click();
  await page.getByTestId(`top-bar-menu-${entry}`).click();
}

async function text(page: Page, testID: string): Promise<string> {
  // `innerText` gives the text as laid out, and the trim drops blanks at both ends; use `rawText`
  // where those blanks matter.
  return (await page.getByTestId(testID).innerText()).trim();
}

/** The text as written, blanks kept (figures use non-breaking ones). */
async function rawText(page: Page, testID: string): Promise<string> {
  return ((await page.getByTestId(testID).textContent()) ?? '').replace(/\u00a0/g, ' ');
}

e2eTest('"My Profile" shows the card; the reports, the personal and business cards open and share', async ({ page, backend }) => {
  await recordShares(page);
  await openMenuEntry(page, 'profile');
  await page.getByTestId('profile-name').waitFor();
  assert.equal(await text(page, 'profile-name'), 'Ravi Kumar');
  // One request for opening the card; a second would mean the screen loaded its data twice.
  assert.equal(backend.requests('/profileDetails').length, 1);

  await page.getByTestId('profile-reports').click();
  await page.getByTestId('reports-item-0-0').waitFor();
  assert.equal(await text(page, 'reports-section-0-title'), 'Torvani Engagement');
  assert.equal(await text(page, 'reports-item-0-1-badge-text'), '3.1%');
  await page.getByTestId('reports-item-0-0-toggle').click();
  await page.getByTestId('reports-item-0-0-closed').waitFor();
  // Folding the first item removes its count from the page, while its neighbour and the next
  // section stay as they were.
  assert.equal(await page.getByTestId('reports-item-0-0-count').count(), 0);
  assert.equal(await page.getByTestId('reports-item-0-1-count').count(), 1);
  assert.equal(await page.getByTestId('reports-section-1').count(), 1);
  // Screens below the top one can remain in the page with a back arrow of their own; the last one
  // belongs to the screen opened most recently.
  await page.getByTestId('app-bar-back').last().click();

  await page.getByTestId('profile-my-reports').click();
  await page.getByTestId('my-reports-card-1').waitFor();
  // The leading blank is part of the expected text. `text` would trim it away and hide a
  // difference between the two badges.
  assert.equal(await rawText(page, 'my-reports-card-0-badge-text'), ' 12.2 %');
  assert.equal(await rawText(page, 'my-reports-card-1-badge-text'), '9.9 %');
  await page.getByTestId('app-bar-back').last().click();

  await page.getByTestId('profile-personal-info').click();
  await page.getByTestId('personal-info-phone-text').waitFor();
  await page.getByTestId('personal-info-share').click();
  // Sharing happens some time after the click, so the list is polled. It grows over the whole
  // test, which is why the three shares are awaited as lengths 1, 2 and 3 and read at 0, 1 and 2.
  await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
  const personal = (await shared(page))[0].text ?? '';
  // Anchored at both ends, so nothing may come before or after the four fields. The phone is
  // checked by shape (a 9 and nine more digits), and as `.` does not match a line break, the
  // address has to stay on one line.
  assert.match(personal, /^Name :- Ravi Kumar \(Cluster Head\)\n\nPhone :- 9\d{9} \n\nEmail :- ravi\.kumar@example\.com \n\nAddress :- Tower B, .* \n\n$/);
  await page.getByTestId('personal-info-close').click();

  await page.getByTestId('profile-business-info').click();
  await page.getByTestId('business-info-phone-1').waitFor();
  assert.match(await text(page, 'business-info-email-0-details'), /Customer care/);
  await page.getByTestId('business-info-share').click();
  await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 2);
  const business = (await shared(page))[1];
  assert.equal(business.title, 'Buisness Details');
  assert.equal(
    business.text,
    'Emails:\ncare@vexlo.example.in\n partners@vexlo.example.in\n\nPhone Number :\n1800 266 1200 \n 022 4000 1200\n\nAddress :\nTower B, Peninsula Business Park, Lower Parel, Mumbai 400013\n',
  );
  // The "Customer care" label is shown on the card but must stay out of the shared text.
  assert.ok(!business.text?.includes('Customer care'));
  await page.getByTestId('business-info-close').click();

  await page.getByTestId('profile-social').click();
  await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 3);
  const social = (await shared(page))[2].text ?? '';
  // Just the first two entries are fixed; whatever follows them is left open, and the whole text
  // is printed on a failure.
  assert.ok(social.startsWith('Facebook:\nhttps://facebook.com/vexlo.india\n\n Instagram:\n@vexlo_india\n'), social);
  // Ends with the progress message gone, so a share that left the screen busy would fail here.
  await page.getByTestId('progress-message').waitFor({ state: 'detached' });
});

e2eTest('a share where the browser has none says so; a failed or unreadable card shows one message and a retry that loads it', async ({ page, backend }) => {
  // An own property on `navigator` hides the one it inherits, so the app reads `undefined` even in
  // a browser that can share.
  await page.addInitScript('Object.defineProperty(navigator, "share", { configurable: true, value: undefined });');
  await openMenuEntry(page, 'profile');
  await page.getByTestId('profile-personal-info').click();
  await page.getByTestId('personal-info-share').click();
  await page.getByText('Sharing is not available on this device').waitFor();
  await page.getByTestId('personal-info-close').click();

  // Fails one request, so the opening gets the 500 and the retry gets the real answer without any
  // clean-up.
  backend.fail('/businessDetails', { status: 500, times: 1 });
  await page.getByTestId('profile-business-info').click();
  await page.getByTestId('toast-message').last().waitFor();
  await page.getByTestId('business-info-failed-retry').click();
  await page.getByTestId('business-info-phone-1').waitFor();
  await page.getByTestId('business-info-close').click();

  // The personal card, with no app bar, has its retry too; an unreadable answer says so once.
  const before = backend.requests('/shareProfileInfo').length;
  // This time the request is answered, but with a body the app cannot read: a different path from
  // the 500 above, expected to end in the same retry.
  backend.fail('/shareProfileInfo', { malformed: true, times: 1 });
  await page.getByTestId('profile-personal-info').click();
  await page.getByTestId('personal-info-failed-retry').waitFor();
  // Its own page: the close mark still leads out.
  assert.equal(await page.getByTestId('personal-info-close').count(), 1);
  await page.getByTestId('personal-info-failed-retry').click();
  await page.getByTestId('personal-info-phone-text').waitFor();
  // Two requests since `before`: the unreadable one and the retry. The share earlier in the test
  // is outside the difference.
  assert.equal(backend.requests('/shareProfileInfo').length - before, 2);
});

e2eTest('a new profile photo from the file picker is uploaded once and shown', async ({ page, backend }) => {
  await openMenuEntry(page, 'profile');
  await page.getByTestId('profile-name').waitFor();
  // Fixes the starting point: without the default picture here, its absence after the upload would
  // prove nothing.
  assert.match(await page.getByTestId('profile-photo').evaluate((el) => el.outerHTML), /default-avatar/);
  await page.getByTestId('profile-photo').click();
  await page.getByTestId('profile-photo-sheet').waitFor();
  // Listening starts together with the click, because the chooser event is not repeated for a
  // listener that comes late.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('profile-photo-sheet-gallery').click()]);
  await chooser.setFiles(PHOTO);
  await page.getByText('Profile image updated successfully').waitFor();
  assert.equal(backend.requests('/profileImageUpload').length, 1);
  // The card is read again and now carries the uploaded photo.
  const html = async () => page.getByTestId('profile-photo').evaluate((el) => el.outerHTML);
  // The message can show before the card has been read again. This polls for up to 50 * 100 ms,
  // about five seconds; if the default picture is still there then, the match below fails with its
  // own message.
  for (let i = 0; i < 50 && (await html()).includes('default-avatar'); i += 1) await page.waitForTimeout(100);
  assert.match(await html(), /dev-files\/profile\/[0-9a-f]+\//, 'the card shows the uploaded photo');
  // One read on opening and one after the upload.
  assert.equal(backend.requests('/profileDetails').length, 2);
});

e2eTest('log-out asks first: "No" keeps the profile, "Yes" leaves only the sign-in screen', async ({ page }) => {
  await openMenuEntry(page, 'profile');
  await page.getByTestId('profile-logout').click();
  assert.equal(await text(page, 'logout-dialog-question'), 'Are you sure you want to Logout from App ?');
  await page.getByTestId('logout-dialog-no').click();
  await page.getByTestId('logout-dialog').waitFor({ state: 'detached' });
  // Checked after the dialog is gone, so "No" is shown to have closed the question and nothing
  // else.
  assert.ok(await page.getByTestId('profile-screen').isVisible());
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('logout-dialog-yes').click();
  await page.getByTestId('login-screen').waitFor();
  // A count of zero means the profile is out of the page altogether, not merely covered by the
  // sign-in screen.
  assert.equal(await page.getByTestId('profile-screen').count(), 0);
});

e2eTest('"Information" shows the questions in order, long answers cut at five lines', async ({ page, backend }) => {
  await openMenuEntry(page, 'information');
  await page.getByTestId('faq-item-2').waitFor();
  assert.equal(await text(page, 'faq-app-bar-title'), 'Frequently Asked Questions');
  assert.equal(await text(page, 'faq-item-0-question'), 'How do I map a new Torvani?');
  // Reads the computed style, so the limit is checked as the browser applies it, whatever the
  // length of the answer.
  const clamp = await page.getByTestId('faq-item-1-answer').evaluate((el) => getComputedStyle(el).webkitLineClamp);
  assert.equal(clamp, '5');
  assert.equal(backend.requests('/staticInfo').length, 1);
});

/**
 * Returns right after the click on the item, without waiting for the menu to close or the value to
 * show.
 */
async function choose(page: Page, dropDown: string, item: number): Promise<void> {
  await page.getByTestId(dropDown).click();
  await page.getByTestId(`${dropDown}-item-${item}`).click();
}

e2eTest('the help form from the sign-in screen checks its values, then hands the mail over', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-help').click();
  await page.getByTestId('help-screen').waitFor();
  await page.getByTestId('help-send').click();
  await page.getByText('Please Select All the Felds').waitFor();

  // This choice is followed by filling `help-other`, the free text that goes with the subject
  // picked here.
  await choose(page, 'help-subject', 8);
  await page.getByTestId('help-other').fill('Screen freezes');
  await page.getByTestId('help-name').fill('Ravi Kumar');
  // Nine digits on purpose. The form is then complete but for the picture, and once that is added
  // the length of the number is what still holds it back.
  await page.getByTestId('help-mobile').fill('987654321');
  await page.getByTestId('help-state').fill('Maharashtra');
  await choose(page, 'help-role', 1);
  await choose(page, 'help-issue', 0);
  await choose(page, 'help-occurrence', 2);
  await page.getByTestId('help-send').click();
  // Everything but a picture.
  await page.getByText('Please Select All the Felds').last().waitFor();

  await page.getByTestId('help-photos-add').click();
  await page.getByTestId('grid-image-source-sheet').waitFor();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('grid-image-gallery').click()]);
  await chooser.setFiles(PHOTO);
  // The tile has to be in the form before sending, or the missing picture would stop it again.
  await page.getByTestId('help-photos-photo-0').waitFor();
  await page.getByTestId('help-send').click();
  await page.getByText('Mobile number should be 10 digits').waitFor();

  await page.getByTestId('help-mobile').fill('9876543210');
  await page.getByTestId('help-send').click();
  // The web host has no composer: its failure shows, and the form keeps its values.
  await page.getByText('MailComposerUnavailable: No e-mail composer is available on this device').waitFor();
  assert.equal(await page.getByTestId('help-name').inputValue(), 'Ravi Kumar');
  assert.equal(await page.getByTestId('help-other').inputValue(), 'Screen freezes');
});

/**
 * Ends when the file is handed over; waiting for the upload or its outcome is left to the caller.
 */
async function pickPhoto(page: Page): Promise<void> {
  await page.getByTestId('profile-photo').click();
  await page.getByTestId('profile-photo-sheet').waitFor();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('profile-photo-sheet-gallery').click()]);
  await chooser.setFiles(PHOTO);
}

/** The profile open and a photo picked whose upload takes two seconds. */
async function startSlowUpload(page: Page, backend: Backend): Promise<void> {
  await openMenuEntry(page, 'profile');
  await page.getByTestId('profile-name').waitFor();
  // Set before the photo is picked, so the delay applies to that upload. It holds one answer back
  // for two seconds, leaving time to act while the row is busy.
  backend.fail('/profileImageUpload', { delayMs: 2000, times: 1 });
  await pickPhoto(page);
  await page.getByTestId('profile-photo-uploading').waitFor();
}

e2eTest('a second photo while one uploads is refused: the row is busy, one upload, one confirmation', async ({ page, backend }) => {
  await startSlowUpload(page, backend);
  // `force` skips Playwright's wait for the row to be ready for clicks. Otherwise a busy row could
  // hold the test until the upload was over, and the second tap would come too late to check
  // anything.
  await page.getByTestId('profile-photo').click({ force: true });
  // Gives a sheet time to appear, as a count of zero right after the tap would also be true of one
  // still opening.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('profile-photo-sheet').count(), 0);
  await page.getByText('Profile image updated successfully').waitFor();
  await page.getByTestId('profile-photo-uploading').waitFor({ state: 'detached' });
  // Counted after the busy mark has gone, so an upload started by the second tap would have had
  // time to be recorded.
  assert.equal(backend.requests('/profileImageUpload').length, 1);
});

e2eTest('an upload that ends after "Logout" shows nothing on the sign-in screen and sends nothing more', async ({ page, backend }) => {
  await startSlowUpload(page, backend);
  await page.getByTestId('profile-logout').click();
  await page.getByTestId('logout-dialog-yes').click();
  await page.getByTestId('login-screen').waitFor();
  const before = backend.requests().length;
  // Three seconds outlast the two-second delay, so the upload's answer arrives while the sign-in
  // screen is on show.
  await page.waitForTimeout(3000);
  assert.equal(await page.getByText('Profile image updated successfully').count(), 0);
  // The late answer must not bring up the dialog that asks for a new sign-in either: the user has
  // just left by choice.
  assert.equal(await page.getByTestId('login-again-dialog').count(), 0);
  // Looks at what was recorded after the sign-in screen appeared. The upload itself is left out,
  // as it was under way before the logout; a read of the profile following it would show up here.
  const later = backend.requests().slice(before).filter((r) => r.path !== '/profileImageUpload');
  assert.deepEqual(later.map((r) => r.path), []);
});

e2eTest('"Information" after a failure offers a retry that loads it', async ({ page, backend }) => {
  backend.fail('/staticInfo', { status: 500, times: 1 });
  await openMenuEntry(page, 'information');
  await page.getByTestId('faq-failed-retry').waitFor();
  // One failure gives one message; a second would mean that two layers had both reported it.
  assert.equal(await page.getByTestId('toast-message').count(), 1);
  await page.getByTestId('faq-failed-retry').click();
  await page.getByTestId('faq-item-0').waitFor();
  // The failed request counts too: one failure and one retry make two.
  assert.equal(backend.requests('/staticInfo').length, 2);
});

e2eTest('the selfie prompt after a lost upload whose read-back fails lets the user pick again and go on', async ({ page, backend }) => {
  // Set before signing in, so the account arrives without a profile picture and the prompt opens
  // by itself.
  backend.set('profilePicAvailable', false);
  await page.goto('/');
  await signIn(page, EMAIL);
  await page.getByTestId('profile-dialog-ask').waitFor();
  // No answer to the upload, and the card cannot be read: nothing tells whether the selfie arrived.
  backend.fail('/profileImageUpload', { afterHandler: true, drop: true, times: 1 });
  // No `times` here: the reads go on failing until the list of failures is emptied below, so a
  // repeated read cannot settle the question early.
  backend.fail('/profileDetails', { status: 500 });
  const [first] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('profile-dialog-click-selfie').click()]);
  await first.setFiles(PHOTO);
  // The message leaves the outcome open, since neither the upload nor the read-back told whether
  // the picture was stored.
  await page.getByText('The details may have reached the server. Check before sending them again.').waitFor();
  // A photo is only replaced by a second one: "Click Selfie" works again at once.
  await page.getByTestId('profile-dialog-ask').waitFor();
  // Empties the array in place, which lifts the standing failure before the second try; with it
  // still there the new selfie could not be confirmed by reading the card.
  backend.server.state.failures.length = 0;
  const [second] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('profile-dialog-click-selfie').click()]);
  await second.setFiles(PHOTO);
  await page.getByTestId('profile-dialog-done').waitFor();
  await page.getByTestId('profile-dialog-okay').click();
  await page.getByTestId('profile-dialog').waitFor({ state: 'detached' });
  await page.getByTestId('torvaani-page').waitFor();
});
