// The reply of "booking-request/send". Its message record reads like the registration reply's: "success"
// and "error" each a one-item list when present, absent otherwise.
import { readRecord, readString, type JsonRecord } from '../../../core/helper/json_reader';
import { Message } from '../auth/sign_up_model/registration_response_model';

export { Message };

export class BookingRequestResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: Message | undefined,
  ) {}

  /** A "remark" or "status" that is not a text, or a "message" that is no object, fails the read. */
  static fromJson(json: JsonRecord): BookingRequestResponseModel {
    return new BookingRequestResponseModel(
      readString(json, 'remark'),
      readString(json, 'status'),
      readRecord(json, 'message', Message.fromJson),
    );
  }

  get isSuccess(): boolean {
    return this.status?.toLowerCase() === 'success';
  }
}
