// A small search state for the calendar's tests and the component harness: the date setters as the
// search state defines them, with every call recorded.
import { addMilliseconds, format, isBefore, isValid, parse } from 'date-fns';
import { Controller } from '../src/platform/controller';
import type { CalendarSearchState } from '../src/view/components/calender/calendar_search_state';

/**
 * Keeps the chosen dates as text in one pattern and parses them only when two have to be compared.
 * Each setter first records its call, then changes its fields, and calls update() last, so
 * whatever update() triggers reads the new values.
 */
const storedPattern = 'MMM dd, yyyy';

/**
 * The first element is the method's name, so checking it narrows an entry to that method's
 * arguments.
 */
export type SearchStateCall =
  | ['setCheckInCheckOutDate', string, string, string, string]
  | ['setCheckOutDate', string, string]
  | ['setIsClickCheckOut', boolean]
  | ['setCheckOutFirstClickStatus'];

export class FakeCalendarSearchState extends Controller implements CalendarSearchState {
  checkInDate: string;
  checkOutDate: string;
  checkInDayName: string;
  checkOutDayName: string;
  isClickCheckOut = false;
  readonly calls: SearchStateCall[] = [];

  /** Starts like the home load: today and tomorrow in the stored "MMM dd, yyyy" form. */
  constructor(now: Date = new Date()) {
    super();
    const tomorrow = addMilliseconds(now, 86_400_000);
    this.checkInDate = format(now, storedPattern);
    this.checkOutDate = format(tomorrow, storedPattern);
    this.checkInDayName = format(now, 'EEEE');
    this.checkOutDayName = format(tomorrow, 'EEEE');
  }

  setCheckInCheckOutDate(checkIn: string, checkOut: string, checkInDay: string, checkOutDay: string): void {
    this.calls.push(['setCheckInCheckOutDate', checkIn, checkOut, checkInDay, checkOutDay]);
    // "End Date" stands for a range without an end yet and is stored as "Checkout Date"; other
    // texts are kept as given.
    this.checkOutDate = checkOut === 'End Date' ? 'Checkout Date' : checkOut;
    this.checkInDate = checkIn;
    this.checkInDayName = checkInDay;
    this.checkOutDayName = checkOutDay;
    this.update();
  }

  setCheckOutDate(checkOut: string, checkOutDay: string): void {
    this.calls.push(['setCheckOutDate', checkOut, checkOutDay]);
    // "Start Date" is no date and would make the parsing throw, so the dates stay as they are,
    // though the call is still recorded and update() still runs.
    if (checkOut !== 'Start Date') {
      const chosen = this.dateTimeFormat(checkOut);
      const checkIn = this.dateTimeFormat(this.checkInDate);
      // With check-in "May 10, 2024", choosing "May 09, 2024" stores "Checkout Date", while "May
      // 10, 2024" itself is kept because isBefore is strict.
      this.checkOutDate = isBefore(chosen, checkIn) ? 'Checkout Date' : checkOut;
      this.checkOutDayName = checkOutDay;
    }
    this.update();
  }

  setIsClickCheckOut(value: boolean): void {
    this.calls.push(['setIsClickCheckOut', value]);
    this.isClickCheckOut = value;
    this.update();
  }

  setCheckOutFirstClickStatus(): void {
    this.calls.push(['setCheckOutFirstClickStatus']);
    this.update();
  }

  dateTimeFormat(text: string, { addition = false }: { addition?: boolean } = {}): Date {
    const day = parse(text, storedPattern, new Date());
    // Placeholder texts such as "Checkout Date" end here. parse gives an invalid Date instead of
    // throwing, and comparisons with that would quietly be false.
    if (!isValid(day)) throw new RangeError(`Not a date: ${text}`);
    return addition ? addMilliseconds(day, 86_400_000) : day;
  }
}
