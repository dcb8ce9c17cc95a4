// The form body of a booking request: its scalar values, then one pair of keys per distinct room type
// chosen, in the order each type was first chosen.

/** The request's scalar values, one text per key. */
export interface BookingRequestModel {
  readonly checkIn: string;
  readonly checkout: string;
  readonly ownerId: string;
  readonly contactName: string;
  readonly contactNumber: string;
  readonly totalAdult: string;
  readonly totalChild: string;
}

export interface ChosenRoomType {
  readonly id: string;
  readonly totalRoomCount: number;
}

/** Each room type once, at its first place in the list (a list holds one entry per chosen room). */
export function removeDuplicateRooms<T extends ChosenRoomType>(rooms: readonly T[]): T[] {
  const seen = new Set<string>();
  return rooms.filter((room) => {
    if (seen.has(room.id)) return false;
    seen.add(room.id);
    return true;
  });
}

/** The form body, keys in the order the server reads them. */
export function modelToMap(
  model: BookingRequestModel,
  rooms: readonly ChosenRoomType[],
): Record<string, string> {
  const body: Record<string, string> = {
    check_in: model.checkIn,
    checkout: model.checkout,
    owner_id: model.ownerId,
    contact_name: model.contactName,
    contact_number: model.contactNumber,
    total_adult: model.totalAdult,
    total_child: model.totalChild,
  };
  removeDuplicateRooms(rooms).forEach((room, index) => {
    body[`room_types[${index}][type_id]`] = room.id;
    body[`room_types[${index}][total_room]`] = String(room.totalRoomCount);
  });
  return body;
}
