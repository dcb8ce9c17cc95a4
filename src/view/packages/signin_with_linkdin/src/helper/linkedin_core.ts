// The sign-in as every form of the module runs it.
import type { WebAuthSession } from '../../../../../platform/web_auth';
import type { LinkedInAccessToken } from '../models/linkedin_access_token';
import type { LinkedInConfig } from '../models/linkedin_config';
import type { LinkedInError } from '../models/linked_in_error';
import type { LinkedInUser } from '../models/linkedin_user';

export interface LinkedInCallbacks {
  onProfile(token: LinkedInAccessToken, user: LinkedInUser): void | Promise<void>;
  onError(error: LinkedInError): void;
  log?(line: string): void;
}

export abstract class LinkedinCore {
  /** Runs one sign-in in the opened window and reports through the callbacks; closing reports nothing. */
  abstract signIn(
    session: WebAuthSession,
    config: LinkedInConfig,
    callbacks: LinkedInCallbacks,
  ): Promise<void>;
}
