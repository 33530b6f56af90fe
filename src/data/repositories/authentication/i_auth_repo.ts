import { createToken } from '../../../dependency_injection/container';
import type { Result } from '../../../core/result';
import type { ApiResponse } from '../../datasources/network/modules/dio_client';
import type { GoogleSignInRequest } from '../../datasources/network/requests/authentication/sign_in/google_sign_in_request';

/** Sign-in against the back end and the local sign-in state. */
export interface IAuthRepo {
  /** Exchanges the Google tokens for the back end's; the tokens land in the secure store. */
  login(request: GoogleSignInRequest): Promise<Result<ApiResponse>>;
  /** Signed in means an access token is stored, whatever its content. */
  isUserLoggedIn(): Promise<boolean>;
  /** Ends the Google sign-in and empties both local stores. */
  logout(): Promise<void>;
  setUserInfo(): Promise<void>;
}
export const IAuthRepo = createToken<IAuthRepo>('IAuthRepo');
