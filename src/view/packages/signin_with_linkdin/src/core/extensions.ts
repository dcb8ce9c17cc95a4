// Reading the redirect LinkedIn sends the guest back with: its query values by name, in any order.

export interface LinkedInRedirect {
  readonly state: string | null;
  readonly code: string | null;
  readonly error: string | null;
  readonly errorDescription: string | null;
}

export const StringUtils = {
  /** The redirect's "state", "code", "error" and "error_description", each null when missing. */
  readRedirect(address: string): LinkedInRedirect {
    let query: URLSearchParams;
    try {
      query = new URL(address).searchParams;
    } catch {
      query = new URLSearchParams();
    }
    return {
      state: query.get('state'),
      code: query.get('code'),
      error: query.get('error'),
      errorDescription: query.get('error_description'),
    };
  },

  /** The authorization code of a redirect address, read by its name; null when there is none. */
  authCode(address: string): string | null {
    return StringUtils.readRedirect(address).code;
  },
} as const;
