// The reply of "payment/insert": on success, the address of the gateway's payment page.
import { readRecord, readString, readText, type JsonRecord } from '../../../core/helper/json_reader';
import { Message } from '../auth/sign_up_model/registration_response_model';

export class DepositInsertResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly data: { readonly redirectUrl: string } | undefined,
  ) {}

  static fromJson(json: JsonRecord): DepositInsertResponseModel {
    return new DepositInsertResponseModel(
      readString(json, 'remark'),
      readString(json, 'status'),
      readRecord(json, 'message', Message.fromJson),
      readRecord(json, 'data', (data) => ({ redirectUrl: readText(data, 'redirect_url', '') })),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      remark: this.remark ?? null,
      status: this.status ?? null,
      ...(this.message ? { message: this.message.toJson() } : {}),
      ...(this.data ? { data: { redirect_url: this.data.redirectUrl } } : {}),
    };
  }
}
