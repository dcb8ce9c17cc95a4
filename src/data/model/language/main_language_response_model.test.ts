/*
 * Checks the two ways a language reply is read. The first group passes reply bodies as raw text
 * and expects either a plain map of texts or a JsonReadError. The second builds the model from an
 * already parsed object and checks its defaults.
 */
import { JsonReadError } from '../../../core/helper/json_reader';
import { MainLanguageResponseModel, readLanguageFile } from './main_language_response_model';

/**
 * Wraps a file value in an otherwise complete reply, so a case can fail or pass only through
 * "file".
 */
const reply = (file: unknown): string =>
  JSON.stringify({ remark: 'language', status: 'success', data: { languages: [], file } });

describe('readLanguageFile', () => {
  it.each([
    ['an object of texts', { Home: 'الرئيسية', 'Sign In': 'دخول' }, { Home: 'الرئيسية', 'Sign In': 'دخول' }],
    ['an empty list', [], {}],
    ['the text "[]"', '[]', {}],
    [
      'values that are not texts, in their text form',
      { Count: 5, On: true, Gone: null },
      { Count: '5', On: 'true', Gone: 'null' },
    ],
  ])('reads %s', (_name, file, expected) => {
    expect(readLanguageFile(reply(file))).toEqual(expected);
  });

  it('keeps a "__proto__" key as an ordinary text', () => {
    // Written as raw JSON because in an object literal this key would set the prototype and never
    // reach the text.
    const texts = readLanguageFile('{"data":{"file":{"__proto__":"x","Home":"Start"}}}');
    expect(Object.getPrototypeOf(texts)).toBe(Object.prototype);
    expect(Object.keys(texts)).toEqual(['__proto__', 'Home']);
  });

  it.each([
    ['a body that is not JSON', '<html>'],
    ['a reply without "data"', '{"status":"success"}'],
    ['"data" that is a list', '{"data":[1]}'],
    ['a missing file', '{"data":{"languages":[]}}'],
    ['a file that is a text', '{"data":{"file":"hello"}}'],
    ['a file that is a list of texts', '{"data":{"file":["a"]}}'],
  ])('refuses %s with a description', (_name, body) => {
    // The cases fail at successive steps: parsing, the "data" check, then the "file" check.
    expect(() => readLanguageFile(body)).toThrow(JsonReadError);
  });
});

describe('MainLanguageResponseModel', () => {
  it('reads the languages, flag path and envelope, with "null" for missing language members', () => {
    const model = MainLanguageResponseModel.fromJson({
      remark: 'language',
      status: 'success',
      message: { success: ['Language file'] },
      data: {
        image_path: 'assets/images/language',
        languages: [{ id: 2, name: 'Arabic', code: 'ar', is_default: 0 }],
        file: [],
      },
    });
    expect(model.status).toBe('success');
    // The message list arrives as one bracketed text, not as its separate entries.
    expect(model.message?.success).toEqual(['[Language file]']);
    expect(model.data?.imagePath).toBe('assets/images/language');
    const [arabic] = model.data?.languages ?? [];
    // The number 2 becomes "2" and the absent image becomes the word "null", not a null value.
    expect(arabic).toMatchObject({ id: '2', name: 'Arabic', code: 'ar', isDefault: '0', image: 'null' });
  });

  it('gives an empty language list when "data" has none, and no data when it is missing', () => {
    expect(MainLanguageResponseModel.fromJson({ data: {} }).data?.languages).toEqual([]);
    expect(MainLanguageResponseModel.fromJson({ status: 'error' }).data).toBeUndefined();
  });
});
