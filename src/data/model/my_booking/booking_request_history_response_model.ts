// The reply of "booking-request/history": the guest's booking requests that no hotel owner has turned
// into a booking yet, each with its hotel and requested room types. Strict where the server's kinds are
// fixed: ids are integers, time stamps texts, list items objects.
import {
  readInt,
  readRecord,
  readRecordList,
  readString,
  readText,
  type JsonRecord,
} from '../../../core/helper/json_reader';
import { Message } from '../auth/login/login_response_model';
import { readRoomType, type RoomType } from '../booking_details/booking_details_response_model';

export interface HotelSetting {
  readonly name: string;
  readonly imageUrl: string;
}

export interface Owner {
  readonly hotelSetting: HotelSetting | undefined;
}

/** One requested room type of a request. */
export interface BookingRequestDetail {
  readonly numberOfRooms: string;
  readonly unitFare: string;
  readonly taxCharge: string;
  readonly totalAmount: string;
  /**
   * Decoded by the reader of the booking details reply, so a change to that reader's strictness or
   * defaults also decides whether this reply can be read.
   */
  readonly roomType: RoomType | undefined;
}

export interface BookingRequest {
  /** Its text form deletes the request. */
  readonly id: number | undefined;
  /**
   * Counts and amounts are kept as texts, '' when absent. Convert before calculating, and test for
   * '' first: Number('') is 0, so an absent amount would pass for zero.
   */
  readonly totalAdult: string;
  readonly totalChild: string;
  /** "yyyy-MM-dd". */
  readonly checkIn: string;
  readonly checkOut: string;
  readonly totalAmount: string;
  readonly owner: Owner | undefined;
  readonly bookingRequestDetails: readonly BookingRequestDetail[];
}

export interface Data {
  readonly bookingRequests: readonly BookingRequest[];
}

/**
 * The values are dropped; the calls matter because readString throws on another type. An absent
 * time stamp passes, while updated_at sent as 20240101 fails the whole reply.
 */
function checkTexts(json: JsonRecord, ...keys: string[]): void {
  for (const key of keys) readString(json, key);
}

function readHotelSetting(json: JsonRecord): HotelSetting {
  // Read for its kind and not kept: an id sent as '3' throws here, although no caller ever sees
  // it.
  readInt(json, 'id');
  return { name: readText(json, 'name', ''), imageUrl: readText(json, 'image_url', '') };
}

function readOwner(json: JsonRecord): Owner {
  readInt(json, 'id');
  // The callback returns undefined, so nothing inside the address is looked at or kept.
  readRecord(json, 'address', () => undefined);
  checkTexts(json, 'created_at', 'updated_at');
  return { hotelSetting: readRecord(json, 'hotel_setting', readHotelSetting) };
}

function readDetail(json: JsonRecord): BookingRequestDetail {
  readInt(json, 'id');
  return {
    numberOfRooms: readText(json, 'number_of_rooms', ''),
    unitFare: readText(json, 'unit_fare', ''),
    taxCharge: readText(json, 'tax_charge', ''),
    totalAmount: readText(json, 'total_amount', ''),
    roomType: readRecord(json, 'room_type', readRoomType),
  };
}

/**
 * Runs once per entry of "booking_requests". An exception from any nested reader leaves through
 * here, so one bad detail or owner loses the complete list, not just its own request. Texts are
 * lenient by contrast: a total_amount of 630.5 becomes '630.5'. A missing detail list becomes [],
 * so callers can loop over it unchecked.
 */
function readBookingRequest(json: JsonRecord): BookingRequest {
  readRecord(json, 'contact_info', () => undefined);
  checkTexts(json, 'created_at', 'updated_at');
  return {
    id: readInt(json, 'id'),
    totalAdult: readText(json, 'total_adult', ''),
    totalChild: readText(json, 'total_child', ''),
    checkIn: readText(json, 'check_in', ''),
    checkOut: readText(json, 'check_out', ''),
    totalAmount: readText(json, 'total_amount', ''),
    owner: readRecord(json, 'owner', readOwner),
    bookingRequestDetails: readRecordList(json, 'booking_request_details', readDetail) ?? [],
  };
}

function readData(json: JsonRecord): Data {
  // With "data": {} the result is an empty list; a reply lacking "data" leaves the model's data
  // undefined instead.
  return { bookingRequests: readRecordList(json, 'booking_requests', readBookingRequest) ?? [] };
}

export class BookingRequestHistoryResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly data: Data | undefined,
  ) {}

  /**
   * Members are read in the order remark, status, message, data, and the first unreadable one
   * decides the error. The constructor runs last, so no half-filled model exists.
   */
  static fromJson(json: JsonRecord): BookingRequestHistoryResponseModel {
    const remark = readString(json, 'remark');
    const status = readString(json, 'status');
    const message = readRecord(json, 'message', Message.fromJson);
    return new BookingRequestHistoryResponseModel(
      remark,
      status,
      message,
      readRecord(json, 'data', readData),
    );
  }

  /**
   * Absent values are written as null because JSON.stringify would drop members that are
   * undefined.
   */
  toJson(): Record<string, unknown> {
    return { remark: this.remark ?? null, status: this.status ?? null };
  }
}
