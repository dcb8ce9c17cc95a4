// The login reply and its message record, which most reply models share: a missing "error" is an empty
// list. The same reply answers "social-login".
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
    readonly error: readonly string[],
  ) {}

  /** Each present member becomes one text: the whole member in its text form (a list as "[a, b]"). */
  static fromJson(json: JsonRecord): Message {
    const success = readAny(json, 'success');
    const error = readAny(json, 'error');
    return new Message(
      success === undefined ? undefined : [textForm(success)],
      error === undefined ? [] : [textForm(error)],
    );
  }

  toJson(): Record<string, unknown> {
    return { success: this.success === undefined ? null : [...this.success] };
  }
}

/** The "data" of a login or social-login reply. */
export class Data {
  constructor(
    readonly user: User | undefined,
    readonly accessToken: string | undefined,
    readonly tokenType: string | undefined,
  ) {}

  static fromJson(json: JsonRecord): Data {
    return new Data(
      readRecord(json, 'user', User.fromJson),
      readText(json, 'access_token', undefined),
      readText(json, 'token_type', undefined),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.user) json.user = this.user.toJson();
    json.access_token = this.accessToken ?? null;
    json.token_type = this.tokenType ?? null;
    return json;
  }
}

/** The reply of "login" and "social-login". */
export class LoginResponseModel {
  constructor(
    /** The value's text form; an absent "status" never equals "success". */
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(json: JsonRecord): LoginResponseModel {
    return new LoginResponseModel(
      readText(json, 'status', undefined),
      readRecord(json, 'message', Message.fromJson),
      readRecord(json, 'data', Data.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: this.status ?? null };
    if (this.message) json.message = this.message.toJson();
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
