/*
 * Drives the selfie prompt through a real `AppNavigator` and a real `ProfileController`, with the
 * repository, camera and compressor faked. `open` renders the navigator, pushes the dialog and
 * hands back the controller the dialog registered, so a test can flip its observables and watch
 * the panels change. The container factory plants a spy on `uploadCameraImage` in each controller
 * it builds, which is how button presses are counted without a camera. Both registries are emptied
 * before each test, because the last two controller checks depend on what is registered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { ProfileController } from '../../../controller/profile/profile_controller';
import { success } from '../../../core/result';
import { getIt } from '../../../dependency_injection/container';
import type { ApiResponse } from '../../../data/datasources/network/modules/dio_client';
import type { IProfileViewRepo } from '../../../data/repositories/profile/i_profile_view_repo';
import { Get } from '../../../utils/controller_registry';
import { AppNavigator, mnavigator } from '../../../utils/navigator';
import { ProfileDialogScreen } from './profile_dialog_screen';
import { fakeProfileRepo } from '../../../controller/profile/testing/profile_fixtures';

jest.mock('../../../utils/mstrings');
jest.mock('../../../data/datasources/local/services/camera_service_device', () => ({ cameraDevice: {} }));
// The real exports of the core module stay in place; `imageCompressor` alone is replaced, since
// the spread comes first and the later key wins.
jest.mock('../../../data/datasources/local/services/image_compressor', () => ({
  ...jest.requireActual('../../../data/datasources/local/services/image_compressor_core'),
  imageCompressor: {},
}));

// Must be on before `open` runs, as that helper steps the navigation timers by hand.
jest.useFakeTimers();

const profile = {
  data: {
    respStatus: 'SUCCESS',
    respCode: '200',
    respDesc: 'Success',
    data: { profileImage: 'http://host/p.jpg', name: 'Ravi', designation: 'Cluster Head', phoneNumber: '1', userid: 'E1' },
  },
} as unknown as ApiResponse;

const repo: jest.Mocked<IProfileViewRepo> = fakeProfileRepo({
  fetchProfileDetails: jest.fn(async () => success(profile)),
  uploadImage: jest.fn(),
});

let uploadCameraImage: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the shared `repo` still answers with
  // `profile` while its call count starts again from zero.
  jest.clearAllMocks();
  Get.reset();
  getIt.reset();
  // A factory rather than a single instance: each opening gets a new controller, and
  // `uploadCameraImage` then points at the spy of the latest one. It stays unset until a dialog
  // has been opened.
  getIt.registerFactory(ProfileController, () => {
    const controller = new ProfileController(repo, { showToast: jest.fn(), handleFailure: jest.fn() });
    uploadCameraImage = jest.spyOn(controller, 'uploadCameraImage').mockResolvedValue();
    return controller;
  });
});

async function open() {
  render(<AppNavigator initial={<Text>Torvanis</Text>} />);
  await act(async () => {
    // Not awaited, because the promise of a pushed dialog stands for its whole stay on screen and
    // the test has to go on while it is open.
    void mnavigator.pushDialog(<ProfileDialogScreen />);
  });
  // The navigation container settles its new stack on the next turn.
  await act(() => jest.runOnlyPendingTimersAsync());
  return Get.find(ProfileController);
}

describe('ProfileDialogScreen', () => {
  test('asks for a selfie; "Click Selfie" starts the upload; loading the details once', async () => {
    const controller = await open();
    expect(screen.getByTestId('profile-dialog-heading')).toHaveTextContent('Upload Your Selfie');
    expect(repo.fetchProfileDetails).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('profile-dialog-click-selfie'));
    expect(uploadCameraImage).toHaveBeenCalledTimes(1);
    // The button shares `buttonController` with the profile controller, so raising the loader
    // there has to show the spinner here.
    await act(async () => controller.buttonController.showLoader());
    expect(screen.getByTestId('profile-dialog-click-selfie-spinner')).toBeTruthy();
  });

  test('the done panel follows the uploaded flag; "Re-Click" uploads again; "Okay" closes and releases the controller', async () => {
    const controller = await open();
    // `runInAction` makes the write a proper MobX action, and `act` flushes the re-render before
    // the next query.
    await act(async () => runInAction(() => (controller.isImageUploaded = true)));
    expect(screen.getByTestId('profile-dialog-done-text')).toHaveTextContent('Selfie Uploaded...');
    expect(screen.getByTestId('profile-dialog-photo').props.source).toEqual({ uri: 'http://host/p.jpg' });
    fireEvent.press(screen.getByTestId('profile-dialog-re-click'));
    expect(uploadCameraImage).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('profile-dialog-okay')));
    expect(screen.queryByTestId('profile-dialog')).toBeNull();
    expect(Get.isRegistered(ProfileController)).toBe(false);
  });

  test('a controller another route placed is neither taken over nor released by the dialog', async () => {
    // The tag keeps this controller apart from the one the dialog registers for its own route.
    // With the dialog open, `Get.find` yields the dialog's; once that is released, it yields this
    // one.
    const elsewhere = Get.put(new ProfileController(repo, { showToast: jest.fn(), handleFailure: jest.fn() }), { tag: 'Page-elsewhere' });
    runInAction(() => (elsewhere.isImageUploaded = true));
    const own = await open();
    expect(own).not.toBe(elsewhere);
    expect(screen.getByTestId('profile-dialog-heading')).toHaveTextContent('Upload Your Selfie');
    await act(async () => runInAction(() => (own.isImageUploaded = true)));
    await act(async () => fireEvent.press(screen.getByTestId('profile-dialog-okay')));
    expect([own.scope.closed, elsewhere.scope.closed]).toEqual([true, false]);
    expect(Get.find(ProfileController)).toBe(elsewhere);
  });

  test('the system back action does nothing', async () => {
    // The spy has to be in place before `open`, since the handler is registered while the dialog
    // mounts.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    await open();
    const handler = addListener.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
    let handled: boolean | null | undefined;
    await act(async () => {
      // Without a registered handler `handled` stays undefined and the check below fails, so a
      // missing registration cannot pass unnoticed.
      handled = handler?.();
    });
    expect(handled).toBe(true);
  });
});
