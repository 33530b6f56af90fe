/*
 * Checks the reassignment screens from a repository's answer to the text, colour and buttons a
 * user sees. Fake repositories hand out prepared results, controllers built on them are registered
 * in getIt, and the show helper then renders a screen inside AppNavigator and lets its pending
 * timers run. Get, getIt and mnavigator are shared by the whole module, so the first two are reset
 * before each test and the review test resets the navigator when it ends. The list row test needs
 * none of this, because it renders one row from props alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AuthController } from '../../../controller/authentication/auth_controller';
import { LocationAssessmentCommonRequestController } from '../../../controller/target/reassignment/location_assessment_common_request_controller';
import { LocationReassessmentIndexController } from '../../../controller/target/reassignment/location_reassessment_index_controller';
import { RequestReason } from '../../../controller/target/reassignment/request_reason';
import { Failure } from '../../../core/failure';
import type { Result } from '../../../core/result';
import type { ApiResponse } from '../../../data/datasources/network/modules/dio_client';
import { VillageDetail } from '../../../data/datasources/network/response/target/reassignment/district_raise_request_response';
import { fakeTargetViewRepo } from '../../../data/repositories/target/testing/fake_target_view_repo';
import { getIt } from '../../../dependency_injection/container';
import { fakeCoreData, fakeCoreDataRepo, fakeFailed, fakeOk } from '../../../testing/builders';
import { Get } from '../../../utils/controller_registry';
import { AppNavigator, mnavigator } from '../../../utils/navigator';
import { MColors } from '../../widgets/containers/m_colors';
import { RequestedTorvaniListItem } from '../../widgets/reassignment/requested_torvani_list_item';
import { LocationReassignmentTab, NOT_A_ROLE_TEXT } from '../my_targets/location_reassignment_tab';
import { LocationAssessmentCommonRequestReviewScreen } from './location_assessment_common_request_review_screen';

jest.mock('../../../utils/mstrings');
jest.mock('../../../controller/authentication/auth_controller', () => {
  const { BaseController } = jest.requireActual('../../../utils/controller_registry');
  class AuthController extends BaseController {
    getCurruntRole() {
      return 'CLUSTER_HEAD';
    }
  }
  return { AuthController };
});

// With fake timers, time moves only when a test advances it, as the show helper does after
// rendering.
jest.useFakeTimers();

const envelope = { respStatus: 'SUCCESS', respCode: '200', respDesc: 'ok' };
/**
 * This role text is the one the review test expects among the arguments of the repository call.
 */
const core = fakeCoreDataRepo(undefined, { coreData: fakeCoreData({ role: 'Cluster Head' }) } as never);

// A controller or factory left from an earlier test would still hold that test's fake repository.
// AuthController goes in after the resets, otherwise they would remove it again.
beforeEach(() => {
  Get.reset();
  getIt.reset();
  Get.put(new AuthController(undefined as never, undefined as never, undefined as never));
});

/**
 * Runs just the timers that are already waiting, not those they start in turn, so a timer that
 * keeps rescheduling itself cannot hang the test.
 */
async function show(element: React.ReactElement) {
  render(<AppNavigator initial={element} />);
  await act(() => jest.runOnlyPendingTimersAsync());
}

test('the home shows the role text after an error answer, the failure text with a retry when no answer came, then the tiles', async () => {
  // Each fetch takes the next result from the front, so the order is the scenario: opening the tab
  // uses the server error, the explicit fetch the lost connection, and the retry tap the tile. A
  // fourth fetch would get undefined.
  const answers: Result<ApiResponse>[] = [
    fakeFailed(Failure.generic({ displayMessage: 'Server down' })),
    fakeFailed(Failure.socketException()),
    fakeOk({ ...envelope, data: { locationReassignDetailsList: [{ count: 7, title: 'Pending', subTitle: 'Waiting', operationId: 4, colorCode: '#e12427' }] } }),
  ];
  const repo = fakeTargetViewRepo({ fetchDistrictLocationAssessmentOption: async () => answers.shift()! });
  // Has to be registered before the tab is rendered, since the tab obtains its controller while it
  // mounts.
  getIt.registerFactory(LocationReassessmentIndexController, () => new LocationReassessmentIndexController(repo, core));
  await show(<LocationReassignmentTab />);
  expect(screen.getByTestId('reassign-not-found')).toHaveTextContent(NOT_A_ROLE_TEXT);

  // Asks the controller the mounted tab already uses, so the second result reaches the same screen
  // without rendering it again.
  await act(async () => void Get.find(LocationReassessmentIndexController).fetchLocationAssessmentOptions());
  expect(screen.getByTestId('reassign-no-answer-text')).toHaveTextContent('Please check your internet connection and try again');
  // The two failure states exclude each other: once no answer came, the role text must be gone.
  expect(screen.queryByTestId('reassign-not-found')).toBeNull();

  await act(async () => fireEvent.press(screen.getByTestId('reassign-retry')));
  expect(screen.getByTestId('reassign-tile-0-count')).toHaveTextContent('7');
  expect(screen.getByTestId('reassign-tile-0-count')).toHaveStyle({ color: MColors.loss });
  expect(screen.getByTestId('reassign-tile-0-subtitle')).toHaveTextContent('Waiting');
});

/**
 * Only the status varies between cases. The other values are fixed so that the assertions can
 * quote them: the action reason ends up in the decision band, and the request date
 * 2024-03-14T17:07:00 must read 3/14/2024 5:07 PM.
 */
const details = (status: string) =>
  fakeOk({
    ...envelope,
    data: {
      actionReason: 'Village already served',
      status,
      torvaniDetails: { tqvId: '1000001', tqvName: 'anil kumar', contact: '98', address: 'Main road' },
      leadDetails: { leadId: 'DL1', requestDate: '2024-03-14T17:07:00' },
      reqReason: { reason: 'Closer to market' },
      villDetails: { currentVillName: 'Rampur', currentVillCode: '1', newVillName: 'Sitapur', newVillCode: '2' },
    },
  });

// The columns are the reason the screen was opened with, the status in the answer, the title, the
// band text and whether buttons show. The last two rows share the status PENDING and the same
// title, yet only the one opened as PENDING has buttons, so the status alone does not decide them.
test.each([
  [RequestReason.REJECT, 'REJECT', 'Reject Request details', 'Reject Reason : Village already served', false],
  [RequestReason.APPROVED, 'APPROVED', 'Approved Request details', 'Approved Reason : Village already served', false],
  [RequestReason.PENDING, 'PENDING', 'Pending Request details', null, true],
  [RequestReason.NONE, 'PENDING', 'Pending Request details', null, false],
])('a request opened as %s and held as %s reads "%s"', async (reason, status, title, band, buttons) => {
  // Receives the promise's resolve function when the screen makes its request. The test can then
  // look at the loading state for as long as it needs before it delivers the answer.
  let answer!: (r: Result<ApiResponse>) => void;
  const repo = fakeTargetViewRepo({ fetchLocationAssessmentRelocationDetails: () => new Promise((resolve) => (answer = resolve)) });
  getIt.registerFactoryParam(LocationAssessmentCommonRequestController, (p) => new LocationAssessmentCommonRequestController(core, repo, p as never));
  await show(<LocationAssessmentCommonRequestReviewScreen reqId="R1" tqvId="1000001" reason={reason} />);
  // Until the answer arrives the title has no status word, even though the reason is already known
  // from the props.
  expect(screen.getByTestId('review-app-bar-title')).toHaveTextContent(' Request details');
  expect(screen.getByTestId('review-loading')).toBeTruthy();

  await act(async () => answer(details(status)));
  expect(screen.getByTestId('review-app-bar-title')).toHaveTextContent(title);
  // A null band means the decision element must be absent altogether, not merely empty.
  if (band) expect(screen.getByTestId('review-decision-text')).toHaveTextContent(band);
  else expect(screen.queryByTestId('review-decision')).toBeNull();
  expect(screen.getByTestId('review-raised-on-subtitle')).toHaveTextContent('3/14/2024 5:07 PM');
  expect(screen.queryByTestId('review-actions') !== null).toBe(buttons);
  expect(repo.fetchLocationAssessmentRelocationDetails).toHaveBeenCalledWith('R1', 'Cluster Head', '1000001', reason);
  // Runs once per table row, so the next row does not start with this one's route in the shared
  // navigator.
  act(() => mnavigator.reset());
});

test.each([
  [RequestReason.APPROVED, MColors.approvedFill],
  [RequestReason.REJECT, MColors.rejectFill],
  [RequestReason.PENDING, MColors.pendingFill],
])('a row of the %s list has its reason band in its colour; lower-case names keep lower-case initials', (reason, colour) => {
  // The name is deliberately lower case: "anil kumar" must give "ak", which would fail if the
  // initials were capitalised.
  const request = VillageDetail.fromJson({
    tqvImg: '', name: 'anil kumar', tqvId: '1', reqId: 'R1', reason: 'r', status: 'x', dateTime: 'd',
    existingVillName: 'A', existingVillCode: '1', newVillName: 'B', newVillCode: '2',
  });
  render(<RequestedTorvaniListItem reason={reason} request={request} onTap={() => {}} />);
  expect(screen.getByTestId('requested-item-band')).toHaveStyle({ backgroundColor: colour });
  expect(screen.getByTestId('requested-item-initials')).toHaveTextContent('ak');
});
