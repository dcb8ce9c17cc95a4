// The booking request a guest sends from the booking review: strict about its keys, dates, hotel and
// room types, as the real server is; an accepted request joins the guest's pending requests.
import { addRequest, bookingState, hotelOf, roomTypeOf } from '../booking_store';
import { refusal, success } from '../lib/envelope';
import type { FormValue, Route } from '../lib/router';

const ymdPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "y-MM-dd" day as local midnight, or null when it names no real day. */
function readDay(text: string): Date | null {
  const match = ymdPattern.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

const field = (body: Record<string, FormValue>, key: string) => {
  const value = body[key];
  return (Array.isArray(value) ? value[0] : value)?.trim() ?? '';
};

const wholeNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : null);

export const bookingRequestRoutes: Route[] = [
  {
    method: 'POST',
    path: 'booking-request/send',
    auth: true,
    required: [
      'check_in',
      'checkout',
      'owner_id',
      'contact_name',
      'contact_number',
      'total_adult',
      'total_child',
    ],
    handle: (req, { store }) => {
      const state = bookingState(store);
      const refuse = (text: string) => ({ body: refusal('validation_error', [text]) });
      const checkIn = readDay(field(req.body, 'check_in'));
      const checkOut = readDay(field(req.body, 'checkout'));
      if (!checkIn || !checkOut) return refuse('The dates must be written as y-MM-dd.');
      const nights = Math.round((checkOut.getTime() - checkIn.getTime()) / 86_400_000);
      if (nights < 1) return refuse('The check-out must come after the check-in.');
      const ownerId = wholeNumber(field(req.body, 'owner_id'));
      if (ownerId === null || !hotelOf(state, ownerId)) return refuse('The hotel was not found.');
      const adults = wholeNumber(field(req.body, 'total_adult'));
      const children = wholeNumber(field(req.body, 'total_child'));
      if (adults === null || adults < 1 || children === null)
        return refuse('The guests must be whole numbers.');

      const rooms: { roomTypeId: number; count: number }[] = [];
      for (let i = 0; req.body[`room_types[${i}][type_id]`] !== undefined; i++) {
        const typeId = wholeNumber(field(req.body, `room_types[${i}][type_id]`));
        const count = wholeNumber(field(req.body, `room_types[${i}][total_room]`));
        const type = typeId === null ? undefined : roomTypeOf(state, typeId);
        if (!type || type.owner_id !== ownerId)
          return refuse('A chosen room type does not belong to this hotel.');
        if (count === null || count < 1 || count > type.available_rooms) {
          return refuse(`Only ${type.available_rooms} rooms of ${type.name} are available.`);
        }
        if (rooms.some((room) => room.roomTypeId === type.id)) return refuse('A room type is listed twice.');
        rooms.push({ roomTypeId: type.id, count });
      }
      if (rooms.length === 0) return refuse('Choose at least one room.');

      addRequest(state, {
        userId: req.user?.id ?? 0,
        ownerId,
        checkIn,
        nights,
        totalAdult: adults,
        totalChild: children,
        contact: { name: field(req.body, 'contact_name'), phone: field(req.body, 'contact_number') },
        rooms,
      });
      return { body: success('booking_request_sent', {}, ['Booking request sent successfully']) };
    },
  },
];
