// Date texts shown on screen and sent to the server. Every helper that reads server or search-state text
// returns '' for text it cannot read, so a missing or malformed date never breaks a screen.
import {
  differenceInCalendarDays,
  differenceInHours,
  differenceInMinutes,
  differenceInSeconds,
  format,
  isValid,
  parse,
  parseISO,
} from 'date-fns';

/** The search state's dates: "Mar 05, 2025" and the calendar's "Mar 5, 2025" both fit. */
const searchDatePattern = 'MMM d, y';

const utcPrefix = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}:\d{2}(?:\.\d{1,3})?)/;
const zoneSuffix = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

function valid(date: Date): Date | null {
  return isValid(date) ? date : null;
}

/**
 * An ISO-8601 date or date-time with the fields as the text states them: a text with a zone reads as
 * that instant's UTC fields, one without as local fields.
 */
function readIsoFields(text: string): Date | null {
  const trimmed = text.trim();
  const date = valid(parseISO(trimmed));
  if (!date) return null;
  const timePart = trimmed.split(/[T ]/)[1];
  if (timePart === undefined || !zoneSuffix.test(timePart)) return date;
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
}

function readSearchDate(text: string): Date | null {
  return valid(parse(text.trim(), searchDatePattern, new Date()));
}

export const DateConverter = {
  /** A server time stamp ("2024-05-01T10:20:30.000000Z") read as UTC, in local time; null when unreadable. */
  isoStringToLocalDate(text: string): Date | null {
    const match = utcPrefix.exec(text.trim());
    if (!match) return null;
    return valid(parseISO(`${match[1]}T${match[2]}Z`));
  },

  /** "hh:mm AM" of the local time of a server time stamp. */
  isoStringToLocalTimeOnly(text: string): string {
    const date = DateConverter.isoStringToLocalDate(text);
    return date ? format(date, 'hh:mm aa') : '';
  },

  /** "dd MMM yyyy, hh:mm AM" of the local time of a server time stamp. */
  isoToLocalDateAndTime(text: string): string {
    const date = DateConverter.isoStringToLocalDate(text);
    return date ? `${format(date, 'dd MMM yyyy')}, ${format(date, 'hh:mm aa')}` : '';
  },

  /** How long ago a server time stamp was, in words; a time in the future is "Just now". */
  getFormatedSubtractTime(text: string, now: Date = new Date()): string {
    const date = DateConverter.isoStringToLocalDate(text);
    if (!date) return '';
    // Whole 24-hour spans, so a clock change does not make 23 hours a day (or 24.5 hours none).
    const days = Math.trunc((now.getTime() - date.getTime()) / 86_400_000);
    if (Math.floor(days / 365) > 0) return `${Math.floor(days / 365)} year ago`;
    if (Math.floor(days / 30) > 0) return `${Math.floor(days / 30)} month ago`;
    if (Math.floor(days / 7) > 0) return `${Math.floor(days / 7)} week ago`;
    if (days > 0) return `${days} days ago`;
    const hours = differenceInHours(now, date);
    if (hours > 0) return `${hours} hours ago`;
    const minutes = differenceInMinutes(now, date);
    if (minutes > 0) return `${minutes} minutes ago`;
    const seconds = differenceInSeconds(now, date);
    if (seconds < 3) return 'Just now';
    return `${seconds} seconds ago`;
  },

  /** "9 Mar`5": day and year without padding, the year modulo 100 after a backtick. */
  formatDateYearPunctuation(text: string): string {
    const date = readIsoFields(text);
    return date ? `${format(date, 'd MMM')}\`${date.getFullYear() % 100}` : '';
  },

  /** Nights from check-in to check-out, counted in calendar days; negative when swapped. */
  calculateNumberOfNights(checkIn: string, checkOut: string): string {
    const start = readIsoFields(checkIn);
    const end = readIsoFields(checkOut);
    return start && end ? String(differenceInCalendarDays(end, start)) : '';
  },

  /** "Mon, 5 Mar" of an ISO-8601 date. */
  formatDateInEDayMonth(text: string): string {
    const date = readIsoFields(text);
    return date ? format(date, 'E, d MMM') : '';
  },

  /** A search-state date ("Mar 5, 2025") as the server takes it ("2025-03-05"). */
  formattedDate(text: string): string {
    const date = readSearchDate(text);
    return date ? format(date, 'y-MM-dd') : '';
  },

  /** A search-state date ("Mar 5, 2025") as "05 Mar". */
  formatDateInDayMonth(text: string): string {
    const date = readSearchDate(text);
    return date ? format(date, 'dd MMM') : '';
  },

  /** "5 Mar, 2025 02:30 PM", or "5 Mar, 2025" with `onlyDate`, of an ISO-8601 date-time. */
  formatStringDateTime(text: string, { onlyDate = false }: { onlyDate?: boolean } = {}): string {
    const date = readIsoFields(text);
    if (!date) return '';
    return format(date, onlyDate ? 'd MMM, y' : 'd MMM, y hh:mm a');
  },

  /** A 24-hour time "14:30:00" as "02:30 PM". */
  convertTimeToTime(text: string): string {
    const date = valid(parse(text.trim(), 'HH:mm:ss', new Date()));
    return date ? format(date, 'hh:mm a') : '';
  },
} as const;
