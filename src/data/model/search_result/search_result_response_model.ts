// The reply of "hotel/search" and "hotel/filter-by-city/{id}": the hotels of one page, the address their
// pictures lie under and the link to the next page. Every text member is the text form of its value.
import {
  readEnvelope,
  readNumber,
  readRecord,
  readRecordList,
  readText,
  textForm,
  type JsonRecord,
} from '../../../core/helper/json_reader';

/** The results reply's own message: only "error", as one text. */
export interface SearchResultMessage {
  readonly error: readonly string[] | undefined;
}

export interface SearchResultData {
  readonly id: number | undefined;
  /** Opens the hotel's details. */
  readonly ownerId: string;
  readonly name: string;
  readonly starRating: string;
  /** The picture's file name under the reply's image path. */
  readonly image: string;
  readonly hotelAddress: string;
  /** The lowest room fare per night. */
  readonly minimumFare: string;
}

export interface Hotels {
  readonly data: readonly SearchResultData[] | undefined;
  /** Empty when there is no further page. */
  readonly nextPageUrl: string;
}

export interface MainData {
  readonly imagePath: string;
  readonly hotels: Hotels | undefined;
}

export interface SearchResultResponseModel {
  readonly status: string | undefined;
  readonly message: SearchResultMessage | undefined;
  readonly data: MainData | undefined;
}

function readMessage(json: JsonRecord): SearchResultMessage {
  const error = json.error;
  return { error: error === undefined || error === null ? undefined : [textForm(error)] };
}

function readHotel(json: JsonRecord): SearchResultData {
  return {
    id: readNumber(json, 'id', undefined),
    ownerId: readText(json, 'owner_id', ''),
    name: readText(json, 'name', ''),
    starRating: readText(json, 'star_rating', ''),
    image: readText(json, 'image', ''),
    hotelAddress: readText(json, 'hotel_address', ''),
    minimumFare: readText(json, 'minimum_fare', ''),
  };
}

function readHotels(json: JsonRecord): Hotels {
  return {
    data: readRecordList(json, 'data', readHotel),
    nextPageUrl: readText(json, 'next_page_url', ''),
  };
}

function readMainData(json: JsonRecord): MainData {
  return {
    imagePath: readText(json, 'image_path', ''),
    hotels: readRecord(json, 'hotels', readHotels),
  };
}

export const SearchResultResponseModel = {
  /** Throws on a reply of the wrong shape (a "data" that is no object, a hotel list that is no list). */
  fromJson(json: JsonRecord): SearchResultResponseModel {
    const envelope = readEnvelope(json, { message: readMessage, data: readMainData, lenientTexts: true });
    return { status: envelope.status, message: envelope.message, data: envelope.data };
  },
} as const;
