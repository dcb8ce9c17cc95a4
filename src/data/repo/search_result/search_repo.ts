// The two hotel searches: by city, dates and rooms (plain, or narrowed by the filter), and a city's hotels
// without dates. A next page repeats the request of the first with the page number added.
import type { QueryValue } from '../../../core/utils/url_container';
import { UrlContainer } from '../../../core/utils/url_container';
import type { ResponseModel } from '../../model/global/response_model/response_model';
import type { ApiClient } from '../../services/api_service';

/** One requested room as the searches send it. */
export interface RoomCount {
  readonly adults: number;
  readonly children: number;
}

/** City, dates ("y-MM-dd") and rooms of a dated search. */
export interface DatedSearch {
  readonly rooms: readonly RoomCount[];
  readonly cityId: string;
  readonly checkIn: string;
  readonly checkOut: string;
}

/** The filter's choice as the filtered search sends it. */
export interface FilterChoice {
  /** The fare range's ends, written without decimals. */
  readonly minFare: string;
  readonly maxFare: string;
  readonly amenityIds: readonly string[];
  readonly facilityIds: readonly string[];
  /** The class (1 upwards), or empty for none. */
  readonly starRating: string;
}

function datedQuery(search: DatedSearch): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = {
    city_id: search.cityId,
    check_in: search.checkIn,
    checkout: search.checkOut,
  };
  search.rooms.forEach((room, i) => {
    query[`rooms[${i}][total_adult]`] = room.adults;
    query[`rooms[${i}][total_child]`] = room.children;
  });
  return query;
}

export class SearchRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The plain search, or with `isFromDestination` the city's hotels without dates or rooms. */
  getSearchResult(search: DatedSearch, page: number, isFromDestination: boolean): Promise<ResponseModel> {
    const url = isFromDestination
      ? UrlContainer.api(UrlContainer.filterByCityEndPoint, {
          pieces: [search.cityId],
          // The first page goes without a query, as the server's city list expects.
          query: page > 1 ? { page } : {},
        })
      : UrlContainer.api(UrlContainer.searchResultEndPoint, { query: { ...datedQuery(search), page } });
    return this.get(url);
  }

  /** The dated search narrowed by the filter; the first page carries no page number. */
  getFilterSearchData(search: DatedSearch, filter: FilterChoice, page = 1): Promise<ResponseModel> {
    const query = datedQuery(search);
    query.min_fare = filter.minFare;
    query.max_fare = filter.maxFare;
    filter.amenityIds.forEach((id, j) => (query[`amenities[${j}]`] = id));
    filter.facilityIds.forEach((id, j) => (query[`facilities[${j}]`] = id));
    query.star_rating = filter.starRating;
    if (page > 1) query.page = page;
    return this.get(UrlContainer.api(UrlContainer.searchResultEndPoint, { query }));
  }

  private get(url: string): Promise<ResponseModel> {
    return this.apiClient.request(url, 'get', null, { passHeader: true });
  }
}
