// The token endpoint's reply; each member read as its JSON type, absent when missing.
import { readInt, readString, type JsonRecord } from '../../../../../core/helper/json_reader';

export class LinkedInAccessToken {
  constructor(
    readonly accessToken: string | undefined,
    /** Seconds. */
    readonly expiresIn: number | undefined,
    readonly scope: string | undefined,
    readonly tokenType: string | undefined,
    readonly idToken: string | undefined,
  ) {}

  static fromJson(json: JsonRecord): LinkedInAccessToken {
    return new LinkedInAccessToken(
      readString(json, 'access_token'),
      readInt(json, 'expires_in'),
      readString(json, 'scope'),
      readString(json, 'token_type'),
      readString(json, 'id_token'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      access_token: this.accessToken ?? null,
      expires_in: this.expiresIn ?? null,
      scope: this.scope ?? null,
      token_type: this.tokenType ?? null,
      id_token: this.idToken ?? null,
    };
  }

  equals(other: LinkedInAccessToken): boolean {
    return JSON.stringify(this.toJson()) === JSON.stringify(other.toJson());
  }
}
