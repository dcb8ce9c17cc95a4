// The demo guest's bookings and booking requests: the history lists in the server's full shape, a
// booking's details, the deletion of a request, and the owner's approval as a control endpoint.
import {
  approveRequest,
  bookingState,
  bookingSums,
  hotelOf,
  money,
  percentOf,
  requestTotals,
  roomTypeOf,
  ymd,
  type BookingState,
  type DemoBooking,
  type DemoBookingRequest,
} from '../booking_store';
import { refusal, success } from '../lib/envelope';
import type { DemoContext, Route } from '../lib/router';
import type { DemoStore } from '../store';

const stamp = (date: Date) => date.toISOString().replace('Z', '000Z');

function imageUrl(siteUrl: string, file: string): string {
  return `${siteUrl}/assets/images/hotels/${file}`;
}

function hotelSetting(state: BookingState, ownerId: number, siteUrl: string) {
  const hotel = hotelOf(state, ownerId);
  if (!hotel) return null;
  return {
    id: ownerId * 10,
    owner_id: String(ownerId),
    name: hotel.name,
    star_rating: '4',
    logo: null,
    hotel_address: hotel.hotel_address,
    latitude: '38.7100',
    longitude: '-9.1300',
    tax_name: hotel.tax_name,
    tax_percentage: hotel.tax_percentage,
    checkin_time: '14:00:00',
    checkout_time: '11:00:00',
    description: `${hotel.name} in ${hotel.city}.`,
    cancellation_policy: 'Free cancellation up to three days before check-in.',
    keywords: [hotel.city, hotel.location],
    image_url: imageUrl(siteUrl, hotel.image),
    created_at: '2025-06-01T08:00:00.000000Z',
    updated_at: '2025-06-01T08:00:00.000000Z',
  };
}

function owner(state: BookingState, ownerId: number, siteUrl: string) {
  return {
    id: ownerId,
    parent_id: 0,
    role_id: 0,
    firstname: 'Hotel',
    lastname: 'Owner',
    username: `owner${ownerId}`,
    email: `owner${ownerId}@demo.test`,
    country_code: 'PT',
    mobile: '351200000000',
    status: 1,
    ev: 1,
    sv: 1,
    ts: 0,
    tv: 1,
    avg_rating: '4.5',
    expire_at: '2027-12-31 00:00:00',
    created_at: '2025-06-01T08:00:00.000000Z',
    updated_at: '2025-06-01T08:00:00.000000Z',
    hotel_setting: hotelSetting(state, ownerId, siteUrl),
  };
}

function roomType(state: BookingState, id: number, siteUrl: string) {
  const type = roomTypeOf(state, id);
  return {
    id,
    name: type?.name ?? 'Room',
    image: imageUrl(siteUrl, type?.image ?? 'harbour_view.svg'),
    discounted_fare: '0',
    discount: '0',
    images: [],
  };
}

function nightRooms(state: BookingState, booking: DemoBooking, night: number, siteUrl: string) {
  const start = booking.checkIn;
  const date = ymd(new Date(start.getFullYear(), start.getMonth(), start.getDate() + night));
  const percent = hotelOf(state, booking.owner_id)?.tax_percentage ?? '0';
  return booking.rooms.map((room, index) => ({
    id: booking.id * 100 + night * 10 + index,
    booking_id: booking.id,
    room_type_id: room.room_type_id,
    room_id: Number(room.room_number),
    room_number: room.room_number,
    booked_for: date,
    fare: money(room.fareCents),
    discount: '0.00',
    tax_charge: money(percentOf(room.fareCents, percent)),
    cancellation_fee: '0.00',
    status: booking.canceled ? 3 : 1,
    created_at: stamp(booking.createdAt),
    updated_at: stamp(booking.createdAt),
    room: {
      id: Number(room.room_number),
      owner_id: booking.owner_id,
      room_type_id: room.room_type_id,
      room_number: room.room_number,
      status: 1,
      created_at: null,
      updated_at: null,
      room_type: roomType(state, room.room_type_id, siteUrl),
    },
    room_type: roomType(state, room.room_type_id, siteUrl),
  }));
}

function checkOut(booking: { checkIn: Date; nights: number }): Date {
  return new Date(
    booking.checkIn.getFullYear(),
    booking.checkIn.getMonth(),
    booking.checkIn.getDate() + booking.nights,
  );
}

/** A booking as the server's booking records carry it, with its hotel's owner. */
export function bookingJson(state: BookingState, booking: DemoBooking, siteUrl: string) {
  const sums = bookingSums(state, booking);
  const due = money(sums.due);
  return {
    id: booking.id,
    owner_id: booking.owner_id,
    booking_number: booking.booking_number,
    user_id: booking.user_id,
    guest_id: 0,
    check_in: ymd(booking.checkIn),
    check_out: ymd(checkOut(booking)),
    contact_info: booking.contact,
    total_adult: 2,
    total_child: 0,
    total_discount: '0.00',
    tax_charge: money(sums.tax),
    booking_fare: money(sums.fare),
    service_cost: '0.00',
    extra_charge: '0.00',
    extra_charge_subtracted: '0.00',
    paid_amount: money(booking.paidCents),
    cancellation_fee: '0.00',
    refunded_amount: '0.00',
    key_status: 0,
    status: booking.status,
    checked_in_at: null,
    checked_out_at: null,
    created_at: stamp(booking.createdAt),
    updated_at: stamp(booking.createdAt),
    total_amount: money(sums.total),
    confirmation_amount: '0.00',
    confirmation_deadline: null,
    due_amount: booking.dueAsNumber ? Number(due) : due,
    owner: owner(state, booking.owner_id, siteUrl),
  };
}

function requestJson(state: BookingState, request: DemoBookingRequest, siteUrl: string) {
  const totals = requestTotals(state, request);
  const setting = hotelSetting(state, request.owner_id, siteUrl);
  return {
    id: request.id,
    owner_id: request.owner_id,
    booking_id: null,
    user_id: request.user_id,
    check_in: ymd(request.checkIn),
    check_out: ymd(checkOut(request)),
    contact_info: request.contact,
    total_adult: request.total_adult,
    total_child: request.total_child,
    total_amount: money(totals.total),
    status: 0,
    created_at: stamp(request.createdAt),
    updated_at: stamp(request.createdAt),
    owner: {
      id: request.owner_id,
      firstname: 'Hotel',
      lastname: 'Owner',
      address: { address: setting?.hotel_address ?? '', city: '', state: '', zip: '', country: '' },
      created_at: '2025-06-01T08:00:00.000000Z',
      updated_at: '2025-06-01T08:00:00.000000Z',
      hotel_setting: setting && {
        id: setting.id,
        owner_id: setting.owner_id,
        name: setting.name,
        logo: null,
        image_url: setting.image_url,
      },
    },
    booking_request_details: totals.rooms.map(({ room, tax, total }, index) => ({
      id: request.id * 10 + index,
      booking_request_id: request.id,
      room_type_id: room.room_type_id,
      number_of_rooms: room.number_of_rooms,
      unit_fare: money(room.unitFareCents),
      discount: '0.00',
      tax_charge: money(tax),
      total_amount: money(total),
      created_at: stamp(request.createdAt),
      updated_at: stamp(request.createdAt),
      room_type: roomType(state, room.room_type_id, siteUrl),
    })),
  };
}

function ownBookings(store: DemoStore, userId: number | undefined): DemoBooking[] {
  return bookingState(store).bookings.filter((b) => b.user_id === userId);
}

function detailReply(ctx: DemoContext, booking: DemoBooking) {
  const state = bookingState(ctx.store);
  const sums = bookingSums(state, booking);
  const nights: Record<string, unknown[]> = {};
  for (let night = 0; night < booking.nights; night++) {
    const rooms = nightRooms(state, booking, night, ctx.siteUrl);
    nights[rooms[0]?.booked_for ?? ymd(booking.checkIn)] = rooms;
  }
  const hotel = hotelOf(state, booking.owner_id);
  const json = bookingJson(state, booking, ctx.siteUrl);
  const setting = json.owner.hotel_setting;
  return success(
    'booking_details',
    {
      booking: {
        ...json,
        tax_percent: sums.percent,
        used_extra_service: [],
        payments: [],
        guest: null,
        booked_rooms: Object.values(nights).flat(),
        owner: {
          id: booking.owner_id,
          firstname: 'Hotel',
          hotel_setting: setting && {
            ...setting,
            location_id: booking.owner_id,
            city_id: booking.owner_id,
            country_id: booking.owner_id,
            location: {
              id: booking.owner_id,
              city_id: booking.owner_id,
              name: hotel?.location ?? '',
              created_at: null,
              updated_at: null,
            },
            city: {
              id: booking.owner_id,
              country_id: booking.owner_id,
              name: hotel?.city ?? '',
              image: null,
              is_popular: 1,
              image_url: '',
            },
            country: hotel?.country ?? null,
          },
        },
      },
      bookedRooms: nights,
      paymentInfo: {
        subtotal: money(sums.fare),
        total_amount: money(sums.total),
        canceled_fare: money(sums.canceledFare),
        canceled_tax_charge: money(sums.canceledTax),
        payment_received: money(booking.paidCents),
        refunded: '0.00',
      },
    },
    ['Booking details'],
  );
}

export const bookingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'booking/history',
    auth: true,
    handle: (req, { store, siteUrl }) => {
      const state = bookingState(store);
      const data = ownBookings(store, req.user?.id).map((b) => bookingJson(state, b, siteUrl));
      return {
        body: success(
          'booking_history',
          { bookings: { current_page: 1, data, next_page_url: null, total: data.length } },
          ['Booking history'],
        ),
      };
    },
  },
  {
    method: 'GET',
    path: 'booking-request/history',
    auth: true,
    handle: (req, { store, siteUrl }) => {
      const state = bookingState(store);
      const data = state.requests
        .filter((r) => r.user_id === req.user?.id)
        .map((r) => requestJson(state, r, siteUrl));
      return { body: success('booking_request_history', { booking_requests: data }, ['Booking requests']) };
    },
  },
  {
    method: 'POST',
    path: 'booking-request/delete/{id}',
    auth: true,
    handle: (req, { store }) => {
      const state = bookingState(store);
      const at = state.requests.findIndex(
        (r) => String(r.id) === req.params.id && r.user_id === req.user?.id,
      );
      if (at < 0) return { body: refusal('not_found', ['Booking request not found']) };
      state.requests.splice(at, 1);
      return { body: success('deleted', {}, ['Booking request deleted successfully']) };
    },
  },
  {
    method: 'GET',
    path: 'booking/detail/{id}',
    auth: true,
    handle: (req, ctx) => {
      const booking = ownBookings(ctx.store, req.user?.id).find((b) => String(b.id) === req.params.id);
      if (!booking) return { body: refusal('not_found', ['Booking not found']) };
      return { body: detailReply(ctx, booking) };
    },
  },
];

/** POST /__approve-booking-request {"id": n}: the hotel owner's approval of a pending request. */
export function approveBookingRequest(store: DemoStore, body: unknown): { status: number; body: unknown } {
  const id = typeof body === 'object' && body !== null ? (body as { id?: unknown }).id : undefined;
  const booking = typeof id === 'number' ? approveRequest(bookingState(store), id) : undefined;
  if (!booking) return { status: 404, body: { ok: false, error: 'No pending booking request with that id' } };
  return { status: 200, body: { ok: true, booking_id: booking.id, booking_number: booking.booking_number } };
}
