/*
 * Drives the verification steps of one lead through faked repository, location and recorder: the
 * texts loaded at start, the final decision, a decision whose reply was lost, the proof uploads
 * and the live video. setUp starts a controller and gives it a route key and a lead; each test
 * then sets the answers and calls one action. Results are read from the step marks, the busy flags
 * and the calls to the toast, failure, navigator and repository mocks. The location singleton, the
 * platform flag and the recorder holder outlive a single test, so the beforeEach blocks set them
 * afresh.
 */
import { Failure } from '../../core/failure';
import { removeRecordedFile } from '../../data/datasources/local/services/recorded_files';
import { pickedFile } from '../../data/datasources/local/services/picked_file';
import { PendingVerificationListItem } from '../../data/datasources/network/response/qob/fetch_pending_physical_verification_response';
import { handleFailure } from '../../data/datasources/network/utils/handle_failure';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { IQobViewRepo } from '../../data/repositories/qob/i_qob_view_repo';
import { fakeFailed, fakeOk } from '../../testing/builders';
import { fakeLostReply } from '../../testing/lost_reply';
import { MAY_HAVE_ARRIVED_TEXT } from '../forms/form_draft';
import { FirebaseUtils } from '../../utils/firebase_utils';
import { Flocation, MSG_GPS_OFF, MSG_GRANTED } from '../../utils/location';
import { mnavigator } from '../../utils/navigator';
import { toast } from '../../utils/toast';
import { FieldViewController } from '../field_view/field_view_controller';
import {
  CHOOSE_PHOTO,
  CHOOSE_VIDEO,
  DECISION_POSITION_TIMEOUT_MS,
  DECISION_SAVED,
  POSITION_TIMED_OUT,
  QOB_MISSING,
  QobStepController,
  STEPS_INCOMPLETE,
} from './qob_step_controller';
import { QOB_UPLOAD_TYPE } from './qob_upload_type';

jest.mock('../../data/datasources/local/services/connectivity_service', () => ({
  connectivityService: { check: jest.fn(async () => ['wifi']) },
  isConnected: () => true,
}));
jest.mock('../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn(), defaultShowToast: jest.fn() }));
// Deletion is replaced so that the tests can assert it without touching a disk, while
// recordedFileAt stays real, so the file handed to the upload is built from the recorder's path as
// usual.
jest.mock('../../data/datasources/local/services/recorded_files', () => ({
  removeRecordedFile: jest.fn(),
  recordedFileAt: jest.requireActual('../../data/datasources/local/services/recorded_files').recordedFileAt,
}));
/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only when the names start that way.
 */
const mockPlatform = { VIDEO_RECORDING_SUPPORTED: true };
let mockFieldView: FieldViewController | undefined;
jest.mock('./video_recording_platform', () => ({
  // A getter rather than a plain value: the variable is read at each use, so a test can switch the
  // platform after the modules have loaded.
  get VIDEO_RECORDING_SUPPORTED() {
    return mockPlatform.VIDEO_RECORDING_SUPPORTED;
  },
}));
jest.mock('../../utils/firebase_utils', () => ({ FirebaseUtils: { recordError: jest.fn() } }));
jest.mock('../../utils/navigator', () => ({ mnavigator: { popRoute: jest.fn(() => true) }, useRouteKey: () => undefined }));
jest.mock('../../presentation/widgets/progress/m_progress_indicator', () => ({
  MProgressIndicator: { show: jest.fn(() => true), hide: jest.fn(async () => undefined), isShowing: false },
}));
jest.mock('../../dependency_injection/container', () => {
  const actual = jest.requireActual('../../dependency_injection/container');
  return {
    ...actual,
    getIt: {
      // The token is told apart by its class name. FieldViewController gives whatever
      // mockFieldView holds at the time of the call, and any other token gets a permission service
      // that grants file access.
      get: (token: { name?: string }) =>
        token.name === 'FieldViewController' ? mockFieldView : { checkFilePermission: jest.fn(async () => ({ isGranted: true })) },
    },
  };
});

const LEAD = PendingVerificationListItem.create({
  requestTime: '2026-12-01T10:30:00Z',
  status: 'PENDING',
  name: 'RAMESH KUMAR',
  remarks: 'Bhadohi',
  leadId: 'LD1001',
  workspaceLocation: 'GOPIGANJ, BHADOHI',
  workspaceLat: '25.1234',
  workspaceLong: '82.5678',
  mobileNo: '9876543210',
});
/**
 * After an accepted upload the description is the text the user sees; an accepted decision shows
 * DECISION_SAVED instead.
 */
const reply = (respDesc = 'Photo uploaded successfully') => fakeOk({ respStatus: 'SUCCESS', respCode: '200', respDesc });
const envelope = { respStatus: 'SUCCESS', respCode: '200', respDesc: '' };
const flush = () => new Promise((r) => setImmediate(r));

/**
 * Each endpoint accepts by default. Tests override single calls with the "Once" variants, so a
 * second try falls back to acceptance unless it is overridden too.
 */
function fakeRepo(): jest.Mocked<IQobViewRepo> {
  return {
    getStaticQob: jest.fn(async () => fakeOk({ respStatus: 'SUCCESS', respCode: '200', respDesc: '', data: { leadId: '', kycMsg: 'Say your name' } })),
    submitQob: jest.fn(async () => reply('Submitted')),
    getPendingVerificaitons: jest.fn(async () => fakeOk({ ...envelope, recordOffset: 0, data: [] })),
    uploadQobProofImage: jest.fn(async () => reply()),
    uploadQobProofVideo: jest.fn(async () => reply('Video uploaded successfully')),
  } as unknown as jest.Mocked<IQobViewRepo>;
}

/** The location state a getLocation call leaves. */
function locationAnswers(state: { isAllowed: boolean; position: { latitude: number; longitude: number } | null; message: string }) {
  // The state lands in the shared instance only when getLocation is called, as a fresh reading
  // would. The spy is returned so that a test can also assert that no position was asked for.
  return jest.spyOn(Flocation, 'getLocation').mockImplementation(async () => {
    Flocation.instance.update(state);
    return Flocation.instance;
  });
}

function setUp(repo = fakeRepo()) {
  const core = { staticApiModel: { staticData: { qobLocationMsg: 'Stand inside the shop' } } } as unknown as ICoreDataRepo;
  const controller = new QobStepController(core, repo);
  controller.onInit();
  // The key marks which route is this screen; an accepted decision must hand exactly this value to
  // popRoute.
  controller.routeKey = 'steps-route';
  controller.setLead(LEAD, 'DST1');
  return { controller, repo };
}

/**
 * Sets the four marks directly, without any upload, so the decision tests depend on nothing but
 * the marks.
 */
function allDone(controller: QobStepController) {
  Object.assign(controller, { isQuestionDone: true, isFrontPhotoDone: true, isInsidePhotoDone: true, isVideoDone: true });
}

let showToast: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  showToast = jest.spyOn(toast, 'showToast').mockResolvedValue(undefined);
  // The instance is shared by the whole module, so a position left by one test would otherwise
  // still be held in the next.
  Flocation.instance.update({ isAllowed: false, position: null, message: '' });
});
afterEach(() => jest.restoreAllMocks());

describe('start', () => {
  test('takes the location hint from the static lists, "qob missing" without them, and the script from "/kycMessage"', async () => {
    const { controller } = setUp();
    await flush();
    expect(controller.locationMessage).toBe('Stand inside the shop');
    expect(controller.staticApiData?.data.kycMsg).toBe('Say your name');
    // With no static lists at all the hint falls back to a fixed text. It is there right after
    // onInit, without waiting for an answer.
    const bare = new QobStepController({ staticApiModel: null } as unknown as ICoreDataRepo, fakeRepo());
    bare.onInit();
    expect(bare.locationMessage).toBe(QOB_MISSING);
  });
});

describe('the final decision', () => {
  test('"APPROVE" with a step not done asks for nothing', async () => {
    const location = locationAnswers({ isAllowed: true, position: { latitude: 25, longitude: 82 }, message: MSG_GRANTED });
    const { controller, repo } = setUp();
    // Three of the four marks are set and the video is missing. The location is granted, so only
    // the missing step can stop the approval, and it does so before a position is asked for.
    Object.assign(controller, { isQuestionDone: true, isFrontPhotoDone: true, isInsidePhotoDone: true });
    await controller.submitApprove();
    expect(showToast).toHaveBeenCalledWith(STEPS_INCOMPLETE);
    expect(location).not.toHaveBeenCalled();
    expect(repo.submitQob).not.toHaveBeenCalled();
  });

  // The first row holds a position from earlier while isAllowed is false: the flag decides, so an
  // old position must not go out with a decision.
  test.each([
    ['the location service is off, an old position held', { isAllowed: false, position: { latitude: 1, longitude: 2 }, message: MSG_GPS_OFF }],
    ['no position was ever read', { isAllowed: false, position: null, message: MSG_GPS_OFF }],
    ['the permission is refused', { isAllowed: false, position: null, message: 'Permission Denied' }],
  ])('%s: the location message, nothing sent, the user can decide again', async (_case, state) => {
    locationAnswers(state);
    const { controller, repo } = setUp();
    allDone(controller);
    await controller.submitApprove();
    expect(repo.submitQob).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(state.message);
    expect(controller.decision.busy).toBe(false);
  });

  test('"REJECT" goes with no step done: comments, the lead\'s workplace and this tap\'s position as decimal texts', async () => {
    locationAnswers({ isAllowed: true, position: { latitude: 28, longitude: 77.2090123 }, message: MSG_GRANTED });
    const { controller, repo } = setUp();
    // Not awaited, because an accepted decision stays pending until the screen closes two seconds
    // later; only the request matters here.
    void controller.submitApprove('REJECT');
    await flush();
    // The workplace coordinates are the lead's own texts, unchanged. The current ones are numbers
    // turned into text, where a whole number keeps a decimal: 28 becomes "28.0", while 77.2090123
    // stays as it is.
    expect(repo.submitQob.mock.calls[0][0].toJson()).toEqual({
      leadId: 'LD1001',
      comments: 'Reject this user RAMESH KUMAR',
      action: 'REJECT',
      workspaceLat: '25.1234',
      workspaceLong: '82.5678',
      currentLat: '28.0',
      currentLong: '77.2090123',
    });
  });

  test('a double tap sends one decision; the accepted one closes only this screen two seconds later', async () => {
    // setImmediate stays real so that flush still works, while the two-second wait before closing
    // is moved by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      locationAnswers({ isAllowed: true, position: { latitude: 25.5, longitude: 82.5 }, message: MSG_GRANTED });
      const { controller, repo } = setUp();
      allDone(controller);
      const first = controller.submitApprove();
      // This second tap can be awaited although the first is still running: it finds the decision
      // busy and returns without sending.
      await controller.submitApprove();
      for (let i = 0; i < 5; i++) await flush();
      expect(repo.submitQob).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith(DECISION_SAVED);
      // Still busy while the message shows: a third tap sends nothing either.
      await controller.submitApprove();
      expect(repo.submitQob).toHaveBeenCalledTimes(1);
      jest.advanceTimersByTime(2000);
      await first;
      expect(mnavigator.popRoute).toHaveBeenCalledTimes(1);
      expect(mnavigator.popRoute).toHaveBeenCalledWith('steps-route');
    } finally {
      jest.useRealTimers();
    }
  });

  test('a refused decision shows the failure and keeps the steps; a later tap sends again', async () => {
    locationAnswers({ isAllowed: true, position: { latitude: 25.5, longitude: 82.5 }, message: MSG_GRANTED });
    const repo = fakeRepo();
    repo.submitQob.mockResolvedValueOnce(fakeFailed(Failure.generic({ message: 'Internal server error' })));
    const { controller } = setUp(repo);
    allDone(controller);
    await controller.submitApprove();
    expect(handleFailure).toHaveBeenCalledTimes(1);
    expect(controller.isVideoDone).toBe(true);
    // Refused again on purpose: an acceptance would make the awaited call last through the
    // two-second closing delay, as the timers are real here.
    repo.submitQob.mockResolvedValueOnce(fakeFailed(Failure.generic({ message: 'Internal server error' })));
    await controller.submitApprove();
    expect(repo.submitQob).toHaveBeenCalledTimes(2);
  });
});

describe('a decision whose reply was lost', () => {
  const granted = () => locationAnswers({ isAllowed: true, position: { latitude: 25.5, longitude: 82.5 }, message: MSG_GRANTED });
  // Copies the lead once for each id and swaps in that id, so an empty array is a readable list
  // the lead has left, which differs from a list that could not be read.
  const pendingWith = (ids: string[]) => fakeOk({ ...envelope, recordOffset: ids.length, data: ids.map((leadId) => ({ ...LEAD.toJson(), leadId })) });

  test.each([
    ['the lead has left the pending list: saved, and the screen closes', pendingWith([]), 'saved'],
    ['the lead is still pending: refused, the user can decide again', pendingWith(['LD1001']), 'refused'],
    ['the list cannot be read: locked, it may have arrived', fakeFailed(Failure.socketException()), 'unknown'],
  ] as const)('%s', async (_case, pending, outcome) => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      granted();
      const repo = fakeRepo();
      repo.submitQob.mockImplementationOnce(fakeLostReply);
      repo.getPendingVerificaitons.mockResolvedValueOnce(pending);
      const { controller } = setUp(repo);
      allDone(controller);
      const decided = controller.submitApprove();
      for (let i = 0; i < 5; i++) await flush();
      // The lookup asks for the first page with an empty search type and the lead's id as the
      // search text. Whether the id comes back tells if the decision was taken.
      expect(repo.getPendingVerificaitons).toHaveBeenCalledWith('DST1', true, '0', '', 'LD1001');
      if (outcome === 'saved') expect(showToast).toHaveBeenCalledWith(DECISION_SAVED);
      if (outcome === 'refused') expect(handleFailure).toHaveBeenCalledTimes(1);
      if (outcome === 'unknown') expect(showToast).toHaveBeenCalledWith(MAY_HAVE_ARRIVED_TEXT);
      // A second tap: sent again only after a refusal.
      void controller.submitApprove();
      for (let i = 0; i < 5; i++) await flush();
      // A saved decision is still busy until its screen closes and an unknown one stays locked, so
      // both remain at one request. The refused one sends a second, which the default answer
      // accepts.
      expect(repo.submitQob).toHaveBeenCalledTimes(outcome === 'refused' ? 2 : 1);
      jest.advanceTimersByTime(2000);
      if (outcome !== 'unknown') await decided;
      // The saved one closes; the refused one's second try was accepted and closes too.
      expect(mnavigator.popRoute).toHaveBeenCalledTimes(outcome === 'unknown' ? 0 : 1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('an accepted decision after the screen closed shows nothing and navigates nowhere', async () => {
    granted();
    const repo = fakeRepo();
    let answer!: (r: unknown) => void;
    // The reply is held back so that the screen can close between sending and acceptance.
    repo.submitQob.mockImplementationOnce(() => new Promise((r) => (answer = r)) as never);
    const { controller } = setUp(repo);
    allDone(controller);
    const decided = controller.submitApprove();
    await flush();
    controller.scope.close();
    answer(reply('Submitted'));
    // The race keeps the test from hanging if the decision's promise does not settle once the
    // screen is closed.
    await Promise.race([decided, flush()]);
    await flush();
    expect(showToast).not.toHaveBeenCalled();
    expect(mnavigator.popRoute).not.toHaveBeenCalled();
  });

  test('a position that does not come in time: a message, nothing sent, the buttons work again', async () => {
    // All timers are fake here, setImmediate included, so flush would never resolve.
    // advanceTimersByTimeAsync moves the clock and lets promise callbacks run as well.
    jest.useFakeTimers();
    try {
      // A position that never comes: the promise stays pending, so only the controller's own time
      // limit can end the wait.
      jest.spyOn(Flocation, 'getLocation').mockImplementation(() => new Promise(() => undefined));
      const { controller, repo } = setUp();
      allDone(controller);
      const decided = controller.submitApprove('REJECT');
      // Busy from the tap itself, before any position is there, so a second tap during the wait is
      // held off too.
      expect(controller.decision.busy).toBe(true);
      await jest.advanceTimersByTimeAsync(DECISION_POSITION_TIMEOUT_MS);
      await decided;
      expect(showToast).toHaveBeenCalledWith(POSITION_TIMED_OUT);
      expect(repo.submitQob).not.toHaveBeenCalled();
      expect(controller.decision.busy).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('proof uploads', () => {
  const photo = pickedFile({ path: 'file:///cache/front.jpg' });

  test('a camera left without a picture (an empty path) shows, compresses and sends nothing', async () => {
    const { controller, repo } = setUp();
    await controller.uploadFile(QOB_UPLOAD_TYPE.workspacefront, pickedFile({ path: '' }));
    expect(controller.frontPhoto).toBeNull();
    expect(repo.uploadQobProofImage).not.toHaveBeenCalled();
  });

  test('a photo shows at once; an accepted upload marks its step, a refused one leaves the mark as it was', async () => {
    const repo = fakeRepo();
    repo.uploadQobProofImage.mockResolvedValueOnce(fakeFailed(Failure.generic({ message: 'Internal server error' })));
    const { controller } = setUp(repo);
    await controller.uploadFile(QOB_UPLOAD_TYPE.insideworkPlace, photo);
    // The picture stays on show although its upload was refused; only the mark tells whether the
    // step counts. The second try with the same photo gets the default acceptance.
    expect(controller.insidePhoto).toBe(photo);
    expect(controller.isInsidePhotoDone).toBe(false);
    expect(handleFailure).toHaveBeenCalledTimes(1);
    await controller.uploadFile(QOB_UPLOAD_TYPE.insideworkPlace, photo);
    expect(controller.isInsidePhotoDone).toBe(true);
    expect(repo.uploadQobProofImage).toHaveBeenLastCalledWith('LD1001', photo, 'insideworkPlace');
    expect(showToast).toHaveBeenLastCalledWith('Photo uploaded successfully');
  });

  test.each([
    ['a text file as the front photo', QOB_UPLOAD_TYPE.workspacefront, pickedFile({ path: 'blob:x/1', name: 'notes.txt', mimeType: 'text/plain' }), CHOOSE_PHOTO],
    ['a video as the inside photo', QOB_UPLOAD_TYPE.insideworkPlace, pickedFile({ path: 'file:///cache/clip.mp4' }), CHOOSE_PHOTO],
    ['a text file as the video', QOB_UPLOAD_TYPE.videoPath, pickedFile({ path: 'blob:x/2', name: 'notes.txt', mimeType: 'text/plain' }), CHOOSE_VIDEO],
    ['a picture as the video', QOB_UPLOAD_TYPE.videoPath, pickedFile({ path: 'file:///cache/front.jpg' }), CHOOSE_VIDEO],
  ])('%s is refused with a message and sent nowhere', async (_case, type, file, message) => {
    const { controller, repo } = setUp();
    await controller.uploadFile(type, file);
    expect(showToast).toHaveBeenCalledWith(message);
    expect(repo.uploadQobProofImage).not.toHaveBeenCalled();
    expect(repo.uploadQobProofVideo).not.toHaveBeenCalled();
    expect(controller.frontPhoto).toBeNull();
    expect(controller.insidePhoto).toBeNull();
  });

  test('an upload whose reply was lost: it may have arrived, and that step sends nothing more; the others still do', async () => {
    const repo = fakeRepo();
    repo.uploadQobProofImage.mockImplementationOnce(fakeLostReply);
    const { controller } = setUp(repo);
    await controller.uploadFile(QOB_UPLOAD_TYPE.workspacefront, photo);
    expect(showToast).toHaveBeenCalledWith(MAY_HAVE_ARRIVED_TEXT);
    expect(controller.isFrontPhotoDone).toBe(false);
    // The lock stays on because sending again could deliver the photo twice. Each upload type has
    // its own lock, so the inside photo still goes through below.
    expect(controller.uploads[QOB_UPLOAD_TYPE.workspacefront].busy).toBe(true);
    await controller.uploadFile(QOB_UPLOAD_TYPE.workspacefront, photo);
    expect(repo.uploadQobProofImage).toHaveBeenCalledTimes(1);
    await controller.uploadFile(QOB_UPLOAD_TYPE.insideworkPlace, photo);
    expect(repo.uploadQobProofImage).toHaveBeenCalledTimes(2);
    expect(controller.isInsidePhotoDone).toBe(true);
  });

  test('an accepted upload whose reply cannot be read still marks the step and says "Saved"', async () => {
    const repo = fakeRepo();
    // An unreadable body differs from a refusal: the upload was accepted and only its text is
    // lost, so the step is marked and a fixed "Saved" stands in for the description.
    repo.uploadQobProofImage.mockResolvedValueOnce(fakeFailed(Failure.formatException('bad body')));
    const { controller } = setUp(repo);
    await controller.uploadFile(QOB_UPLOAD_TYPE.workspacefront, photo);
    expect(controller.isFrontPhotoDone).toBe(true);
    expect(showToast).toHaveBeenLastCalledWith('Saved');
  });
});

describe('the live video', () => {
  const video = 'file:///data/videos/lead.mp4';
  let recorder: { videoKyc: jest.Mock };

  beforeEach(() => {
    // The iOS test turns this off, so it is put back before each test.
    mockPlatform.VIDEO_RECORDING_SUPPORTED = true;
    recorder = { videoKyc: jest.fn(async () => video) };
    // A container service: there from the first screen on, no registry placement to wait for.
    mockFieldView = new FieldViewController(recorder);
  });

  test('is recorded with the back end\'s script, sent as "videoPath" and deleted once accepted', async () => {
    const { controller, repo } = setUp();
    // The script comes with the answer requested at start, so it has to arrive before the
    // recording begins; without it nothing is uploaded.
    await flush();
    await controller.recordVideoAndUplaod();
    await flush();
    expect(recorder.videoKyc).toHaveBeenCalledWith('Say your name');
    expect(repo.uploadQobProofVideo).toHaveBeenCalledWith('LD1001', expect.objectContaining({ path: video }), 'videoPath');
    expect(controller.isVideoDone).toBe(true);
    expect(removeRecordedFile).toHaveBeenCalledWith(expect.objectContaining({ path: video }));
  });

  test('iOS says "Operation unsupported" and records nothing', async () => {
    mockPlatform.VIDEO_RECORDING_SUPPORTED = false;
    const { controller } = setUp();
    await flush();
    await controller.recordVideoAndUplaod();
    expect(showToast).toHaveBeenCalledWith('Operation unsupported');
    expect(recorder.videoKyc).not.toHaveBeenCalled();
  });

  test('a video whose upload failed is deleted when the screen goes', async () => {
    const repo = fakeRepo();
    repo.uploadQobProofVideo.mockResolvedValueOnce(fakeFailed(Failure.generic({ message: 'Internal server error' })));
    const { controller } = setUp(repo);
    await flush();
    await controller.recordVideoAndUplaod();
    await flush();
    expect(controller.isVideoDone).toBe(false);
    // A failed upload keeps the file for as long as the screen is open; onClose is then what
    // removes it, so no recording is left behind on the device.
    expect(removeRecordedFile).not.toHaveBeenCalled();
    controller.onClose();
    expect(removeRecordedFile).toHaveBeenCalledWith(expect.objectContaining({ path: video }));
  });

  // Each row breaks one thing only. In the first the recorder would give a good path but the
  // script request failed; in the second the script arrives as usual and the path is empty.
  test.each([
    ['no script yet', () => fakeFailed(Failure.socketException()), video],
    ['the recorder gave an empty path', undefined, ''],
  ])('%s: nothing is uploaded and the error goes to crash reports', async (_case, script, path) => {
    const repo = fakeRepo();
    if (script) repo.getStaticQob.mockResolvedValueOnce(script());
    recorder.videoKyc.mockResolvedValue(path);
    const { controller } = setUp(repo);
    await flush();
    await controller.recordVideoAndUplaod();
    expect(repo.uploadQobProofVideo).not.toHaveBeenCalled();
    expect(FirebaseUtils.recordError).toHaveBeenCalled();
    expect(controller.isVideoDone).toBe(false);
  });
});
