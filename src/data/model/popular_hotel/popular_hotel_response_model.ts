// The "popular-hotels" reply: one page of popular hotels, each the hotel owner's account with its hotel
// profile. Every hotel must carry a date-time "expire_at" and its profile a "keywords" list.
import {
  JsonReadError,
  readEnvelope,
  readInt,
  readRecord,
  readRecordList,
  readString,
  readStringList,
  type Envelope,
  type JsonRecord,
  readTextOrEmpty as text,
} from '../../../core/helper/json_reader';
import { Message } from '../auth/login/login_response_model';

export class HotelSetting {
  constructor(
    readonly id: number | undefined,
    readonly ownerId: string,
    readonly name: string,
    readonly starRating: string,
    readonly hotelAddress: string,
    readonly imageUrl: string,
    readonly keywords: readonly string[],
  ) {}

  static fromJson(json: JsonRecord): HotelSetting {
    const keywords = readStringList(json, 'keywords');
    if (!keywords) throw new JsonReadError('"keywords" is missing');
    readString(json, 'created_at');
    readString(json, 'updated_at');
    return new HotelSetting(
      readInt(json, 'id'),
      text(json, 'owner_id'),
      text(json, 'name'),
      text(json, 'star_rating'),
      text(json, 'hotel_address'),
      text(json, 'image_url'),
      keywords,
    );
  }
}

/** A server date-time ("2027-12-31 23:59:59" or ISO-8601); anything else fails the read. */
function readDateTime(json: JsonRecord, key: string): Date {
  const value = readString(json, key);
  const date = value === undefined ? NaN : Date.parse(value.trim().replace(' ', 'T'));
  if (Number.isNaN(date)) throw new JsonReadError(`"${key}" is not a date-time`);
  return new Date(date);
}

export class Datum {
  constructor(
    readonly id: number | undefined,
    readonly minimumFare: string,
    readonly hotelSetting: HotelSetting | undefined,
    readonly expireAt: Date,
  ) {}

  static fromJson(json: JsonRecord): Datum {
    for (const key of ['ver_code_send_at', 'created_at', 'updated_at']) readString(json, key);
    return new Datum(
      readInt(json, 'id'),
      text(json, 'minimum_fare'),
      readRecord(json, 'hotel_setting', HotelSetting.fromJson),
      readDateTime(json, 'expire_at'),
    );
  }
}

export class Owners {
  constructor(
    readonly data: readonly Datum[],
    readonly nextPageUrl: string,
  ) {}

  static fromJson(json: JsonRecord): Owners {
    return new Owners(readRecordList(json, 'data', Datum.fromJson) ?? [], text(json, 'next_page_url'));
  }
}

export class Data {
  constructor(readonly owners: Owners | undefined) {}

  static fromJson(json: JsonRecord): Data {
    return new Data(readRecord(json, 'owners', Owners.fromJson));
  }
}

export class PopularHotelResponseModel implements Envelope<Message, Data> {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(json: JsonRecord): PopularHotelResponseModel {
    const envelope = readEnvelope(json, { message: Message.fromJson, data: Data.fromJson });
    return new PopularHotelResponseModel(envelope.remark, envelope.status, envelope.message, envelope.data);
  }

  /** "data"."owners"."next_page_url"; empty without "data" or "owners", which ends the paging. */
  get nextPageUrl(): string {
    return this.data?.owners?.nextPageUrl ?? '';
  }

  get hotels(): readonly Datum[] {
    return this.data?.owners?.data ?? [];
  }
}
