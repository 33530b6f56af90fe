/*
 * Drives the in-app camera through the real navigator and device service, with only the camera
 * view and the string helpers mocked. Each test mounts a home route, asks the service for a
 * picture, and then checks the answer and which screen is showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { cameraDevice } from '../../../data/datasources/local/services/camera_service_device.native';
import { inAppCameraScreen } from '../../../data/datasources/local/services/camera_service_types';
import { AppNavigator, mnavigator } from '../../../utils/navigator';
import { CAMERA_CLOSE_DELAY_MS, CameraScreen } from './camera_screen';

jest.mock('../../../utils/mstrings');
// Jest hoists this call above the imports, so the factory loads React and React Native itself
// instead of using the imported names.
jest.mock('expo-camera', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const CameraView = forwardRef((props: { onCameraReady?: () => void; facing?: string }, ref) => {
    // Supplies the two methods CameraScreen calls through its ref; without them neither the
    // shutter nor the size lookup would work.
    useImperativeHandle(ref, () => ({
      takePictureAsync: async () => ({ uri: 'file:///cache/Camera/shot.jpg', width: 352, height: 288 }),
      getAvailablePictureSizesAsync: async () => ['1920x1080', '352x288'],
    }));
    // Reports ready again whenever the facing changes. CameraScreen hides its controls after a
    // switch until that happens, so the second switch press would otherwise find no button.
    useEffect(() => props.onCameraReady?.(), [props.facing]); // eslint-disable-line react-hooks/exhaustive-deps
    return <View testID={`camera-view-${props.facing}`} />;
  });
  return { CameraView };
});

// Lets the test step over the closing delay without waiting for it.
jest.useFakeTimers();
// Registers the screen with the service, which is what inAppCamera opens in these tests.
inAppCameraScreen.set(CameraScreen);

async function mount() {
  render(<AppNavigator initial={<Text>home</Text>} />);
  await act(async () => {});
}

describe('the in-app camera', () => {
  test('leaving the screen without a picture answers an empty path', async () => {
    await mount();
    let answer: unknown;
    await act(async () => {
      // Not awaited, because the promise settles only after a picture or on leaving; awaiting it
      // here would hang the test.
      void cameraDevice.inAppCamera().then((file) => (answer = file));
    });
    expect(screen.getByTestId('camera-screen')).toBeTruthy();
    await act(async () => mnavigator.pop());
    expect(answer).toMatchObject({ path: '' });
  });

  test('the shutter hands over the picture and the screen closes 500 ms later', async () => {
    await mount();
    let answer: unknown;
    await act(async () => {
      void cameraDevice.inAppCamera().then((file) => (answer = file));
    });
    await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
    expect(answer).toMatchObject({ path: 'file:///cache/Camera/shot.jpg', mimeType: 'image/jpeg' });
    // The answer has arrived while the screen is still open, which separates the handover from the
    // closing.
    expect(screen.getByTestId('camera-screen')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(CAMERA_CLOSE_DELAY_MS));
    expect(screen.queryByTestId('camera-screen')).toBeNull();
    // Only the home route is left, so the timer closed exactly one screen.
    expect(mnavigator.depth()).toBe(1);
  });

  test('the switch alternates between the back and the front camera', async () => {
    await mount();
    await act(async () => {
      void cameraDevice.inAppCamera();
    });
    expect(screen.getByTestId('camera-view-back')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('camera-switch')));
    expect(screen.getByTestId('camera-view-front')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('camera-switch')));
    expect(screen.getByTestId('camera-view-back')).toBeTruthy();
  });
});
