// Stand-ins for the search state and the open hotel, shaped as room selection and the booking review
// read them, for controller and screen tests of the booking road.
import type {
  BookableRoomType,
  BookingHotelSetting,
  OpenHotel,
  RoomSearch,
} from '../src/data/controller/room_select/room_selection_sources';
import { Controller } from '../src/platform/controller';

export class FakeRoomSearch extends Controller implements RoomSearch {
  totalAdult = 2;
  totalChild = 1;
  totalRoom = 1;
  checkInDate = 'Mar 05, 2024';
  checkOutDate = 'Mar 08, 2024';
  checkInDayName = 'Tuesday';
  checkOutDayName = 'Friday';
  /**
   * Held by hand, not worked out from the dates: Mar 05 to Mar 08 gives 3. A test that moves the
   * dates must also set this and the day names.
   */
  nights = 3;

  get totalGuest(): number {
    return this.totalAdult + this.totalChild;
  }

  numberOfNights(): number {
    return this.nights;
  }
}

export function hotelSetting(changes: Partial<BookingHotelSetting> = {}): BookingHotelSetting {
  return {
    ownerId: '7',
    name: 'Harbour View Hotel',
    taxName: 'VAT',
    taxPercentage: '5',
    cancellationPolicy: '',
    imageUrl: 'https://img.test/harbour.jpg',
    checkinTime: '14:00:00',
    checkoutTime: '12:00:00',
    ...changes,
  };
}

export function bookableRoom(changes: Partial<BookableRoomType> = {}): BookableRoomType {
  // The discount fits the fares: 20 off 120 is 16.67 percent. Counts and fares are strings, but
  // totalRoomCount is a number.
  return {
    id: '31',
    name: 'Deluxe Double',
    fare: '120',
    discountedFare: '100',
    discountPercentage: '16.67',
    cancellationFee: '20',
    totalAdult: '2',
    totalChild: '0',
    availableRooms: '3',
    isFeatured: '0',
    image: 'https://img.test/deluxe.jpg',
    beds: ['Double', 'Single', 'Double'],
    totalRoomCount: 0,
    ...changes,
  };
}

export class FakeOpenHotel extends Controller implements OpenHotel {
  /**
   * The initialiser calls the module's function of the same name, not this field. The type lets a
   * test clear it to undefined.
   */
  hotelSetting: BookingHotelSetting | undefined = hotelSetting();
  /**
   * A separate number beside the setting's own '5' text; changing one leaves the other as it was.
   */
  taxPercentage = 5;
  roomTypes: BookableRoomType[] = [
    bookableRoom(),
    bookableRoom({
      id: '32',
      name: 'Family Suite',
      fare: '180',
      discountedFare: '160',
      totalAdult: '2',
      totalChild: '2',
      availableRooms: '1',
      isFeatured: '1',
      beds: ['Double', 'Single'],
    }),
  ];
}
