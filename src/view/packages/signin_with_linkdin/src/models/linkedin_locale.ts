// The profile's locale.
import { readString, type JsonRecord } from '../../../../../core/helper/json_reader';

export class LinkedInLocale {
  constructor(
    readonly country: string | undefined,
    readonly language: string | undefined,
  ) {}

  static fromJson(json: JsonRecord): LinkedInLocale {
    return new LinkedInLocale(readString(json, 'country'), readString(json, 'language'));
  }

  toJson(): Record<string, unknown> {
    return { country: this.country ?? null, language: this.language ?? null };
  }

  equals(other: LinkedInLocale): boolean {
    return this.country === other.country && this.language === other.language;
  }
}
