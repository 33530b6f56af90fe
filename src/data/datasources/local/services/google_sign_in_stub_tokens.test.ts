/*
 * Checks that the chooser's tokens equal those the development back end builds and that the e-mail
 * can be read back out of them.
 */
import { emailFromStubTokens, stubTokensFor as backendTokensFor } from '../../../../../dev-backend/lib/stub_tokens';
import { stubTokensFor } from './google_sign_in_stub_tokens';

// The Devanagari address proves the UTF-8 step, since btoa alone throws on such letters.
test.each(['ravi.kumar@example.com', 'a+b@example.in', 'सीमा@example.in', 'x@y.co'])(
  'the chooser derives the tokens the stand-in back end accepts for %s',
  (email) => {
    const tokens = stubTokensFor(email);
    expect(tokens).toEqual(backendTokensFor(email));
    expect(emailFromStubTokens(tokens.accessToken!, tokens.idToken!)).toBe(email);
  },
);
