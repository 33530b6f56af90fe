import type { GoogleSignIn } from '../../local/services/google_sign_in';
import { createGoogleSignIn } from '../../local/services/google_sign_in_client';

/** Builds the Google sign-in client: standard sign-in, the "email" scope, no server code. */
export class GoogleAuthModule {
  get googleSignIn(): GoogleSignIn {
    return createGoogleSignIn({ scopes: ['email'], forceCodeForRefreshToken: false });
  }
}
