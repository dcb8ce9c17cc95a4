// What one LinkedIn sign-in needs: the app's client at LinkedIn, the redirect address and the scopes.
import { BuildSettings } from '../../../../../core/utils/build_settings';

export class LinkedInConfig {
  constructor(
    readonly clientId: string,
    readonly clientSecret: string,
    readonly redirectUri: string,
    readonly scope: readonly string[],
    /** LinkedIn's OAuth host, scheme included. */
    readonly oauthUrl: string = BuildSettings.linkedInOAuthUrl,
    private readonly newState: () => string = () => crypto.randomUUID(),
  ) {}

  /**
   * The authorization page's address, with a fresh state value at every read. Every query value is
   * percent-encoded; the scopes are joined by an encoded space.
   */
  get authorizationUrl(): string {
    const query = [
      ['response_type', 'code'],
      ['client_id', this.clientId],
      ['redirect_uri', this.redirectUri],
      ['state', this.newState()],
    ]
      .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
      .join('&');
    const scope = this.scope.map(encodeURIComponent).join('%20');
    return `${this.oauthUrl}/oauth/v2/authorization?${query}&scope=${scope}`;
  }
}
