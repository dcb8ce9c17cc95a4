// The reply of "user-info": the account holder's record. The home tab (greeting), the booking review
// (contact prefill) and the profile pages read it.
import { readRecord, readString, type JsonRecord } from '../../../core/helper/json_reader';
import { Message } from '../auth/sign_up_model/registration_response_model';
import { User } from '../user/user';

export class Data {
  constructor(readonly user: User | undefined) {}

  static fromJson(json: JsonRecord): Data {
    return new Data(readRecord(json, 'user', User.fromJson));
  }

  toJson(): Record<string, unknown> {
    return this.user ? { user: this.user.toJson() } : {};
  }
}

export class ProfileResponseModel {
  constructor(
    /** A "remark" or "status" that is not a text fails the whole read. */
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly data: Data | undefined,
  ) {}

  /** The empty reply a profile holds before its first load. */
  static empty(): ProfileResponseModel {
    return new ProfileResponseModel(undefined, undefined, undefined, undefined);
  }

  static fromJson(json: JsonRecord): ProfileResponseModel {
    return new ProfileResponseModel(
      readString(json, 'remark'),
      readString(json, 'status'),
      readRecord(json, 'message', Message.fromJson),
      readRecord(json, 'data', Data.fromJson),
    );
  }

  /** "status", compared without regard to case, is "success". */
  get isSuccess(): boolean {
    return this.status?.toLowerCase() === 'success';
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) json.message = this.message.toJson();
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
