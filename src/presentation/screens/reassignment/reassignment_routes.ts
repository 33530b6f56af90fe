import { createElement, type ComponentType } from 'react';
import type { Action, RequestReason } from '../../../controller/target/reassignment/request_reason';
import type { SearchDetailsList } from '../../../data/datasources/network/response/target/reassignment/raise_request_search_response';
import { Injected } from '../../../utils/injected';
import { mnavigator } from '../../../utils/navigator';

/**
 * The reassignment screens, set at start-up: controllers call these links,
 * and the screens import their controllers.
 */
export interface ReassignmentScreens {
  RaiseRequestScreen: ComponentType;
  RaiseRequestInputScreen: ComponentType<{ result: SearchDetailsList }>;
  SuccessScreen: ComponentType;
  RequestHistory: ComponentType<{ action?: Action }>;
  ApprovePendingRejectCommonListScreen: ComponentType<{ reason: RequestReason }>;
  LocationAssessmentCommonRequestReviewScreen: ComponentType<{ reqId: string; tqvId: string; reason: RequestReason; onDecided?: () => void }>;
  PastHistoryScreen: ComponentType<{ initials: string; tqvId: string; tqvName: string }>;
  AlreadyAssignedDialog: ComponentType<{ onViewDetails: (dialogKey: string | undefined) => void }>;
}

const screens = new Injected<ReassignmentScreens>('The reassignment screens');

export function setReassignmentScreens(value: ReassignmentScreens): void {
  screens.set(value);
}

/** Each completes when the opened screen closes. */

export function openRaiseRequest(): Promise<unknown> {
  return mnavigator.push(createElement(screens.get().RaiseRequestScreen));
}

/** Completes when the form closes, also when the success screen takes its place. */
export function openRaiseRequestInput(result: SearchDetailsList): Promise<unknown> {
  return mnavigator.push(createElement(screens.get().RaiseRequestInputScreen, { result }));
}

/** The success screen takes the form's place. */
export function replaceWithSuccess(): Promise<unknown> {
  return mnavigator.replace(createElement(screens.get().SuccessScreen));
}

export function openRequestHistory(action?: Action): Promise<unknown> {
  return mnavigator.push(createElement(screens.get().RequestHistory, { action }));
}

export function openApprovePendingRejectList(reason: RequestReason): Promise<unknown> {
  return mnavigator.push(createElement(screens.get().ApprovePendingRejectCommonListScreen, { reason }));
}

/** `onDecided`: told once a decision taken on the review was stored, also after the review closed. */
export function openRequestReview(reqId: string, tqvId: string, reason: RequestReason, onDecided?: () => void): Promise<unknown> {
  return mnavigator.push(createElement(screens.get().LocationAssessmentCommonRequestReviewScreen, { reqId, tqvId, reason, onDecided }));
}

export function openPastHistory(initials: string, tqvId: string, tqvName: string): Promise<unknown> {
  return mnavigator.push(createElement(screens.get().PastHistoryScreen, { initials, tqvId, tqvName }));
}

/** The already-assigned dialog; "View Details" hands back the dialog's route. */
export function showAlreadyAssignedDialog(onViewDetails: (dialogKey: string | undefined) => void): Promise<unknown> {
  return mnavigator.pushDialog(createElement(screens.get().AlreadyAssignedDialog, { onViewDetails }));
}
