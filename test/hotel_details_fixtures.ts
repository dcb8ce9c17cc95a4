// A "hotel/detail" reply as the server sends it, with two room types; each test changes what it needs.

export function roomTypeJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // The price fields agree: 10 percent off 120.50 is 108.45, so a test that overrides one of the
  // three should set the others too. Lists such as beds or images are replaced whole, not merged.
  return {
    id: 7,
    owner_id: 12,
    name: 'Deluxe Double',
    total_adult: '2',
    total_child: '1',
    fare: '120.50',
    discount_percentage: '10',
    discounted_fare: '108.45',
    description: 'A quiet room over the garden.',
    beds: ['Double', 'Single', 'Single'],
    cancellation_fee: '15',
    available_rooms: '2',
    is_featured: '1',
    image: 'http://127.0.0.1:4010/assets/images/room_type/deluxe-1.jpg',
    keywords: ['garden'],
    status: 1,
    facilities: [{ id: 3, name: 'Wifi', image_url: 'http://x.test/wifi.svg' }],
    amenities: [{ id: 4, title: 'Kettle', pivot: { room_type_id: 7, amenities_id: 4 } }],
    images: [
      { id: 1, room_type_id: 7, image: 'deluxe-1.jpg' },
      { id: 2, image: 'deluxe-2.jpg' },
    ],
    ...changes,
  };
}

/**
 * Single hotel settings belong in the second argument, as in hotelDetailsJson({}, {
 * tax_percentage: '0' }). The first one works on the hotel itself, for example with room_types:
 * [roomTypeJson({ fare: '80' })] for a single room type.
 */
export function hotelDetailsJson(
  hotelChanges: Record<string, unknown> = {},
  settingChanges: Record<string, unknown> = {},
): Record<string, unknown> {
  // hotelChanges is spread last inside hotel, so a hotel_setting given there replaces the complete
  // setting and drops settingChanges with it. Neither argument reaches the facilities and
  // amenities beside hotel; a test that needs others has to edit the returned object, which is
  // built anew on each call. total_facilities is a fixed text and does not follow the list's
  // length.
  return {
    remark: 'hotel_details',
    status: 'success',
    message: { success: ['Hotel details'] },
    data: {
      room_type_image_url: 'assets/images/room_type',
      total_facilities: '2',
      facilities: [
        { id: 1, name: 'Pool', image_url: 'http://x.test/pool.svg', status: '1' },
        { id: 2, name: 'Parking', image_url: 'http://x.test/parking.svg' },
      ],
      amenities: [{ id: 5, title: 'Hair dryer', image_url: 'http://x.test/dryer.svg' }],
      hotel: {
        id: 12,
        firstname: 'Nadia',
        minimum_fare: '99.00',
        address: { address: '1 Quay', city: 'Porto', state: '', zip: '4000', country: 'PT' },
        created_at: '2026-01-01T00:00:00.000000Z',
        hotel_setting: {
          id: 40,
          owner_id: '12',
          name: 'Harbour Light',
          star_rating: '4',
          latitude: '41.1408',
          longitude: '-8.6110',
          hotel_address: '1 Quay, Porto',
          tax_name: 'VAT',
          tax_percentage: '12.5',
          checkin_time: '14:00:00',
          checkout_time: '12:00:00',
          description: 'By the river.',
          cancellation_policy: 'Free until a day before.',
          image_url: 'http://x.test/cover.jpg',
          keywords: ['river'],
          ...settingChanges,
        },
        cover_photos: [
          { id: 1, owner_id: 12, cover_photo: 'a.jpg', cover_photo_url: 'http://x.test/a.jpg' },
          { id: 2, owner_id: 12, cover_photo: 'b.jpg', cover_photo_url: 'http://x.test/b.jpg' },
        ],
        room_types: [
          roomTypeJson(),
          roomTypeJson({ id: 8, name: 'Family', total_adult: '3', total_child: '0', available_rooms: '1' }),
        ],
        ...hotelChanges,
      },
    },
  };
}
