// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HomeResponseModel } from '../src/data/model/home/home_model';
import { SearchDestinationResponseModel } from '../src/data/model/search/search_destination_response_model';
import { startDemoApi, type DemoApi } from './app';
import { catalogue, hotelByOwner, minimumFare, nameMatches, seedCatalogue } from './catalogue';
import { readFixture } from './store';

const auth = { Authorization: 'Bearer demo-guest-token-0001' };
let api: DemoApi;

beforeAll(async () => {
  api = await startDemoApi({ port: 0, log: false });
});
afterAll(() => api.close());
beforeEach(() => api.reset());

async function getJson(path: string) {
  const res = await fetch(api.url + path, { headers: auth });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
}

type Page = { data: Record<string, unknown>[]; next_page_url: string | null; total: number };

describe('the discovery catalogue', () => {
  const cat = seedCatalogue();

  it('holds the hotels and room types of every seeded booking and request', () => {
    const seeds = readFixture<{
      bookings: { owner_id: number; rooms: { room_type_id: number }[] }[];
      booking_requests: { owner_id: number; rooms: { room_type_id: number }[] }[];
    }>('bookings.json');
    const booked = [...seeds.bookings, ...seeds.booking_requests];
    expect(booked.length).toBeGreaterThan(0);
    for (const { owner_id, rooms } of booked) {
      const hotel = hotelByOwner(cat, owner_id);
      expect(hotel, `hotel ${owner_id}`).toBeDefined();
      for (const room of rooms) {
        expect(
          hotel!.room_types.map((r) => r.id),
          `hotel ${owner_id}`,
        ).toContain(room.room_type_id);
      }
    }
  });

  it('has the cases the screens must show, and unique ids', () => {
    const hotels = cat.hotels;
    expect(hotels.filter((h) => h.city_id === 1).length).toBeGreaterThan(1000);
    expect(new Set(hotels.map((h) => h.owner_id)).size).toBe(hotels.length);
    const roomIds = hotels.flatMap((h) => h.room_types.map((r) => r.id));
    expect(new Set(roomIds).size).toBe(roomIds.length);
    const named = hotels.slice(0, 60);
    expect(named.some((h) => h.room_types.every((r) => r.available_rooms === 0))).toBe(true);
    expect(named.some((h) => h.cover_photos.length === 0)).toBe(true);
    expect(named.some((h) => h.amenities.length === 0)).toBe(true);
    expect(named.some((h) => h.room_types.some((r) => r.images.length === 0))).toBe(true);
    expect(named.some((h) => h.checkin_time === '12:00:00')).toBe(true);
    expect(named.some((h) => h.checkout_time === '12:00:00')).toBe(true);
    expect(named.map((h) => h.tax_percentage)).toEqual(expect.arrayContaining(['12.5', '']));
    expect(new Set(named.map((h) => h.star_rating))).toEqual(new Set([1, 2, 3, 4, 5]));
    for (const hotel of named) {
      expect(hotel.room_types.length).toBeGreaterThanOrEqual(2);
      expect(hotel.room_types.length).toBeLessThanOrEqual(4);
    }
    expect(cat.amenities.length).toBeGreaterThan(8);
    expect(cat.facilities.length).toBeGreaterThan(8);
  });

  it.each([
    ['Zürich', 'zurich', true],
    ['Αθήνα', 'αθηνα', true],
    ['Θεσσαλονίκη', 'ΘΕΣ', true],
    ['Kraków', 'KRAK', true],
    ['京都', '京', true],
    ['دبي', 'دب', true],
    ['Lisbon', 'b&b', false],
    ['Lisbon', '', true],
  ])('"%s" matches the keyword "%s": %s', (name, keyword, matches) => {
    expect(nameMatches(name, keyword)).toBe(matches);
  });

  it('gives the least discounted fare as the minimum', () => {
    expect(minimumFare(hotelByOwner(cat, 7)!)).toBe('75.50');
  });
});

describe('GET home', () => {
  it('answers lists shorter than their totals, which the client decodes', async () => {
    const reply = HomeResponseModel.fromJson(await getJson('/api/home'));
    const data = reply.data!;
    expect(data.ads.map((a) => a.ownerId)).toEqual(['12', '0', '7']);
    expect(data.ads[1]!.url).toBe(`${api.url}/offers/winter-stays`);
    expect(data.owners.length).toBeLessThan(Number(data.totalOwners));
    expect(data.popularCities.length).toBeLessThan(Number(data.totalPopularCities));
    expect(data.featuredOwners.length).toBeLessThan(Number(data.totalFeaturedOwners));
    expect(data.owners[0]!.hotelSetting).toMatchObject({ imageUrl: expect.stringMatching(/^http:\/\/127/) });
  });

  it('needs a signed-in guest', async () => {
    const res = await fetch(`${api.url}/api/home`);
    expect(res.status).toBe(401);
  });

  it('serves the page the offers banner links to and the pictures it names', async () => {
    expect((await fetch(`${api.url}/offers/winter-stays`)).status).toBe(200);
    const data = HomeResponseModel.fromJson(await getJson('/api/home')).data!;
    const pictures = [
      ...data.ads.map((a) => a.imageUrl),
      ...data.popularCities.map((c) => c.imageUrl),
      ...data.owners.map((o) => o.hotelSetting!.imageUrl),
    ];
    for (const picture of pictures) expect((await fetch(picture)).status, picture).toBe(200);
  });
});

describe('GET search-cities', () => {
  it('pages the cities six at a time', async () => {
    const first = (await getJson('/api/search-cities?keywords=&page=1')) as { data: { cities: Page } };
    expect(first.data.cities.data.length).toBe(6);
    expect(first.data.cities.next_page_url).toContain('page=2');
    const second = (await getJson('/api/search-cities?keywords=&page=2')) as { data: { cities: Page } };
    expect(second.data.cities.next_page_url).toBeNull();
    const reply = SearchDestinationResponseModel.fromJson(second);
    expect(reply.data!.cities!.nextPageUrl).toBe('');
    expect(reply.cities.map((c) => c.name)).toContain('Zürich');
  });

  it.each([
    ['a%26b%20c', []],
    ['%CE%B8%CE%B5%CF%83', ['Θεσσαλονίκη']],
    ['ZURICH', ['Zürich']],
  ])('finds the names containing %s', async (keyword, names) => {
    const reply = SearchDestinationResponseModel.fromJson(
      await getJson(`/api/search-cities?keywords=${keyword}&page=1`),
    );
    expect(reply.cities.map((c) => c.name)).toEqual(names);
  });
});

describe('the popular lists', () => {
  it.each([
    ['popular-cities', 'popular_cities'],
    ['popular-hotels', 'owners'],
  ])('GET %s pages six at a time to the end', async (path, member) => {
    const seen: unknown[] = [];
    let page = 1;
    for (;;) {
      const json = (await getJson(`/api/${path}?page=${page}`)) as { data: Record<string, Page> };
      const list = json.data[member]!;
      expect(list.data.length).toBeLessThanOrEqual(6);
      seen.push(...list.data.map((item) => item.id));
      if (list.next_page_url === null) break;
      page += 1;
    }
    expect(page).toBeGreaterThan(1);
    expect(new Set(seen).size).toBe(seen.length);
    const total =
      path === 'popular-cities' ? catalogue(api.store).cities.filter((c) => c.is_popular).length : 20;
    expect(seen.length).toBe(total);
  });

  it('sends every popular hotel with its expiry and keywords', async () => {
    const json = (await getJson('/api/popular-hotels?page=1')) as { data: { owners: Page } };
    for (const owner of json.data.owners.data) {
      expect(owner.expire_at).toEqual(expect.any(String));
      expect((owner.hotel_setting as { keywords: unknown }).keywords).toEqual(expect.any(Array));
    }
  });
});
