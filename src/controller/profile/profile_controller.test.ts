/*
 * Drives the profile photo upload from pick to outcome with a fake repository, picker, compressor
 * and loader. The set-up accepts uploads unless a test says otherwise, and its card names the same
 * photo until a test replaces it. The tests follow a photo through compression, upload, message
 * and card reload, then the harder cases: refused and unreadable answers, a reply that was lost
 * and must be judged from the card, a second pick during an upload, and a screen that closes
 * before the answer.
 */
import { runInAction } from 'mobx';
import { defaultShowToast, handleFailure } from '../../data/datasources/network/utils/handle_failure';
import { Failure } from '../../core/failure';
import { failure, success, type Result } from '../../core/result';
import { ImageCompressionError } from '../../data/datasources/local/services/image_compressor_core';
import { EMPTY_FILE, pickedFile, type PickedFile } from '../../data/datasources/local/services/picked_file';
import type { ApiResponse } from '../../data/datasources/network/modules/dio_client';
import { CoreData } from '../../data/datasources/network/response/core/core_data';
import type { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import type { IProfileViewRepo } from '../../data/repositories/profile/i_profile_view_repo';
import { IMAGE_NOT_SELECTED, ProfileController } from './profile_controller';
import { fakeProfileRepo } from './testing/profile_fixtures';
import { fakeCoreData } from '../../testing/builders';
import { fakeLostReply } from '../../testing/lost_reply';

jest.mock('../../utils/mstrings');
jest.mock('../../data/datasources/local/services/camera_service_device', () => ({ cameraDevice: {} }));
// The core's exports stay real, its error class among them; only the device's compressor is an
// empty object, since each test passes its own.
jest.mock('../../data/datasources/local/services/image_compressor', () => ({
  ...jest.requireActual('../../data/datasources/local/services/image_compressor_core'),
  imageCompressor: {},
}));
// Only these two functions are replaced. They are separate from the handlers passed to the
// controller, so a test can tell which of the two was used.
jest.mock('../../data/datasources/network/utils/handle_failure', () => ({
  ...jest.requireActual('../../data/datasources/network/utils/handle_failure'),
  handleFailure: jest.fn(),
  defaultShowToast: jest.fn(),
}));
// Reports a connection, so the results do not depend on the machine running the tests.
jest.mock('../../data/datasources/local/services/connectivity_service', () => ({
  connectivityService: { check: jest.fn(async () => ['wifi']) },
  isConnected: () => true,
}));

/**
 * The picked file and its compressed copy have different paths, which lets a test prove which one
 * was uploaded and which one deleted.
 */
const selfie = pickedFile({ path: 'file:///cache/ImagePicker/selfie.jpg' });
const copy = pickedFile({ path: 'file:///cache/5f1c.jpg' });

/**
 * The cast is needed because only the plain parts of a response are filled in.
 */
function answer(data: unknown): ApiResponse {
  return { data, status: 200, statusText: 'OK', headers: {}, config: {} } as unknown as ApiResponse;
}

/**
 * Only the photo's address varies, since that is what the lost-reply tests compare.
 */
const details = (image: string) =>
  answer({
    respStatus: 'SUCCESS',
    respCode: '200',
    respDesc: 'Success',
    data: { profileImage: image, name: 'Ravi Kumar', designation: 'Cluster Head', phoneNumber: '9876543210', userid: 'EMP1' },
  });

/**
 * The flag is the part of the home data that a stored photo has to change.
 */
function homeData(profilePicAvailable: boolean): CoreData {
  return fakeCoreData({ staticApiVersion: 7, clientId: 'CL1', skipUpdate: true, profilePicAvailable });
}

/**
 * The options replace one stage each: what was picked, what compression gives or throws, and how
 * the upload is answered. Left out, each stage succeeds.
 */
function setUp(options: { picked?: PickedFile; compress?: PickedFile | Error; upload?: Result<ApiResponse> } = {}) {
  const repo: jest.Mocked<IProfileViewRepo> = fakeProfileRepo({
    fetchProfileDetails: jest.fn(async () => success(details('http://host/dev-files/p.jpg'))),
    uploadImage: jest.fn(
      async (_file: PickedFile): Promise<Result<ApiResponse>> =>
        options.upload ??
        success(answer({ respStatus: 'SUCCESS', respCode: '200', respDesc: 'Profile image updated successfully' })),
    ),
  });
  const coreRepo: { coreData: CoreData | null; setCoreData: jest.Mock } = { coreData: homeData(false), setCoreData: jest.fn() };
  // Writes the value back, so a test can read the controller's update from the repository as the
  // app would.
  coreRepo.setCoreData.mockImplementation((c: CoreData) => {
    coreRepo.coreData = c;
  });
  const deps = {
    picker: { systemCamera: jest.fn(async () => options.picked ?? selfie), gallery: jest.fn(async () => options.picked ?? selfie) },
    compressor: {
      compress: jest.fn(async () => {
        const outcome = options.compress ?? copy;
        // An error given as the outcome is thrown, which lets one option cover both success and
        // failure.
        if (outcome instanceof Error) throw outcome;
        return outcome;
      }),
      deleteTemporary: jest.fn(async () => {}),
    },
    coreDataRepo: () => coreRepo as unknown as ICoreDataRepo,
    showToast: jest.fn(),
    handleFailure: jest.fn(),
  };
  const controller = new ProfileController(repo, deps);
  const loader = { show: jest.fn(), dismiss: jest.fn() };
  // The button's loader is bound to fakes, so each show can be matched with its dismiss.
  controller.buttonController.bind(loader.show, loader.dismiss);
  return { controller, repo, deps, coreRepo, loader };
}

/** A camera upload whose answer waits until `answerUpload` (accepted) is called. */
async function uploadHeld() {
  const held = setUp();
  let answerNow!: (r: Result<ApiResponse>) => void;
  // The answer function exists only once uploadImage has been called, so the upload must have
  // started before it is used.
  held.repo.uploadImage.mockImplementationOnce(() => new Promise((r) => (answerNow = r)));
  const first = held.controller.uploadCameraImage();
  // Picking and compressing take several promise turns; setImmediate runs after them, when the
  // upload is waiting for its answer.
  await new Promise((r) => setImmediate(r));
  const answerUpload = () => answerNow(success(answer({ respStatus: 'SUCCESS', respCode: '200', respDesc: 'Profile image updated successfully' })));
  // The running upload is returned inside an object. Returned bare, it would be awaited by the
  // caller, and the answer could never be given.
  return { ...held, first, answerUpload };
}

describe('ProfileController', () => {
  test('the start hook loads the profile details', async () => {
    const { controller, repo } = setUp();
    controller.onInit();
    // The hook returns no promise to wait for, so two turns of the queue let the fetch store its
    // result.
    await Promise.resolve();
    await Promise.resolve();
    expect(repo.fetchProfileDetails).toHaveBeenCalledTimes(1);
    expect(controller.profileDetails?.data.profileImage).toBe('http://host/dev-files/p.jpg');
  });

  test('a failed profile request goes to the failure handler and keeps the details', async () => {
    const { controller, repo, deps } = setUp();
    await controller.fetchProfile();
    // The same object must still be held afterwards, not just equal details.
    const held = controller.profileDetails;
    repo.fetchProfileDetails.mockResolvedValueOnce(failure(Failure.socketException()));
    await controller.fetchProfile();
    expect(deps.handleFailure).toHaveBeenCalledWith(Failure.socketException());
    expect(controller.profileDetails).toBe(held);
  });

  test('a selfie is compressed, uploaded, confirmed and marks the home data as having a photo', async () => {
    const { controller, repo, deps, coreRepo, loader } = setUp();
    await controller.uploadCameraImage();
    expect(deps.picker.systemCamera).toHaveBeenCalledTimes(1);
    // The copy is made in the temporary folder, and that copy is what is uploaded and later
    // deleted.
    expect(deps.compressor.compress).toHaveBeenCalledWith(selfie, expect.objectContaining({ folder: 'temporary' }));
    expect(repo.uploadImage).toHaveBeenCalledWith(copy);
    expect(deps.showToast).toHaveBeenCalledWith('Profile image updated successfully');
    expect(loader.show).toHaveBeenCalledTimes(1);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(controller.isImageUploaded).toBe(true);
    // The compressed copy goes once it was sent.
    expect(deps.compressor.deleteTemporary).toHaveBeenCalledWith(copy);
    expect(controller.pickedImage).toBeNull();
    expect(coreRepo.coreData?.profilePicAvailable).toBe(true);
    // Setting the photo flag must leave the agent name in the home data.
    expect(coreRepo.coreData?.agentName).toBe('Ravi');
    expect(repo.fetchProfileDetails).toHaveBeenCalledTimes(1);
  });

  // Each row stops the flow at a later stage. With nothing taken the loader never shows; a file
  // that cannot be compressed shows it but uploads nothing; a failed upload reaches the failure
  // handler.
  test.each([
    ['nothing taken', { picked: EMPTY_FILE }, { toast: IMAGE_NOT_SELECTED, failure: false, uploads: 0, loader: 0 }],
    ['a file that is not an image', { compress: new ImageCompressionError('not an image') }, { toast: null, failure: false, uploads: 0, loader: 1 }],
    ['a failed upload', { upload: failure(Failure.generic({ displayMessage: 'Upload failed' })) }, { toast: null, failure: true, uploads: 1, loader: 1 }],
  ])('%s clears the uploaded flag and leaves the home data alone', async (_name, options, expected) => {
    const { controller, repo, deps, coreRepo, loader } = setUp(options as never);
    // The flag starts as true, as after an earlier upload, so the test proves that it is cleared.
    // MobX wants such a change made inside an action.
    runInAction(() => (controller.isImageUploaded = true));
    await controller.uploadCameraImage();
    expect(controller.isImageUploaded).toBe(false);
    expect(repo.uploadImage).toHaveBeenCalledTimes(expected.uploads);
    expect(deps.showToast.mock.calls).toEqual(expected.toast ? [[expected.toast]] : []);
    expect(deps.handleFailure).toHaveBeenCalledTimes(expected.failure ? 1 : 0);
    expect(loader.show).toHaveBeenCalledTimes(expected.loader);
    // Each show needs its dismiss, also on the failing paths, or the button would go on loading.
    expect(loader.dismiss).toHaveBeenCalledTimes(expected.loader);
    expect(coreRepo.coreData?.profilePicAvailable).toBe(false);
    expect(repo.fetchProfileDetails).not.toHaveBeenCalled();
  });

  // In both rows the back end has accepted the photo and only the body is unusable. This matches
  // submitOutcome, which sorts a format error as accepted with a null value.
  test.each([
    ['a body that does not read as the record', success(answer({ respStatus: 'SUCCESS' }))],
    ['a body that is not JSON', failure(Failure.formatException('Unexpected token'))],
  ])('an accepted upload with %s is stored: "Saved", the photo counts and the card reloads', async (_name, upload) => {
    const { controller, repo, deps, coreRepo } = setUp({ upload });
    await controller.uploadCameraImage();
    expect(controller.isImageUploaded).toBe(true);
    expect(deps.showToast.mock.calls).toEqual([['Saved']]);
    expect(deps.handleFailure).not.toHaveBeenCalled();
    expect(coreRepo.coreData?.profilePicAvailable).toBe(true);
    expect(repo.fetchProfileDetails).toHaveBeenCalledTimes(1);
  });

  test('the gallery upload picks from the gallery', async () => {
    const { controller, deps } = setUp();
    await controller.uploadGalleryImage();
    expect(deps.picker.gallery).toHaveBeenCalledTimes(1);
    expect(controller.isImageUploaded).toBe(true);
  });

  test('a second pick while an upload runs is refused: one upload, and the row is busy until it settles', async () => {
    const { controller, repo, deps, first, answerUpload } = await uploadHeld();
    expect(controller.photo.busy).toBe(true);
    await controller.uploadGalleryImage();
    // The refusal comes before the gallery opens, so the user does not pick a photo in vain.
    expect(deps.picker.gallery).not.toHaveBeenCalled();
    answerUpload();
    await first;
    expect(repo.uploadImage).toHaveBeenCalledTimes(1);
    expect(controller.photo.busy).toBe(false);
  });

  test.each([
    ['the card names a new photo: saved', 'http://host/dev-files/new.jpg', 'Saved', true],
    ['the card keeps the old photo: refused, the user may pick again', 'http://host/dev-files/p.jpg', null, false],
  ])('a lost upload reply is read back from the card; %s', async (_name, image, message, uploaded) => {
    const { controller, repo, deps } = setUp();
    // Reads the card before the upload, which gives the old address, ending in p.jpg, to compare
    // with afterwards.
    await controller.fetchProfile();
    repo.uploadImage.mockImplementationOnce(fakeLostReply);
    // Set after the first read, so this answer stands for the card as it is once the reply was
    // lost.
    repo.fetchProfileDetails.mockResolvedValue(success(details(image)));
    await controller.uploadCameraImage();
    expect(controller.isImageUploaded).toBe(uploaded);
    expect(deps.showToast.mock.calls).toEqual(message ? [[message]] : []);
    expect(deps.handleFailure).toHaveBeenCalledTimes(uploaded ? 0 : 1);
    expect(controller.photo.busy).toBe(false);
    expect(deps.compressor.deleteTemporary).toHaveBeenCalledWith(copy);
  });

  // The back end stores each photo under a new address: a new one on the card is the upload.
  test.each<[string, Result<ApiResponse>, boolean, 'found' | 'missing' | 'unknown', boolean]>([
    ['the card names a new photo: uploaded', success(details('http://host/dev-files/new.jpg')), true, 'found', false],
    ['the card names the old photo: not uploaded', success(details('http://host/dev-files/p.jpg')), true, 'missing', false],
    ['no photo read before the send: it cannot tell', success(details('http://host/dev-files/new.jpg')), false, 'unknown', false],
    ['the card cannot be read: it cannot tell', failure(Failure.socketException()), true, 'unknown', false],
    ['the card meets a refused session: signed out', failure(Failure.unauthorized()), true, 'unknown', true],
  ])('a lost reply, %s; the photo is never locked and its copy is deleted', async (_name, card, known, found, signedOut) => {
    const { controller, repo, deps } = setUp();
    if (known) await controller.fetchProfile();
    // Only the first upload loses its reply; the second one further down gets the normal accepted
    // answer.
    repo.uploadImage.mockImplementationOnce(fakeLostReply);
    repo.fetchProfileDetails.mockResolvedValueOnce(card);
    await controller.uploadCameraImage();
    expect(controller.isImageUploaded).toBe(found === 'found');
    expect(controller.photo.busy).toBe(false);
    // A refused session goes to the shared handler, while a photo known to be missing goes to the
    // one passed to the controller. An unknown outcome without a refused session calls neither.
    expect(jest.mocked(handleFailure).mock.calls.length).toBe(signedOut ? 1 : 0);
    expect(deps.handleFailure).toHaveBeenCalledTimes(found === 'missing' ? 1 : 0);
    expect(deps.compressor.deleteTemporary).toHaveBeenCalledWith(copy);
    // A set-save: the user may pick again at once.
    await controller.uploadCameraImage();
    expect(repo.uploadImage).toHaveBeenCalledTimes(2);
    expect(controller.isImageUploaded).toBe(true);
  });

  // Once the screen has closed, the message goes through the shared toast and names the photo, as
  // the user may be anywhere in the app. The closed screen's own toast, failure handler and card
  // reload stay unused.
  test.each([
    ['accepted', () => success(answer({ respStatus: 'SUCCESS', respCode: '200', respDesc: 'ok' })), 'Profile photo saved'],
    ['refused', () => failure(Failure.generic({ displayMessage: 'Internal server error' })), 'Profile photo not saved: Internal server error'],
  ])('an upload %s after the screen closed is named where the user is; its copy is deleted', async (_name, reply, told) => {
    const { controller, repo, deps } = setUp();
    let answerNow!: (r: Result<ApiResponse>) => void;
    repo.uploadImage.mockImplementationOnce(() => new Promise((r) => (answerNow = r)));
    const first = controller.uploadCameraImage();
    // Lets the upload start first, so the screen closes while the answer is still pending.
    await new Promise((r) => setImmediate(r));
    controller.scope.close();
    answerNow(reply());
    await first;
    expect(defaultShowToast).toHaveBeenCalledWith(told);
    expect(deps.showToast).not.toHaveBeenCalled();
    expect(deps.handleFailure).not.toHaveBeenCalled();
    expect(repo.fetchProfileDetails).not.toHaveBeenCalled();
    expect(deps.compressor.deleteTemporary).toHaveBeenCalledWith(copy);
  });

  test('on the web the picked file\'s address is released once compressed', async () => {
    const revoke = jest.fn();
    // The real function is put back in finally, so a failing check cannot leave the fake in place
    // for other tests.
    const original = URL.revokeObjectURL;
    URL.revokeObjectURL = revoke;
    try {
      const { controller } = setUp({ picked: pickedFile({ path: 'blob:http://localhost/abc', name: 'selfie.jpg' }) });
      await controller.uploadGalleryImage();
      // A blob address keeps its data in memory until it is revoked, and after compression the
      // copy is used instead.
      expect(revoke).toHaveBeenCalledWith('blob:http://localhost/abc');
    } finally {
      URL.revokeObjectURL = original;
    }
  });
});
