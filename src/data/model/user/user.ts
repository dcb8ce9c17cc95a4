// The account holder as sign-in, registration, profile and user-info replies carry it under "user".
import { readInt, readText, type JsonRecord } from '../../../core/helper/json_reader';

export class User {
  constructor(
    /** Absent when the reply has none; a value that is not an integer fails the read. */
    readonly id: number | undefined,
    readonly firstname: string,
    readonly lastname: string,
    readonly socialId: string,
    readonly username: string,
    readonly email: string,
    readonly dialCode: string,
    readonly mobile: string,
    readonly refBy: string,
    readonly city: string,
    readonly state: string,
    readonly zip: string,
    readonly address: string,
    readonly status: string,
    readonly countryName: string,
    readonly countryCode: string,
    readonly kycRejectionReason: string,
    /** "0" while the profile still lacks data. */
    readonly profileComplete: string,
    readonly verCodeSendAt: string,
    readonly ts: string,
    /** "1" once the second factor has been passed. */
    readonly tv: string,
    readonly tsc: string,
    readonly kv: string,
    /** "1" when the e-mail address is verified. */
    readonly ev: string,
    /** "1" when the mobile number is verified. */
    readonly sv: string,
    readonly banReason: string,
    /** The social-login provider word of the account. */
    readonly provider: string,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  static fromJson(json: JsonRecord): User {
    const text = (key: string): string => readText(json, key, '');
    return new User(
      readInt(json, 'id'),
      text('firstname'),
      text('lastname'),
      text('social_id'),
      text('username'),
      text('email'),
      text('dial_code'),
      text('mobile'),
      text('ref_by'),
      text('city'),
      text('state'),
      text('zip'),
      text('address'),
      text('status'),
      text('country_name'),
      text('country_code'),
      text('kyc_rejection_reason'),
      text('profile_complete'),
      text('ver_code_send_at'),
      text('ts'),
      text('tv'),
      text('tsc'),
      text('kv'),
      text('ev'),
      text('sv'),
      text('ban_reason'),
      text('provider'),
      text('created_at'),
      text('updated_at'),
    );
  }

  /** Every member but "social_id". */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      firstname: this.firstname,
      lastname: this.lastname,
      username: this.username,
      email: this.email,
      dial_code: this.dialCode,
      mobile: this.mobile,
      ref_by: this.refBy,
      country_name: this.countryName,
      country_code: this.countryCode,
      city: this.city,
      state: this.state,
      zip: this.zip,
      address: this.address,
      status: this.status,
      kyc_rejection_reason: this.kycRejectionReason,
      kv: this.kv,
      ev: this.ev,
      sv: this.sv,
      profile_complete: this.profileComplete,
      ver_code_send_at: this.verCodeSendAt,
      ts: this.ts,
      tv: this.tv,
      tsc: this.tsc,
      ban_reason: this.banReason,
      provider: this.provider,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
