/*
 * Checks the date helpers through tables of input text and expected output. Some helpers move a
 * UTC time stamp into local time, others keep the fields as the text states them, and the summer
 * rows tell the two apart. Text that cannot be read must give an empty text; the word null appears
 * among these inputs because that is how textForm prints a JSON null.
 */
import { subDays, subHours, subMinutes, subSeconds, addMinutes } from 'date-fns';
import { DateConverter } from './date_converter';

// Tests run with TZ=Europe/London: GMT in winter, BST (UTC+1) from Mar 29 to Oct 25 2026.

describe('DateConverter', () => {
  // In July 10:20 UTC shows as 11:20 AM, while January keeps its hour. The row without a zone is
  // read as UTC too.
  it.each([
    ['2026-07-01T10:20:30.000000Z', '11:20 AM'],
    ['2026-01-15T13:05:00.000Z', '01:05 PM'],
    ['2026-01-15 00:05:00', '12:05 AM'],
    ['null', ''],
    ['', ''],
  ])('isoStringToLocalTimeOnly(%j) is %j', (text, expected) => {
    expect(DateConverter.isoStringToLocalTimeOnly(text)).toBe(expected);
  });

  // 23:30 UTC on 1 July is 00:30 on 2 July in London, so the date moves with the hour. Month 13
  // fits the digit pattern but is no valid date.
  it.each([
    ['2026-07-01T23:30:00.000000Z', '02 Jul 2026, 12:30 AM'],
    ['2026-12-31T23:30:00.000Z', '31 Dec 2026, 11:30 PM'],
    ['2026-13-01T00:00:00.000Z', ''],
    ['null', ''],
  ])('isoToLocalDateAndTime(%j) is %j', (text, expected) => {
    expect(DateConverter.isoToLocalDateAndTime(text)).toBe(expected);
  });

  describe('getFormatedSubtractTime', () => {
    const now = new Date('2026-06-15T12:00:00.000Z');
    // The largest unit that fits wins and the rest is dropped: 400 days hold one span of 365, 45
    // days one of 30, 13 days one of 7. Less than three seconds, or a time still ahead, gives Just
    // now.
    it.each([
      [subDays(now, 400), '1 year ago'],
      [subDays(now, 45), '1 month ago'],
      [subDays(now, 13), '1 week ago'],
      [subDays(now, 1), '1 days ago'],
      [subHours(now, 5), '5 hours ago'],
      [subMinutes(now, 1), '1 minutes ago'],
      [subSeconds(now, 59), '59 seconds ago'],
      [subSeconds(now, 2), 'Just now'],
      [addMinutes(now, 10), 'Just now'],
    ])('%s gives %j', (time, expected) => {
      expect(DateConverter.getFormatedSubtractTime(time.toISOString(), now)).toBe(expected);
    });

    // Days are whole 24-hour spans of the elapsed time, also across a clock change.
    it.each([
      ['2026-03-28T12:00:00.000Z', '2026-03-29T11:00:00.000Z', '23 hours ago'],
      ['2026-10-24T11:30:00.000Z', '2026-10-25T12:00:00.000Z', '1 days ago'],
    ])('%s seen at %s gives %j', (time, seenAt, expected) => {
      // In the first row both local clocks show 12:00 though only 23 hours passed; in the second
      // they go from 12:30 to 12:00 though 24.5 hours passed.
      expect(DateConverter.getFormatedSubtractTime(time, new Date(seenAt))).toBe(expected);
    });

    it('gives the empty text for an unreadable time', () => {
      expect(DateConverter.getFormatedSubtractTime('null', now)).toBe('');
    });
  });

  it.each([
    ['2005-03-09', '9 Mar`5'],
    ['2005-03-09T10:00:00.000000Z', '9 Mar`5'],
    ['2026-11-20', '20 Nov`26'],
    ['2000-01-01', '1 Jan`0'],
    ['null', ''],
    ['', ''],
  ])('formatDateYearPunctuation(%j) is %j', (text, expected) => {
    expect(DateConverter.formatDateYearPunctuation(text)).toBe(expected);
  });

  // Only calendar days count: 14:00 on the 28th to 11:00 on the 31st is less than 72 hours but
  // still three nights. One unreadable end empties the result.
  it.each([
    ['2026-03-28', '2026-03-31', '3'], // across the spring change: 71 hours
    ['2026-10-24', '2026-10-27', '3'], // across the autumn change: 73 hours
    ['2026-03-31', '2026-03-28', '-3'],
    ['2026-03-28 14:00:00', '2026-03-31 11:00:00', '3'],
    ['2026-05-01', '2026-05-01', '0'],
    ['2026-03-28', 'null', ''],
    ['', '2026-03-28', ''],
  ])('calculateNumberOfNights(%j, %j) is %j', (checkIn, checkOut, expected) => {
    expect(DateConverter.calculateNumberOfNights(checkIn, checkOut)).toBe(expected);
  });

  it.each([
    ['2026-03-05', 'Thu, 5 Mar'],
    ['2026-10-25T12:00:00', 'Sun, 25 Oct'],
    ['null', ''],
  ])('formatDateInEDayMonth(%j) is %j', (text, expected) => {
    expect(DateConverter.formatDateInEDayMonth(text)).toBe(expected);
  });

  // The day may be padded or not, but an ISO date does not fit the search pattern and gives an
  // empty text, as the placeholder does.
  it.each([
    ['Mar 5, 2026', '2026-03-05', '05 Mar'],
    ['Mar 05, 2026', '2026-03-05', '05 Mar'],
    ['Oct 25, 2026', '2026-10-25', '25 Oct'],
    ['Checkout Date', '', ''],
    ['2026-03-05', '', ''],
    ['', '', ''],
  ])('search date %j is %j to the server and %j on screen', (text, server, screen) => {
    expect(DateConverter.formattedDate(text)).toBe(server);
    expect(DateConverter.formatDateInDayMonth(text)).toBe(screen);
  });

  // The July row keeps 12:30 AM despite its zone, because the UTC fields are shown as stated;
  // converted to local time it would read 01:30 AM.
  it.each([
    ['2026-03-05T00:30:00', false, '5 Mar, 2026 12:30 AM'],
    ['2026-03-05T12:05:00', false, '5 Mar, 2026 12:05 PM'],
    ['2026-03-05T23:59:00', false, '5 Mar, 2026 11:59 PM'],
    ['2026-07-01T00:30:00.000000Z', false, '1 Jul, 2026 12:30 AM'],
    ['2026-03-05T23:59:00', true, '5 Mar, 2026'],
    ['null', false, ''],
    ['null', true, ''],
  ])('formatStringDateTime(%j, onlyDate %s) is %j', (text, onlyDate, expected) => {
    expect(DateConverter.formatStringDateTime(text, { onlyDate })).toBe(expected);
  });

  // Seconds are required in the input but cut from the output, so 23:59:59 gives 11:59 PM and
  // 12:30 alone is refused.
  it.each([
    ['12:30:00', '12:30 PM'],
    ['00:30:00', '12:30 AM'],
    ['00:00:00', '12:00 AM'],
    ['09:05:00', '09:05 AM'],
    ['14:00:00', '02:00 PM'],
    ['23:59:59', '11:59 PM'],
    ['25:00:00', ''],
    ['12:30', ''],
    ['null', ''],
    ['', ''],
  ])('convertTimeToTime(%j) is %j', (text, expected) => {
    expect(DateConverter.convertTimeToTime(text)).toBe(expected);
  });
});
