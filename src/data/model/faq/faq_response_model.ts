// The FAQ reply. An entry that cannot be read ends the list there; the entries before it stay.
import {
  readInt,
  readRecord,
  readString,
  readText,
  tryRead,
  asRecord,
  type JsonRecord,
  readAny,
  JsonReadError,
  readEnvelope,
  writeEnvelope,
} from '../../../core/helper/json_reader';
import { Message } from '../auth/login/login_response_model';

export class FaqDataValues {
  constructor(
    readonly question: string,
    readonly answer: string,
    readonly icon: string,
  ) {}

  static fromJson(json: JsonRecord): FaqDataValues {
    return new FaqDataValues(
      readText(json, 'question', ''),
      readText(json, 'answer', ''),
      readText(json, 'icon', ''),
    );
  }

  toJson(): Record<string, unknown> {
    return { question: this.question, answer: this.answer, icon: this.icon };
  }
}

export class Faqs {
  constructor(
    readonly id: number | undefined,
    readonly dataKeys: string,
    readonly dataValues: FaqDataValues | undefined,
    readonly tempname: string | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(json: JsonRecord): Faqs {
    return new Faqs(
      readInt(json, 'id'),
      readString(json, 'data_keys') ?? '',
      readRecord(json, 'data_values', FaqDataValues.fromJson),
      readString(json, 'tempname'),
      readString(json, 'created_at'),
      readString(json, 'updated_at'),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id ?? null, data_keys: this.dataKeys };
    if (this.dataValues) json.data_values = this.dataValues.toJson();
    json.tempname = this.tempname ?? null;
    json.created_at = this.createdAt ?? null;
    json.updated_at = this.updatedAt ?? null;
    return json;
  }
}

export class FaqData {
  constructor(readonly faq: readonly Faqs[] | undefined) {}

  static fromJson(json: JsonRecord): FaqData {
    const value = readAny(json, 'faq');
    if (value === undefined) return new FaqData(undefined);
    if (!Array.isArray(value)) throw new JsonReadError('"faq" is not a list');
    const entries: Faqs[] = [];
    for (const item of value) {
      const entry = tryRead(() => Faqs.fromJson(asRecord(item, 'faq entry')));
      if (!entry) break;
      entries.push(entry);
    }
    return new FaqData(entries);
  }

  toJson(): Record<string, unknown> {
    return this.faq ? { faq: this.faq.map((f) => f.toJson()) } : {};
  }
}

export class FaqResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly data: FaqData | undefined,
  ) {}

  static fromJson(json: JsonRecord): FaqResponseModel {
    const { remark, status, message, data } = readEnvelope(json, {
      message: Message.fromJson,
      data: FaqData.fromJson,
    });
    return new FaqResponseModel(remark, status, message, data);
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this, { omitAbsent: true });
  }
}
