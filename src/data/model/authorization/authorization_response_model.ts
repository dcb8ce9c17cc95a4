// The bare envelope with the user: read wherever only the remark, status and messages matter.
import {
  readEnvelope,
  readRecord,
  readText,
  writeEnvelope,
  type JsonRecord,
} from '../../../core/helper/json_reader';
import { Message } from '../auth/sign_up_model/registration_response_model';
import { User } from '../user/user';

/**
 * The action id is always a text, possibly empty, so only the user needs a check for absence.
 */
export class Data {
  constructor(
    readonly actionId: string,
    readonly user: User | undefined,
  ) {}

  /**
   * An action id of 12 reads as "12". An error thrown by User.fromJson is not caught here, so a
   * bad user fails the envelope's read as well.
   */
  static fromJson(json: JsonRecord): Data {
    return new Data(readText(json, 'action_id', ''), readRecord(json, 'user', User.fromJson));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { action_id: this.actionId };
    // Without a user the key is left out and not written as null.
    if (this.user) json.user = this.user.toJson();
    return json;
  }
}

export class AuthorizationResponseModel {
  constructor(
    /** A "remark" or "status" that is not a text fails the whole read. */
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(json: JsonRecord): AuthorizationResponseModel {
    const { remark, status, message, data } = readEnvelope(json, {
      message: Message.fromJson,
      data: Data.fromJson,
    });
    return new AuthorizationResponseModel(remark, status, message, data);
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this, { omitAbsent: true });
  }
}
