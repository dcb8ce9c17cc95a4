// The LinkedIn sign-in module's entry: an OAuth 2.0 authorization-code sign-in with OpenID Connect, run
// on the device, whose outcome reaches the caller's callbacks.
import type { WebAuthSession } from '../../../platform/web_auth';
import type { LinkedInCallbacks } from './src/helper/linkedin_core';
import { getCoreConfig } from './src/helper/linkedin_mobile';
import type { LinkedInApiOptions } from './src/core/linkedin_api_handler';
import type { LinkedInConfig } from './src/models/linkedin_config';

export { LinkedInConfig } from './src/models/linkedin_config';
export { LinkedInError } from './src/models/linked_in_error';
export type { LinkedInCallbacks } from './src/helper/linkedin_core';

export const SignInWithLinkedIn = {
  /** Starts the sign-in in the window opened for it, without waiting for it. */
  signIn(
    session: WebAuthSession,
    config: LinkedInConfig,
    callbacks: LinkedInCallbacks,
    apiOptions: LinkedInApiOptions = {},
  ): void {
    void getCoreConfig(apiOptions)
      .signIn(session, config, callbacks)
      .catch((error: unknown) => {
        callbacks.log?.(
          `LinkedIn sign-in stopped: ${error instanceof Error ? error.name : 'unknown failure'}`,
        );
      });
  },
} as const;
