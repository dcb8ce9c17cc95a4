// The reply of "featured-hotels": one page of featured hotels, each with its hotel profile when it has one.
import {
  readEnvelope,
  readInt,
  readRecord,
  readRecordList,
  readText,
  textForm,
  type JsonRecord,
} from '../../../core/helper/json_reader';

export interface Address {
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  readonly country: string;
}

export interface HotelSetting {
  readonly ownerId: string;
  readonly name: string;
  readonly hotelAddress: string;
  /** A full picture address; empty when the profile has none. */
  readonly imageUrl: string;
}

export interface Datum {
  readonly id: number | undefined;
  readonly hotelSetting: HotelSetting | undefined;
  readonly address: Address | undefined;
}

export interface FeaturedHotels {
  readonly data: readonly Datum[] | undefined;
  readonly nextPageUrl: string;
}

export interface Data {
  readonly featuredHotels: FeaturedHotels | undefined;
}

export interface FeaturedHotelMessage {
  readonly error: readonly string[];
}

export interface FeaturedHotelResponseModel {
  readonly remark: string | undefined;
  readonly status: string | undefined;
  readonly message: FeaturedHotelMessage | undefined;
  readonly data: Data | undefined;
}

function readAddress(json: JsonRecord): Address {
  return {
    address: readText(json, 'address', ''),
    city: readText(json, 'city', ''),
    state: readText(json, 'state', ''),
    zip: readText(json, 'zip', ''),
    country: readText(json, 'country', ''),
  };
}

function readHotelSetting(json: JsonRecord): HotelSetting {
  readInt(json, 'id');
  return {
    ownerId: readText(json, 'owner_id', ''),
    name: readText(json, 'name', ''),
    hotelAddress: readText(json, 'hotel_address', ''),
    imageUrl: readText(json, 'image_url', ''),
  };
}

function readDatum(json: JsonRecord): Datum {
  return {
    id: readInt(json, 'id'),
    hotelSetting: readRecord(json, 'hotel_setting', readHotelSetting),
    address: readRecord(json, 'address', readAddress),
  };
}

function readFeaturedHotels(json: JsonRecord): FeaturedHotels {
  return {
    data: readRecordList(json, 'data', readDatum),
    nextPageUrl: readText(json, 'next_page_url', ''),
  };
}

function readMessage(json: JsonRecord): FeaturedHotelMessage {
  const error = json.error;
  return { error: error === undefined || error === null ? [] : [textForm(error)] };
}

export const FeaturedHotelResponseModel = {
  /** Throws on a reply of the wrong shape (ids that are no integers, a remark or status that is no text). */
  fromJson(json: JsonRecord): FeaturedHotelResponseModel {
    const envelope = readEnvelope(json, {
      message: readMessage,
      data: (data) => ({ featuredHotels: readRecord(data, 'featured_hotels', readFeaturedHotels) }),
    });
    return envelope;
  },
} as const;
