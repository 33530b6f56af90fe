import { createToken } from '../../../../dependency_injection/container';

/** The two Google tokens of a chosen account. */
export interface GoogleSignInAuthentication {
  accessToken: string | null;
  idToken: string | null;
}

/** An account the user picked in the Google chooser. */
export interface GoogleSignInAccount {
  readonly email: string;
  authentication(): Promise<GoogleSignInAuthentication>;
}

export interface GoogleSignInOptions {
  scopes: readonly string[];
  /** Ask Google for a server code on every sign-in; we never do. */
  forceCodeForRefreshToken: boolean;
}

/**
 * Our own face of Google sign-in, so the phone library and the browser
 * stand-in can be swapped under it.
 */
export interface GoogleSignIn {
  /** Opens the account chooser; null when no account was chosen. */
  signIn(): Promise<GoogleSignInAccount | null>;
  signOut(): Promise<void>;
}
export const GoogleSignIn = createToken<GoogleSignIn>('GoogleSignIn');
