// Google Sign-In: sign out, an interactive sign-in that gives an account or nothing when the guest
// cancels, and the account's access token. Browser: Google Identity Services' token client, its script
// loaded on the first sign-in only; choosing the account at every sign-in stands for the sign-out. The
// Android shell's native sign-in comes with the shell (see `createGoogleSignIn`). Written directly: a
// script tag and the token client's two callbacks.
import { Capacitor } from '@capacitor/core';

/** The signed-in account; its authentication gives the OAuth access token. */
export interface GoogleSignInAccount {
  authentication(): Promise<{ accessToken: string | undefined }>;
}

export interface GoogleSignIn {
  signOut(): Promise<void>;
  /** The chosen account, or null when the guest cancelled. Fails with the platform's reason otherwise. */
  signIn(): Promise<GoogleSignInAccount | null>;
}

export class GoogleSignInError extends Error {
  override readonly name = 'GoogleSignInError';
}

export interface GoogleSignInOptions {
  /** The Identity Services script. */
  scriptUrl: string;
  /** The web client id the token client asks for. */
  clientId: string;
  /** The OAuth scopes; the standard sign-in ones by default. */
  scopes?: readonly string[];
  /** Adds the script to the page once; the default appends a script element. */
  loadScript?: (url: string) => Promise<void>;
  /** Where the script installs its `google` object; the window by default. */
  host?: { google?: GoogleIdentity };
}

/** The part of Identity Services this module uses. */
export interface GoogleIdentity {
  accounts: {
    oauth2: {
      initTokenClient(config: TokenClientConfig): {
        requestAccessToken(overrides?: { prompt?: string }): void;
      };
    };
  };
}

export interface TokenClientConfig {
  client_id: string;
  scope: string;
  prompt?: string;
  callback(response: TokenResponse): void;
  error_callback?(error: { type: string; message?: string }): void;
}

export interface TokenResponse {
  access_token?: string;
  token_type?: string;
  error?: string;
  error_description?: string;
}

const standardScopes = ['openid', 'email', 'profile'];

export class BrowserGoogleSignIn implements GoogleSignIn {
  private loading: Promise<GoogleIdentity> | null = null;

  constructor(private readonly options: GoogleSignInOptions) {}

  signOut(): Promise<void> {
    // The token client asks for the account every time, which is what a sign-out before it would give.
    return Promise.resolve();
  }

  async signIn(): Promise<GoogleSignInAccount | null> {
    if (this.options.clientId === '')
      throw new GoogleSignInError('Google sign-in is not set up in this build');
    const identity = await this.identity();
    return new Promise<GoogleSignInAccount | null>((resolve, reject) => {
      const client = identity.accounts.oauth2.initTokenClient({
        client_id: this.options.clientId,
        scope: (this.options.scopes ?? standardScopes).join(' '),
        prompt: 'select_account',
        callback: (response) => {
          if (response.error === 'access_denied') resolve(null);
          else if (response.error)
            reject(new GoogleSignInError(response.error_description ?? response.error));
          else resolve(accountWith(response.access_token));
        },
        error_callback: (error) => {
          if (error.type === 'popup_closed') resolve(null);
          else reject(new GoogleSignInError(error.message ?? error.type));
        },
      });
      client.requestAccessToken({ prompt: 'select_account' });
    });
  }

  /** The loaded script's object; a failed load is tried again at the next sign-in. */
  private identity(): Promise<GoogleIdentity> {
    const host = this.options.host ?? (window as { google?: GoogleIdentity });
    if (host.google?.accounts?.oauth2) return Promise.resolve(host.google);
    this.loading ??= (this.options.loadScript ?? appendScript)(this.options.scriptUrl).then(() => {
      if (!host.google?.accounts?.oauth2) throw new GoogleSignInError('Google sign-in did not load');
      return host.google;
    });
    const loading = this.loading;
    loading.catch(() => {
      if (this.loading === loading) this.loading = null;
    });
    return loading;
  }
}

function accountWith(accessToken: string | undefined): GoogleSignInAccount {
  return { authentication: () => Promise.resolve({ accessToken }) };
}

function appendScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new GoogleSignInError('Google sign-in could not be reached'));
    };
    document.head.appendChild(script);
  });
}

/** The shell's native sign-in is wired with the Android project; until then it reports so. */
class UnavailableGoogleSignIn implements GoogleSignIn {
  signOut(): Promise<void> {
    return Promise.resolve();
  }

  signIn(): Promise<GoogleSignInAccount | null> {
    return Promise.reject(new GoogleSignInError('Google sign-in is not available in this app yet'));
  }
}

export function createGoogleSignIn(options: GoogleSignInOptions): GoogleSignIn {
  return Capacitor.isNativePlatform() ? new UnavailableGoogleSignIn() : new BrowserGoogleSignIn(options);
}
