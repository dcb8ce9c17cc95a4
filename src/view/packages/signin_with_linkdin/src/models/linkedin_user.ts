// The OpenID Connect user info of the signed-in member.
import { readBool, readRecord, readString, type JsonRecord } from '../../../../../core/helper/json_reader';
import { LinkedInLocale } from './linkedin_locale';

export class LinkedInUser {
  constructor(
    readonly sub: string | undefined,
    readonly emailVerified: boolean | undefined,
    readonly name: string | undefined,
    readonly locale: LinkedInLocale | undefined,
    readonly givenName: string | undefined,
    readonly familyName: string | undefined,
    readonly email: string | undefined,
    readonly picture: string | undefined,
  ) {}

  static fromJson(json: JsonRecord): LinkedInUser {
    return new LinkedInUser(
      readString(json, 'sub'),
      readBool(json, 'email_verified'),
      readString(json, 'name'),
      readRecord(json, 'locale', LinkedInLocale.fromJson),
      readString(json, 'given_name'),
      readString(json, 'family_name'),
      readString(json, 'email'),
      readString(json, 'picture'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      sub: this.sub ?? null,
      email_verified: this.emailVerified ?? null,
      name: this.name ?? null,
      locale: this.locale?.toJson() ?? null,
      given_name: this.givenName ?? null,
      family_name: this.familyName ?? null,
      email: this.email ?? null,
      picture: this.picture ?? null,
    };
  }

  equals(other: LinkedInUser): boolean {
    return JSON.stringify(this.toJson()) === JSON.stringify(other.toJson());
  }
}
