/*
 * Drives the interaction form and its save through a real `TorvaaniInformationController`, with
 * repositories, navigator, message bars and progress indicator replaced by mocks. `make` builds
 * the controller with queued upload answers, `fill` enters a complete form, and `form` takes a
 * plain snapshot to compare before and after. A test starts `save`, moves fake time forward in
 * steps, and checks what was uploaded, posted, shown and closed at each step. The mocks are shared
 * by the whole module, so their calls are cleared before each test, while controller and
 * repositories are built afresh by `make`.
 */
import { Failure } from '../../core/failure';
import { failure, success, type Result } from '../../core/result';
import { pickedFile } from '../../data/datasources/local/services/picked_file';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { MProgressIndicator } from '../../presentation/widgets/progress/m_progress_indicator';
import { showRefusedBar, showSavedBar } from '../../presentation/widgets/torvaani/activity_bars';
import { FirebaseAnalyticsUtils } from '../../utils/firebase_utils';
import { mnavigator } from '../../utils/navigator';
import { TorvaaniInformationController } from './torvaani_information_controller';
import { SELECT_ALL_FIELDS_TEXT, UPLOADING_INTERACTION_TEXT } from '../forms/interaction_save';

jest.mock('../../data/datasources/network/utils/handle_failure', () => ({
  handleFailure: jest.fn(),
  defaultShowToast: jest.fn(),
}));
// `pushDialog` returns a promise that never settles, so code awaiting a dialog stays waiting as if
// the dialog were still open. `popRoute` answers true, as if the route had been closed.
jest.mock('../../utils/navigator', () => ({
  mnavigator: { popRoute: jest.fn(() => true), pop: jest.fn(), pushDialog: jest.fn(() => new Promise(() => {})) },
  useRouteKey: () => undefined,
}));
jest.mock('../../utils/firebase_utils', () => ({
  FirebaseUtils: { recordError: jest.fn() },
  FirebaseAnalyticsUtils: { torvaniInteractionSuccess: jest.fn() },
}));
// The bar duration has to be supplied here because the mock replaces the whole module; the tests
// advance the clock by the same 2300 ms to reach the closing of the sheet.
jest.mock('../../presentation/widgets/torvaani/activity_bars', () => ({
  BOTTOM_BAR_MS: 2300,
  showSavedBar: jest.fn(),
  showRefusedBar: jest.fn(),
}));
jest.mock('../../presentation/widgets/progress/m_progress_indicator', () => ({
  MProgressIndicator: { show: jest.fn(() => true), hide: jest.fn(async () => undefined) },
}));

/**
 * Only `data` is filled in, hence the double cast: a test that makes code read another member of
 * the response would get undefined.
 */
const ok = (data: unknown): Result<ApiResponse> => success({ data } as unknown as ApiResponse);
const uploaded = (path: string) => ok({ respStatus: 'OK', respCode: '200', respDesc: '', filePath: [path] });
const photo = (name: string) => pickedFile({ path: `file:///tmp/${name}`, name });
const SHEET = 'Sheet-7';

function make(uploads: Result<ApiResponse>[] = []) {
  const repo = {
    postInteraction: jest.fn(async () => ok({ respStatus: 'OK', respCode: '200', respDesc: 'Interaction added successfully' })),
    fetchInteraction: jest.fn(async () => ok({ recordOffset: 0, respStatus: '', respCode: '', respDesc: '', dataList: [] })),
  };
  // A copy, because `shift` below empties it as uploads arrive. Once it runs out, each further
  // upload gets `/files/x.jpg`, so a test that doesn't care about the addresses can pass nothing.
  const answers = [...uploads];
  const core = {
    coreData: { agentName: 'Asha Verma' },
    submitImage: jest.fn(async () => answers.shift() ?? uploaded('/files/x.jpg')),
  };
  const c = new TorvaaniInformationController(repo as unknown as ITorvaniViewRepo, core as unknown as ICoreDataRepo);
  // The save's `ready` check needs both this id and non-null `coreData`; leaving either out would
  // stop the happy-path tests from saving. The id later appears as the string '1042' in uploads
  // and as a number in the request.
  c.torvaniId = 1042;
  return { c, repo, core };
}

/** A complete form: the three choices, a description and the given photos. */
function fill(c: TorvaaniInformationController, photos = [photo('a.jpg'), photo('b.jpg')]) {
  c.interactions.form.setSelectedInteractionType('Visit');
  c.interactions.form.setSelectedProduct('AEPS');
  c.interactions.form.setSelectedComment('Good');
  c.interactions.form.otherCommentController.setText('Shop was busy');
  c.interactions.form.photos.set(photos);
}

/**
 * Copies plain values and photo names, so a snapshot taken before a save doesn't change along with
 * the live form.
 */
const form = (c: TorvaaniInformationController) => ({
  type: c.interactions.form.selectedInteractionType,
  product: c.interactions.form.selectedProduct,
  comment: c.interactions.form.selectedComment,
  description: c.interactions.form.otherCommentController.text,
  photos: c.interactions.form.photos.files.map((p) => p.name),
});

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations passed to `jest.fn`, so `popRoute` still
  // answers true in the next test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('saving an interaction', () => {
  // `as const` keeps the names as literal types, which lets `form[missing] = null` below
  // type-check as an assignment to one of the three choices.
  test.each([['selectedInteractionType'], ['selectedProduct'], ['selectedComment']] as const)(
    'without %s nothing is uploaded or posted and the form stays as entered',
    async (missing) => {
      const { c, repo, core } = make();
      fill(c);
      c.interactions.form[missing] = null;
      const before = form(c);
      await expect(c.interactions.save(SHEET)).resolves.toBe(false);
      expect(core.submitImage).not.toHaveBeenCalled();
      expect(repo.postInteraction).not.toHaveBeenCalled();
      expect(showRefusedBar).toHaveBeenCalledWith(SELECT_ALL_FIELDS_TEXT);
      expect(form(c)).toEqual(before);
      // Runs out whatever is still scheduled, so a delayed close would show up before the next
      // check.
      jest.runAllTimers();
      expect(mnavigator.popRoute).not.toHaveBeenCalled();
    },
  );

  test('uploads the photos one by one, posts their addresses in order, then closes only its own sheet', async () => {
    const { c, repo, core } = make([uploaded('/files/1-a.jpg'), uploaded('/files/2-b.jpg')]);
    fill(c);
    // Not awaited here: the promise settles only after the message delays, and under fake timers
    // those pass only when the test advances them.
    const saving = c.interactions.save(SHEET);
    // Advancing by zero lets the pending promise callbacks run, so both uploads, the post and the
    // reload finish while the timed steps are still ahead.
    await jest.advanceTimersByTimeAsync(0);

    // `slice` drops the third argument, the file itself, and keeps the image type and the agent
    // id.
    expect(core.submitImage.mock.calls.map((call) => (call as unknown[]).slice(0, 2))).toEqual([
      ['interaction', '1042'],
      ['interaction', '1042'],
    ]);
    expect(MProgressIndicator.show).toHaveBeenCalledWith(UPLOADING_INTERACTION_TEXT);
    expect(MProgressIndicator.hide).toHaveBeenCalled();
    const request = (repo.postInteraction.mock.calls[0] as unknown[])[0] as { toJson(): unknown };
    expect(request.toJson()).toEqual({
      tqvId: 1042,
      interactionType: 'Visit',
      product: 'AEPS',
      comment: 'Good',
      zodivName: 'Asha Verma',
      otherComment: 'Shop was busy',
      mitigationFlag: '',
      imageList: ['/files/1-a.jpg', '/files/2-b.jpg'],
    });
    expect(FirebaseAnalyticsUtils.torvaniInteractionSuccess).toHaveBeenCalledTimes(1);
    // The form is already empty here, before the saved message shows, so it doesn't depend on the
    // sheet closing.
    expect(form(c)).toEqual({ type: null, product: null, comment: null, description: '', photos: [] });
    expect(repo.fetchInteraction).toHaveBeenCalledWith(1042, 0);

    // The saved message follows a second later, the sheet closes once it has gone.
    expect(showSavedBar).not.toHaveBeenCalled();
    // The two steps add up to 3300 ms: the message appears at 1000, and the sheet closes 2300
    // later. Checking `popRoute` in between proves that the order holds.
    await jest.advanceTimersByTimeAsync(1000);
    expect(showSavedBar).toHaveBeenCalledWith('Interaction added successfully');
    expect(mnavigator.popRoute).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2300);
    await expect(saving).resolves.toBe(true);
    expect(mnavigator.popRoute).toHaveBeenCalledTimes(1);
    expect(mnavigator.popRoute).toHaveBeenCalledWith(SHEET);
    // `popRoute` was given the key of this sheet; a plain `pop` names no route, so it could close
    // something opened on top meanwhile.
    expect(mnavigator.pop).not.toHaveBeenCalled();
  });

  test('with no photos and no description it posts an empty image list and an empty description', async () => {
    const { c, repo, core } = make();
    fill(c, []);
    c.interactions.form.otherCommentController.clear();
    const saving = c.interactions.save(SHEET);
    await jest.runAllTimersAsync();
    await saving;
    expect(core.submitImage).not.toHaveBeenCalled();
    const request = (repo.postInteraction.mock.calls[0] as unknown[])[0] as { imageList: string[]; otherComment: string };
    expect([request.imageList, request.otherComment]).toEqual([[], '']);
  });

  test('a sheet closed while its photos go up still posts what was entered, and closes nothing else', async () => {
    const { c, repo, core } = make();
    // The `!` is needed because the assignment happens inside the promise callback, where
    // TypeScript can't follow it. `release` is set only once `submitImage` is called, so time must
    // be advanced before using it.
    let release!: (answer: Result<ApiResponse>) => void;
    core.submitImage.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    fill(c, [photo('a.jpg')]);
    const saving = c.interactions.save(SHEET);
    await jest.advanceTimersByTimeAsync(0);
    // `clear` leaves the choices alone while the form is busy; in either case the request must
    // carry what was entered when "Done" was tapped.
    c.interactions.clear(); // the user swiped the sheet away
    release(uploaded('/files/1-a.jpg'));
    await jest.runAllTimersAsync();
    await saving;
    const request = (repo.postInteraction.mock.calls[0] as unknown[])[0] as { toJson(): Record<string, unknown> };
    expect(request.toJson()).toMatchObject({ interactionType: 'Visit', product: 'AEPS', comment: 'Good', otherComment: 'Shop was busy' });
    expect(mnavigator.popRoute).toHaveBeenCalledWith(SHEET);
    expect(mnavigator.pop).not.toHaveBeenCalled();
  });

  test('a sheet closed while its post fails gives the entries back for the next opening', async () => {
    const { c, repo } = make();
    let answer!: (r: Result<ApiResponse>) => void;
    repo.postInteraction.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fill(c, []);
    const before = form(c);
    const saving = c.interactions.save(SHEET);
    await jest.advanceTimersByTimeAsync(0);
    // The sheet closes while the post is unanswered. The failure that follows must leave the
    // entries equal to `before`, or the user would have to type them again.
    c.interactions.clear();
    answer(failure(Failure.generic({ displayMessage: 'Server busy' })));
    await expect(saving).resolves.toBe(false);
    expect(form(c)).toEqual(before);
  });

  test('closing the sheet forgets the choices and the description but keeps the photos', () => {
    const { c } = make();
    fill(c);
    c.interactions.clear();
    expect(form(c)).toEqual({ type: null, product: null, comment: null, description: '', photos: ['a.jpg', 'b.jpg'] });
  });
});

describe('an interaction lands once', () => {
  test('"Done" while a photo is being prepared waits for it and sends it with this interaction', async () => {
    const { c, repo, core } = make();
    fill(c, [photo('a.jpg')]);
    const sink = c.interactions.form.photoSink(c.interactions.form.photos);
    // Reports one photo in preparation, which holds the save back before its first upload until
    // the count returns to zero.
    sink.onPreparingChanged(1);
    const saving = c.interactions.save(SHEET);
    await jest.advanceTimersByTimeAsync(0);
    expect(core.submitImage).not.toHaveBeenCalled();
    // The finished list is handed over before the count drops to zero, so the waiting save finds
    // both photos when it resumes.
    sink.onImagesChanged([photo('a.jpg'), photo('late.jpg')]);
    sink.onPreparingChanged(0);
    await jest.runAllTimersAsync();
    await expect(saving).resolves.toBe(true);
    expect(core.submitImage).toHaveBeenCalledTimes(2);
    // No answers were queued, so both uploads return the fallback address; two equal entries mean
    // two photos were sent.
    expect((repo.postInteraction.mock.calls[0] as unknown[])[0]).toMatchObject({ imageList: ['/files/x.jpg', '/files/x.jpg'] });
    // The grid of the saved form cannot put it into the next one.
    sink.onImagesChanged([photo('late.jpg')]);
    expect(c.interactions.form.photos.files).toEqual([]);
  });

  test('a sheet closed while a photo is still being prepared sends nothing', async () => {
    const { c, repo, core } = make();
    fill(c, [photo('a.jpg')]);
    // The count never returns to zero in this test, so the wait can end only through
    // `abandonPreparing` inside `clear`.
    c.interactions.form.photoSink(c.interactions.form.photos).onPreparingChanged(1);
    const saving = c.interactions.save(SHEET);
    await jest.advanceTimersByTimeAsync(0);
    c.interactions.clear();
    await expect(saving).resolves.toBe(false);
    expect(core.submitImage).not.toHaveBeenCalled();
    expect(repo.postInteraction).not.toHaveBeenCalled();
    expect(c.interactions.form.busy).toBe(false);
  });

  test('a second "Done" while saving is ignored, and the saved form takes no choice until its sheet has closed', async () => {
    const { c, repo } = make();
    fill(c, []);
    const saving = c.interactions.save(SHEET);
    // Resolves without any timer being advanced, so the second tap is turned away at once instead
    // of queuing behind the first.
    await expect(c.interactions.save(SHEET)).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(c.interactions.form.locked).toBe(true);
    c.interactions.form.setSelectedProduct('AEPS');
    // The post has succeeded and emptied the form, but it is still locked, so the setter has no
    // effect and the product stays null.
    expect(c.interactions.form.selectedProduct).toBeNull();
    await jest.runAllTimersAsync();
    await saving;
    expect(repo.postInteraction).toHaveBeenCalledTimes(1);
    expect(c.interactions.form.busy).toBe(false);
    // The same call that was ignored above now takes effect, showing that the lock ends with the
    // save.
    c.interactions.form.setSelectedProduct('AEPS');
    expect(c.interactions.form.selectedProduct).toBe('AEPS');
  });
});
