import React from 'react';
import { mnavigator } from '../../../../utils/navigator';
import type { GoogleSignIn, GoogleSignInAccount, GoogleSignInOptions } from './google_sign_in';
import { GoogleSignInChooser } from './google_sign_in_chooser';
import { stubTokensFor } from './google_sign_in_stub_tokens';

/**
 * The browser has no Google sign-in of the phone kind: a chooser dialog asks
 * for the e-mail and the tokens are derived from it.
 */
export function createGoogleSignIn(_options: GoogleSignInOptions): GoogleSignIn {
  return {
    async signIn(): Promise<GoogleSignInAccount | null> {
      const email = await mnavigator.pushDialog<string>(React.createElement(GoogleSignInChooser));
      if (!email) return null;
      return { email, authentication: async () => stubTokensFor(email) };
    },
    async signOut(): Promise<void> {},
  };
}
