/*
 * Checks which of three faces the phone recorder shows for a given pair of permissions: the
 * refusal with its settings button, the Start button, or neither while a permission is still to be
 * asked. The camera module is mocked; its permission hooks read a shared mutable object, so a test
 * must fill that object before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { openAppSettings } from '../../../../utils/location';
import { CAMERA_REFUSED_TEXT, MICROPHONE_REFUSED_TEXT, VideoKycRecorder } from './video_kyc_recorder.native';

type Permission = { granted: boolean; canAskAgain: boolean } | null;
/**
 * Jest lifts jest.mock calls above the imports, and its factories may refer to outer variables
 * whose names begin with "mock". Clearing mocks does not reset this object, so both tests set the
 * camera and the microphone themselves.
 */
const mockPermissions: { camera: Permission; mic: Permission } = { camera: null, mic: null };
const mockRequest = jest.fn();

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: ({ onCameraReady }: { onCameraReady?: () => void }) => {
      // Readiness is reported during render, so whether Start appears depends on the permissions
      // alone.
      onCameraReady?.();
      return <View testID="camera-view" />;
    },
    useCameraPermissions: () => [mockPermissions.camera, mockRequest],
    useMicrophonePermissions: () => [mockPermissions.mic, mockRequest],
  };
});
jest.mock('../../../../utils/location', () => ({ openAppSettings: jest.fn(async () => undefined) }));

const granted = { granted: true, canAskAgain: true };
const refusedForGood = { granted: false, canAskAgain: false };

describe('the phone recorder', () => {
  // Clears recorded calls but keeps implementations, so the count of one settings call holds for
  // each table row.
  beforeEach(() => jest.clearAllMocks());

  test.each([
    ['the camera refused for good', refusedForGood, granted, CAMERA_REFUSED_TEXT],
    ['the microphone refused for good', granted, refusedForGood, MICROPHONE_REFUSED_TEXT],
  ])('%s: says why, offers the settings and no Start', (_name, camera, mic, text) => {
    mockPermissions.camera = camera;
    mockPermissions.mic = mic;
    render(<VideoKycRecorder testID="rec" onRecorded={jest.fn()} />);
    expect(screen.getByTestId('rec-refused')).toHaveTextContent(text);
    expect(screen.queryByTestId('rec-start')).toBeNull();
    fireEvent.press(screen.getByTestId('rec-settings'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  test('both allowed: the preview and Start; a permission still to be asked is asked, with no Start meanwhile', () => {
    mockPermissions.camera = granted;
    mockPermissions.mic = granted;
    const { unmount } = render(<VideoKycRecorder testID="rec" onRecorded={jest.fn()} />);
    expect(screen.getByTestId('rec-start')).toBeTruthy();
    unmount();
    // The camera is still granted from above; only the microphone can now hold Start back. Since
    // canAskAgain is true, this is a request and not a refusal.
    mockPermissions.mic = { granted: false, canAskAgain: true };
    render(<VideoKycRecorder testID="rec" onRecorded={jest.fn()} />);
    expect(mockRequest).toHaveBeenCalled();
    expect(screen.queryByTestId('rec-start')).toBeNull();
    expect(screen.queryByTestId('rec-refused')).toBeNull();
  });
});
