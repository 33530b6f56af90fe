/*
 * Tests the three activity tabs through a real information controller over a faked repository. The
 * setup renders the tabs inside the scope that supplies the controller, with every list still
 * empty; tests that need rows then fetch them by hand. Because a list that appears with rows sends
 * a refresh of its own, those tests wait a second time before counting requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { success, type Result } from '../../../core/result';
import type { ApiResponse } from '../../../data/datasources/network/modules/dio_client';
import type { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import type { ITorvaniViewRepo } from '../../../data/repositories/torvaanis/i_torvani_view_repo';
import { TorvaaniInformationController } from '../../../controller/torvaanis/torvaani_information_controller';
import { TorvaaniDetailsTabs } from './torvaani_details_tabs';
import { TorvaaniInformationScope } from './torvaani_information_scope';

jest.mock('../../../data/datasources/network/utils/handle_failure', () => ({
  handleFailure: jest.fn(),
  defaultShowToast: jest.fn(),
}));

/**
 * A zero timeout ends after the promise callbacks already queued, so answers from the faked
 * repository have been handled by then.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));
/**
 * Wraps a payload the way the network client delivers it: a success result whose response carries
 * the payload under data.
 */
const ok = (data: unknown): Result<ApiResponse> => success({ data } as unknown as ApiResponse);
const envelope = { respStatus: 'OK', respCode: '200', respDesc: '' };
/**
 * The description is derived from the comment, so "Good" gives "about Good" and a row's two texts
 * can be told apart.
 */
const interaction = (comment: string, filePath: string[] = []) => ({
  date: '2024-06-01T10:15:30.250Z',
  interactionType: 'Visit',
  product: 'AEPS',
  comment,
  otherComment: `about ${comment}`,
  filePath,
});

/**
 * The given interactions feed the first tab alone; audits and testimonials answer with empty
 * lists. Nothing is fetched here, so the screen starts with the empty text even when interactions
 * are passed in.
 */
function setUp(interactions: unknown[]) {
  const repo = {
    fetchInteraction: jest.fn(async () => ok({ ...envelope, recordOffset: 0, dataList: interactions })),
    fetchAudit: jest.fn(async () => ok({ ...envelope, recordOffset: 0, auditList: [] })),
    fetchTestimonials: jest.fn(async () => ok({ ...envelope, recordOffset: 0, dataList: [] })),
  };
  const controller = new TorvaaniInformationController(repo as unknown as ITorvaniViewRepo, {} as ICoreDataRepo);
  // Set before rendering, because the requests carry this id: it is the 5 in the expected [5, 0]
  // calls.
  controller.torvaniId = 5;
  // Records the index and passes it on to the controller, playing the part of the parent screen.
  const onTabChanged = jest.fn((index: number) => controller.setSelectedTabIndex(index));
  render(
    <TorvaaniInformationScope value={{ tag: 't', controller }}>
      <TorvaaniDetailsTabs onTabChanged={onTabChanged} />
    </TorvaaniInformationScope>,
  );
  return { controller, repo, onTabChanged };
}

// The list renders its cells in batches a few milliseconds apart: let them land inside act.
afterEach(() => act(() => new Promise<void>((r) => setTimeout(r, 80))));

describe('TorvaaniDetailsTabs', () => {
  test('an empty list shows only its empty text, on every tab', async () => {
    const { onTabChanged } = setUp([]);
    expect(screen.getByTestId('interactions-tab-empty')).toHaveTextContent('No Interaction Available');
    expect(screen.queryByTestId('interactions-tab-list')).toBeNull();
    fireEvent.press(screen.getByTestId('details-tab-1'));
    expect(screen.getByTestId('audits-tab-empty')).toHaveTextContent('No Audits Done');
    fireEvent.press(screen.getByTestId('details-tab-2'));
    expect(screen.getByTestId('testimonials-tab-empty')).toHaveTextContent('No Testimonial Available');
    // Tab 0 is shown from the start without being reported; only the two presses appear.
    expect(onTabChanged.mock.calls.map((call) => call[0])).toEqual([1, 2]);
  });

  test('rows show date, comment, description and the photo count; a list built with rows refreshes once', async () => {
    const { controller, repo } = setUp([
      interaction('Good', ['/files/1.jpg', '/files/2.jpg', '/files/3.jpg']),
      interaction('Needs training'),
    ]);
    // The fetch puts rows into the controller, which replaces the empty text with a list.
    await act(async () => {
      await controller.interactions.fetch({ refresh: true });
    });
    // The list built with rows asks once more by itself; its answer lands here.
    await act(flush);
    // The T between date and time is shown as a space, while the milliseconds and the Z stay.
    expect(screen.getByTestId('interaction-row-0-date')).toHaveTextContent('Date : 2024-06-01 10:15:30.250Z');
    expect(screen.getByTestId('interaction-row-0-comment')).toHaveTextContent('Good');
    expect(screen.getByTestId('interaction-row-0-description')).toHaveTextContent('about Good');
    // One photo is shown and the rest are counted: three paths give 3 - 1 = 2, hence "+2". The
    // second row has no paths and so no photo at all.
    expect(screen.getByTestId('interaction-row-0-more')).toHaveTextContent('+2');
    expect(screen.queryByTestId('interaction-row-1-photo')).toBeNull();
    // The fetch above, then the list's own refresh for page 0.
    expect(repo.fetchInteraction.mock.calls).toEqual([
      [5, 0],
      [5, 0],
    ]);
  });

  test('a tab keeps its page when another is shown and comes back without a new request', async () => {
    const { controller, repo } = setUp([interaction('Good')]);
    await act(async () => {
      await controller.interactions.fetch({ refresh: true });
    });
    // The list built with rows asks once more by itself; its answer lands here.
    await act(flush);
    // Taken after the list's own refresh has landed, so any later increase could come only from
    // switching tabs.
    const calls = repo.fetchInteraction.mock.calls.length;
    fireEvent.press(screen.getByTestId('details-tab-1'));
    fireEvent.press(screen.getByTestId('details-tab-0'));
    expect(screen.getByTestId('interaction-row-0-comment')).toHaveTextContent('Good');
    expect(repo.fetchInteraction.mock.calls.length).toBe(calls);
  });

  // Both ways of changing the tab must have the same effects. The functions are called after setUp
  // has rendered, so their screen queries find the tabs; the first column merely names the case.
  test.each([
    ['a tap on its title', () => fireEvent.press(screen.getByTestId('details-tab-1'))],
    ['a swipe', () => fireEvent(screen.getByTestId('pager-view'), 'pageSelected', { nativeEvent: { position: 1 } })],
  ])('%s shows another tab, reports it and stops the bottom button spinner', (_how, change) => {
    const { controller, onTabChanged } = setUp([]);
    const dismiss = jest.fn();
    // The second function bound is the one dismissLoader reaches, so the spy stands in for the
    // button stopping its spinner.
    controller.bottomButtonController.bind(jest.fn(), dismiss);
    act(() => change());
    expect(screen.getByTestId('audits-tab-empty')).toHaveTextContent('No Audits Done');
    expect(screen.getByTestId('details-tab-1').props.accessibilityState).toMatchObject({ selected: true });
    // The nested array demands exactly one report with the index as its sole argument, so a change
    // reported twice would fail here.
    expect(onTabChanged.mock.calls).toEqual([[1]]);
    expect(dismiss).toHaveBeenCalled();
  });
});
