/*
 * Checks how handleFailure turns a failure into something on screen: a message for ordinary
 * failures, or a forced sign-out that empties the stores and ends on the sign-in screen. Fake
 * stores stand in the container, while the navigator and toasts are real and run on fake timers.
 * The sign-out flag lives in the module under test and is not reset between tests, so a test that
 * starts a sign-out has to carry it through to the sign-in screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Failure } from '../../../../core/failure';
import { getIt } from '../../../../dependency_injection/container';
import { setAppRoutes } from '../../../../utils/app_routes';
import { AppNavigator, mnavigator } from '../../../../utils/navigator';
import { toast, Toast } from '../../../../utils/toast';
import { ICoreDataRepo } from '../../../repositories/core/i_core_data_repo';
import { KVStorageService } from '../../local/services/kv_storage_service';
import {
  defaultShowToast,
  handleFailure,
  MSG_CANCELLED,
  MSG_FORMAT,
  MSG_NO_CONNECTION,
  MSG_NOT_FOUND,
} from './handle_failure';

function Login() {
  return <Text testID="login-screen">Sign in</Text>;
}

/**
 * Must return a promise, because the forced log-out chains a catch on the result.
 */
const logOut = jest.fn(async () => undefined);
const reset = jest.fn();

beforeEach(() => {
  // Bars close on timers, so the tests move time by hand instead of waiting.
  jest.useFakeTimers();
  getIt.reset();
  getIt.registerLazySingleton(KVStorageService, () => ({ logOut }) as unknown as KVStorageService);
  getIt.registerLazySingleton(ICoreDataRepo, () => ({ reset }) as unknown as ICoreDataRepo);
  setAppRoutes({ login: () => <Login />, dashboard: () => <Text>dashboard</Text>, internetRequest: () => <Text>offline</Text> });
  logOut.mockClear();
  reset.mockClear();
  // Shown toasts are shared state outside the container; left-overs would upset the counts below.
  Toast.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

async function mount() {
  render(<AppNavigator initial={<Text testID="home">home</Text>} />);
  // The empty async act lets pending effects and promises of the navigator settle before a test
  // shows anything.
  await act(async () => {});
}

describe('handleFailure', () => {
  // No navigator is mounted here: the message goes to the function passed in, so no screen is
  // needed.
  test.each<[string, Failure, string]>([
    ['formatException', Failure.formatException('bad'), MSG_FORMAT],
    ['socketException', Failure.socketException(), MSG_NO_CONNECTION],
    ['generic', Failure.generic({ displayMessage: '503 Something went wrong ' }), '503 Something went wrong '],
    ['notFound', Failure.notFound(), MSG_NOT_FOUND],
    ['cancel', Failure.cancel(), MSG_CANCELLED],
  ])('%s shows its message through showToast', (_name, failure, text) => {
    const showToast = jest.fn();
    handleFailure(failure, showToast);
    expect(showToast).toHaveBeenCalledWith(text);
    // Failures that only carry a message must leave the stores alone.
    expect(logOut).not.toHaveBeenCalled();
  });

  test('the default message is a bar at the top', async () => {
    await mount();
    act(() => handleFailure(Failure.generic({ displayMessage: 'errorMsg text' })));
    expect(screen.getByTestId('toast-message').props.children).toBe('errorMsg text');
    expect(Toast.shown()[0].position).toBe('top');
    act(() => defaultShowToast('again'));
    // The second message is added beside the first instead of replacing it.
    expect(Toast.shown()).toHaveLength(2);
  });

  test('invalidToken clears the stores and asks to sign in again; closing it shows the sign-in screen', async () => {
    await mount();
    act(() => handleFailure(Failure.invalidToken({ displayMessage: 'hidden errorMsg', message: 'm' })));
    // The stores are emptied synchronously before the dialog opens, so this holds while it is
    // still up.
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-again-dialog')).toBeTruthy();
    expect(screen.getByText('Login to continue')).toBeTruthy();
    expect(
      screen.getByText(
        'You have been logged out due to security reasons. Please login again to continue using the services.',
      ),
    ).toBeTruthy();
    // The dialog has its own wording; the failure's displayMessage is not passed to it.
    expect(screen.queryByText('hidden errorMsg')).toBeNull();

    // The async act also flushes the promise chain that runs after the dialog closes, which shows
    // the sign-in screen and clears the sign-out flag.
    await act(async () => fireEvent.press(screen.getByTestId('login-again-ok')));
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
    // A depth of 1 shows that the stack was replaced, so there is no screen to go back to.
    expect(mnavigator.depth()).toBe(1);
  });

  test('refusals that come together show one dialog and one sign-in, and a later refusal its own', async () => {
    await mount();
    const replaceAll = jest.spyOn(mnavigator, 'replaceAll');
    act(() => {
      handleFailure(Failure.invalidToken());
      handleFailure(Failure.invalidToken());
      // A different kind of refusal joins as well: the dialog came first, so no authorisation bar
      // appears and the toast count below stays 0.
      handleFailure(Failure.unauthorized());
    });
    expect(screen.getAllByTestId('login-again-dialog')).toHaveLength(1);
    expect(Toast.shown()).toHaveLength(0);
    expect(logOut).toHaveBeenCalledTimes(1);
    // One refusal more while the dialog is up joins it.
    act(() => handleFailure(Failure.invalidToken()));
    expect(screen.getAllByTestId('login-again-dialog')).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('login-again-ok')));
    // Five seconds outlast the 3-second authorisation bar, so a second sign-out hidden behind the
    // first would have replaced the stack again by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('login-again-dialog')).toBeNull();

    // The flag was cleared once the first sign-out ended, so this refusal opens a dialog of its
    // own.
    act(() => handleFailure(Failure.invalidToken()));
    expect(screen.getAllByTestId('login-again-dialog')).toHaveLength(1);
    // Closing this last dialog clears the shared flag; otherwise the next test's refusal would
    // join it and show nothing.
    await act(async () => fireEvent.press(screen.getByTestId('login-again-ok')));
  });

  test('closing the dialog with the back key also ends on the sign-in screen', async () => {
    await mount();
    act(() => handleFailure(Failure.invalidToken()));
    // Popping the dialog's route completes the same promise as the OK button, so the steps that
    // follow are identical.
    await act(async () => mnavigator.pop());
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  test('unauthorized clears the stores, shows the bar at the bottom for 3 s, then the sign-in screen', async () => {
    await mount();
    // The spy still calls the real method, so the bar really appears and its timer runs.
    const errorToast = jest.spyOn(toast, 'showErrorToast');
    act(() => handleFailure(Failure.unauthorized()));
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(errorToast).toHaveBeenCalledWith(
      'Authorisation Error',
      '',
      expect.objectContaining({ position: 'bottom', durationMs: 3000 }),
    );
    // At 2900 ms the 3000 ms bar is still up, so sign-in must not show yet. The next 600 ms bring
    // the total to 3500, past the duration with 500 ms left for closing.
    await act(async () => jest.advanceTimersByTime(2900));
    expect(screen.queryByTestId('login-screen')).toBeNull();
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });
});
