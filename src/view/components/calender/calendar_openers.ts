// How the search fields open the calendar: which days can be chosen and which are chosen at first.
// Days are counted in calendar days from the moment of the tap, so a daylight-saving change cannot
// turn "tomorrow" into today.
import { addDays, max, startOfDay } from 'date-fns';
import type { DateRange } from './calendar_dates';
import { CalendarSearchState, noCheckOutText, storedDay } from './calendar_search_state';
import { MyStrings } from '../../../core/utils/my_strings';
import { CustomSnackBar } from '../snack_bar/show_custom_snackbar';
import type { CalendarScope } from './custom_calender';

/** Days after today that can still be chosen. */
export const selectableDayCount = 370;

export interface CalendarDays {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly initialDateRange?: DateRange;
}

function today(now: Date): Date {
  return startOfDay(now);
}

function lastSelectableDay(now: Date): Date {
  return addDays(today(now), selectableDayCount);
}

/** The home search's check-in field: today to tomorrow preselected. */
export function checkInCalendarDays(now: Date): CalendarDays {
  const first = today(now);
  return {
    firstDate: first,
    lastDate: lastSelectableDay(now),
    initialDateRange: { start: first, end: addDays(first, 1) },
  };
}

/** The modify panels' check-in field: the stored range preselected, today to tomorrow without a check-out. */
export function modifyCheckInCalendarDays(state: CalendarSearchState, now: Date): CalendarDays {
  const days = checkInCalendarDays(now);
  const start = storedDay(state, state.checkInDate);
  const end = state.checkOutDate === noCheckOutText ? null : storedDay(state, state.checkOutDate);
  return start && end ? { ...days, initialDateRange: { start, end } } : days;
}

/** A check-out field: from the day after the stored check-in, nothing preselected. */
export function checkOutCalendarDays(state: CalendarSearchState, now: Date): CalendarDays {
  // A stored check-in that cannot be read (none stored yet) counts as today.
  const checkIn = storedDay(state, state.checkInDate) ?? today(now);
  const firstDate = addDays(checkIn, 1);
  return { firstDate, lastDate: max([lastSelectableDay(now), firstDate]) };
}

/** The calendar's code: it loads with the first opening, not with the screens that offer it. */
export type CalendarLoader = () => Promise<
  Pick<typeof import('./custom_calender'), 'showCustomDateRangePicker'>
>;

const loadCalendar: CalendarLoader = () => import('./custom_calender');

/**
 * Loads the calendar, then (for the check-out field) turns check-out-only mode on and opens it. A load
 * that fails (off line, before the code was ever fetched) says so and leaves the mode off, so the next
 * opening from the check-in field is a normal one.
 */
async function open(
  scope: CalendarScope,
  days: () => CalendarDays,
  { checkOutOnly, load }: { checkOutOnly: boolean; load: CalendarLoader },
): Promise<DateRange | undefined> {
  let calendar: Awaited<ReturnType<CalendarLoader>>;
  try {
    calendar = await load();
  } catch {
    CustomSnackBar.error([MyStrings.noInternet], scope.registry);
    return undefined;
  }
  if (checkOutOnly) scope.registry.find(CalendarSearchState).setIsClickCheckOut(true);
  const { firstDate, lastDate, initialDateRange } = days();
  return calendar.showCustomDateRangePicker(scope, firstDate, lastDate, { initialDateRange });
}

/** Opens the calendar for both dates, from the home search card or from a modify-search panel. */
export function openCheckInCalendar(
  scope: CalendarScope,
  { modifySearch = false, load = loadCalendar }: { modifySearch?: boolean; load?: CalendarLoader } = {},
  now: Date = new Date(),
): Promise<DateRange | undefined> {
  const state = scope.registry.find(CalendarSearchState);
  return open(
    scope,
    () => (modifySearch ? modifyCheckInCalendarDays(state, now) : checkInCalendarDays(now)),
    { checkOutOnly: false, load },
  );
}

/** Opens the calendar for the check-out alone. */
export function openCheckOutCalendar(
  scope: CalendarScope,
  now: Date = new Date(),
  { load = loadCalendar }: { load?: CalendarLoader } = {},
): Promise<DateRange | undefined> {
  const state = scope.registry.find(CalendarSearchState);
  return open(scope, () => checkOutCalendarDays(state, now), { checkOutOnly: true, load });
}
