// Day arithmetic, texts and selection rules of the check-in/check-out calendar, free of React.
// Every computation goes through date-fns on local calendar days, never through fixed 24-hour steps.
import {
  addDays,
  addMonths,
  differenceInCalendarMonths,
  format,
  getDay,
  getDaysInMonth,
  getISODay,
  isAfter,
  isBefore,
  isSameDay,
  startOfDay,
  startOfMonth,
} from 'date-fns';

export interface DateRange {
  readonly start: Date;
  readonly end: Date;
}

/** The panel's and the search state's text for a missing start and a missing end. */
export const startDatePlaceholder = 'Start Date';
export const endDatePlaceholder = 'End Date';

/** The day `date` falls on, at local midnight. */
export function dateOnly(date: Date): Date {
  return startOfDay(date);
}

export function dateOnlyOrNull(date: Date | null | undefined): Date | null {
  return date ? startOfDay(date) : null;
}

/** The short English date form without a leading zero on the day: "Mar 5, 2025". */
export function shortDateText(date: Date): string {
  return format(date, 'MMM d, y');
}

const weekdayNames: Readonly<Record<number, string>> = {
  1: 'Monday',
  2: 'Tuesday',
  3: 'Wednesday',
  4: 'Thursday',
  5: 'Friday',
  6: 'Saturday',
  7: 'Sunday',
};

/** English weekday name, Monday = 1 to Sunday = 7; a missing date counts as Monday. */
export function weekdayName(date: Date | null): string {
  const number = date ? getISODay(date) : 1;
  return weekdayNames[number] ?? 'Invalid Weekday';
}

export function isWithin(day: Date, firstDate: Date, lastDate: Date): boolean {
  return !isBefore(day, firstDate) && !isAfter(day, lastDate);
}

// ---- Months and the day grid ----

export const CalendarLayout = {
  monthHeaderHeight: 58,
  dayRowHeight: 42,
  dayRowSpacing: 8,
  spaceBelowGrid: 12,
  edgeCellWidth: 8,
  maxMonthWidthPortrait: 480,
  maxMonthWidthLandscape: 384,
  tapRadius: 25,
  monthCardRadius: 8,
  spaceBelowCard: 15,
} as const;

/** Months from the first date's month to the last date's month, both included. */
export function monthCount(firstDate: Date, lastDate: Date): number {
  return differenceInCalendarMonths(lastDate, firstDate) + 1;
}

/** Month `index` of the list: the first date's month plus `index` months. */
export function monthAt(firstDate: Date, index: number): Date {
  return addMonths(startOfMonth(firstDate), index);
}

/** The month the list opens on: the initial start's, else today's, when that day is selectable. */
export function initialMonthIndex(
  firstDate: Date,
  lastDate: Date,
  initialStart: Date | null,
  currentDate: Date,
): number {
  const day = initialStart ?? currentDate;
  return isWithin(day, firstDate, lastDate) ? differenceInCalendarMonths(day, firstDate) : 0;
}

/** Empty cells in front of the first day: weeks start on Sunday. */
export function leadingBlanks(month: Date): number {
  return getDay(startOfMonth(month));
}

export function rowCount(month: Date): number {
  return Math.ceil((leadingBlanks(month) + getDaysInMonth(month)) / 7);
}

export function gridHeight(rows: number): number {
  return rows * CalendarLayout.dayRowHeight + (rows - 1) * CalendarLayout.dayRowSpacing;
}

/** The height one month takes in the list: header, grid, the space below it and the gap under the card. */
export function monthItemHeight(month: Date): number {
  return (
    CalendarLayout.monthHeaderHeight +
    gridHeight(rowCount(month)) +
    CalendarLayout.spaceBelowGrid +
    CalendarLayout.spaceBelowCard
  );
}

export interface GridRow {
  /** Seven slots; null where the month has no day (in front of the first day, after the last). */
  readonly days: readonly (Date | null)[];
  readonly leadingEdgeFilled: boolean;
  /** False when the row has no trailing edge cell (a last row that is not full). */
  readonly hasTrailingEdge: boolean;
  readonly trailingEdgeFilled: boolean;
}

/** The rows of one month with the range colour of their edge cells for the given selection. */
export function monthRows(month: Date, start: Date | null, end: Date | null): GridRow[] {
  const first = startOfMonth(month);
  const blanks = leadingBlanks(first);
  const days = getDaysInMonth(first);
  const rows: GridRow[] = [];
  const ranged = start !== null && end !== null;
  for (let row = 0; row * 7 < blanks + days; row += 1) {
    const slots: (Date | null)[] = [];
    for (let column = 0; column < 7; column += 1) {
      const dayNumber = row * 7 + column - blanks + 1;
      slots.push(dayNumber >= 1 && dayNumber <= days ? addDays(first, dayNumber - 1) : null);
    }
    const present = slots.filter((d): d is Date => d !== null);
    const rowFirst = present[0]!;
    const rowLast = present[present.length - 1]!;
    const hasBlanksInFront = row === 0 && blanks > 0;
    const isLastRow = (row + 1) * 7 >= blanks + days;
    const hasTrailingEdge = !isLastRow || slots[6] !== null;
    rows.push({
      days: slots,
      leadingEdgeFilled: ranged && !hasBlanksInFront && isAfter(rowFirst, start) && !isAfter(rowFirst, end),
      hasTrailingEdge,
      trailingEdgeFilled: ranged && hasTrailingEdge && !isBefore(rowLast, start) && isBefore(rowLast, end),
    });
  }
  return rows;
}

export type DayBand = 'none' | 'leadingHalf' | 'trailingHalf' | 'full';

export interface DayLook {
  readonly isStart: boolean;
  readonly isEnd: boolean;
  readonly selected: boolean;
  readonly band: DayBand;
  readonly disabled: boolean;
  readonly isToday: boolean;
}

/** How one day is drawn for the selection: circle, range band, disabled or today's mark. */
export function dayLook(
  day: Date,
  start: Date | null,
  end: Date | null,
  firstDate: Date,
  lastDate: Date,
  currentDate: Date,
): DayLook {
  const isStart = start !== null && isSameDay(day, start);
  const isEnd = end !== null && isSameDay(day, end);
  const selected = isStart || isEnd;
  let band: DayBand = 'none';
  if (start !== null && end !== null && !isSameDay(start, end)) {
    if (isStart) band = 'trailingHalf';
    else if (isEnd) band = 'leadingHalf';
    else if (isAfter(day, start) && isBefore(day, end)) band = 'full';
  }
  return {
    isStart,
    isEnd,
    selected,
    band,
    disabled: !isWithin(day, firstDate, lastDate),
    isToday: isSameDay(day, currentDate),
  };
}

/** What screen readers hear for a day: "5, Wednesday, March 5, 2025", ", Today", with a start/end prefix. */
export function daySemanticLabel(day: Date, look: Pick<DayLook, 'isStart' | 'isEnd' | 'isToday'>): string {
  let label = `${format(day, 'd')}, ${format(day, 'EEEE, MMMM d, y')}`;
  if (look.isToday) label += ', Today';
  if (look.isStart) return `Start date ${label}`;
  if (look.isEnd) return `End date ${label}`;
  return label;
}

export function monthTitle(month: Date): string {
  return format(month, 'MMMM y');
}

export interface Selection {
  readonly start: Date | null;
  readonly end: Date | null;
}

/**
 * A tap: with a start and no end, a day not before the start becomes the end (the start itself gives a
 * one-day range); otherwise the day becomes the start and any end is cleared.
 */
export function tapSelection(selection: Selection, day: Date): Selection {
  const { start, end } = selection;
  if (start !== null && end === null && !isBefore(day, start)) return { start, end: day };
  return { start: day, end: null };
}

/**
 * The selection the calendar may show within the selectable days: a start outside them drops the whole
 * range, an end outside them or before the start drops the end.
 */
export function settleSelection(selection: Selection, firstDate: Date, lastDate: Date): Selection {
  let { start, end } = selection;
  if (start !== null && !isWithin(start, firstDate, lastDate)) {
    start = null;
    end = null;
  }
  if (end !== null && !isWithin(end, firstDate, lastDate)) end = null;
  if (start !== null && end !== null && isAfter(start, end)) end = null;
  return { start, end };
}

// ---- Keyboard ----

export type FocusDirection = 'left' | 'right' | 'up' | 'down';

const arrowDirections: Readonly<Record<string, FocusDirection>> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
};

/** The direction an arrow key moves in; left and right swap in right-to-left text. */
export function arrowDirection(key: string, rtl: boolean): FocusDirection | null {
  const direction = arrowDirections[key] ?? null;
  if (!rtl || direction === null) return direction;
  if (direction === 'left') return 'right';
  if (direction === 'right') return 'left';
  return direction;
}

const directionDays: Readonly<Record<FocusDirection, number>> = { left: -1, right: 1, up: -7, down: 7 };

/** The day a move lands on, or null when it leaves the selectable days. */
export function moveFocusedDay(
  day: Date,
  direction: FocusDirection,
  firstDate: Date,
  lastDate: Date,
): Date | null {
  const next = addDays(day, directionDays[direction]);
  return isWithin(next, firstDate, lastDate) ? next : null;
}

// ---- Text entry ----

/** The compact entry form: 03/05/2025 (two-digit month and day, the year with at least four digits). */
export function compactDateText(date: Date): string {
  return format(date, 'MM/dd/yyyy');
}

const wholeNumber = /^\d+$/;

/** Reads "m/d/y" with optional leading zeros; anything that is no real day reads as null. */
export function parseCompactDate(text: string): Date | null {
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((p) => wholeNumber.test(p))) return null;
  const [month, day, year] = parts.map(Number) as [number, number, number];
  if (year < 1 || month < 1 || month > 12) return null;
  const monthStart = new Date(2000, 0, 1);
  monthStart.setFullYear(year, month - 1, 1);
  if (day < 1 || day > getDaysInMonth(monthStart)) return null;
  return addDays(monthStart, day - 1);
}

export const invalidFormatText = 'Invalid format.';
export const outOfRangeText = 'Out of range.';
export const invalidRangeText = 'Invalid range.';

export interface RangeErrors {
  readonly startError: string | null;
  readonly endError: string | null;
}

function fieldError(text: string, firstDate: Date, lastDate: Date): string | null {
  const date = parseCompactDate(text);
  if (date === null) return invalidFormatText;
  return isWithin(date, firstDate, lastDate) ? null : outOfRangeText;
}

/** The errors under the two entry fields; valid when both are null. */
export function validateRangeTexts(
  startText: string,
  endText: string,
  firstDate: Date,
  lastDate: Date,
): RangeErrors {
  const startError = fieldError(startText, firstDate, lastDate);
  const endError = fieldError(endText, firstDate, lastDate);
  if (startError === null && endError === null) {
    const start = parseCompactDate(startText)!;
    const end = parseCompactDate(endText)!;
    if (isAfter(start, end)) return { startError: invalidRangeText, endError: null };
  }
  return { startError, endError };
}

/** The text entry header's range: "Date Range" until both days are known, the end first in right-to-left. */
export function rangeHeaderText(start: Date | null, end: Date | null, rtl: boolean): string {
  if (start === null || end === null) return 'Date Range';
  const texts = [shortDateText(start), shortDateText(end)];
  return (rtl ? texts.reverse() : texts).join(' – ');
}

export function rangeHeaderSemanticLabel(start: Date | null, end: Date | null): string {
  if (start === null || end === null) return '';
  return `${format(start, 'EEE, MMM d')} – ${format(end, 'EEE, MMM d')}`;
}
