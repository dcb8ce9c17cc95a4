// What the calendar needs of the search state. An abstract class so that it can key the registry; the
// search state's controller declares `implements CalendarSearchState` and is registered under this key.
// It lives in core so that the data layer's controller and the registry set-up can name it.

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
