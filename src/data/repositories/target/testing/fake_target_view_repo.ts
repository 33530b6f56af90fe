/*
 * Builds a repository double for tests from one list of operation names. Each name becomes a jest
 * mock that runs the function the test gave for it, or else resolves to a failure naming the
 * operation. The `satisfies` check rejects a name the interface does not have but accepts a list
 * that lacks one, so a new operation has to be added to the list by hand.
 */
import { Failure } from '../../../../core/failure';
import type { Result } from '../../../../core/result';
import { fakeFailed } from '../../../../testing/builders';
import type { ApiResponse } from '../../../datasources/network/modules/dio_client';
import type { ITargetViewRepo } from '../i_target_view_repo';

/** Every operation of the targets repository, in the interface's order. */
export const TARGET_OPERATIONS = [
  'getPinCodeLost',
  'getPincodeMappedOpportunities',
  'getCompleteZoneData',
  'getPreviouslyAddIds',
  'submitTQVonSubmit',
  'noOptionFillFormData',
  'submitOpportunityFormData',
  'uploadImage',
  'getTorvaniPresentList',
  'fetchZonePincodes',
  'fetchOpportunities',
  'fetchPoids',
  'fetchTorvaniStatus',
  'fetchOpportunityShowingData',
  'getSummary',
  'getReportTableData',
  'getJfm23Pincode',
  'fetchNotificationList',
  'updateNotificationStatus',
  'fetchPastHistory',
  'fetchDistrictLocationAssessmentOption',
  'fetchRaisedRequests',
  'fetchVillageNames',
  'submitRaisedRequest',
  'fetchdistrictHistory',
  'fetchLocationAssessmentRelocationDetails',
  'submitApproveRejectClusterHead',
  'fetchDistrict',
  'fetchGrossAdd',
  'getActivities',
  'fetchGrossHead',
  'getVillages',
  'submitLead',
  'getLeadData',
  'fetchWayOfWorking',
  'fetchCrossAddProducts',
  'fetchTqvDataProductWise',
  'fetchChrunMitigationList',
  'getProductPerformance',
  'fetchNotificationCount',
] as const satisfies readonly (keyof ITargetViewRepo)[];

/**
 * A targets repository of jest mocks; an operation a test does not give
 * answers a generic failure, so an unexpected call shows in the test.
 */
export function fakeTargetViewRepo(overrides: Partial<ITargetViewRepo> = {}): jest.Mocked<ITargetViewRepo> {
  // Filled by name in the loop, so the compiler cannot tell that it is complete; the cast on
  // return rests on the list.
  const repo: Record<string, jest.Mock> = {};
  for (const name of TARGET_OPERATIONS) {
    const given = overrides[name] as ((...args: unknown[]) => Promise<Result<ApiResponse>>) | undefined;
    // The failure is built when the mock is called, so an unused operation costs nothing: calling
    // `fetchPoids` without an override gives "fetchPoids not stubbed".
    repo[name] = jest.fn(given ?? (async () => fakeFailed(Failure.generic({ displayMessage: `${name} not stubbed` }))));
  }
  return repo as unknown as jest.Mocked<ITargetViewRepo>;
}
