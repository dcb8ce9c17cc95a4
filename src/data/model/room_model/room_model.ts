// One requested room of the hotel search: how many adults (at least 1) and children (at least 0) it is
// for. A record is never changed in place: a step makes a new one, so every list that holds a room (the
// search's rooms, a saved snapshot) keeps the counts it was given.

export class Room {
  constructor(
    readonly adults: number = 1,
    readonly children: number = 0,
  ) {}

  /** A room with the counts changed; the record itself stays as it is. */
  with(change: { adults?: number; children?: number }): Room {
    return new Room(change.adults ?? this.adults, change.children ?? this.children);
  }

  copy(): Room {
    return new Room(this.adults, this.children);
  }
}
