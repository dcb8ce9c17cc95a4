/*
 * Checks how single members and whole reply envelopes are read from parsed JSON. The first group
 * sets the lenient readers, which turn values into texts or fall back to a default, against the
 * strict ones, which throw JsonReadError. The second sends a reply through `readEnvelope` and back
 * out through `writeEnvelope`. The cases share no mutable state, so they can run in any order.
 */
import {
  JsonReadError,
  readEnvelope,
  writeEnvelope,
  type JsonRecord,
  parseJsonRecord,
  readId,
  readInt,
  readNumber,
  readRecordList,
  readString,
  readText,
  textForm,
} from './json_reader';

describe('json readers', () => {
  it.each<[unknown, string]>([
    ['text', 'text'],
    [12, '12'],
    [1.5, '1.5'],
    [false, 'false'],
    [null, 'null'],
    [['a', 1, ['b']], '[a, 1, [b]]'],
    [{ k: 'v', n: [1] }, '{k: v, n: [1]}'],
  ])('prints %o as %s', (value, printed) => {
    expect(textForm(value)).toBe(printed);
  });

  it('gives each lenient reader its stated default for missing and null members', () => {
    const json = { gone: null, id: 7, text: 'x' };
    expect([readText(json, 'missing', ''), readText(json, 'gone', 'null'), readText(json, 'id', '')]).toEqual(
      ['', 'null', '7'],
    );
    expect([readId(json, 'missing'), readId(json, 'id')]).toEqual(['-1', '7']);
    expect(readText(json, 'missing', undefined)).toBeUndefined();
  });

  // JavaScript's own `Number(' ')` is 0, so the blank row makes sure an empty field is not read as
  // zero.
  it.each<[unknown, number | undefined]>([
    [3, 3],
    ['4.50', 4.5],
    [' ', undefined],
    ['abc', undefined],
    [true, undefined],
    [Number.NaN, undefined],
  ])('reads %o as the number %o', (value, expected) => {
    expect(readNumber({ value }, 'value', undefined)).toBe(expected);
  });

  // Each read is wrapped in a function so that the error is thrown inside `expect`. In the list
  // case the first item is valid, yet one bad item fails the whole list.
  it.each<[string, () => unknown]>([
    ['a text read as an integer', () => readInt({ id: '1' }, 'id')],
    ['a number read as a text', () => readString({ name: 1 }, 'name')],
    ['a list item that is not an object', () => readRecordList({ rows: [{}, 'x'] }, 'rows', (row) => row)],
    ['a body that is not JSON', () => parseJsonRecord('<html>')],
    ['a body that is a JSON list', () => parseJsonRecord('[]')],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(JsonReadError);
  });
});

describe('reply envelope', () => {
  const readers = { message: (json: JsonRecord) => json, data: (json: JsonRecord) => json };
  // Gives a read member the `toJson` that writing needs, and leaves an absent one undefined.
  const asWritable = (json: JsonRecord | undefined) => json && { toJson: () => json };

  it('reads "remark" and "status" strictly unless told to take their text form', () => {
    const reply = { remark: 7, status: 'success', data: { id: 1 } };
    expect(() => readEnvelope(reply, readers)).toThrow(JsonReadError);
    expect(readEnvelope(reply, { ...readers, lenientTexts: true })).toEqual({
      remark: '7',
      status: 'success',
      message: undefined,
      data: { id: 1 },
    });
  });

  it('writes the members back under their keys, absent ones as null or left out', () => {
    const read = readEnvelope({ status: 'error', message: { error: ['x'] } }, readers);
    const envelope = { ...read, message: asWritable(read.message), data: asWritable(read.data) };
    expect(writeEnvelope(envelope)).toEqual({
      remark: null,
      status: 'error',
      message: { error: ['x'] },
      data: null,
    });
    // `omitAbsent` drops the missing `data`, but `remark` is still written as null.
    expect(writeEnvelope(envelope, { omitAbsent: true })).toEqual({
      remark: null,
      status: 'error',
      message: { error: ['x'] },
    });
  });
});
