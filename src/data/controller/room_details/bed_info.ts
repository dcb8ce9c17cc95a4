// The bed text of a room type ("  1 Double  2 Single", empty without beds), kept on the room type as its
// `bedInfo`, which room selection shows too.
import { bedText } from '../room_select/room_selection';

export interface BedHolder {
  readonly beds?: readonly string[] | undefined;
  bedInfo?: string | undefined;
}

/** Counts the room type's beds, stores the text as its `bedInfo` and returns it. */
export function writeBedInfo(roomType: BedHolder): string {
  const info = bedText(roomType.beds);
  roomType.bedInfo = info;
  return info;
}
