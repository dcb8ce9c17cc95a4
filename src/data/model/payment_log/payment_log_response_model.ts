// The reply of "payment/history": every gateway payment of the guest with the booking it paid. A booking
// must carry its check-in and check-out as date-times.
import { readRequiredIsoDate } from '../../../core/helper/json_date_reader';
import {
  readRecord,
  readRecordList,
  readString,
  readText,
  type JsonRecord,
} from '../../../core/helper/json_reader';
import { Message } from '../auth/login/login_response_model';

export interface Booking {
  readonly bookingNumber: string;
}

/** One payment. */
export interface Datum {
  readonly trx: string;
  readonly amount: string;
  readonly methodCurrency: string;
  readonly status: string;
  readonly updatedAt: string;
  /**
   * Undefined for a payment without a booking; the date requirement of readBooking then does not
   * apply.
   */
  readonly booking: Booking | undefined;
}

/**
 * Four reads come before the one that is kept, purely as checks. A missing or malformed check_in
 * throws, and since nothing catches it on the way up, a single such booking makes the whole
 * payment list unreadable.
 */
function readBooking(json: JsonRecord): Booking {
  readString(json, 'extra_charge_subtracted');
  readRequiredIsoDate(json, 'check_in');
  readRequiredIsoDate(json, 'check_out');
  readRecord(json, 'contact_info', () => undefined);
  return { bookingNumber: readText(json, 'booking_number', '') };
}

function readDatum(json: JsonRecord): Datum {
  return {
    trx: readText(json, 'trx', ''),
    amount: readText(json, 'amount', ''),
    methodCurrency: readText(json, 'method_currency', ''),
    status: readText(json, 'status', ''),
    updatedAt: readText(json, 'updated_at', ''),
    booking: readRecord(json, 'booking', readBooking),
  };
}

export class PaymentLogResponseModel {
  /**
   * An empty array means the server sent a list with no payments; undefined means the list or one
   * of the objects around it was absent.
   */
  constructor(readonly payments: readonly Datum[] | undefined) {}

  static fromJson(json: JsonRecord): PaymentLogResponseModel {
    // These three are checked and dropped, so a remark of the wrong type fails the reply even when
    // its payments are fine.
    readString(json, 'remark');
    readString(json, 'status');
    readRecord(json, 'message', Message.fromJson);
    // The list lies at data.deposits.data, and each nested callback goes one level down.
    const payments = readRecord(json, 'data', (data) =>
      readRecord(data, 'deposits', (deposits) => readRecordList(deposits, 'data', readDatum)),
    );
    return new PaymentLogResponseModel(payments);
  }
}
