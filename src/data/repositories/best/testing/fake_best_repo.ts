import type { Result } from '../../../../core/result';
import type { ApiResponse } from '../../../datasources/network/modules/dio_client';
import type { IBestRepo } from '../i_best_repo';

/** A BEST repository of jest mocks; each test answers the operations it uses. */
export function fakeBestRepo(overrides: Partial<Record<keyof IBestRepo, jest.Mock>> = {}): IBestRepo {
  const unanswered = () => jest.fn((..._args: unknown[]) => new Promise<Result<ApiResponse>>(() => undefined));
  return {
    getCoveredSummary: unanswered(),
    getUnCoveredSummary: unanswered(),
    fetchCoveredVillages: unanswered(),
    fetchUnoveredVillages: unanswered(),
    fetchCoveredVillageTorvaniProductsWise: unanswered(),
    fetchCashCollectionSummary: unanswered(),
    fetchCashCollectionActiveVillageList: unanswered(),
    submitMfiResponse: unanswered(),
    ...overrides,
  };
}

/** A request held open until the test answers it. */
export function heldAnswer<T>() {
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}
