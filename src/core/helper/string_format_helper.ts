// Number texts and text clean-up shared by the screens. Amounts are decimal texts from the server; they
// are read and rounded on big.js so that sums of fares never pick up binary drift ("-0.00", 0.30000000000000004).
import Big from 'big.js';

const decimalPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Half away from zero: 0.005 gives 0.01 and -0.005 gives -0.01. */
const halfAwayFromZero = 1;

/** A decimal number written as text (surrounding spaces allowed); null when the text is no number. */
function readDecimal(text: string): Big | null {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) return null;
  return new Big(trimmed.startsWith('+') ? trimmed.slice(1) : trimmed);
}

/** Fixed-point text with exactly `precision` decimals, no grouping, and no sign on a value that rounds to zero. */
function fixed(value: Big, precision: number): string {
  const text = value.toFixed(precision, halfAwayFromZero);
  return /^-[0.]*$/.test(text) ? text.slice(1) : text;
}

export const Converter = {
  /** The number written with exactly `precision` decimals ("12.5" gives "12.50"); other text unchanged. */
  formatNumber(text: string, { precision = 2 }: { precision?: number } = {}): string {
    const value = readDecimal(text);
    return value === null ? text : fixed(value, precision);
  },

  /** The sum of two number texts with two decimals; a text that is no number counts as 0. */
  sum(first: string, second: string): string {
    return fixed((readDecimal(first) ?? new Big(0)).plus(readDecimal(second) ?? new Big(0)), 2);
  },

  /** The decimal a text holds, for sums and products shown to a guest; null when it holds no number. */
  toDecimal(text: string): Big | null {
    return readDecimal(text);
  },

  /** A decimal written with exactly `precision` decimals, rounded half away from zero. */
  formatDecimal(value: Big, { precision = 2 }: { precision?: number } = {}): string {
    return fixed(value, precision);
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
