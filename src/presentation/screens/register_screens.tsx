import React from 'react';
import { inAppCameraScreen } from '../../data/datasources/local/services/camera_service_types';
import { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import { getIt } from '../../dependency_injection/container';
import { choiceSheetData } from '../widgets/sheets/choice_sheet_data';
import { failureScreens } from '../../data/datasources/network/utils/failure_screens';
import { setAppRoutes } from '../../utils/app_routes';
import { CameraScreen } from './camera/camera_screen';
import { DashBoard } from './dashbord_torvaani_distributor/dashboard';
import { LoginScreen } from './login/login_screen';
import { installVideoKycMethod } from './qob/video_kyc/install_video_kyc';
import { registerProfileTopBarRoutes } from './profile/profile_top_bar_routes';
import { InternetRequestScreen } from './splash/internet_request_screen';
import { TorvaaniInformationScreen } from './torvaani/torvaani_information_screen';
import { TorvaaniList } from './torvaani/torvaani_list';
import { ThreePlusProductionAdaptionScreen } from './torvaani/three_plus_production_adaption_screen';
import { setTorvaaniScreens } from './torvaani/torvaani_routes';
import { UserDetails } from './torvaani/user_details';
import { DistributorList } from './distributor/distributor_list';
import { DistributorPerformance } from './distributor/distributor_performance';
import { setDistributorScreens } from './distributor/distributor_routes';
import { DistributorUserDetails } from './distributor/distributor_user_details';
import { MappedTorvani } from './distributor/mapped_torvani';
import { appFailureScreens } from './support_screens/app_failure_screens';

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
  setTorvaaniScreens({ TorvaaniInformationScreen, TorvaaniList, ThreePlusProductionAdaptionScreen, UserDetails });
  setDistributorScreens({ DistributorList, DistributorPerformance, DistributorUserDetails, MappedTorvani });
  installVideoKycMethod();
  registerProfileTopBarRoutes();
}
