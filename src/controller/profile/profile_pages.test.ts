/*
 * Runs the profile controllers against a fake repository made of jest mocks, so that requests can
 * be counted and answers swapped per test. The pages table feeds the shared checks of the
 * read-only pages: one request at the start, the record held, a failure shown once and then
 * recovered from. The later tests build their controllers by hand for loading, sharing and the
 * overlay. Failures are seen through an injected handler, so nothing depends on the real one.
 */
import { Failure } from '../../core/failure';
import { fakeEnvelope, fakeFailed, fakeOk } from '../../testing/builders';
import { isScreenClosed } from '../../utils/screen_scope';
import { UrlLaunchUtils } from '../../utils/url_launch_utils';
import { BuisnessInfoController } from './buisness_info_controller';
import { FaqController } from './faq_controller';
import { MyReportsController } from './my_report_controller';
import { PersonalInfoController } from './personal_info_controller';
import { ProfileController, SOCIAL_LOADING_TEXT } from './profile_controller';
import { ReportController } from './report_controller';
import { fakeMyReportCard, fakePersonalInfoJson, fakeProfileRepo, fakeSocialMediaJson } from './testing/profile_fixtures';

jest.mock('../../utils/mstrings');
// The profile controller takes these two modules as its defaults. Empty objects are enough,
// because no test here picks or compresses a photo.
jest.mock('../../data/datasources/local/services/camera_service_device', () => ({ cameraDevice: {} }));
jest.mock('../../data/datasources/local/services/image_compressor', () => ({ imageCompressor: {} }));

/**
 * Each row holds the test title, the repository operation the page must call, a getter and the
 * class. The getter is needed because every page keeps its record under a different field.
 */
const pages = [
  ['PersonalInfoController', 'fetchPersonalInfo', (c: PersonalInfoController) => c.personalInfo, PersonalInfoController],
  ['BuisnessInfoController', 'fetchBuisnessDetails', (c: BuisnessInfoController) => c.buisnessDetails, BuisnessInfoController],
  ['FaqController', 'fetchFaqDetails', (c: FaqController) => c.faqData, FaqController],
  ['MyReportsController', 'fetchMyReportData', (c: MyReportsController) => c.myReportData, MyReportsController],
  ['ReportController', 'fetchReport', (c: ReportController) => c.overallReport, ReportController],
] as const;

describe('profile pages', () => {
  test.each(pages)('%s asks once when it starts and holds the answer', async (_name, operation, held, Controller) => {
    const repo = fakeProfileRepo();
    const controller = new (Controller as new (...a: unknown[]) => never)(repo, jest.fn());
    (controller as { onInit(): void }).onInit();
    // onInit returns no promise, so the test waits for a timer turn; the fake's already resolved
    // answers have been worked through by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(repo[operation]).toHaveBeenCalledTimes(1);
    expect((held as (c: never) => unknown)(controller)).not.toBeNull();
  });

  describe.each(pages)('%s', (_name, operation, held, Controller) => {
    // The second case is a successful reply whose body lacks the expected record, so the reading
    // step has to turn it into a failure.
    test.each([
      ['a failed request', fakeFailed(Failure.socketException()), 'socketException'],
      ['an answer that cannot be read', fakeOk({ respStatus: 1 }), 'formatException'],
    ])('%s shows one message and the failure state; asking again loads the page', async (_case, first, kind) => {
      const repo = fakeProfileRepo();
      const loaded = repo[operation] as jest.Mock;
      // The normal answer must be taken out before mockReset, which also drops the implementation.
      // The first call then gets the bad answer and later calls get the good one.
      const answer = loaded.getMockImplementation()!;
      loaded.mockReset().mockResolvedValueOnce(first).mockImplementation(answer);
      const handleFailure = jest.fn();
      const controller = new (Controller as new (...a: unknown[]) => never)(repo, handleFailure) as { onInit(): void; failed: boolean };
      controller.onInit();
      await new Promise((r) => setTimeout(r, 0));
      expect(controller.failed).toBe(true);
      expect(handleFailure).toHaveBeenCalledTimes(1);
      expect(handleFailure.mock.calls[0][0].kind).toBe(kind);
      expect((held as (c: never) => unknown)(controller as never)).toBeNull();
      // A second onInit plays the retry. It must clear the failure state as well as load the
      // record.
      controller.onInit();
      await new Promise((r) => setTimeout(r, 0));
      expect(controller.failed).toBe(false);
      expect((held as (c: never) => unknown)(controller as never)).not.toBeNull();
    });
  });

  test('My Report: the cards in order; loading ends on every outcome', async () => {
    const repo = fakeProfileRepo({
      fetchMyReportData: jest.fn(async () => fakeOk(fakeEnvelope({ performanceList: [fakeMyReportCard('A', true), fakeMyReportCard('B', false)] }))),
    });
    const controller = new MyReportsController(repo, jest.fn());
    const pending = controller.fetchMyReportData();
    // Checked before the await: the flag has to be up as soon as the call returns its promise, not
    // after the first answer.
    expect(controller.isLoading).toBe(true);
    await pending;
    expect(controller.isLoading).toBe(false);
    expect(controller.performanceList.map((p) => p.cardTitle)).toEqual(['A', 'B']);
  });

  test('Share Info waits for the card: nothing is shared before it arrives, the first entries after', async () => {
    // These controllers are given no share function here, so the static helpers are replaced;
    // otherwise the test would reach the platform's share sheet and dialler.
    const share = jest.spyOn(UrlLaunchUtils, 'launchsocial').mockResolvedValue(true);
    const call = jest.spyOn(UrlLaunchUtils, 'launchCall').mockResolvedValue();
    // An empty phone list covers two edges at once: callPhone has no number to dial, and the
    // shared text must still be built.
    const repo = fakeProfileRepo({ fetchPersonalInfo: jest.fn(async () => fakeOk(fakePersonalInfoJson({ phoneNumber: [] }))) });
    const personal = new PersonalInfoController(repo, jest.fn());
    await personal.share();
    const business = new BuisnessInfoController(repo, jest.fn());
    await business.share();
    expect(share).not.toHaveBeenCalled();
    await personal.fetchPersonalInfo();
    personal.callPhone();
    expect(call).not.toHaveBeenCalled();
    await personal.share();
    // The two blanks are the one after ":-" and the one before the line breaks, with an empty
    // number between them.
    expect(share).toHaveBeenCalledWith(expect.stringContaining('Phone :-  \n\n'));
    share.mockRestore();
    call.mockRestore();
  });

  test('social handles: the overlay while fetching, the text shared, the overlay gone; a failure shares nothing', async () => {
    // show answering true means the overlay was raised; the controller goes on only then.
    const progress = { show: jest.fn(() => true), hide: jest.fn(async () => undefined) };
    const share = jest.fn(async () => true);
    const handleFailure = jest.fn();
    const repo = fakeProfileRepo({
      fetchSocialMedia: jest
        .fn()
        .mockResolvedValueOnce(fakeOk(fakeSocialMediaJson([{ key: 'X', value: '@v' }])))
        .mockResolvedValueOnce(fakeFailed(Failure.socketException())),
    });
    const controller = new ProfileController(repo, { progress, share, handleFailure });
    await controller.shareSocialMedia();
    expect(progress.show).toHaveBeenCalledWith(SOCIAL_LOADING_TEXT);
    expect(share).toHaveBeenCalledWith('X:\n@v\n', { subject: 'Buisness Details' });
    // The second reply is the failure: the share count stays at 1, while hide reaches 2 because
    // the overlay is taken down on that path too.
    await controller.shareSocialMedia();
    expect(share).toHaveBeenCalledTimes(1);
    expect(handleFailure).toHaveBeenCalledTimes(1);
    expect(progress.hide).toHaveBeenCalledTimes(2);
    // With the overlay refused, the method returns before asking the repository, so the request
    // count stays at 2.
    progress.show.mockReturnValueOnce(false);
    await controller.shareSocialMedia();
    expect(repo.fetchSocialMedia).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['an unreadable answer: one "Format Exception", nothing shared', 'unreadable', ['formatException'], 1],
    ['the profile left while it loads: the overlay goes, nothing shown or shared', 'left', [], 1],
  ])('social handles, %s', async (_name, how, shownKinds, hides) => {
    // One row answers at once with an envelope lacking the handles; the other keeps the request
    // pending until the test resolves it.
    const progress = { show: jest.fn(() => true), hide: jest.fn(async () => undefined) };
    const share = jest.fn(async () => true);
    const shown: string[] = [];
    let answer!: (value: unknown) => void;
    const repo = fakeProfileRepo({
      fetchSocialMedia: jest.fn(() =>
        how === 'unreadable' ? Promise.resolve(fakeOk(fakeEnvelope())) : new Promise((resolve) => (answer = resolve as never)),
      ) as never,
    });
    const controller = new ProfileController(repo, { progress, share, handleFailure: (f) => shown.push(f.kind) });
    // Both outcomes become plain values, so a rejection caused by the closed screen can be
    // compared below instead of failing the test.
    const sharing = controller.shareSocialMedia().then(
      () => 'done',
      (error: unknown) => (isScreenClosed(error) ? 'closed' : error),
    );
    if (how === 'left') {
      await Promise.resolve();
      // What the registry does when the screen goes.
      controller.onClose();
      // onClose has already hidden the overlay and cleared its flag, so the cleanup at the end of
      // the share does not hide it again: one hide in total.
      controller.scope.close();
      // The late reply is a readable one, so the missing share can only come from the closed
      // screen.
      answer(fakeOk(fakeSocialMediaJson([{ key: 'X', value: '@v' }])));
    }
    expect(await sharing).toBe(how === 'left' ? 'closed' : 'done');
    await new Promise((r) => setTimeout(r, 0));
    expect([shown, share.mock.calls.length, progress.hide.mock.calls.length]).toEqual([shownKinds, 0, hides]);
  });
});
