/*
 * Checks the calendar's date rules as plain function calls, without rendering the picker. Most
 * cases are tables of inputs and expected results: dates are built from year, month and day,
 * passed to one function, and the result is turned back into text for comparison. The cases share
 * no changing state, so they can run in any order. Together they fix what the picker builds on:
 * the month layout, the look of a day, the effect of taps and arrow keys, and the reading and
 * writing of typed dates.
 */
import { format } from 'date-fns';
import {
  arrowDirection,
  compactDateText,
  dayLook,
  daySemanticLabel,
  initialMonthIndex,
  leadingBlanks,
  monthAt,
  monthCount,
  monthItemHeight,
  monthRows,
  moveFocusedDay,
  parseCompactDate,
  rangeHeaderSemanticLabel,
  rangeHeaderText,
  rowCount,
  settleSelection,
  shortDateText,
  tapSelection,
  validateRangeTexts,
  weekdayName,
  type FocusDirection,
} from './calendar_dates';

/**
 * Takes the month as 1 to 12 and gives local midnight. The Date constructor maps years 0 to 99 to
 * 1900 to 1999, so this helper cannot build a date in the year 99.
 */
const day = (y: number, m: number, d: number): Date => new Date(y, m - 1, d);
/**
 * Comparing text keeps the time of day out of the checks and makes a failure readable; null passes
 * through, so "no date" can stand in the tables.
 */
const text = (date: Date | null): string | null => (date ? format(date, 'yyyy-MM-dd') : null);

describe('month grid arithmetic', () => {
  // The rows are the blanks plus the days, divided by 7 and rounded up: March 2025 has 6 + 31 = 37
  // cells and needs 6 rows, while February 2025 has 6 + 28 = 34 and needs 5.
  it.each([
    // year, month, blanks in front (weeks start on Sunday), rows
    [2025, 6, 0, 5], // starts on a Sunday: no blanks
    [2025, 3, 6, 6], // 31 days from a Saturday need six rows
    [2025, 2, 6, 5],
    [2026, 2, 0, 4], // 28 days from a Sunday fill exactly four rows
    [2024, 2, 4, 5], // leap year: 29 days
    [2000, 2, 2, 5], // divisible by 400: leap
    [1900, 2, 4, 5], // divisible by 100 only: 28 days
  ])('%i-%i has %i leading blanks and %i rows', (year, month, blanks, rows) => {
    const first = day(year, month, 1);
    expect(leadingBlanks(first)).toBe(blanks);
    expect(rowCount(first)).toBe(rows);
    // One spacing fewer than rows, as it lies only between them. Four rows give 58 + 168 + 24 + 12
    // + 15 = 277. The virtual list positions months by this number, so a layout change must reach
    // it too.
    expect(monthItemHeight(first)).toBe(58 + rows * 42 + (rows - 1) * 8 + 12 + 15);
  });

  it.each([
    [day(2024, 2, 1), 29],
    [day(2025, 2, 1), 28],
    [day(2000, 2, 1), 29],
    [day(1900, 2, 1), 28],
  ])('February of %s has %i days in its rows', (month, days) => {
    const cells = monthRows(month, null, null).flatMap((row) => row.days.filter((d) => d !== null));
    expect(cells).toHaveLength(days);
  });

  // Both end months count and the day of the month plays no part: 31 December to 1 January is two
  // months although only a day apart.
  it.each([
    [day(2025, 1, 1), day(2026, 1, 6), 13],
    [day(2025, 1, 31), day(2026, 2, 5), 14],
    [day(2025, 3, 3), day(2025, 3, 30), 1],
    [day(2025, 12, 31), day(2026, 1, 1), 2],
  ])('from %s to %s the list has %i months', (first, last, months) => {
    expect(monthCount(first, last)).toBe(months);
  });

  // The result is the first of the month. Stepping on from 31 January must give February, not
  // spill over into March because February has no 31st.
  it('names month i after the first month', () => {
    expect(format(monthAt(day(2025, 1, 31), 1), 'yyyy-MM-dd')).toBe('2025-02-01');
    expect(format(monthAt(day(2025, 11, 15), 3), 'yyyy-MM-dd')).toBe('2026-02-01');
  });

  it.each([
    ['initial start in a later month', day(2025, 6, 10), 3],
    ['no initial start: today', null, 0],
    ['initial start before the first day', day(2025, 2, 1), 0],
    ['initial start after the last day', day(2026, 6, 1), 0],
  ])('opens on the right month: %s', (_, start, index) => {
    // Today lies in the first month, so falling back to it gives 0. A start after the last day
    // also gives 0 and not 12, the index of the last month.
    expect(initialMonthIndex(day(2025, 3, 3), day(2026, 3, 8), start, day(2025, 3, 3))).toBe(index);
  });

  // An edge is filled where the range crosses from one row to the next, so a filled trailing edge
  // is followed by a filled leading edge in the row below.
  it('fills the edge cells of the rows the range runs through', () => {
    // March 2025: rows start on the 2nd, 9th, 16th, 23rd and 30th; the first row holds only the 1st.
    const rows = monthRows(day(2025, 3, 1), day(2025, 3, 5), day(2025, 3, 18));
    const edges = rows.map((r) => [r.leadingEdgeFilled, r.trailingEdgeFilled, r.hasTrailingEdge]);
    expect(edges).toEqual([
      [false, false, true],
      [false, true, true], // 2–8: the start is inside, the range runs on past the 8th
      [true, true, true], // 9–15: wholly inside
      [true, false, true], // 16–22: the range ends on the 18th
      [false, false, true],
      [false, false, false], // 30–31: a last row that is not full has no trailing edge
    ]);
  });

  it('never fills the leading edge of a first row with blanks, nor edges without an end', () => {
    // The range comes in from February, but the first row has six blanks before Saturday the 1st,
    // so a filled leading edge would stand apart from the band. The trailing edge is filled
    // because the range goes on to the 2nd.
    const across = monthRows(day(2025, 3, 1), day(2025, 2, 20), day(2025, 3, 10));
    expect(across[0]!.leadingEdgeFilled).toBe(false);
    expect(across[0]!.trailingEdgeFilled).toBe(true);
    const startOnly = monthRows(day(2025, 3, 1), day(2025, 3, 5), null);
    expect(startOnly.some((r) => r.leadingEdgeFilled || r.trailingEdgeFilled)).toBe(false);
  });
});

describe('how a day is drawn', () => {
  const first = day(2025, 3, 3);
  const last = day(2026, 3, 8);
  const today = day(2025, 3, 3);

  // The band of an end day covers only the half that faces the range. A one-day range or a start
  // without an end has nothing to join, so it shows the circle alone.
  it.each([
    ['the start of a range', day(2025, 3, 5), day(2025, 3, 5), day(2025, 3, 9), true, 'trailingHalf'],
    ['the end of a range', day(2025, 3, 9), day(2025, 3, 5), day(2025, 3, 9), true, 'leadingHalf'],
    ['a day inside the range', day(2025, 3, 7), day(2025, 3, 5), day(2025, 3, 9), false, 'full'],
    ['the day after the range', day(2025, 3, 10), day(2025, 3, 5), day(2025, 3, 9), false, 'none'],
    ['a one-day range', day(2025, 3, 5), day(2025, 3, 5), day(2025, 3, 5), true, 'none'],
    ['a start without end', day(2025, 3, 5), day(2025, 3, 5), null, true, 'none'],
  ] as const)('%s', (_, d, start, end, selected, band) => {
    const look = dayLook(d, start, end, first, last, today);
    expect(look.selected).toBe(selected);
    expect(look.band).toBe(band);
  });

  // Both limits are themselves selectable: 8 March 2026 is enabled and the 9th is not.
  it('disables the days outside the first and last day and marks today', () => {
    expect(dayLook(day(2025, 3, 2), null, null, first, last, today).disabled).toBe(true);
    expect(dayLook(day(2026, 3, 9), null, null, first, last, today).disabled).toBe(true);
    expect(dayLook(day(2026, 3, 8), null, null, first, last, today).disabled).toBe(false);
    expect(dayLook(day(2025, 3, 3), null, null, first, last, today).isToday).toBe(true);
  });

  it.each([
    [{ isStart: false, isEnd: false, isToday: false }, '5, Wednesday, March 5, 2025'],
    [{ isStart: false, isEnd: false, isToday: true }, '5, Wednesday, March 5, 2025, Today'],
    [{ isStart: true, isEnd: false, isToday: false }, 'Start date 5, Wednesday, March 5, 2025'],
    [{ isStart: false, isEnd: true, isToday: false }, 'End date 5, Wednesday, March 5, 2025'],
    // A one-day range is both start and end; it is announced as the start only.
    [{ isStart: true, isEnd: true, isToday: false }, 'Start date 5, Wednesday, March 5, 2025'],
  ])('labels %o as "%s"', (look, label) => {
    expect(daySemanticLabel(day(2025, 3, 5), look)).toBe(label);
  });
});

describe('selection on a tap', () => {
  // A second tap on the start completes a one-day range instead of clearing the choice. Once a
  // range is complete, the next tap starts anew even inside it, so an end can't be adjusted by
  // tapping.
  it.each([
    ['nothing chosen: the day becomes the start', null, null, day(2025, 3, 9), '2025-03-09', null],
    [
      'a start: a later day becomes the end',
      day(2025, 3, 5),
      null,
      day(2025, 3, 9),
      '2025-03-05',
      '2025-03-09',
    ],
    [
      'a start: the start again gives a one-day range',
      day(2025, 3, 5),
      null,
      day(2025, 3, 5),
      '2025-03-05',
      '2025-03-05',
    ],
    ['a start: an earlier day moves the start', day(2025, 3, 5), null, day(2025, 3, 4), '2025-03-04', null],
    ['a range: any day starts anew', day(2025, 3, 5), day(2025, 3, 9), day(2025, 3, 7), '2025-03-07', null],
  ])('%s', (_, start, end, tapped, newStart, newEnd) => {
    const next = tapSelection({ start, end }, tapped);
    expect([text(next.start), text(next.end)]).toEqual([newStart, newEnd]);
  });

  // The start is judged first: 1 March lies before the first day, so the valid end of 6 March is
  // dropped with it. A bad end, or one before the start, costs only the end.
  it.each([
    ['a start before the first day drops the whole range', day(2025, 3, 1), day(2025, 3, 6), null, null],
    ['a start after the last day drops the whole range', day(2026, 4, 1), day(2026, 4, 2), null, null],
    ['an end after the last day drops the end', day(2025, 3, 4), day(2026, 4, 2), '2025-03-04', null],
    ['a start after the end drops the end', day(2025, 3, 9), day(2025, 3, 5), '2025-03-09', null],
    ['a range inside stays', day(2025, 3, 4), day(2025, 3, 6), '2025-03-04', '2025-03-06'],
  ])('settling: %s', (_, start, end, newStart, newEnd) => {
    const settled = settleSelection({ start, end }, day(2025, 3, 3), day(2026, 3, 8));
    expect([text(settled.start), text(settled.end)]).toEqual([newStart, newEnd]);
  });
});

describe('keyboard moves', () => {
  const first = day(2025, 3, 3);
  const last = day(2025, 4, 30);

  // Right-to-left text swaps left and right but leaves up and down alone. The null for Enter
  // matters to the picker, which then leaves the key to the browser.
  it.each([
    ['ArrowRight', false, 'right'],
    ['ArrowLeft', false, 'left'],
    ['ArrowRight', true, 'left'],
    ['ArrowLeft', true, 'right'],
    ['ArrowUp', true, 'up'],
    ['ArrowDown', true, 'down'],
    ['Enter', false, null],
  ])('%s (right-to-left: %s) moves %s', (key, rtl, direction) => {
    expect(arrowDirection(key, rtl)).toBe(direction);
  });

  // Up and down move by seven days: 28 March goes to 4 April. A move that would leave the limits
  // gives null and is not cut short: up from 5 March would be 26 February, and it does not stop at
  // 3 March instead.
  it.each([
    ['right', day(2025, 3, 31), '2025-04-01'],
    ['left', day(2025, 3, 10), '2025-03-09'],
    ['down', day(2025, 3, 28), '2025-04-04'],
    ['up', day(2025, 3, 10), '2025-03-03'],
    ['up', day(2025, 3, 5), null], // would leave the first week before the first day
    ['left', day(2025, 3, 3), null],
    ['down', day(2025, 4, 25), null],
    ['right', day(2025, 4, 30), null],
  ] as [FocusDirection, Date, string | null][])('%s from %s lands on %s', (direction, from, to) => {
    expect(text(moveFocusedDay(from, direction, first, last))).toBe(to);
  });

  // A day with a clock change back has 25 hours, so adding 24 hours to its midnight would give
  // 23:00 on the same date. The case can tell the two ways apart only in a time zone with that
  // change.
  it('moves by calendar days across a daylight-saving change', () => {
    // The clocks go back on 26 October 2025 in this time zone.
    expect(text(moveFocusedDay(day(2025, 10, 26), 'right', first, day(2025, 12, 31)))).toBe('2025-10-27');
    // The same trap over a week: 7 × 24 hours from 20 October would end at 23:00 on the 26th.
    expect(text(moveFocusedDay(day(2025, 10, 20), 'down', first, day(2025, 12, 31)))).toBe('2025-10-27');
  });
});

describe('texts', () => {
  it('writes the short form without a leading zero and the English weekday', () => {
    expect(shortDateText(day(2025, 3, 5))).toBe('Mar 5, 2025');
    expect(shortDateText(day(2025, 12, 25))).toBe('Dec 25, 2025');
  });

  // Without a date the weekday falls back to Monday, so the caller gets a name in any case.
  it.each([
    [day(2025, 3, 3), 'Monday'],
    [day(2025, 3, 5), 'Wednesday'],
    [day(2025, 3, 8), 'Saturday'],
    [day(2025, 3, 9), 'Sunday'],
    [null, 'Monday'],
  ])('the weekday of %s is %s', (date, name) => {
    expect(weekdayName(date)).toBe(name);
  });

  // With only one of the two dates, the visible header shows the plain title and the spoken label
  // is empty. The spoken label has weekdays and no year.
  it('shows the entry header range, the end first in right-to-left text', () => {
    expect(rangeHeaderText(day(2025, 3, 5), null, false)).toBe('Date Range');
    expect(rangeHeaderText(day(2025, 3, 5), day(2025, 3, 8), false)).toBe('Mar 5, 2025 – Mar 8, 2025');
    expect(rangeHeaderText(day(2025, 3, 5), day(2025, 3, 8), true)).toBe('Mar 8, 2025 – Mar 5, 2025');
    expect(rangeHeaderSemanticLabel(day(2025, 3, 5), day(2025, 3, 8))).toBe('Wed, Mar 5 – Sat, Mar 8');
    expect(rangeHeaderSemanticLabel(null, day(2025, 3, 8))).toBe('');
  });
});

describe('text entry', () => {
  // Leading zeros are optional, but spaces, other separators and extra parts are refused.
  // Impossible dates must be refused explicitly, since the Date constructor would turn 30 February
  // 2025 into 2 March.
  it.each([
    ['3/5/2025', '2025-03-05'],
    ['03/05/2025', '2025-03-05'],
    ['02/29/2024', '2024-02-29'],
    ['12/31/2025', '2025-12-31'],
    ['2/30/2025', null], // February has no 30th
    ['02/29/2025', null],
    ['13/01/2025', null],
    ['0/10/2025', null],
    ['1/0/2025', null],
    ['1/1/0', null],
    ['3/5', null],
    ['3/5/2025/1', null],
    ['3-5-2025', null],
    [' 3/5/2025', null],
    ['a/5/2025', null],
    ['', null],
  ])('reads "%s" as %s', (input, expected) => {
    expect(text(parseCompactDate(input))).toBe(expected);
  });

  // A plain Date constructor call would read 99 as 1999. Writing the year with four digits keeps
  // the two apart: 0099 is not 1999.
  it('keeps a two-digit year as that year, and writes years with four digits', () => {
    const date = parseCompactDate('1/2/99');
    expect(date?.getFullYear()).toBe(99);
    expect(compactDateText(date!)).toBe('01/02/0099');
    expect(compactDateText(day(2025, 3, 5))).toBe('03/05/2025');
  });

  const first = day(2025, 3, 3);
  const last = day(2026, 3, 8); // 370 days later

  // Each field is checked for its format first, then for the limits, and the order of the two
  // comes last. So 1 April 2026 with an end in March 2025 reports "Out of range." and not "Invalid
  // range.", and an order error is shown at the start field only.
  it.each([
    ['valid', '03/05/2025', '03/08/2025', null, null],
    ['the start unreadable', '2/30/2025', '03/08/2025', 'Invalid format.', null],
    ['both empty', '', '', 'Invalid format.', 'Invalid format.'],
    ['the end 400 days away', '03/03/2025', '04/07/2026', null, 'Out of range.'],
    ['the start before the first day', '03/02/2025', '03/08/2025', 'Out of range.', null],
    ['the start after the end', '03/09/2025', '03/08/2025', 'Invalid range.', null],
    ['the same day twice', '03/08/2025', '03/08/2025', null, null],
    ['out of range and after the end', '04/01/2026', '03/08/2025', 'Out of range.', null],
  ])('validates %s', (_, start, end, startError, endError) => {
    expect(validateRangeTexts(start, end, first, last)).toEqual({ startError, endError });
  });
});
