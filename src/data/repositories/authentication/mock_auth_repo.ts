import { success, type Result } from '../../../core/result';
import { getIt } from '../../../dependency_injection/container';
import { KVStorageService } from '../../datasources/local/services/kv_storage_service';
import type { ApiResponse } from '../../datasources/network/modules/dio_client';
import type { GoogleSignInRequest } from '../../datasources/network/requests/authentication/sign_in/google_sign_in_request';
import type { IAuthRepo } from './i_auth_repo';

export const MOCK_ACCESS_TOKEN = 'mock-access-token';
export const MOCK_REFRESH_TOKEN = 'mock-refresh-token';

/**
 * Sign-in for the "mock" environment: no back end, no Google check; any
 * request is accepted and a fixed pair of tokens is stored.
 */
export class MockAuthRepo implements IAuthRepo {
  private get kvStorage(): KVStorageService {
    return getIt.get(KVStorageService);
  }

  async login(_request: GoogleSignInRequest): Promise<Result<ApiResponse>> {
    await this.kvStorage.setAccessToken(MOCK_ACCESS_TOKEN);
    await this.kvStorage.setRefreshToken(MOCK_REFRESH_TOKEN);
    const response = {
      data: {},
      status: 200,
      statusText: 'OK',
      headers: { token: MOCK_ACCESS_TOKEN, 'r-token': MOCK_REFRESH_TOKEN },
      config: {},
    } as unknown as ApiResponse;
    return success(response);
  }

  isUserLoggedIn(): Promise<boolean> {
    return this.kvStorage.hasAccessToken();
  }

  /** Every sign-in starts with a log-out, so this one empties the stores too. */
  async logout(): Promise<void> {
    await this.kvStorage.logOut();
  }

  async setUserInfo(): Promise<void> {}
}
