// Turns the texts given to a snack bar into the one message it shows.
import { Converter } from '../../../core/helper/string_format_helper';
import { MyStrings } from '../../../core/utils/my_strings';

/**
 * Each text translated, one per line (an empty first text adds no blank line), with every double quote
 * and square bracket removed: the server sends a list of messages as one bracketed, quoted text, whose
 * items then read apart with a space after each separating comma.
 * A message that ends up empty is shown as "Something went wrong" rather than as an empty bar.
 */
export function buildSnackBarMessage(texts: readonly string[], tr: (key: string) => string): string {
  const fallback = (): string => tr(MyStrings.somethingWentWrong);
  if (texts.length === 0) return fallback();
  let message = '';
  for (const text of texts) {
    const translated = tr(text);
    message = message === '' ? translated : `${message}\n${translated}`;
  }
  let cleaned = message;
  try {
    cleaned = Converter.removeQuotationAndSpecialCharacterFromString(message.replace(/"\s*,\s*"/g, '", "'));
  } catch {
    // the joined text is shown as it is
  }
  return cleaned.trim() === '' ? fallback() : cleaned;
}
