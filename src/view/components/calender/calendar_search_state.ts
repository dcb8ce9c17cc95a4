// The calendar's reading and writing of the search state (its contract is in core, beside the registry
// set-up that registers the search state under it).
import { isAfter, startOfDay } from 'date-fns';
import { CalendarSearchState } from '../../../core/helper/calendar_search_state';
import { endDatePlaceholder, shortDateText, weekdayName, type Selection } from './calendar_dates';

export { CalendarSearchState, noCheckOutText } from '../../../core/helper/calendar_search_state';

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
