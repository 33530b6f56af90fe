/**
 * The browser build's stand-in Google chooser answers tokens derived from the chosen e-mail:
 *   access_token = "stub-access." + base64url(email)
 *   id_token     = "stub-id."     + base64url(email)
 * (base64url without padding). The sign-in route accepts a pair only when both carry the same
 * plausible e-mail.
 */

const ACCESS_PREFIX = 'stub-access.';
const ID_PREFIX = 'stub-id.';
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function stubTokensFor(email: string): { accessToken: string; idToken: string } {
  const encoded = Buffer.from(email, 'utf8').toString('base64url');
  return { accessToken: ACCESS_PREFIX + encoded, idToken: ID_PREFIX + encoded };
}

function decode(token: string, prefix: string): string | null {
  if (!token.startsWith(prefix)) return null;
  const encoded = token.slice(prefix.length);
  if (!/^[A-Za-z0-9_-]+$/.test(encoded)) return null;
  const email = Buffer.from(encoded, 'base64url').toString('utf8');
  // Reject texts that do not round-trip (stray bytes that decode to something else).
  if (Buffer.from(email, 'utf8').toString('base64url') !== encoded) return null;
  return EMAIL.test(email) ? email : null;
}

/** The e-mail both tokens were made for, or null when they are not a matching stand-in pair. */
export function emailFromStubTokens(accessToken: string, idToken: string): string | null {
  const fromAccess = decode(accessToken, ACCESS_PREFIX);
  const fromId = decode(idToken, ID_PREFIX);
  return fromAccess !== null && fromAccess === fromId ? fromAccess : null;
}
