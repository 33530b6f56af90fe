import type { Result } from '../../../core/result';
import { createToken } from '../../../dependency_injection/container';
import type { ApiResponse } from '../../datasources/network/modules/dio_client';

export type TerritoryRepoResult = Promise<Result<ApiResponse>>;

/** The territory page's requests; the raw response or a Failure, read by the callers. */
export interface ITerritoryViewRepo {
  /** GET "/territoryProfileSummary/0". */
  fetchTerritoryPortfolioSummary(): TerritoryRepoResult;
  /** POST "/territoryBusinessSummary/" + offset with {"district"}. */
  fetchTerritoryBuisnessSummary(district: string, recordOffset: number): TerritoryRepoResult;
  /** POST "/territoryMyTorvani" with {"product", "aon", "sort"}. */
  fetchMyTerritory(aon: string, product: string, sort: string): TerritoryRepoResult;
}

export const ITerritoryViewRepo = createToken<ITerritoryViewRepo>('ITerritoryViewRepo');
