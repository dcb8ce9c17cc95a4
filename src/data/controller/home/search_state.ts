// The rules of the hotel search that carry no state of their own: the guest and room totals, the room
// steps, the open room card, snapshots of the rooms, and the date texts and nights. The search state's
// controller calls them; the panels that edit a search elsewhere reuse them.
import { addDays, differenceInCalendarDays, format, isValid, parse, startOfDay } from 'date-fns';
import { noCheckOutText } from '../../../core/helper/calendar_search_state';
import { Room } from '../../model/room_model/room_model';

export interface RoomTotals {
  readonly totalAdult: number;
  readonly totalChild: number;
  readonly totalGuest: number;
  readonly totalRoom: number;
}

/** Sums over the rooms: adults, children, both together, and the number of rooms. */
export function roomTotals(rooms: readonly Room[]): RoomTotals {
  let totalAdult = 0;
  let totalChild = 0;
  for (const room of rooms) {
    totalAdult += room.adults;
    totalChild += room.children;
  }
  return { totalAdult, totalChild, totalGuest: totalAdult + totalChild, totalRoom: rooms.length };
}

/** The rooms with a new room of 1 adult and 0 children at the end. */
export function withRoomAdded(rooms: readonly Room[]): Room[] {
  return [...rooms, new Room()];
}

/** The rooms without the one at `index`; null when it is the only room or there is none there. */
export function withRoomRemoved(rooms: readonly Room[], index: number): Room[] | null {
  if (rooms.length <= 1 || index < 0 || index >= rooms.length) return null;
  return rooms.filter((_, i) => i !== index);
}

export type RoomCount = 'adults' | 'children';

const lowest: Readonly<Record<RoomCount, number>> = { adults: 1, children: 0 };

/**
 * The rooms with one count of the room at `index` moved by `step`; null when the step is refused (below
 * 1 adult or 0 children, or no room there). There is no upper limit.
 */
export function withRoomStepped(
  rooms: readonly Room[],
  index: number,
  count: RoomCount,
  step: 1 | -1,
): Room[] | null {
  const room = rooms[index];
  if (!room) return null;
  const value = room[count] + step;
  if (value < lowest[count]) return null;
  return rooms.map((r, i) => (i === index ? r.with({ [count]: value }) : r));
}

/**
 * The open room card after a tap on card `index`: with `keepOpen` that card; otherwise a tap on the open
 * card closes it (-1) and a tap on another opens that one.
 */
export function nextExpandIndex(current: number, index: number, keepOpen = false): number {
  if (keepOpen) return index;
  return index === current ? -1 : index;
}

/** A saved copy of the rooms: later steps in the search's rooms do not reach it, nor it them. */
export function copyRooms(rooms: readonly Room[]): Room[] {
  return rooms.map((room) => room.copy());
}

// ---- dates ----

/** The calendar's text for a missing start; a stored check-out may hold it too. */
export const noStartDate = 'Start Date';

/** Whether a check-out is chosen: searches and hotel openings need one. */
export function hasCheckOut(checkOutDate: string): boolean {
  return checkOutDate !== noCheckOutText && checkOutDate !== noStartDate;
}

/** The English weekday name, "Monday" to "Sunday". */
export function weekdayName(date: Date): string {
  return format(date, 'EEEE');
}

/** The date form the home load writes: "Mar 05, 2026". */
export function searchDateText(date: Date): string {
  return format(date, 'MMM dd, yyyy');
}

/**
 * The day a stored date text names, at local midnight: both "Mar 05, 2026" (home load) and the calendar's
 * "Mar 5, 2026" read as the same day. Null for a text that is no such date.
 */
export function readSearchDate(text: string): Date | null {
  const date = parse(text.trim(), 'MMM d, yyyy', new Date(2000, 0, 1));
  return isValid(date) ? startOfDay(date) : null;
}

/** Today and the next calendar day, with their weekday names, as the home load sets them. */
export function defaultStay(now: Date): {
  checkInDate: string;
  checkInDayName: string;
  checkOutDate: string;
  checkOutDayName: string;
} {
  const tomorrow = addDays(now, 1);
  return {
    checkInDate: searchDateText(now),
    checkInDayName: weekdayName(now),
    checkOutDate: searchDateText(tomorrow),
    checkOutDayName: weekdayName(tomorrow),
  };
}

/** Nights between two stored dates, counted in calendar days (a clock change loses none); 0 when either is unreadable. */
export function nightsBetween(checkInDate: string, checkOutDate: string): number {
  const checkIn = readSearchDate(checkInDate);
  const checkOut = readSearchDate(checkOutDate);
  if (!checkIn || !checkOut) return 0;
  return differenceInCalendarDays(checkOut, checkIn);
}
