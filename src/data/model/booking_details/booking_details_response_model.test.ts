import { bookingDetails } from '../../../../test/booking_fixtures';
import { BookingDetailsResponseModel } from './booking_details_response_model';

const withData = (data: Record<string, unknown>) => ({ ...bookingDetails(), data });

describe('BookingDetailsResponseModel', () => {
  it('groups the booked rooms by night in the reply order', () => {
    const data = BookingDetailsResponseModel.fromJson(bookingDetails()).data!;
    expect(data.bookedRooms!.map((night) => [night.date, night.rooms.length])).toEqual([
      ['2024-05-01', 3],
      ['2024-05-02', 1],
    ]);
    expect(data.bookedRooms![0]!.rooms[1]).toMatchObject({ fare: '100', room: { roomNumber: '102' } });
    expect(data.booking).toMatchObject({ taxPercent: '5', checkIn: '2024-05-01', dueAmount: '630' });
    expect(data.booking!.owner!.hotelSetting).toMatchObject({
      taxName: 'VAT',
      location: { name: 'Old Town' },
    });
    expect(data.paymentInfo).toMatchObject({ subtotal: '600', canceledFare: '' });
  });

  it.each([
    ['null', null],
    ['missing', undefined],
  ])('gives no night list for a bookedRooms that is %s', (_name, bookedRooms) => {
    const data = BookingDetailsResponseModel.fromJson(withData({ booking: {}, bookedRooms })).data!;
    expect(data.bookedRooms).toBeUndefined();
  });

  it('gives empty texts for a booking without members and no hotel without owner', () => {
    const booking = BookingDetailsResponseModel.fromJson(withData({ booking: {} })).data!.booking!;
    expect(booking.owner).toBeUndefined();
    expect([booking.bookingFare, booking.dueAmount, booking.createdAt]).toEqual(['', '', '']);
  });

  it.each([
    ['a booking id written as text', { booking: { id: '11' } }],
    ['a confirmation deadline that is no date', { booking: { confirmation_deadline: 'tomorrow' } }],
    ['a booked_for that is no date', { bookedRooms: { '2024-05-01': [{ booked_for: '2024-02-31' }] } }],
    ['a night whose rooms are no list', { bookedRooms: { '2024-05-01': { id: 1 } } }],
    ['payments that are no list', { booking: { payments: {} } }],
    ['a used_extra_service that is no list', { booking: { used_extra_service: 'none' } }],
    ['an owner that is no object', { booking: { owner: [] } }],
    ['room type images that are no objects', { bookedRooms: { d: [{ room_type: { images: [1] } }] } }],
  ])('stops reading on %s', (_name, data) => {
    expect(() => BookingDetailsResponseModel.fromJson(withData(data))).toThrow();
  });
});
