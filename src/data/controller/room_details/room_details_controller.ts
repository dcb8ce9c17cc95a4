// One room type of the open hotel: the open hotel's room-type list (the same list, not a copy), the full
// addresses of the shown room type's pictures and the picture on screen.
import { UrlContainer, encodePathPiece } from '../../../core/utils/url_container';
import { Controller } from '../../../platform/controller';
import { PageController } from '../../../core/helper/page_controller';
import type { RoomType } from '../../model/hotel_details/hotel_details_response_model';
import type { HotelDetailsScreenController } from '../hotel_details/hotel_details_screen_controller';
import { writeBedInfo } from './bed_info';

/** What gives the bed text when room selection is open: its own count, which writes the same `bedInfo`. */
export interface BedInfoSource {
  getBedInfo(index: number): string;
}

/**
 * A room-type picture's address: the site address, "/", the hotel's room-type picture path, "/" and the
 * file name. Each piece is percent-encoded; an empty path leaves two slashes in a row.
 */
export function roomImageUrl(roomTypeImageUrl: string, fileName: string): string {
  const path = roomTypeImageUrl.split('/').map(encodePathPiece).join('/');
  return `${UrlContainer.baseUrl}${path}/${encodePathPiece(fileName)}`;
}

export class RoomDetailsController extends Controller {
  readonly pageController = new PageController(0);
  currentPage = 0;
  roomTypes: RoomType[] = [];
  imageUrls: string[] = [];

  constructor(
    readonly hotelDetailsController: HotelDetailsScreenController,
    /** Room selection, when it is open beneath this page. */
    readonly roomSelect: BedInfoSource | undefined = undefined,
  ) {
    super();
  }

  loadRoomDetailsData(index: number): void {
    this.update();
    const hotel = this.hotelDetailsController;
    if (hotel.roomTypes.length > 0) {
      this.roomTypes = hotel.roomTypes;
      for (const image of this.roomTypes[index]?.images ?? []) {
        this.imageUrls.push(roomImageUrl(hotel.roomTypeImageUrl, image.image));
      }
    }
    this.update();
  }

  setCurrentPage(page: number): void {
    this.currentPage = page;
    this.update();
  }

  /** The bed text of the room type at `index`, stored as its `bedInfo`; counted afresh on every call. */
  bedInfo(index: number): string {
    if (this.roomSelect) return this.roomSelect.getBedInfo(index);
    const roomType = this.roomTypes[index];
    return roomType ? writeBedInfo(roomType) : '';
  }
}
