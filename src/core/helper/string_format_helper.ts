// Number texts and text clean-up shared by the screens.

const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal number written as text (surrounding spaces allowed); null when the text is no number. */
function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

export const Converter = {
  /** The number written with exactly `precision` decimals ("12.5" gives "12.50"); other text unchanged. */
  formatNumber(text: string, { precision = 2 }: { precision?: number } = {}): string {
    const value = readDecimal(text);
    return value === null ? text : value.toFixed(precision);
  },

  /** The sum of two number texts with two decimals; a text that is no number counts as 0. */
  sum(first: string, second: string): string {
    return ((readDecimal(first) ?? 0) + (readDecimal(second) ?? 0)).toFixed(2);
  },

  /** The text without double quotes and square brackets (server messages arrive as bracketed lists). */
  removeQuotationAndSpecialCharacterFromString(text: string): string {
    return text.replace(/["[\]]/g, '');
  },
} as const;

export const StringCasingExtension = {
  /** First character upper case, the rest lower case. */
  toCapitalized(text: string): string {
    return text.length === 0 ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },

  /** Each space-separated word capitalised; runs of spaces become one. */
  toTitleCase(text: string): string {
    return text.replace(/ +/g, ' ').split(' ').map(StringCasingExtension.toCapitalized).join(' ');
  },
} as const;
