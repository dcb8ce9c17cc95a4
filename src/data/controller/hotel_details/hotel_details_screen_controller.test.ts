/*
 * Runs the hotel details controller against a fake API client and a fake search, and checks the
 * request URL, the loaded state and the error texts. The setup builds store, client, repo and
 * controller afresh, and a reply has to be registered before the load that should receive it.
 * Several tests load twice, because what a second reply keeps or replaces is the point there.
 */
import { hotelDetailsJson } from '../../../../test/hotel_details_fixtures';
import { FakeApiClient, offlineReply, okReply } from '../../../../test/fake_api_client';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { HotelDetailsRepo, hotelDetailsUrl } from '../../repo/hotel_details/hotel_details_repo';
import { FakeHotelSearch } from '../../../../test/fake_hotel_search';
import { HotelDetailsScreenController } from './hotel_details_screen_controller';

async function setUp(state = new FakeHotelSearch()) {
  const { store } = await openMemoryAppStore();
  const client = new FakeApiClient(store);
  const shown: string[] = [];
  const controller = new HotelDetailsScreenController(new HotelDetailsRepo(client), state, {
    showError: (texts) => shown.push(...texts),
  });
  // The key has no query, so one entry answers this hotel's request whatever the dates and rooms
  // are; setting it again replaces the reply for the next load.
  const reply = (response: ResponseModel) => client.replies.set('hotel/detail/12', response);
  return { controller, client, shown, reply };
}

describe('hotelDetailsUrl', () => {
  // Keeps only what follows "api/", so the expected texts do not depend on the server's base
  // address.
  const api = (url: string) => url.slice(url.indexOf('api/') + 4);
  // Each room's position becomes its index in the query. The last row shows the id encoded as one
  // path segment: "/" turns into %2F and "?" into %3F, so it can start neither a new segment nor
  // the query.
  it.each([
    [
      'one room',
      '12',
      [{ adults: 2, children: 1 }],
      'hotel/detail/12?check_in=2026-12-16&checkout=2026-12-18&rooms[0][total_adult]=2&rooms[0][total_child]=1',
    ],
    [
      'three rooms in order',
      '5',
      [
        { adults: 1, children: 0 },
        { adults: 3, children: 2 },
        { adults: 2, children: 4 },
      ],
      'hotel/detail/5?check_in=2026-12-16&checkout=2026-12-18' +
        '&rooms[0][total_adult]=1&rooms[0][total_child]=0' +
        '&rooms[1][total_adult]=3&rooms[1][total_child]=2' +
        '&rooms[2][total_adult]=2&rooms[2][total_child]=4',
    ],
    [
      'an owner id that is not a plain number',
      '12/../x?y=1',
      [{ adults: 1, children: 0 }],
      'hotel/detail/12%2F..%2Fx%3Fy%3D1?check_in=2026-12-16&checkout=2026-12-18&rooms[0][total_adult]=1&rooms[0][total_child]=0',
    ],
  ])('%s', (_name, ownerId, rooms, expected) => {
    expect(api(hotelDetailsUrl(ownerId, '2026-12-16', '2026-12-18', rooms))).toBe(expected);
  });
});

describe('HotelDetailsScreenController', () => {
  it('loads the hotel for the search and works out its availability', async () => {
    const { controller, client, shown, reply } = await setUp();
    reply(okReply(hotelDetailsJson()));
    const seen: boolean[] = [];
    // Notes the flag at each update: true when the load starts, false when it ends. Taking in the
    // data brings no update of its own, so listeners first hear of it with the second one.
    controller.subscribe(() => seen.push(controller.isLoading));
    await controller.loadData('12');
    expect(client.calls).toHaveLength(1);
    expect(client.calls[0]!.url).toMatch(
      /\/api\/hotel\/detail\/12\?check_in=2026-12-16&checkout=2026-12-18&rooms\[0\]\[total_adult\]=2&rooms\[0\]\[total_child\]=1$/,
    );
    expect(client.calls[0]!.options).toMatchObject({ passHeader: true });
    expect(seen).toEqual([true, false]);
    expect(shown).toEqual([]);
    expect(controller).toMatchObject({
      ownerId: '12',
      isLoading: false,
      roomTypeImageUrl: 'assets/images/room_type',
      taxPercentage: 12.5,
      totalAvailableRooms: 3,
      totalAvailableAdults: 7,
      totalAvailableChildren: 2,
      isRoomAvailable: true,
    });
    expect(controller.hotelSetting?.name).toBe('Harbour Light');
    expect(controller.roomTypes.map((r) => r.id)).toEqual(['7', '8']);
    expect(controller.facilities.map((f) => f.name)).toEqual(['Pool', 'Parking']);
    expect(controller.amenities.map((a) => a.title)).toEqual(['Hair dryer']);
  });

  // "ten" converts to NaN and an empty text is treated as NaN too; whatever is not finite ends as
  // 0.
  it.each([
    ['an empty tax', '', 0],
    ['a tax that is no number', 'ten', 0],
    ['a decimal tax', '12.5', 12.5],
  ])('reads %s', async (_name, tax, expected) => {
    const { controller, reply } = await setUp();
    reply(okReply(hotelDetailsJson({}, { tax_percentage: tax })));
    await controller.loadData('12');
    expect(controller.taxPercentage).toBe(expected);
  });

  it('counts "Success" in any case as success', async () => {
    const { controller, shown, reply } = await setUp();
    reply(okReply({ ...hotelDetailsJson(), status: 'Success' }));
    await controller.loadData('12');
    expect(shown).toEqual([]);
    expect(controller.hotel).toBeDefined();
  });

  it('replaces the room types on a reload and works availability out again', async () => {
    const { controller, reply } = await setUp();
    reply(okReply(hotelDetailsJson()));
    await controller.loadData('12');
    const first = controller.roomTypes[0]!;
    // Marks the old object with a chosen room and a bed choice, so the last load can show that
    // neither is carried over to the newly parsed room types.
    first.increaseTotalRoomCount();
    first.bedInfo = '  1 Double';

    // No room types make 0 free rooms, and availability needs at least 1, so the earlier yes turns
    // to no.
    reply(okReply(hotelDetailsJson({ room_types: [] })));
    await controller.loadData('12', { modifiedFromDetails: true });
    expect(controller.modifiedFromDetails).toBe(true);
    expect(controller.roomTypes).toEqual([]);
    expect([controller.totalAvailableRooms, controller.isRoomAvailable]).toEqual([0, false]);

    reply(okReply(hotelDetailsJson()));
    await controller.loadData('12');
    expect(controller.roomTypes[0]).not.toBe(first);
    expect([controller.roomTypes[0]!.totalRoomCount, controller.roomTypes[0]!.bedInfo]).toEqual([
      0,
      undefined,
    ]);
    expect(controller.isRoomAvailable).toBe(true);
  });

  // The profile and the tax are set together, and only from a reply that has a profile; here the
  // tax stays 12.5 instead of falling to 0.
  it('keeps the earlier profile and tax when a reply has a hotel without one', async () => {
    const { controller, reply } = await setUp();
    reply(okReply(hotelDetailsJson()));
    await controller.loadData('12');
    reply(okReply(hotelDetailsJson({ hotel_setting: undefined })));
    await controller.loadData('12');
    expect(controller.hotelSetting?.name).toBe('Harbour Light');
    expect(controller.taxPercentage).toBe(12.5);
  });

  // Each of these failures returns before the controller touches its data, so the first load's
  // hotel stays in place. The refusal's own text "Hotel closed" is not shown: a decoded status
  // other than success, or a missing one, gives the general message.
  it.each([
    ['no connection', offlineReply(), 'No internet connection'],
    ['a server error', new ResponseModel(500, 'Server Error', '{}'), 'Server Error'],
    ['a refusal', okReply({ status: 'error', message: { error: ['Hotel closed'] } }), 'Something went wrong'],
    ['a reply without status', okReply({ data: {} }), 'Something went wrong'],
    ['an unreadable reply', okReply('<html>'), 'Bad Response Format!'],
    ['a reply of the wrong shape', okReply(hotelDetailsJson({ id: 'twelve' })), 'Bad Response Format!'],
  ])('after %s reports it, ends loading and keeps what it showed', async (_name, failure, message) => {
    const { controller, shown, reply } = await setUp();
    reply(okReply(hotelDetailsJson()));
    await controller.loadData('12');
    reply(failure);
    await controller.loadData('12');
    expect(shown).toEqual([message]);
    expect(controller.isLoading).toBe(false);
    expect(controller.hotelSetting?.name).toBe('Harbour Light');
    expect(controller.roomTypes).toHaveLength(2);
    expect(controller.isRoomAvailable).toBe(true);
  });

  it('sends nothing without a check-out, says so and ends loading', async () => {
    const { controller, client, shown } = await setUp(new FakeHotelSearch({ checkOutDate: 'Checkout Date' }));
    await controller.loadData('12');
    // The check comes before the request, so the call list stays empty, and the flag still falls
    // because loading is ended in a finally block.
    expect(client.calls).toEqual([]);
    expect(shown).toEqual(['Select Checkout Date']);
    expect(controller.isLoading).toBe(false);
    expect(controller.isRoomAvailable).toBe(false);
  });

  it('reads the search as it stands at each load', async () => {
    const state = new FakeHotelSearch();
    const { controller, client, reply } = await setUp(state);
    reply(okReply(hotelDetailsJson()));
    await controller.loadData('12');
    // Swaps in a new array: the controller keeps the search object itself, not its rooms, so the
    // second request lists the added room under index 1.
    state.rooms = [...state.rooms, { adults: 1, children: 0 }];
    await controller.loadData('12', { modifiedFromDetails: true });
    expect(client.calls[1]!.url).toContain('&rooms[1][total_adult]=1&rooms[1][total_child]=0');
  });
});
