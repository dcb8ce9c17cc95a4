// The reply of "booking/detail/{id}": one approved booking with its hotel, its rooms night by night and
// the server's money summary. Reading stops with a JsonReadError where a member breaks its kind (an id
// that is no integer, a date that is no date, a record or list of the wrong type); missing members never do.
import { readIsoDate } from '../../../core/helper/json_date_reader';
import {
  JsonReadError,
  asRecord,
  readInt,
  readList,
  readRecord,
  readRecordList,
  readString,
  readText,
  type JsonRecord,
  readTextOrEmpty as text,
} from '../../../core/helper/json_reader';
import { Message } from '../auth/login/login_response_model';

export interface Image {
  readonly id: number | undefined;
  readonly image: string;
}

/** A room type: of a booked room here, and of a requested room in the booking request history. */
export interface RoomType {
  readonly id: number | undefined;
  readonly name: string;
  /** A full picture address. */
  readonly image: string;
  readonly discountedFare: string;
  readonly images: readonly Image[];
}

export interface Room {
  readonly id: number | undefined;
  readonly roomNumber: string;
}

/** One room booked for one night. */
export interface Rooms {
  readonly id: number | undefined;
  readonly bookedFor: string | undefined;
  readonly fare: string;
  readonly room: Room | undefined;
  readonly roomType: RoomType | undefined;
}

/** One night of the stay: its date text and the rooms booked for it. */
export interface BookedRooms {
  readonly date: string;
  readonly rooms: readonly Rooms[];
}

export interface Location {
  readonly id: number | undefined;
  readonly name: string;
}

export interface Country {
  readonly name: string | undefined;
  readonly dialCode: string;
  readonly code: string;
}

export interface HotelSetting {
  readonly id: number | undefined;
  readonly name: string;
  readonly taxName: string;
  readonly imageUrl: string;
  readonly location: Location | undefined;
  readonly country: Country | undefined;
}

export interface Owner {
  readonly id: number | undefined;
  readonly firstname: string;
  readonly hotelSetting: HotelSetting | undefined;
}

export interface Booking {
  readonly id: number | undefined;
  readonly bookingNumber: string;
  readonly checkIn: string;
  readonly checkOut: string;
  readonly totalDiscount: string;
  readonly taxCharge: string;
  readonly bookingFare: string;
  readonly serviceCost: string;
  readonly createdAt: string;
  readonly dueAmount: string;
  readonly taxPercent: string;
  readonly owner: Owner | undefined;
}

export interface PaymentInfo {
  readonly subtotal: string;
  readonly totalAmount: string;
  readonly canceledFare: string;
  readonly canceledTaxCharge: string;
  readonly paymentReceived: string;
  readonly refunded: string;
}

export interface Data {
  readonly booking: Booking | undefined;
  /** Absent when the reply has no "bookedRooms" (not the same as no nights). */
  readonly bookedRooms: readonly BookedRooms[] | undefined;
  readonly paymentInfo: PaymentInfo | undefined;
}

function readImage(json: JsonRecord): Image {
  return { id: readInt(json, 'id'), image: text(json, 'image') };
}

export function readRoomType(json: JsonRecord): RoomType {
  return {
    id: readInt(json, 'id'),
    name: text(json, 'name'),
    image: text(json, 'image'),
    discountedFare: text(json, 'discounted_fare'),
    images: readRecordList(json, 'images', readImage) ?? [],
  };
}

function readRoom(json: JsonRecord): Room {
  return { id: readInt(json, 'id'), roomNumber: text(json, 'room_number') };
}

function readRooms(json: JsonRecord): Rooms {
  return {
    id: readInt(json, 'id'),
    bookedFor: readIsoDate(json, 'booked_for'),
    fare: text(json, 'fare'),
    room: readRecord(json, 'room', readRoom),
    roomType: readRecord(json, 'room_type', readRoomType),
  };
}

function readLocation(json: JsonRecord): Location {
  return { id: readInt(json, 'id'), name: text(json, 'name') };
}

function readCity(json: JsonRecord): void {
  readInt(json, 'id');
}

function readCountry(json: JsonRecord): Country {
  return {
    name: readText(json, 'name', undefined),
    dialCode: text(json, 'dial_code'),
    code: text(json, 'code'),
  };
}

function readHotelSetting(json: JsonRecord): HotelSetting {
  readRecord(json, 'city', readCity);
  return {
    id: readInt(json, 'id'),
    name: text(json, 'name'),
    taxName: text(json, 'tax_name'),
    imageUrl: text(json, 'image_url'),
    location: readRecord(json, 'location', readLocation),
    country: readRecord(json, 'country', readCountry),
  };
}

function readOwner(json: JsonRecord): Owner {
  return {
    id: readInt(json, 'id'),
    firstname: text(json, 'firstname'),
    hotelSetting: readRecord(json, 'hotel_setting', readHotelSetting),
  };
}

function readPayment(json: JsonRecord): void {
  readInt(json, 'id');
}

function readBooking(json: JsonRecord): Booking {
  readRecord(json, 'contact_info', () => undefined);
  readIsoDate(json, 'confirmation_deadline');
  readList(json, 'used_extra_service', (item) => item);
  readRecordList(json, 'payments', readPayment);
  readRecordList(json, 'booked_rooms', readRooms);
  return {
    id: readInt(json, 'id'),
    bookingNumber: text(json, 'booking_number'),
    checkIn: text(json, 'check_in'),
    checkOut: text(json, 'check_out'),
    totalDiscount: text(json, 'total_discount'),
    taxCharge: text(json, 'tax_charge'),
    bookingFare: text(json, 'booking_fare'),
    serviceCost: text(json, 'service_cost'),
    createdAt: text(json, 'created_at'),
    dueAmount: text(json, 'due_amount'),
    taxPercent: text(json, 'tax_percent'),
    owner: readRecord(json, 'owner', readOwner),
  };
}

function readPaymentInfo(json: JsonRecord): PaymentInfo {
  return {
    subtotal: text(json, 'subtotal'),
    totalAmount: text(json, 'total_amount'),
    canceledFare: text(json, 'canceled_fare'),
    canceledTaxCharge: text(json, 'canceled_tax_charge'),
    paymentReceived: text(json, 'payment_received'),
    refunded: text(json, 'refunded'),
  };
}

/** "bookedRooms": date text → the rooms of that night, kept in the reply's key order. */
function readBookedRooms(json: JsonRecord): BookedRooms[] | undefined {
  const value = json['bookedRooms'];
  if (value === undefined || value === null) return undefined;
  const nights = asRecord(value, '"bookedRooms"');
  return Object.keys(nights).map((date) => {
    const rooms = readRecordList(nights, date, readRooms);
    if (rooms === undefined) throw new JsonReadError(`the rooms of ${date} are not a list`);
    return { date, rooms };
  });
}

function readData(json: JsonRecord): Data {
  return {
    booking: readRecord(json, 'booking', readBooking),
    bookedRooms: readBookedRooms(json),
    paymentInfo: readRecord(json, 'paymentInfo', readPaymentInfo),
  };
}

export class BookingDetailsResponseModel {
  constructor(
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(json: JsonRecord): BookingDetailsResponseModel {
    readString(json, 'remark');
    return new BookingDetailsResponseModel(
      readString(json, 'status'),
      readRecord(json, 'message', Message.fromJson),
      readRecord(json, 'data', readData),
    );
  }
}
