// The bed text of a room type: for each bed name in the order of its first appearance, two spaces, its
// count, a space and the name ("  1 Double  2 Single"); empty without beds. It is also kept on the room
// type as its `bedInfo`, which room selection shows.

export interface BedHolder {
  readonly beds?: readonly string[] | undefined;
  bedInfo?: string | undefined;
}

export function bedText(beds: readonly string[] | undefined): string {
  const counts = new Map<string, number>();
  for (const bed of beds ?? []) counts.set(bed, (counts.get(bed) ?? 0) + 1);
  let result = '';
  for (const [name, count] of counts) result += `  ${count} ${name}`;
  return result;
}

/** Counts the room type's beds, stores the text as its `bedInfo` and returns it. */
export function writeBedInfo(roomType: BedHolder): string {
  const info = bedText(roomType.beds);
  roomType.bedInfo = info;
  return info;
}
