import React from 'react';
import { inAppCameraScreen } from '../../data/datasources/local/services/camera_service_types';
import { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import { getIt } from '../../dependency_injection/container';
import { choiceSheetData } from '../widgets/sheets/choice_sheet_data';
import { failureScreens } from '../../data/datasources/network/utils/failure_screens';
import { setAppRoutes } from '../../utils/app_routes';
import { setTopBarRoute } from '../widgets/top_bar/top_bar_routes';
import { dashboardPart } from './dashbord_torvaani_distributor/dashboard_routes';
import { NotificationScreenTab } from './reassignment/reassignment_routes';
import { LazyPart } from './lazy_part';
import { LoginScreen } from './login/login_screen';
import { installVideoKycMethod } from './qob/video_kyc/install_video_kyc';
import { registerProfileTopBarRoutes } from './profile/profile_top_bar_routes';
import { InternetRequestScreen } from './splash/internet_request_screen';
import { appFailureScreens } from './support_screens/app_failure_screens';

// The signed-in shell is fetched after sign-in; the start-up draws only the sign-in road.
const DashBoard = dashboardPart.component('DashBoard', { embedded: true });
const CameraScreen = new LazyPart(() => import('./camera/camera_screen')).component('CameraScreen');

/**
 * Hands the lower layers the screens they lead to, once at start-up: the
 * controllers and the data layer call these without importing a screen.
 */
export function registerScreens(): void {
  setAppRoutes({
    login: () => <LoginScreen />,
    dashboard: () => <DashBoard />,
    internetRequest: () => <InternetRequestScreen />,
  });
  failureScreens.set(appFailureScreens);
  inAppCameraScreen.set(CameraScreen);
  choiceSheetData.set(() => getIt.get(ICoreDataRepo));
  installVideoKycMethod();
  registerProfileTopBarRoutes();
  setTopBarRoute('notifications', () => <NotificationScreenTab />);
}
