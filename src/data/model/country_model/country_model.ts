// The reply of "get-countries": the countries with their dialling codes, in the server's order.
import {
  readRecord,
  readRecordList,
  readString,
  readText,
  type JsonRecord,
} from '../../../core/helper/json_reader';
import { Message } from '../auth/login/login_response_model';

/** One country; `dialCode` and `code` are the values' text forms, "null" when missing. */
export class Countries {
  constructor(
    readonly name: string | undefined,
    readonly dialCode: string,
    readonly code: string,
  ) {}

  /** A name that is present but not a text makes the reply unreadable. */
  static fromJson(json: JsonRecord): Countries {
    return new Countries(
      readString(json, 'name'),
      readText(json, 'dial_code', 'null'),
      readText(json, 'code', 'null'),
    );
  }
}

export class CountryData {
  constructor(readonly countries: readonly Countries[] | undefined) {}

  static fromJson(json: JsonRecord): CountryData {
    return new CountryData(readRecordList(json, 'countries', Countries.fromJson));
  }
}

export class CountryModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly data: CountryData | undefined,
  ) {}

  static fromJson(json: JsonRecord): CountryModel {
    return new CountryModel(
      readText(json, 'remark', undefined),
      readText(json, 'status', undefined),
      readRecord(json, 'message', Message.fromJson),
      readRecord(json, 'data', CountryData.fromJson),
    );
  }

  /** "data" is not written back. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.message) json.message = this.message.toJson();
    return json;
  }
}
