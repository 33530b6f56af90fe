/*
 * Exercises the shop audit through TorvaaniInformationController, with a fake repo below it and
 * mocked toasts, failure handling and analytics around it. make() gives a test a controller whose
 * address is already loaded, the test then edits the form or queues repo answers, and submitAudit
 * runs the real submission logic. Outcomes are read from the calls the mocks recorded and from
 * what the form still holds. The submission cases separate accepted, refused and lost posts, since
 * each leaves the form in a different state.
 */
import { Failure } from '../../core/failure';
import { failure, success, type Result } from '../../core/result';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { defaultShowToast, handleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { FirebaseAnalyticsUtils, FirebaseUtils } from '../../utils/firebase_utils';
import { MAY_HAVE_ARRIVED_TEXT } from '../forms/form_draft';
import { auditChecklist } from './torvaani_audit_checklist';
import {
  AUDIT_SUBMITTED_TEXT,
  BLANK_FIELD_TEXT,
  PINCODE_TEXT,
  validateAddressText,
  validatePincode,
} from './torvaani_audit_operations';
import { TorvaaniInformationController } from './torvaani_information_controller';

// Jest hoists these mock calls above the imports, so the controller code loads the fakes too, and
// the tests can count toasts and reported failures.
jest.mock('../../data/datasources/network/utils/handle_failure', () => ({
  handleFailure: jest.fn(),
  defaultShowToast: jest.fn(),
}));
jest.mock('../../utils/firebase_utils', () => ({
  FirebaseUtils: { recordError: jest.fn() },
  FirebaseAnalyticsUtils: { auditSuccess: jest.fn(), auditFailed: jest.fn() },
}));
jest.mock('../../data/datasources/network/modules/firebase_services', () => ({
  // log has to return a promise, because the audit code chains catch onto it; returning undefined
  // would throw in the middle of a successful fetch.
  firebaseServices: () => ({ crashlytics: { log: () => Promise.resolve() } }),
}));

/**
 * Fills in only data, the part of the response that the audit code parses; the double cast gets
 * past the fields left out.
 */
const ok = (data: unknown): Result<ApiResponse> => success({ data } as unknown as ApiResponse);
/** The failure of a post whose connection broke before the answer. */
function lostFailure(): Failure {
  // The lost() call sets this apart from a plain refusal: the audit may have reached the server,
  // so the list is read again before the outcome is decided.
  return Failure.generic({ displayMessage: 'Network Error' }).lost();
}
/**
 * submitAudit starts the list and address reloads without awaiting them. A zero timeout runs after
 * the pending promise callbacks, so assertions placed after it see those reloads.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The pin code is a number here, as in the answer, while the form field holds it as the text
 * '562114'.
 */
const ADDRESS = { address: 'Main Road', state: 'Karnataka', city: 'Hosakote', pincode: 562114 };

async function make() {
  const repo = {
    postAudit: jest.fn(async (_request: unknown) => ok({ respStatus: 'OK', respCode: '200', respDesc: 'Audit submitted successfully' })),
    fetchAudit: jest.fn(async () => ok({ recordOffset: 0, respStatus: '', respCode: '', respDesc: '', auditList: [] })),
    fetchAuditAddress: jest.fn(async () => ok({ details: ADDRESS })),
  };
  const c = new TorvaaniInformationController(repo as unknown as ITorvaniViewRepo, {} as ICoreDataRepo);
  // The request is built with this id; while it is null, submitting shows a toast and posts
  // nothing.
  c.torvaniId = 1042;
  // Loads the address first, so the current-address fields are filled and clearing has an answer
  // to go back to. The mocks are then cleared, which drops this call from the counts but keeps
  // their implementations.
  await c.fetchAuditAddress('1042');
  jest.clearAllMocks();
  return { c, repo };
}

/**
 * Reads the first post only, and throws if nothing was posted.
 */
const posted = (repo: { postAudit: jest.Mock }) => (repo.postAudit.mock.calls[0][0] as { toJson(): Record<string, unknown> }).toJson();

/** Yes with a photo on entry 1, Yes without one on entry 8. */
function answer(c: TorvaaniInformationController) {
  // The skipped positions make eighth the item at index 7, a question that takes no photo.
  const [first, , , , , , , eighth] = c.auditForm.auditItems;
  c.updateAuditItems(first.copyWith({ optionFlag: 1 }));
  // Starts from the entry now in the form, not from first, which still has optionFlag 0; copying
  // that one would undo the Yes.
  c.updateAuditItems(c.auditForm.auditItems[0].copyWith({ filePath: 'QUJD' }));
  c.updateAuditItems(eighth.copyWith({ optionFlag: 1 }));
}

beforeEach(() => jest.clearAllMocks());

describe('the checklist', () => {
  test('holds the sixteen entries, nine of them with a photo, unanswered', () => {
    const items = auditChecklist();
    expect(items).toHaveLength(16);
    // Turns indexes into positions counted from 1, so index 13 appears as 14.
    expect(items.flatMap((item, i) => (item.haveImage ? [i + 1] : []))).toEqual([1, 2, 3, 4, 5, 6, 7, 14, 15]);
    expect(items.every((item) => item.optionFlag === 0 && item.filePath === '' && item.product === null)).toBe(true);
    expect(items.every((item) => (item.ie === '') === !item.haveImage)).toBe(true);
    // Compared to the last character, trailing blank included, because the question is the key by
    // which entries are replaced.
    expect(items[2].question).toBe('Whether Signage is displayed for -Aveli Bank? If not advise TQV to display the same ');
    expect(items[5].ie).toBe('If Yes, uplaod Signage displayed for Tamrel Bank->clicked photo');
    // The question goes out under the key product, and the photo prompt is not sent.
    expect(items[7].toJson()).toEqual({
      product: 'Whether customer care and grievance officer details of Vexlo and BC Banks are displayed? If not advise TQV to display the same?',
      optionFlag: 0,
      filePath: '',
      haveImage: false,
    });
  });

  test('a new controller starts with the checklist; a photo lacking on a Yes is found', async () => {
    const { c } = await make();
    expect(c.auditForm.auditItems).toHaveLength(16);
    c.updateAuditItems(c.auditForm.auditItems[0].copyWith({ optionFlag: 1 }));
    expect(c.auditEntryLackingPhoto()?.question).toBe(c.auditForm.auditItems[0].question);
    c.updateAuditItems(c.auditForm.auditItems[0].copyWith({ filePath: 'QUJD' }));
    // A Yes on the eighth entry needs no photo, so the search finds nothing once the first entry
    // has its own.
    c.updateAuditItems(c.auditForm.auditItems[7].copyWith({ optionFlag: 1 }));
    expect(c.auditEntryLackingPhoto()).toBeUndefined();
  });
});

describe('the address checks', () => {
  // Surrounding blanks are trimmed before the test. '1.0029' has six characters but fails on the
  // dot, and six blanks trim down to nothing.
  test.each([
    ['110029', null],
    [' 110029 ', null],
    ['11002', PINCODE_TEXT],
    ['', PINCODE_TEXT],
    ['11002a', PINCODE_TEXT],
    ['1.0029', PINCODE_TEXT],
    ['      ', PINCODE_TEXT],
  ])('pin code %j: %p', (text, expected) => {
    expect(validatePincode(text)).toBe(expected);
  });

  test.each([
    ['Main Road', null],
    ['', BLANK_FIELD_TEXT],
    ['   ', BLANK_FIELD_TEXT],
  ])('address %j: %p', (text, expected) => {
    expect(validateAddressText(text)).toBe(expected);
  });

  test('the permanent address is checked only while it is not the current one', async () => {
    const { c } = await make();
    // Only the current address was loaded, so the first failing check is the blank permanent
    // address.
    expect(c.auditAddressProblem()).toBe(BLANK_FIELD_TEXT);
    c.setSameAsCurrentAddress(true);
    expect(c.auditAddressProblem()).toBeNull();
    // Address, city and state still pass, so the letter in the pin code is the first problem
    // found.
    c.auditForm.pincodeController.setText('5621a4');
    expect(c.auditAddressProblem()).toBe(PINCODE_TEXT);
  });
});

describe('submitting an audit', () => {
  test('posts the addresses and every entry as answered, then resets the form and reloads', async () => {
    const { c, repo } = await make();
    c.setSameAsCurrentAddress(true);
    answer(c);
    await c.submitAudit();
    // Without this wait the two reload assertions at the end could run too early.
    await flush();

    const body = posted(repo);
    // Both pin codes are posted as numbers, converted back from the field text.
    expect(body).toMatchObject({
      tqvId: 1042,
      address: 'Main Road',
      state: 'Karnataka',
      city: 'Hosakote',
      pincode: 562114,
      comment: '',
      addressPer: 'Main Road',
      cityPer: 'Hosakote',
      statePer: 'Karnataka',
      pincodePer: 562114,
    });
    const entries = body.dataList as Record<string, unknown>[];
    expect(entries).toHaveLength(16);
    expect(entries[0]).toEqual(expect.objectContaining({ optionFlag: 1, filePath: 'QUJD', haveImage: true }));
    // A Yes without a photo is posted as it stands when the entry takes none.
    expect(entries[7]).toEqual(expect.objectContaining({ optionFlag: 1, filePath: '', haveImage: false }));
    expect(entries.filter((e) => e.optionFlag === 1)).toHaveLength(2);

    expect(FirebaseAnalyticsUtils.auditSuccess).toHaveBeenCalledTimes(1);
    expect(defaultShowToast).toHaveBeenCalledWith(AUDIT_SUBMITTED_TEXT);
    // Nothing of this audit is left for the next one.
    expect(c.auditForm.auditItems.map((item) => item.toJson())).toEqual(auditChecklist().map((item) => item.toJson()));
    expect(c.auditForm.addressPerController.text).toBe('');
    // An accepted post needs no read-back, so this call is the list refresh, which starts at page
    // 0.
    expect(repo.fetchAudit).toHaveBeenCalledWith(1042, 0);
    expect(repo.fetchAuditAddress).toHaveBeenCalledWith('1042');
  });

  // An outcome is either a result or a function that builds one. In the lost case the list is
  // empty both before and after the post, which counts as proof that nothing was stored, so both
  // cases end as a refusal.
  test.each([
    ['refused', failure(Failure.generic({ displayMessage: 'Server busy' }))],
    ['sent, its answer lost', () => failure(lostFailure())],
  ])('a failed post (%s) keeps every answer, photo and address edit; the list and the address reload', async (_case, outcome) => {
    const { c, repo } = await make();
    repo.postAudit.mockResolvedValueOnce(typeof outcome === 'function' ? outcome() : outcome);
    c.setSameAsCurrentAddress(true);
    // The last answer filled in 'Hosakote'. Since the field now differs from that, the reload
    // after the failure must skip it.
    c.auditForm.cityController.setText('Hoskote Town');
    answer(c);
    const before = c.auditForm.auditItems.map((item) => item.toJson());
    await c.submitAudit();
    await flush();
    expect(FirebaseAnalyticsUtils.auditFailed).toHaveBeenCalledTimes(1);
    expect(handleFailure).toHaveBeenCalledTimes(1);
    expect(defaultShowToast).not.toHaveBeenCalledWith(AUDIT_SUBMITTED_TEXT);
    expect(repo.fetchAudit).toHaveBeenCalledWith(1042, 0);
    expect(repo.fetchAuditAddress).toHaveBeenCalledWith('1042');
    expect(c.auditForm.auditItems.map((item) => item.toJson())).toEqual(before);
    // The reloaded address leaves the user's edit alone.
    expect(c.auditForm.cityController.text).toBe('Hoskote Town');
    // A refusal frees the form, so the user can submit the same answers again.
    expect(c.auditForm.busy).toBe(false);
  });

  const pad = (n: number) => String(n).padStart(2, '0');
  const now = new Date();
  // Built from the device's day, one of the two days accepted as today. Only the date prefix is
  // compared, so the fixed time of day has no effect.
  const todayRow = { date: `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()} 10:20 AM`, tag: 'Counter audit' };
  const oldRow = { date: '05-03-2020 11:20 AM', tag: 'Counter audit' };
  const auditList = (rows: unknown[]) => ok({ recordOffset: rows.length, respStatus: '', respCode: '', respDesc: '', auditList: rows });
  // With one row of today shown before, a second one on top proves the post was stored. The same
  // single row on top proves it was not, even with an older row below it. A failed reading proves
  // neither.
  test.each([
    ['shows one more audit of today', [todayRow], [todayRow, todayRow, oldRow], 'saved'],
    ['shows only the audits of today it showed before', [todayRow], [todayRow, oldRow], 'refused'],
    ['cannot be read', [], failure(Failure.socketException()), 'unknown'],
  ] as const)('an answer lost, and the list read again %s', async (_case, shown, reread, kind) => {
    const { c, repo } = await make();
    repo.fetchAudit.mockResolvedValueOnce(auditList([...shown]));
    // The list has to be loaded before submitting, because its rows are what the later reading is
    // compared with. This call uses up the first queued answer; the one queued below goes to the
    // read-back.
    await c.fetchAudit(1042, { refresh: true });
    repo.postAudit.mockResolvedValueOnce(failure(lostFailure()));
    repo.fetchAudit.mockResolvedValueOnce(Array.isArray(reread) ? auditList([...reread]) : (reread as Result<ApiResponse>));
    c.setSameAsCurrentAddress(true);
    answer(c);
    await c.submitAudit();
    await flush();
    const shownTexts = jest.mocked(defaultShowToast).mock.calls.map(([t]) => t);
    expect({
      saved: shownTexts.includes(AUDIT_SUBMITTED_TEXT),
      standard: jest.mocked(handleFailure).mock.calls.length,
      mayHave: shownTexts.includes(MAY_HAVE_ARRIVED_TEXT),
      success: jest.mocked(FirebaseAnalyticsUtils.auditSuccess).mock.calls.length,
    }).toEqual({ saved: kind === 'saved', standard: kind === 'saved' ? 0 : 1, mayHave: kind === 'unknown', success: kind === 'saved' ? 1 : 0 });
    // (A list that could not be read again says so itself.) Only a refused audit may simply go again; an unsure one waits for a new opening.
    await c.submitAudit();
    // The count includes the first post. A saved or refused audit leaves the form free, giving 2,
    // while an unsure one blocks the second submit, leaving 1.
    expect(repo.postAudit).toHaveBeenCalledTimes(kind === 'unknown' ? 1 : 2);
    if (kind === 'unknown') {
      expect(c.auditForm.busy).toBe(true);
      // Opening the audit anew lets it go again, deliberately.
      c.auditForm.allowResend();
      expect(c.auditForm.busy).toBe(false);
    }
  });

  // A format failure means the server accepted the post but its body could not be parsed. Treating
  // that as a refusal would invite a duplicate audit.
  test.each([
    ['a readable answer', ok({ respStatus: 'OK', respCode: '200', respDesc: 'Audit submitted successfully' })],
    ['an accepted answer whose body cannot be read', failure(Failure.formatException('Unexpected end of JSON input'))],
  ])('%s means stored: confirmed, the form reset', async (_case, outcome) => {
    const { c, repo } = await make();
    repo.postAudit.mockResolvedValueOnce(outcome);
    c.setSameAsCurrentAddress(true);
    c.auditForm.cityController.setText('Hoskote Town');
    answer(c);
    await c.submitAudit();
    expect(FirebaseAnalyticsUtils.auditSuccess).toHaveBeenCalledTimes(1);
    expect(defaultShowToast).toHaveBeenCalledWith(AUDIT_SUBMITTED_TEXT);
    expect(handleFailure).not.toHaveBeenCalled();
    expect(c.auditForm.auditItems.every((item) => item.optionFlag === 0 && item.filePath === '')).toBe(true);
    // Clearing after a stored audit drops the edit and restores the last address answer, unlike a
    // failed post, which keeps it.
    expect(c.auditForm.cityController.text).toBe('Hosakote');
  });

  test('a second submit while the first is being posted sends nothing', async () => {
    const { c, repo } = await make();
    let answerPost!: (r: Result<ApiResponse>) => void;
    // Holds the post open until answerPost is called, so the second submit arrives while the first
    // is still in flight.
    repo.postAudit.mockImplementationOnce(() => new Promise((resolve) => (answerPost = resolve)));
    c.setSameAsCurrentAddress(true);
    const first = c.submitAudit();
    // This await must finish while the first post is unanswered; a second submit that queued
    // behind the first would hang here.
    await c.submitAudit();
    answerPost(ok({ respStatus: 'OK', respCode: '200', respDesc: '' }));
    await first;
    expect(repo.postAudit).toHaveBeenCalledTimes(1);
  });

  test('a pin code that is not six digits posts nothing and keeps the answers', async () => {
    const { c, repo } = await make();
    c.setSameAsCurrentAddress(true);
    // Set after ticking the box, so only the current pin code is wrong at first. Building the
    // request throws on it before anything is sent, and the error's message becomes the toast.
    c.auditForm.pincodeController.setText('56211x');
    answer(c);
    await c.submitAudit();
    expect(repo.postAudit).not.toHaveBeenCalled();
    expect(defaultShowToast).toHaveBeenCalledWith(PINCODE_TEXT);
    expect(c.auditForm.auditItems[0].optionFlag).toBe(1);
  });

  test('unticking "Same as Current Address " fills the permanent fields with the current address', async () => {
    const { c } = await make();
    c.setSameAsCurrentAddress(true);
    // The copy runs for either value of the box, so unticking leaves the permanent fields filled,
    // ready to be edited.
    c.setSameAsCurrentAddress(false);
    expect([c.auditForm.addressPerController.text, c.auditForm.cityPerController.text, c.auditForm.statePerController.text, c.auditForm.pincodePerController.text]).toEqual([
      'Main Road',
      'Hosakote',
      'Karnataka',
      '562114',
    ]);
  });

  test('the close icons put the last address answer back and clear the rest', async () => {
    const { c } = await make();
    c.auditForm.addressController.setText('Edited');
    c.auditForm.addressPerController.setText('Elsewhere');
    answer(c);
    c.clearAudit();
    // The current address returns to the loaded answer, while the permanent one has no answer to
    // return to and is emptied.
    expect([c.auditForm.addressController.text, c.auditForm.addressPerController.text]).toEqual(['Main Road', '']);
    expect(c.auditForm.auditItems.every((item) => item.optionFlag === 0 && item.filePath === '')).toBe(true);
  });
});

describe('the audit address', () => {
  test('an answer that cannot be read shows "Format Exception", stores nothing and keeps the fields', async () => {
    const { c, repo } = await make();
    const kept = c.auditAddressResponse;
    // A pin code that is not a number makes the whole answer unreadable, although its other fields
    // are fine.
    repo.fetchAuditAddress.mockResolvedValueOnce(ok({ details: { ...ADDRESS, pincode: 'five' } }));
    await expect(c.fetchAuditAddress('1042')).resolves.toBeUndefined();
    expect(handleFailure).toHaveBeenCalledWith(expect.objectContaining({ kind: 'formatException' }), expect.any(Function));
    expect(FirebaseUtils.recordError).toHaveBeenCalledTimes(1);
    // Checks for the very same object: the fetch returns before it stores anything, so a later
    // clear still restores the earlier address.
    expect(c.auditAddressResponse).toBe(kept);
    expect(c.auditForm.pincodeController.text).toBe('562114');
  });
});
