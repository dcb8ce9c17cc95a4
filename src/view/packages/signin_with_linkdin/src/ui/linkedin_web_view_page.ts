// The authorization page in its window: loads the address with a fresh state, waits for the redirect
// back and checks that it is the redirect address with that state before anything is asked of LinkedIn.
import type { WebAuthSession } from '../../../../../platform/web_auth';
import { authorizeUser, type LinkedInSignedIn } from '../core/authorize_user';
import { StringUtils } from '../core/extensions';
import type { LinkedInApi } from '../core/linkedin_api_handler';
import { LinkedInError } from '../models/linked_in_error';

/** The page's outcome: the member, a failure, or null when the guest closed the page. */
export type LinkedInPageResult = LinkedInSignedIn | LinkedInError | null;

export async function runLinkedInWebViewPage(
  session: WebAuthSession,
  api: LinkedInApi,
  log: (line: string) => void = () => undefined,
): Promise<LinkedInPageResult> {
  const address = api.config.authorizationUrl;
  const expectedState = new URL(address).searchParams.get('state');
  session.load(address);
  let redirect: string | null;
  try {
    redirect = await session.result;
  } catch (error) {
    log(`LinkedIn sign-in window: ${error instanceof Error ? error.message : String(error)}`);
    return new LinkedInError('The sign-in window could not be used');
  }
  if (redirect === null) return null;
  return handleRedirect(redirect, expectedState, api, log);
}

/** The checks on the address the page was sent to, then the token and profile requests. */
export async function handleRedirect(
  address: string,
  expectedState: string | null,
  api: LinkedInApi,
  log: (line: string) => void = () => undefined,
): Promise<LinkedInSignedIn | LinkedInError> {
  if (!address.startsWith(api.config.redirectUri)) {
    return new LinkedInError('The page did not come back to the redirect address');
  }
  const { state } = StringUtils.readRedirect(address);
  if (state === null || expectedState === null || state !== expectedState) {
    log('LinkedIn sign-in failed: the state of the redirect does not match');
    return new LinkedInError('The state of the redirect does not match');
  }
  return authorizeUser(api, address, log);
}
