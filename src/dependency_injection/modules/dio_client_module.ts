import { DioAuthClient } from '../../data/datasources/network/modules/dio_auth_client';
import { DioClient } from '../../data/datasources/network/modules/dio_client';

/** Each client makes its HTTP engine at its first request. */
export class DioClientModule {
  get debugclient(): DioClient {
    return new DioClient();
  }

  get dioAuthClient(): DioAuthClient {
    return new DioAuthClient();
  }
}
