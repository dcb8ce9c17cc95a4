// What the calendar needs of the search state. An abstract class so that it can key the registry; the
// search state's controller declares `implements CalendarSearchState` and is registered under this key.
import { isAfter, startOfDay } from 'date-fns';
import { endDatePlaceholder, shortDateText, weekdayName, type Selection } from './calendar_dates';

/** The stored check-out when none is chosen. */
export const noCheckOutText = 'Checkout Date';

export abstract class CalendarSearchState {
  /** The stored check-in as shown ("Mar 05, 2025" or the calendar's "Mar 5, 2025"). */
  abstract readonly checkInDate: string;
  /** The stored check-out as shown; `noCheckOutText` when none is chosen. */
  abstract readonly checkOutDate: string;
  /** On while the calendar is open for the check-out alone. */
  abstract readonly isClickCheckOut: boolean;

  /** Stores both dates; a check-out of "End Date" is stored as `noCheckOutText`. */
  abstract setCheckInCheckOutDate(
    checkIn: string,
    checkOut: string,
    checkInDay: string,
    checkOutDay: string,
  ): void;
  /** Stores the check-out alone; "Start Date" changes nothing, a day before the check-in stores `noCheckOutText`. */
  abstract setCheckOutDate(checkOut: string, checkOutDay: string): void;
  abstract setIsClickCheckOut(value: boolean): void;
  /** Only re-renders the views bound to the search state. */
  abstract setCheckOutFirstClickStatus(): void;
  /** The day a stored date text names; throws on a text that is no such date. */
  abstract dateTimeFormat(text: string, options?: { addition?: boolean }): Date;
}

/** The day a stored date text names, or null when the text names none (such as "Checkout Date"). */
export function storedDay(state: CalendarSearchState, text: string): Date | null {
  try {
    const day = state.dateTimeFormat(text);
    return Number.isNaN(day.getTime()) ? null : startOfDay(day);
  } catch {
    return null;
  }
}

/**
 * What "Apply Dates" writes. In check-out-only mode the start is the stored check-in and the end, when
 * chosen after it, the new check-out; nothing is stored without one. Otherwise nothing is stored without
 * a start, and an end that is not after the start counts as no check-out, so no zero-night stay is
 * stored. Check-out-only mode ends in every case.
 */
export function applySelection(state: CalendarSearchState, selection: Selection): void {
  const { start, end } = selection;
  if (state.isClickCheckOut) {
    if (end !== null && (start === null || isAfter(end, start))) {
      state.setCheckOutDate(shortDateText(end), weekdayName(end));
    }
  } else if (start !== null) {
    const checkOut = end !== null && isAfter(end, start) ? end : null;
    state.setCheckInCheckOutDate(
      shortDateText(start),
      checkOut ? shortDateText(checkOut) : endDatePlaceholder,
      weekdayName(start),
      weekdayName(checkOut),
    );
  }
  state.setIsClickCheckOut(false);
  state.setCheckOutFirstClickStatus();
}
