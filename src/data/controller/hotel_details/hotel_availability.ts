// Whether the free rooms of a hotel, summed over its room types, hold the asked guests. Only totals are
// compared: how the guests split into the asked rooms plays no part.
import { wholeNumber } from '../room_select/room_selection';

export interface RoomTypeCapacity {
  readonly availableRooms: string;
  readonly totalAdult: string;
  readonly totalChild: string;
}

export interface Availability {
  readonly totalAvailableRooms: number;
  readonly totalAvailableAdults: number;
  readonly totalAvailableChildren: number;
  readonly isRoomAvailable: boolean;
}

/**
 * Sums the free rooms and the adults and children they hold; a room type whose free rooms are not a whole
 * number adds nothing, and per-room places that are not whole numbers count 0.
 */
export function availabilityOf(
  roomTypes: readonly RoomTypeCapacity[],
  wanted: { readonly adults: number; readonly children: number },
): Availability {
  let rooms = 0;
  let adults = 0;
  let children = 0;
  for (const roomType of roomTypes) {
    if (!/^\s*\d+\s*$/.test(roomType.availableRooms)) continue;
    const free = Number(roomType.availableRooms);
    rooms += free;
    adults += free * wholeNumber(roomType.totalAdult);
    children += free * wholeNumber(roomType.totalChild);
  }
  return {
    totalAvailableRooms: rooms,
    totalAvailableAdults: adults,
    totalAvailableChildren: children,
    isRoomAvailable: rooms >= 1 && adults >= wanted.adults && children >= wanted.children,
  };
}
