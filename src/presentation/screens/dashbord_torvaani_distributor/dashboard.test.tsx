/*
 * Checks the dashboard shell with its real bottom bar and controller, but with mocked pages,
 * location and update prompt. A mocked page shows its label and counts its mounts, which lets the
 * test tell a page change from a repeated tap. The repositories are small objects cast to their
 * interfaces. Both registries are emptied and the container filled again before a test, so no
 * controller carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DashboardController } from '../../../controller/dashboard/dashboard_controller';
import { Failure } from '../../../core/failure';
import { failure } from '../../../core/result';
import { getIt } from '../../../dependency_injection/container';
import { PerformanceService } from '../../../data/datasources/network/modules/firebase_services';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import type { ITargetViewRepo } from '../../../data/repositories/target/i_target_view_repo';
import { Get } from '../../../utils/controller_registry';
import { Flocation } from '../../../utils/location';
import { DashBoard } from './dashboard';

let mounts = 0;
jest.mock('./dashboard_pages', () => {
  const { Text: T } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  const page = (label: string) =>
    function Page() {
      // Counts fresh states: a page entered anew mounts again.
      ReactActual.useState(() => {
        // A state initialiser runs when an instance mounts and not when it renders again, so this
        // number grows only when a page is entered anew.
        mounts += 1;
        return 0;
      });
      return <T testID="page">{label}</T>;
    };
  const labels = ['best', 'My Targets', 'Torvanis', 'Distributors', 'Territory'];
  return {
    dashboardPages: labels.map((label) => {
      // Built once per label, outside the component function. Creating it inside would give React
      // a new component type at each dashboard render, and the page would mount again each time.
      const Page = page(label);
      return { label, Icon: () => null, component: () => Page };
    }),
  };
});
// With allowed set to false, every tap takes the branch that asks for the location.
jest.mock('../../../utils/location', () => ({
  Flocation: { instance: { allowed: false }, getLocation: jest.fn(async () => ({ allowed: true })) },
}));
jest.mock('../../../utils/firebase_utils', () => ({
  FirebaseUtils: { recordError: jest.fn(), setFirebaseIndentifier: jest.fn(async () => true) },
}));
jest.mock('./update_dialog_screen', () => ({ UpdateDialogScreen: { show: jest.fn() } }));

/**
 * Resolves to a failure result instead of rejecting, so the controller meets a failed count
 * request as an ordinary value, and the jest function still records the call.
 */
const targetRepo = { fetchNotificationCount: jest.fn(async () => failure(Failure.socketException())) } as unknown as ITargetViewRepo;
const coreRepo = { coreData: null, getVersion: async () => '1.0.0' } as unknown as ICoreDataRepo;

beforeEach(() => {
  jest.useFakeTimers();
  mounts = 0;
  Get.reset();
  getIt.reset();
  // Has to come after the resets, which would otherwise drop the registration that the dashboard
  // looks up when it renders.
  getIt.registerFactory(DashboardController, () => new DashboardController(coreRepo, targetRepo));
  getIt.registerSingleton(PerformanceService, () => ({
    setPerformanceCollectionEnabled: async () => undefined,
    newHttpMetric: jest.fn(),
  }));
});
afterEach(() => {
  jest.useRealTimers();
  Get.reset();
  getIt.reset();
});

function selected(testID: string): boolean {
  // The selected state is read from aria-selected first and from accessibilityState if that is
  // absent. With neither present the tab counts as not selected.
  const props = screen.getByTestId(testID).props;
  return Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
}

test('opens on "Torvanis"; a tap asks for the location when not allowed, shows the page anew and asks for the count', async () => {
  render(<DashBoard />);
  expect(screen.getByTestId('page').props.children).toBe('Torvanis');
  expect(selected('bottom-tab-2')).toBe(true);

  // Nothing is awaited between this press and the checks below it, so the page change and the
  // count request must both begin before changePage first waits.
  fireEvent.press(screen.getByTestId('bottom-tab-0'));
  expect(Flocation.getLocation).toHaveBeenCalled();
  expect(screen.getByTestId('page').props.children).toBe('best');
  expect(selected('bottom-tab-0')).toBe(true);
  expect(selected('bottom-tab-2')).toBe(false);
  expect(targetRepo.fetchNotificationCount).toHaveBeenCalledTimes(1);

  const before = mounts;
  // The index goes from 0 to 0, so the page's key is unchanged and no new mount is counted, yet
  // the count is requested a second time.
  fireEvent.press(screen.getByTestId('bottom-tab-0'));
  expect(mounts).toBe(before);
  expect(targetRepo.fetchNotificationCount).toHaveBeenCalledTimes(2);
});
