// One hotel with its room types, their free rooms worked out by the server for the asked dates and rooms.
import { UrlContainer, encodePathPiece } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/** One asked room: adults and children. */
export interface RequestedRoom {
  readonly adults: number;
  readonly children: number;
}

/**
 * "hotel/detail/{ownerId}?check_in=…&checkout=…&rooms[i][total_adult]=…&rooms[i][total_child]=…". The owner
 * id is percent-encoded as a path piece; the dates are "y-MM-dd" and the counts decimal digits.
 */
export function hotelDetailsUrl(
  ownerId: string,
  checkIn: string,
  checkOut: string,
  rooms: readonly RequestedRoom[],
): string {
  const query = [
    `check_in=${encodeURIComponent(checkIn)}`,
    `checkout=${encodeURIComponent(checkOut)}`,
    ...rooms.flatMap((room, i) => [
      `rooms[${i}][total_adult]=${Math.trunc(room.adults)}`,
      `rooms[${i}][total_child]=${Math.trunc(room.children)}`,
    ]),
  ].join('&');
  return `${UrlContainer.apiUrl}${UrlContainer.hotelDetailsEndPoint}${encodePathPiece(ownerId)}?${query}`;
}

export class HotelDetailsRepo {
  constructor(readonly apiClient: ApiClient) {}

  getData(
    ownerId: string,
    checkIn: string,
    checkOut: string,
    rooms: readonly RequestedRoom[],
  ): Promise<ResponseModel> {
    const url = hotelDetailsUrl(ownerId, checkIn, checkOut, rooms);
    return this.apiClient.request(url, 'get', null, { passHeader: true });
  }
}
