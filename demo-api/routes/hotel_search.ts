// The hotel searches, the filter's parameters and the featured list over the discovery catalogue. The
// searches read bracket keys ("rooms[0][total_adult]", "amenities[1]") as a PHP-style server reads them and
// refuse a missing or unreadable date, or a check-out not after the check-in, with a refusal envelope.
// Page sizes can be raised per list through POST /__control {"page_size": {...}}.
import {
  catalogue,
  cityById,
  countryById,
  countryJson,
  createdAt,
  hotelImagePath,
  hotelsInCity,
  itemJson,
  maximumFare,
  minimumFare,
  ownerJson,
  pageJson,
  pageNumber,
  pageSize,
  updatedAt,
  type Catalogue,
  type CatalogueHotel,
} from '../catalogue';
import { refusal, success } from '../lib/envelope';
import type { DemoContext, Route } from '../lib/router';
import type { JsonObject } from '../store';

/** Entries a result page holds unless a test sets another size. */
export const resultPageSize = 10;

/** A nested value of a PHP-style query: texts, and records keyed by the bracket pieces. */
export type QueryTree = { [key: string]: string | QueryTree };

/** Reads "a[0][b]=1" as { a: { 0: { b: "1" } } }; "a[]" appends. A later plain key overrides. */
export function parseBracketQuery(query: URLSearchParams): QueryTree {
  const tree: QueryTree = {};
  for (const [key, value] of query) {
    // A key is a name followed by any number of closed bracket groups. Keys such as "a[0", "[0]"
    // or "a[0]b" do not fit and are skipped without an error.
    const match = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(key);
    if (!match) continue;
    // "rooms[0][total_adult]" becomes the pieces "rooms", "0" and "total_adult".
    const pieces = [
      match[1] as string,
      ...[...(match[2] ?? '').matchAll(/\[([^[\]]*)\]/g)].map((m) => m[1] ?? ''),
    ];
    let node: QueryTree = tree;
    pieces.forEach((piece, i) => {
      // An empty bracket takes the number of keys already in the record as its name, so
      // "a[]=x&a[]=y" fills 0 and then 1. The first piece cannot be empty, because the pattern
      // demands a character there.
      const name = piece === '' ? String(Object.keys(node).length) : piece;
      if (i === pieces.length - 1) {
        node[name] = value;
        return;
      }
      // Walks down one level per piece. A missing value or a text in the way gives place to a new
      // record, so "a=1&a[b]=2" ends as { a: { b: "2" } }.
      const next = node[name];
      if (typeof next === 'object') node = next;
      else node = node[name] = {};
    });
  }
  return tree;
}

/**
 * The groups hand year, month and day to dayOf, which checks that they form a real date.
 */
const datePattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "y-MM-dd" date that names a real day, as its day number; null otherwise. */
function dayOf(text: string | QueryTree | undefined): number | null {
  if (typeof text !== 'string') return null;
  const match = datePattern.exec(text);
  if (!match) return null;
  // Date.UTC counts months from 0 and rolls overflow forward, so 2025-02-30 turns into 2 March and
  // the comparison of the parts refuses it. Years below 100 are moved into the 1900s by Date.UTC
  // and fail the same comparison.
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return null;
  // At UTC midnight the milliseconds divide evenly by those of one day, so 1970-01-02 gives
  // exactly 1.
  return date.getTime() / 86_400_000;
}

/**
 * Null stands for a missing value, a nested record, an empty text, a sign or a fraction. Zero
 * passes, so callers that need at least 1 must test for it themselves.
 */
const wholeNumber = (text: string | QueryTree | undefined) =>
  typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;

/** The values of a bracket list ("amenities[0]", "amenities[1]") in key order. */
function listOf(value: string | QueryTree | undefined): (string | QueryTree)[] {
  if (value === undefined) return [];
  // A plain "amenities=3" counts as a list of one.
  if (typeof value === 'string') return [value];
  // Keys are compared as numbers, which puts 2 before 10; sorted as texts they would come the
  // other way round.
  return Object.keys(value)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => value[key] as string | QueryTree);
}

/**
 * Null means no limit and an empty list means no demand, so a filter with nothing set lets any
 * hotel through. The ids within the lists must all be present at a hotel, not just one of them.
 */
export interface HotelFilter {
  minFare: number | null;
  maxFare: number | null;
  starRating: number | null;
  amenities: number[];
  facilities: number[];
}

/**
 * Callers tell the two shapes apart by the "errors" key. In the good shape a null filter means
 * that the query had none of the filter's keys.
 */
export type SearchRequest = { cityId: number; filter: HotelFilter | null } | { errors: string[] };

/** Checks a dated search; `filtered` when it carries the filter's keys. */
export function readSearchRequest(query: URLSearchParams): SearchRequest {
  const tree = parseBracketQuery(query);
  // Messages are gathered through the whole check instead of stopping at the first, so one refusal
  // can list several mistakes.
  const errors: string[] = [];
  const cityId = wholeNumber(tree.city_id);
  if (cityId === null) errors.push('The city id field is required.');
  const checkIn = dayOf(tree.check_in);
  const checkOut = dayOf(tree.checkout);
  if (checkIn === null) errors.push('The check in must be a valid date in the form Y-m-d.');
  if (checkOut === null) errors.push('The checkout must be a valid date in the form Y-m-d.');
  // The order is judged only when both dates could be read; otherwise a bad date would bring a
  // second, misleading message.
  if (checkIn !== null && checkOut !== null && checkOut <= checkIn) {
    errors.push('The checkout must be a date after check in.');
  }
  const rooms = listOf(tree.rooms);
  if (rooms.length === 0) errors.push('The rooms field is required.');
  for (const room of rooms) {
    // An entry that is a plain text, as "rooms=2" gives, has no adults or children to read and
    // fails like a room with bad numbers.
    const adults = typeof room === 'object' ? wholeNumber(room.total_adult) : null;
    const children = typeof room === 'object' ? wholeNumber(room.total_child) : null;
    if (adults === null || adults < 1 || children === null) {
      errors.push('Each room needs a whole number of adults (at least 1) and of children.');
      // One bad room is enough: stopping here keeps the message from being repeated for the
      // others.
      break;
    }
  }
  // Presence counts, not content: "min_fare=" alone already makes a filter, though one without
  // limits.
  const filtered = ['min_fare', 'max_fare', 'star_rating', 'amenities', 'facilities'].some(
    (key) => key in tree,
  );
  let filter: HotelFilter | null = null;
  if (filtered) {
    // A missing or empty fare is no limit. An unreadable one yields NaN, which does not leave this
    // function because the message pushed beside it turns the result into errors.
    const fare = (key: string) => {
      const value = tree[key];
      if (value === undefined || value === '') return null;
      const number = typeof value === 'string' ? Number(value) : Number.NaN;
      if (!Number.isFinite(number)) errors.push(`The ${key.replace('_', ' ')} must be a number.`);
      return number;
    };
    // Adds a message per unreadable id; the 0 merely fills the place in a list that is then thrown
    // away. An empty "amenities=" is refused here, unlike an empty fare or star rating.
    const ids = (key: string) =>
      listOf(tree[key]).map((value) => {
        const id = wholeNumber(value);
        if (id === null) errors.push(`The ${key} must be ids.`);
        return id ?? 0;
      });
    const star = tree.star_rating;
    const starRating = star === undefined || star === '' ? null : wholeNumber(star);
    if (star !== undefined && star !== '' && starRating === null)
      errors.push('The star rating must be a number.');
    // The calls inside this literal may still push messages, so the errors can be counted only
    // after it.
    filter = {
      minFare: fare('min_fare'),
      maxFare: fare('max_fare'),
      starRating,
      amenities: ids('amenities'),
      facilities: ids('facilities'),
    };
  }
  // A null city has pushed a message by now, so the 0 is not reached and just satisfies the type.
  return errors.length > 0 ? { errors } : { cityId: cityId ?? 0, filter };
}

/**
 * Both fare limits are inclusive and are held against the hotel's lowest fare. A hotel starting at
 * 80 passes a maxFare of 100 even if it has dearer rooms, and fails a minFare of 100.
 */
export function matchesFilter(hotel: CatalogueHotel, filter: HotelFilter | null): boolean {
  if (!filter) return true;
  const fare = Number(minimumFare(hotel));
  if (filter.minFare !== null && fare < filter.minFare) return false;
  if (filter.maxFare !== null && fare > filter.maxFare) return false;
  if (filter.starRating !== null && hotel.star_rating !== filter.starRating) return false;
  // every() is true for an empty list, so a filter without ids asks nothing here.
  return (
    filter.amenities.every((id) => hotel.amenities.includes(id)) &&
    filter.facilities.every((id) => hotel.facilities.includes(id))
  );
}

/** One hotel as the search replies carry it; "image" is a file name under the reply's "image_path". */
export function searchHotelJson(cat: Catalogue, hotel: CatalogueHotel): JsonObject {
  const city = cityById(cat, hotel.city_id);
  // A hotel whose city is not found also ends without a country, and both keys are then sent as
  // null.
  const country = countryById(cat, city?.country_id ?? null);
  const rooms = hotel.room_types;
  // Some ids are derived: owner 12 gets the id 5012, and city 3 the neighborhood_id 301.
  // Capacities count the rooms of a type, so 5 rooms for 2 adults and 3 rooms for 4 give an
  // adult_capacity of "22"; no room types give "0".
  return {
    id: hotel.owner_id + 5000,
    owner_id: hotel.owner_id,
    name: hotel.name,
    star_rating: String(hotel.star_rating),
    image: hotel.image,
    cover_photo: hotel.cover_photos[0] ?? null,
    hotel_address: hotel.hotel_address,
    latitude: hotel.latitude,
    longitude: hotel.longitude,
    destination_id: hotel.city_id,
    neighborhood_id: hotel.city_id * 100 + 1,
    tax_name: hotel.tax_name,
    tax_percentage: hotel.tax_percentage,
    checkin_time: hotel.checkin_time,
    checkout_time: hotel.checkout_time,
    upcoming_checkin_days: hotel.upcoming_checkin_days,
    upcoming_checkout_days: hotel.upcoming_checkout_days,
    description: hotel.description,
    keywords: hotel.keywords,
    has_hot_deal: 0,
    created_at: createdAt,
    updated_at: updatedAt,
    country: country ? countryJson(country) : null,
    destination: city ? { id: city.id, name: city.name, country_id: city.country_id } : null,
    adult_capacity: String(rooms.reduce((sum, r) => sum + r.total_adult * r.total_rooms, 0)),
    child_capacity: String(rooms.reduce((sum, r) => sum + r.total_child * r.total_rooms, 0)),
    minimum_fare: minimumFare(hotel),
    maximum_fare: maximumFare(hotel),
  };
}

/**
 * A size set for the list's name wins over the fallback. The hook is optional, so without it the
 * fallback holds.
 */
function sizeOf(ctx: DemoContext, name: string, fallback: number): number {
  return ctx.pageSizeFor?.(name) ?? fallback;
}

/**
 * Shared by the dated search and the city list. All the hotels are turned into rows before
 * pageJson gets them with the page number; name picks the page size and pageUrl builds the
 * addresses of pages.
 */
function resultsReply(
  ctx: DemoContext,
  hotels: readonly CatalogueHotel[],
  page: number,
  name: string,
  pageUrl: (page: number) => string,
) {
  const cat = catalogue(ctx.store);
  const rows = hotels.map((hotel) => searchHotelJson(cat, hotel));
  return {
    body: success(
      'search_hotels',
      {
        image_path: hotelImagePath(ctx.siteUrl),
        hotels: pageJson(rows, page, pageUrl, sizeOf(ctx, name, resultPageSize)),
      },
      ['Hotels'],
    ),
  };
}

/** The same query with another page number. */
function samePathPage(ctx: DemoContext, path: string, query: URLSearchParams) {
  return (page: number) => {
    // Works on a copy, so the request's own query stays as it was. set() replaces a page already
    // there: for page 2, "city_id=3&page=1" becomes "city_id=3&page=2" and the search terms are
    // kept.
    const next = new URLSearchParams(query);
    next.set('page', String(page));
    return `${ctx.siteUrl}/api/${path}?${next.toString()}`;
  };
}

/** A hotel account that has no hotel profile yet: the featured list carries one. */
function ownerWithoutProfile(): JsonObject {
  // The null hotel_setting is what marks this entry, and the fare is "0.00" since there are no
  // rooms to price.
  return {
    id: 990,
    firstname: 'Pending',
    lastname: 'Owner',
    username: 'owner990',
    is_featured: 1,
    status: 1,
    expire_at: '2027-12-31 23:59:59',
    created_at: createdAt,
    updated_at: updatedAt,
    minimum_fare: '0.00',
    hotel_setting: null,
  };
}

export const hotelSearchRoutes: Route[] = [
  {
    method: 'GET',
    path: 'hotel/search',
    auth: true,
    handle: (req, ctx) => {
      // Reading and checking come before the catalogue is touched. A null filter then lets through
      // all hotels of the city.
      const request = readSearchRequest(req.query);
      if ('errors' in request) return { body: refusal('validation_error', request.errors) };
      const cat = catalogue(ctx.store);
      const hotels = hotelsInCity(cat, request.cityId).filter((hotel) =>
        matchesFilter(hotel, request.filter),
      );
      return resultsReply(
        ctx,
        hotels,
        pageNumber(req.query.get('page')),
        'hotel/search',
        samePathPage(ctx, 'hotel/search', req.query),
      );
    },
  },
  {
    method: 'GET',
    path: 'hotel/filter-by-city/{cityId}',
    auth: true,
    handle: (req, ctx) => {
      const cityId = Number(req.params.cityId);
      const cat = catalogue(ctx.store);
      // A city id that is no whole number gives an empty page of results, not a refusal. No dates
      // or rooms are looked at on this route.
      const hotels = Number.isInteger(cityId) ? hotelsInCity(cat, cityId) : [];
      // The id is encoded again for use in page addresses. The page size goes by the name without
      // the id, so one setting covers all cities.
      const path = `hotel/filter-by-city/${encodeURIComponent(req.params.cityId ?? '')}`;
      return resultsReply(
        ctx,
        hotels,
        pageNumber(req.query.get('page')),
        'hotel/filter-by-city',
        (page) => `${ctx.siteUrl}/api/${path}?page=${page}`,
      );
    },
  },
  {
    method: 'GET',
    path: 'hotel/filter-parameters',
    auth: true,
    handle: (_req, ctx) => {
      const cat = catalogue(ctx.store);
      // Lowest and highest fare of each hotel go into one list, from which the overall range is
      // taken: hotels at 80 to 200 and 50 to 120 give "50.00" and "200.00". The catalogue must
      // hold a hotel, as Math.min of nothing is Infinity.
      const fares = cat.hotels.flatMap((hotel) => [Number(minimumFare(hotel)), Number(maximumFare(hotel))]);
      return {
        body: success(
          'filter_parameters',
          {
            min_fare: Math.min(...fares).toFixed(2),
            max_fare: Math.max(...fares).toFixed(2),
            max_star_rating: Math.max(...cat.hotels.map((hotel) => hotel.star_rating)),
            amenities: cat.amenities.map((item) => itemJson(item, ctx.siteUrl)),
            facilities: cat.facilities.map((item) => itemJson(item, ctx.siteUrl)),
          },
          ['Filter parameters'],
        ),
      };
    },
  },
  {
    method: 'GET',
    path: 'featured-hotels',
    auth: true,
    handle: (req, ctx) => {
      const cat = catalogue(ctx.store);
      // The account without a profile comes after the featured hotels, so it sits on the last
      // page, and the list has one entry even when no hotel is featured.
      const owners = [
        ...cat.hotels.filter((hotel) => hotel.is_featured).map((hotel) => ownerJson(cat, hotel, ctx.siteUrl)),
        ownerWithoutProfile(),
      ];
      const page = pageJson(
        owners,
        pageNumber(req.query.get('page')),
        (n) => `${ctx.siteUrl}/api/featured-hotels?page=${n}`,
        sizeOf(ctx, 'featured-hotels', pageSize),
      );
      return { body: success('featured_hotels', { featured_hotels: page }, ['Featured hotels']) };
    },
  },
];
