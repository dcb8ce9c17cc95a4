// From the redirect LinkedIn sent back to the member's token and profile. Only a redirect with a code and
// no error leads to a token request; a token reply without its token or type ends the attempt.
import type { LinkedInAccessToken } from '../models/linkedin_access_token';
import { LinkedInError } from '../models/linked_in_error';
import type { LinkedInUser } from '../models/linkedin_user';
import { StringUtils } from './extensions';
import type { LinkedInApi } from './linkedin_api_handler';

export interface LinkedInSignedIn {
  readonly token: LinkedInAccessToken;
  readonly user: LinkedInUser;
}

/** The redirect's state has been checked; failures are logged by their reason, never with a code or token. */
export async function authorizeUser(
  api: LinkedInApi,
  redirectAddress: string,
  log: (line: string) => void = () => undefined,
): Promise<LinkedInSignedIn | LinkedInError> {
  try {
    const redirect = StringUtils.readRedirect(redirectAddress);
    if (redirect.error !== null) {
      throw new LinkedInError(redirect.error, undefined, redirect.errorDescription ?? undefined);
    }
    if (!redirect.code) throw new LinkedInError('The redirect carries no authorization code');
    const token = await api.getAccessToken(redirect.code);
    if (!token.tokenType || !token.accessToken) {
      throw new LinkedInError('The token reply has no access token or no token type');
    }
    const user = await api.getUserInfo(token.accessToken, token.tokenType);
    return { token, user };
  } catch (error) {
    const failure = error instanceof LinkedInError ? error : new LinkedInError(String(error));
    // A reply's own texts may echo what was sent: only its status goes to the log.
    const detail = failure.statusCode !== undefined ? `HTTP ${failure.statusCode}` : failure.message;
    log(`LinkedIn sign-in failed: ${detail}`);
    return failure;
  }
}
