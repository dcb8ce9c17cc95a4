/*
 * Runs availabilityOf over a table of room types and asked guests. Each row expects the free
 * rooms, adult places, child places and the final answer, in that order.
 */
import { availabilityOf } from './hotel_availability';

const type = (availableRooms: string, totalAdult: string, totalChild: string) => ({
  availableRooms,
  totalAdult,
  totalChild,
});

describe('availabilityOf', () => {
  // Free rooms make 2 + 1 = 3, adult places 2 × 2 + 1 × 3 = 7 and child places 2 × 1 + 1 × 0 = 2,
  // the totals the first three rows expect.
  const twoTypes = [type('2', '2', '1'), type('1', '3', '0')];

  it.each([
    ['enough places for 4 + 2', twoTypes, 4, 2, [3, 7, 2, true]],
    ['one child too many', twoTypes, 4, 3, [3, 7, 2, false]],
    ['one adult too many', twoTypes, 8, 0, [3, 7, 2, false]],
    ['every type sold out', [type('0', '4', '4'), type('0', '2', '2')], 1, 0, [0, 0, 0, false]],
    ['no room types', [], 1, 0, [0, 0, 0, false]],
    ['free rooms empty or not whole', [type('', '2', '0'), type('2.0', '2', '0')], 1, 0, [0, 0, 0, false]],
    ['places not whole count 0', [type('2', '', 'x')], 1, 0, [2, 0, 0, false]],
    ['no child places asked and none held', [type('1', '2', '')], 2, 0, [1, 2, 0, true]],
  ])('%s', (_name, roomTypes, adults, children, expected) => {
    const result = availabilityOf(roomTypes, { adults, children });
    expect([
      result.totalAvailableRooms,
      result.totalAvailableAdults,
      result.totalAvailableChildren,
      result.isRoomAvailable,
    ]).toEqual(expected);
  });
});
