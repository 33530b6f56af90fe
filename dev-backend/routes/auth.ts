import { bodyOf, envelope, sendError, type Api } from '../lib/api';
import { emailFromStubTokens } from '../lib/stub_tokens';

/** Sign-in: Google tokens in, the back end's tokens out in the "token" and "r-token" headers. */
export function register(api: Api): void {
  api.raw.post('/auth/gouth/ombrel/app', (request, reply) => {
    const body = bodyOf(request);
    const accessToken = body.access_token;
    const idToken = body.id_token;
    if (typeof accessToken !== 'string' || typeof idToken !== 'string' || !accessToken || !idToken) {
      return sendError(reply, 400, 'access_token and id_token are required');
    }
    const email = emailFromStubTokens(accessToken, idToken);
    if (!email) return sendError(reply, 403, 'Google sign-in could not be verified');

    // Tests can turn a user away, as the real back end does for unregistered staff.
    const rejected = api.state.setting<unknown>('rejectedEmails', []);
    if (Array.isArray(rejected) && rejected.some((e) => typeof e === 'string' && e.toLowerCase() === email.toLowerCase())) {
      return sendError(reply, 403, 'User is not registered');
    }

    const { token, refreshToken } = api.state.issueTokens(email);
    return reply.code(200).header('token', token).header('r-token', refreshToken).send(envelope({ respDesc: 'Login successful' }));
  });
}
