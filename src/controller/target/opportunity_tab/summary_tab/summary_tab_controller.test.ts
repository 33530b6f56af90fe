/*
 * Tests the summary tab with faked repositories whose tables carry a title, so that a shown table
 * can be traced back to the request that brought it. The cases cover the start, two chip taps
 * answered in reverse order, and failures with and without tables already loaded. Requests are
 * started without being awaited, so the tests let pending promises finish through settle before
 * they check.
 */
import type { Result } from '../../../../core/result';
import { Failure } from '../../../../core/failure';
import type { ApiResponse } from '../../../../data/datasources/network/modules/dio_client';
import { handleFailure } from '../../../../data/datasources/network/utils/handle_failure';
import { KeyValueModel } from '../../../../data/models/key_value_model';
import { fakeTargetViewRepo } from '../../../../data/repositories/target/testing/fake_target_view_repo';
import { fakeCoreDataRepo, fakeEnvelope, fakeFailed, fakeOk } from '../../../../testing/builders';
import { SummaryTabController } from './summary_tab_controller';

jest.mock('../../../../data/datasources/network/utils/handle_failure', () => ({ handleFailure: jest.fn() }));
jest.mock('../../../../utils/firebase_utils', () => ({ FirebaseUtils: { recordError: jest.fn() } }));

// The back end sends no operation ids: all three are 0.
const FILTERS = ['ALL', 'VISITED', 'NOT_VISITED'].map((v) => KeyValueModel.create({ label: v, value: v, operationId: 0 }));
/**
 * The title is the only thing that differs between answers. The report fake passes its filter as
 * the title, so a report titled ALL proves that ALL was asked for.
 */
const tables = (title: string) =>
  fakeOk({ ...fakeEnvelope(), data: { tableData: [{ tableTitle: title, rowSize: 0, columnSize: 1, tableColumnTitles: [title], tableRows: [] }] } });

/**
 * Overrides are spread last and replace the default answers. onInit is left to the test, so a test
 * can begin with no requests made.
 */
function setUp(overrides: Parameters<typeof fakeTargetViewRepo>[0] = {}) {
  const repo = fakeTargetViewRepo({
    getSummary: async () => tables('summary'),
    getReportTableData: async (filter) => tables(filter),
    ...overrides,
  });
  const c = new SummaryTabController(fakeCoreDataRepo({ opporReportFilter: FILTERS } as never), repo);
  return { c, repo };
}

const title = (r: { data: { tableData: readonly { tableTitle: string }[] } } | null) => r?.data.tableData[0]?.tableTitle;
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => jest.clearAllMocks());

test('start: the first filter chosen, both sections loaded; chips told apart by value', async () => {
  const { c, repo } = setUp();
  c.onInit();
  await settle();
  expect(repo.getReportTableData).toHaveBeenCalledWith('ALL', 'report');
  expect(title(c.summaryTableResponse)).toBe('summary');
  expect(title(c.reportTableResponse)).toBe('ALL');
  // Works although the three operation ids are all 0, because isSelected compares values.
  expect(FILTERS.map((f) => c.isSelected(f))).toEqual([true, false, false]);
  c.selectReportFilter(FILTERS[2]);
  expect(FILTERS.map((f) => c.isSelected(f))).toEqual([false, false, true]);
  // The old report is cleared within the tap itself, before the new answer can arrive, so tables
  // of ALL never stand under the chip NOT_VISITED.
  expect(c.reportTableResponse).toBeNull();
});

test('after quick chip taps only the chosen chip\'s answer is shown, whatever arrives last', async () => {
  // Keeps the resolver of each request under its filter, so the test chooses the order of the
  // answers.
  const pending: Record<string, (r: Result<ApiResponse>) => void> = {};
  const { c } = setUp({ getReportTableData: (filter) => new Promise((r) => (pending[filter] = r)) });
  c.selectReportFilter(FILTERS[1]);
  c.selectReportFilter(FILTERS[2]);
  pending.NOT_VISITED(tables('NOT_VISITED'));
  await settle();
  // VISITED was asked as generation 1 and NOT_VISITED as generation 2. This late answer finds 1
  // against a current 2 and is dropped.
  pending.VISITED(tables('VISITED'));
  await settle();
  expect(title(c.reportTableResponse)).toBe('NOT_VISITED');
});

test('failures show no message: "Data not Found" without tables, kept tables after a failed pull', async () => {
  // The summary succeeds at the start and fails on the pull, while the report fails both times.
  // That gives one section with tables to keep and one without.
  const answers = [tables('summary'), fakeFailed(Failure.generic({ displayMessage: '500' }))];
  const { c } = setUp({ getSummary: async () => answers.shift()!, getReportTableData: async () => fakeFailed(Failure.socketException()) });
  c.onInit();
  await settle();
  expect(c.reportNotFound).toBe(true);
  await c.onRefresh();
  expect(title(c.summaryTableResponse)).toBe('summary');
  // The flag is set even though the old tables are kept, so it alone does not mean that the
  // section is empty.
  expect(c.summaryNotFound).toBe(true);
  expect(c.isRefreshing).toBe(false);
  expect(handleFailure).not.toHaveBeenCalled();
});
