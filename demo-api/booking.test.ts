// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BookingDetailsResponseModel } from '../src/data/model/booking_details/booking_details_response_model';
import { BookingHistoryResponseModel } from '../src/data/model/my_booking/booking_history_response_model';
import { BookingRequestHistoryResponseModel } from '../src/data/model/my_booking/booking_request_history_response_model';
import { startDemoApi, type DemoApi } from './app';

const auth = { Authorization: 'Bearer demo-guest-token-0001' };
let api: DemoApi;

beforeAll(async () => {
  api = await startDemoApi({ port: 0, log: false });
});
afterAll(() => api.close());
beforeEach(() => api.reset());

async function getJson(path: string, init: RequestInit = {}) {
  const res = await fetch(api.url + path, { ...init, headers: { ...auth, ...init.headers } });
  return (await res.json()) as Record<string, unknown>;
}

describe('demo bookings', () => {
  it('lists the guest bookings in a shape the client decodes, with each status and a numeric due', async () => {
    const json = await getJson('/api/booking/history');
    const bookings = BookingHistoryResponseModel.fromJson(json).data!.bookings!.data;
    expect(bookings.map((b) => [b.status, b.dueAmount])).toEqual([
      ['1', '1500.00'],
      ['1', '0.00'],
      ['3', '0'],
      ['2', '0.00'],
    ]);
  });

  it('answers the details of each booking and refuses others', async () => {
    const reply = BookingDetailsResponseModel.fromJson(await getJson('/api/booking/detail/101'));
    expect(reply.data!.bookedRooms!.map((n) => n.rooms.length)).toEqual([2, 2]);
    expect(reply.data!.booking).toMatchObject({
      taxPercent: '5',
      bookingFare: '1500.00',
      dueAmount: '1500.00',
    });
    expect(reply.data!.booking!.owner!.hotelSetting).toMatchObject({
      taxName: 'VAT',
      location: { name: 'Alfama' },
    });
    for (const id of [102, 103, 104]) {
      const other = BookingDetailsResponseModel.fromJson(await getJson(`/api/booking/detail/${id}`));
      expect(other.data!.bookedRooms!.length).toBeGreaterThan(0);
    }
    expect(await getJson('/api/booking/detail/999')).toMatchObject({ status: 'error' });
  });

  it('deletes a pending request and approves another into a booking with its total due', async () => {
    const before = BookingRequestHistoryResponseModel.fromJson(await getJson('/api/booking-request/history'));
    expect(before.data!.bookingRequests.map((r) => [r.id, r.bookingRequestDetails.length])).toEqual([
      [201, 1],
      [202, 0],
    ]);
    expect(await getJson('/api/booking-request/delete/202', { method: 'POST' })).toMatchObject({
      status: 'success',
    });
    expect(await getJson('/api/booking-request/delete/202', { method: 'POST' })).toMatchObject({
      status: 'error',
    });

    const approved = await fetch(api.url + '/__approve-booking-request', {
      method: 'POST',
      body: JSON.stringify({ id: 201 }),
    });
    expect(approved.status).toBe(200);
    const bookings = BookingHistoryResponseModel.fromJson(await getJson('/api/booking/history')).data!
      .bookings!.data;
    expect(bookings.at(-1)).toMatchObject({ status: '1', dueAmount: '378.00' });
    const after = BookingRequestHistoryResponseModel.fromJson(await getJson('/api/booking-request/history'));
    expect(after.data!.bookingRequests).toEqual([]);
  });
});

describe('demo booking request', () => {
  const send = (fields: Record<string, string>) =>
    getJson('/api/booking-request/send', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  /** `valid` with one room type only: `id`, one room. */
  const oneType = (ownerId: string, id: string) => {
    const fields: Record<string, string> = { ...valid, owner_id: ownerId };
    delete fields['room_types[1][type_id]'];
    delete fields['room_types[1][total_room]'];
    return { ...fields, 'room_types[0][type_id]': id, 'room_types[0][total_room]': '1' };
  };
  const valid = {
    check_in: '2027-03-05',
    checkout: '2027-03-08',
    owner_id: '7',
    contact_name: 'Demo Guest',
    contact_number: '115550100',
    total_adult: '2',
    total_child: '1',
    'room_types[0][type_id]': '31',
    'room_types[0][total_room]': '2',
    'room_types[1][type_id]': '32',
    'room_types[1][total_room]': '1',
  };

  it('stores an accepted request as the newest pending one, priced at the discounted fares', async () => {
    expect(await send(valid)).toMatchObject({
      status: 'success',
      message: { success: ['Booking request sent successfully'] },
    });
    const requests = BookingRequestHistoryResponseModel.fromJson(
      await getJson('/api/booking-request/history'),
    ).data!.bookingRequests;
    const last = requests.at(-1)!;
    expect(last).toMatchObject({
      totalAdult: '2',
      totalChild: '1',
      checkIn: '2027-03-05',
      checkOut: '2027-03-08',
    });
    // (2 × 100 + 1 × 160) × 3 nights = 1080, with 5 % tax.
    expect(last.totalAmount).toBe('1134.00');
  });

  it("books any hotel of the discovery catalogue at its room types' discounted fares", async () => {
    // A generated hotel of the first city: owner 1001, whose double room is type 100101 at 55.99.
    const reply = await send(oneType('1001', '100101'));
    expect(reply).toMatchObject({ status: 'success' });
    const last = BookingRequestHistoryResponseModel.fromJson(
      await getJson('/api/booking-request/history'),
    ).data!.bookingRequests.at(-1)!;
    // 55.99 × 3 nights = 167.97, with 6 % tax (10.08).
    expect(last.totalAmount).toBe('178.05');
  });

  it.each([
    ['a missing key', { ...valid, contact_name: '' }],
    ['a date in another form', { ...valid, check_in: '05/03/2027' }],
    ['a day that does not exist', { ...valid, checkout: '2027-02-30' }],
    ['a check-out before the check-in', { ...valid, checkout: '2027-03-05' }],
    ['an unknown hotel', { ...valid, owner_id: '999' }],
    ['a room type of another hotel', { ...valid, 'room_types[1][type_id]': '41' }],
    ['more rooms than are free', { ...valid, 'room_types[1][total_room]': '2' }],
    ['no rooms', { ...valid, 'room_types[0][total_room]': '0' }],
    ['a room of the sold-out hotel', oneType('13', '1301')],
  ])('refuses %s', async (_name, fields) => {
    const reply = await send(fields as Record<string, string>);
    expect(reply['status']).toBe('error');
    expect((reply['message'] as { error: string[] }).error).toHaveLength(1);
  });
});
