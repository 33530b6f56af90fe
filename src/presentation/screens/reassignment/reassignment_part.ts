/** Location reassignment and the alerts, loaded when first opened. */
import { createElement } from 'react';
import { approvedDialog } from '../../../controller/target/reassignment/location_assessment_common_request_controller';
import { registerReassignment } from '../../../dependency_injection/features/reassignment_registrations';
import { registerFeatures } from '../../../dependency_injection/feature_registrations';
import { mnavigator } from '../../../utils/navigator';
import { ApprovedDialog } from '../../widgets/reassignment/approved_dialog';

// Runs as a side effect of loading this module, before an importer can render the screens exported
// below. That order matters because those screens ask getIt for their controllers during render.
registerFeatures(registerReassignment);
// Fills the slot that the controller module exposes, so that module can open the dialog without
// importing the widget. createElement stands in for JSX, which a .ts file cannot contain; each
// call builds a fresh element.
approvedDialog.set(() => mnavigator.pushDialog(createElement(ApprovedDialog)));

export { ApprovePendingRejectCommonListScreen } from './approve_pending_reject_common_list_screen';
export { LocationAssessmentCommonRequestReviewScreen } from './location_assessment_common_request_review_screen';
export { NotificationScreenTab } from './notification_screen_tab';
export { PastHistoryScreen } from './past_history_screen';
export { RaiseRequestInputScreen } from './raise_request_input_screen';
export { AlreadyAssignedDialog, RaiseRequestScreen } from './raise_request_screen';
export { RequestHistory } from './request_history';
export { SuccessScreen } from './success_screen';
