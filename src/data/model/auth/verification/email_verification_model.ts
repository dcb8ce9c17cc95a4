// The reply of the password recovery's code request, code check and reset.
import {
  readInt,
  readRecord,
  readString,
  readText,
  type JsonRecord,
} from '../../../../core/helper/json_reader';
import { Message } from '../sign_up_model/registration_response_model';

export class EmailVerificationData {
  constructor(readonly email: string | undefined) {}

  /** A "code" inside "data" is not kept. */
  static fromJson(json: JsonRecord): EmailVerificationData {
    return new EmailVerificationData(readString(json, 'email'));
  }
}

export class EmailVerificationModel {
  constructor(
    public code: number,
    readonly colorRedirectUrl: string,
    readonly status: string,
    readonly message: Message | undefined,
    readonly data: EmailVerificationData | undefined,
  ) {}

  static fromJson(json: JsonRecord): EmailVerificationModel {
    return new EmailVerificationModel(
      readInt(json, 'code') ?? 0,
      readString(json, 'colorRedirect_url') ?? '',
      readText(json, 'status', 'null status'),
      readRecord(json, 'message', Message.fromJson),
      readRecord(json, 'data', EmailVerificationData.fromJson),
    );
  }

  /** A reply that could not be read: a failure without messages. */
  static unreadable(): EmailVerificationModel {
    return new EmailVerificationModel(0, '', 'null status', undefined, undefined);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status };
    if (this.message) json.message = this.message.toJson();
    if (this.colorRedirectUrl !== '') json.colorRedirect_url = this.colorRedirectUrl;
    return json;
  }
}
