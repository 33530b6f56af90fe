/*
 * Checks the logic behind several distributor and territory views, mostly by calling their pure
 * functions with parsed JSON and comparing plain values. Only the sign-off row is actually
 * rendered. The controller tests replace the toast and failure-handling modules with mocks, so
 * they observe which message or sign-out is requested without showing or ending anything. Those
 * mocks are shared by the whole file, so the assertions on them depend on which calls came before.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Failure } from '../../../core/failure';
import { FetchSignOff } from '../../../data/datasources/network/response/distributor/fetch_sign_off';
import { DistributorDetails } from '../../../data/datasources/network/response/distributor/fetch_distributor_user_details';
import { StateList } from '../../../data/datasources/network/response/territory/my_territory_response';
import { DistributorDetailsController } from '../../../controller/distributor/distributor_details_controller';
import { forceSignOutAfter, defaultShowToast } from '../../../data/datasources/network/utils/handle_failure';
import type { IDistributorViewRepo } from '../../../data/repositories/distributor/i_distributor_view_repo';
import { toast } from '../../../utils/toast';
import { detailRows } from '../../screens/distributor/distributor_user_details';
import { countPieces } from '../territory/territory_details_sheet';
import { initialDistrictStates, toggleDistrictState } from '../territory/my_territory_list_item';
import { ProgressBarCheckListItem, signOffProgress } from './progress_bar_check_list_item';

// Jest lifts these `jest.mock` calls above the imports, so the controller is loaded with the mocks
// already in place.
jest.mock('../../../data/datasources/network/utils/handle_failure', () => ({ forceSignOutAfter: jest.fn(), defaultShowToast: jest.fn() }));
// The factory stands in for the whole module, so `TOAST_CLOSE_MS` must be supplied too. Its 300 is
// part of the wait measured in the last test.
jest.mock('../../../utils/toast', () => ({ toast: { showErrorToast: jest.fn(), showToast: jest.fn(async () => undefined) }, TOAST_CLOSE_MS: 300 }));

/**
 * Goes through `fromJson` so the tests use a parsed `FetchSignOff`; only the three statuses vary,
 * in the order not initiated, initiated, completed.
 */
const signOff = (a: number, b: number, c: number) =>
  FetchSignOff.fromJson({
    respStatus: '',
    respCode: '',
    respDesc: '',
    notInitiated: { label: 'Not Initiated', status: a },
    initiated: { label: 'Initiated', status: b },
    completed: { label: 'Completed', status: c },
    description: 'Sign-off is initiated',
  });

describe('sign-off progress', () => {
  // The first four rows are the accepted stage combinations. The last three skip a stage or use a
  // status other than 0 and 1, and must give null markers, which differs from the three zeros of a
  // sign-off that has not begun.
  it.each([
    [[1, 1, 1], 4, [2, 2, 2]],
    [[1, 1, 0], 2, [2, 1, 0]],
    [[1, 0, 0], 0, [1, 0, 0]],
    [[0, 0, 0], 0, [0, 0, 0]],
    [[0, 1, 1], 0, null],
    [[1, 0, 1], 0, null],
    [[2, 1, 0], 0, null],
  ])('stages %j fill %i steps, markers %j', ([a, b, c], filled, markers) => {
    expect(signOffProgress(signOff(a, b, c))).toEqual({ filled, markers });
  });
});

describe('the sign-off row', () => {
  it('fills two of four steps with green, silver and plain markers for stages 1, 1, 0', () => {
    render(<ProgressBarCheckListItem signOff={signOff(1, 1, 0)} />);
    // The pattern matches only IDs ending in `-filled`, so the length is the number of coloured
    // steps: 0 and 1 out of 0 to 3.
    expect(screen.getAllByTestId(/signoff-progress-step-\d-filled/)).toHaveLength(2);
    screen.getByTestId('signoff-progress-marker-0-check-green');
    screen.getByTestId('signoff-progress-marker-1-check-silver');
    screen.getByTestId('signoff-progress-marker-2-check-plain');
    expect(screen.getByTestId('signoff-progress-caption-1')).toHaveTextContent('Initiated \t\t\t');
  });

  it('shows only the empty bar and the description for stages that cannot be', () => {
    render(<ProgressBarCheckListItem signOff={signOff(0, 1, 1)} />);
    expect(screen.queryAllByTestId(/signoff-progress-step-\d-filled/)).toHaveLength(0);
    expect(screen.queryByTestId('signoff-progress-marker-0-check-plain')).toBeNull();
    expect(screen.queryByTestId('signoff-progress-caption-0')).toBeNull();
    expect(screen.getByTestId('signoff-progress-description')).toHaveTextContent('Sign-off is initiated');
  });
});

describe('territory pieces', () => {
  // Pieces are cut at commas and left as they are: an empty piece between two commas stays, the
  // blank after a comma is not trimmed, and an empty text gives one empty piece instead of none.
  it.each([
    ['Bihar', ['Bihar']],
    ['Bihar,,Goa', ['Bihar', '', 'Goa']],
    ['', ['']],
    ['Bihar, Goa', ['Bihar', ' Goa']],
  ])('"%s" gives %j', (count, pieces) => {
    expect(countPieces(count)).toEqual(pieces);
  });

  it('opens districts and data points on their own, and keeps a data point open through its district', () => {
    const state = StateList.fromJson({
      title: 'Bihar',
      districtList: [
        { title: 'Gaya', type: 'Rural', dataPointers: [{ title: 'GTV', dataList: [] }, { title: 'Products', dataList: [] }] },
        { title: 'Patna', type: 'Urban', dataPointers: [] },
      ],
    });
    let s = initialDistrictStates(state);
    // Each district starts closed with one flag per data point, so Patna, which has none, gets an
    // empty list.
    expect(s).toEqual([
      { expanded: false, dataPoints: [false, false] },
      { expanded: false, dataPoints: [] },
    ]);
    // A null third argument flips the district itself, a number flips that data point. District 0
    // goes open, closed, open over its three flips, while data point 1 is flipped once in between
    // and must still be open at the end.
    s = toggleDistrictState(s, 0, null);
    s = toggleDistrictState(s, 0, 1);
    s = toggleDistrictState(s, 0, null);
    s = toggleDistrictState(s, 0, null);
    expect(s[0]).toEqual({ expanded: true, dataPoints: [false, true] });
    expect(s[1].expanded).toBe(false);
  });
});

describe('distributor profile', () => {
  // Only the value 1 counts as an interaction; 0, 2 and an absent field all read "false". The row
  // is picked by its position, 7, so reordering the rows breaks this check.
  it.each([
    [{ interaction: 1 }, 'true'],
    [{ interaction: 0 }, 'false'],
    [{ interaction: 2 }, 'false'],
    [{}, 'false'],
  ])('%j shows the interaction mark %s', (json, shown) => {
    expect(detailRows(DistributorDetails.fromJson(json))[7]).toEqual(['Interaction', shown]);
  });

  it('shows the creation date as day, month and year, and absent values as empty', () => {
    // Day 5 and month 3 differ, so a swapped order would show up as 03/05/2024.
    const rows = detailRows(DistributorDetails.fromJson({ creationDate: '2024-03-05T10:00:00.000' }));
    expect(rows[2]).toEqual(['Creation Date', '05/03/2024']);
    // Also fixes the number of rows at nine. The interaction row is the only one that shows a word
    // when its value is absent.
    expect(detailRows(DistributorDetails.fromJson({})).map(([, v]) => v)).toEqual(['', '', '', '', '', '', '', 'false', '']);
  });

  it.each([
    [Failure.cancel(), 'request cancelled'],
    [Failure.formatException('x'), 'Format Exception'],
    [Failure.notFound(), 'Data not found'],
    [Failure.socketException(), "Can't connect to network"],
    [Failure.generic({ displayMessage: '500 Something went wrong ', message: '' }), '500 Something went wrong '],
  ])('answers %s with its own text', (failure, text) => {
    // An empty object is enough as the repository, because handling these failures does not need
    // it. The next line looks at the latest call only, so calls left by earlier rows do not
    // matter.
    new DistributorDetailsController({} as IDistributorViewRepo).handleFailure(failure);
    expect(defaultShowToast).toHaveBeenLastCalledWith(text);
  });

  it('ends a refused session in the shared sign-out, showing its own bar first', async () => {
    // Fake timers have to be on before the callback starts its wait, or the test's clock would not
    // drive it.
    jest.useFakeTimers();
    new DistributorDetailsController({} as IDistributorViewRepo).handleFailure(Failure.invalidToken({ displayMessage: '', message: '' }));
    expect(forceSignOutAfter).toHaveBeenCalledTimes(1);
    // The mocked `forceSignOutAfter` only records its argument, so the test takes the callback
    // from the first call and runs it by hand.
    const show = (forceSignOutAfter as jest.Mock).mock.calls[0][0] as () => Promise<void>;
    let shown = false;
    void show().then(() => (shown = true));
    expect(toast.showErrorToast).toHaveBeenCalledWith('Session Expired', 'Please login again', { durationMs: 3000 });
    // 3300 is the bar's 3000 plus the mocked closing time of 300. The async form also lets
    // promises settle between timers, so `shown` is set before it is checked.
    await jest.advanceTimersByTimeAsync(3300);
    expect(shown).toBe(true);
    jest.useRealTimers();
  });
});
