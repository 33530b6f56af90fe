/**
 * Builders shared by the tests: each gives a value as the back end writes it
 * (JSON) or as the app holds it, with `overrides` for what a test cares about.
 */
import type { Failure } from '../core/failure';
import { failure, success, type Result } from '../core/result';
import type { ApiResponse } from '../data/datasources/network/modules/dio_client';
import { CoreData } from '../data/datasources/network/response/core/core_data';
import type { ICoreDataRepo } from '../data/repositories/core/i_core_data_repo';

type Json = Record<string, unknown>;

/** The three envelope texts of an answer. */
export function fakeEnvelope(overrides: Json = {}): Json {
  return { respStatus: 'SUCCESS', respCode: '200', respDesc: 'Success', ...overrides };
}

/** An accepted repository result carrying `data` as its decoded body. */
export function fakeOk(data: unknown, overrides: Partial<ApiResponse> = {}): Result<ApiResponse> {
  return success({ data, status: 200, statusText: 'OK', headers: {}, config: {}, ...overrides } as ApiResponse);
}

/** A failed repository result. */
export function fakeFailed(f: Failure): Result<ApiResponse> {
  return failure(f);
}

/** One paged answer: the envelope, `recordOffset` and the rows under `key` ("dataList" unless told). */
export function fakePage(rows: readonly unknown[], overrides: Json & { key?: string } = {}): Json {
  const { key = 'dataList', ...rest } = overrides;
  return { recordOffset: 0, ...fakeEnvelope(), [key]: rows, ...rest };
}

/** One server-driven option (`KeyValueModel` JSON). */
export function fakeOption(label: string, value = label.toLowerCase(), operationId = 0): Json {
  return { label, value, operationId };
}

/** The option lists the list screens read, as `coreDataRepo.staticApiModel.data` holds them. */
export function fakeOptionLists(overrides: Record<string, readonly Json[]> = {}): Record<string, readonly Json[]> {
  return {
    products: [fakeOption('ALL', 'all_products'), fakeOption('AEPS', 'aeps')],
    sortFilter: [fakeOption('GTV High to Low', 'gtv_desc')],
    tqvProfilingFilter: [fakeOption('ALL', 'all_profiles'), fakeOption('Profiled', 'profiled')],
    ...overrides,
  };
}

/** One agent row (`TorvaniKpi` JSON). */
export function fakeTorvaniKpi(overrides: Json = {}): Json {
  const id = overrides.id ?? '1';
  return {
    id,
    name: `Agent ${String(id)}`,
    profilePic: '',
    mtdGtv: '10',
    lmtdGtv: '9',
    recommendation: { recommendation: 'Call', churnIndex: '1', mitigationPlan: null, isChurn: false },
    percentage: { value: '3', isProfit: true },
    pendingActions: '',
    interaction: false,
    lastInteraction: '',
    ...overrides,
  };
}

/** One page of the agent list ("/tqvPropertyBased/"), rows by id. */
export function fakeAgentPage(ids: readonly number[], overrides: Json = {}): Json {
  return fakePage(
    ids.map((id) => fakeTorvaniKpi({ id: String(id) })),
    { totalCount: String(ids.length), ...overrides },
  );
}

/** One logged interaction (`Interaction` JSON). */
export function fakeInteraction(overrides: Json = {}): Json {
  return {
    date: '2024-06-01T10:00:00.000Z',
    interactionType: 'Visit',
    product: 'AEPS',
    comment: 'Good',
    otherComment: '',
    filePath: [],
    ...overrides,
  };
}

/** The signed-in user's home data (`CoreData` JSON). */
export function fakeCoreDataJson(overrides: Json = {}): Json {
  return {
    fieldMode: false,
    staticApiVersion: 1,
    appVersion: '1.0.0',
    updateUrl: '',
    agentName: 'Ravi',
    clientId: 'c1',
    skipUpdate: false,
    message: '',
    profilePicAvailable: true,
    showUpdateDialogBox: false,
    ...overrides,
  };
}

/** The home data as the core-data repository holds it. */
export function fakeCoreData(overrides: Json = {}): CoreData {
  return CoreData.fromJson(fakeCoreDataJson(overrides));
}

/**
 * A core-data repository for list controllers: option lists, the products'
 * labels and `searchValue` as the real one matches (trimmed, any case).
 */
export function fakeCoreDataRepo(
  lists: Record<string, readonly Json[]> = fakeOptionLists(),
  overrides: Partial<ICoreDataRepo> = {},
): ICoreDataRepo {
  return {
    staticApiModel: { data: lists },
    products: (lists.products ?? []).map((o) => String(o.label)),
    searchValue(options: readonly { label: string; value: string }[], label: string): string {
      const found = options.find((o) => o.label.trim().toLowerCase() === label.trim().toLowerCase());
      if (!found) throw new Error('Bad state: No element');
      return found.value;
    },
    ...overrides,
  } as unknown as ICoreDataRepo;
}
