// LinkedIn's two calls of a sign-in: the code exchanged for an access token at the OAuth host, and the
// member's OpenID user info from the API host. Straight on the HTTP layer: nothing of either exchange is
// logged, and their failures come back as LinkedInError.
import { BuildSettings } from '../../../../../core/utils/build_settings';
import { isJsonRecord, readString, type JsonRecord } from '../../../../../core/helper/json_reader';
import {
  httpRequest,
  HttpTransportError,
  type HttpRequest,
  type HttpResult,
} from '../../../../../platform/http';
import { LinkedInAccessToken } from '../models/linkedin_access_token';
import type { LinkedInConfig } from '../models/linkedin_config';
import { LinkedInError } from '../models/linked_in_error';
import { LinkedInUser } from '../models/linkedin_user';

export interface LinkedInApiOptions {
  /** LinkedIn's API host, scheme included. */
  apiUrl?: string;
  send?: (request: HttpRequest) => Promise<HttpResult>;
}

/** One sign-in's API: each attempt has its own, so a second attempt never changes the first one's set-up. */
export class LinkedInApi {
  private readonly send: (request: HttpRequest) => Promise<HttpResult>;
  private readonly apiUrl: string;

  constructor(
    readonly config: LinkedInConfig,
    options: LinkedInApiOptions = {},
  ) {
    this.send = options.send ?? httpRequest;
    this.apiUrl = options.apiUrl ?? BuildSettings.linkedInApiUrl;
  }

  /** Exchanges the authorization code for an access token. */
  async getAccessToken(code: string): Promise<LinkedInAccessToken> {
    const { status, json } = await this.exchange({
      method: 'POST',
      url: `${this.config.oauthUrl}/oauth/v2/accessToken`,
      body: {
        kind: 'form',
        fields: {
          grant_type: 'authorization_code',
          code,
          client_id: this.config.clientId,
          client_secret: this.config.clientSecret,
          redirect_uri: this.config.redirectUri,
        },
      },
    });
    if (status !== 200) {
      throw new LinkedInError(textOf(json, 'error'), status, textOf(json, 'error_description'));
    }
    return readOrFail(() => LinkedInAccessToken.fromJson(json), status);
  }

  /** The member's user info, with the token type, one space and the access token as authorization. */
  async getUserInfo(accessToken: string, tokenType: string): Promise<LinkedInUser> {
    const { status, json } = await this.exchange({
      method: 'GET',
      url: `${this.apiUrl}/v2/userinfo`,
      headers: { Authorization: `${tokenType} ${accessToken}` },
    });
    if (status !== 200) throw new LinkedInError(textOf(json, 'message'), status);
    return readOrFail(() => LinkedInUser.fromJson(json), status);
  }

  private async exchange(request: HttpRequest): Promise<{ status: number; json: JsonRecord }> {
    let result: HttpResult;
    try {
      result = await this.send(request);
    } catch (error) {
      const offline = error instanceof HttpTransportError;
      throw new LinkedInError(
        offline ? 'LinkedIn could not be reached' : 'The LinkedIn request failed',
        undefined,
        offline ? 'No internet connection' : undefined,
      );
    }
    let json: unknown;
    try {
      json = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(result.body));
    } catch {
      throw new LinkedInError('LinkedIn sent a reply that is not JSON', result.status);
    }
    if (!isJsonRecord(json))
      throw new LinkedInError('LinkedIn sent a reply that is not an object', result.status);
    return { status: result.status, json };
  }
}

function textOf(json: JsonRecord, key: string): string | undefined {
  try {
    return readString(json, key);
  } catch {
    return undefined;
  }
}

function readOrFail<T>(read: () => T, status: number): T {
  try {
    return read();
  } catch {
    throw new LinkedInError('LinkedIn sent a reply of another shape', status);
  }
}
