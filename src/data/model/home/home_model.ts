// The "home" reply: banners, popular and featured hotels, popular cities and their server totals. Texts
// are read leniently (any scalar in its text form, the empty text when absent); numeric "id" members must
// be integers.
import {
  readEnvelope,
  readInt,
  readRecord,
  readRecordList,
  readStringList,
  type Envelope,
  type JsonRecord,
  readTextOrEmpty as text,
} from '../../../core/helper/json_reader';
import { Message } from '../auth/login/login_response_model';

export class Ad {
  constructor(
    readonly id: number | undefined,
    /** Below 1: the banner is an external link. */
    readonly ownerId: string,
    readonly imageUrl: string,
    readonly url: string,
  ) {}

  static fromJson(json: JsonRecord): Ad {
    return new Ad(readInt(json, 'id'), text(json, 'owner_id'), text(json, 'image_url'), text(json, 'url'));
  }
}

/** The hotel's profile as the home lists carry it. */
export class HotelSetting {
  constructor(
    readonly id: number | undefined,
    /** The id that opens the hotel's details. */
    readonly ownerId: string,
    readonly name: string,
    readonly starRating: string,
    readonly hotelAddress: string,
    readonly imageUrl: string,
    readonly keywords: readonly string[],
  ) {}

  static fromJson(json: JsonRecord): HotelSetting {
    return new HotelSetting(
      readInt(json, 'id'),
      text(json, 'owner_id'),
      text(json, 'name'),
      text(json, 'star_rating'),
      text(json, 'hotel_address'),
      text(json, 'image_url'),
      readStringList(json, 'keywords') ?? [],
    );
  }
}

/** One hotel of the popular and featured lists. */
export class Owner {
  constructor(
    readonly id: number | undefined,
    readonly hotelSetting: HotelSetting | undefined,
    readonly minimumFare: string,
  ) {}

  static fromJson(json: JsonRecord): Owner {
    return new Owner(
      readInt(json, 'id'),
      readRecord(json, 'hotel_setting', HotelSetting.fromJson),
      text(json, 'minimum_fare'),
    );
  }
}

export class Country {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
  ) {}

  static fromJson(json: JsonRecord): Country {
    return new Country(readInt(json, 'id'), text(json, 'name'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name };
  }
}

export class PopularCity {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
    /** Number of hotels in the city. */
    readonly totalHotel: string,
    readonly imageUrl: string,
    readonly country: Country | undefined,
  ) {}

  static fromJson(json: JsonRecord): PopularCity {
    return new PopularCity(
      readInt(json, 'id'),
      text(json, 'name'),
      text(json, 'total_hotel'),
      text(json, 'image_url'),
      readRecord(json, 'country', Country.fromJson),
    );
  }
}

export class Data {
  constructor(
    readonly ads: readonly Ad[],
    readonly owners: readonly Owner[],
    readonly popularCities: readonly PopularCity[],
    readonly featuredOwners: readonly Owner[],
    readonly totalOwners: string,
    readonly totalPopularCities: string,
    readonly totalFeaturedOwners: string,
  ) {}

  static fromJson(json: JsonRecord): Data {
    return new Data(
      readRecordList(json, 'ads', Ad.fromJson) ?? [],
      readRecordList(json, 'owners', Owner.fromJson) ?? [],
      readRecordList(json, 'popular_cities', PopularCity.fromJson) ?? [],
      readRecordList(json, 'featured_owners', Owner.fromJson) ?? [],
      text(json, 'total_owners'),
      text(json, 'total_popular_cities'),
      text(json, 'total_featured_owners'),
    );
  }
}

export class HomeResponseModel implements Envelope<Message, Data> {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(json: JsonRecord): HomeResponseModel {
    const envelope = readEnvelope(json, {
      message: Message.fromJson,
      data: Data.fromJson,
      lenientTexts: true,
    });
    return new HomeResponseModel(envelope.remark, envelope.status, envelope.message, envelope.data);
  }
}

/** A server total as a whole number; -1 when it is absent or not a whole number. */
export function readTotal(value: string): number {
  return /^\s*-?\d+\s*$/.test(value) ? Number(value) : -1;
}
