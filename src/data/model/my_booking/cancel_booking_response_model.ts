// The reply of a booking request's deletion: its outcome word and its messages (each present member a
// one-item list of its text form, as in the registration reply's message record).
import { readRecord, readString, type JsonRecord } from '../../../core/helper/json_reader';
import { Message } from '../auth/sign_up_model/registration_response_model';

export class CancelBookingResponseModel {
  constructor(
    readonly status: string | undefined,
    readonly message: Message | undefined,
  ) {}

  static fromJson(json: JsonRecord): CancelBookingResponseModel {
    readString(json, 'remark');
    return new CancelBookingResponseModel(
      readString(json, 'status'),
      readRecord(json, 'message', Message.fromJson),
    );
  }
}
