// Readers for decoded server JSON. Lenient readers take any value and name their default at the call;
// strict readers accept one type (or absence) and throw JsonReadError otherwise, so a model that must
// refuse a reply of the wrong shape says so where it reads the member. A JSON null counts as absent.

export type JsonRecord = Readonly<Record<string, unknown>>;

export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}

export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as an object; anything else fails the read. */
export function asRecord(value: unknown, what = 'value'): JsonRecord {
  if (!isJsonRecord(value)) throw new JsonReadError(`${what} is not an object`);
  return value;
}

/** Decodes JSON text into an object; text that is not JSON, or JSON that is not an object, fails. */
export function parseJsonRecord(text: string): JsonRecord {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new JsonReadError(`not JSON: ${error instanceof Error ? error.message : String(error)}`);
  }
  return asRecord(value, 'reply');
}

/**
 * The printed form of a JSON value: a text stays as it is, a number gives its digits, a list gives
 * "[" + its items + "]" joined by ", ", an object "{key: value, ...}", null "null".
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const members = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${textForm(v)}`);
    return `{${members.join(', ')}}`;
  }
  return String(value);
}

function member(json: JsonRecord, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

/** Lenient: the member's text form, or `absent` when it is missing or null. */
export function readText<D extends string | undefined>(json: JsonRecord, key: string, absent: D): string | D {
  const value = member(json, key);
  return value === undefined ? absent : textForm(value);
}

/** Lenient text: the member's text form, the empty text when it is missing. */
export function readTextOrEmpty(json: JsonRecord, key: string): string {
  return readText(json, key, '');
}

/** Lenient id: the member's text form, "-1" when it is missing. */
export function readId(json: JsonRecord, key: string): string {
  return readText(json, key, '-1');
}

/** Lenient number: a number, or a text holding a finite number; else `absent`. */
export function readNumber<D extends number | undefined>(
  json: JsonRecord,
  key: string,
  absent: D,
): number | D {
  const value = member(json, key);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return absent;
}

/** Strict: a JSON string, or undefined when absent; another type fails the read. */
export function readString(json: JsonRecord, key: string): string | undefined {
  const value = member(json, key);
  if (value === undefined || typeof value === 'string') return value;
  throw new JsonReadError(`"${key}" is not a text`);
}

/** Strict: a JSON integer, or undefined when absent; another type (a numeric text too) fails the read. */
export function readInt(json: JsonRecord, key: string): number | undefined {
  const value = member(json, key);
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonReadError(`"${key}" is not an integer`);
}

/** Strict: a JSON boolean, or undefined when absent. */
export function readBool(json: JsonRecord, key: string): boolean | undefined {
  const value = member(json, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw new JsonReadError(`"${key}" is not a flag`);
}

/** The member as it came (null and absence both undefined). */
export function readAny(json: JsonRecord, key: string): unknown {
  return member(json, key);
}

/** A nested record, read only when present; a present member that is not an object fails the read. */
export function readRecord<T>(json: JsonRecord, key: string, read: (json: JsonRecord) => T): T | undefined {
  const value = member(json, key);
  if (value === undefined) return undefined;
  return read(asRecord(value, `"${key}"`));
}

/** A list, read only when present; each item goes through `readItem`; a present non-list fails. */
export function readList<T>(json: JsonRecord, key: string, readItem: (item: unknown) => T): T[] | undefined {
  const value = member(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" is not a list`);
  return value.map(readItem);
}

/** A list of records, read only when present. */
export function readRecordList<T>(
  json: JsonRecord,
  key: string,
  read: (json: JsonRecord) => T,
): T[] | undefined {
  return readList(json, key, (item) => read(asRecord(item, `item of "${key}"`)));
}

/** Strict list of texts: every item must be a JSON string. */
export function readStringList(json: JsonRecord, key: string): string[] | undefined {
  return readList(json, key, (item) => {
    if (typeof item !== 'string') throw new JsonReadError(`an item of "${key}" is not a text`);
    return item;
  });
}

/** Runs a read that may fail and gives undefined instead of throwing. */
export function tryRead<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** The members every server reply carries around its own "data". */
export interface Envelope<M, D> {
  readonly remark: string | undefined;
  readonly status: string | undefined;
  readonly message: M | undefined;
  readonly data: D | undefined;
}

export interface EnvelopeReaders<M, D> {
  message: (json: JsonRecord) => M;
  data: (json: JsonRecord) => D;
  /** "remark" and "status" as their text form; by default a member that is not a text fails the read. */
  lenientTexts?: boolean;
}

/** Reads the envelope of a reply; "message" and "data" only when present, each through its reader. */
export function readEnvelope<M, D>(json: JsonRecord, readers: EnvelopeReaders<M, D>): Envelope<M, D> {
  const text = (key: string) =>
    readers.lenientTexts ? readText(json, key, undefined) : readString(json, key);
  return {
    remark: text('remark'),
    status: text('status'),
    message: readRecord(json, 'message', readers.message),
    data: readRecord(json, 'data', readers.data),
  };
}

interface Writable {
  toJson(): unknown;
}

/**
 * The envelope written back under the keys it was read from. An absent member is written as null, or,
 * with `omitAbsent`, a missing "message" or "data" is left out.
 */
export function writeEnvelope(
  envelope: Envelope<Writable, Writable>,
  options: { omitAbsent?: boolean } = {},
): Record<string, unknown> {
  const json: Record<string, unknown> = {
    remark: envelope.remark ?? null,
    status: envelope.status ?? null,
  };
  if (envelope.message || !options.omitAbsent) json.message = envelope.message?.toJson() ?? null;
  if (envelope.data || !options.omitAbsent) json.data = envelope.data?.toJson() ?? null;
  return json;
}
