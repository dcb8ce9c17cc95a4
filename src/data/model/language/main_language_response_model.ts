// The language reply: the languages the server offers, where their flags lie, and the language file of
// the requested language (English key to translated text).
import {
  readEnvelope,
  writeEnvelope,
  JsonReadError,
  isJsonRecord,
  parseJsonRecord,
  readRecordList,
  readText,
  textForm,
  type JsonRecord,
} from '../../../core/helper/json_reader';
import { Message } from '../auth/login/login_response_model';

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** One language offered by the server; every member is kept in its text form, "null" when missing. */
export class Language {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string,
    readonly isDefault: string,
    readonly image: string,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  static fromJson(json: JsonRecord): Language {
    const text = (key: string): string => readText(json, key, 'null');
    return new Language(
      text('id'),
      text('name'),
      text('code'),
      text('is_default'),
      text('image'),
      text('created_at'),
      text('updated_at'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      is_default: this.isDefault,
      image: this.image,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export class Data {
  constructor(
    readonly languages: readonly Language[],
    /** The language file as it came; read it with `languageFile`. */
    readonly file: unknown,
    /** Server path of the flag images, relative to the site address. */
    readonly imagePath: string | undefined,
  ) {}

  static fromJson(json: JsonRecord): Data {
    return new Data(
      readRecordList(json, 'languages', Language.fromJson) ?? [],
      json.file ?? undefined,
      readText(json, 'image_path', undefined),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      languages: this.languages.map((language) => language.toJson()),
      file: orNull(this.file),
      image_path: orNull(this.imagePath),
    };
  }
}

export class MainLanguageResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: Message | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(json: JsonRecord): MainLanguageResponseModel {
    const { remark, status, message, data } = readEnvelope(json, {
      message: Message.fromJson,
      data: Data.fromJson,
      lenientTexts: true,
    });
    return new MainLanguageResponseModel(remark, status, message, data);
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this);
  }
}

/**
 * The language file of a language reply body: each member name maps to its value's text form. A file
 * whose text form is "[]" (the server sends an empty list, or the text "[]", for a language without texts)
 * is an empty file. Throws JsonReadError, with a description for the guest, when the body is not JSON,
 * has no "data" object, or its "file" is neither an object nor empty.
 */
export function readLanguageFile(body: string): Record<string, string> {
  const reply = parseJsonRecord(body);
  const data = reply.data;
  if (!isJsonRecord(data)) throw new JsonReadError('The language reply has no "data" object');
  const file = data.file;
  if (textForm(file) === '[]') return {};
  if (!isJsonRecord(file)) throw new JsonReadError('The language file is not a list of texts');
  // fromEntries defines own members, so a key such as "__proto__" stays an ordinary text.
  return Object.fromEntries(Object.entries(file).map(([key, value]) => [key, textForm(value)]));
}
