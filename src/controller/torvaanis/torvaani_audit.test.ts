/*
 * Drives the audit tab of a real `TorvaaniInformationController` from checklist to submitted
 * audit, with the repository faked and messages, analytics and Firebase mocked. `make` loads the
 * address answer first, because the current-address fields are filled from it, and `answer` then
 * fills two checklist entries. A post ends as stored (form reset), refused (everything kept, free
 * to go again) or unsure (locked until checked or sent again). When the answer is lost, the audit
 * list shown before is compared with the list read back, so those tests queue list answers in that
 * order.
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
} from './torvaani_audit';
import { TorvaaniInformationController } from './torvaani_information_controller';

jest.mock('../../data/datasources/network/utils/handle_failure', () => ({
  handleFailure: jest.fn(),
  defaultShowToast: jest.fn(),
}));
jest.mock('../../utils/firebase_utils', () => ({
  FirebaseUtils: { recordError: jest.fn() },
  FirebaseAnalyticsUtils: { auditSuccess: jest.fn(), auditFailed: jest.fn() },
}));
// `log` returns a resolved promise, so logging can neither hold up nor fail a submit.
jest.mock('../../data/datasources/network/modules/firebase_services', () => ({
  firebaseServices: () => ({ crashlytics: { log: () => Promise.resolve() } }),
}));

const ok = (data: unknown): Result<ApiResponse> => success({ data } as unknown as ApiResponse);
/** The failure of a post whose connection broke before the answer. */
function lostFailure(): Failure {
  // `lost()` is what separates this from a plain refusal with the same kind of failure: it makes
  // the submit read the audit list back before deciding.
  return Failure.generic({ displayMessage: 'Network Error' }).lost();
}
/**
 * A zero timeout fires after the pending promise callbacks, so reloads started by a submit have
 * run by then even if the submit did not wait for them.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The pin code is a number here and in the posted body, but text in the form field.
 */
const ADDRESS = { address: 'Main Road', state: 'Karnataka', city: 'Hosakote', pincode: 562114 };

async function make() {
  const repo = {
    postAudit: jest.fn(async (_request: unknown) => ok({ respStatus: 'OK', respCode: '200', respDesc: 'Audit submitted successfully' })),
    fetchAudit: jest.fn(async () => ok({ recordOffset: 0, respStatus: '', respCode: '', respDesc: '', auditList: [] })),
    fetchAuditAddress: jest.fn(async () => ok({ details: ADDRESS })),
  };
  const c = new TorvaaniInformationController(repo as unknown as ITorvaniViewRepo, {} as ICoreDataRepo);
  c.torvaniId = 1042;
  await c.audit.fetchAddress('1042');
  // Drops the record of the address request just made, so the tests count their own calls alone.
  // Clearing keeps the default answers given to `jest.fn`.
  jest.clearAllMocks();
  return { c, repo };
}

const posted = (repo: { postAudit: jest.Mock }) => (repo.postAudit.mock.calls[0][0] as { toJson(): Record<string, unknown> }).toJson();

/** Yes with a photo on entry 1, Yes without one on entry 8. */
function answer(c: TorvaaniInformationController) {
  // The empty places skip entries 2 to 7, so `eighth` is index 7.
  const [first, , , , , , , eighth] = c.audit.form.auditItems;
  c.audit.updateItems(first.copyWith({ optionFlag: 1 }));
  // Taken from the form again, because `first` still has the `optionFlag` 0 from before the Yes
  // and a copy of it would undo that answer.
  c.audit.updateItems(c.audit.form.auditItems[0].copyWith({ filePath: 'QUJD' }));
  // Entry 8 has `haveImage` false, so its Yes is complete without a photo.
  c.audit.updateItems(eighth.copyWith({ optionFlag: 1 }));
}

beforeEach(() => jest.clearAllMocks());

describe('the checklist', () => {
  test('holds the sixteen entries, nine of them with a photo, unanswered', () => {
    const items = auditChecklist();
    expect(items).toHaveLength(16);
    // Lists the 1-based numbers of the entries with a photo; the others add an empty array, which
    // `flatMap` drops.
    expect(items.flatMap((item, i) => (item.haveImage ? [i + 1] : []))).toEqual([1, 2, 3, 4, 5, 6, 7, 14, 15]);
    expect(items.every((item) => item.optionFlag === 0 && item.filePath === '' && item.product === null)).toBe(true);
    // The photo instruction is there exactly when the entry takes a photo.
    expect(items.every((item) => (item.ie === '') === !item.haveImage)).toBe(true);
    // Compared to the letter, closing space included, because the question is also what goes to
    // the back end.
    expect(items[2].question).toBe('Whether Signage is displayed for -Aveli Bank? If not advise TQV to display the same ');
    expect(items[5].ie).toBe('If Yes, uplaod Signage displayed for Tamrel Bank->clicked photo');
    // The question is sent under the key `product`, even though the item's own `product` is null,
    // and `ie` is not sent at all.
    expect(items[7].toJson()).toEqual({
      product: 'Whether customer care and grievance officer details of Vexlo and BC Banks are displayed? If not advise TQV to display the same?',
      optionFlag: 0,
      filePath: '',
      haveImage: false,
    });
  });

  test('a new controller starts with the checklist; a photo lacking on a Yes is found', async () => {
    const { c } = await make();
    expect(c.audit.form.auditItems).toHaveLength(16);
    c.audit.updateItems(c.audit.form.auditItems[0].copyWith({ optionFlag: 1 }));
    expect(c.audit.entryLackingPhoto()?.question).toBe(c.audit.form.auditItems[0].question);
    c.audit.updateItems(c.audit.form.auditItems[0].copyWith({ filePath: 'QUJD' }));
    // Two Yes answers now stand, entry 1 with its photo and entry 8 that needs none, so nothing is
    // lacking.
    c.audit.updateItems(c.audit.form.auditItems[7].copyWith({ optionFlag: 1 }));
    expect(c.audit.entryLackingPhoto()).toBeUndefined();
  });
});

describe('the address checks', () => {
  // Outer spaces are trimmed before the check, so ' 110029 ' passes while six spaces count as
  // empty. '1.0029' has six characters but not six digits.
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
    // The permanent fields start blank, and that alone is the problem here: the current ones were
    // filled by `make`.
    expect(c.audit.addressProblem()).toBe(BLANK_FIELD_TEXT);
    c.audit.setSameAsCurrentAddress(true);
    expect(c.audit.addressProblem()).toBeNull();
    // Ticking the box spares the permanent fields only; the current pin code is still checked.
    c.audit.form.pincodeController.setText('5621a4');
    expect(c.audit.addressProblem()).toBe(PINCODE_TEXT);
  });
});

describe('submitting an audit', () => {
  test('posts the addresses and every entry as answered, then resets the form and reloads', async () => {
    const { c, repo } = await make();
    // Needed for the post to go out at all, since blank permanent fields would stop it. It also
    // makes the permanent values in the body equal the current ones.
    c.audit.setSameAsCurrentAddress(true);
    answer(c);
    await c.audit.submit();
    await flush();

    const body = posted(repo);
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
    expect(entries[7]).toEqual(expect.objectContaining({ optionFlag: 1, filePath: '', haveImage: false }));
    // The fourteen untouched entries are posted too, with `optionFlag` 0.
    expect(entries.filter((e) => e.optionFlag === 1)).toHaveLength(2);

    expect(FirebaseAnalyticsUtils.auditSuccess).toHaveBeenCalledTimes(1);
    expect(defaultShowToast).toHaveBeenCalledWith(AUDIT_SUBMITTED_TEXT);
    // Nothing of this audit is left for the next one.
    expect(c.audit.form.auditItems.map((item) => item.toJson())).toEqual(auditChecklist().map((item) => item.toJson()));
    expect(c.audit.form.addressPerController.text).toBe('');
    // The list reload takes the id as a number and page 0, the address reload takes it as text.
    expect(repo.fetchAudit).toHaveBeenCalledWith(1042, 0);
    expect(repo.fetchAuditAddress).toHaveBeenCalledWith('1042');
  });

  // In the lost case the list read back is the empty default, which holds no new audit, so it ends
  // like the refusal: one standard message and nothing reset.
  test.each([
    ['refused', failure(Failure.generic({ displayMessage: 'Server busy' }))],
    ['sent, its answer lost', () => failure(lostFailure())],
  ])('a failed post (%s) keeps every answer, photo and address edit; the list and the address reload', async (_case, outcome) => {
    const { c, repo } = await make();
    repo.postAudit.mockResolvedValueOnce(typeof outcome === 'function' ? outcome() : outcome);
    c.audit.setSameAsCurrentAddress(true);
    c.audit.form.cityController.setText('Hoskote Town');
    answer(c);
    // A plain copy of the values, taken before the submit, so later changes to the items cannot
    // alter it.
    const before = c.audit.form.auditItems.map((item) => item.toJson());
    await c.audit.submit();
    await flush();
    expect(FirebaseAnalyticsUtils.auditFailed).toHaveBeenCalledTimes(1);
    expect(handleFailure).toHaveBeenCalledTimes(1);
    expect(defaultShowToast).not.toHaveBeenCalledWith(AUDIT_SUBMITTED_TEXT);
    expect(repo.fetchAudit).toHaveBeenCalledWith(1042, 0);
    expect(repo.fetchAuditAddress).toHaveBeenCalledWith('1042');
    expect(c.audit.form.auditItems.map((item) => item.toJson())).toEqual(before);
    // The reloaded address leaves the user's edit alone.
    expect(c.audit.form.cityController.text).toBe('Hoskote Town');
    expect(c.audit.form.busy).toBe(false);
  });

  const pad = (n: number) => String(n).padStart(2, '0');
  const now = new Date();
  // Built from the clock, because whether a new row is of today decides the outcome. Days and
  // months are padded to two digits and `getMonth` counts from 0, so 5 March gives '05-03-' and
  // the year.
  const todayRow = { date: `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()} 10:20 AM`, tag: 'Counter audit' };
  const oldRow = { date: '05-03-2020 11:20 AM', tag: 'Counter audit' };
  // Same day, 25 minutes later: a row that differs from `todayRow` in its time alone.
  const laterRow = { ...todayRow, date: todayRow.date.replace('10:20', '10:45') };
  const auditList = (rows: unknown[]) => ok({ recordOffset: rows.length, respStatus: '', respCode: '', respDesc: '', auditList: rows });
  // Columns are the list shown before, the list read back and the expected outcome; null means the
  // first page failed. One new row of today above the old list proves the audit was saved, and an
  // identical list proves it was not. A list changed in another way, an unreadable one, or one
  // with nothing to compare against proves neither.
  test.each([
    ['shows a new audit of today on top of what it showed', [todayRow, oldRow], [laterRow, todayRow, oldRow], 'saved'],
    ['shows what it showed before, unchanged', [todayRow, oldRow], [todayRow, oldRow], 'refused'],
    ['shows another change', [todayRow, oldRow], [oldRow], 'unknown'],
    ['cannot be read', [todayRow], failure(Failure.socketException()), 'unknown'],
    ['shows an audit of today, the first page having failed before', null, [todayRow, oldRow], 'unknown'],
  ] as const)('an answer lost, and the list read again %s', async (_case, shown, reread, kind) => {
    const { c, repo } = await make();
    repo.fetchAudit.mockResolvedValueOnce(shown ? auditList([...shown]) : failure(Failure.socketException()));
    await c.audit.fetch({ refresh: true });
    // With no list shown, the failed first page has already reported a failure; clearing it leaves
    // the counts below to the submit.
    jest.clearAllMocks();
    repo.postAudit.mockResolvedValueOnce(failure(lostFailure()));
    repo.fetchAudit.mockResolvedValueOnce(Array.isArray(reread) ? auditList([...reread]) : (reread as Result<ApiResponse>));
    c.audit.setSameAsCurrentAddress(true);
    answer(c);
    await c.audit.submit();
    await flush();
    const shownTexts = jest.mocked(defaultShowToast).mock.calls.map(([t]) => t);
    expect({
      saved: shownTexts.includes(AUDIT_SUBMITTED_TEXT),
      // Unknown: the lasting line says it where the audit opens; the read-back's own failure shows nothing.
      standard: jest.mocked(handleFailure).mock.calls.length,
      success: jest.mocked(FirebaseAnalyticsUtils.auditSuccess).mock.calls.length,
    }).toEqual({ saved: kind === 'saved', standard: kind === 'refused' ? 1 : 0, success: kind === 'saved' ? 1 : 0 });
    expect(shownTexts).not.toContain(MAY_HAVE_ARRIVED_TEXT);
    // Only a refused audit may simply go again; an unsure one waits for "Check again" or "Send again".
    await c.audit.submit();
    // The count includes the first post: 2 means the second submit went out, 1 that the lock
    // stopped it.
    expect(repo.postAudit).toHaveBeenCalledTimes(kind === 'unknown' ? 1 : 2);
    if (kind === 'unknown') {
      expect([c.audit.form.unsure, c.audit.form.canCheckAgain]).toEqual([true, true]);
      // The new row sits on top of what was shown, for example `laterRow`, `todayRow`, `oldRow`
      // after `todayRow`, `oldRow`. With null before, the list holds `laterRow` alone and there is
      // no earlier list to set it against.
      repo.fetchAudit.mockResolvedValueOnce(auditList([laterRow, ...(shown ?? [])]));
      await c.audit.checkAgain();
      // Found on top of what was shown lifts the lock; with nothing shown before, nothing can.
      expect(c.audit.form.unsure).toBe(shown === null);
    }
  });

  test('"Send again" posts the same audit once more, deliberately', async () => {
    const { c, repo } = await make();
    repo.postAudit.mockResolvedValueOnce(failure(lostFailure()));
    // With the read-back failing as well, the outcome stays open and the form locks.
    repo.fetchAudit.mockResolvedValueOnce(failure(Failure.socketException()));
    c.audit.setSameAsCurrentAddress(true);
    answer(c);
    await c.audit.submit();
    expect(c.audit.form.unsure).toBe(true);
    await c.audit.sendAgain();
    expect(repo.postAudit).toHaveBeenCalledTimes(2);
    // Equal by value: the locked form has kept every answer, so the repeat carries the same audit.
    expect(repo.postAudit.mock.calls[1][0]).toEqual(repo.postAudit.mock.calls[0][0]);
  });

  // An unreadable body still means that the back end accepted the post, so it counts as stored and
  // shows no failure, unlike a lost answer.
  test.each([
    ['a readable answer', ok({ respStatus: 'OK', respCode: '200', respDesc: 'Audit submitted successfully' })],
    ['an accepted answer whose body cannot be read', failure(Failure.formatException('Unexpected end of JSON input'))],
  ])('%s means stored: confirmed, the form reset', async (_case, outcome) => {
    const { c, repo } = await make();
    repo.postAudit.mockResolvedValueOnce(outcome);
    c.audit.setSameAsCurrentAddress(true);
    c.audit.form.cityController.setText('Hoskote Town');
    answer(c);
    await c.audit.submit();
    expect(FirebaseAnalyticsUtils.auditSuccess).toHaveBeenCalledTimes(1);
    expect(defaultShowToast).toHaveBeenCalledWith(AUDIT_SUBMITTED_TEXT);
    expect(handleFailure).not.toHaveBeenCalled();
    expect(c.audit.form.auditItems.every((item) => item.optionFlag === 0 && item.filePath === '')).toBe(true);
    // The edit 'Hoskote Town' gives way to the city of the address answer, whereas a failed post
    // keeps it.
    expect(c.audit.form.cityController.text).toBe('Hosakote');
  });

  test('a second submit while the first is being posted sends nothing', async () => {
    const { c, repo } = await make();
    let answerPost!: (r: Result<ApiResponse>) => void;
    repo.postAudit.mockImplementationOnce(() => new Promise((resolve) => (answerPost = resolve)));
    c.audit.setSameAsCurrentAddress(true);
    const first = c.audit.submit();
    // Returns while the first post is still pending; if it waited for that one, the test would
    // hang, as the answer is given on the next line.
    await c.audit.submit();
    answerPost(ok({ respStatus: 'OK', respCode: '200', respDesc: '' }));
    await first;
    expect(repo.postAudit).toHaveBeenCalledTimes(1);
  });

  test('a pin code that is not six digits posts nothing and keeps the answers', async () => {
    const { c, repo } = await make();
    c.audit.setSameAsCurrentAddress(true);
    // Six characters, one of them a letter, so length alone would let it through. The check comes
    // before the post and shows a toast, not the failure message.
    c.audit.form.pincodeController.setText('56211x');
    answer(c);
    await c.audit.submit();
    expect(repo.postAudit).not.toHaveBeenCalled();
    expect(defaultShowToast).toHaveBeenCalledWith(PINCODE_TEXT);
    expect(c.audit.form.auditItems[0].optionFlag).toBe(1);
  });

  test('unticking "Same as Current Address " fills the permanent fields with the current address', async () => {
    const { c } = await make();
    // Ticked first because the copy happens on unticking; until then the permanent fields are
    // blank.
    c.audit.setSameAsCurrentAddress(true);
    c.audit.setSameAsCurrentAddress(false);
    expect([c.audit.form.addressPerController.text, c.audit.form.cityPerController.text, c.audit.form.statePerController.text, c.audit.form.pincodePerController.text]).toEqual([
      'Main Road',
      'Hosakote',
      'Karnataka',
      '562114',
    ]);
  });

  test('the close icons put the last address answer back and clear the rest', async () => {
    const { c } = await make();
    c.audit.form.addressController.setText('Edited');
    c.audit.form.addressPerController.setText('Elsewhere');
    answer(c);
    c.audit.clear();
    // 'Main Road' comes from the answer that `make` loaded. The permanent address has no such
    // source, so it goes back to blank.
    expect([c.audit.form.addressController.text, c.audit.form.addressPerController.text]).toEqual(['Main Road', '']);
    expect(c.audit.form.auditItems.every((item) => item.optionFlag === 0 && item.filePath === '')).toBe(true);
  });
});

describe('the audit address', () => {
  test('an answer that cannot be read shows "Format Exception", stores nothing and keeps the fields', async () => {
    const { c, repo } = await make();
    const kept = c.audit.addressResponse;
    // Just the pin code is unreadable; the address, state and city beside it are valid and still
    // must not be taken in alone.
    repo.fetchAuditAddress.mockResolvedValueOnce(ok({ details: { ...ADDRESS, pincode: 'five' } }));
    // The failure is reported inside `fetchAddress`; its caller gets a normal end and no
    // rejection.
    await expect(c.audit.fetchAddress('1042')).resolves.toBeUndefined();
    expect(handleFailure).toHaveBeenCalledWith(expect.objectContaining({ kind: 'formatException' }), expect.any(Function));
    expect(FirebaseUtils.recordError).toHaveBeenCalledTimes(1);
    // Checks identity: the stored answer is the same object, not an equal one built again.
    expect(c.audit.addressResponse).toBe(kept);
    expect(c.audit.form.pincodeController.text).toBe('562114');
  });
});
