// The module's sign-in inside the app: the page in the opened window, then the callbacks.
import type { WebAuthSession } from '../../../../../platform/web_auth';
import { LinkedInApi, type LinkedInApiOptions } from '../core/linkedin_api_handler';
import type { LinkedInConfig } from '../models/linkedin_config';
import { LinkedInError } from '../models/linked_in_error';
import { runLinkedInWebViewPage } from '../ui/linkedin_web_view_page';
import { LinkedinCore, type LinkedInCallbacks } from './linkedin_core';

export class LinkedinMobile extends LinkedinCore {
  constructor(private readonly apiOptions: LinkedInApiOptions = {}) {
    super();
  }

  override async signIn(
    session: WebAuthSession,
    config: LinkedInConfig,
    callbacks: LinkedInCallbacks,
  ): Promise<void> {
    const api = new LinkedInApi(config, this.apiOptions);
    const outcome = await runLinkedInWebViewPage(session, api, callbacks.log);
    if (outcome === null) return;
    if (outcome instanceof LinkedInError) callbacks.onError(outcome);
    else await callbacks.onProfile(outcome.token, outcome.user);
  }
}

export function getCoreConfig(apiOptions: LinkedInApiOptions = {}): LinkedinCore {
  return new LinkedinMobile(apiOptions);
}
