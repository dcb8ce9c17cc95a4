// The "search-cities" reply: one page of the destination cities with the link to the next page.
import {
  readEnvelope,
  readInt,
  readRecord,
  readRecordList,
  type Envelope,
  type JsonRecord,
  readTextOrEmpty as text,
} from '../../../core/helper/json_reader';
import { Message } from '../auth/login/login_response_model';
import { Country } from '../home/home_model';

// A city's country reads as the home reply's: an integer "id" and the "name" as text.
export { Country };

/** One city of the destination search. */
export class Datum {
  constructor(
    readonly id: number | undefined,
    readonly name: string,
    /** The full address of the city picture. */
    readonly imageUrl: string,
    readonly country: Country | undefined,
  ) {}

  static fromJson(json: JsonRecord): Datum {
    return new Datum(
      readInt(json, 'id'),
      text(json, 'name'),
      text(json, 'image_url'),
      readRecord(json, 'country', Country.fromJson),
    );
  }
}

export class Cities {
  constructor(
    readonly data: readonly Datum[],
    /** Empty when no further page exists. */
    readonly nextPageUrl: string,
  ) {}

  static fromJson(json: JsonRecord): Cities {
    return new Cities(readRecordList(json, 'data', Datum.fromJson) ?? [], text(json, 'next_page_url'));
  }
}

export class Data {
  constructor(readonly cities: Cities | undefined) {}

  static fromJson(json: JsonRecord): Data {
    return new Data(readRecord(json, 'cities', Cities.fromJson));
  }
}

export class SearchDestinationResponseModel implements Envelope<Message, Data> {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(json: JsonRecord): SearchDestinationResponseModel {
    const envelope = readEnvelope(json, {
      message: Message.fromJson,
      data: Data.fromJson,
      lenientTexts: true,
    });
    return new SearchDestinationResponseModel(
      envelope.remark,
      envelope.status,
      envelope.message,
      envelope.data,
    );
  }

  /** The cities of the page; empty when the reply has none. */
  get cities(): readonly Datum[] {
    return this.data?.cities?.data ?? [];
  }
}
