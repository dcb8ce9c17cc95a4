// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HotelDetailsResponseModel } from '../src/data/model/hotel_details/hotel_details_response_model';
import { availabilityOf } from '../src/data/controller/hotel_details/hotel_availability';
import { startDemoApi, type DemoApi } from './app';

const auth = { Authorization: 'Bearer demo-guest-token-0001' };
const stay = 'check_in=2026-12-16&checkout=2026-12-18&rooms[0][total_adult]=2&rooms[0][total_child]=1';
let api: DemoApi;

beforeAll(async () => {
  api = await startDemoApi({ port: 0, log: false });
});
afterAll(() => api.close());
beforeEach(() => api.reset());

async function details(owner: string, query = stay, headers: Record<string, string> = auth) {
  const res = await fetch(`${api.url}/api/hotel/detail/${owner}?${query}`, { headers });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

describe('demo hotel details', () => {
  it('answers a catalogue hotel in a shape the client decodes', async () => {
    const { json } = await details('12');
    const reply = HotelDetailsResponseModel.fromJson(json);
    const data = reply.data!;
    expect(reply.status).toBe('success');
    expect(data.roomTypeImageUrl).toBe('assets/images/rooms');
    expect(data.hotel!.hotelSetting).toMatchObject({
      ownerId: '12',
      checkinTime: '12:00:00',
      taxPercentage: '12.5',
    });
    expect(data.hotel!.coverPhotos[0]!.coverPhotoUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/assets\/images\/hotels\//,
    );
    const roomTypes = data.hotel!.roomTypes;
    expect(roomTypes[0]!.image).toMatch(/^http:\/\/.+\/assets\/images\/rooms\/.+/);
    // The catalogue's room type without pictures sends no "images".
    expect(roomTypes.some((room) => room.images === undefined)).toBe(true);
    expect(data.facilities.length).toBeGreaterThan(8);
    expect(data.facilities[0]!.name).not.toBe('');
    expect(data.amenities[0]!.title).not.toBe('');
  });

  it.each([
    ['the sold-out hotel', '13', false],
    ['an open hotel', '1', true],
  ])('works the free rooms out so that %s is available: %s', async (_name, owner, available) => {
    const hotel = HotelDetailsResponseModel.fromJson((await details(owner)).json).data!.hotel!;
    expect(availabilityOf(hotel.roomTypes, { adults: 2, children: 1 }).isRoomAvailable).toBe(available);
  });

  it('sends one hotel without its setting record, which the client reads as none', async () => {
    const { json } = await details('45');
    const hotel = HotelDetailsResponseModel.fromJson(json).data!.hotel!;
    expect(hotel.hotelSetting).toBeUndefined();
    expect(hotel.roomTypes.length).toBeGreaterThan(0);
    expect(
      HotelDetailsResponseModel.fromJson((await details('7')).json).data!.hotel!.hotelSetting,
    ).toMatchObject({
      taxName: 'VAT',
      taxPercentage: '5',
      checkinTime: '14:00:00',
    });
  });

  it('sends a hotel without cover photos and one without amenities as empty lists', async () => {
    const noCovers = HotelDetailsResponseModel.fromJson((await details('14')).json);
    const noAmenities = HotelDetailsResponseModel.fromJson((await details('15')).json);
    expect(noCovers.data!.hotel!.coverPhotos).toEqual([]);
    expect(noAmenities.data!.amenities).toEqual([]);
  });

  it.each([
    ['an unknown owner', '99999', stay],
    ['the owner id "-1"', '-1', stay],
    [
      'a check-out before the check-in',
      '1',
      'check_in=2026-12-18&checkout=2026-12-16&rooms[0][total_adult]=1&rooms[0][total_child]=0',
    ],
    ['a stay without rooms', '1', 'check_in=2026-12-16&checkout=2026-12-18'],
    ['a room without its children', '1', 'check_in=2026-12-16&checkout=2026-12-18&rooms[0][total_adult]=1'],
  ])('refuses %s', async (_name, owner, query) => {
    const { status, json } = await details(owner, query);
    expect(status).toBe(200);
    expect(json.status).toBe('error');
  });

  it('asks for the access token', async () => {
    expect((await details('1', stay, {})).status).toBe(401);
  });

  it('draws map tiles, and fails them all on request', async () => {
    const tile = await fetch(`${api.url}/stand-in/tiles/14/8000/6000.png`);
    expect(tile.status).toBe(200);
    expect(tile.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await tile.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    expect((await fetch(`${api.url}/stand-in/tiles/2/9/0.png`)).status).toBe(404);
    await fetch(`${api.url}/__control`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ fail: { 'stand-in/tiles': 500 } }),
    });
    expect((await fetch(`${api.url}/stand-in/tiles/14/8000/6000.png`)).status).toBe(500);
  });
});
