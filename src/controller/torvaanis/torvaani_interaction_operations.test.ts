/*
 * Drives the saving of an interaction through a real controller built on faked repositories, with
 * the navigator, bars, progress overlay and analytics mocked. Each test builds its own controller
 * with `make`, enters a form with `fill`, runs `initInteraction` and then checks what was
 * uploaded, posted, shown and closed. The form is compared as a plain snapshot, which tells a save
 * that kept the entries from one that emptied them. Time is faked, because a successful save waits
 * twice before it closes its sheet, so such a test has to move the clock before it awaits the
 * result.
 */
import { Failure } from '../../core/failure';
import { failure, success, type Result } from '../../core/result';
import { pickedFile } from '../../data/datasources/local/services/picked_file';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { ITorvaniViewRepo } from '../../data/repositories/torvaanis/i_torvani_view_repo';
import { MProgressIndicator } from '../../presentation/widgets/progress/m_progress_indicator';
import { showRefusedBar, showSavedBar } from '../../presentation/widgets/torvaani/activity_bars';
import { FirebaseAnalyticsUtils } from '../../utils/firebase_utils';
import { mnavigator } from '../../utils/navigator';
import { TorvaaniInformationController } from './torvaani_information_controller';
import { PHOTO_UPLOAD_FAILED_TEXT, SELECT_ALL_FIELDS_TEXT, UPLOADING_INTERACTION_TEXT } from './torvaani_interaction_operations';

jest.mock('../../data/datasources/network/utils/handle_failure', () => ({
  handleFailure: jest.fn(),
  defaultShowToast: jest.fn(),
}));
// `popRoute` and `pop` are separate mocks so a test can tell closing a named route from a plain
// pop. The promise from `pushDialog` never settles, so a dialog would stay open.
jest.mock('../../utils/navigator', () => ({
  mnavigator: { popRoute: jest.fn(() => true), pop: jest.fn(), pushDialog: jest.fn(() => new Promise(() => {})) },
  useRouteKey: () => undefined,
}));
jest.mock('../../utils/firebase_utils', () => ({
  FirebaseUtils: { recordError: jest.fn() },
  FirebaseAnalyticsUtils: { torvaniInteractionSuccess: jest.fn() },
}));
// The factory replaces the whole module, so the duration has to be supplied too: the save waits
// `BOTTOM_BAR_MS` before closing the sheet, and the timing test advances by the same 2300.
jest.mock('../../presentation/widgets/torvaani/activity_bars', () => ({
  BOTTOM_BAR_MS: 2300,
  showSavedBar: jest.fn(),
  showRefusedBar: jest.fn(),
}));
// `show` must answer true here, since the save calls `hide` only for an overlay it managed to
// show.
jest.mock('../../presentation/widgets/progress/m_progress_indicator', () => ({
  MProgressIndicator: { show: jest.fn(() => true), hide: jest.fn(async () => undefined) },
}));

const ok = (data: unknown): Result<ApiResponse> => success({ data } as unknown as ApiResponse);
/**
 * `filePath` is a list even for one photo; the save appends its entries to the image list in
 * upload order.
 */
const uploaded = (path: string) => ok({ respStatus: 'OK', respCode: '200', respDesc: '', filePath: [path] });
const photo = (name: string) => pickedFile({ path: `file:///tmp/${name}`, name });
const SHEET = 'Sheet-7';

/**
 * `uploads` are the answers to successive photo uploads. Once they run out, further uploads
 * succeed with `/files/x.jpg`, so a test lists only the answers it cares about.
 */
function make(uploads: Result<ApiResponse>[] = []) {
  const repo = {
    postInteraction: jest.fn(async () => ok({ respStatus: 'OK', respCode: '200', respDesc: 'Interaction added successfully' })),
    fetchInteraction: jest.fn(async () => ok({ recordOffset: 0, respStatus: '', respCode: '', respDesc: '', dataList: [] })),
  };
  // Copied because `shift` consumes the queue, which would otherwise empty the caller's array.
  const answers = [...uploads];
  const core = {
    coreData: { agentName: 'Asha Verma' },
    submitImage: jest.fn(async () => answers.shift() ?? uploaded('/files/x.jpg')),
  };
  const c = new TorvaaniInformationController(repo as unknown as ITorvaniViewRepo, core as unknown as ICoreDataRepo);
  // Set directly rather than through `getData`, which would also start the details and follow-up
  // loads. With a null id the save returns false before checking anything.
  c.torvaniId = 1042;
  return { c, repo, core };
}

/** A complete form: the three choices, a description and the given photos. */
function fill(c: TorvaaniInformationController, photos = [photo('a.jpg'), photo('b.jpg')]) {
  c.setSelectedInteractionType('Visit');
  c.setSelectedProduct('AEPS');
  c.setSelectedComment('Good');
  c.otherCommentController.setText('Shop was busy');
  c.setInteractionPhotos(photos);
}

/**
 * Copies the values out, so a snapshot taken before the save doesn't change with the form; photos
 * are compared by name.
 */
const form = (c: TorvaaniInformationController) => ({
  type: c.selectedInteractionType,
  product: c.selectedProduct,
  comment: c.selectedComment,
  description: c.otherCommentController.text,
  photos: c.interactionPhotos.map((p) => p.name),
});

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations given in the mock factories, so call
  // counts start from zero in each test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('saving an interaction', () => {
  test.each([['selectedInteractionType'], ['selectedProduct'], ['selectedComment']] as const)(
    'without %s nothing is uploaded or posted and the form stays as entered',
    async (missing) => {
      const { c, repo, core } = make();
      fill(c);
      // Emptied after `fill`, so exactly one choice is missing while the other two stay set.
      c[missing] = null;
      const before = form(c);
      await expect(c.initInteraction(SHEET)).resolves.toBe(false);
      expect(core.submitImage).not.toHaveBeenCalled();
      expect(repo.postInteraction).not.toHaveBeenCalled();
      expect(showRefusedBar).toHaveBeenCalledWith(SELECT_ALL_FIELDS_TEXT);
      expect(form(c)).toEqual(before);
      // Runs out any timer left behind, so a close that was merely delayed would be noticed as
      // well.
      jest.runAllTimers();
      expect(mnavigator.popRoute).not.toHaveBeenCalled();
    },
  );

  test('uploads the photos one by one, posts their addresses in order, then closes only its own sheet', async () => {
    const { c, repo, core } = make([uploaded('/files/1-a.jpg'), uploaded('/files/2-b.jpg')]);
    fill(c);
    const saving = c.initInteraction(SHEET);
    // Advancing by 0 lets the promise chain run through both uploads and the post, up to the first
    // one-second wait.
    await jest.advanceTimersByTimeAsync(0);

    // Only the image type and the agent id, sent as text, are compared; the third argument is the
    // file itself.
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
    // The form is already empty here, before the saved message appears and while the sheet has not
    // been closed.
    expect(form(c)).toEqual({ type: null, product: null, comment: null, description: '', photos: [] });
    expect(repo.fetchInteraction).toHaveBeenCalledWith(1042, 0);

    // The saved message follows a second later, the sheet closes once it has gone.
    expect(showSavedBar).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(showSavedBar).toHaveBeenCalledWith('Interaction added successfully');
    expect(mnavigator.popRoute).not.toHaveBeenCalled();
    // The second wait ends 3300 ms after the post was accepted: 1000 before the message plus 2300
    // while it shows.
    await jest.advanceTimersByTimeAsync(2300);
    await expect(saving).resolves.toBe(true);
    expect(mnavigator.popRoute).toHaveBeenCalledTimes(1);
    expect(mnavigator.popRoute).toHaveBeenCalledWith(SHEET);
    expect(mnavigator.pop).not.toHaveBeenCalled();
  });

  test('with no photos and no description it posts an empty image list and an empty description', async () => {
    const { c, repo, core } = make();
    fill(c, []);
    c.otherCommentController.clear();
    const saving = c.initInteraction(SHEET);
    // Runs both waits of the successful save; without it, awaiting `saving` would never finish
    // under fake timers.
    await jest.runAllTimersAsync();
    await saving;
    expect(core.submitImage).not.toHaveBeenCalled();
    const request = (repo.postInteraction.mock.calls[0] as unknown[])[0] as { imageList: string[]; otherComment: string };
    expect([request.imageList, request.otherComment]).toEqual([[], '']);
  });

  // The last column says whether the standard failure message is expected: a failed request
  // carries a `Failure` to report, while an unreadable answer brings only the refused bar.
  test.each([
    ['a failed upload', failure(Failure.generic({ displayMessage: 'Server busy' })), true],
    ['an unreadable upload answer', ok({ respStatus: 'OK' }), false],
  ])('%s stops the uploads, posts nothing, keeps the form and says so', async (_case, second, standardMessage) => {
    const { c, repo, core } = make([uploaded('/files/1-a.jpg'), second]);
    fill(c, [photo('a.jpg'), photo('b.jpg'), photo('c.jpg')]);
    const before = form(c);
    await expect(c.initInteraction(SHEET)).resolves.toBe(false);
    // Three photos, the second answer bad: two calls prove the third photo was never sent.
    expect(core.submitImage).toHaveBeenCalledTimes(2);
    expect(repo.postInteraction).not.toHaveBeenCalled();
    expect(handleFailure).toHaveBeenCalledTimes(standardMessage ? 1 : 0);
    expect(showRefusedBar).toHaveBeenCalledWith(PHOTO_UPLOAD_FAILED_TEXT);
    expect(form(c)).toEqual(before);
    jest.runAllTimers();
    expect(showSavedBar).not.toHaveBeenCalled();
    expect(FirebaseAnalyticsUtils.torvaniInteractionSuccess).not.toHaveBeenCalled();
    expect(mnavigator.popRoute).not.toHaveBeenCalled();
  });

  test('a failed post shows its message and keeps the form for another try', async () => {
    const { c, repo } = make();
    // Only the first post fails; the mock's normal accepting answer returns afterwards.
    repo.postInteraction.mockResolvedValueOnce(failure(Failure.socketException()));
    fill(c);
    const before = form(c);
    await expect(c.initInteraction(SHEET)).resolves.toBe(false);
    expect(handleFailure).toHaveBeenCalledWith(expect.objectContaining({ kind: 'socketException' }), expect.any(Function));
    expect(MProgressIndicator.hide).toHaveBeenCalled();
    expect(form(c)).toEqual(before);
    jest.runAllTimers();
    expect(mnavigator.popRoute).not.toHaveBeenCalled();
  });

  test('a sheet closed while its photos go up still posts what was entered, and closes nothing else', async () => {
    const { c, repo, core } = make();
    let release!: (answer: Result<ApiResponse>) => void;
    // Holds the upload open until `release` is called, so the sheet can be closed in the middle of
    // the save.
    core.submitImage.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    fill(c, [photo('a.jpg')]);
    const saving = c.initInteraction(SHEET);
    // Needed so that the save reaches the upload, which is what assigns `release`.
    await jest.advanceTimersByTimeAsync(0);
    c.clearInteraction(); // the user swiped the sheet away
    release(uploaded('/files/1-a.jpg'));
    await jest.runAllTimersAsync();
    await saving;
    const request = (repo.postInteraction.mock.calls[0] as unknown[])[0] as { toJson(): Record<string, unknown> };
    // The entries survive the clearing because the save copied them into a draft before the first
    // upload and posts that draft, not the form.
    expect(request.toJson()).toMatchObject({ interactionType: 'Visit', product: 'AEPS', comment: 'Good', otherComment: 'Shop was busy' });
    expect(mnavigator.popRoute).toHaveBeenCalledWith(SHEET);
    expect(mnavigator.pop).not.toHaveBeenCalled();
  });

  test('closing the sheet forgets the choices and the description but keeps the photos', () => {
    const { c } = make();
    fill(c);
    c.clearInteraction();
    expect(form(c)).toEqual({ type: null, product: null, comment: null, description: '', photos: ['a.jpg', 'b.jpg'] });
  });
});
