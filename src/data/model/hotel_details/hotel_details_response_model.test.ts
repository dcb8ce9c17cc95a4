import { hotelDetailsJson, roomTypeJson } from '../../../../test/hotel_details_fixtures';
import { HotelDetailsResponseModel, RoomType } from './hotel_details_response_model';

describe('HotelDetailsResponseModel.fromJson', () => {
  it('reads the hotel, its profile, photos, room types, facilities and amenities', () => {
    const reply = HotelDetailsResponseModel.fromJson(hotelDetailsJson());
    expect(reply.status).toBe('success');
    const data = reply.data!;
    expect(data.roomTypeImageUrl).toBe('assets/images/room_type');
    expect(data.facilities.map((f) => f.name)).toEqual(['Pool', 'Parking']);
    expect(data.amenities.map((a) => a.title)).toEqual(['Hair dryer']);
    expect(data.hotel?.coverPhotos.map((c) => c.coverPhotoUrl)).toEqual([
      'http://x.test/a.jpg',
      'http://x.test/b.jpg',
    ]);
    expect(data.hotel?.hotelSetting).toMatchObject({
      name: 'Harbour Light',
      taxPercentage: '12.5',
      checkoutTime: '12:00:00',
    });
    const [deluxe] = data.hotel!.roomTypes;
    expect(deluxe).toMatchObject({
      id: '7',
      totalAdult: '2',
      beds: ['Double', 'Single', 'Single'],
      images: [{ image: 'deluxe-1.jpg' }, { image: 'deluxe-2.jpg' }],
      totalRoomCount: 0,
      bedInfo: undefined,
    });
  });

  it('gives the stated defaults for missing members', () => {
    const reply = HotelDetailsResponseModel.fromJson(
      hotelDetailsJson(
        { room_types: [{}] },
        { checkin_time: undefined, checkout_time: undefined, tax_percentage: '' },
      ),
    );
    const setting = reply.data!.hotel!.hotelSetting!;
    expect([setting.checkinTime, setting.checkoutTime, setting.taxPercentage]).toEqual([
      '00:00:00',
      '00:00:00',
      '',
    ]);
    const bare = reply.data!.hotel!.roomTypes[0]!;
    expect([bare.id, bare.name, bare.availableRooms, bare.beds, bare.images]).toEqual([
      '-1',
      '',
      '',
      undefined,
      undefined,
    ]);
    expect(HotelDetailsResponseModel.fromJson({}).status).toBeUndefined();
  });

  it('reads scalars of a room type leniently', () => {
    const roomType = RoomType.fromJson(roomTypeJson({ id: 'x9', available_rooms: 3, fare: 99.5 }));
    expect([roomType.id, roomType.availableRooms, roomType.fare]).toEqual(['x9', '3', '99.5']);
  });

  it.each([
    ['a text id on the hotel', { id: '12' }, {}],
    ['a text id on a cover photo', { cover_photos: [{ id: '1' }] }, {}],
    ['a numeric status on the hotel', { status: 1 }, {}],
    ['a numeric time stamp on the profile', {}, { created_at: 5 }],
    ['a list element that is no object', { room_types: ['x'] }, {}],
    ['beds that are not texts', { room_types: [roomTypeJson({ beds: [1] })] }, {}],
  ])('refuses %s', (_name, hotel, setting) => {
    expect(() => HotelDetailsResponseModel.fromJson(hotelDetailsJson(hotel, setting))).toThrow();
  });

  it('counts chosen rooms on the record without a bound', () => {
    const roomType = RoomType.fromJson(roomTypeJson());
    roomType.increaseTotalRoomCount();
    roomType.increaseTotalRoomCount();
    roomType.decreaseTotalRoomCount();
    roomType.decreaseTotalRoomCount();
    roomType.decreaseTotalRoomCount();
    expect(roomType.totalRoomCount).toBe(-1);
  });
});
