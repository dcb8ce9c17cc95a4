// The "popular-cities" reply: one page of popular cities. "data", its "popular_cities" and that page's
// "data" list are required: a reply without them cannot be read.
import {
  JsonReadError,
  readEnvelope,
  readInt,
  readRecord,
  readRecordList,
  readString,
  type Envelope,
  type JsonRecord,
  readTextOrEmpty as text,
} from '../../../core/helper/json_reader';
import { Message } from '../auth/login/login_response_model';

export class Country {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}

  static fromJson(json: JsonRecord): Country {
    return new Country(readInt(json, 'id'), readString(json, 'name'));
  }

  /**
   * Uses null for absent members so both keys survive JSON.stringify.
   */
  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

export class Datum {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
    readonly totalHotel: string,
    readonly imageUrl: string,
    readonly country: Country | undefined,
  ) {}

  /**
   * The id is strict, while name, total_hotel and image_url are taken in text form with '' for an
   * absent one, so a total_hotel of 12 becomes '12'.
   */
  static fromJson(json: JsonRecord): Datum {
    return new Datum(
      readInt(json, 'id'),
      text(json, 'name'),
      text(json, 'total_hotel'),
      text(json, 'image_url'),
      readRecord(json, 'country', Country.fromJson),
    );
  }
}

export class PopularCities {
  constructor(
    readonly data: readonly Datum[],
    readonly nextPageUrl: string,
  ) {}

  static fromJson(json: JsonRecord): PopularCities {
    const data = readRecordList(json, 'data', Datum.fromJson);
    // Just a missing list is refused. An empty array is truthy, so a page with zero cities decodes
    // normally.
    if (!data) throw new JsonReadError('"data" is missing');
    return new PopularCities(data, text(json, 'next_page_url'));
  }
}

export class Data {
  constructor(readonly popularCities: PopularCities) {}

  static fromJson(json: JsonRecord): Data {
    // The inner reader runs first: if the page exists but lacks its list, the error names "data",
    // not "popular_cities".
    const cities = readRecord(json, 'popular_cities', PopularCities.fromJson);
    if (!cities) throw new JsonReadError('"popular_cities" is missing');
    return new Data(cities);
  }
}

/**
 * Narrows the envelope: data is not optional here, so code holding this model can go straight to
 * data.popularCities.data without checks.
 */
export class PopularCityResponseModel implements Envelope<Message, Data> {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly data: Data,
  ) {}

  static fromJson(json: JsonRecord): PopularCityResponseModel {
    const envelope = readEnvelope(json, { message: Message.fromJson, data: Data.fromJson });
    // readEnvelope tolerates an absent "data", so the requirement is enforced here, which also
    // lets the compiler accept envelope.data as present below. A reply carrying just a message
    // throws, and its message does not reach the caller through this model.
    if (!envelope.data) throw new JsonReadError('"data" is missing');
    return new PopularCityResponseModel(envelope.remark, envelope.status, envelope.message, envelope.data);
  }
}
