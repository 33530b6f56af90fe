/*
 * Wires the village reassignment controllers, from raising a request to approving it and reading
 * its history. No repository is registered here: the target and core data ones come from other
 * registrations and are shared with other features. Two small helpers fetch them while a
 * controller is being built, so this function may run before those registrations exist. Arguments
 * given at lookup choose the village, the reason or the request to work on, and each has a
 * default.
 */
import type { Container } from '../container';
import { ApprovePendingRejectController } from '../../controller/target/reassignment/approve_pending_reject_controller';
import { DistrictRequestHistoryController } from '../../controller/target/reassignment/district_request_history_controller';
import {
  LocationAssessmentCommonRequestController,
  type RequestReviewParams,
} from '../../controller/target/reassignment/location_assessment_common_request_controller';
import { LocationReassessmentIndexController } from '../../controller/target/reassignment/location_reassessment_index_controller';
import { NotificatonTabController } from '../../controller/target/reassignment/notificaton_tab_controller';
import { PastHistoryController } from '../../controller/target/reassignment/past_history_controller';
import {
  RaiseRequestController,
  RaiseRequestInputController,
} from '../../controller/target/reassignment/raise_request_input_controller';
import { RaiseRequestSearchController } from '../../controller/target/reassignment/raise_request_search_controller';
import { RequestReason } from '../../controller/target/reassignment/request_reason';
import { ICoreDataRepo } from '../../data/repositories/core/i_core_data_repo';
import { ITargetViewRepo } from '../../data/repositories/target/i_target_view_repo';

/** The controllers of village reassignment: each resolution builds a new one. */
export function registerReassignment(getIt: Container): void {
  // Must stay a function. Resolving the repository directly here would create it during
  // registration and throw if its own registration had not run yet.
  const target = () => getIt.get(ITargetViewRepo);
  const core = () => getIt.get(ICoreDataRepo);
  getIt.registerFactory(LocationReassessmentIndexController, () => new LocationReassessmentIndexController(target(), core()));
  getIt.registerFactory(RaiseRequestSearchController, () => new RaiseRequestSearchController(target()));
  // An omitted tqvId becomes an empty string, and the argument goes last, after both repositories.
  getIt.registerFactoryParam<RaiseRequestInputController, string>(
    RaiseRequestInputController,
    (tqvId) => new RaiseRequestInputController(core(), target(), tqvId ?? ''),
  );
  // Has no dependencies, unlike the input controller above, although both come from the same
  // module.
  getIt.registerFactory(RaiseRequestController, () => new RaiseRequestController());
  getIt.registerFactory(NotificatonTabController, () => new NotificatonTabController(target(), core()));
  getIt.registerFactory(DistrictRequestHistoryController, () => new DistrictRequestHistoryController(target(), core()));
  // Without a reason the controller opens on PENDING. This default is read at run time, so
  // RequestReason cannot become a type-only import.
  getIt.registerFactoryParam<ApprovePendingRejectController, RequestReason>(
    ApprovePendingRejectController,
    (reason) => new ApprovePendingRejectController(reason ?? RequestReason.PENDING, target(), core()),
  );
  // A lookup without parameters gets a new empty object each time, so the constructor can read
  // fields without a null check. Core data comes first here, while the approval and history
  // controllers take the target repository first.
  getIt.registerFactoryParam<LocationAssessmentCommonRequestController, RequestReviewParams>(
    LocationAssessmentCommonRequestController,
    (params) => new LocationAssessmentCommonRequestController(core(), target(), params ?? {}),
  );
  // Resolved with the tqvId whose history is wanted; it falls back to an empty string like the
  // request input.
  getIt.registerFactoryParam<PastHistoryController, string>(
    PastHistoryController,
    (tqvId) => new PastHistoryController(target(), core(), tqvId ?? ''),
  );
}
