import type { GoogleSignInAuthentication } from './google_sign_in';

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * Tokens the browser's stand-in chooser answers for an e-mail. The stand-in
 * back end reads the e-mail back out of them, so it needs no Google.
 */
export function stubTokensFor(email: string): GoogleSignInAuthentication {
  const encoded = base64Url(email);
  return { accessToken: `stub-access.${encoded}`, idToken: `stub-id.${encoded}` };
}
