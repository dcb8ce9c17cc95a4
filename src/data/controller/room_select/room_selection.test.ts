/*
 * Checks the selection rules directly, without a controller: totals are threaded from one call to
 * the next while the room records passed in have their counters changed in place. A record
 * therefore belongs to one test or one table row, whereas emptySelection can start every chain
 * because each step builds a new totals object. Money is compared as two-decimal text.
 */
import Big from 'big.js';
import { Converter } from '../../../core/helper/string_format_helper';
import {
  bedText,
  canGoOn,
  canSelect,
  clearRoomCounts,
  emptySelection,
  removeRoom,
  selectRoom,
  stayFare,
  type SelectableRoomType,
  type SelectionTotals,
} from './room_selection';

/**
 * A fresh record per call, which matters because selecting writes to it. The defaults leave five
 * rooms free, and `changes` is spread last so that it wins.
 */
function roomType(changes: Partial<SelectableRoomType> = {}): SelectableRoomType {
  return {
    id: '7',
    fare: '120',
    discountedFare: '100',
    totalAdult: '2',
    totalChild: '0',
    availableRooms: '5',
    totalRoomCount: 0,
    ...changes,
  };
}

const money = (totals: SelectionTotals) => [
  Converter.formatDecimal(totals.totalPayable),
  Converter.formatDecimal(totals.totalTax),
];
const five = new Big(5);

describe('room selection', () => {
  it('adds and takes back one room share at a time over the stay, tax on the discounted fare', () => {
    const double = roomType();
    // 100 × 3 nights is 300.00, and 5 % of that is 15.00; the undiscounted 120 plays no part.
    let totals = selectRoom(emptySelection, double, 3, five);
    expect(money(totals)).toEqual(['300.00', '15.00']);
    totals = selectRoom(totals, double, 3, five);
    expect(money(totals)).toEqual(['600.00', '30.00']);
    expect([double.totalRoomCount, totals.selectedRoomList]).toEqual([2, [double, double]]);
    // Removal works out the share again from the nights and rate it is given, so they must equal
    // those used when choosing for the totals to come back exactly.
    totals = removeRoom(totals, 0, 3, five);
    expect(money(totals)).toEqual(['300.00', '15.00']);
    expect([double.totalRoomCount, totals.selectedRoomList.length, totals.selectedAdults]).toEqual([1, 1, 2]);
  });

  it('never drifts: fares of 19.99, 5.01 and 0.7 chosen and taken back leave 0.00', () => {
    const rooms = ['19.99', '5.01', '0.7'].map((fare, i) =>
      roomType({ id: String(i), discountedFare: fare }),
    );
    // 19.99 + 5.01 + 0.7 is 25.70, over 3 nights 77.10; 7.5 % of it is 5.7825, shown as 5.78.
    // Rounding happens in the text, not in the running totals.
    let totals = rooms.reduce((t, room) => selectRoom(t, room, 3, new Big('7.5')), emptySelection);
    expect(money(totals)).toEqual(['77.10', '5.78']);
    // Taken back from the end, so the remaining positions do not shift.
    for (let i = 2; i >= 0; i--) totals = removeRoom(totals, i, 3, new Big('7.5'));
    expect(money(totals)).toEqual(['0.00', '0.00']);
  });

  it.each([
    ['all available rooms chosen', roomType({ availableRooms: '2', totalRoomCount: 2 }), false],
    ['none available', roomType({ availableRooms: '0' }), false],
    ['an unreadable count of rooms', roomType({ availableRooms: 'many' }), false],
    ['a fare that is no number', roomType({ discountedFare: 'n/a' }), false],
    ['one of two chosen', roomType({ availableRooms: '2', totalRoomCount: 1 }), true],
  ])('with %s a room can be chosen: %s', (_name, room, expected) => {
    expect(canSelect(room)).toBe(expected);
    // Read before selectRoom, which raises the counter on the record itself.
    const before = room.totalRoomCount;
    const totals = selectRoom(emptySelection, room, 2, five);
    expect(totals.selectedRoomList.length).toBe(expected ? 1 : 0);
    expect(room.totalRoomCount).toBe(before + (expected ? 1 : 0));
  });

  // Adults and children are compared separately: four adult places do not make up for a missing
  // child place, while 1+0 and 1+1 together hold 2 adults and 1 child.
  it.each([
    [[['4', '0']], false],
    [[['2', '1']], true],
    [[['3', '2']], true],
    [
      [
        ['1', '0'],
        ['1', '1'],
      ],
      true,
    ],
    [
      [
        ['2', '0'],
        ['0', '0'],
      ],
      false,
    ],
  ])('rooms holding %j let a request of 2 adults and 1 child go on: %s', (rooms, expected) => {
    const totals = rooms.reduce(
      (t, [adults, children], i) =>
        selectRoom(t, roomType({ id: String(i), totalAdult: adults!, totalChild: children! }), 1, five),
      emptySelection,
    );
    expect(canGoOn(totals, 2, 1)).toBe(expected);
  });

  it('leaving zeroes every chosen type, also one chosen twice', () => {
    const a = roomType({ id: 'A' });
    const b = roomType({ id: 'B' });
    const totals = [a, a, b].reduce((t, room) => selectRoom(t, room, 1, five), emptySelection);
    // `a` is visited twice; setting 0 rather than subtracting makes the repeat harmless.
    clearRoomCounts(totals);
    expect([a.totalRoomCount, b.totalRoomCount]).toEqual([0, 0]);
  });

  // Zero nights still give a formatted 0.00, while text that is no number comes back as it was.
  it.each([
    ['150', 3, '450.00'],
    ['99.5', 2, '199.00'],
    ['99.5', 0, '0.00'],
    ['abc', 2, 'abc'],
  ])('a fare of %j over %i nights is %j', (fare, nights, expected) => {
    expect(stayFare(fare, nights)).toBe(expected);
  });

  // Equal names are gathered even when apart, and each group brings its own two leading spaces, so
  // no beds give the empty text.
  it.each([
    [['Double', 'Single', 'Double'], '  2 Double  1 Single'],
    [[], ''],
    [undefined, ''],
  ])('beds %j read %j', (beds, expected) => {
    expect(bedText(beds)).toBe(expected);
  });
});
