// The reply of "hotel/detail/{ownerId}": one hotel with its profile, cover photos, room types (free rooms
// worked out for the asked dates and rooms), facilities and amenities. Scalars are read leniently as
// their text form; the ids outside a room type, "remark", "status" and the time stamps outside "pivot" are
// strict, and a member of another kind there fails the whole read with a JsonReadError.
import {
  readInt,
  readRecord,
  readRecordList,
  readString,
  readStringList,
  readText,
  type JsonRecord,
  readTextOrEmpty as text,
} from '../../../core/helper/json_reader';
import { Message } from '../auth/login/login_response_model';

/** Checks the members every record outside a room type carries: an integer id and text time stamps. */
function checkCommon(json: JsonRecord): void {
  readInt(json, 'id');
  readString(json, 'status');
  readString(json, 'created_at');
  readString(json, 'updated_at');
}

/** The join record of a facility or amenity; read for its shape only. */
export interface Pivot {
  readonly roomTypeId: string;
  readonly amenitiesId: string;
  readonly complementId: string;
  readonly facilityId: string;
}

function readPivot(json: JsonRecord): Pivot {
  return {
    roomTypeId: text(json, 'room_type_id'),
    amenitiesId: text(json, 'amenities_id'),
    complementId: text(json, 'complement_id'),
    facilityId: text(json, 'facility_id'),
  };
}

/** One facility (shown by `name`) or amenity (shown by `title`). */
export interface Ity {
  readonly title: string;
  readonly imageUrl: string;
  readonly name: string;
}

export function readIty(json: JsonRecord): Ity {
  checkCommon(json);
  readRecord(json, 'pivot', readPivot);
  return { title: text(json, 'title'), imageUrl: text(json, 'image_url'), name: text(json, 'name') };
}

/** A room-type picture: a file name under the reply's "room_type_image_url". */
export interface Image {
  readonly image: string;
}

function readImage(json: JsonRecord): Image {
  checkCommon(json);
  return { image: text(json, 'image') };
}

export interface CoverPhoto {
  /** A full picture address. */
  readonly coverPhotoUrl: string;
}

function readCoverPhoto(json: JsonRecord): CoverPhoto {
  checkCommon(json);
  return { coverPhotoUrl: text(json, 'cover_photo_url') };
}

/** One room type of the hotel, with the counter and bed text room selection keeps on it. */
export class RoomType {
  /** Rooms of this type chosen so far. */
  totalRoomCount = 0;
  /** The bed text ("  1 Double  2 Single"), written when room selection or room details count the beds. */
  bedInfo: string | undefined = undefined;

  constructor(
    readonly id: string,
    readonly name: string,
    /** Adults one room holds. */
    readonly totalAdult: string,
    /** Children one room holds. */
    readonly totalChild: string,
    readonly fare: string,
    readonly discountPercentage: string,
    readonly description: string,
    /** One name per bed of one room; undefined when the reply has no "beds". */
    readonly beds: readonly string[] | undefined,
    readonly cancellationFee: string,
    /** Rooms of this type free for the asked dates. */
    readonly availableRooms: string,
    readonly isFeatured: string,
    /** A full picture address. */
    readonly image: string,
    readonly discountedFare: string,
    readonly facilities: readonly Ity[],
    readonly amenities: readonly Ity[],
    /** Undefined when the reply has no "images". */
    readonly images: readonly Image[] | undefined,
  ) {}

  static fromJson(json: JsonRecord): RoomType {
    return new RoomType(
      readText(json, 'id', '-1'),
      text(json, 'name'),
      text(json, 'total_adult'),
      text(json, 'total_child'),
      text(json, 'fare'),
      text(json, 'discount_percentage'),
      text(json, 'description'),
      readStringList(json, 'beds'),
      text(json, 'cancellation_fee'),
      text(json, 'available_rooms'),
      text(json, 'is_featured'),
      text(json, 'image'),
      text(json, 'discounted_fare'),
      readRecordList(json, 'facilities', readIty) ?? [],
      readRecordList(json, 'amenities', readIty) ?? [],
      readRecordList(json, 'images', readImage),
    );
  }

  increaseTotalRoomCount(): void {
    this.totalRoomCount += 1;
  }

  decreaseTotalRoomCount(): void {
    this.totalRoomCount -= 1;
  }
}

export interface HotelSetting {
  readonly ownerId: string;
  readonly name: string;
  readonly starRating: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly hotelAddress: string;
  readonly taxName: string;
  readonly taxPercentage: string;
  /** "HH:mm:ss". */
  readonly checkinTime: string;
  /** "HH:mm:ss". */
  readonly checkoutTime: string;
  readonly description: string;
  readonly cancellationPolicy: string;
  readonly imageUrl: string;
}

export const noTime = '00:00:00';

function readHotelSetting(json: JsonRecord): HotelSetting {
  checkCommon(json);
  return {
    ownerId: text(json, 'owner_id'),
    name: text(json, 'name'),
    starRating: text(json, 'star_rating'),
    latitude: text(json, 'latitude'),
    longitude: text(json, 'longitude'),
    hotelAddress: text(json, 'hotel_address'),
    taxName: text(json, 'tax_name'),
    taxPercentage: text(json, 'tax_percentage'),
    checkinTime: readText(json, 'checkin_time', noTime),
    checkoutTime: readText(json, 'checkout_time', noTime),
    description: text(json, 'description'),
    cancellationPolicy: text(json, 'cancellation_policy'),
    imageUrl: text(json, 'image_url'),
  };
}

export interface Address {
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  readonly country: string;
}

function readAddress(json: JsonRecord): Address {
  return {
    address: text(json, 'address'),
    city: text(json, 'city'),
    state: text(json, 'state'),
    zip: text(json, 'zip'),
    country: text(json, 'country'),
  };
}

/** The hotel's owner account, holding the hotel's profile, photos and room types. */
export interface Hotel {
  readonly minimumFare: string;
  readonly hotelSetting: HotelSetting | undefined;
  readonly roomTypes: readonly RoomType[];
  readonly coverPhotos: readonly CoverPhoto[];
  readonly address: Address | undefined;
}

function readHotel(json: JsonRecord): Hotel {
  checkCommon(json);
  return {
    minimumFare: text(json, 'minimum_fare'),
    hotelSetting: readRecord(json, 'hotel_setting', readHotelSetting),
    roomTypes: readRecordList(json, 'room_types', RoomType.fromJson) ?? [],
    coverPhotos: readRecordList(json, 'cover_photos', readCoverPhoto) ?? [],
    address: readRecord(json, 'address', readAddress),
  };
}

export interface Data {
  /** The path under the site address where room-type pictures lie. */
  readonly roomTypeImageUrl: string;
  readonly facilities: readonly Ity[];
  readonly amenities: readonly Ity[];
  readonly totalFacilities: string;
  readonly hotel: Hotel | undefined;
}

function readData(json: JsonRecord): Data {
  return {
    roomTypeImageUrl: text(json, 'room_type_image_url'),
    facilities: readRecordList(json, 'facilities', readIty) ?? [],
    amenities: readRecordList(json, 'amenities', readIty) ?? [],
    totalFacilities: text(json, 'total_facilities'),
    hotel: readRecord(json, 'hotel', readHotel),
  };
}

export class HotelDetailsResponseModel {
  constructor(
    readonly remark: string | undefined,
    /** Undefined when missing, which never counts as success. */
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(json: JsonRecord): HotelDetailsResponseModel {
    return new HotelDetailsResponseModel(
      readString(json, 'remark'),
      readString(json, 'status'),
      readRecord(json, 'message', Message.fromJson),
      readRecord(json, 'data', readData),
    );
  }
}
