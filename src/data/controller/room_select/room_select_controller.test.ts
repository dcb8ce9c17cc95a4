/*
 * Drives the room-select controller over a fake search and a fake open hotel, whose public fields
 * the tests rewrite between calls to show what is read afresh. The figures come from the fakes: a
 * stay of 3 nights, and a first type that brings 300.00 and 15.00 tax per chosen room. Counters
 * sit on the hotel's records, so expectations look at the hotel as well as at the controller, and
 * each test builds its own set.
 */
import { Converter } from '../../../core/helper/string_format_helper';
import { FakeOpenHotel, FakeRoomSearch } from '../../../../test/booking_road_fakes';
import { RoomSelectController } from './room_select_controller';

/**
 * The list is loaded here because every index-based call finds its record in roomList, which is
 * empty before loadRoomList.
 */
function setUp() {
  const search = new FakeRoomSearch();
  const hotel = new FakeOpenHotel();
  const controller = new RoomSelectController(search, hotel);
  controller.loadRoomList();
  return { search, hotel, controller };
}

/**
 * Payable first, then tax, as text, so that Big instances need not be compared.
 */
const shown = (c: RoomSelectController) => [
  Converter.formatDecimal(c.totalPayable),
  Converter.formatDecimal(c.totalTax),
];

describe('RoomSelectController', () => {
  it("works on the hotel's own records: counters chosen here are seen by the hotel", () => {
    const { hotel, controller } = setUp();
    expect(controller.roomList).toBe(hotel.roomTypes);
    controller.selectRoom(0);
    controller.selectRoom(0);
    expect(hotel.roomTypes[0]!.totalRoomCount).toBe(2);
    expect(controller.selectedRoomList).toEqual([hotel.roomTypes[0], hotel.roomTypes[0]]);
    expect(shown(controller)).toEqual(['600.00', '30.00']);
    // Both entries are the same record, so taking back position 1 lowers the one shared counter
    // from 2 to 1.
    controller.removeSelectedRoom(1);
    expect([hotel.roomTypes[0]!.totalRoomCount, ...shown(controller)]).toEqual([1, '300.00', '15.00']);
  });

  it('keeps an empty list for a hotel without room types', () => {
    const hotel = new FakeOpenHotel();
    hotel.roomTypes = [];
    const controller = new RoomSelectController(new FakeRoomSearch(), hotel);
    // With no types loadRoomList returns early and the controller keeps its own initial array;
    // selectRoom(0) then finds no record.
    controller.loadRoomList();
    controller.selectRoom(0);
    expect([controller.roomList, controller.selectedRoomList]).toEqual([[], []]);
  });

  it('stops at the free rooms of a type, and signals only on a change', () => {
    const { controller } = setUp();
    let updates = 0;
    // Subscribed after setUp, as loadRoomList signals too and would be counted.
    controller.subscribe(() => updates++);
    controller.selectRoom(1);
    expect(controller.canSelectRoom(1)).toBe(false);
    // A refused choice hands back the same totals object, which is how the controller knows not to
    // signal.
    controller.selectRoom(1);
    expect([controller.selectedRoomList.length, updates]).toEqual([1, 1]);
  });

  it('lets the guest go on once the rooms hold the requested adults and children', () => {
    const { search, controller } = setUp();
    controller.selectRoom(0);
    expect(controller.canGoNext).toBe(false);
    controller.selectRoom(1);
    expect(controller.canGoNext).toBe(true);
    // The search is read at every use, not copied.
    search.totalChild = 3;
    expect(controller.canGoNext).toBe(false);
  });

  it('charges no tax for a hotel without a setting record, whatever rate is left behind', () => {
    const { hotel, controller } = setUp();
    // The fake's tax rate is left in place; the missing setting alone turns it to 0.
    hotel.hotelSetting = undefined;
    controller.selectRoom(0);
    expect(shown(controller)).toEqual(['300.00', '0.00']);
  });

  it('prices the stay with the nights as they are now', () => {
    const { search, controller } = setUp();
    expect([controller.getActualRoomFare(0), controller.getDiscountedRoomFare('100')]).toEqual([
      '360.00',
      '300.00',
    ]);
    // 120 a night gives 360.00 over 3 nights and 240.00 over 2.
    search.nights = 2;
    expect(controller.getActualRoomFare(0)).toBe('240.00');
  });

  it('writes the bed text onto the record, the empty text for a type without beds', () => {
    const { hotel, controller } = setUp();
    expect(controller.getBedInfo(0)).toBe('  2 Double  1 Single');
    expect(hotel.roomTypes[0]!.bedInfo).toBe('  2 Double  1 Single');
    // Replacing the entry in the hotel's array reaches the controller, since roomList is that same
    // array.
    hotel.roomTypes[1] = { ...hotel.roomTypes[1]!, beds: undefined };
    expect(controller.getBedInfo(1)).toBe('');
    expect(hotel.roomTypes[1]!.bedInfo).toBe('');
  });

  it('leaving zeroes the counters of every chosen type but keeps the list', () => {
    const { hotel, controller } = setUp();
    controller.selectRoom(0);
    controller.selectRoom(0);
    controller.selectRoom(1);
    // The three entries cover two records; both counters drop to 0 while the totals object is left
    // alone.
    controller.clearTotalRoomCount();
    expect(hotel.roomTypes.map((r) => r.totalRoomCount)).toEqual([0, 0]);
    expect(controller.selectedRoomList).toHaveLength(3);
  });
});
