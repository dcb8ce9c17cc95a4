// The reply of "user-data-submit": the envelope and the completed user.
import { readRecord, readText, type JsonRecord } from '../../../core/helper/json_reader';
import { Message } from '../auth/login/login_response_model';
import { User } from '../user/user';

export class ProfileCompleteData {
  constructor(readonly user: User | undefined) {}

  static fromJson(json: JsonRecord): ProfileCompleteData {
    return new ProfileCompleteData(readRecord(json, 'user', User.fromJson));
  }

  toJson(): Record<string, unknown> {
    return this.user ? { user: this.user.toJson() } : {};
  }
}

export class ProfileCompleteResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly data: ProfileCompleteData | undefined,
  ) {}

  static fromJson(json: JsonRecord): ProfileCompleteResponseModel {
    return new ProfileCompleteResponseModel(
      readText(json, 'remark', undefined),
      readText(json, 'status', undefined),
      readRecord(json, 'message', Message.fromJson),
      readRecord(json, 'data', ProfileCompleteData.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) json.message = this.message.toJson();
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
