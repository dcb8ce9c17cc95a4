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
