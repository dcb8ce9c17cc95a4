/*
 * Checks the addresses SearchRepo builds, with a queued client in place of a server. Each case
 * goes through urlOf, which makes one call and returns the first address handed to the client. The
 * plain search is compared as raw text to show its encoding; the filtered one is split by
 * requestOf into a path and decoded pairs, so that order can be compared.
 */
import { queuedApiClient, requestOf } from '../../../../test/queued_api_client';
import { SearchRepo, type DatedSearch, type FilterChoice } from './search_repo';

const twoRooms: DatedSearch = {
  rooms: [
    { adults: 2, children: 1 },
    { adults: 1, children: 0 },
  ],
  cityId: '4',
  checkIn: '2026-03-05',
  checkOut: '2026-03-07',
};

const noFilter: FilterChoice = {
  minFare: '0',
  maxFare: '101',
  amenityIds: [],
  facilityIds: [],
  starRating: '',
};

async function urlOf(send: (repo: SearchRepo) => Promise<unknown>) {
  const client = await queuedApiClient();
  // Not awaited, as only the address matters here and the client has it by the time the call
  // returns its promise. The options check below therefore runs for every case of this file.
  void send(new SearchRepo(client));
  expect(client.options[0]).toEqual({ passHeader: true });
  return client.urls[0] ?? '';
}

describe('SearchRepo', () => {
  it('sends the plain search with the rooms in order and the page last, bracket keys encoded', async () => {
    const url = await urlOf((repo) => repo.getSearchResult(twoRooms, 3, false));
    expect(url).toContain(
      'hotel/search?city_id=4&check_in=2026-03-05&checkout=2026-03-07' +
        '&rooms%5B0%5D%5Btotal_adult%5D=2&rooms%5B0%5D%5Btotal_child%5D=1' +
        '&rooms%5B1%5D%5Btotal_adult%5D=1&rooms%5B1%5D%5Btotal_child%5D=0&page=3',
    );
  });

  // The dates and rooms of the search are passed but must not appear in the address. Page 1 leaves
  // the query empty and page 2 adds the single pair.
  it.each([
    [1, 'hotel/filter-by-city/4', []],
    [2, 'hotel/filter-by-city/4', [['page', '2']]],
  ])('asks page %i of a city without dates or rooms', async (page, path, query) => {
    expect(requestOf(await urlOf((repo) => repo.getSearchResult(twoRooms, page, true)))).toEqual({
      path,
      query,
    });
  });

  it('encodes a city id as one path piece and as a query value', async () => {
    // Left raw, the slashes and dots would change the path and the "&" would start a second query
    // value.
    const odd = { ...twoRooms, cityId: '7/../1&x=2' };
    expect(await urlOf((repo) => repo.getSearchResult(odd, 1, true))).toMatch(
      /filter-by-city\/7%2F\.\.%2F1%26x%3D2$/,
    );
    expect(requestOf(await urlOf((repo) => repo.getSearchResult(odd, 1, false))).query[0]).toEqual([
      'city_id',
      '7/../1&x=2',
    ]);
  });

  it.each<[string, FilterChoice, number, [string, string][]]>([
    [
      'nothing chosen sends an empty star rating and no page',
      noFilter,
      1,
      [
        ['min_fare', '0'],
        ['max_fare', '101'],
        ['star_rating', ''],
      ],
    ],
    [
      'chosen ids in list order, amenities before facilities, then the class and the page',
      { minFare: '50', maxFare: '451', amenityIds: ['9', '3'], facilityIds: ['5'], starRating: '3' },
      2,
      [
        ['min_fare', '50'],
        ['max_fare', '451'],
        ['amenities[0]', '9'],
        ['amenities[1]', '3'],
        ['facilities[0]', '5'],
        ['star_rating', '3'],
        ['page', '2'],
      ],
    ],
  ])('the filtered search: %s', async (_name, filter, page, tail) => {
    const { path, query } = requestOf(
      await urlOf((repo) => repo.getFilterSearchData(twoRooms, filter, page)),
    );
    expect(path).toBe('hotel/search');
    // Three scalar pairs and two counts for each of the two rooms make 3 + 2 × 2 = 7; what follows
    // is the filter's own part, compared with the row's tail.
    expect(query.slice(0, 7)).toEqual([
      ['city_id', '4'],
      ['check_in', '2026-03-05'],
      ['checkout', '2026-03-07'],
      ['rooms[0][total_adult]', '2'],
      ['rooms[0][total_child]', '1'],
      ['rooms[1][total_adult]', '1'],
      ['rooms[1][total_child]', '0'],
    ]);
    expect(query.slice(7)).toEqual(tail);
  });
});
