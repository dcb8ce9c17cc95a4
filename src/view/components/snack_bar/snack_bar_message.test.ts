/*
 * Runs the message builder with a small stub translator, so the expected strings show translation,
 * joining and quote removal in one comparison. The table of cases covers lists of texts and their
 * edge cases, and the last test covers markup.
 */
import { buildSnackBarMessage } from './snack_bar_message';

/**
 * The first key has to equal `MyStrings.somethingWentWrong`, or the rows that expect the fallback
 * would get the untranslated key back.
 */
const table: Record<string, string> = {
  'Something went wrong': 'Ocurrió un error',
  'Login Successfully': 'Sesión iniciada',
  'Invalid credential': 'Credencial no válida',
};
/**
 * An unknown key comes back unchanged, which lets raw server texts such as 'x' pass through the
 * translator.
 */
const tr = (key: string): string => table[key] ?? key;

describe('buildSnackBarMessage', () => {
  it.each([
    ['an empty list gives the translated fallback', [], 'Ocurrió un error'],
    [
      'texts are translated and put one per line',
      ['Login Successfully', 'Invalid credential'],
      'Sesión iniciada\nCredencial no válida',
    ],
    ['a text without a translation stays as it is', ['The room is booked'], 'The room is booked'],
    ['an empty first text adds no leading blank line', ['', 'Invalid credential'], 'Credencial no válida'],
    ['an empty later text adds an empty line', ['Invalid credential', '', 'x'], 'Credencial no válida\n\nx'],
    [
      'a bracketed, quoted server list loses brackets and double quotes, its items a space apart',
      ['["The email field is required.","It\'s taken: {a} (b)!"]'],
      "The email field is required., It's taken: {a} (b)!",
    ],
    ['commas inside a message stay as they are', ['["Rooms 1,2 and 3","left"]'], 'Rooms 1,2 and 3, left'],
    ['nothing is trimmed', ['  padded  '], '  padded  '],
    ['a list of empty texts gives the fallback, not an empty bar', ['', ''], 'Ocurrió un error'],
    ['a text that is only brackets and quotes gives the fallback', ['[""]'], 'Ocurrió un error'],
  ])('%s', (_name, texts, expected) => {
    expect(buildSnackBarMessage(texts, tr)).toBe(expected);
  });

  // Angle brackets, `&` and parentheses come back neither removed nor escaped.
  it('keeps server markup as plain characters', () => {
    expect(buildSnackBarMessage(['<b>Bold</b> & <img src=x onerror=alert(1)>'], tr)).toBe(
      '<b>Bold</b> & <img src=x onerror=alert(1)>',
    );
  });
});
