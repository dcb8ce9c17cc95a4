/*
 * Checks the label of a booking card and the test for nothing left to pay, both as plain functions
 * of their arguments. The present moment is passed in, so the results don't depend on the day the
 * tests run.
 */
import { getBookingStatus, isFullyPaid } from './booking_status';

describe('getBookingStatus', () => {
  // Tests run in Europe/London; 2026-03-29 is the day the clocks go forward.
  const now = new Date(2026, 2, 29, 0, 30);

  // The check-in date matters for status '1' alone, and an unreadable one then gives Upcoming.
  // Status is not trimmed, so ' 1' counts as ended.
  it.each([
    ['2026-03-29', '1', 'Running'],
    ['2026-03-30', '1', 'Upcoming'],
    ['2026-03-20', '1', 'Running'],
    ['2025-01-01', '1', 'Running'],
    ['2026-03-30', '3', 'Canceled'],
    ['2025-01-01', '3', 'Canceled'],
    ['2025-01-01', '2', 'Checked Out'],
    ['2026-03-30', '0', 'Checked Out'],
    ['2026-03-30', '', 'Checked Out'],
    ['2026-03-30', ' 1', 'Checked Out'],
    ['', '1', 'Upcoming'],
    ['29/03/2026', '1', 'Upcoming'],
    ['', '3', 'Canceled'],
    ['', '2', 'Checked Out'],
  ])('check-in %j with status %j is %s', (checkIn, status, expected) => {
    expect(getBookingStatus({ checkIn, status }, now)).toBe(expected);
  });

  it('starts running at local midnight of the check-in day, not at UTC midnight', () => {
    // Summer time: local midnight is 23:00 UTC the day before.
    const checkIn = { checkIn: '2026-07-10', status: '1' };
    // 22:59 UTC is 23:59 local time on 9 July, one minute before the check-in day begins.
    expect(getBookingStatus(checkIn, new Date(Date.UTC(2026, 6, 9, 22, 59)))).toBe('Upcoming');
    expect(getBookingStatus(checkIn, new Date(Date.UTC(2026, 6, 9, 23, 0)))).toBe('Running');
  });
});

describe('isFullyPaid', () => {
  // Rounding to cents decides: 0.004 becomes 0.00 and is paid, 0.005 becomes 0.01 and is owed.
  it.each([
    ['0', true],
    ['0.0', true],
    ['0.004', true],
    ['0.005', false],
    ['-5', true],
    ['-0.004', true],
    ['1500.00', false],
    ['', false],
    ['abc', false],
  ])('due %j fully paid: %s', (due, expected) => {
    expect(isFullyPaid(due)).toBe(expected);
  });
});
