// What room selection and the booking review read of the search state and of the open hotel. The search
// state's and the hotel details' controllers satisfy these shapes and are found in the registry under
// them; room selection holds them and never copies them. Abstract classes, so that they can key the registry.
import type { SelectableRoomType } from './room_selection';

/** The search as room selection reads it: the requested totals, the dates and the nights. */
export abstract class RoomSearch {
  abstract readonly totalAdult: number;
  abstract readonly totalChild: number;
  abstract readonly totalGuest: number;
  abstract readonly totalRoom: number;
  /** "MMM dd, yyyy" (home load) or "MMM d, yyyy" (calendar). */
  abstract readonly checkInDate: string;
  abstract readonly checkOutDate: string;
  abstract readonly checkInDayName: string;
  abstract readonly checkOutDayName: string;
  /** Whole days from check-in to check-out. */
  abstract numberOfNights(): number;
}

/** The hotel's profile as the booking pages show it. */
export interface BookingHotelSetting {
  readonly ownerId: string;
  readonly name: string;
  readonly taxName: string;
  readonly taxPercentage: string;
  readonly cancellationPolicy: string;
  readonly imageUrl: string;
  /** "HH:mm:ss". */
  readonly checkinTime: string;
  readonly checkoutTime: string;
}

/** A room type of the open hotel as the select-room and review pages show it. */
export interface BookableRoomType extends SelectableRoomType {
  readonly name: string;
  readonly discountPercentage: string;
  readonly cancellationFee: string;
  readonly isFeatured: string;
  /** A full picture address. */
  readonly image: string;
}

/** The open hotel: its setting (absent without one), its tax rate and its room types in reply order. */
export abstract class OpenHotel {
  abstract readonly hotelSetting: BookingHotelSetting | undefined;
  /** Percent; 0 without a setting or when its text is no number. */
  abstract readonly taxPercentage: number;
  abstract readonly roomTypes: BookableRoomType[];
}
