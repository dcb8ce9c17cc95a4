// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoApi, type DemoApi } from './app';
import { parseBracketQuery } from './routes/hotel_search';

const auth = { Authorization: 'Bearer demo-guest-token-0001' };
let api: DemoApi;

beforeAll(async () => {
  api = await startDemoApi({ port: 0, log: false });
});
afterAll(() => api.close());
beforeEach(() => api.reset());

interface Page {
  status: string;
  message: { error?: string[] };
  data: {
    image_path?: string;
    hotels?: { data: Record<string, string>[]; next_page_url: string | null; total: number };
  };
}

async function get(path: string): Promise<Page> {
  const res = await fetch(`${api.url}/api/${path}`, { headers: auth });
  expect(res.status).toBe(200);
  return (await res.json()) as Page;
}

const encoded = (query: [string, string | number][]) =>
  query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`).join('&');

const dated = (extra: [string, string | number][] = [], city = 2): [string, string | number][] => [
  ['city_id', city],
  ['check_in', '2026-03-05'],
  ['checkout', '2026-03-07'],
  ['rooms[0][total_adult]', 2],
  ['rooms[0][total_child]', 1],
  ...extra,
];

const control = (body: unknown) =>
  fetch(`${api.url}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('demo hotel search', () => {
  it('reads bracket keys as a PHP server does', () => {
    expect(
      parseBracketQuery(
        new URLSearchParams(
          'rooms[0][total_adult]=2&rooms[1][total_child]=0&amenities[]=4&amenities[]=9&a=1',
        ),
      ),
    ).toEqual({
      rooms: { 0: { total_adult: '2' }, 1: { total_child: '0' } },
      amenities: { 0: '4', 1: '9' },
      a: '1',
    });
  });

  it.each([
    [
      'no check-in',
      [
        ['city_id', 2],
        ['checkout', '2026-03-07'],
        ['rooms[0][total_adult]', 1],
        ['rooms[0][total_child]', 0],
      ],
      'The check in must be a valid date in the form Y-m-d.',
    ],
    [
      'a day that does not exist',
      dated().map(([k, v]) => [k, k === 'check_in' ? '2026-02-30' : v]),
      'The check in must be a valid date in the form Y-m-d.',
    ],
    [
      'a check-out on the check-in day',
      dated().map(([k, v]) => [k, k === 'checkout' ? '2026-03-05' : v]),
      'The checkout must be a date after check in.',
    ],
    ['no rooms', dated().slice(0, 3), 'The rooms field is required.'],
    [
      'a room without adults',
      [...dated().slice(0, 3), ['rooms[0][total_adult]', 0], ['rooms[0][total_child]', 1]],
      'Each room needs a whole number of adults (at least 1) and of children.',
    ],
  ] as [string, [string, string | number][], string][])(
    'refuses %s with an envelope',
    async (_name, query, text) => {
      const reply = await get(`hotel/search?${encoded(query)}`);
      expect([reply.status, reply.message.error]).toEqual(['error', [text]]);
    },
  );

  it('pages a city with links that repeat the query, pictures under a full address', async () => {
    const first = await get(`hotel/search?${encoded(dated([['page', 1]]))}`);
    const hotels = first.data.hotels!;
    expect(first.data.image_path).toBe(`${api.url}/assets/images/hotels`);
    expect(hotels.total).toBe(6);
    expect(hotels.data.every((h) => /^\d+(\.\d{2})$/.test(String(h.minimum_fare)) && h.image !== '')).toBe(
      true,
    );
    await control({ page_size: { 'hotel/search': 4 } });
    const small = await get(`hotel/search?${encoded(dated([['page', 1]]))}`);
    const next = new URL(small.data.hotels!.next_page_url!);
    expect([...next.searchParams]).toEqual([...dated().map(([k, v]) => [k, String(v)]), ['page', '2']]);
    const second = await get(next.href.slice(`${api.url}/api/`.length));
    expect([
      small.data.hotels!.data.length,
      second.data.hotels!.data.length,
      second.data.hotels!.next_page_url,
    ]).toEqual([4, 2, null]);
  });

  it('narrows by fare, class, amenities and facilities; a next page keeps the filter', async () => {
    const all = (await get(`hotel/search?${encoded(dated([], 1))}&page=1`)).data.hotels!;
    const filter: [string, string | number][] = [
      ['min_fare', 0],
      ['max_fare', 10000],
      ['amenities[0]', 1],
      ['amenities[1]', 2],
      ['star_rating', 4],
    ];
    const page = (await get(`hotel/search?${encoded(dated(filter, 1))}`)).data.hotels!;
    expect(page.total).toBeGreaterThan(10);
    expect(page.total).toBeLessThan(all.total);
    expect(page.data.every((h) => h.star_rating === '4')).toBe(true);
    const next = new URL(page.next_page_url!);
    expect(next.searchParams.get('star_rating')).toBe('4');
    expect(next.searchParams.get('page')).toBe('2');
    const none = (
      await get(
        `hotel/search?${encoded(
          dated([
            ['min_fare', 0],
            ['max_fare', 1],
            ['star_rating', ''],
          ]),
        )}`,
      )
    ).data.hotels!;
    expect(none.total).toBe(0);
  });

  it('lists a city without dates, paging by its own path', async () => {
    const first = await get('hotel/filter-by-city/1');
    const link = new URL(first.data.hotels!.next_page_url!);
    expect([link.pathname, link.search]).toEqual(['/api/hotel/filter-by-city/1', '?page=2']);
    expect((await get('hotel/filter-by-city/1?page=2')).data.hotels!.data).toHaveLength(10);
    await control({ page_size: { 'hotel/search': 1000 } });
    expect((await get(`hotel/search?${encoded(dated([['page', 1]], 1))}`)).data.hotels!.data).toHaveLength(
      1000,
    );
  });

  it('offers fare bounds, the highest class and more than eight amenities and facilities', async () => {
    const reply = (await get('hotel/filter-parameters')) as unknown as {
      data: {
        min_fare: string;
        max_fare: string;
        max_star_rating: number;
        amenities: { id: number; title: string }[];
        facilities: { id: number; name: string }[];
      };
    };
    const { data } = reply;
    expect(Number(data.min_fare)).toBeLessThan(Number(data.max_fare));
    expect(data.max_star_rating).toBe(5);
    expect([data.amenities.length > 8, data.facilities.length > 8]).toEqual([true, true]);
    expect(data.amenities.every((a) => Number.isInteger(a.id) && a.title !== '')).toBe(true);
  });

  it('pages the featured hotels, the last entry without a hotel profile', async () => {
    const pages: { data: { hotel_setting?: unknown; id: unknown }[]; next_page_url: string | null }[] = [];
    let path: string | null = 'featured-hotels?page=1';
    while (path) {
      const reply = (await get(path)) as unknown as { data: { featured_hotels: (typeof pages)[number] } };
      pages.push(reply.data.featured_hotels);
      const next: string | null = reply.data.featured_hotels.next_page_url;
      path = next ? next.slice(`${api.url}/api/`.length) : null;
    }
    const entries = pages.flatMap((p) => p.data);
    expect(pages.length).toBeGreaterThan(1);
    expect(entries.at(-1)?.hotel_setting).toBeNull();
    expect(entries.every((e) => Number.isInteger(e.id))).toBe(true);
  });

  it('refuses a page size that is no whole number', async () => {
    const res = await control({ page_size: { 'hotel/search': 2.5 } });
    expect(res.status).toBe(400);
  });
});
