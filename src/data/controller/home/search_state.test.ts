/*
 * Checks the search rules as pure functions: room lists go in as pairs of counts and come back as
 * new lists or null, and dates go in as stored texts. The room cases also check that the input
 * list keeps its counts, which snapshots rely on. The date cases cross month, year and clock
 * changes, where counting hours would differ from counting calendar days.
 */
import { Room } from '../../model/room_model/room_model';
import {
  copyRooms,
  defaultStay,
  hasCheckOut,
  nextExpandIndex,
  nightsBetween,
  readSearchDate,
  roomTotals,
  withRoomAdded,
  withRoomRemoved,
  withRoomStepped,
} from './search_state';

/**
 * Each pair is [adults, children].
 */
const rooms = (...counts: [number, number][]) => counts.map(([a, c]) => new Room(a, c));
/**
 * A refused step's null stays null here: the optional call yields undefined, which `??` turns back
 * into null for the comparison.
 */
const counts = (list: readonly Room[] | null) => list?.map((r) => [r.adults, r.children]) ?? null;

describe('room totals and steps', () => {
  it('sums adults and children over the rooms', () => {
    expect(roomTotals(rooms([2, 1], [1, 0]))).toEqual({
      totalAdult: 3,
      totalChild: 1,
      totalGuest: 4,
      totalRoom: 2,
    });
    expect(roomTotals([new Room()])).toEqual({ totalAdult: 1, totalChild: 0, totalGuest: 1, totalRoom: 1 });
  });

  it.each([
    ['adults up without limit', [[99, 0]], 0, 'adults', 1, [[100, 0]]],
    ['children up', [[1, 0]], 0, 'children', 1, [[1, 1]]],
    ['adults down to 1', [[2, 0]], 0, 'adults', -1, [[1, 0]]],
    ['adults not below 1', [[1, 0]], 0, 'adults', -1, null],
    ['children not below 0', [[1, 0]], 0, 'children', -1, null],
    ['a room that is not there', [[1, 0]], 3, 'adults', 1, null],
  ] as const)('%s', (_name, start, index, count, step, expected) => {
    // `as const` makes the table's pairs readonly, so the cast restores the mutable type that
    // `rooms` takes.
    const before = rooms(...(start as unknown as [number, number][]));
    const after = withRoomStepped(before, index, count, step);
    expect(counts(after)).toEqual(expected);
    // The step makes new records; the old list keeps its counts.
    expect(counts(before)).toEqual(start);
  });

  it('adds a room of 1 adult and removes any room but the last one left', () => {
    expect(counts(withRoomAdded(rooms([2, 1])))).toEqual([
      [2, 1],
      [1, 0],
    ]);
    expect(counts(withRoomRemoved(rooms([2, 1], [3, 0], [1, 2]), 1))).toEqual([
      [2, 1],
      [1, 2],
    ]);
    expect(withRoomRemoved(rooms([2, 1]), 0)).toBeNull();
    expect(withRoomRemoved(rooms([2, 1], [1, 0]), 5)).toBeNull();
  });

  it.each([
    [2, 2, false, -1],
    [2, 2, true, 2],
    [-1, 1, false, 1],
    [0, 1, false, 1],
  ])('the open card %i after a tap on %i (keep open %s) is %i', (current, index, keep, expected) => {
    expect(nextExpandIndex(current, index, keep)).toBe(expected);
  });

  it('a copy of the rooms does not follow later steps', () => {
    const live = rooms([2, 0]);
    const saved = copyRooms(live);
    const stepped = withRoomStepped(live, 0, 'adults', 1)!;
    expect(counts(stepped)).toEqual([[3, 0]]);
    expect(counts(saved)).toEqual([[2, 0]]);
    // Equal counts alone would also hold if both lists shared one Room, because a step replaces
    // the record; this checks that the copy has its own.
    expect(saved[0]).not.toBe(live[0]);
  });
});

describe('search dates', () => {
  // Months count from 0, as in the Date constructor, so March is 2.
  it.each([
    ['Mar 05, 2026', 2026, 2, 5],
    ['Mar 5, 2026', 2026, 2, 5],
    ['Dec 31, 2026', 2026, 11, 31],
  ])('reads "%s"', (text, year, month, day) => {
    expect(readSearchDate(text)).toEqual(new Date(year, month, day));
  });

  // The placeholder texts must read as null, because `nightsBetween` turns an unreadable date into
  // 0 nights.
  it.each(['Checkout Date', 'Start Date', '', '2026-03-05', 'Mar 32, 2026'])('"%s" is no date', (text) => {
    expect(readSearchDate(text)).toBeNull();
  });

  // The tests run in Europe/London: clocks go forward on Mar 29, 2026 and back on Oct 25, 2026.
  it.each([
    ['Mar 31, 2026', 'Apr 02, 2026', 2],
    ['Mar 5, 2026', 'Mar 05, 2026', 0],
    ['Mar 28, 2026', 'Mar 30, 2026', 2],
    ['Oct 24, 2026', 'Oct 26, 2026', 2],
    ['Oct 25, 2026', 'Oct 26, 2026', 1],
    ['Mar 05, 2026', 'Checkout Date', 0],
  ])('from %s to %s is %i nights', (checkIn, checkOut, nights) => {
    // Mar 28 to Mar 30 spans only 47 hours in London, so whole 24-hour periods would give 1 night
    // instead of 2.
    expect(nightsBetween(checkIn, checkOut)).toBe(nights);
  });

  // Adding 24 hours would miss the next day: from 23:30 on Mar 28 it lands at 00:30 on Mar 30, and
  // from 00:30 on Oct 25 at 23:30 the same day.
  it.each([
    [new Date(2026, 2, 28, 23, 30), 'Mar 28, 2026', 'Saturday', 'Mar 29, 2026', 'Sunday'],
    [new Date(2026, 9, 25, 0, 30), 'Oct 25, 2026', 'Sunday', 'Oct 26, 2026', 'Monday'],
    [new Date(2026, 11, 31, 12, 0), 'Dec 31, 2026', 'Thursday', 'Jan 01, 2027', 'Friday'],
  ])('the default stay from %s is the next calendar day', (now, checkIn, inDay, checkOut, outDay) => {
    expect(defaultStay(now)).toEqual({
      checkInDate: checkIn,
      checkInDayName: inDay,
      checkOutDate: checkOut,
      checkOutDayName: outDay,
    });
  });

  it.each([
    ['Checkout Date', false],
    ['Start Date', false],
    ['Mar 5, 2026', true],
  ])('a check-out of "%s" counts as chosen: %s', (text, chosen) => {
    expect(hasCheckOut(text)).toBe(chosen);
  });
});
