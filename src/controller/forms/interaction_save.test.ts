/*
 * Runs one set of save scenarios against two controllers, the agent's and the distributor's, to
 * hold both to the same behaviour. A builder per screen loads the list's first page, fills the
 * form and returns a common handle; the test then queues answers for the post and for the page
 * read after it, and taps. The list has to be loaded before the save, because the rows it showed
 * are what a lost reply is later compared with. Time is faked, so the delays around the saved
 * message pass only when a test advances them.
 */
import { Failure } from '../../core/failure';
import type { Result } from '../../core/result';
import type { PickedFile } from '../../data/datasources/local/services/picked_file';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { defaultShowToast, failureText, handleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { MProgressIndicator } from '../../presentation/widgets/progress/m_progress_indicator';
import { showRefusedBar, showSavedBar } from '../../presentation/widgets/torvaani/activity_bars';
import { fakeCoreDataRepo, fakeEnvelope, fakeFailed, fakeInteraction, fakeOk, fakePage } from '../../testing/builders';
import { mnavigator } from '../../utils/navigator';
import type { ScreenScope } from '../../utils/screen_scope';
import { DistributorPerformanceController } from '../distributor/distributor_performance_controller';
import { TorvaaniInformationController } from '../torvaanis/torvaani_information_controller';
import type { InteractionForm } from './interaction_form';
import { PHOTO_UPLOAD_FAILED_TEXT, SAVED_TEXT } from './interaction_save';

// The real module stays underneath because failureText builds an expected message below; only the
// two functions that show something are replaced.
jest.mock('../../data/datasources/network/utils/handle_failure', () => ({
  ...jest.requireActual('../../data/datasources/network/utils/handle_failure'),
  handleFailure: jest.fn(),
  defaultShowToast: jest.fn(),
}));
// BOTTOM_BAR_MS has to be given here too: the save waits that long before closing the sheet when
// the message is shown on it.
jest.mock('../../presentation/widgets/torvaani/activity_bars', () => ({ BOTTOM_BAR_MS: 2300, showRefusedBar: jest.fn(), showSavedBar: jest.fn() }));
// show must answer true: on false the save takes the overlay as not its own and never calls hide,
// which the tests expect.
jest.mock('../../presentation/widgets/progress/m_progress_indicator', () => ({
  MProgressIndicator: { show: jest.fn(() => true), hide: jest.fn(async () => undefined) },
}));
jest.mock('../../presentation/screens/distributor/distributor_routes', () => ({}));
jest.mock('../../presentation/screens/torvaani/torvaani_routes', () => ({}));
// popRoute only records its call, and a pushed dialog never settles, like one left open.
jest.mock('../../utils/navigator', () => ({ mnavigator: { popRoute: jest.fn(), pushDialog: jest.fn(() => new Promise(() => {})) } }));
jest.mock('../../utils/firebase_utils', () => ({
  FirebaseUtils: { recordError: jest.fn() },
  FirebaseAnalyticsUtils: {
    torvaniInteractionSuccess: jest.fn(),
    distributorInteractionSuccess: jest.fn(),
    distributorInteractionFailed: jest.fn(),
  },
}));
jest.mock('../../data/datasources/network/modules/firebase_services', () => ({
  firebaseServices: () => ({ crashlytics: { log: () => Promise.resolve() } }),
}));

type Answer = Result<ApiResponse>;
type Post = jest.Mock<Promise<Answer>, []>;

/** One screen that records interactions, driven the same way whichever it is. */
interface Caller {
  form: InteractionForm;
  scope: ScreenScope;
  post: Post;
  /**
   * Loosely typed because the two screens pass different arguments: the agent a type, an id and
   * the file, the distributor only the file.
   */
  upload: jest.Mock;
  /** The first-page reads (the list's and the read-back's). */
  page: jest.Mock;
  save(): Promise<boolean>;
  checkAgain(): Promise<boolean>;
  sendAgain(): Promise<boolean>;
}

/**
 * The route key given to each tap; closing the sheet must name this same key.
 */
const SHEET = 'Sheet-3';
const photo = (name: string): PickedFile => ({ path: `file:///tmp/${name}`, name, mimeType: 'image/jpeg' });
const uploaded = (path: string) => fakeOk({ ...fakeEnvelope(), filePath: [path] });
/**
 * lost() marks the failure as one whose request may have arrived, which leads to the read-back;
 * serverError below carries no such mark and settles as refused at once.
 */
const lost = Failure.generic({ displayMessage: 'Network Error', message: 'Network Error' }).lost();
const serverError = Failure.generic({ displayMessage: 'Internal server error', message: 'Internal server error' });
/**
 * Pads the day to two digits, so day(9) gives 2026-12-09T06:00:00.000Z.
 */
const day = (d: number) => `2026-12-${String(d).padStart(2, '0')}T06:00:00.000Z`;
/** The entry the form sends, as a row dated `date`. */
const entryRow = (date: string) => fakeInteraction({ date, interactionType: 'Visit', product: 'AEPS', comment: 'Good', otherComment: 'Counter checked' });
/**
 * Date and comment both follow d, so these rows differ from one another and never match the entry.
 */
const otherRow = (d: number) => fakeInteraction({ date: day(d), otherComment: `older visit ${d}` });
const pageOf = (rows: unknown[]) => fakeOk(fakePage(rows, { recordOffset: rows.length }));

/**
 * These four values must stay equal to those of entryRow, since the read-back recognises the entry
 * by exactly these fields. The setters ignore a busy form, so this has to run before a save.
 */
function fill(form: InteractionForm, photos: PickedFile[]) {
  form.setSelectedInteractionType('Visit');
  form.setSelectedProduct('AEPS');
  form.setSelectedComment('Good');
  form.otherCommentController.setText('Counter checked');
  form.photos.set(photos);
}

async function agent(firstPage: Answer, photos: PickedFile[]): Promise<Caller> {
  // The default for every page read, the refresh after a save included; an answer queued with
  // mockResolvedValueOnce is used up first.
  const page = jest.fn(async () => firstPage);
  const post: Post = jest.fn(async () => fakeOk(fakeEnvelope({ respDesc: 'Interaction added successfully' })));
  const upload = jest.fn(async (_type: string, _id: string, file: PickedFile) => uploaded(`/files/${file.name}`));
  const repo = { fetchInteraction: page, postInteraction: post };
  const core = fakeCoreDataRepo(undefined, { coreData: { agentName: 'Asha Verma' } as never, submitImage: upload as never });
  const c = new TorvaaniInformationController(repo as unknown as ITorvaniViewRepo, core);
  c.torvaniId = 1042;
  // Awaited so that the list has its rows, or its error, before the save notes what was shown:
  // rows give something to compare with, a failed page gives null.
  await c.interactions.fetch({ refresh: true });
  const i = c.interactions;
  fill(i.form, photos);
  return { form: i.form, scope: c.scope, post, upload, page, save: () => i.save(SHEET), checkAgain: () => i.saving.checkAgain(SHEET), sendAgain: () => i.saving.sendAgain(SHEET) };
}

async function distributor(firstPage: Answer, photos: PickedFile[]): Promise<Caller> {
  const page = jest.fn(async () => firstPage);
  const post: Post = jest.fn(async () => fakeOk(fakeEnvelope({ respDesc: 'Interaction added successfully' })));
  const upload = jest.fn(async (file: PickedFile) => uploaded(`/files/${file.name}`));
  const repo = {
    fetchDistributorDetails: jest.fn(async () => fakeOk({ ...fakeEnvelope(), infoData: { id: '42', name: 'Shree Ganesh Traders' } })),
    fetchInteractionList: page,
    submitImage: upload,
    submitInteraction: post,
  };
  const core = fakeCoreDataRepo(undefined, { coreData: { agentName: 'Asha Verma' } as never });
  const c = new DistributorPerformanceController(repo as unknown as IDistributorViewRepo, core);
  await c.fetchDistributorPerformance(42);
  // Gives work the fetch may have left pending a chance to finish before the form is filled. It
  // needs the fake timers, so this builder works only after beforeEach has run.
  await jest.advanceTimersByTimeAsync(0);
  fill(c.form, photos);
  return { form: c.form, scope: c.scope, post, upload, page, save: () => c.performInteraction(SHEET), checkAgain: () => c.saving.checkAgain(SHEET), sendAgain: () => c.saving.sendAgain(SHEET) };
}

const callers = [
  ['agent', agent],
  ['distributor', distributor],
] as const;

/** Runs a tap to its end, the saved message and the sheet's close included. */
async function tap(run: () => Promise<boolean>): Promise<boolean> {
  // Started but not awaited yet: the save pauses on timers that move only with the next line, so
  // awaiting it here would hang.
  const done = run();
  await jest.runAllTimersAsync();
  return done;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so show still answers true in each
  // test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const shown = [otherRow(20), otherRow(19)];

describe.each(callers)('one interaction save: the %s', (_name, make) => {
  // The last four cases differ only in the second page read. Against the shown days 20 and 19, a
  // page of entry, 20, 19 proves the save; 20, 19 again proves it did not land; a foreign row of
  // day 26 on top, or a failed read, proves neither and leaves the entry unsure.
  test.each([
    // outcome, the post's answer, the page read back after it, what settles
    ['accepted', fakeOk(fakeEnvelope({ respDesc: 'Interaction added successfully' })), null, 'saved', 'Interaction added successfully'],
    ['accepted unreadable', fakeFailed(Failure.formatException('Unexpected end of JSON input')), null, 'saved', SAVED_TEXT],
    ['refused', fakeFailed(serverError), null, 'refused', null],
    ['never sent', fakeFailed(Failure.socketException()), null, 'refused', null],
    ['lost, found on top of what was shown', fakeFailed(lost), pageOf([entryRow(day(27)), ...shown]), 'saved', SAVED_TEXT],
    ['lost, missing from the unchanged page', fakeFailed(lost), pageOf(shown), 'refused', null],
    ['lost, the read-back failing', fakeFailed(lost), fakeFailed(Failure.socketException()), 'unknown', null],
    ['lost, the page changed otherwise', fakeFailed(lost), pageOf([otherRow(26), ...shown]), 'unknown', null],
  ] as const)('%s', async (_outcome, answer, reread, settles, savedText) => {
    const c = await make(pageOf(shown), [photo('a.jpg'), photo('b.jpg')]);
    c.post.mockResolvedValueOnce(answer);
    // The builder has already used its own page read, so this answer goes to the read-back.
    if (reread) c.page.mockResolvedValueOnce(reread);
    const posted = c.post.mock.calls.length;

    expect(await tap(() => c.save())).toBe(settles === 'saved');
    expect(c.post).toHaveBeenCalledTimes(posted + 1);
    expect(MProgressIndicator.hide).toHaveBeenCalled();
    if (settles === 'saved') {
      expect(showSavedBar).toHaveBeenCalledWith(savedText);
      expect(mnavigator.popRoute).toHaveBeenCalledWith(SHEET);
      // Free again as well as empty: the form is locked while the sheet closes, and a last reset
      // lifts that lock.
      expect([c.form.selectedComment, c.form.photos.files.length, c.form.busy]).toEqual([null, 0, false]);
      return;
    }
    expect(mnavigator.popRoute).not.toHaveBeenCalled();
    // What was entered survives anything short of a save, so the user can try again without typing
    // or picking photos anew.
    expect([c.form.selectedComment, c.form.otherCommentController.text, c.form.photos.files.length]).toEqual(['Good', 'Counter checked', 2]);
    if (settles === 'refused') {
      // The standard message of what happened; the button works again, with the photos already stored.
      expect(handleFailure).toHaveBeenCalledTimes(1);
      expect(c.form.busy).toBe(false);
      await tap(() => c.save());
      expect(c.post).toHaveBeenCalledTimes(posted + 2);
      // Two uploads in all, not four: the first save stored the paths of both photos, and the
      // second reuses them by photo path.
      expect(c.upload).toHaveBeenCalledTimes(2);
      return;
    }
    // Unknown: no passing bar (the sheet's lasting line says it), the read's own failure shows nothing, and it stays locked.
    expect(handleFailure).not.toHaveBeenCalled();
    expect(defaultShowToast).not.toHaveBeenCalled();
    expect([c.form.unsure, c.form.canCheckAgain]).toEqual([true, true]);
    // The locked form ignores this tap. Letting it through could record the same interaction
    // twice.
    expect(await tap(() => c.save())).toBe(false);
    expect(c.post).toHaveBeenCalledTimes(posted + 1);
  });

  test('an older equal row at the end of the page, pushed to the next one by the new entry, is found', async () => {
    // The day 10 row equals the entry. Afterwards the page holds days 27, 20, 19 and 18, so there
    // is one matching row both before and after: counting matches would show no change, only the
    // shift by one row does.
    const full = [otherRow(20), otherRow(19), otherRow(18), entryRow(day(10))];
    const c = await make(pageOf(full), []);
    c.post.mockResolvedValueOnce(fakeFailed(lost));
    c.page.mockResolvedValueOnce(pageOf([entryRow(day(27)), ...full.slice(0, 3)]));
    expect(await tap(() => c.save())).toBe(true);
    // The second "Done" meets an emptied form: no duplicate.
    expect(await tap(() => c.save())).toBe(false);
    expect(c.post).toHaveBeenCalledTimes(1);
  });

  test('with the first page failed, an older equal row proves nothing', async () => {
    const c = await make(fakeFailed(Failure.socketException()), []);
    // Drops the calls recorded while the page was loading; the list keeps its error, so the save
    // has no earlier rows to go by.
    jest.clearAllMocks();
    c.post.mockResolvedValueOnce(fakeFailed(lost));
    // The top row matches the entry, but with nothing known from before the send it may have been
    // there already.
    c.page.mockResolvedValueOnce(pageOf([entryRow(day(10)), otherRow(9)]));
    expect(await tap(() => c.save())).toBe(false);
    expect(showSavedBar).not.toHaveBeenCalled();
    expect(c.form.unsure).toBe(true);
  });

  test('"Check again" settles an unsure entry; "Send again" sends it once more', async () => {
    const c = await make(pageOf(shown), []);
    c.post.mockResolvedValueOnce(fakeFailed(lost));
    c.page.mockResolvedValueOnce(fakeFailed(Failure.socketException()));
    await tap(() => c.save());
    // A second failed read must leave the entry unsure, neither saved nor free to be sent again by
    // a plain tap.
    c.page.mockResolvedValueOnce(fakeFailed(Failure.socketException()));
    expect(await tap(() => c.checkAgain())).toBe(false);
    expect(c.form.unsure).toBe(true);
    c.page.mockResolvedValueOnce(pageOf([entryRow(day(27)), ...shown]));
    expect(await tap(() => c.checkAgain())).toBe(true);
    expect([c.form.unsure, c.form.selectedComment]).toEqual([false, null]);
    // Still one post after two checks: checking only reads the list.
    expect(c.post).toHaveBeenCalledTimes(1);

    // A fresh screen, because the first one has settled and its form is empty.
    const again = await make(pageOf(shown), []);
    again.post.mockResolvedValueOnce(fakeFailed(lost));
    again.page.mockResolvedValueOnce(fakeFailed(Failure.socketException()));
    await tap(() => again.save());
    // Sending again lifts the lock and runs the whole save anew; the queued lost reply is used up,
    // so the default answer accepts it.
    expect(await tap(() => again.sendAgain())).toBe(true);
    expect(again.post).toHaveBeenCalledTimes(2);
  });

  test('a failing photo stops before the post and keeps everything', async () => {
    const c = await make(pageOf(shown), [photo('a.jpg'), photo('b.jpg')]);
    // The first photo is stored and the second refused. An entry lacking one of its photos is not
    // posted, so the save ends before the request is built.
    c.upload.mockResolvedValueOnce(uploaded('/files/a.jpg')).mockResolvedValueOnce(fakeFailed(serverError));
    expect(await tap(() => c.save())).toBe(false);
    expect(c.post).not.toHaveBeenCalled();
    expect(showRefusedBar).toHaveBeenCalledWith(PHOTO_UPLOAD_FAILED_TEXT);
    expect([c.form.busy, c.form.photos.files.length, c.form.selectedComment]).toEqual([false, 2, 'Good']);
  });

  test('a double tap posts once', async () => {
    const c = await make(pageOf(shown), []);
    const first = c.save();
    // Can be awaited without moving the clock, as an ignored tap reaches no timer; the first save
    // still needs the timers run below.
    expect(await c.save()).toBe(false);
    await jest.runAllTimersAsync();
    expect(await first).toBe(true);
    expect(c.post).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['refused', fakeFailed(serverError), `Interaction not saved: ${failureText(serverError)}`],
    ['accepted', fakeOk(fakeEnvelope()), 'Interaction saved'],
    ['lost, nothing read back', fakeFailed(lost), 'Interaction may have reached the server'],
  ] as const)('closed mid-save and %s: its outcome named where the user is, nothing else of the closed screen', async (_case, answer, told) => {
    const c = await make(pageOf(shown), []);
    let reply!: (answer: Answer) => void;
    // Holds the post open so that the screen can close between the send and its answer; reply is
    // assigned only when the post is made.
    c.post.mockImplementationOnce(() => new Promise((resolve) => (reply = resolve)));
    // Set for every later read, not just one, so the read-back in the lost case finds no proof and
    // the outcome stays unknown.
    c.page.mockResolvedValue(fakeFailed(Failure.socketException()));
    const saving = c.save();
    // Runs the pending promise steps up to the post without moving the clock, so the close below
    // really falls in mid-save.
    await jest.advanceTimersByTimeAsync(0);
    c.scope.close();
    // The overlay goes with the screen, not with the answer.
    expect(MProgressIndicator.hide).toHaveBeenCalled();
    reply(answer);
    await jest.runAllTimersAsync();
    await saving;
    expect(defaultShowToast).toHaveBeenCalledTimes(1);
    expect(defaultShowToast).toHaveBeenCalledWith(told);
    // With the screen closed, the one toast is the whole message: the usual failure handling, the
    // saved bar and the closing of the sheet would act on whatever the user has open now.
    expect(handleFailure).not.toHaveBeenCalled();
    expect(showSavedBar).not.toHaveBeenCalled();
    expect(mnavigator.popRoute).not.toHaveBeenCalled();
  });
});
