// The demo guest's bookings and booking requests, kept beside each demo store (a reset starts afresh).
// Money is held in integer cents; dates are days counted from the day of the reset. The hotels and their
// room types are the discovery catalogue's, so a request for any hotel the app shows can be booked.
import { catalogue, cityById, countryById, type Catalogue } from './catalogue';
import { readFixture, type DemoStore, type JsonObject } from './store';

export interface DemoHotel {
  owner_id: number;
  name: string;
  hotel_address: string;
  image: string;
  location: string;
  city: string;
  country: { name: string; dial_code: string; code: string };
  tax_name: string;
  tax_percentage: string;
}

interface RoomTypeSeed {
  id: number;
  owner_id: number;
  name: string;
  image: string;
  fare: string;
  discounted_fare: string;
  /** Rooms of the type free for any stay (the demo does not count nights). */
  available_rooms: number;
}

export interface BookedRoom {
  room_type_id: number;
  room_number: string;
  fareCents: number;
}

export interface DemoBooking {
  id: number;
  booking_number: string;
  user_id: number;
  owner_id: number;
  status: string;
  checkIn: Date;
  nights: number;
  createdAt: Date;
  rooms: BookedRoom[];
  paidCents: number;
  canceled: boolean;
  dueAsNumber: boolean;
  contact: { name: string; phone: string };
}

export interface RequestedRoom {
  room_type_id: number;
  number_of_rooms: number;
  unitFareCents: number;
}

export interface DemoBookingRequest {
  id: number;
  user_id: number;
  owner_id: number;
  checkIn: Date;
  nights: number;
  total_adult: number;
  total_child: number;
  contact: { name: string; phone: string };
  rooms: RequestedRoom[];
  createdAt: Date;
}

export interface BookingState {
  hotels: DemoHotel[];
  roomTypes: RoomTypeSeed[];
  bookings: DemoBooking[];
  requests: DemoBookingRequest[];
  nextBookingId: number;
  nextRequestId: number;
}

interface BookingSeed {
  id: number;
  booking_number: string;
  owner_id: number;
  status: string;
  check_in_days: number;
  nights: number;
  booked_days_ago: number;
  rooms: { room_type_id: number; room_number: string; fare: string }[];
  paid: string;
  canceled?: boolean;
  due_as_number?: boolean;
}

interface RequestSeed {
  id: number;
  owner_id: number;
  check_in_days: number;
  nights: number;
  total_adult: number;
  total_child: number;
  contact_name: string;
  contact_number: string;
  rooms: { room_type_id: number; number_of_rooms: number; unit_fare: string }[];
}

interface BookingsFixture {
  bookings: BookingSeed[];
  booking_requests: RequestSeed[];
}

/** The demo guest's account id: every seeded booking and request is theirs. */
const demoGuestId = 1;

const states = new WeakMap<DemoStore, BookingState>();

/** Midnight of the local day `days` from today. */
export function dayFromToday(days: number, today: Date = new Date()): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

export function ymd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "12.50" → 1250; decimal texts with at most two places only. */
export function toCents(text: string): number {
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!match) throw new Error(`not an amount: ${text}`);
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

export function money(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** A share of an amount in cents, rounded half up. */
export function percentOf(cents: number, percent: string): number {
  return Math.round((cents * Number(percent)) / 100);
}

/** The catalogue's hotels and room types in the shapes the booking replies are built from. */
function catalogueHotels(cat: Catalogue): { hotels: DemoHotel[]; roomTypes: RoomTypeSeed[] } {
  const hotels = cat.hotels.map((hotel): DemoHotel => {
    const city = cityById(cat, hotel.city_id);
    const country = countryById(cat, city?.country_id ?? null);
    return {
      owner_id: hotel.owner_id,
      name: hotel.name,
      hotel_address: hotel.hotel_address,
      image: hotel.image,
      location: hotel.location,
      city: city?.name ?? '',
      country: country
        ? { name: country.name, dial_code: country.dial_code, code: country.code }
        : { name: '', dial_code: '', code: '' },
      tax_name: hotel.tax_name,
      tax_percentage: hotel.tax_percentage,
    };
  });
  const roomTypes = cat.hotels.flatMap((hotel) =>
    hotel.room_types.map((type): RoomTypeSeed => ({
      id: type.id,
      owner_id: hotel.owner_id,
      name: type.name,
      image: hotel.image,
      fare: type.fare,
      discounted_fare: type.discounted_fare,
      available_rooms: hotel.sold_out ? 0 : type.available_rooms,
    })),
  );
  return { hotels, roomTypes };
}

function seed(store: DemoStore): BookingState {
  const fixture = readFixture<BookingsFixture>('bookings.json');
  const now = new Date();
  const bookings = fixture.bookings.map((b): DemoBooking => ({
    id: b.id,
    booking_number: b.booking_number,
    user_id: demoGuestId,
    owner_id: b.owner_id,
    status: b.status,
    checkIn: dayFromToday(b.check_in_days),
    nights: b.nights,
    createdAt: new Date(now.getTime() - b.booked_days_ago * 86_400_000),
    rooms: b.rooms.map((r) => ({
      room_type_id: r.room_type_id,
      room_number: r.room_number,
      fareCents: toCents(r.fare),
    })),
    paidCents: toCents(b.paid),
    canceled: b.canceled ?? false,
    dueAsNumber: b.due_as_number ?? false,
    contact: { name: 'Demo Guest', phone: '115550100' },
  }));
  const requests = fixture.booking_requests.map((r, order): DemoBookingRequest => ({
    id: r.id,
    user_id: demoGuestId,
    owner_id: r.owner_id,
    checkIn: dayFromToday(r.check_in_days),
    nights: r.nights,
    total_adult: r.total_adult,
    total_child: r.total_child,
    contact: { name: r.contact_name, phone: r.contact_number },
    rooms: r.rooms.map((room) => ({
      room_type_id: room.room_type_id,
      number_of_rooms: room.number_of_rooms,
      unitFareCents: toCents(room.unit_fare),
    })),
    createdAt: new Date(now.getTime() - (10 - order) * 3_600_000),
  }));
  return {
    ...catalogueHotels(catalogue(store)),
    bookings,
    requests,
    nextBookingId: Math.max(...bookings.map((b) => b.id)) + 1,
    nextRequestId: Math.max(...requests.map((r) => r.id)) + 1,
  };
}

/** The booking data of this demo store, seeded on first use. */
export function bookingState(store: DemoStore): BookingState {
  let state = states.get(store);
  if (!state) {
    state = seed(store);
    states.set(store, state);
  }
  return state;
}

export function hotelOf(state: BookingState, ownerId: number): DemoHotel | undefined {
  return state.hotels.find((h) => h.owner_id === ownerId);
}

export function roomTypeOf(state: BookingState, id: number): RoomTypeSeed | undefined {
  return state.roomTypes.find((t) => t.id === id);
}

/** The money of a booking, all in cents. */
export function bookingSums(state: BookingState, booking: DemoBooking) {
  const percent = hotelOf(state, booking.owner_id)?.tax_percentage ?? '0';
  const fare = booking.rooms.reduce((sum, room) => sum + room.fareCents * booking.nights, 0);
  const tax = percentOf(fare, percent);
  const canceledFare = booking.canceled ? fare : 0;
  const canceledTax = booking.canceled ? tax : 0;
  const total = fare + tax - canceledFare - canceledTax;
  return { fare, tax, percent, canceledFare, canceledTax, total, due: total - booking.paidCents };
}

export function requestTotals(state: BookingState, request: DemoBookingRequest) {
  const percent = hotelOf(state, request.owner_id)?.tax_percentage ?? '0';
  const rooms = request.rooms.map((room) => {
    const fare = room.unitFareCents * room.number_of_rooms * request.nights;
    const tax = percentOf(fare, percent);
    return { room, tax, total: fare + tax };
  });
  return { rooms, total: rooms.reduce((sum, r) => sum + r.total, 0) };
}

/** Makes a pending request a booking, as its hotel owner's approval does; undefined for an unknown id. */
export function approveRequest(state: BookingState, id: number): DemoBooking | undefined {
  const at = state.requests.findIndex((r) => r.id === id);
  const request = state.requests[at];
  if (!request) return undefined;
  state.requests.splice(at, 1);
  let roomNumber = 400;
  const booking: DemoBooking = {
    id: state.nextBookingId++,
    booking_number: `MRV${(request.id * 7919).toString(36).toUpperCase().padStart(5, '0')}`,
    user_id: request.user_id,
    owner_id: request.owner_id,
    status: '1',
    checkIn: request.checkIn,
    nights: request.nights,
    createdAt: new Date(),
    rooms: request.rooms.flatMap((room) =>
      Array.from({ length: room.number_of_rooms }, () => ({
        room_type_id: room.room_type_id,
        room_number: String(++roomNumber),
        fareCents: room.unitFareCents,
      })),
    ),
    paidCents: 0,
    canceled: false,
    dueAsNumber: false,
    contact: request.contact,
  };
  state.bookings.push(booking);
  return booking;
}

export type { JsonObject };

/** The booking request a guest sends, after its checks. */
export interface RequestInput {
  userId: number;
  ownerId: number;
  checkIn: Date;
  nights: number;
  totalAdult: number;
  totalChild: number;
  contact: { name: string; phone: string };
  rooms: { roomTypeId: number; count: number }[];
}

/** Stores a pending request priced at each type's discounted fare; returns it. */
export function addRequest(state: BookingState, input: RequestInput): DemoBookingRequest {
  const request: DemoBookingRequest = {
    id: state.nextRequestId++,
    user_id: input.userId,
    owner_id: input.ownerId,
    checkIn: input.checkIn,
    nights: input.nights,
    total_adult: input.totalAdult,
    total_child: input.totalChild,
    contact: input.contact,
    rooms: input.rooms.map((room) => ({
      room_type_id: room.roomTypeId,
      number_of_rooms: room.count,
      unitFareCents: toCents(roomTypeOf(state, room.roomTypeId)?.discounted_fare ?? '0'),
    })),
    createdAt: new Date(),
  };
  state.requests.push(request);
  return request;
}
