// The registration reply and its message record, which the envelope-only replies share: missing members
// stay absent.
import {
  readAny,
  readRecord,
  readText,
  textForm,
  type JsonRecord,
} from '../../../../core/helper/json_reader';
import { User } from '../../user/user';

export class Message {
  constructor(
    readonly success: readonly string[] | undefined,
    readonly error: readonly string[] | undefined,
  ) {}

  /** Each present member becomes one text: the whole member in its text form (a list as "[a, b]"). */
  static fromJson(json: JsonRecord): Message {
    const success = readAny(json, 'success');
    const error = readAny(json, 'error');
    return new Message(
      success === undefined ? undefined : [textForm(success)],
      error === undefined ? undefined : [textForm(error)],
    );
  }

  toJson(): Record<string, unknown> {
    return {
      success: this.success === undefined ? null : [...this.success],
      error: this.error === undefined ? null : [...this.error],
    };
  }
}

/** The "data" of the registration reply: the new account's token and user. */
export class Data {
  constructor(
    readonly accessToken: string | undefined,
    readonly user: User | undefined,
    readonly tokenType: string | undefined,
  ) {}

  static fromJson(json: JsonRecord): Data {
    return new Data(
      readText(json, 'access_token', undefined),
      readRecord(json, 'user', User.fromJson),
      readText(json, 'token_type', undefined),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { access_token: this.accessToken ?? null };
    if (this.user) json.user = this.user.toJson();
    json.token_type = this.tokenType ?? null;
    return json;
  }
}

export class RegistrationResponseModel {
  constructor(
    readonly remark: string | undefined,
    /** The value's text form. */
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(json: JsonRecord): RegistrationResponseModel {
    return new RegistrationResponseModel(
      readText(json, 'remark', undefined),
      readText(json, 'status', undefined),
      readRecord(json, 'message', Message.fromJson),
      readRecord(json, 'data', Data.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) json.message = this.message.toJson();
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
