// These run in Europe/London, where the clocks go forward on 30 March 2025 and back on 26 October 2025.
import { format } from 'date-fns';
import { FakeCalendarSearchState } from '../../../../test/fake_calendar_search_state';
import { Navigation, createMemoryHistory } from '../../../platform/navigation';
import { createRegistry } from '../../../platform/registry';
import { Translator } from '../../../platform/translation';
import { SnackBarQueue } from '../snack_bar/snack_bar_queue';
import {
  checkInCalendarDays,
  checkOutCalendarDays,
  modifyCheckInCalendarDays,
  openCheckOutCalendar,
  type CalendarLoader,
} from './calendar_openers';
import { CalendarSearchState } from './calendar_search_state';

/**
 * Includes the clock time, so a day computed with 24-hour steps across a clock change shows up as
 * 23:00 or 01:00 and not as a matching date.
 */
const text = (date: Date | undefined): string | undefined =>
  date ? format(date, 'yyyy-MM-dd HH:mm') : undefined;

/**
 * Dates are stored as display text. The default check-out is the text for no date chosen, which
 * the modify cases below rely on.
 */
function stateWith(checkIn: string, checkOut = 'Checkout Date'): FakeCalendarSearchState {
  const state = new FakeCalendarSearchState();
  state.checkInDate = checkIn;
  state.checkOutDate = checkOut;
  return state;
}

describe('the days the openers give the calendar', () => {
  it.each([
    // tapped at, first day, tomorrow, last day (370 calendar days on)
    ['2025-03-03T10:00', '2025-03-03 00:00', '2025-03-04 00:00', '2026-03-08 00:00'],
    // 24 hours after half past midnight on the 25-hour day is still 26 October.
    ['2025-10-26T00:30', '2025-10-26 00:00', '2025-10-27 00:00', '2026-10-31 00:00'],
    // 370 × 24 hours from here end an hour later on the clock, past midnight of the 370th day.
    ['2025-03-29T23:30', '2025-03-29 00:00', '2025-03-30 00:00', '2026-04-03 00:00'],
    ['2025-03-30T00:30', '2025-03-30 00:00', '2025-03-31 00:00', '2026-04-04 00:00'],
  ])('check-in tapped at %s: %s to %s, last day %s', (now, first, tomorrow, last) => {
    // A date and time without an offset is parsed as local time, so these cases depend on the time
    // zone the tests run in.
    const days = checkInCalendarDays(new Date(now));
    expect(text(days.firstDate)).toBe(first);
    // The check-in calendar opens with a range already chosen, from the day of the tap to the next
    // day.
    expect(text(days.initialDateRange?.start)).toBe(first);
    expect(text(days.initialDateRange?.end)).toBe(tomorrow);
    expect(text(days.lastDate)).toBe(last);
  });

  it.each([
    ['Mar 05, 2025', '2025-03-06 00:00'],
    ['Mar 5, 2025', '2025-03-06 00:00'],
    // Midnight plus 24 hours on the 25-hour day is 23:00 the same day; the next calendar day is meant.
    ['Oct 26, 2025', '2025-10-27 00:00'],
    ['Mar 29, 2025', '2025-03-30 00:00'],
  ])('check-out with the check-in stored as %s opens from %s, nothing chosen', (checkIn, first) => {
    // The first day follows the stored check-in, while the last day still counts from the tap: 3
    // March 2025 plus 370 days is 8 March 2026 in each case.
    const days = checkOutCalendarDays(stateWith(checkIn), new Date('2025-03-03T10:00'));
    expect(text(days.firstDate)).toBe(first);
    expect(text(days.lastDate)).toBe('2026-03-08 00:00');
    expect(days.initialDateRange).toBeUndefined();
  });

  it('never gives a last day before the first', () => {
    // This check-in sits on the last regular day, so the day after it, 9 March, lies beyond the
    // limit of 8 March. The last day is expected to move up with the first, leaving one selectable
    // day.
    const days = checkOutCalendarDays(stateWith('Mar 08, 2026'), new Date('2025-03-03T10:00'));
    expect(text(days.firstDate)).toBe('2026-03-09 00:00');
    expect(text(days.lastDate)).toBe('2026-03-09 00:00');
  });

  it('opens the check-out from tomorrow while no check-in can be read', () => {
    const days = checkOutCalendarDays(stateWith(''), new Date('2025-03-03T10:00'));
    // Without a check-in to count from, the first day is the one after the tap on 3 March.
    expect(text(days.firstDate)).toBe('2025-03-04 00:00');
  });

  // The stored range is used when both of its texts can be read. If either one fails, both are
  // dropped in favour of 3 to 4 March, so a stored day is not paired with a default one.
  it.each([
    ['the stored range', 'Jun 10, 2025', 'Jun 12, 2025', '2025-06-10 00:00', '2025-06-12 00:00'],
    [
      'today to tomorrow without a check-out',
      'Jun 10, 2025',
      'Checkout Date',
      '2025-03-03 00:00',
      '2025-03-04 00:00',
    ],
    [
      'today to tomorrow for an unreadable check-in',
      'soon',
      'Jun 12, 2025',
      '2025-03-03 00:00',
      '2025-03-04 00:00',
    ],
  ])('the modify panel preselects %s', (_, checkIn, checkOut, start, end) => {
    const days = modifyCheckInCalendarDays(stateWith(checkIn, checkOut), new Date('2025-03-03T10:00'));
    // The selectable days begin at the day of the tap, even when the preselected range lies months
    // later.
    expect(text(days.firstDate)).toBe('2025-03-03 00:00');
    expect(text(days.initialDateRange?.start)).toBe(start);
    expect(text(days.initialDateRange?.end)).toBe(end);
  });
});

describe('opening the check-out calendar', () => {
  // Registers the given state object itself, so a test can check on it what the opener changed.
  function scopeWith(state: FakeCalendarSearchState) {
    const registry = createRegistry();
    registry.put(Translator, new Translator({ en_US: {} }), { permanent: true });
    registry.put(CalendarSearchState, state, { permanent: true });
    const navigation = new Navigation(registry, createMemoryHistory());
    return { registry, navigation };
  }

  it('turns check-out-only mode on once the calendar has loaded, not before', async () => {
    const state = stateWith('Mar 05, 2025');
    const scope = scopeWith(state);
    // Replaced by the promise's resolve function once the opener calls load, which lets the test
    // decide when loading finishes.
    let loaded: (value: Awaited<ReturnType<CalendarLoader>>) => void = () => {};
    const seenByCalendar: boolean[] = [];
    const load: CalendarLoader = () => new Promise((resolve) => (loaded = resolve));
    // Not awaited yet: the opener stays pending until loaded is called below.
    const opening = openCheckOutCalendar(scope, new Date('2025-03-03T10:00'), { load });
    // Gives the opener a turn to run on, so that a mode switched on too early would be caught by
    // the next check.
    await Promise.resolve();
    expect(state.isClickCheckOut).toBe(false);
    loaded({
      showCustomDateRangePicker: async () => {
        // Records the mode at the moment the picker is shown; reading it after the opener has
        // finished would not prove the order.
        seenByCalendar.push(state.isClickCheckOut);
        return undefined;
      },
    });
    await opening;
    // A single entry also shows that the picker was opened exactly once.
    expect(seenByCalendar).toEqual([true]);
  });

  it('says the app is offline when the calendar cannot load, and leaves the mode off', async () => {
    const state = stateWith('Mar 05, 2025');
    const scope = scopeWith(state);
    // Imitates the error a browser raises when a lazily loaded chunk cannot be fetched.
    const load: CalendarLoader = () =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    // The failure must not reach the caller: the promise resolves without a value and the user is
    // told through the snack bar.
    await expect(
      openCheckOutCalendar(scope, new Date('2025-03-03T10:00'), { load }),
    ).resolves.toBeUndefined();
    expect(state.isClickCheckOut).toBe(false);
    // The fake recorded no calls, so a failed load leaves the search state alone beyond the mode
    // flag as well.
    expect(state.calls).toEqual([]);
    // The queue is looked up through the same registry the opener was given, so this reads the
    // message it posted.
    expect(SnackBarQueue.of(scope.registry).getSnapshot().current).toMatchObject({
      kind: 'error',
      message: 'No internet connection',
    });
  });
});
