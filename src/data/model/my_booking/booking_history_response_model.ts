// The reply of "booking/history": one page of the guest's approved bookings with their hotels. Every
// member the server sends is read so that a reply of the wrong shape fails as a whole; only what the
// booking cards show is kept.
import { readRequiredIsoDate } from '../../../core/helper/json_date_reader';
import {
  asRecord,
  readInt,
  readRecord,
  readRecordList,
  readString,
  readStringList,
  readText,
  type JsonRecord,
} from '../../../core/helper/json_reader';
import { Message } from '../auth/login/login_response_model';

export interface HotelSetting {
  readonly name: string;
  readonly hotelAddress: string;
  /** The full address of the hotel's picture. */
  readonly imageUrl: string;
}

export interface Owner {
  readonly hotelSetting: HotelSetting | undefined;
}

/** One approved booking. */
export interface Datum {
  readonly id: string;
  readonly bookingNumber: string;
  /** "yyyy-MM-dd". */
  readonly checkIn: string;
  readonly checkOut: string;
  /** The booking's status code: "1" active, "3" cancelled, others ended. */
  readonly status: string;
  /** A decimal text. */
  readonly dueAmount: string;
  readonly owner: Owner | undefined;
}

export interface Bookings {
  readonly data: readonly Datum[];
}

export interface Data {
  readonly bookings: Bookings | undefined;
}

/** Text or absent members: only read for their kind. */
function checkTexts(json: JsonRecord, ...keys: string[]): void {
  for (const key of keys) readString(json, key);
}

function readHotelSetting(json: JsonRecord): HotelSetting {
  readInt(json, 'id');
  readStringList(json, 'keywords');
  checkTexts(json, 'created_at', 'updated_at');
  return {
    name: readText(json, 'name', ''),
    hotelAddress: readText(json, 'hotel_address', ''),
    imageUrl: readText(json, 'image_url', ''),
  };
}

function readOwner(json: JsonRecord): Owner {
  readRequiredIsoDate(json, 'expire_at');
  return { hotelSetting: readRecord(json, 'hotel_setting', readHotelSetting) };
}

function readImage(json: JsonRecord): void {
  checkTexts(json, 'created_at', 'updated_at');
}

function readRoomType(json: JsonRecord): void {
  readRecordList(json, 'images', readImage);
}

function readRoom(json: JsonRecord): void {
  checkTexts(json, 'created_at', 'updated_at');
  readRecord(json, 'room_type', readRoomType);
}

function readBookedRoom(json: JsonRecord): void {
  checkTexts(json, 'created_at', 'updated_at');
  readRecord(json, 'room', readRoom);
}

function readDatum(json: JsonRecord): Datum {
  readRecord(json, 'contact_info', () => undefined);
  readRecordList(json, 'booked_rooms', readBookedRoom);
  checkTexts(json, 'created_at', 'updated_at');
  return {
    id: readText(json, 'id', '-1'),
    bookingNumber: readText(json, 'booking_number', ''),
    checkIn: readText(json, 'check_in', ''),
    checkOut: readText(json, 'check_out', ''),
    status: readText(json, 'status', ''),
    dueAmount: readText(json, 'due_amount', ''),
    owner: readRecord(json, 'owner', readOwner),
  };
}

function readBookings(json: JsonRecord): Bookings {
  return { data: readRecordList(json, 'data', readDatum) ?? [] };
}

function readData(json: JsonRecord): Data {
  return { bookings: readRecord(json, 'bookings', readBookings) };
}

export class BookingHistoryResponseModel {
  constructor(
    readonly status: string | undefined,
    readonly message: Message,
    readonly data: Data | undefined,
  ) {}

  /** The whole tree, or a JsonReadError for a reply of the wrong shape. */
  static fromJson(json: JsonRecord): BookingHistoryResponseModel {
    readString(json, 'remark');
    return new BookingHistoryResponseModel(
      readString(json, 'status'),
      Message.fromJson(asRecord(json['message'], '"message"')),
      readRecord(json, 'data', readData),
    );
  }
}
