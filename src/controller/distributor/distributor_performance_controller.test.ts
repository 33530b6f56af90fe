/*
 * Follows a distributor's detail screen from loading the insight to saving an interaction, with
 * the repository, message bars, navigator and progress indicator faked. setUp builds the
 * controller over default good answers, and ready goes on to load the insight and fill in the
 * form. The save tests switch to fake timers only after that, because part of a save waits on a
 * timer. What is checked is the order of steps: choices first, then uploads, one post, and the
 * closing of the sheet.
 */
import { Failure } from '../../core/failure';
import type { PickedFile } from '../../data/datasources/local/services/picked_file';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import { showRefusedBar, showSavedBar } from '../../presentation/widgets/torvaani/activity_bars';
import { fakeCoreDataRepo, fakeEnvelope, fakeFailed, fakeInteraction, fakeOk, fakePage } from '../../testing/builders';
import { mnavigator } from '../../utils/navigator';
import { DistributorPerformanceController } from './distributor_performance_controller';
import { SELECT_ALL_FIELDS_TEXT } from '../forms/interaction_save';

jest.mock('../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn(), defaultShowToast: jest.fn() }));
// The bars are spies, so the tests read the exact text a save or a refusal would show.
jest.mock('../../presentation/widgets/torvaani/activity_bars', () => ({ showRefusedBar: jest.fn(), showSavedBar: jest.fn() }));
// show reports true and hide resolves at once, so the indicator never holds up a save.
jest.mock('../../presentation/widgets/progress/m_progress_indicator', () => ({
  MProgressIndicator: { show: jest.fn(() => true), hide: jest.fn(async () => undefined) },
}));
jest.mock('../../presentation/screens/distributor/distributor_routes', () => ({}));
jest.mock('../../utils/navigator', () => ({ mnavigator: { popRoute: jest.fn() } }));
jest.mock('../../utils/firebase_utils', () => ({
  FirebaseUtils: { recordError: jest.fn() },
  FirebaseAnalyticsUtils: { distributorInteractionSuccess: jest.fn(), distributorInteractionFailed: jest.fn() },
}));

const photo = (name: string): PickedFile => ({ path: `file:///tmp/${name}`, name, mimeType: 'image/jpeg' });
const insight = (id: string) => fakeOk({ ...fakeEnvelope(), infoData: { id, name: 'Shree Ganesh Traders' } });
/**
 * An upload answers with a list of paths, here always one, which later appears in the request's
 * imageList.
 */
const uploaded = (path: string) => fakeOk({ ...fakeEnvelope(), filePath: [path] });

/**
 * Overrides are spread last, so a test replaces just the calls it is about and keeps good answers
 * for the other steps.
 */
function setUp(overrides: Partial<Record<keyof IDistributorViewRepo, jest.Mock>> = {}) {
  const repo = {
    fetchDistributorDetails: jest.fn(async () => insight('42')),
    fetchSignOff: jest.fn(async () => fakeFailed(Failure.notFound())),
    fetchInteractionList: jest.fn(async () => fakeOk(fakePage([fakeInteraction()], { recordOffset: 10 }))),
    submitImage: jest.fn(async (file: PickedFile) => uploaded(`/dev-files/${file.name}`)),
    submitInteraction: jest.fn(async () => fakeOk(fakeEnvelope({ respDesc: 'Interaction added successfully' }))),
    ...overrides,
  };
  // Each list has the one label that ready selects, and agentName comes back as zodivName in the
  // posted request.
  const core = fakeCoreDataRepo(undefined, {
    coreData: { agentName: 'Asha Verma' } as never,
    interactionLabels: ['Visit'],
    productLabels: ['AEPS'],
    distCommentLabels: ['Float issue'],
  });
  const controller = new DistributorPerformanceController(repo as unknown as IDistributorViewRepo, core);
  return { repo, controller };
}

async function ready(overrides: Parameters<typeof setUp>[0] = {}, choose = true) {
  const made = setUp(overrides);
  await made.controller.fetchDistributorPerformance(42);
  // With choose false only the three selections stay empty. The text and the photos are filled in
  // either way, so a refusal can come only from the choices.
  if (choose) {
    made.controller.form.setSelectedInteractionType('Visit');
    made.controller.form.setSelectedProduct('AEPS');
    made.controller.form.setSelectedComment('Float issue');
  }
  made.controller.form.otherCommentController.setText('Counter checked');
  made.controller.form.photos.set([photo('a.jpg'), photo('b.jpg')]);
  return made;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Save tests leave fake timers on; without this reset, a later test awaiting a real zero timeout
  // would hang.
  jest.useRealTimers();
});

describe('DistributorPerformanceController', () => {
  it('asks for the interactions with the insight\'s id once the insight has come', async () => {
    // The id '0123' differs from the 42 asked for, so the expected 123 shows both that the
    // insight's id is used and that it is turned into a number.
    const { controller, repo } = setUp({ fetchDistributorDetails: jest.fn(async () => insight('0123')) });
    await controller.fetchDistributorPerformance(42);
    // Lets the interaction request that follows the insight finish before its rows are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(repo.fetchInteractionList).toHaveBeenCalledWith(123, 0);
    expect(controller.interactionList.rows).toHaveLength(1);
    // A load-more sends the stored offset unchanged.
    await controller.onLoading();
    expect(repo.fetchInteractionList).toHaveBeenLastCalledWith(123, 10);
  });

  it.each([
    ['a failed insight', fakeFailed(Failure.socketException()), 'socketException'],
    ['an unreadable insight', fakeOk({ infoData: 'not a record' }), 'formatException'],
  ])('makes no interaction request for %s, shows its message once, and asks again when told', async (_name, answer, kind) => {
    // Only the first answer is bad, so the second fetch must recover and clear insightFailed.
    const { controller, repo } = setUp({ fetchDistributorDetails: jest.fn().mockResolvedValueOnce(answer).mockResolvedValue(insight('42')) });
    await controller.fetchDistributorPerformance(42);
    expect([controller.insight, controller.insightFailed]).toEqual([null, true]);
    expect(repo.fetchInteractionList).not.toHaveBeenCalled();
    expect((handleFailure as jest.Mock).mock.calls.map((c) => (c[0] as Failure).kind)).toEqual([kind]);
    await controller.fetchDistributorPerformance(42);
    expect([controller.insight?.id, controller.insightFailed]).toEqual(['42', false]);
  });

  it('checks the choices before any upload: nothing goes up, the form stays', async () => {
    const { controller, repo } = await ready({}, false);
    // One of three choices is made, so a partly filled form is refused too.
    controller.form.setSelectedInteractionType('Visit');
    expect(await controller.performInteraction('sheet')).toBe(false);
    expect(showRefusedBar).toHaveBeenCalledWith(SELECT_ALL_FIELDS_TEXT);
    expect(repo.submitImage).not.toHaveBeenCalled();
    expect(repo.submitInteraction).not.toHaveBeenCalled();
    expect(controller.form.photos.files).toHaveLength(2);
  });

  it('posts once with the uploaded paths in order, empties the form, closes its sheet, then shows the answer', async () => {
    const { controller, repo } = await ready();
    jest.useFakeTimers();
    const saving = controller.performInteraction('sheet');
    // A second tap while the first runs is ignored.
    const second = controller.performInteraction('sheet');
    // Awaiting the save directly would hang under fake timers; this runs the timers together with
    // the promise callbacks between them.
    await jest.runAllTimersAsync();
    expect(await saving).toBe(true);
    expect(await second).toBe(false);
    expect(repo.submitInteraction).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments need a cast before toJson
    // can be called.
    const request = (repo.submitInteraction.mock.calls[0] as unknown[])[0] as { toJson(): Record<string, unknown> };
    expect(request.toJson()).toEqual({
      distId: 42,
      interactionType: 'Visit',
      product: 'AEPS',
      zodivName: 'Asha Verma',
      comment: 'Float issue',
      otherComment: 'Counter checked',
      imageList: ['/dev-files/a.jpg', '/dev-files/b.jpg'],
    });
    expect(controller.form.selectedComment).toBeNull();
    expect(controller.form.photos.files).toHaveLength(0);
    expect(mnavigator.popRoute).toHaveBeenCalledWith('sheet');
    expect(showSavedBar).toHaveBeenCalledWith('Interaction added successfully');
  });

  it('uploads again only the photos not yet accepted', async () => {
    // a.jpg is accepted, then b.jpg fails and ends the first attempt; later uploads succeed.
    const submitImage = jest
      .fn()
      .mockResolvedValueOnce(uploaded('/dev-files/a.jpg'))
      .mockResolvedValueOnce(fakeFailed(Failure.socketException()))
      .mockImplementation(async (file: PickedFile) => uploaded(`/dev-files/${file.name}`));
    const { controller, repo } = await ready({ submitImage });
    expect(await controller.performInteraction('sheet')).toBe(false);
    jest.useFakeTimers();
    const saving = controller.performInteraction('sheet');
    await jest.runAllTimersAsync();
    expect(await saving).toBe(true);
    // Three uploads in all: a.jpg and b.jpg in the first attempt, b.jpg alone in the second. The
    // path kept for a.jpg still comes first in the request.
    expect(submitImage.mock.calls.map((c) => (c[0] as PickedFile).name)).toEqual(['a.jpg', 'b.jpg', 'b.jpg']);
    const request = (repo.submitInteraction.mock.calls[0] as unknown[])[0] as { toJson(): Record<string, unknown> };
    expect(request.toJson().imageList).toEqual(['/dev-files/a.jpg', '/dev-files/b.jpg']);
  });

  it('shows the saved bar after the screen was left within the second', async () => {
    const { controller } = await ready();
    jest.useFakeTimers();
    const saving = controller.performInteraction('sheet');
    // Advancing by 0 ms runs the promise callbacks but not the delayed steps, so the save has
    // already resolved while its bar is still waiting.
    await jest.advanceTimersByTimeAsync(0);
    expect(await saving).toBe(true);
    controller.onClose();
    // Closing the controller and its scope stands for leaving the screen; the timers run
    // afterwards must still bring up the bar.
    controller.scope.close();
    await jest.runAllTimersAsync();
    expect(showSavedBar).toHaveBeenCalledWith('Interaction added successfully');
  });
});
