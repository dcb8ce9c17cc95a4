// The search state as the open hotel reads it: dates, asked rooms and their totals, with updates.
import { Controller } from '../src/platform/controller';
import type { HotelSearch } from '../src/data/controller/hotel_details/hotel_details_screen_controller';

export class FakeHotelSearch extends Controller implements HotelSearch {
  checkInDate = 'Dec 16, 2026';
  checkOutDate = 'Dec 18, 2026';
  rooms: { adults: number; children: number }[] = [{ adults: 2, children: 1 }];

  constructor(changes: Partial<Pick<FakeHotelSearch, 'checkInDate' | 'checkOutDate' | 'rooms'>> = {}) {
    super();
    // Runs after the field initialisers, so the given values win over the defaults. The totals
    // cannot be passed, because they are getters without setters.
    Object.assign(this, changes);
  }

  get totalAdult(): number {
    // Summed at each read, so replacing rooms is enough to change the totals; an empty list gives
    // 0.
    return this.rooms.reduce((sum, room) => sum + room.adults, 0);
  }

  get totalChild(): number {
    return this.rooms.reduce((sum, room) => sum + room.children, 0);
  }

  get totalRoom(): number {
    return this.rooms.length;
  }

  get totalGuest(): number {
    return this.totalAdult + this.totalChild;
  }
}
