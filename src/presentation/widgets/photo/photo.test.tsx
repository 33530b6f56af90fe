/*
 * Tests the step photo tile, the upload sheet and the photo grid through presses on a screen
 * mounted in the app's navigator. Permissions, camera, picker and compressor are mocks, registered
 * afresh in the container before each test, so a test changes only the one answer it is about.
 * Four permission answers are run against both the tile and the sheet. The grid tests hold the
 * compressor's promise open where they need to look at the time between choosing a photo and
 * having its copy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getIt } from '../../../dependency_injection/container';
import { CameraService } from '../../../data/datasources/local/services/camera_service';
import { ImageCompressionError } from '../../../data/datasources/local/services/image_compressor_core';
import { PermissionInstance, PermissionServices } from '../../../data/datasources/local/services/permission_services';
import { EMPTY_FILE, pickedFile, type PickedFile } from '../../../data/datasources/local/services/picked_file';
import { openAppSettings } from '../../../utils/location';
import { Get } from '../../../utils/controller_registry';
import { AppNavigator, mnavigator } from '../../../utils/navigator';
import { Toast } from '../../../utils/toast';
import { CameraGalleryBottomSheet, CameraGalleryBottomSheetController } from './camera_gallery_bottom_sheet';
import { GridImage, PHOTO_FAILED_TEXT } from './grid_image';
import { StepQuestionPhotoItem } from './step_question_photo_item';

// Jest lifts these mock calls above the imports, so the components under test already load the
// mocked modules.
jest.mock('../../../utils/mstrings');
jest.mock('../../../utils/location', () => ({ openAppSettings: jest.fn(async () => {}) }));
// An empty device is enough: the sheet's controller gets its picker through the constructor below.
jest.mock('../../../data/datasources/local/services/camera_service_device', () => ({ cameraDevice: {} }));
// The real core module is spread in so that the compression settings and the error class stay
// genuine; only the object that does the work is replaced.
jest.mock('../../../data/datasources/local/services/image_compressor', () => ({
  ...jest.requireActual('../../../data/datasources/local/services/image_compressor_core'),
  imageCompressor: { compress: jest.fn(), deleteTemporary: jest.fn(async () => {}) },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { imageCompressor } = require('../../../data/datasources/local/services/image_compressor') as {
  imageCompressor: { compress: jest.Mock; deleteTemporary: jest.Mock };
};

// Timers stand still unless a test moves them; the tests wait on promises through `act` instead.
jest.useFakeTimers();

const shot = (name: string) => pickedFile({ path: `file:///camera/${name}.jpg` });
const copyOf = (file: PickedFile) => pickedFile({ path: file.path.replace('/camera/', '/tmp/copy-') });

/**
 * The microphone is denied by default, so each test that reaches the camera also proves that this
 * answer does not block it.
 */
const permissions = {
  checkCameraPermission: jest.fn(async () => PermissionInstance.GRANTED),
  checkMicroPhonePermission: jest.fn(async () => PermissionInstance.DENIED),
  checkFilePermission: jest.fn(),
  checkVideoPermission: jest.fn(),
};
/**
 * Each source returns its own file name, so an assertion on the file also shows which source was
 * asked.
 */
const camera = { takeCameraImage: jest.fn(async () => shot('a')), takeGalleryImage: jest.fn(async () => shot('g')) };
const picker = { systemCamera: jest.fn(async () => shot('s')), gallery: jest.fn(async () => shot('p')) };

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, which is why the default answers
  // above still hold in each test.
  jest.clearAllMocks();
  Toast.clear();
  getIt.reset();
  getIt.registerSingleton(PermissionServices, () => permissions as unknown as PermissionServices);
  getIt.registerSingleton(CameraService, () => camera as unknown as CameraService);
  // A factory, so each opened sheet gets a new controller, built on the same mocks.
  getIt.registerFactory(
    CameraGalleryBottomSheetController,
    () => new CameraGalleryBottomSheetController(permissions as unknown as PermissionServices, picker),
  );
  // The compressor's mock is created without an implementation, so its usual success is set here.
  imageCompressor.compress.mockImplementation(async (file: PickedFile) => copyOf(file));
});

/**
 * The empty `act` lets promises started while mounting settle before the test goes on.
 */
async function mount(element: React.ReactElement) {
  render(<AppNavigator initial={element} />);
  await act(async () => {});
}

/**
 * Pairs each permission answer with the one thing that should follow. "camera" means the flow goes
 * on, which for the sheet's gallery button is the gallery picker.
 */
const PERMISSION_CASES: [string, PermissionInstance, 'camera' | 'settings' | 'dialog' | 'nothing'][] = [
  ['granted', PermissionInstance.GRANTED, 'camera'],
  ['permanently denied', PermissionInstance.PERMANENTLY_DENIED, 'settings'],
  ['denied', PermissionInstance.DENIED, 'dialog'],
  ['restricted', PermissionInstance.RESTRICTED, 'nothing'],
];

describe('StepQuestionPhotoItem', () => {
  test.each(PERMISSION_CASES)('camera permission %s', async (_name, answer, outcome) => {
    // The answer applies to the first check only; later checks fall back to granted.
    permissions.checkCameraPermission.mockResolvedValueOnce(answer);
    const onCapture = jest.fn();
    await mount(<StepQuestionPhotoItem title="Lead photo" subTitle="In front of the shop" isDone={false} onCapture={onCapture} />);
    await act(async () => fireEvent.press(screen.getByTestId('step-photo-item-picture')));
    expect(permissions.checkMicroPhonePermission).toHaveBeenCalledTimes(1);
    expect(camera.takeCameraImage).toHaveBeenCalledTimes(outcome === 'camera' ? 1 : 0);
    // On success the file must arrive exactly once; in the other three cases the callback must not
    // run at all.
    expect(onCapture.mock.calls).toEqual(outcome === 'camera' ? [[shot('a')]] : []);
    expect(openAppSettings).toHaveBeenCalledTimes(outcome === 'settings' ? 1 : 0);
    expect(screen.queryByTestId('plan-dialog') !== null).toBe(outcome === 'dialog');
  });

  test('"Give Permission" asks again and does not open the camera', async () => {
    // The second check, made from the dialog, is answered with granted. The camera staying closed
    // therefore comes from the flow itself and not from a second refusal.
    permissions.checkCameraPermission.mockResolvedValueOnce(PermissionInstance.DENIED);
    await mount(<StepQuestionPhotoItem title="t" subTitle="s" isDone={false} onCapture={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByTestId('step-photo-item-picture')));
    await act(async () => fireEvent.press(screen.getByTestId('plan-dialog-accept')));
    expect(screen.queryByTestId('plan-dialog')).toBeNull();
    expect(permissions.checkCameraPermission).toHaveBeenCalledTimes(2);
    expect(camera.takeCameraImage).not.toHaveBeenCalled();
  });

  test('an empty camera answer is handed on as it is', async () => {
    // The tile passes on an empty file, unlike the sheet and the grid, which drop it. A caller of
    // the tile has to expect one.
    camera.takeCameraImage.mockResolvedValueOnce(EMPTY_FILE);
    const onCapture = jest.fn();
    await mount(<StepQuestionPhotoItem title="t" subTitle="s" isDone={false} onCapture={onCapture} />);
    await act(async () => fireEvent.press(screen.getByTestId('step-photo-item-picture')));
    expect(onCapture).toHaveBeenCalledWith(EMPTY_FILE);
  });

  test('with onCaptureWithoutFileCallback it asks for nothing and opens no camera', async () => {
    const instead = jest.fn();
    // The replacement callback takes over the press completely, even with a photo already present
    // and the step done.
    await mount(
      <StepQuestionPhotoItem title="t" subTitle="s" isDone onCapture={jest.fn()} onCaptureWithoutFileCallback={instead} file={shot('x')} />,
    );
    expect(screen.getByTestId('step-photo-item-done')).toBeTruthy();
    expect(screen.getByTestId('step-photo-item-photo')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('step-photo-item-picture')));
    expect(instead).toHaveBeenCalledTimes(1);
    expect(permissions.checkCameraPermission).not.toHaveBeenCalled();
    expect(camera.takeCameraImage).not.toHaveBeenCalled();
  });
});

describe('CameraGalleryBottomSheet', () => {
  // Opens the sheet over a plain page, so closing it leaves one route behind. The promise from
  // `show` is not awaited, since the test has to go on while the sheet is open.
  async function openSheet(onImagePicked = jest.fn()) {
    await mount(<Text>form</Text>);
    await act(async () => {
      void CameraGalleryBottomSheet.show(onImagePicked);
    });
    return onImagePicked;
  }

  test.each(PERMISSION_CASES)('Gallery with the camera permission %s', async (_name, answer, outcome) => {
    // The gallery button is tied to the camera permission too, so the same table applies to it.
    permissions.checkCameraPermission.mockResolvedValueOnce(answer);
    const onImagePicked = await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('camera-gallery-sheet-gallery')));
    expect(picker.gallery).toHaveBeenCalledTimes(outcome === 'camera' ? 1 : 0);
    expect(onImagePicked).toHaveBeenCalledTimes(outcome === 'camera' ? 1 : 0);
    expect(openAppSettings).toHaveBeenCalledTimes(outcome === 'settings' ? 1 : 0);
    expect(screen.queryByTestId('plan-dialog') !== null).toBe(outcome === 'dialog');
  });

  test('a pick reaches the caller first, then the sheet closes; its controller is released', async () => {
    const order: string[] = [];
    // Notes, at the moment of the callback, whether the sheet is still on screen. Checking only
    // afterwards could not tell which of the two came first.
    const onImagePicked = jest.fn(() => order.push(`picked, sheet shown: ${screen.queryByTestId('camera-gallery-sheet') !== null}`));
    await openSheet(onImagePicked);
    expect(Get.isRegistered(CameraGalleryBottomSheetController)).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('camera-gallery-sheet-camera')));
    expect(picker.systemCamera).toHaveBeenCalledTimes(1);
    expect(onImagePicked).toHaveBeenCalledWith(shot('s'));
    expect(order).toEqual(['picked, sheet shown: true']);
    expect(screen.queryByTestId('camera-gallery-sheet')).toBeNull();
    // Only the page is left, and the controller has gone from the registry along with its route.
    expect(mnavigator.depth()).toBe(1);
    expect(Get.isRegistered(CameraGalleryBottomSheetController)).toBe(false);
  });

  test('nothing picked keeps the sheet open; the close button closes it', async () => {
    // An empty file stands for a picker that was cancelled.
    picker.gallery.mockResolvedValueOnce(EMPTY_FILE);
    const onImagePicked = await openSheet();
    await act(async () => fireEvent.press(screen.getByTestId('camera-gallery-sheet-gallery')));
    expect(onImagePicked).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-gallery-sheet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('camera-gallery-sheet-close')));
    expect(screen.queryByTestId('camera-gallery-sheet')).toBeNull();
  });
});

describe('GridImage', () => {
  // Goes through the grid's own path: the add tile opens the source sheet, and the button there
  // closes it and picks.
  async function add(source: 'camera' | 'gallery') {
    await act(async () => fireEvent.press(screen.getByTestId('grid-image-add')));
    await act(async () => fireEvent.press(screen.getByTestId(`grid-image-${source}`)));
  }

  test('each new photo is compressed once and the screen gets exactly the photos shown, in order', async () => {
    const onImagesChanged = jest.fn();
    // An initial photo is already a compressed copy, so it must not appear among the compressor's
    // calls.
    const earlier = copyOf(shot('old'));
    await mount(<GridImage initialImages={[earlier]} onImagesChanged={onImagesChanged} title="Photos" />);
    expect(screen.getByTestId('grid-image-title')).toHaveTextContent('Photos');

    await add('camera');
    expect(permissions.checkMicroPhonePermission).toHaveBeenCalledTimes(1);
    await add('gallery');

    // Two additions give two calls, each with the original camera file and a quality of 50;
    // compressing a copy again would show up here as a "/tmp/" path.
    expect(imageCompressor.compress.mock.calls.map(([file, options]) => [file.path, options.quality])).toEqual([
      ['file:///camera/a.jpg', 50],
      ['file:///camera/g.jpg', 50],
    ]);
    expect(imageCompressor.compress.mock.calls[0][1]).toMatchObject({ minWidth: 1920, minHeight: 1080 });
    // Each report carries the whole list, not just the new photo: two entries after the first
    // addition, three after the second.
    expect(onImagesChanged.mock.calls).toEqual([
      [[earlier, copyOf(shot('a'))]],
      [[earlier, copyOf(shot('a')), copyOf(shot('g'))]],
    ]);
    expect(screen.getAllByTestId(/^grid-image-photo-\d+$/)).toHaveLength(3);
    expect(screen.queryByTestId('grid-image-source-sheet')).toBeNull();
  });

  test('a photo that cannot be compressed shows an error, leaves the grid as it was, and later additions still report', async () => {
    const onImagesChanged = jest.fn();
    await mount(<GridImage initialImages={[]} onImagesChanged={onImagesChanged} />);
    // Only the first compression fails, so the gallery photo added later goes through the default
    // implementation.
    imageCompressor.compress.mockRejectedValueOnce(new ImageCompressionError('not an image'));
    await add('camera');
    expect(Toast.shown().map((bar) => bar.text)).toEqual([PHOTO_FAILED_TEXT]);
    // Neither a photo nor a leftover spinner may remain, and the screen hears nothing because its
    // list has not changed.
    expect(screen.queryAllByTestId(/^grid-image-(photo|pending)-\d+$/)).toHaveLength(0);
    expect(onImagesChanged).not.toHaveBeenCalled();

    await add('gallery');
    expect(onImagesChanged).toHaveBeenLastCalledWith([copyOf(shot('g'))]);
  });

  test('a photo shows a spinner tile while its copy is made and is reported only once it is ready', async () => {
    // Both listeners write to the same array, which makes their order relative to each other
    // visible.
    const calls: unknown[] = [];
    const onImagesChanged = jest.fn((files: readonly PickedFile[]) => calls.push(files.map((f) => f.name)));
    const onPreparingChanged = jest.fn((count: number) => calls.push(count));
    // Receives the promise's resolve function, so the test decides when the compression ends. The
    // empty function only gives the variable a starting value.
    let finish: (file: PickedFile) => void = () => {};
    imageCompressor.compress.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await mount(<GridImage initialImages={[]} onImagesChanged={onImagesChanged} onPreparingChanged={onPreparingChanged} />);
    await add('camera');
    expect(screen.getByTestId('grid-image-pending-0')).toBeTruthy();
    expect(onImagesChanged).not.toHaveBeenCalled();
    // The form hears a photo is on its way, so it is not sent without it.
    expect(calls).toEqual([1]);
    await act(async () => finish(copyOf(shot('a'))));
    expect(screen.getByTestId('grid-image-photo-0')).toBeTruthy();
    expect(onImagesChanged).toHaveBeenCalledWith([copyOf(shot('a'))]);
    // The photos come first, then the word that none is pending.
    expect(calls).toEqual([1, [copyOf(shot('a')).name], 0]);
  });

  test('removing photos reports the rest and deletes the removed copies', async () => {
    const onImagesChanged = jest.fn();
    const first = copyOf(shot('one'));
    const second = copyOf(shot('two'));
    await mount(<GridImage initialImages={[first, second]} onImagesChanged={onImagesChanged} />);
    // After this press the second photo moves to index 0, which is why the next removal uses the
    // same test ID.
    await act(async () => fireEvent.press(screen.getByTestId('grid-image-remove-0')));
    expect(onImagesChanged).toHaveBeenLastCalledWith([second]);
    expect(imageCompressor.deleteTemporary).toHaveBeenCalledWith(first);
    await act(async () => fireEvent.press(screen.getByTestId('grid-image-remove-0')));
    expect(onImagesChanged).toHaveBeenLastCalledWith([]);
    // The remaining photos are reported as they are; a removal must not compress them again.
    expect(imageCompressor.compress).not.toHaveBeenCalled();
  });

  test('nothing taken adds nothing', async () => {
    camera.takeCameraImage.mockResolvedValueOnce(EMPTY_FILE);
    const onImagesChanged = jest.fn();
    await mount(<GridImage initialImages={[]} onImagesChanged={onImagesChanged} />);
    await add('camera');
    // The empty file is stopped before a pending tile is made, so there is neither a compression
    // nor a report.
    expect(imageCompressor.compress).not.toHaveBeenCalled();
    expect(onImagesChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('grid-image-add')).toBeTruthy();
  });

  test('a copy finished after the grid has gone is deleted', async () => {
    let finish: (file: PickedFile) => void = () => {};
    imageCompressor.compress.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await mount(<Text>form</Text>);
    // The grid is pushed over a page so that the pop below really unmounts it.
    await act(async () => {
      void mnavigator.push(<GridImage initialImages={[]} onImagesChanged={jest.fn()} />);
    });
    await add('camera');
    await act(async () => mnavigator.pop());
    // The copy is finished only now, after the unmount, so the grid has to take the branch that
    // deletes it.
    await act(async () => finish(copyOf(shot('late'))));
    expect(imageCompressor.deleteTemporary).toHaveBeenCalledWith(copyOf(shot('late')));
  });
});
