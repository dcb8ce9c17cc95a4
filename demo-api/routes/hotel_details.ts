// "hotel/detail/{ownerId}": one catalogue hotel with its profile, cover photos, room types, facilities and
// amenities, for the stay and rooms asked. The stay (check-in before check-out) and the rooms (at least
// one, each with an adult) are checked; each room type's free rooms are the catalogue's, none at the
// sold-out hotel. Unknown owners, "-1" and a malformed stay are refused.
import {
  amenitiesOf,
  catalogue,
  createdAt,
  facilitiesOf,
  hotelByOwner,
  hotelSettingJson,
  pictureUrl,
  roomImagePath,
  updatedAt,
  type Catalogue,
  type CatalogueHotel,
  type CatalogueItem,
  type CatalogueRoomType,
} from '../catalogue';
import { refusal, success } from '../lib/envelope';
import type { DemoContext, DemoRequest, Route } from '../lib/router';

/**
 * Only the shape is tested here, so 2025-02-31 gets through; dayOf settles whether the day exists.
 */
const datePattern = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Gives the UTC midnight of a "YYYY-MM-DD" text, or null when the text is missing, misshapen or
 * names no real day. Both stay dates go through here, so they can be compared as plain instants.
 */
function dayOf(text: string | null): Date | null {
  if (text === null || !datePattern.test(text)) return null;
  const day = new Date(`${text}T00:00:00Z`);
  // An impossible day such as 2025-02-31 may fail to parse or may roll over into March, depending
  // on the engine. The NaN test catches the first case and must come first, since toISOString
  // throws on an invalid date; comparing the printed day with the text catches the second.
  return Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== text ? null : day;
}

/**
 * One room as askedRooms hands it out: adults is at least 1, children may be 0.
 */
interface AskedRoom {
  adults: number;
  children: number;
}

/** The rooms asked as rooms[0][total_adult], rooms[0][total_child], rooms[1]…; null when malformed. */
export function askedRooms(query: URLSearchParams): AskedRoom[] | null {
  const rooms: AskedRoom[] = [];
  // Indexes are read upwards from 0 until one has neither key, so the numbering must have no gap:
  // with rooms[0] and rooms[2] sent, the list ends after the first.
  for (let i = 0; ; i++) {
    const adults = query.get(`rooms[${i}][total_adult]`);
    const children = query.get(`rooms[${i}][total_child]`);
    if (adults === null && children === null) break;
    // A room with just one of its two keys, or with a value such as "-1", "1.5" or an empty text,
    // spoils the whole list rather than being skipped.
    if (adults === null || children === null || !/^\d+$/.test(adults) || !/^\d+$/.test(children)) {
      return null;
    }
    if (Number(adults) < 1) return null;
    rooms.push({ adults: Number(adults), children: Number(children) });
  }
  // No rooms[0] at all counts as malformed too, so a caller that gets a list can rely on at least
  // one entry.
  return rooms.length > 0 ? rooms : null;
}

/**
 * Serves facilities and amenities alike, and both take their picture from the "amenities" folder.
 * An undefined title or name leaves its key out of the object.
 */
function itemJson(item: CatalogueItem, siteUrl: string): Record<string, unknown> {
  return {
    id: item.id,
    ...(item.title !== undefined ? { title: item.title } : {}),
    ...(item.name !== undefined ? { name: item.name } : {}),
    image: item.icon,
    image_url: pictureUrl(siteUrl, 'amenities', item.icon),
    status: '1',
    created_at: createdAt,
    updated_at: updatedAt,
  };
}

/**
 * The free count comes from the caller, so the booked and available figures agree. With 10 rooms
 * in total and 4 free, booked_rooms is 6 and available_rooms is "4"; with 0 free, all 10 show as
 * booked.
 */
function roomTypeJson(
  cat: Catalogue,
  hotel: CatalogueHotel,
  room: CatalogueRoomType,
  free: number,
  siteUrl: string,
): Record<string, unknown> {
  // Numbers and texts are mixed on purpose of the reply's shape, so keep each type when editing. A
  // fare of "120.00" discounted to "90.00" gives a discount of "30.00", and 10 rooms for 2 adults
  // and 1 child give a total_capacity of 30. Picture ids are derived: the second picture of room
  // type 7 gets 7 * 10 + 1 = 71, which stays distinct between room types for up to ten pictures.
  return {
    id: room.id,
    owner_id: hotel.owner_id,
    name: room.name,
    total_adult: String(room.total_adult),
    total_child: String(room.total_child),
    fare: room.fare,
    discount_percentage: room.discount_percentage,
    discounted_fare: room.discounted_fare,
    discount: (Number(room.fare) - Number(room.discounted_fare)).toFixed(2),
    cancellation_fee: room.cancellation_fee,
    cancellation_policy: hotel.cancellation_policy,
    description: room.description,
    keywords: [room.name.toLowerCase()],
    beds: room.beds,
    total_rooms: room.total_rooms,
    booked_rooms: room.total_rooms - free,
    available_rooms: String(free),
    total_capacity: room.total_rooms * (room.total_adult + room.total_child),
    is_featured: String(room.is_featured),
    feature_status: room.is_featured,
    status: 1,
    image: pictureUrl(siteUrl, 'rooms', room.image),
    created_at: createdAt,
    updated_at: updatedAt,
    facilities: facilitiesOf(cat, room.facilities).map((item) => itemJson(item, siteUrl)),
    amenities: amenitiesOf(cat, room.amenities).map((item) => itemJson(item, siteUrl)),
    // A room type without pictures sends no "images" at all.
    ...(room.images.length > 0
      ? {
          images: room.images.map((file, index) => ({
            id: room.id * 10 + index,
            room_type_id: room.id,
            image: file,
            created_at: createdAt,
            updated_at: updatedAt,
          })),
        }
      : {}),
  };
}

/** The reply for a known hotel and a well-formed stay. */
export function hotelDetailsReply(
  cat: Catalogue,
  hotel: CatalogueHotel,
  freeRooms: (room: CatalogueRoomType) => number,
  siteUrl: string,
): Record<string, unknown> {
  // Built for any hotel, but a hotel flagged without_setting drops it below, so its reply has no
  // hotel_setting key rather than a null one.
  const setting = { ...hotelSettingJson(cat, hotel, siteUrl) };
  return {
    room_type_image_url: roomImagePath,
    total_facilities: String(hotel.facilities.length),
    facilities: facilitiesOf(cat, hotel.facilities).map((item) => itemJson(item, siteUrl)),
    amenities: amenitiesOf(cat, hotel.amenities).map((item) => itemJson(item, siteUrl)),
    hotel: {
      id: hotel.owner_id,
      parent_id: 0,
      role_id: 0,
      firstname: hotel.owner.firstname,
      lastname: hotel.owner.lastname,
      username: `owner${hotel.owner_id}`,
      email: `owner${hotel.owner_id}@hotels.demo.test`,
      image: null,
      mobile: hotel.owner.mobile,
      is_featured: hotel.is_featured ? 1 : 0,
      status: '1',
      ver_code_send_at: null,
      ban_reason: null,
      avg_rating: hotel.avg_rating,
      expire_at: '2027-12-31 23:59:59',
      created_at: createdAt,
      updated_at: updatedAt,
      minimum_fare: minimumFareOf(hotel),
      ...(hotel.without_setting ? {} : { hotel_setting: setting }),
      cover_photos: hotel.cover_photos.map((file, index) => ({
        id: hotel.owner_id * 10 + index,
        owner_id: hotel.owner_id,
        cover_photo: file,
        cover_photo_url: pictureUrl(siteUrl, 'hotels', file),
        created_at: createdAt,
        updated_at: updatedAt,
      })),
      room_types: hotel.room_types.map((room) => roomTypeJson(cat, hotel, room, freeRooms(room), siteUrl)),
    },
  };
}

/**
 * The lowest discounted fare over the room types: "95.5" and "80" give "80.00".
 */
function minimumFareOf(hotel: CatalogueHotel): string {
  const fares = hotel.room_types.map((r) => Number(r.discounted_fare));
  // Math.min without arguments is Infinity, hence the separate answer for a hotel without room
  // types.
  return fares.length === 0 ? '0.00' : Math.min(...fares).toFixed(2);
}

/**
 * The checks run in the order owner, dates, rooms, and the first that fails decides the reply, so
 * a request with several mistakes hears of one.
 */
function handle(req: DemoRequest, ctx: DemoContext) {
  const ownerText = req.params.ownerId ?? '';
  const cat = catalogue(ctx.store);
  // The digits test keeps "-1", an empty text and words away from the lookup, so they end in the
  // same refusal as an unknown owner.
  const hotel = /^\d+$/.test(ownerText) ? hotelByOwner(cat, Number(ownerText)) : undefined;
  if (!hotel) return { body: refusal('not_found', ['Hotel not found']) };
  const checkIn = dayOf(req.query.get('check_in'));
  const checkOut = dayOf(req.query.get('checkout'));
  // Dates compare by their time, so equal days are refused: a stay has at least one night.
  if (!checkIn || !checkOut || checkOut <= checkIn) {
    return {
      body: refusal('validation_error', ['The check in and checkout must be dates, the checkout later.']),
    };
  }
  // The rooms are checked for form alone; their numbers are not passed on and do not change the
  // reply.
  if (!askedRooms(req.query)) {
    return { body: refusal('validation_error', ['The rooms field is required.']) };
  }
  // A negative count in the catalogue is raised to 0, and sold_out overrides whatever the room
  // type says.
  const free = (room: CatalogueRoomType) => (hotel.sold_out ? 0 : Math.max(0, room.available_rooms));
  return {
    body: success('hotel_details', hotelDetailsReply(cat, hotel, free, ctx.siteUrl), ['Hotel details']),
  };
}

export const hotelDetailsRoutes: readonly Route[] = [
  { method: 'GET', path: 'hotel/detail/{ownerId}', auth: true, handle },
];
