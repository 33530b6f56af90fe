/*
 * Opens the radio and tap sheets over a mounted navigator and drives them by test id, checking
 * which callbacks run, with which label, and what closes the sheet. Before each test a stubbed
 * reference-data repository is registered, and the rows come from it or from the test's own
 * arguments. A test mounts the navigator, opens a sheet inside `act`, presses, then reads the
 * mocks and the screen. The promise of an opening is not awaited, because it settles only after
 * the sheet has closed and would hold the test up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { getIt } from '../../../dependency_injection/container';
import { Data, StaticApiModel, StaticData } from '../../../data/datasources/network/response/core/static_api_model';
import { QobFilterList } from '../../../data/datasources/network/response/qob/qob_filter_response';
import { KeyValueModel } from '../../../data/models/key_value_model';
import { ICoreDataRepo } from '../../../data/repositories/core/i_core_data_repo';
import { AppNavigator, mnavigator } from '../../../utils/navigator';
import { MasterBottomSheet, type RadioSheetArgs } from './master_bottom_sheet';

/**
 * Makes each value differ from a mixed-case label, as "Loans" gives the value "LOANS", so a sheet
 * that showed or returned values instead of labels would fail the expectations.
 */
function kv(...labels: string[]) {
  return labels.map((label) => KeyValueModel.create({ label, value: label.toUpperCase() }));
}

/**
 * Starts from an empty list for every field that `Data` declares and lays the given lists on top,
 * so a test names only the lists its sheet reads.
 */
function staticModel(lists: Record<string, KeyValueModel[]>): StaticApiModel {
  const empty = Object.fromEntries(Object.keys(Data.fields).map((k) => [k, []]));
  return StaticApiModel.create({
    respStatus: 'SUCCESS',
    respCode: '200',
    respDesc: '',
    data: Data.create({ ...empty, ...lists } as never),
    staticData: StaticData.create({ qobLocationMsg: '', zoneReportQues: '' }),
  });
}

/**
 * One object serves all the tests. `stateList` and the fetched clusters carry no "ALL", since
 * those sheets add it themselves, while `products` brings its own. `fetchDistricts` answers with
 * an empty list, which still opens a sheet; a null answer would open none.
 */
const repo = {
  staticApiModel: staticModel({
    products: kv('ALL', 'Insurance', 'Loans'),
    cmsTransactionSlab: kv('Up to 10,000', 'Up to 50,000'),
    cashCollectionActiveSorting: kv('Highest first', 'Lowest first'),
  }),
  stateList: ['Bihar', 'Uttar Pradesh'],
  sortFilterLabels: ['Name', 'GTV'],
  aonLabels: [],
  districtTypeLabels: [],
  qobFilterList: [QobFilterList.create({ key: 'pending', value: 'Pending leads' })],
  fetchClusters: jest.fn(async (_state: string) => ['Patna', 'Gaya'] as readonly string[]),
  fetchDistricts: jest.fn(async () => [] as readonly string[]),
};

/**
 * Fresh mocks that ignore the `close` they are given, so a sheet stays open until the test calls
 * that function or presses the close button.
 */
function callbacks(): jest.Mocked<Required<Pick<RadioSheetArgs, 'onApply' | 'onSelect' | 'onClear'>>> {
  return { onApply: jest.fn(), onSelect: jest.fn(), onClear: jest.fn() };
}

/**
 * The empty async `act` lets work queued by the first render settle before a test opens a sheet.
 */
async function mount() {
  render(<AppNavigator initial={<Text testID="home">home</Text>} />);
  await act(async () => {});
}

// The sheet's slide-in runs on timers; kept still so it does not update outside act.
jest.useFakeTimers();

// The container is emptied first so that each test registers the stub anew. `clearAllMocks`
// forgets recorded calls but keeps the implementations passed to `jest.fn`, so `fetchClusters`
// still answers with its two names.
beforeEach(() => {
  getIt.reset();
  getIt.registerSingleton(ICoreDataRepo, () => repo as unknown as ICoreDataRepo);
  jest.clearAllMocks();
});

/**
 * Reads the rows in screen order and takes the first string found in each. The pattern ends in
 * `\d+$`, so "filter-sheet-option-0" matches and "filter-sheet-option-0-mark" does not.
 * `getAllByTestId` throws when there are no rows.
 */
function optionTexts(): string[] {
  return screen.getAllByTestId(/^filter-sheet-option-\d+$/).map((row) => {
    const texts = row.findAll((node) => typeof node.props.children === 'string');
    return String(texts[0]?.props.children);
  });
}

describe('radio sheets', () => {
  test('B, then C, then apply: onSelect B, onSelect C, onApply C; the sheet stays until the caller closes it', async () => {
    await mount();
    const cb = callbacks();
    // Both mocks write to one list, because separate call records would not show whether a select
    // came before the apply.
    const order: string[] = [];
    cb.onSelect.mockImplementation((label) => order.push(`select ${label}`));
    cb.onApply.mockImplementation((label) => order.push(`apply ${label}`));
    let closed = false;
    await act(async () => {
      // `closed` flips only when the opening promise resolves, which shows that the promise lasts
      // as long as the sheet.
      void MasterBottomSheet.showFilterBottomSheet({ selectedLabel: 'ALL', ...cb }).then(() => (closed = true));
    });
    expect(screen.getByTestId('filter-sheet-title')).toHaveTextContent('Filter');
    expect(optionTexts()).toEqual(['ALL', 'Insurance', 'Loans']);
    expect(screen.getByTestId('filter-sheet-option-0-mark').props.accessibilityState.selected).toBe(true);

    fireEvent.press(screen.getByTestId('filter-sheet-option-1'));
    fireEvent.press(screen.getByTestId('filter-sheet-option-2'));
    fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    expect(order).toEqual(['select Insurance', 'select Loans', 'apply Loans']);
    expect(screen.getByTestId('filter-sheet')).toBeTruthy();
    expect(closed).toBe(false);

    // The second argument of the recorded `onApply` call is the sheet's own close function, used
    // here after the handler has returned.
    const close = cb.onApply.mock.calls[0][1];
    await act(async () => close());
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(closed).toBe(true);
  });

  test('the clear text calls onClear only and keeps the selection', async () => {
    await mount();
    const cb = callbacks();
    await act(async () => {
      void MasterBottomSheet.showSortByBottomSheet({ selectedLabel: 'Name', ...cb });
    });
    // Row 1 is "GTV" while the caller passed "Name", so the mark still on row 1 at the end is the
    // tapped choice, not the caller's value.
    fireEvent.press(screen.getByTestId('filter-sheet-option-1'));
    fireEvent.press(screen.getByTestId('filter-sheet-clear'));
    expect(cb.onClear).toHaveBeenCalledTimes(1);
    expect(cb.onApply).not.toHaveBeenCalled();
    expect(screen.getByTestId('filter-sheet-option-1-mark').props.accessibilityState.selected).toBe(true);
  });

  test('the close button closes without a callback; the next opening marks the caller value again', async () => {
    await mount();
    const cb = callbacks();
    await act(async () => {
      void MasterBottomSheet.showSortByBottomSheet({ selectedLabel: 'Name', ...cb });
    });
    // Taps "GTV" without applying it. The second opening must mark row 0, "Name", so an unapplied
    // tap does not outlive its sheet.
    fireEvent.press(screen.getByTestId('filter-sheet-option-1'));
    await act(async () => fireEvent.press(screen.getByTestId('filter-sheet-close')));
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(cb.onApply).not.toHaveBeenCalled();
    expect(cb.onClear).not.toHaveBeenCalled();

    await act(async () => {
      void MasterBottomSheet.showSortByBottomSheet({ selectedLabel: 'Name', ...cb });
    });
    expect(screen.getByTestId('filter-sheet-option-0-mark').props.accessibilityState.selected).toBe(true);
  });

  test.each([
    ['state', (a: RadioSheetArgs) => MasterBottomSheet.showStateBottomSheet(a), 'State', ['ALL', 'Bihar', 'Uttar Pradesh']],
    [
      'cluster',
      (a: RadioSheetArgs) => MasterBottomSheet.showClusterBottomSheet({ ...a, state: 'Bihar' }),
      'Cluster',
      ['ALL', 'Patna', 'Gaya'],
    ],
    [
      'district (failed request)',
      (a: RadioSheetArgs) => MasterBottomSheet.showDistrictBottomSheet({ ...a, state: 'Bihar', cluster: 'Patna' }),
      'Districts',
      ['ALL'],
    ],
  ])('the %s sheet puts "ALL" first and applies it at once', async (_name, open, title, rows) => {
    await mount();
    const cb = callbacks();
    await act(async () => {
      // "ALL" is passed as the selected label, so apply can hand it back without any row being
      // tapped. The district case gets its single row from the stub's empty answer.
      void open({ selectedLabel: 'ALL', ...cb });
    });
    expect(screen.getByTestId('filter-sheet-title')).toHaveTextContent(title);
    expect(optionTexts()).toEqual(rows);
    fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    expect(cb.onApply).toHaveBeenCalledWith('ALL', expect.any(Function));
  });

  test('the cluster sheet opens only once its clusters are fetched', async () => {
    await mount();
    // The executor of a promise runs at once, so calling the mocked fetch swaps this placeholder
    // for the real resolver. Until `answer` is called the request stays pending, and the sheet
    // must not be on screen.
    let answer: (v: readonly string[]) => void = () => {};
    // Used up by a single call, after which the default answer applies again.
    repo.fetchClusters.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await act(async () => {
      void MasterBottomSheet.showClusterBottomSheet({ selectedLabel: 'ALL', state: 'Bihar', ...callbacks() });
    });
    expect(repo.fetchClusters).toHaveBeenCalledWith('Bihar');
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    await act(async () => answer(['Patna']));
    expect(optionTexts()).toEqual(['ALL', 'Patna']);
  });

  test('the cash-limit sheet has its own texts; a value not among the options goes back unchanged', async () => {
    await mount();
    const cb = callbacks();
    await act(async () => {
      // This label matches neither of the two stubbed limits and no row is tapped, so apply must
      // return the caller's own string.
      void MasterBottomSheet.showCmsPackages({ selectedLabel: 'Up to 1,00,000', ...cb });
    });
    expect(screen.getByTestId('filter-sheet-title')).toHaveTextContent('Cash collection limit :');
    expect(screen.getByText('Select Cash limit')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.queryByText('Apply filter')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-sheet-apply'));
    expect(cb.onApply).toHaveBeenCalledWith('Up to 1,00,000', expect.any(Function));
  });

  test('the onboarding filter sheet lists the filter values', async () => {
    await mount();
    await act(async () => {
      void MasterBottomSheet.showQobFilterBottomSheet({ selectedLabel: '', ...callbacks() });
    });
    // The stubbed filter has the key "pending" and the value "Pending leads"; the row must show
    // the value.
    expect(optionTexts()).toEqual(['Pending leads']);
  });
});

describe('tap-to-choose sheets', () => {
  test('a tap hands the row to onSelect, whose close closes the sheet', async () => {
    await mount();
    // Closes from inside the callback, the way a caller ends a tap sheet, which has no apply step.
    const onSelect = jest.fn((_label: string, close: () => void) => close());
    await act(async () => {
      void MasterBottomSheet.showCashCollectionActiveVillageBottomSheet({ height: 300, onSelect });
    });
    expect(screen.getByTestId('tap-sheet-title')).toHaveTextContent('Sort By');
    await act(async () => fireEvent.press(screen.getByTestId('tap-sheet-option-1')));
    expect(onSelect).toHaveBeenCalledWith('Lowest first', expect.any(Function));
    expect(screen.queryByTestId('tap-sheet')).toBeNull();
    // A depth of 1 means that only the home screen is left on the navigator.
    expect(mnavigator.depth()).toBe(1);
  });

  test('the CASA sheet shows a copy of the given list; an empty one shows the header alone', async () => {
    await mount();
    await act(async () => {
      void MasterBottomSheet.showSortByWithOutApplyButton({ options: [], height: 200, onSelect: jest.fn() });
    });
    expect(screen.getByTestId('tap-sheet-title')).toHaveTextContent('CASA');
    // `queryAll` returns an empty array when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByTestId(/^tap-sheet-option-/)).toHaveLength(0);
  });
});
