/*
 * Checks the room details controller on top of a real hotel details controller, which openHotel
 * loads from a fake reply. The tests cover how picture addresses are built, that the room-type
 * list is shared with the hotel and not copied, and where the bed text comes from with and without
 * room selection.
 */
import { hotelDetailsJson, roomTypeJson } from '../../../../test/hotel_details_fixtures';
import { FakeHotelSearch } from '../../../../test/fake_hotel_search';
import { FakeApiClient, okReply } from '../../../../test/fake_api_client';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { UrlContainer } from '../../../core/utils/url_container';
import { HotelDetailsRepo } from '../../repo/hotel_details/hotel_details_repo';
import { HotelDetailsScreenController } from '../hotel_details/hotel_details_screen_controller';
import { RoomDetailsController, roomImageUrl } from './room_details_controller';

/**
 * The load is awaited, so the returned hotel already holds its room types; loadRoomDetailsData
 * reads them synchronously and would find none earlier.
 */
async function openHotel(reply: Record<string, unknown>) {
  const { store } = await openMemoryAppStore();
  const client = new FakeApiClient(store);
  client.replies.set('hotel/detail/12', okReply(reply));
  const hotel = new HotelDetailsScreenController(
    new HotelDetailsRepo(client),
    new FakeHotelSearch({ rooms: [{ adults: 1, children: 0 }] }),
    { showError: () => undefined },
  );
  await hotel.loadData('12');
  return hotel;
}

describe('roomImageUrl', () => {
  const site = UrlContainer.baseUrl;
  it.each([
    ['assets/images/room_type', 'a.jpg', `${site}assets/images/room_type/a.jpg`],
    ['', 'a.jpg', `${site}/a.jpg`],
    ['rooms', 'sea view #2.jpg', `${site}rooms/sea%20view%20%232.jpg`],
  ])('%j and %j', (path, file, expected) => {
    expect(roomImageUrl(path, file)).toBe(expected);
  });
});

describe('RoomDetailsController', () => {
  it('takes the open hotel’s room types and the pictures of the chosen one', async () => {
    const hotel = await openHotel(hotelDetailsJson());
    const controller = new RoomDetailsController(hotel);
    controller.loadRoomDetailsData(0);
    // toBe compares identity: a copied list would fail even with equal contents.
    expect(controller.roomTypes).toBe(hotel.roomTypes);
    expect(controller.imageUrls).toEqual([
      `${UrlContainer.baseUrl}assets/images/room_type/deluxe-1.jpg`,
      `${UrlContainer.baseUrl}assets/images/room_type/deluxe-2.jpg`,
    ]);
  });

  it('has no pictures for a room type without "images" and stays empty for a hotel without rooms', async () => {
    const hotel = await openHotel(hotelDetailsJson({ room_types: [roomTypeJson({ images: undefined })] }));
    const controller = new RoomDetailsController(hotel);
    controller.loadRoomDetailsData(0);
    // One room type is taken over, and its missing images count as an empty list.
    expect([controller.roomTypes.length, controller.imageUrls]).toEqual([1, []]);

    const empty = new RoomDetailsController(await openHotel(hotelDetailsJson({ room_types: [] })));
    empty.loadRoomDetailsData(0);
    expect(empty.roomTypes).toEqual([]);
  });

  it('writes the bed text into the shared room type, or asks room selection when it is open', async () => {
    const hotel = await openHotel(hotelDetailsJson());
    const controller = new RoomDetailsController(hotel);
    controller.loadRoomDetailsData(0);
    expect(controller.bedInfo(0)).toBe('  1 Double  2 Single');
    // The text is written on the hotel's own object, so other users of that room type see it too.
    expect(hotel.roomTypes[0]!.bedInfo).toBe('  1 Double  2 Single');

    // Collects the indexes passed on, to show that bedInfo(1) asks room selection once, with the
    // index unchanged, and returns its answer instead of counting.
    const asked: number[] = [];
    const withSelection = new RoomDetailsController(hotel, {
      getBedInfo: (index) => {
        asked.push(index);
        return 'from selection';
      },
    });
    withSelection.loadRoomDetailsData(1);
    expect(withSelection.bedInfo(1)).toBe('from selection');
    expect(asked).toEqual([1]);
  });
});
