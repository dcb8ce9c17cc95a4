// The social sign-in section's state: which providers the site enables, Google's sign-in and the start of
// LinkedIn's, and the server sign-in with the provider's token. A successful social sign-in is always
// remembered, and goes on through the user-status routine like a password sign-in.
import { MyStrings } from '../../../core/utils/my_strings';
import { Controller } from '../../../platform/controller';
import type { GoogleSignIn } from '../../../platform/google_sign_in';
import type { SocialLoginRepo, SocialProvider } from '../../repo/auth/social_login_repo';
import type { SignInLinks } from './sign_in_links';
import { handleSignInReply } from './sign_in_reply';

/** What a LinkedIn sign-in is started with. */
export interface LinkedInSignInConfig {
  clientId: string;
  clientSecret: string;
  redirectUri: string;
  scope: readonly string[];
}

export interface LinkedInSignInCallbacks {
  /** The member signed in at LinkedIn; the access token goes on to the server. */
  onProfile(accessToken: string): Promise<void>;
  /** The attempt failed; LinkedIn's description of why, when there is one. */
  onError(description: string | undefined): void;
}

/** The providers' platform sides, made on first use. */
export interface SocialSignInProviders {
  google(): Promise<GoogleSignIn>;
  linkedIn: {
    /** Whether a redirect to this address can be caught on this platform. */
    canCatchRedirect(redirectUri: string): boolean;
    /** Opens LinkedIn's page at once (within the tap) and runs the sign-in in it. */
    start(config: LinkedInSignInConfig, callbacks: LinkedInSignInCallbacks): void;
  };
}

export const linkedInScopes: readonly string[] = ['openid', 'profile', 'email'];

export class SocialLoginController extends Controller {
  isGoogleSignInLoading = false;
  private googleSignIn: Promise<GoogleSignIn> | null = null;

  constructor(
    readonly socialLoginRepo: SocialLoginRepo,
    private readonly links: SignInLinks,
    private readonly providers: SocialSignInProviders,
  ) {
    super();
  }

  /** For "google", "facebook" or "linkedin" whether it is enabled; for any other name whether any is. */
  checkSocialAuthActiveOrNot(provider: string): boolean {
    const client = this.socialLoginRepo.apiClient;
    const credentials = client.getSocialCredentialsConfigData();
    switch (provider) {
      case 'google':
        return credentials.google?.status === '1';
      case 'facebook':
        return credentials.facebook?.status === '1';
      case 'linkedin':
        return credentials.linkedin?.status === '1';
      default:
        return client.isSocialAnyOfSocialLoginOptionEnable();
    }
  }

  /** Google's interactive sign-in, then the server sign-in with the account's access token. */
  async signInWithGoogle(): Promise<void> {
    if (this.isGoogleSignInLoading) return;
    this.isGoogleSignInLoading = true;
    this.update();
    try {
      const google = await this.google();
      google.signOut().catch(() => undefined);
      const account = await google.signIn();
      if (!account) return;
      const { accessToken } = await account.authentication();
      await this.socialLoginUser(accessToken ?? '', 'google');
    } catch (error) {
      const text = describe(error);
      this.links.log(`Google sign-in failed: ${text}`);
      this.links.showError([text]);
    } finally {
      this.isGoogleSignInLoading = false;
      this.update();
    }
  }

  /**
   * Starts a LinkedIn sign-in from the stored settings. Must run within the guest's tap, which opens
   * LinkedIn's page; a set-up that cannot work is reported before anything opens.
   */
  signInWithLinkedin(): void {
    try {
      const client = this.socialLoginRepo.apiClient;
      const linkedin = client.getSocialCredentialsConfigData().linkedin;
      const redirectBase = client.getSocialCredentialsRedirectUrl();
      const config: LinkedInSignInConfig = {
        clientId: linkedin?.clientId ?? '',
        clientSecret: linkedin?.clientSecret ?? '',
        redirectUri: `${redirectBase}/linkedin`,
        scope: linkedInScopes,
      };
      if (
        config.clientId === '' ||
        redirectBase === '' ||
        !this.providers.linkedIn.canCatchRedirect(config.redirectUri)
      ) {
        this.links.log('LinkedIn sign-in is not set up for this app');
        this.links.showError([MyStrings.somethingWentWrong]);
        return;
      }
      this.providers.linkedIn.start(config, {
        onProfile: (accessToken) => this.socialLoginUser(accessToken, 'linkedin'),
        onError: (description) => this.links.showError([description || MyStrings.somethingWentWrong]),
      });
    } catch (error) {
      const text = describe(error);
      this.links.log(`LinkedIn sign-in failed: ${text}`);
      this.links.showError([text]);
    }
  }

  /** The server sign-in with a provider's token; success goes on remembered. */
  async socialLoginUser(token: string, provider: SocialProvider): Promise<void> {
    const response = await this.socialLoginRepo.socialLoginUser(token, provider);
    await handleSignInReply(response, true, this.links);
  }

  /** The Google client, made once per controller; one that could not be made is tried again. */
  private google(): Promise<GoogleSignIn> {
    const making = (this.googleSignIn ??= this.providers.google());
    making.catch(() => {
      if (this.googleSignIn === making) this.googleSignIn = null;
    });
    return making;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
