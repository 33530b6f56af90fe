import type { DioClient } from '../../datasources/network/modules/dio_client';
import { handleDioResponse } from '../../datasources/network/utils/handle_api_result';
import type { ITerritoryViewRepo, TerritoryRepoResult } from './i_territory_view_repo';

/** The territory repository: stateless, one request per operation over the shared data client. */
export class ProdTerritoryViewRepo implements ITerritoryViewRepo {
  constructor(private readonly dioClient: DioClient) {}

  fetchTerritoryPortfolioSummary(): TerritoryRepoResult {
    // The portfolio is one page: the path always ends in 0.
    return handleDioResponse(this.dioClient.get('/territoryProfileSummary/0', {}));
  }

  fetchTerritoryBuisnessSummary(district: string, recordOffset: number): TerritoryRepoResult {
    return handleDioResponse(this.dioClient.post(`/territoryBusinessSummary/${String(recordOffset)}`, { district }));
  }

  fetchMyTerritory(aon: string, product: string, sort: string): TerritoryRepoResult {
    return handleDioResponse(this.dioClient.post('/territoryMyTorvani', { product, aon, sort }));
  }
}
