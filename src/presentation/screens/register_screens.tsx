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
import { setBestScreens } from './best/best_routes';
import { CashCollectionScreen } from './best/cash_collection/cash_collection_screen';
import { ProductPage } from './best/cash_collection/active_village/product_page';
import { MFIScreen } from './best/cash_collection/in_active_village/mfi_form';
import { VillageCover } from './best/village_coverage/village_cover';
import { CoveredVillageProductsScreen } from './best/village_coverage/village_cover_tab/covered_village_product';
import { UserDetails } from './torvaani/user_details';
import { DistributorList } from './distributor/distributor_list';
import { DistributorPerformance } from './distributor/distributor_performance';
import { setDistributorScreens } from './distributor/distributor_routes';
import { DistributorUserDetails } from './distributor/distributor_user_details';
import { MappedTorvani } from './distributor/mapped_torvani';
import { appFailureScreens } from './support_screens/app_failure_screens';
import { approvedDialog } from '../../controller/target/reassignment/location_assessment_common_request_controller';
import { setTopBarRoute } from '../widgets/top_bar/top_bar_routes';
import { ApprovedDialog } from '../widgets/reassignment/approved_dialog';
import { mnavigator } from '../../utils/navigator';
import { ApprovePendingRejectCommonListScreen } from './reassignment/approve_pending_reject_common_list_screen';
import { LocationAssessmentCommonRequestReviewScreen } from './reassignment/location_assessment_common_request_review_screen';
import { NotificationScreenTab } from './reassignment/notification_screen_tab';
import { PastHistoryScreen } from './reassignment/past_history_screen';
import { RaiseRequestInputScreen } from './reassignment/raise_request_input_screen';
import { AlreadyAssignedDialog, RaiseRequestScreen } from './reassignment/raise_request_screen';
import { setReassignmentScreens } from './reassignment/reassignment_routes';
import { RequestHistory } from './reassignment/request_history';
import { SuccessScreen } from './reassignment/success_screen';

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
  setBestScreens({ VillageCover, CashCollectionScreen, CoveredVillageProductsScreen, ProductPage, MFIScreen });
  registerProfileTopBarRoutes();
  setReassignmentScreens({
    RaiseRequestScreen,
    RaiseRequestInputScreen,
    SuccessScreen,
    RequestHistory,
    ApprovePendingRejectCommonListScreen,
    LocationAssessmentCommonRequestReviewScreen,
    PastHistoryScreen,
    AlreadyAssignedDialog,
  });
  approvedDialog.set(() => mnavigator.pushDialog(<ApprovedDialog />));
  setTopBarRoute('notifications', () => <NotificationScreenTab />);
}
