// Rules of the booking cards that depend only on a booking and the present moment.
import { isValid, parse } from 'date-fns';
import { Converter } from '../../../core/helper/string_format_helper';

export type BookingStatusKind = 'Upcoming' | 'Running' | 'Canceled' | 'Checked Out';

/**
 * The status label of an approved booking: an active booking ("1") runs from midnight at the start of its
 * check-in day (local time) and stays running until the server changes its status; "3" is cancelled;
 * anything else has ended. An active booking whose check-in cannot be read counts as upcoming.
 */
export function getBookingStatus(
  booking: { readonly checkIn: string; readonly status: string },
  now: Date = new Date(),
): BookingStatusKind {
  const checkIn = parse(booking.checkIn.trim(), 'yyyy-MM-dd', now);
  if (booking.status === '1') {
    if (!isValid(checkIn)) return 'Upcoming';
    return checkIn.getTime() <= now.getTime() ? 'Running' : 'Upcoming';
  }
  if (booking.status === '3') return 'Canceled';
  return 'Checked Out';
}

/** Nothing is left to pay once the due, rounded to cents, is zero or less; an unreadable due is still owed. */
export function isFullyPaid(dueAmount: string): boolean {
  const due = Converter.toDecimal(dueAmount);
  return due !== null && due.round(2, 1).lte(0);
}
