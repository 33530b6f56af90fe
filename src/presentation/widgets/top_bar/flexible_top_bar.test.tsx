/*
 * Runs the bar inside the app's own navigator, with both controllers replaced by light fakes that
 * record calls and hold an observable count. Before a test starts, the controller registry and the
 * route table are emptied and new fakes are registered, so a test that wants a particular screen
 * registers it itself before pressing the icon. The shared mount step renders the bar as the root
 * page and lets its zero-delay timer fire; the tests then press icons and check the page, popup or
 * controller call that follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { AuthController } from '../../../controller/authentication/auth_controller';
import { DashboardController } from '../../../controller/dashboard/dashboard_controller';
import { Get } from '../../../utils/controller_registry';
import { AppNavigator, mnavigator, navigationRef } from '../../../utils/navigator';
import { FlexibleTopBar } from './flexible_top_bar';
import { resetTopBarRoutes, setTopBarRoute } from './top_bar_routes';

jest.mock('../../../controller/authentication/auth_controller', () => {
  const { BaseController } = jest.requireActual('../../../utils/controller_registry');
  class AuthController extends BaseController {
    logOut = jest.fn(async () => {});
    getFieldMode = jest.fn(async () => {});
  }
  return { AuthController };
});

// The count is a mobx observable here because the bell is an observer and would not redraw on a
// plain field. A test sets refreshedTo to choose what the next refresh brings: 5 there becomes 5
// in the badge. The modules are required inside the factory since jest hoists the mock above the
// imports.
jest.mock('../../../controller/dashboard/dashboard_controller', () => {
  const { BaseController } = jest.requireActual('../../../utils/controller_registry');
  const { makeObservable, observable, action } = jest.requireActual('mobx');
  class DashboardController extends BaseController {
    notificationCount = 0;
    refreshedTo = 0;
    constructor() {
      super();
      makeObservable(this, { notificationCount: observable, setNotificationCount: action });
    }
    setNotificationCount(n: number) {
      this.notificationCount = n;
    }
    updateNotificationCount = jest.fn(async () => this.setNotificationCount(this.refreshedTo));
  }
  return { DashboardController };
});

jest.mock('../../../core/constants/package_info', () => ({
  getPackageInfo: async () => ({ version: '1.0.4', buildNumber: '12', packageName: 'x' }),
}));

type FakeDashboard = DashboardController & { refreshedTo: number; setNotificationCount(n: number): void };

let auth: AuthController;
let dashboard: FakeDashboard;

beforeEach(() => {
  Get.reset();
  resetTopBarRoutes();
  // Both fakes must be placed before the bar renders: it looks the auth controller up once, on its
  // first render, and keeps that result.
  auth = Get.put(new (AuthController as unknown as new () => AuthController)(), { permanent: true });
  dashboard = Get.put(new (DashboardController as unknown as new () => FakeDashboard)(), { permanent: true });
});

async function mount() {
  render(
    <AppNavigator
      initial={
        <View style={{ flex: 1 }}>
          <FlexibleTopBar />
        </View>
      }
    />,
  );
  // The field mode is asked after the first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

test('shows the version with its build number and asks for the field mode', async () => {
  await mount();
  expect(screen.getByTestId('top-bar-version')).toHaveTextContent('Version: 1.0.4+12');
  expect(auth.getFieldMode).toHaveBeenCalled();
});

test('the badge follows the live count: absent at 0, shown when alerts arrive later', async () => {
  await mount();
  expect(screen.queryByTestId('top-bar-badge')).toBeNull();
  act(() => dashboard.setNotificationCount(3));
  expect(screen.getByTestId('top-bar-badge-text')).toHaveTextContent('3');
  act(() => dashboard.setNotificationCount(0));
  expect(screen.queryByTestId('top-bar-badge')).toBeNull();
});

test('the bell opens the alerts and refreshes the count when they close, by the system back too', async () => {
  setTopBarRoute('notifications', () => <Text testID="alerts">alerts</Text>);
  await mount();
  // Set before the alerts open, but without effect until updateNotificationCount runs, so a 5 in
  // the badge proves that the refresh took place.
  dashboard.refreshedTo = 5;
  await act(async () => fireEvent.press(screen.getByTestId('top-bar-bell')));
  expect(screen.getByTestId('alerts')).toBeTruthy();
  // The refresh waits for the alerts page to close; merely opening it must not ask for the count.
  expect(dashboard.updateNotificationCount).not.toHaveBeenCalled();
  // Goes back through the navigation container instead of mnavigator, so the refresh has to hang
  // on the page's closing and not on one particular button.
  await act(async () => navigationRef.goBack());
  expect(dashboard.updateNotificationCount).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('top-bar-badge-text')).toHaveTextContent('5');
});

test.each([
  ['profile', 'My Profile'],
  ['information', 'Information'],
  ['askHelp', 'Ask help'],
])('the menu entry %s opens its screen (a placeholder until its feature lands)', async (value, title) => {
  await mount();
  await act(async () => fireEvent.press(screen.getByTestId('top-bar-menu')));
  await act(async () => fireEvent.press(screen.getByTestId(`top-bar-menu-${value}`)));
  // The menu removes its own popup before the screen opens, so nothing of it may remain.
  expect(screen.queryByTestId('top-bar-menu-popup')).toBeNull();
  expect(screen.getByTestId('placeholder-screen')).toBeTruthy();
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent(title);
});

test('"Log Out" signs out at once, with no dialog first', async () => {
  await mount();
  await act(async () => fireEvent.press(screen.getByTestId('top-bar-menu')));
  await act(async () => fireEvent.press(screen.getByTestId('top-bar-menu-logout')));
  expect(auth.logOut).toHaveBeenCalledTimes(1);
  // A depth of 1 is the root page alone: the menu popup is gone and no dialog or page was pushed
  // in its place.
  expect(mnavigator.depth()).toBe(1);
});

test('the search icon opens the registered search screen', async () => {
  setTopBarRoute('search', () => <Text testID="all-search">search</Text>);
  await mount();
  await act(async () => fireEvent.press(screen.getByTestId('top-bar-search')));
  expect(screen.getByTestId('all-search')).toBeTruthy();
});
