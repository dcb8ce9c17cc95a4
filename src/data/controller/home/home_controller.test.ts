/*
 * Exercises the home controller against a repository whose three requests are answered from
 * queues. A test fills the queues in the order it expects the requests, calls the controller, then
 * compares its fields, the request log and the lines caught by the injected callbacks. Deferred
 * replies hold a request open, so loaders and overtaken searches can be checked midway. The clock
 * is injected too, which fixes the default dates.
 */
import { okReply, offlineReply } from '../../../../test/fake_api_client';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { Room } from '../../model/room_model/room_model';
import { HomeRepo } from '../../repo/home/home_repo';
import { ApiClient } from '../../services/api_service';
import { HomeController } from './home_controller';

/**
 * A function rather than a reply, so the answer is made when the request comes in and may be a
 * promise the test settles later.
 */
type Answer = () => ResponseModel | Promise<ResponseModel>;

/** Answers each endpoint from its own queue; a request with nothing queued fails the test. */
class QueuedHomeRepo extends HomeRepo {
  readonly log: string[] = [];
  /**
   * One queue per endpoint: replies must be in order within an endpoint, but the order between
   * endpoints is checked through the log.
   */
  readonly queues = { home: [] as Answer[], cities: [] as Answer[], user: [] as Answer[] };

  private next(queue: Answer[], what: string): Promise<ResponseModel> {
    // Logged before the queue is looked at, so an unexpected request still leaves its entry.
    this.log.push(what);
    const answer = queue.shift();
    if (!answer) throw new Error(`unexpected request ${what}`);
    return Promise.resolve(answer());
  }

  override getData() {
    return this.next(this.queues.home, 'home');
  }

  override getSearchDestinationData(keyword: string, page: number | string) {
    // Keyword and page share one log entry, so "search-cities |1" means page 1 with an empty
    // keyword.
    return this.next(this.queues.cities, `search-cities ${keyword}|${page}`);
  }

  override getUserInfo() {
    return this.next(this.queues.user, 'user-info');
  }
}

const envelope = (data: unknown, status = 'success', message: unknown = { success: ['ok'] }) =>
  okReply({ remark: 'x', status, message, data });

/**
 * The setting's id is the owner's id plus 500, which keeps the two apart: owner 1 has setting 501.
 */
const owner = (id: number, name: string) => ({
  id,
  minimum_fare: '99.99',
  hotel_setting: { id: id + 500, owner_id: id, name, star_rating: '4', hotel_address: 'a', image_url: 'i' },
});

/**
 * The totals come both as numbers and as text, 20 and "9", so both forms are read. The overrides
 * are spread last and therefore replace a default of the same key.
 */
const homeData = (over: Record<string, unknown> = {}) => ({
  ads: [{ id: 1, owner_id: 12, image_url: 'b1', url: '' }],
  owners: [owner(1, 'One'), owner(2, 'Two')],
  popular_cities: [
    { id: 4, name: 'Αθήνα', total_hotel: '7', image_url: 'c', country: { id: 3, name: 'Greece' } },
  ],
  featured_owners: [owner(3, 'Three')],
  total_owners: 20,
  total_popular_cities: '9',
  total_featured_owners: 14,
  ...over,
});

/**
 * A city without a country needs an explicit null, because leaving the argument out gives
 * Portugal.
 */
const city = (id: number, name: string, country: string | null = 'Portugal') => ({
  id,
  name,
  image_url: `${name}.svg`,
  country: country === null ? null : { id: 1, name: country },
});

const cities = (list: unknown[], next: string | null = null) =>
  envelope({ cities: { data: list, next_page_url: next } });

/**
 * The status can be changed while the user data stays complete, so a refusal can be told apart
 * from a reply that lacks data.
 */
const user = (status = 'success', firstname = 'Demo') =>
  envelope({ user: { id: 1, firstname, lastname: 'Guest', provider: 'google' } }, status);

/**
 * The promise runs its callback at once, so resolve is set before this function returns.
 */
function deferred() {
  let resolve!: (reply: ResponseModel) => void;
  const promise = new Promise<ResponseModel>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Months count from 0, so this is 28 March at 23:30 local time. Where clocks go forward on the
 * 29th, as in central Europe, adding 24 hours would land at 00:30 on the 30th; the expected
 * check-out on the 29th needs a calendar day.
 */
async function setUp(now = new Date(2026, 2, 28, 23, 30)) {
  // The real client is there to satisfy the constructor; the three overridden requests don't go
  // through it.
  const repo = new QueuedHomeRepo(new ApiClient((await openMemoryAppStore()).store));
  const errors: (readonly string[])[] = [];
  const launched: string[] = [];
  const logged: string[] = [];
  // Read when a link is launched, so a test can change the answer after the set-up. An Error makes
  // the launcher reject instead of returning false.
  let launchAnswer: boolean | Error = true;
  const controller = new HomeController(repo, {
    showError: (texts) => errors.push(texts),
    launchUrl: async (url) => {
      launched.push(url);
      if (launchAnswer instanceof Error) throw launchAnswer;
      return launchAnswer;
    },
    logError: (line) => logged.push(line),
    now: () => now,
  });
  let updates = 0;
  // Counts from after construction; tests compare it with an earlier reading to see how many
  // notifications one call makes.
  controller.subscribe(() => (updates += 1));
  return {
    repo,
    controller,
    errors,
    launched,
    logged,
    setLaunchAnswer: (answer: boolean | Error) => (launchAnswer = answer),
    updates: () => updates,
  };
}

const roomCounts = (c: HomeController) => c.rooms.map((r) => [r.adults, r.children]);

describe('HomeController before any load', () => {
  it('holds the default destination, one room of one adult and no dates', async () => {
    const { controller } = await setUp();
    // Checks just the named fields. The totals start at -1, which is also what an unreadable total
    // gives later, so 0 stays free for a real count.
    expect(controller).toMatchObject({
      destinationName: 'Place Name',
      countryName: 'Country',
      cityId: '1',
      checkInDate: '',
      checkOutDate: '',
      totalGuest: 1,
      totalRoom: 1,
      totalAdult: 1,
      totalChild: 0,
      expandIndex: -1,
      isLoading: true,
      totalPopularHotels: -1,
      totalPopularCities: -1,
      totalFeaturedHotels: -1,
    });
    expect(roomCounts(controller)).toEqual([[1, 0]]);
  });
});

describe('HomeController.loadData', () => {
  it('resets the dates, then loads home, the first destination page and the user, one after another', async () => {
    const { repo, controller } = await setUp();
    // Keeps the home request open, so the state between the call and its first reply can be
    // checked.
    const home = deferred();
    repo.queues.home.push(() => home.promise);
    repo.queues.cities.push(() => cities([city(1, 'Lisbon'), city(2, 'Porto')], 'next'));
    repo.queues.user.push(() => user());
    // Earlier values show what a load replaces and what it leaves: date and destination are
    // overwritten, while the three rooms must come through unchanged.
    controller.checkInDate = 'Jan 01, 2020';
    controller.destinationName = 'Elsewhere';
    controller.rooms = [new Room(2, 1), new Room(1, 0), new Room(3, 2)];

    const loading = controller.loadData();
    // The dates are set at once; the destination waits for its page.
    expect(controller).toMatchObject({
      checkInDate: 'Mar 28, 2026',
      checkInDayName: 'Saturday',
      checkOutDate: 'Mar 29, 2026',
      checkOutDayName: 'Sunday',
      isLoading: true,
    });
    // With the home reply outstanding, neither the destinations nor the user may have been asked
    // for. Requests sent side by side would fail here.
    expect(repo.log).toEqual(['home']);
    home.resolve(envelope(homeData()));
    await loading;

    expect(repo.log).toEqual(['home', 'search-cities |1', 'user-info']);
    expect(controller).toMatchObject({
      isLoading: false,
      destinationName: 'Lisbon',
      countryName: 'Portugal',
      cityId: '1',
      userFullName: 'Demo Guest',
      loginProvider: 'google',
    });
    expect(roomCounts(controller)).toEqual([
      [2, 1],
      [1, 0],
      [3, 2],
    ]);
  });

  it('shows the full loader again only on a pull to refresh or while no destination is loaded', async () => {
    const { repo, controller } = await setUp();
    // One full load takes one reply from each queue, so this has to run before every loadData
    // call.
    const fill = () => {
      repo.queues.home.push(() => envelope(homeData()));
      repo.queues.cities.push(() => cities([city(1, 'Lisbon')]));
      repo.queues.user.push(() => user());
    };
    fill();
    await controller.loadData();
    const seen: boolean[] = [];
    // Records the flag at each notification, which catches a loader that is switched on and off
    // again within one load.
    controller.subscribe(() => seen.push(controller.isLoading));

    fill();
    await controller.loadData();
    expect(seen).not.toContain(true);

    // Empties the same array in place, because the subscriber goes on pushing into it.
    seen.length = 0;
    fill();
    await controller.loadData({ isPullRefresh: true });
    expect(seen[0]).toBe(true);
    expect(seen.at(-1)).toBe(false);
  });

  it('ends its loader when every request fails, keeping what the lists held', async () => {
    const { repo, controller, errors } = await setUp();
    repo.queues.home.push(() => envelope(homeData()));
    repo.queues.cities.push(() => cities([city(1, 'Lisbon')]));
    repo.queues.user.push(() => user());
    await controller.loadData();

    // Three kinds of failure, one per request: a server error, no connection and a body that can't
    // be parsed. Each must report its own text and let the next request go ahead.
    repo.queues.home.push(() => new ResponseModel(500, 'Server Error', ''));
    repo.queues.cities.push(() => offlineReply());
    repo.queues.user.push(() => okReply('<html>not json</html>'));
    await controller.loadData({ isPullRefresh: true });

    expect(errors).toEqual([['Server Error'], ['No internet connection'], ['Bad Response Format!']]);
    expect(controller.isLoading).toBe(false);
    // The lists, the destinations and the user name are still those of the first load.
    expect(controller.popularHotelList.map((o) => o.hotelSetting?.name)).toEqual(['One', 'Two']);
    expect(controller.destinationList.map((c) => c.name)).toEqual(['Lisbon']);
    expect(controller.userFullName).toBe('Demo Guest');
  });
});

describe('HomeController.loadHomeData', () => {
  it('replaces each list only with a non-empty one and reads the totals', async () => {
    const { repo, controller } = await setUp();
    repo.queues.home.push(() => envelope(homeData()));
    await controller.loadHomeData();
    expect(controller.adList.map((a) => a.ownerId)).toEqual(['12']);
    expect(controller.popularCityList.map((c) => c.name)).toEqual(['Αθήνα']);
    // The text "9" is read as the number 9, next to the plain numbers 20 and 14.
    expect([
      controller.totalPopularHotels,
      controller.totalPopularCities,
      controller.totalFeaturedHotels,
    ]).toEqual([20, 9, 14]);

    // The second reply mixes the cases: empty ads and featured owners and missing cities keep the
    // old lists, while a single owner replaces the two held before.
    repo.queues.home.push(() =>
      envelope(
        homeData({
          ads: [],
          owners: [owner(5, 'Five')],
          popular_cities: undefined,
          featured_owners: [],
          total_owners: 'many',
          total_popular_cities: null,
          total_featured_owners: '2.5',
        }),
      ),
    );
    await controller.loadHomeData();
    expect(controller.adList.map((a) => a.ownerId)).toEqual(['12']);
    expect(controller.popularHotelList.map((o) => o.hotelSetting?.name)).toEqual(['Five']);
    expect(controller.popularCityList.map((c) => c.name)).toEqual(['Αθήνα']);
    expect(controller.featuredHotelList.map((o) => o.hotelSetting?.name)).toEqual(['Three']);
    // Totals don't follow the rule of the lists: "many", null and "2.5" each put -1 in place of
    // the earlier number, and the fraction is not cut to 2.
    expect([
      controller.totalPopularHotels,
      controller.totalPopularCities,
      controller.totalFeaturedHotels,
    ]).toEqual([-1, -1, -1]);
  });

  it.each([
    ['its error texts', { error: ['Home is closed'] }, ['[Home is closed]']],
    ['"Something went wrong" without texts', {}, ['Something went wrong']],
  ])('a refusal with status 200 shows %s and changes nothing', async (_name, message, shown) => {
    const { repo, controller, errors } = await setUp();
    // The refused reply carries full home data, so lists that stay empty show that the status is
    // checked before the data is used.
    repo.queues.home.push(() => envelope(homeData(), 'error', message));
    await controller.loadHomeData();
    expect(errors).toEqual([shown]);
    expect(controller.popularHotelList).toEqual([]);
    expect(controller.totalPopularHotels).toBe(-1);
  });
});

describe('HomeController destination search', () => {
  it('a new keyword drops the replies of earlier requests', async () => {
    const { repo, controller } = await setUp();
    const slow = deferred();
    // The reply for "l" is held back until the one for "αθ" has been handled, so the replies
    // arrive in the opposite order to the requests.
    repo.queues.cities.push(
      () => slow.promise,
      () => cities([city(4, 'Αθήνα', 'Greece')]),
    );

    // The counter holds the last page loaded, not the next one: setting 0 makes the fetch ask for
    // page 1, as the log below shows.
    controller.setPageNumberAndKeyword(0, 'l');
    const first = controller.fetchNewSearchList();
    controller.setPageNumberAndKeyword(0, 'αθ');
    const second = controller.fetchNewSearchList();
    await second;
    // The search loader must end with the newer request, although the older one is still open.
    expect(controller.isSearchLoading).toBe(false);
    // The late reply brings a city and a link to a further page. Neither may get in: the list
    // stays at one city and hasNext stays false.
    slow.resolve(cities([city(1, 'Lisbon')], 'page-2'));
    await first;

    expect(repo.log).toEqual(['search-cities l|1', 'search-cities αθ|1']);
    expect(controller.destinationList.map((c) => c.name)).toEqual(['Αθήνα']);
    expect(controller.hasNext).toBe(false);
    expect(controller.isSearchLoading).toBe(false);
  });

  it('appends the next page, asks a failed page again and stops at the last one', async () => {
    const { repo, controller, errors } = await setUp();
    // Page 1 links on, page 2 fails once and then succeeds with an empty link. An empty link ends
    // the list just as null does.
    repo.queues.cities.push(
      () => cities([city(1, 'Lisbon'), city(2, 'Porto')], 'p2'),
      () => new ResponseModel(500, 'Server Error', ''),
      () => cities([city(3, 'Annecy', 'France')], ''),
    );
    await controller.loadSearchDestinationData();
    await controller.fetchNewSearchList();
    expect(errors).toEqual([['Server Error']]);
    expect(controller.destinationList.map((c) => c.name)).toEqual(['Lisbon', 'Porto']);
    await controller.fetchNewSearchList();
    expect(controller.destinationList.map((c) => c.name)).toEqual(['Lisbon', 'Porto', 'Annecy']);
    expect(controller.hasNext).toBe(false);
    // Sends nothing, since the last page had no link. The log stays at three entries, with page 2
    // in it twice because of the failure.
    await controller.fetchNewSearchList();
    expect(repo.log).toEqual(['search-cities |1', 'search-cities |2', 'search-cities |2']);
  });

  it('asks for one next page at a time', async () => {
    const { repo, controller } = await setUp();
    const page2 = deferred();
    repo.queues.cities.push(
      () => cities([city(1, 'Lisbon')], 'p2'),
      () => page2.promise,
    );
    await controller.loadSearchDestinationData();
    // Both calls are made without waiting in between, so the second finds the first still under
    // way and must not send another request. The queue holds a single reply for page 2.
    const a = controller.fetchNewSearchList();
    const b = controller.fetchNewSearchList();
    expect(controller.isSearchPageLoading).toBe(true);
    page2.resolve(cities([city(2, 'Porto')]));
    await Promise.all([a, b]);
    expect(repo.log).toEqual(['search-cities |1', 'search-cities |2']);
    expect(controller.isSearchPageLoading).toBe(false);
  });

  it('a keyword that finds nothing empties the list and keeps the earlier link', async () => {
    const { repo, controller } = await setUp();
    repo.queues.cities.push(
      () => cities([city(1, 'Lisbon')], 'p2'),
      () => cities([]),
    );
    await controller.loadSearchDestinationData();
    controller.setPageNumberAndKeyword(0, 'b&b');
    // The new keyword's first page is empty and has no link. The list is emptied, yet the stored
    // link remains the "p2" of the earlier search.
    await controller.fetchNewSearchList();
    expect(controller.destinationList).toEqual([]);
    expect(controller.searchNextPageUrl).toBe('p2');
    // Emptying the search list doesn't touch the destination already chosen from the first load.
    expect(controller.destinationName).toBe('Lisbon');
  });

  it('a refused page shows its texts and keeps the list', async () => {
    const { repo, controller, errors } = await setUp();
    repo.queues.cities.push(
      () => cities([city(1, 'Lisbon')], 'p2'),
      () => envelope({}, 'error', { error: ['Too many searches'] }),
    );
    // Page 1 must load first, so that there is a list for the refused search to leave in place.
    await controller.loadSearchDestinationData();
    controller.setPageNumberAndKeyword(0, 'x');
    await controller.fetchNewSearchList();
    expect(errors).toEqual([['[Too many searches]']]);
    expect(controller.destinationList.map((c) => c.name)).toEqual(['Lisbon']);
    expect(controller.isSearchLoading).toBe(false);
  });

  it('a chosen city without a country reads "country"; a popular city is taken as given', async () => {
    const { repo, controller } = await setUp();
    repo.queues.cities.push(() => cities([city(9, 'Nowhere', null)]));
    await controller.loadSearchDestinationData();
    controller.setUserSearchText(controller.destinationList[0]!);
    // The fallback is the lower-case "country", unlike the "Country" held before any load. The
    // numeric id 9 is kept as text.
    expect([controller.destinationName, controller.countryName, controller.cityId]).toEqual([
      'Nowhere',
      'country',
      '9',
    ]);
    // The values are stored as passed, so an empty country stays empty and gets no fallback.
    controller.manageSearchTextForDestinationClick('Kraków', '', '11');
    expect([controller.destinationName, controller.countryName, controller.cityId]).toEqual([
      'Kraków',
      '',
      '11',
    ]);
  });
});

describe('HomeController.getUserInfo', () => {
  it('keeps the name silently when the reply says "error"', async () => {
    const { repo, controller, errors } = await setUp();
    // The second reply holds a complete user named "Other", so a name that stays "Ana Guest" shows
    // that the status decided. No text is reported either, unlike a refused home or search reply.
    repo.queues.user.push(
      () => user('success', 'Ana'),
      () => user('error', 'Other'),
    );
    await controller.getUserInfo();
    await controller.getUserInfo();
    expect(controller.userFullName).toBe('Ana Guest');
    expect(errors).toEqual([]);
  });
});

describe('HomeController date setters', () => {
  // Arguments and stored values run in the same order: check-in, check-out, then the weekday of
  // each. "End Date" is stored as "Checkout Date", but the weekday passed with it is kept as
  // given.
  it.each([
    [
      'End Date becomes no check-out',
      ['Jan 10, 2025', 'End Date', 'Friday', 'Monday'],
      ['Jan 10, 2025', 'Checkout Date', 'Friday', 'Monday'],
    ],
    [
      'a range is stored',
      ['Jan 10, 2025', 'Jan 12, 2025', 'Friday', 'Sunday'],
      ['Jan 10, 2025', 'Jan 12, 2025', 'Friday', 'Sunday'],
    ],
  ])('setCheckInCheckOutDate: %s', async (_name, args, stored) => {
    const { controller } = await setUp();
    const [a, b, c, d] = args as [string, string, string, string];
    controller.setCheckInCheckOutDate(a, b, c, d);
    expect([
      controller.checkInDate,
      controller.checkOutDate,
      controller.checkInDayName,
      controller.checkOutDayName,
    ]).toEqual(stored);
  });

  // Check-in is Jan 10. "Start Date" leaves the earlier check-out and weekday alone. Jan 8 lies
  // before the check-in and becomes "Checkout Date", though its weekday is still stored. The
  // check-in day itself is accepted.
  it.each([
    ['Start Date', 'Monday', 'Jan 11, 2025', 'Saturday'],
    ['Jan 8, 2025', 'Wednesday', 'Checkout Date', 'Wednesday'],
    ['Jan 10, 2025', 'Friday', 'Jan 10, 2025', 'Friday'],
    ['Jan 12, 2025', 'Sunday', 'Jan 12, 2025', 'Sunday'],
  ])('setCheckOutDate(%s) after a check-in of Jan 10 stores %s', async (checkOut, day, stored, storedDay) => {
    const { controller, updates } = await setUp();
    controller.setCheckInCheckOutDate('Jan 10, 2025', 'Jan 11, 2025', 'Friday', 'Saturday');
    const before = updates();
    controller.setCheckOutDate(checkOut, day);
    expect([controller.checkInDate, controller.checkOutDate, controller.checkOutDayName]).toEqual([
      'Jan 10, 2025',
      stored,
      storedDay,
    ]);
    // One notification for each row, including the one that changes nothing.
    expect(updates()).toBe(before + 1);
  });

  it('reads both date forms, the next day with `addition`, and fails on other texts', async () => {
    const { controller } = await setUp();
    // The day may have one or two digits; both texts give local midnight on 5 March, as month 2 is
    // March.
    expect(controller.dateTimeFormat('Mar 05, 2026')).toEqual(new Date(2026, 2, 5));
    expect(controller.dateTimeFormat('Mar 5, 2026')).toEqual(new Date(2026, 2, 5));
    expect(controller.dateTimeFormat('Mar 28, 2026', { addition: true })).toEqual(new Date(2026, 2, 29));
    // "Checkout Date" is a value the setters store themselves, so a caller has to rule it out
    // before asking for a date.
    expect(() => controller.dateTimeFormat('Checkout Date')).toThrow();
  });

  it('counts nights in calendar days', async () => {
    const { controller } = await setUp();
    // Where clocks go forward on 29 March, these two midnights lie 47 hours apart. Whole days of
    // 24 hours would give 1, while the calendar gives 2.
    controller.setCheckInCheckOutDate('Mar 28, 2026', 'Mar 30, 2026', 'Saturday', 'Monday');
    expect(controller.numberOfNights()).toBe(2);
    // Crosses a month end: the nights of 31 March and 1 April make 2.
    controller.setCheckInCheckOutDate('Mar 31, 2026', 'Apr 02, 2026', 'Tuesday', 'Thursday');
    expect(controller.numberOfNights()).toBe(2);
  });
});

describe('HomeController rooms', () => {
  it('keeps the totals until a recount, except the room total on add and remove', async () => {
    const { controller } = await setUp();
    // The first room now has two adults, but the total stays 1 until countTotalGuest runs.
    controller.increaseQuantityAdults(0);
    expect(controller.totalAdult).toBe(1);
    controller.addRoom();
    // Adding a room updates the room total at once and opens the new card at index 1; the guest
    // total still waits for the recount.
    expect([controller.totalRoom, controller.totalGuest, controller.expandIndex]).toEqual([2, 1, 1]);
    controller.increaseQuantityChildren(1);
    controller.countTotalGuest();
    // Two adults in the first room and one in the second make 3; with the one child that is 4
    // guests in 2 rooms.
    expect([
      controller.totalAdult,
      controller.totalChild,
      controller.totalGuest,
      controller.totalRoom,
    ]).toEqual([3, 1, 4, 2]);
  });

  it('refuses silently below 1 adult, 0 children and 1 room', async () => {
    const { controller, updates } = await setUp();
    // A refused step must not even notify, so the count is compared as well as the rooms.
    const before = updates();
    controller.decreaseQuantityAdults(0);
    controller.decreaseQuantityChildren(0);
    controller.removeRoom(0);
    expect(updates()).toBe(before);
    expect(roomCounts(controller)).toEqual([[1, 0]]);
  });

  // The numbers are the open index before the removal and the one expected after it. Removing
  // index 0 shifts the third room from 2 to 1, and the open index follows it.
  it.each([
    ['the second card open: none stays open', 1, -1],
    ['the third card open: the moved third room stays open', 2, 1],
  ])('removing the first of three rooms with %s', async (_name, open, expected) => {
    const { controller } = await setUp();
    controller.addRoom();
    controller.addRoom();
    // Adding a room opens its card, so the card under test is set explicitly before the removal.
    controller.changeExpandIndex(open, true);
    controller.removeRoom(0);
    expect(controller.expandIndex).toBe(expected);
  });

  it('a cancel after a snapshot puts back added, removed and stepped rooms', async () => {
    const { controller } = await setUp();
    controller.rooms = [new Room(2, 0), new Room(1, 1)];
    // Rooms assigned directly don't change the totals, so they are counted before the snapshot is
    // taken: 2 + 1 + 1 = 4 guests.
    controller.countTotalGuest();
    controller.takeRoomsSnapshot();
    // This step must not reach the snapshot: the first room has to come back with 2 adults, not 3.
    controller.increaseQuantityAdults(0);
    controller.removeRoom(1);
    controller.addRoom();
    controller.addRoom();
    controller.restoreRoomsSnapshot();
    expect(roomCounts(controller)).toEqual([
      [2, 0],
      [1, 1],
    ]);
    // The totals are right again without the test asking for a recount.
    expect([controller.totalGuest, controller.totalRoom]).toEqual([4, 2]);
  });

  it('updateSearchData saves and puts back the dates with their weekdays and the rooms', async () => {
    const { controller, updates } = await setUp();
    controller.setCheckInCheckOutDate('Jan 10, 2025', 'Jan 12, 2025', 'Friday', 'Sunday');
    controller.destinationName = 'Porto';
    controller.updateSearchData({ setPresentDataIntoPrevious: true });
    controller.setCheckInCheckOutDate('Feb 1, 2025', 'Feb 3, 2025', 'Saturday', 'Monday');
    controller.increaseQuantityAdults(0);
    // The destination is not among the saved values, so "Annecy" must survive the restore below.
    controller.destinationName = 'Annecy';

    const before = updates();
    // Without flags the call neither saves nor restores: it notifies once and the February dates
    // stay.
    controller.updateSearchData();
    expect(updates()).toBe(before + 1);
    expect(controller.checkInDate).toBe('Feb 1, 2025');

    // With both flags set, the January data saved earlier must come back. Saving the present first
    // would overwrite it, and February would be restored instead.
    controller.updateSearchData({ setPresentDataIntoPrevious: true, setPreviousDataIntoPresent: true });
    expect(controller).toMatchObject({
      checkInDate: 'Jan 10, 2025',
      checkOutDate: 'Jan 12, 2025',
      checkInDayName: 'Friday',
      checkOutDayName: 'Sunday',
      destinationName: 'Annecy',
    });
    expect(roomCounts(controller)).toEqual([[1, 0]]);
  });
});

describe('HomeController.addLaunchUrl', () => {
  // Each row gives the link, the launcher's answer, the expected log lines and the links handed to
  // the launcher. The script link has an empty last list: it is turned down before the launcher is
  // called.
  it.each([
    ['an https link opens', 'https://example.test/offer', true, [], ['https://example.test/offer']],
    [
      'another scheme is logged and not opened',
      'javascript:alert(1)',
      true,
      ['Could not launch javascript:alert(1)'],
      [],
    ],
    [
      'a failed launch is logged',
      'http://example.test/',
      false,
      ['Could not launch http://example.test/'],
      ['http://example.test/'],
    ],
    [
      'a throwing launcher is logged',
      'http://example.test/',
      new Error('no'),
      ['Could not launch http://example.test/'],
      ['http://example.test/'],
    ],
  ])('%s', async (_name, url, answer, logged, launched) => {
    const env = await setUp();
    env.setLaunchAnswer(answer as boolean | Error);
    // A launcher that throws must not reject this call either; the failure ends up in the log.
    await expect(env.controller.addLaunchUrl(url)).resolves.toBeUndefined();
    expect(env.logged).toEqual(logged);
    expect(env.launched).toEqual(launched);
    // A link that can't be opened is logged but not shown to the user.
    expect(env.errors).toEqual([]);
  });
});
