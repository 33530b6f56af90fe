import type { Result } from '../../../core/result';
import type { ApiResponse, DioClient } from '../../datasources/network/modules/dio_client';
import { handleDioResponse } from '../../datasources/network/utils/handle_api_result';
import type { ITargetViewRepo } from './i_target_view_repo';

/** The targets repository over the shared data client; "v1" ends several of its paths. */
export class ProdProfileViewRepo implements ITargetViewRepo {
  constructor(
    readonly dioClient: DioClient,
    readonly version: string = 'v1',
  ) {}

  fetchNotificationCount(requester: string): Promise<Result<ApiResponse>> {
    return handleDioResponse(
      this.dioClient.post(`/ombrel/notification/count/${this.version}`, { requester }),
    );
  }

  fetchCrossAddProducts(districtName: string, districtUniqueId: string): Promise<Result<ApiResponse>> {
    return handleDioResponse(
      this.dioClient.get('/target/districtType/crossSellTarget', { districtUniqueId, districtName }),
    );
  }
}
