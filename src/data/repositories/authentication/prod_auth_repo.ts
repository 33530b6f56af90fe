/*
 * Signs in through the auth client, tells from the store whether an access token is held, and
 * signs out of both Google and the store. `login` only posts the request and wraps the outcome as
 * a `Result`; it does not touch the store itself.
 */
import type { Result } from '../../../core/result';
import type { GoogleSignIn } from '../../datasources/local/services/google_sign_in';
import type { KVStorageService } from '../../datasources/local/services/kv_storage_service';
import type { DioAuthClient } from '../../datasources/network/modules/dio_auth_client';
import type { ApiResponse } from '../../datasources/network/modules/dio_client';
import type { GoogleSignInRequest } from '../../datasources/network/requests/authentication/sign_in/google_sign_in_request';
import { handleDioResponse } from '../../datasources/network/utils/handle_api_result';
import { mstrings } from '../../../utils/mstrings';
import type { IAuthRepo } from './i_auth_repo';

export class ProdAuthRepo implements IAuthRepo {
  constructor(
    private readonly googleSignIn: GoogleSignIn,
    private readonly kvStorage: KVStorageService,
    private readonly dioAuthClient: DioAuthClient,
  ) {}

  login(request: GoogleSignInRequest): Promise<Result<ApiResponse>> {
    return handleDioResponse(this.dioAuthClient.post(request.toJson()));
  }

  isUserLoggedIn(): Promise<boolean> {
    return this.kvStorage.hasAccessToken();
  }

  /**
   * Google sign-out is best effort: the stores are emptied whatever Google
   * answers, or a "signed out" user would still hold tokens at the next start.
   */
  async logout(): Promise<void> {
    try {
      // The await keeps a rejection inside this try; without it the catch would never see the
      // failure.
      await this.googleSignIn.signOut();
    } catch (error) {
      mstrings.printwarn(`google sign out failed: ${String(error)}`);
    }
    // Has a try of its own, so it runs after a Google failure too. A failure here is logged and
    // not thrown: `logout` resolves either way.
    try {
      await this.kvStorage.logOut();
    } catch (error) {
      mstrings.printerror(`clearing the stores failed: ${String(error)}`);
    }
  }

  async setUserInfo(): Promise<void> {}
}
