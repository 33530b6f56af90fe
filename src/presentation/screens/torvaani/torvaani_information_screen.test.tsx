/*
 * Renders the agent detail page inside a real navigator, with real controllers built over a fake
 * repository, and checks what the page shows for loaded, churning and failed details. The
 * container factory records each controller it builds, so a test can look at controller state as
 * well as at the rendered views. The details answer sits in a variable that the fake reads at call
 * time; a test sets it before opening the page and may swap it before a retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { infoAnswer, offerAnswer } from '../../../controller/torvaanis/testing/torvaani_fixtures';
import { TorvaaniInformationController } from '../../../controller/torvaanis/torvaani_information_controller';
import { Failure } from '../../../core/failure';
import { failure, success, type Result } from '../../../core/result';
import type { ApiResponse } from '../../../data/datasources/network/modules/dio_client';
import { handleFailure } from '../../../data/datasources/network/utils/handle_failure';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import type { ITorvaniViewRepo } from '../../../data/repositories/torvaanis/i_torvani_view_repo';
import { getIt } from '../../../dependency_injection/container';
import { Get } from '../../../utils/controller_registry';
import { AppNavigator, mnavigator } from '../../../utils/navigator';
import { TorvaaniInformationScreen } from './torvaani_information_screen';

// Replaced by a mock so the failure tests can count the reports and read the kind of each one.
jest.mock('../../../data/datasources/network/utils/handle_failure', () => ({
  handleFailure: jest.fn(),
  defaultShowToast: jest.fn(),
}));

const ok = (data: unknown): Result<ApiResponse> => success({ data } as unknown as ApiResponse);
const none = ok({ recordOffset: 0, respStatus: 'OK', respCode: '200', respDesc: '', dataList: [], auditList: [] });

/**
 * The fake repository calls through this variable instead of capturing its value, so an assignment
 * made after the controller exists still decides the next answer.
 */
let details: (id: number) => Promise<Result<ApiResponse>>;
/**
 * Kept in creation order: index 0 is the controller of the first screen opened, index 1 that of
 * the screen pushed above it.
 */
const created: TorvaaniInformationController[] = [];

function fakeRepo(): ITorvaniViewRepo {
  return {
    fetchTorvaniInfo: jest.fn((id: number) => details(id)),
    fetchAuditAddress: jest.fn(async () => ok({})),
    fetchInteraction: jest.fn(async () => none),
    fetchTestimonials: jest.fn(async () => none),
    fetchAudit: jest.fn(async () => none),
    fetchTestimonialVideosList: jest.fn(async () => ok({ respStatus: '', respCode: '', respDesc: '', data: { field: [] } })),
    fetchDmtTorvaniPlans: jest.fn(async () => ok(offerAnswer())),
  } as unknown as ITorvaniViewRepo;
}

const coreData = { interactionLabels: [], productLabels: [], tqvCommentLabels: [] } as unknown as ICoreDataRepo;

beforeAll(() => {
  // A factory, not a singleton: two screens open at once must get two controllers, which the last
  // test depends on.
  getIt.registerFactory(TorvaaniInformationController, () => {
    const c = new TorvaaniInformationController(fakeRepo(), coreData);
    created.push(c);
    return c;
  });
});

afterAll(() => getIt.reset());

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place because the factory pushes into this same array.
  created.length = 0;
  details = async (id) => ok(infoAnswer({ id: String(id), name: `Agent ${id}` }));
});

afterEach(() => Get.reset());

async function open(id: number) {
  // The navigator is the real one, so sheets and pushed screens opened by a test are rendered too.
  // The empty async act that follows lets the details promise settle and its updates render before
  // any assertion.
  render(<AppNavigator initial={<TorvaaniInformationScreen id={id} />} />);
  await act(async () => {});
}

/**
 * Returns the raw children, so it compares equal to a string only where the view passes one single
 * string. The distributor line qualifies because it is one template literal; text joined from
 * several children would come back as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('TorvaaniInformationScreen', () => {
  test('shows every section of the loaded agent', async () => {
    await open(1042);
    expect(text('torvaani-information-app-bar-name')).toBe('Agent 1042');
    expect(text('info-plan-details')).toBe('Plan D - 0.5% on AEPS');
    expect(text('info-plan-status-text')).toBe('Active');
    // "Active" has 6 characters, under the limit of 7 in the screen, so no font size is passed to
    // the capsule.
    expect(StyleSheet.flatten(screen.getByTestId('info-plan-status-text').props.style).fontSize).toBeUndefined();
    expect(text('info-task-text')).toBe('Complete the shop audit');
    expect(text('info-address')).toBe('Main Road, Hosakote 562114');
    expect(text('info-distributor-name')).toBe('Sri Sai Traders');
    expect(text('info-distributor-id')).toBe('Distributor ID: 77');
    expect(text('info-cms-status')).toBe('Disclaimer : Not opted');
    expect(text('info-mtd-value')).toBe('1.2L');
    expect(text('info-lmtd-label')).toBe('Last month till date - GTV');
    expect(text('info-trend-text')).toBe('20%');
    expect(text('info-lifetime-max-gtv')).toBe('1,234,567');
    expect(screen.getByTestId('info-ranking-0-star')).toBeTruthy();
    expect(screen.queryByTestId('info-ranking-1-star')).toBeNull();
    expect(screen.getByTestId('info-insight-1')).toBeTruthy();
    expect(screen.getByTestId('info-recommendation')).toBeTruthy();
    expect(screen.queryByTestId('info-mitigation')).toBeNull();
    expect(screen.queryByTestId('info-offer-plan')).toBeNull();
    expect(screen.getByTestId('info-tabs-slot')).toBeTruthy();
    expect(text('info-bottom-button-text')).toBe('Add Comment');
  });

  test('a churning agent shows the churn index, the mitigation and the offered plan', async () => {
    // Each override turns one conditional part of the page: the churn flag swaps the
    // recommendation for the index, empty plan details drop the icon, and the false task and CMS
    // flags remove their rows.
    details = async () =>
      ok(
        infoAnswer({
          recommendation: { recommendation: 'x', churnIndex: '0.9', mitigationPlan: 'Lower slab', isChurn: true },
          taskToDo: { taskToDo: false, task: '' },
          cmsData: { showCmsTile: false, cmsToggle: false },
          activePlan: {
            planDetails: '',
            uniqueId: 'P',
            showPlanDStatus: false,
            activePlanStatus: { planStatusColorCode: '#E12427', planStatus: 'Dormant' },
          },
        }),
      );
    await open(1);
    expect(screen.getByTestId('info-churn')).toBeTruthy();
    expect(screen.getByTestId('info-mitigation')).toBeTruthy();
    expect(screen.getByTestId('info-offer-plan')).toBeTruthy();
    expect(screen.queryByTestId('info-task-row')).toBeNull();
    expect(screen.queryByTestId('info-cms-row')).toBeNull();
    expect(screen.queryByTestId('info-plan-icon')).toBeNull();
    // "Dormant" has exactly 7 characters, the shortest status that gets the smaller size.
    expect(StyleSheet.flatten(screen.getByTestId('info-plan-status-text').props.style).fontSize).toBe(12);
  });

  test('the bottom button follows the selected tab; the ranking title opens the colour legend', async () => {
    await open(1);
    // Goes to tab 2 before tab 1, so both labels result from a change and neither is the one shown
    // at the start.
    fireEvent.press(screen.getByTestId('details-tab-2'));
    expect(text('info-bottom-button-text')).toBe('Add');
    fireEvent.press(screen.getByTestId('details-tab-1'));
    expect(text('info-bottom-button-text')).toBe('Perform Audit');

    await act(async () => fireEvent.press(screen.getByTestId('info-ranking-title')));
    expect(screen.getByTestId('info-legend-sheet')).toBeTruthy();
    expect(screen.getByTestId('info-legend-1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('info-legend-close')));
    expect(screen.queryByTestId('info-legend-sheet')).toBeNull();
  });

  // The first case fails as a Result; the second succeeds but its body cannot be turned into
  // details. Both must end in the same failure state with one report.
  test.each([
    ['a failed details request', async () => failure(Failure.generic({ displayMessage: 'Server down' })), 'generic'],
    ['an unreadable details answer', async () => ok({ respStatus: 'OK', respCode: '200', respDesc: '', infoData: { id: '1' } }), 'formatException'],
  ])('%s: one message, the failure state, and a tap there loads the page', async (_case, failed, kind) => {
    details = failed as typeof details;
    await open(1);
    // Comparing the whole list of kinds checks two things at once: that there was one report, and
    // that it was of the expected kind.
    expect(jest.mocked(handleFailure).mock.calls.map(([f]) => f.kind)).toEqual([kind]);
    expect(screen.queryByTestId('info-bottom-button')).toBeNull();
    // Swapped before the press, because the retry asks the repository again at once.
    details = async () => ok(infoAnswer());
    await act(async () => fireEvent.press(screen.getByTestId('torvaani-information-retry')));
    expect(screen.getByTestId('info-bottom-button')).toBeTruthy();
  });

  test('a screen opened above another has its own controller; closing it releases only that one', async () => {
    await open(1);
    await act(async () => {
      // The promise of push settles when the pushed screen closes, so awaiting it here would block
      // the test before the pop below.
      void mnavigator.push(<TorvaaniInformationScreen id={2} />);
    });
    expect(created).toHaveLength(2);
    expect(created[0]).not.toBe(created[1]);
    expect(created[1].infoData?.name).toBe('Agent 2');
    expect(created[0].infoData?.name).toBe('Agent 1');

    await act(async () => mnavigator.pop());
    // The popped screen's controller is closed while the one beneath stays open and still feeds
    // the visible app bar.
    expect(created.map((c) => c.scope.closed)).toEqual([false, true]);
    expect(text('torvaani-information-app-bar-name')).toBe('Agent 1');
  });
});
