/*
 * Adapts the phone's Google sign-in library to the app's own sign-in interface. Signing in and
 * signing out both run the shared configuration step first, which takes effect once per created
 * object, and the returned account asks for its tokens only when authentication is called.
 */
import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';
import type { GoogleSignIn, GoogleSignInAccount, GoogleSignInOptions } from './google_sign_in';

/** Google sign-in on Android and iOS through the platform library. */
export function createGoogleSignIn(options: GoogleSignInOptions): GoogleSignIn {
  let configured = false;
  const configure = () => {
    if (configured) return;
    // Client ids come from the native build settings (google-services files).
    GoogleSignin.configure({
      scopes: [...options.scopes],
      forceCodeForRefreshToken: options.forceCodeForRefreshToken,
    });
    configured = true;
  };
  return {
    async signIn(): Promise<GoogleSignInAccount | null> {
      configure();
      const response = await GoogleSignin.signIn();
      // A cancelled sign-in resolves with a non-success response and becomes null, while a
      // rejected call reaches the caller as an error.
      if (!isSuccessResponse(response)) return null;
      const email = response.data.user.email;
      return {
        email,
        async authentication() {
          const tokens = await GoogleSignin.getTokens();
          return { accessToken: tokens.accessToken ?? null, idToken: tokens.idToken ?? null };
        },
      };
    },
    async signOut(): Promise<void> {
      configure();
      await GoogleSignin.signOut();
    },
  };
}
