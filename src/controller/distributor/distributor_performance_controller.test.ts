import { Failure } from '../../core/failure';
import type { PickedFile } from '../../data/datasources/local/services/picked_file';
import { defaultShowToast, handleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { IDistributorViewRepo } from '../../data/repositories/distributor/i_distributor_view_repo';
import { showRefusedBar, showSavedBar } from '../../presentation/widgets/torvaani/activity_bars';
import { fakeCoreDataRepo, fakeEnvelope, fakeFailed, fakeInteraction, fakeOk, fakePage } from '../../testing/builders';
import { mnavigator } from '../../utils/navigator';
import { MAY_HAVE_ARRIVED_TEXT } from '../forms/form_draft';
import {
  DistributorPerformanceController,
  PHOTO_UPLOAD_FAILED_TEXT,
  SAVED_TEXT,
  SELECT_ALL_FIELDS_TEXT,
} from './distributor_performance_controller';

jest.mock('../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn(), defaultShowToast: jest.fn() }));
jest.mock('../../presentation/widgets/torvaani/activity_bars', () => ({ showRefusedBar: jest.fn(), showSavedBar: jest.fn() }));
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
const uploaded = (path: string) => fakeOk({ ...fakeEnvelope(), filePath: [path] });

function setUp(overrides: Partial<Record<keyof IDistributorViewRepo, jest.Mock>> = {}) {
  const repo = {
    fetchDistributorDetails: jest.fn(async () => insight('42')),
    fetchSignOff: jest.fn(async () => fakeFailed(Failure.notFound())),
    fetchInteractionList: jest.fn(async () => fakeOk(fakePage([fakeInteraction()], { recordOffset: 10 }))),
    submitImage: jest.fn(async (file: PickedFile) => uploaded(`/dev-files/${file.name}`)),
    submitInteraction: jest.fn(async () => fakeOk(fakeEnvelope({ respDesc: 'Interaction added successfully' }))),
    ...overrides,
  };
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
  if (choose) {
    made.controller.setSelectedInteractionType('Visit');
    made.controller.setSelectedProduct('AEPS');
    made.controller.setSelectedComment('Float issue');
  }
  made.controller.form.otherCommentController.setText('Counter checked');
  made.controller.form.photos.set([photo('a.jpg'), photo('b.jpg')]);
  return made;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('DistributorPerformanceController', () => {
  it('asks for the interactions with the insight\'s id once the insight has come', async () => {
    const { controller, repo } = setUp({ fetchDistributorDetails: jest.fn(async () => insight('0123')) });
    await controller.fetchDistributorPerformance(42);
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
    controller.setSelectedInteractionType('Visit');
    expect(await controller.performInteraction('sheet')).toBe(false);
    expect(showRefusedBar).toHaveBeenCalledWith(SELECT_ALL_FIELDS_TEXT);
    expect(repo.submitImage).not.toHaveBeenCalled();
    expect(repo.submitInteraction).not.toHaveBeenCalled();
    expect(controller.form.photos.files).toHaveLength(2);
  });

  it.each([
    ['a failed upload', fakeFailed(Failure.generic({ displayMessage: 'x', message: 'x' })), 1],
    ['an unreadable upload answer', fakeOk({ respStatus: 'OK' }), 0],
  ])('stops at %s: no post, says it was not saved, the form kept', async (_name, answer, failures) => {
    const submitImage = jest.fn().mockResolvedValueOnce(answer);
    const { controller, repo } = await ready({ submitImage });
    expect(await controller.performInteraction('sheet')).toBe(false);
    expect(submitImage).toHaveBeenCalledTimes(1);
    expect(repo.submitInteraction).not.toHaveBeenCalled();
    expect(handleFailure).toHaveBeenCalledTimes(failures);
    expect(showRefusedBar).toHaveBeenCalledWith(PHOTO_UPLOAD_FAILED_TEXT);
    expect(controller.form.selectedComment).toBe('Float issue');
    expect(controller.form.otherCommentController.text).toBe('Counter checked');
    expect(controller.form.photos.files).toHaveLength(2);
    expect(controller.form.busy).toBe(false);
  });

  it('posts once with the uploaded paths in order, empties the form, closes its sheet, then shows the answer', async () => {
    const { controller, repo } = await ready();
    jest.useFakeTimers();
    const saving = controller.performInteraction('sheet');
    // A second tap while the first runs is ignored.
    const second = controller.performInteraction('sheet');
    await jest.runAllTimersAsync();
    expect(await saving).toBe(true);
    expect(await second).toBe(false);
    expect(repo.submitInteraction).toHaveBeenCalledTimes(1);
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

  it.each([
    ['an unreadable body', fakeOk('not json'), 'ok'],
    ['a format error', fakeFailed(Failure.formatException('bad')), 'format'],
  ])('counts an accepted post with %s as saved', async (_name, answer) => {
    const { controller } = await ready({ submitInteraction: jest.fn(async () => answer) });
    jest.useFakeTimers();
    const saving = controller.performInteraction('sheet');
    await jest.runAllTimersAsync();
    expect(await saving).toBe(true);
    expect(showSavedBar).toHaveBeenCalledWith(SAVED_TEXT);
    expect(handleFailure).not.toHaveBeenCalled();
  });

  it('uploads again only the photos not yet accepted', async () => {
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
    expect(submitImage.mock.calls.map((c) => (c[0] as PickedFile).name)).toEqual(['a.jpg', 'b.jpg', 'b.jpg']);
    const request = (repo.submitInteraction.mock.calls[0] as unknown[])[0] as { toJson(): Record<string, unknown> };
    expect(request.toJson().imageList).toEqual(['/dev-files/a.jpg', '/dev-files/b.jpg']);
  });

  const lost = Failure.generic({ displayMessage: 'Network Error', message: 'Network Error' }).lost();
  const sent = fakeInteraction({ interactionType: 'Visit', comment: 'Float issue', otherComment: 'Counter checked' });
  it.each([
    // An older identical entry alone does not count: only one more than before does.
    ['found in the reloaded list', fakeOk(fakePage([sent, sent], { recordOffset: 2 })), 'saved'],
    ['missing from the reloaded list', fakeOk(fakePage([sent], { recordOffset: 1 })), 'refused'],
    ['unreadable, the list failing too', fakeFailed(Failure.socketException()), 'unknown'],
  ])('a lost reply %s settles it, never sending it again', async (_name, reloaded, outcome) => {
    const { controller, repo } = await ready({
      fetchInteractionList: jest.fn(async () => fakeOk(fakePage([sent], { recordOffset: 1 }))),
      submitInteraction: jest.fn(async () => fakeFailed(lost)),
    });
    await new Promise((r) => setTimeout(r, 0));
    repo.fetchInteractionList.mockClear();
    repo.fetchInteractionList.mockResolvedValueOnce(reloaded);
    jest.useFakeTimers();
    const saving = controller.performInteraction('sheet');
    await jest.runAllTimersAsync();
    expect(await saving).toBe(outcome === 'saved');
    // A second tap: after "saved" the emptied form asks for its choices, after "unknown" it is locked.
    expect(await controller.performInteraction('sheet')).toBe(false);
    expect(repo.submitInteraction).toHaveBeenCalledTimes(outcome === 'refused' ? 2 : 1);
    expect(repo.fetchInteractionList).toHaveBeenCalledWith(42, 0);
    if (outcome === 'saved') {
      expect(showSavedBar).toHaveBeenCalledWith(SAVED_TEXT);
      expect(mnavigator.popRoute).toHaveBeenCalledWith('sheet');
      expect(controller.form.selectedComment).toBeNull();
    } else {
      expect(mnavigator.popRoute).not.toHaveBeenCalled();
      expect(controller.form.selectedComment).toBe('Float issue');
    }
    if (outcome === 'refused') {
      // The button works again: the second tap was sent (and lost again).
      expect(handleFailure).toHaveBeenCalledWith(lost);
    }
    if (outcome === 'unknown') {
      expect(defaultShowToast).toHaveBeenCalledWith(MAY_HAVE_ARRIVED_TEXT);
      expect(controller.form.busy).toBe(true);
      // Opening the sheet again lets the user decide to send it.
      controller.reopenForm();
      expect(controller.form.busy).toBe(false);
    }
  });

  it('shows the saved bar after the screen was left within the second', async () => {
    const { controller } = await ready();
    jest.useFakeTimers();
    const saving = controller.performInteraction('sheet');
    await jest.advanceTimersByTimeAsync(0);
    expect(await saving).toBe(true);
    controller.onClose();
    controller.scope.close();
    await jest.runAllTimersAsync();
    expect(showSavedBar).toHaveBeenCalledWith('Interaction added successfully');
  });
});
