import { createToken } from '../../../dependency_injection/container';
import type { Result } from '../../../core/result';
import type { ApiResponse, DioClient } from '../../datasources/network/modules/dio_client';
import { handleDioResponse } from '../../datasources/network/utils/handle_api_result';

/**
 * The distributor search the all-search screen sends, until the distributor
 * module's repository stands in this build and serves it instead.
 */
export interface IDistributorSearchRepo {
  /** POST "/searchDist" with {"type", "key", "size": the paging offset}. */
  searchDistributor(type: string, key: string, recordOffset: number): Promise<Result<ApiResponse>>;
}
export const IDistributorSearchRepo = createToken<IDistributorSearchRepo>('IDistributorSearchRepo');

export class ProdDistributorSearchRepo implements IDistributorSearchRepo {
  constructor(private readonly dioClient: DioClient) {}

  searchDistributor(type: string, key: string, recordOffset: number): Promise<Result<ApiResponse>> {
    return handleDioResponse(this.dioClient.post('/searchDist', { type, key, size: recordOffset }));
  }
}
