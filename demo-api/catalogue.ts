// The discovery catalogue: countries, cities, hotels with their room types, amenities, facilities and the
// home banners, seeded from fixtures/catalogue.json, plus a thousand generated hotels in the first city
// (where the default search lands). Every discovery endpoint reads these records and renders them in
// the server's reply shapes with the helpers below, so the home lists, the search, the filters, the
// hotel details and the bookings all speak of the same hotels.
import { readFixture, type DemoStore, type Json, type JsonObject } from './store';

export interface CatalogueCountry {
  id: number;
  name: string;
  code: string;
  dial_code: string;
}

export interface CatalogueCity {
  id: number;
  name: string;
  /** Null: the city has no country. */
  country_id: number | null;
  latitude: string;
  longitude: string;
  is_popular: boolean;
  /** File under assets/images/cities/. */
  image: string;
}

export interface CatalogueItem {
  id: number;
  /** Amenities carry a "title", facilities a "name". */
  title?: string;
  name?: string;
  /** File under assets/images/amenities/. */
  icon: string;
}

export interface CatalogueRoomType {
  id: number;
  name: string;
  /** Adults and children one room holds. */
  total_adult: number;
  total_child: number;
  fare: string;
  discounted_fare: string;
  discount_percentage: string;
  cancellation_fee: string;
  total_rooms: number;
  /** Rooms of the type free for any stay (the demo does not count nights). */
  available_rooms: number;
  is_featured: number;
  /** One bed name per bed. */
  beds: string[];
  amenities: number[];
  facilities: number[];
  description: string;
  /** Files under assets/images/rooms/; may be empty. */
  images: string[];
  /** The main picture's file under assets/images/rooms/. */
  image: string;
}

export interface CatalogueHotel {
  /** The hotel owner's account id: what opens the hotel's details. */
  owner_id: number;
  name: string;
  city_id: number;
  /** The quarter of the city. */
  location: string;
  star_rating: number;
  hotel_address: string;
  latitude: string;
  longitude: string;
  tax_name: string;
  /** A decimal text; may be empty. */
  tax_percentage: string;
  /** "HH:mm:ss". */
  checkin_time: string;
  checkout_time: string;
  upcoming_checkin_days: number;
  upcoming_checkout_days: number;
  description: string;
  cancellation_policy: string;
  keywords: string[];
  /** The cover picture's file under assets/images/hotels/ (one names a file that does not exist). */
  image: string;
  /** Files under assets/images/hotels/; may be empty. */
  cover_photos: string[];
  amenities: number[];
  facilities: number[];
  is_popular: boolean;
  is_featured: boolean;
  avg_rating: string;
  total_bookings: number;
  /** Set on the hotel whose rooms are all booked. */
  sold_out?: boolean;
  /** Set on the hotel whose details carry no "hotel_setting" record. */
  without_setting?: boolean;
  owner: { firstname: string; lastname: string; mobile: string };
  room_types: CatalogueRoomType[];
}

export interface CatalogueAd {
  id: number;
  /** Below 1: the banner links to `url` instead of a hotel. */
  owner_id: number;
  /** File under assets/images/banners/. */
  image: string;
  /** May hold "{site}". */
  url: string;
}

interface CatalogueFixture {
  countries: CatalogueCountry[];
  cities: CatalogueCity[];
  amenities: CatalogueItem[];
  facilities: CatalogueItem[];
  ads: CatalogueAd[];
  generated: { city_id: number; count: number; first_owner_id: number };
  hotels: CatalogueHotel[];
}

export interface Catalogue {
  countries: CatalogueCountry[];
  cities: CatalogueCity[];
  amenities: CatalogueItem[];
  facilities: CatalogueItem[];
  ads: CatalogueAd[];
  /** The fixture hotels first, then the generated ones, by owner id. */
  hotels: CatalogueHotel[];
}

/** Lists of the home tab and the popular pages hold this many entries a page. */
export const pageSize = 6;

/** Every record carries these stamps; fixed, so replies compare equal between runs. */
export const createdAt = '2025-01-15T09:30:00.000000Z';
export const updatedAt = '2025-06-01T12:00:00.000000Z';

const states = new WeakMap<DemoStore, Catalogue>();

/** The catalogue of this demo store, seeded on first use (a reset seeds it again). */
export function catalogue(store: DemoStore): Catalogue {
  let state = states.get(store);
  if (!state) {
    state = seedCatalogue();
    states.set(store, state);
  }
  return state;
}

export function seedCatalogue(): Catalogue {
  const fixture = readFixture<CatalogueFixture>('catalogue.json');
  const { city_id, count, first_owner_id } = fixture.generated;
  const city = fixture.cities.find((c) => c.id === city_id);
  const generated = city ? generateHotels(city, count, first_owner_id) : [];
  return {
    countries: fixture.countries,
    cities: fixture.cities,
    amenities: fixture.amenities,
    facilities: fixture.facilities,
    ads: fixture.ads,
    hotels: [...fixture.hotels, ...generated],
  };
}

const generatedPictures = 'abcdefghijkl'.split('').map((letter) => `hotel_${letter}.svg`);
const generatedStreets = [
  'Rua Augusta',
  'Rua do Ouro',
  'Avenida da Liberdade',
  'Rua da Prata',
  'Calçada do Combro',
];

/** Plain hotels that make the first city's result list long; deterministic, so every run is the same. */
function generateHotels(city: CatalogueCity, count: number, firstOwnerId: number): CatalogueHotel[] {
  const hotels: CatalogueHotel[] = [];
  for (let i = 0; i < count; i++) {
    const ownerId = firstOwnerId + i;
    const stars = 1 + (i % 5);
    const base = 30 + stars * 25 + (i % 7) * 3.5;
    const fare = (base + 0.99).toFixed(2);
    const number = String(i + 1).padStart(4, '0');
    hotels.push({
      owner_id: ownerId,
      name: `${city.name} Stay ${number}`,
      city_id: city.id,
      location: generatedStreets[i % generatedStreets.length] ?? '',
      star_rating: stars,
      hotel_address: `${(i % 180) + 1} ${generatedStreets[i % generatedStreets.length]}, ${city.name}`,
      latitude: (Number(city.latitude) + ((i % 40) - 20) * 0.0011).toFixed(6),
      longitude: (Number(city.longitude) + ((i % 37) - 18) * 0.0013).toFixed(6),
      tax_name: 'VAT',
      tax_percentage: '6',
      checkin_time: '14:00:00',
      checkout_time: '11:00:00',
      upcoming_checkin_days: 60,
      upcoming_checkout_days: 60,
      description: `A simple, clean room in ${city.name}, near the tram.`,
      cancellation_policy: 'Free cancellation up to 24 hours before check-in.',
      keywords: ['stay', city.name.toLowerCase()],
      image: generatedPictures[i % generatedPictures.length] ?? 'hotel_a.svg',
      cover_photos: [generatedPictures[i % generatedPictures.length] ?? 'hotel_a.svg'],
      amenities: [1, 2, 4, 6, 7, 8, 11, 12, ((i % 3) + 3) as number],
      facilities: [1, 4, 5, 6, 8, 9, 10, 11, 12],
      is_popular: false,
      is_featured: false,
      avg_rating: (3 + (i % 20) / 10).toFixed(2),
      total_bookings: i % 50,
      owner: { firstname: 'Demo', lastname: `Owner ${number}`, mobile: `5559${number}` },
      room_types: [
        {
          id: ownerId * 100 + 1,
          name: 'Standard Double',
          total_adult: 2,
          total_child: i % 2,
          fare,
          discounted_fare: fare,
          discount_percentage: '0.00',
          cancellation_fee: '10.00',
          total_rooms: 4,
          available_rooms: 2 + (i % 3),
          is_featured: 0,
          beds: ['Double Bed'],
          amenities: [1, 2, 4],
          facilities: [8],
          description: 'A double room with a desk and a shower.',
          images: ['room_double.svg'],
          image: 'room_double.svg',
        },
        {
          id: ownerId * 100 + 2,
          name: 'Family Room',
          total_adult: 4,
          total_child: 2,
          fare: (base * 1.6 + 0.5).toFixed(2),
          discounted_fare: (base * 1.5 + 0.5).toFixed(2),
          discount_percentage: '6.00',
          cancellation_fee: '20.00',
          total_rooms: 2,
          available_rooms: 1,
          is_featured: 0,
          beds: ['Queen Bed', 'Single Bed', 'Single Bed'],
          amenities: [1, 2, 4, 10],
          facilities: [8, 9],
          description: 'Room for a family of six.',
          images: ['room_family.svg', 'room_bath.svg'],
          image: 'room_family.svg',
        },
      ],
    });
  }
  return hotels;
}

// ---- look-ups ----

export function hotelByOwner(cat: Catalogue, ownerId: number): CatalogueHotel | undefined {
  return cat.hotels.find((h) => h.owner_id === ownerId);
}

export function cityById(cat: Catalogue, id: number): CatalogueCity | undefined {
  return cat.cities.find((c) => c.id === id);
}

export function countryById(cat: Catalogue, id: number | null): CatalogueCountry | undefined {
  return id === null ? undefined : cat.countries.find((c) => c.id === id);
}

export function hotelsInCity(cat: Catalogue, cityId: number): CatalogueHotel[] {
  return cat.hotels.filter((h) => h.city_id === cityId);
}

/** The lowest fare a guest pays at the hotel for a night: the least discounted fare of its room types. */
export function minimumFare(hotel: CatalogueHotel): string {
  const fares = hotel.room_types.map((r) => Number(r.discounted_fare));
  return fares.length === 0 ? '0.00' : Math.min(...fares).toFixed(2);
}

export function maximumFare(hotel: CatalogueHotel): string {
  const fares = hotel.room_types.map((r) => Number(r.fare));
  return fares.length === 0 ? '0.00' : Math.max(...fares).toFixed(2);
}

/**
 * Lower case with accents dropped, so "zurich" finds "Zürich" and "αθηνα" finds "Αθήνα"; the Greek final
 * sigma counts as a sigma, so "ΘΕΣ" (lower-cased "θες") still finds "Θεσσαλονίκη".
 */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase('en').replaceAll('ς', 'σ');
}

/** The name contains the keyword, whatever its case or accents; an empty keyword matches all. */
export function nameMatches(name: string, keyword: string): boolean {
  return foldText(name).includes(foldText(keyword.trim()));
}

// ---- reply shapes ----

export function pictureUrl(siteUrl: string, folder: string, file: string): string {
  return `${siteUrl}/assets/images/${folder}/${encodeURIComponent(file)}`;
}

/** The address prefix of hotel pictures in the search replies ("image_path" + "/" + image). */
export function hotelImagePath(siteUrl: string): string {
  return `${siteUrl}/assets/images/hotels`;
}

/** The path of room pictures under the site ("room_type_image_url"; site + "/" + it + "/" + file). */
export const roomImagePath = 'assets/images/rooms';

export function countryJson(country: CatalogueCountry): JsonObject {
  return {
    id: country.id,
    name: country.name,
    code: country.code,
    dial_code: country.dial_code,
    status: 1,
    created_at: createdAt,
    updated_at: updatedAt,
  };
}

/** A city as "search-cities", "home" and "popular-cities" send it. */
export function cityJson(cat: Catalogue, city: CatalogueCity, siteUrl: string): JsonObject {
  const country = countryById(cat, city.country_id);
  return {
    id: city.id,
    country_id: city.country_id,
    name: city.name,
    image: city.image,
    is_popular: city.is_popular ? 1 : 0,
    created_at: createdAt,
    updated_at: updatedAt,
    total_hotel: String(hotelsInCity(cat, city.id).length),
    image_url: pictureUrl(siteUrl, 'cities', city.image),
    country: country ? countryJson(country) : null,
  };
}

/** The hotel's profile record, "hotel_setting" in every reply that carries one. */
export function hotelSettingJson(cat: Catalogue, hotel: CatalogueHotel, siteUrl: string): JsonObject {
  const city = cityById(cat, hotel.city_id);
  return {
    id: hotel.owner_id + 5000,
    owner_id: hotel.owner_id,
    name: hotel.name,
    star_rating: String(hotel.star_rating),
    logo: null,
    latitude: hotel.latitude,
    longitude: hotel.longitude,
    country_id: city?.country_id ?? null,
    city_id: hotel.city_id,
    location_id: hotel.city_id * 100 + 1,
    hotel_address: hotel.hotel_address,
    tax_name: hotel.tax_name,
    tax_percentage: hotel.tax_percentage,
    checkin_time: hotel.checkin_time,
    checkout_time: hotel.checkout_time,
    upcoming_checkin_days: hotel.upcoming_checkin_days,
    upcoming_checkout_days: hotel.upcoming_checkout_days,
    description: hotel.description,
    keywords: hotel.keywords,
    cancellation_policy: hotel.cancellation_policy,
    has_hot_deal: 0,
    created_at: createdAt,
    updated_at: updatedAt,
    image_url: pictureUrl(siteUrl, 'hotels', hotel.image),
  };
}

/** The hotel owner's account with its "hotel_setting", as the home and popular lists send it. */
export function ownerJson(cat: Catalogue, hotel: CatalogueHotel, siteUrl: string): JsonObject {
  const country = countryById(cat, cityById(cat, hotel.city_id)?.country_id ?? null);
  return {
    id: hotel.owner_id,
    parent_id: 0,
    role_id: 0,
    firstname: hotel.owner.firstname,
    lastname: hotel.owner.lastname,
    username: `owner${hotel.owner_id}`,
    email: `owner${hotel.owner_id}@hotels.demo.test`,
    image: null,
    country_code: country?.code ?? '',
    mobile: hotel.owner.mobile,
    is_featured: hotel.is_featured ? 1 : 0,
    status: 1,
    ev: 1,
    sv: 1,
    ver_code_send_at: null,
    ts: 0,
    tv: 1,
    tsc: null,
    form_data: null,
    ban_reason: null,
    avg_rating: hotel.avg_rating,
    auto_payment: 0,
    expire_at: '2027-12-31 23:59:59',
    created_at: createdAt,
    updated_at: updatedAt,
    total_bookings: hotel.total_bookings,
    minimum_fare: minimumFare(hotel),
    address: {
      address: hotel.hotel_address,
      city: cityById(cat, hotel.city_id)?.name ?? '',
      state: '',
      zip: '',
      country: country?.name ?? '',
    },
    hotel_setting: hotelSettingJson(cat, hotel, siteUrl),
  };
}

/** An amenity or facility as the hotel replies carry it. */
export function itemJson(item: CatalogueItem, siteUrl: string): JsonObject {
  const json: JsonObject = {
    id: item.id,
    image: item.icon,
    status: 1,
    created_at: createdAt,
    updated_at: updatedAt,
    image_url: pictureUrl(siteUrl, 'amenities', item.icon),
  };
  if (item.title !== undefined) json.title = item.title;
  if (item.name !== undefined) json.name = item.name;
  return json;
}

export function amenitiesOf(cat: Catalogue, ids: readonly number[]): CatalogueItem[] {
  return ids.flatMap((id) => cat.amenities.filter((a) => a.id === id));
}

export function facilitiesOf(cat: Catalogue, ids: readonly number[]): CatalogueItem[] {
  return ids.flatMap((id) => cat.facilities.filter((f) => f.id === id));
}

/** A room type with its items and pictures ("image" as a full address; "images" as file names). */
export function roomTypeJson(
  cat: Catalogue,
  hotel: CatalogueHotel,
  room: CatalogueRoomType,
  siteUrl: string,
) {
  return {
    id: room.id,
    owner_id: hotel.owner_id,
    name: room.name,
    total_adult: String(room.total_adult),
    total_child: String(room.total_child),
    fare: room.fare,
    discount_percentage: room.discount_percentage,
    discounted_fare: room.discounted_fare,
    cancellation_fee: room.cancellation_fee,
    total_rooms: String(room.total_rooms),
    booked_rooms: String(room.total_rooms - room.available_rooms),
    available_rooms: String(room.available_rooms),
    is_featured: String(room.is_featured),
    description: room.description,
    image: pictureUrl(siteUrl, 'rooms', room.image),
    beds: room.beds,
    keywords: [room.name.toLowerCase()],
    cancellation_policy: hotel.cancellation_policy,
    feature_status: String(room.is_featured),
    status: '1',
    created_at: createdAt,
    updated_at: updatedAt,
    amenities: amenitiesOf(cat, room.amenities).map((a) => itemJson(a, siteUrl)),
    facilities: facilitiesOf(cat, room.facilities).map((f) => itemJson(f, siteUrl)),
    images: room.images.map((file, index) => ({
      id: room.id * 10 + index,
      room_type_id: room.id,
      image: file,
      created_at: createdAt,
      updated_at: updatedAt,
    })),
  } satisfies JsonObject;
}

/** A banner of the home reply. */
export function adJson(ad: CatalogueAd, siteUrl: string): JsonObject {
  return {
    id: ad.id,
    owner_id: ad.owner_id,
    image: ad.image,
    url: ad.url.replaceAll('{site}', siteUrl),
    end_date: '2027-12-31 23:59:59',
    created_at: createdAt,
    updated_at: updatedAt,
    image_url: pictureUrl(siteUrl, 'banners', ad.image),
  };
}

/**
 * One page of a list in the server's paginator shape, `size` entries a page; `page` counts from 1,
 * anything unreadable is 1.
 */
export function pageJson(
  items: readonly Json[],
  page: number,
  pageUrl: (page: number) => string,
  size: number = pageSize,
) {
  const current = Number.isInteger(page) && page >= 1 ? page : 1;
  const lastPage = Math.max(1, Math.ceil(items.length / size));
  const from = (current - 1) * size;
  const data = items.slice(from, from + size);
  return {
    current_page: current,
    data,
    first_page_url: pageUrl(1),
    from: data.length > 0 ? from + 1 : null,
    last_page: lastPage,
    last_page_url: pageUrl(lastPage),
    next_page_url: current < lastPage ? pageUrl(current + 1) : null,
    path: pageUrl(1).replace(/\?.*$/, ''),
    per_page: size,
    prev_page_url: current > 1 ? pageUrl(current - 1) : null,
    to: data.length > 0 ? from + data.length : null,
    total: items.length,
  } satisfies JsonObject;
}

/** The page number of a "page" query value; absent or unreadable gives 1. */
export function pageNumber(value: string | null): number {
  const page = Number(value ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : 1;
}
