/*
 * Runs the results controller with the real repos and filter controller; just the client and the
 * search state are fakes. A test starts a load, hands the queued client a reply, then awaits the
 * load, which makes the moment between request and reply observable. What was asked is read back
 * from the client's addresses, and what went wrong from the collected error texts. The last tests
 * leave paging and cover the date text and the save and put-back of the search.
 */
import { okReply } from '../../../../test/fake_api_client';
import {
  httpReply,
  queuedApiClient,
  requestOf,
  type QueuedApiClient,
} from '../../../../test/queued_api_client';
import { Controller } from '../../../platform/controller';
import { Amenities } from '../../model/filter_pram/filter_pram_response_model';
import { FilterPramRepo } from '../../repo/filter_pram/filter_pram_repo';
import { SearchRepo, type RoomCount } from '../../repo/search_result/search_repo';
import { FilterController } from '../filter/filter_controller';
import { SearchResultController, type ResultsSearchState } from './search_result_controller';

/**
 * A class rather than a plain object, so that the put-back test can tell whether copied rooms keep
 * their prototype.
 */
class Room implements RoomCount {
  constructor(
    public adults = 1,
    public children = 0,
  ) {}
}

/** The search state's members the results use, with its save and put-back as the search state has them. */
class FakeSearchState extends Controller implements ResultsSearchState {
  /**
   * Two rooms with 2+1 and 1+0 guests, in step with the totalRoom of 2 and totalGuest of 4 below.
   */
  rooms: Room[] = [new Room(2, 1), new Room(1, 0)];
  previousRooms: Room[] = [];
  cityId = '4';
  /**
   * The two dates are written in different day styles, "05" and "7", and both must reach the query
   * as full numeric dates.
   */
  checkInDate = 'Mar 05, 2026';
  checkOutDate = 'Mar 7, 2026';
  previousCheckInDate = '';
  previousCheckOutDate = '';
  checkInDayName = 'Thursday';
  checkOutDayName = 'Saturday';
  destinationName = 'Lisbon';
  countryName = 'Portugal';
  previousDestinationName = '';
  totalRoom = 2;
  totalGuest = 4;
  /**
   * Put-back wins if both flags are set. Rooms are handed over by reference in both directions, so
   * the saved array is the live one and later edits show in it; the controller must hold copies of
   * its own.
   */
  updateSearchData({ setPresentDataIntoPrevious = false, setPreviousDataIntoPresent = false }) {
    if (setPreviousDataIntoPresent) {
      this.checkInDate = this.previousCheckInDate;
      this.checkOutDate = this.previousCheckOutDate;
      this.rooms = this.previousRooms;
    } else if (setPresentDataIntoPrevious) {
      this.previousCheckInDate = this.checkInDate;
      this.previousCheckOutDate = this.checkOutDate;
      this.previousRooms = this.rooms;
    }
  }
  /**
   * The totals are plain fields, stale after a change of rooms until this is called.
   */
  countTotalGuest() {
    this.totalRoom = this.rooms.length;
    this.totalGuest = this.rooms.reduce((sum, room) => sum + room.adults + room.children, 0);
  }
  setIsClickCheckOut() {}
  changeExpandIndex() {}
}

const hotels = (names: string[]) => names.map((name, i) => ({ id: i, owner_id: `o-${name}`, name }));

/**
 * A successful reply with one page of hotels. `next` is the link to the following page; null or an
 * empty text marks the last one.
 */
const page = (names: string[], next: string | null, imagePath = 'https://img.test/hotels') =>
  okReply({
    remark: 'hotels',
    status: 'success',
    message: { success: ['Hotels'] },
    data: { image_path: imagePath, hotels: { data: hotels(names), next_page_url: next, total: 99 } },
  });

const names = (controller: SearchResultController) => controller.hotelList.map((hotel) => hotel.name);

/**
 * Everything is new for each test. `errors` gains one entry per call of the error callback, so its
 * length also tells how often the guest was told.
 */
async function setUp() {
  const client: QueuedApiClient = await queuedApiClient();
  const errors: (readonly string[])[] = [];
  const home = new FakeSearchState();
  const filter = new FilterController(new FilterPramRepo(client), () => {});
  const controller = new SearchResultController(new SearchRepo(client), home, filter, (texts) =>
    errors.push(texts),
  );
  // Computed at each call, so it covers the requests made up to that moment.
  const asked = () => client.urls.map(requestOf);
  return { client, errors, home, filter, controller, asked };
}

describe('SearchResultController', () => {
  it("pages the plain search, taking each reply's link and picture address, and starts again at page 1", async () => {
    const { client, controller, asked } = await setUp();
    // Not awaited yet: the load cannot finish before the client is given its reply, and the loader
    // is to be seen on in between.
    let load = controller.loadData();
    expect(controller.isLoading).toBe(true);
    await client.answer(page(['a', 'b'], 'next-2', 'https://img.test/one'));
    await load;
    expect([controller.isLoading, names(controller), controller.imagePath]).toEqual([
      false,
      ['a', 'b'],
      'https://img.test/one',
    ]);
    // Each reply carries its own link and picture folder; after two more pages the counter stands
    // at 3 and the folder is that of page "d".
    for (const [name, next] of [
      ['c', 'next-3'],
      ['d', 'next-4'],
    ] as const) {
      const more = controller.fetchNewResultData();
      await client.answer(page([name], next, `https://img.test/${name}`));
      await more;
    }
    expect([names(controller), controller.page, controller.imagePath]).toEqual([
      ['a', 'b', 'c', 'd'],
      3,
      'https://img.test/d',
    ]);

    // The old list still had a next link, yet the fresh load asks for page 1 and its hotels
    // replace the four shown.
    load = controller.loadData();
    await client.answer(page(['z'], null));
    await load;
    const pages = asked().map(({ query }) => query.find(([key]) => key === 'page')?.[1]);
    expect(pages).toEqual(['1', '2', '3', '1']);
    expect(asked()[0]?.query.slice(0, 3)).toEqual([
      ['city_id', '4'],
      ['check_in', '2026-03-05'],
      ['checkout', '2026-03-07'],
    ]);
    expect([names(controller), controller.hasNext]).toEqual([['z'], false]);
  });

  // The first request fixes which query the later pages repeat, so fetchNewResultData takes no
  // filter option.
  it('pages a filtered list with the filtered query, never with the plain one', async () => {
    const { client, controller, filter, asked } = await setUp();
    filter.amenities = [new Amenities(9, 'Pool'), new Amenities(3, 'Spa')];
    // Position 0 is the amenity with id 9. Class 3 is also a position, sent as star rating 3 + 1 =
    // 4.
    filter.setSelectedAmenities(0);
    filter.setSelectedHotelClass(3);
    // Fares go out as whole numbers, 50.4 as 50 and 450.6 as 451.
    filter.setRange({ start: 50.4, end: 450.6 });
    filter.storeAmenitiesFacilitiesId();
    const load = controller.loadData({ isFilter: true });
    await client.answer(page(['f1'], 'next'));
    await load;
    const more = controller.fetchNewResultData();
    await client.answer(page(['f2'], null));
    await more;
    const [first, second] = asked();
    const filtered = [
      ['min_fare', '50'],
      ['max_fare', '451'],
      ['amenities[0]', '9'],
      ['star_rating', '4'],
    ];
    // The first seven pairs come before the filter's own and are skipped. The first filtered
    // request has no page pair; the second adds page 2 after the same filter.
    expect(first?.query.slice(7)).toEqual(filtered);
    expect(second?.query.slice(7)).toEqual([...filtered, ['page', '2']]);
    expect(names(controller)).toEqual(['f1', 'f2']);
  });

  it("pages a city's list by its own path, without dates", async () => {
    const { client, controller, asked } = await setUp();
    const load = controller.loadData({ isFromDestination: true });
    await client.answer(page(['c1'], 'next'));
    await load;
    const more = controller.fetchNewResultData();
    await client.answer(page(['c2'], null));
    await more;
    // The first city request has an empty query, and the second adds nothing but its page.
    expect(asked()).toEqual([
      { path: 'hotel/filter-by-city/4', query: [] },
      { path: 'hotel/filter-by-city/4', query: [['page', '2']] },
    ]);
  });

  it('drops a next page still on its way when a fresh load starts', async () => {
    const { client, controller } = await setUp();
    let load = controller.loadData();
    await client.answer(page(['a'], 'next'));
    await load;
    // This next page is left unanswered while the filtered load begins, so two requests wait and
    // the older one is answered first.
    const stale = controller.fetchNewResultData();
    load = controller.loadData({ isFilter: true });
    await client.answer(page(['stale'], 'stale-next'));
    await stale;
    // The dropped reply must not end the loader, which belongs to the newer load; its hotel and
    // its link are ignored too.
    expect(controller.isLoading).toBe(true);
    await client.answer(page(['fresh'], null));
    await load;
    expect([names(controller), controller.hasNext, controller.isLoading]).toEqual([['fresh'], false, false]);
  });

  it('keeps the list and the counter after a failed next page, and asks for the same page again', async () => {
    const { client, controller, errors, asked } = await setUp();
    const load = controller.loadData();
    await client.answer(page(['a'], 'next'));
    await load;
    // The failure moves neither the counter nor the link, so the repeated call asks for page 2
    // again and the list grows without a gap.
    let more = controller.fetchNewResultData();
    await client.answer(httpReply(500, 'Server Error'));
    await more;
    expect([names(controller), controller.page, controller.hasNext, errors]).toEqual([
      ['a'],
      1,
      true,
      [['Server Error']],
    ]);
    more = controller.fetchNewResultData();
    await client.answer(page(['b'], null));
    await more;
    expect(asked().map(({ query }) => query.at(-1))).toEqual([
      ['page', '1'],
      ['page', '2'],
      ['page', '2'],
    ]);
    expect(names(controller)).toEqual(['a', 'b']);
  });

  it('asks no second page while one is on its way, nor past the last', async () => {
    const { client, controller } = await setUp();
    const load = controller.loadData();
    await client.answer(page(['a'], 'next'));
    await load;
    // Neither call is awaited, as the first stays open until answered; the second finds it on its
    // way and sends nothing.
    void controller.fetchNewResultData();
    void controller.fetchNewResultData();
    expect(client.pending).toBe(1);
    // An empty link ends the list just as null does, so the call after it leaves nothing pending.
    await client.answer(page(['b'], ''));
    void controller.fetchNewResultData();
    expect(client.pending).toBe(0);
  });

  // Failures come from three places: the HTTP status, a body that cannot be decoded, and a
  // readable reply whose status is not success. Refusal texts arrive as one bracketed text, with a
  // general one when there are none.
  it.each([
    ['a server error', httpReply(500, 'Server Error'), ['Server Error']],
    ['no connection', httpReply(503, 'No internet connection'), ['No internet connection']],
    [
      'a refusal with texts',
      okReply({ status: 'error', message: { error: ['Invalid date'] } }),
      ['[Invalid date]'],
    ],
    ['a refusal without texts', okReply({ status: 'Error' }), ['Something went wrong']],
    ['an unreadable body', okReply('<html>oops</html>'), ['Bad Response Format!']],
    [
      'a hotel list that is no list',
      okReply({ status: 'success', data: { hotels: { data: 'x' } } }),
      ['Bad Response Format!'],
    ],
  ])(
    'a failed fresh load (%s) ends the loader with an empty list and says so',
    async (_name, reply, texts) => {
      const { client, controller, errors } = await setUp();
      let load = controller.loadData();
      // The list is filled first and given a next link, so the empty result proves that the fresh
      // load cleared both.
      await client.answer(page(['old'], 'next'));
      await load;
      load = controller.loadData();
      await client.answer(reply);
      await load;
      expect([controller.isLoading, names(controller), controller.hasNext, errors]).toEqual([
        false,
        [],
        false,
        [texts],
      ]);
    },
  );

  it('a successful reply without hotels leaves the list empty and says nothing', async () => {
    const { client, controller, errors } = await setUp();
    const load = controller.loadData();
    // Upper case passes because the status is compared in lower case. Without a hotels part the
    // picture address is still taken, and the missing link means no further page.
    await client.answer(okReply({ status: 'SUCCESS', data: { image_path: 'p' } }));
    await load;
    expect([names(controller), controller.imagePath, errors]).toEqual([[], 'p', []]);
  });

  // The check-out mark passes through unchanged; real dates lose their year and get a two-digit
  // day whichever style they came in.
  it.each([
    ['Checkout Date', 'Checkout Date'],
    ['Jan 1, 2025', '01 Jan'],
    ['Jan 01, 2025', '01 Jan'],
    ['Dec 31, 2026', '31 Dec'],
  ])('formatDateInDayMonth(%j) is %j', async (text, shown) => {
    const { controller } = await setUp();
    expect(controller.formatDateInDayMonth(text)).toBe(shown);
  });

  it('puts back dates, rooms with their totals and the whole destination, and leaves the weekdays', async () => {
    const { controller, home } = await setUp();
    // Must come before the edits below, since putBackSearch restores whatever was saved last.
    controller.saveSearchForModify();
    home.checkInDate = 'Apr 1, 2026';
    home.checkOutDate = 'Checkout Date';
    home.checkInDayName = 'Wednesday';
    home.destinationName = 'Porto';
    home.countryName = 'Portugal (North)';
    home.cityId = '9';
    // Changed in place on purpose: the fake's previousRooms is this same array and now holds the 5
    // adults and the added room as well, so just the controller's copies can bring back 2+1 and
    // 1+0.
    home.rooms[0]!.adults = 5;
    home.rooms.push(new Room());
    // The totals now read 3 rooms and 8 guests, so the 2 and 4 expected below show that put-back
    // counts again after restoring the rooms.
    home.countTotalGuest();
    controller.putBackSearch();
    // The weekday stays "Wednesday" because neither save nor put-back touches it, although the
    // date beside it returns to March.
    expect({
      dates: [home.checkInDate, home.checkOutDate, home.checkInDayName],
      destination: [home.destinationName, home.countryName, home.cityId],
      rooms: home.rooms.map((room) => [room.adults, room.children, room instanceof Room]),
      totals: [home.totalRoom, home.totalGuest],
    }).toEqual({
      dates: ['Mar 05, 2026', 'Mar 7, 2026', 'Wednesday'],
      destination: ['Lisbon', 'Portugal', '4'],
      rooms: [
        [2, 1, true],
        [1, 0, true],
      ],
      totals: [2, 4],
    });
  });
});
