import { createElement } from 'react';
import type { Action, RequestReason } from '../../../controller/target/reassignment/request_reason';
import type { SearchDetailsList } from '../../../data/datasources/network/response/target/reassignment/raise_request_search_response';
import { mnavigator } from '../../../utils/navigator';
import { LazyPart } from '../lazy_part';

/** Location reassignment and the alerts, fetched when first opened. */
export const reassignmentPart = new LazyPart(() => import('./reassignment_part'));

const screens = {
  RaiseRequestScreen: reassignmentPart.component('RaiseRequestScreen'),
  RaiseRequestInputScreen: reassignmentPart.component('RaiseRequestInputScreen'),
  SuccessScreen: reassignmentPart.component('SuccessScreen'),
  RequestHistory: reassignmentPart.component('RequestHistory'),
  ApprovePendingRejectCommonListScreen: reassignmentPart.component('ApprovePendingRejectCommonListScreen'),
  LocationAssessmentCommonRequestReviewScreen: reassignmentPart.component('LocationAssessmentCommonRequestReviewScreen'),
  PastHistoryScreen: reassignmentPart.component('PastHistoryScreen'),
  AlreadyAssignedDialog: reassignmentPart.component('AlreadyAssignedDialog', { embedded: true }),
};
export const NotificationScreenTab = reassignmentPart.component('NotificationScreenTab', { embedded: true });

/** Each completes when the opened screen closes. */

export function openRaiseRequest(): Promise<unknown> {
  return mnavigator.push(createElement(screens.RaiseRequestScreen));
}

/** Completes when the form closes, also when the success screen takes its place. */
export function openRaiseRequestInput(result: SearchDetailsList): Promise<unknown> {
  return mnavigator.push(createElement(screens.RaiseRequestInputScreen, { result }));
}

/** The success screen takes the form's place. */
export function replaceWithSuccess(): Promise<unknown> {
  return mnavigator.replace(createElement(screens.SuccessScreen));
}

export function openRequestHistory(action?: Action): Promise<unknown> {
  return mnavigator.push(createElement(screens.RequestHistory, { action }));
}

export function openApprovePendingRejectList(reason: RequestReason): Promise<unknown> {
  return mnavigator.push(createElement(screens.ApprovePendingRejectCommonListScreen, { reason }));
}

/** `onDecided`: told once a decision taken on the review was stored, also after the review closed. */
export function openRequestReview(reqId: string, tqvId: string, reason: RequestReason, onDecided?: () => void): Promise<unknown> {
  return mnavigator.push(createElement(screens.LocationAssessmentCommonRequestReviewScreen, { reqId, tqvId, reason, onDecided }));
}

export function openPastHistory(initials: string, tqvId: string, tqvName: string): Promise<unknown> {
  return mnavigator.push(createElement(screens.PastHistoryScreen, { initials, tqvId, tqvName }));
}

/** The already-assigned dialog; "View Details" hands back the dialog's route. */
export function showAlreadyAssignedDialog(onViewDetails: (dialogKey: string | undefined) => void): Promise<unknown> {
  return mnavigator.pushDialog(createElement(screens.AlreadyAssignedDialog, { onViewDetails }));
}
