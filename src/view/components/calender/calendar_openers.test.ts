// These run in Europe/London, where the clocks go forward on 30 March 2025 and back on 26 October 2025.
import { format } from 'date-fns';
import { FakeCalendarSearchState } from '../../../../test/fake_calendar_search_state';
import { checkInCalendarDays, checkOutCalendarDays, modifyCheckInCalendarDays } from './calendar_openers';

const text = (date: Date | undefined): string | undefined =>
  date ? format(date, 'yyyy-MM-dd HH:mm') : undefined;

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
    const days = checkInCalendarDays(new Date(now));
    expect(text(days.firstDate)).toBe(first);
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
    const days = checkOutCalendarDays(stateWith(checkIn), new Date('2025-03-03T10:00'));
    expect(text(days.firstDate)).toBe(first);
    expect(text(days.lastDate)).toBe('2026-03-08 00:00');
    expect(days.initialDateRange).toBeUndefined();
  });

  it('never gives a last day before the first', () => {
    const days = checkOutCalendarDays(stateWith('Mar 08, 2026'), new Date('2025-03-03T10:00'));
    expect(text(days.firstDate)).toBe('2026-03-09 00:00');
    expect(text(days.lastDate)).toBe('2026-03-09 00:00');
  });

  it('opens the check-out from tomorrow while no check-in can be read', () => {
    const days = checkOutCalendarDays(stateWith(''), new Date('2025-03-03T10:00'));
    expect(text(days.firstDate)).toBe('2025-03-04 00:00');
  });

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
    expect(text(days.firstDate)).toBe('2025-03-03 00:00');
    expect(text(days.initialDateRange?.start)).toBe(start);
    expect(text(days.initialDateRange?.end)).toBe(end);
  });
});
