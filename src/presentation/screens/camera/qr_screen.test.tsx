/*
 * Runs the scanner screen against a mocked expo-camera, so the tests decide when the camera
 * reports ready and whether permission is granted. The mocked view writes the torch prop into its
 * testID and sends the preview calls to shared jest functions, which the tests then read. The
 * ready callback is caught during render, so a test has to render the screen before it calls
 * mockBecomeReady.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Toast } from '../../../utils/toast';
import { QrScreen } from './qr_screen';

/**
 * Jest lifts the mock factories above the imports and accepts this file's own variables in them
 * when their names start with "mock", so a rename here can stop the file from compiling.
 */
const mockPreview = { pause: jest.fn(async () => {}), resume: jest.fn(async () => {}) };
const mockPermission = { granted: true };
let mockBecomeReady: () => void = () => {};

jest.mock('../../../utils/mstrings');
jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const CameraView = forwardRef((props: { onCameraReady?: () => void; enableTorch?: boolean }, ref) => {
    useImperativeHandle(ref, () => ({ pausePreview: mockPreview.pause, resumePreview: mockPreview.resume }));
    // Reassigned at each render of the view, so a call reaches the latest onCameraReady and not
    // one from an earlier render.
    mockBecomeReady = () => props.onCameraReady?.();
    return <View testID={`scanner-torch-${String(props.enableTorch)}`} />;
  });
  return { CameraView, Camera: { requestCameraPermissionsAsync: async () => mockPermission } };
});

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so pause and resume still return
  // promises.
  jest.clearAllMocks();
  Toast.clear();
  mockPermission.granted = true;
});

describe('QrScreen', () => {
  test('buttons do nothing before the scanner is ready; then flash toggles and pause/resume reach the camera', async () => {
    render(<QrScreen />);
    // An empty async act lets the pending permission promise settle before the first check.
    await act(async () => {});
    expect(screen.getByTestId('qr-flash-text')).toHaveTextContent('Flash: null');
    fireEvent.press(screen.getByTestId('qr-pause'));
    expect(mockPreview.pause).not.toHaveBeenCalled();

    await act(async () => mockBecomeReady());
    expect(screen.getByTestId('qr-flash-text')).toHaveTextContent('Flash: false');
    await act(async () => fireEvent.press(screen.getByTestId('qr-flash')));
    expect(screen.getByTestId('qr-flash-text')).toHaveTextContent('Flash: true');
    expect(screen.getByTestId('scanner-torch-true')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('qr-pause')));
    await act(async () => fireEvent.press(screen.getByTestId('qr-resume')));
    expect(mockPreview.pause).toHaveBeenCalledTimes(1);
    expect(mockPreview.resume).toHaveBeenCalledTimes(1);
  });

  test('a refused camera permission says "no Permission" for 4 seconds', async () => {
    // Installed before the render, so the toast's timer is one the test can advance. 3900 ms stays
    // just short of the 4000 ms duration, so the bar is still up.
    jest.useFakeTimers();
    mockPermission.granted = false;
    render(<QrScreen />);
    await act(async () => {});
    expect(Toast.shown().map((bar) => bar.text)).toEqual(['no Permission']);
    await act(async () => jest.advanceTimersByTime(3900));
    expect(Toast.shown()).toHaveLength(1);
    jest.useRealTimers();
  });
});
