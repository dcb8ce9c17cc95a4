/*
 * Decodes built replies through the fromJson of three booking models and checks both sides of
 * their strictness: which odd values still decode and which make the whole call throw. The fixture
 * builders supply a complete reply, and a case passes overrides to change the one member it is
 * about, with undefined standing for an absent member. Decoding tests compare kept members against
 * text forms and defaults. Failure tables feed one spoiled reply per row and expect an exception.
 * No state is shared, so the cases can run in any order.
 */
import {
  bookingHistory,
  booking,
  bookingRequest,
  bookingRequestHistory,
  hotelOwner,
} from '../../../../test/booking_fixtures';
import { BookingHistoryResponseModel } from './booking_history_response_model';
import { BookingRequestHistoryResponseModel } from './booking_request_history_response_model';
import { CancelBookingResponseModel } from './cancel_booking_response_model';

describe('BookingHistoryResponseModel', () => {
  it('keeps what the cards show, with text forms and defaults', () => {
    // The number 1500 goes through readText and comes out as '1500'; the removed id falls back to
    // '-1'. The second booking's owner carries just expire_at, the one member readOwner insists
    // on.
    const reply = BookingHistoryResponseModel.fromJson(
      bookingHistory([
        booking({ due_amount: 1500, id: undefined }),
        booking({ owner: { expire_at: '2027-01-01' } }),
      ]),
    );
    const [first, second] = reply.data!.bookings!.data;
    expect(first).toMatchObject({
      id: '-1',
      bookingNumber: 'BK11',
      checkIn: '2024-03-05',
      dueAmount: '1500',
    });
    expect(first!.owner!.hotelSetting).toEqual({
      name: 'Harbour Inn',
      hotelAddress: 'Harbour Road 4',
      imageUrl: 'https://img.test/h.jpg',
    });
    // An owner without a hotel setting still decodes.
    expect(second!.owner!.hotelSetting).toBeUndefined();
  });

  // Each row gives a reply, a function that picks one value from the decoded model, and the value
  // expected there. The last row shows the smallest reply that decodes: an empty message object
  // and nothing else.
  it.each([
    [
      'a booking without due amount',
      bookingHistory([booking({ due_amount: undefined })]),
      (r: BookingHistoryResponseModel) => r.data!.bookings!.data[0]!.dueAmount,
      '',
    ],
    [
      'an empty list',
      bookingHistory([]),
      (r: BookingHistoryResponseModel) => r.data!.bookings!.data.length,
      0,
    ],
    ['no data', { message: {} }, (r: BookingHistoryResponseModel) => r.data, undefined],
  ])('decodes %s', (_name, json, pick, expected) => {
    expect(pick(BookingHistoryResponseModel.fromJson(json))).toEqual(expected);
  });

  // Many of the spoiled members, such as expire_at, created_at and the hotel setting's id, never
  // reach the decoded model. These rows therefore guard reads whose results are thrown away:
  // deleting such a read as useless would make its row fail. The numeric status fails because the
  // reply's status is read with readString, while a numeric due_amount is accepted by readText.
  it.each([
    ['no message', { ...bookingHistory([]), message: undefined }],
    ['a message that is no object', { ...bookingHistory([]), message: 'ok' }],
    [
      'an owner without expire_at',
      bookingHistory([booking({ owner: hotelOwner('X', { expire_at: undefined }) })]),
    ],
    [
      'an expire_at that is no date',
      bookingHistory([booking({ owner: hotelOwner('X', { expire_at: 'soon' }) })]),
    ],
    [
      'a hotel setting id written as text',
      bookingHistory([booking({ owner: { expire_at: '2027-01-01', hotel_setting: { id: '3' } } })]),
    ],
    ['a created_at that is a number', bookingHistory([booking({ created_at: 5 })])],
    ['a list item that is no object', bookingHistory([1])],
    ['a status that is a number', { ...bookingHistory([]), status: 1 }],
  ])('fails as a whole on %s', (_name, json) => {
    expect(() => BookingHistoryResponseModel.fromJson(json)).toThrow();
  });
});

describe('BookingRequestHistoryResponseModel', () => {
  it('keeps the rows and their requested rooms', () => {
    const reply = BookingRequestHistoryResponseModel.fromJson(
      bookingRequestHistory([bookingRequest(4, { total_amount: 630.5, booking_request_details: undefined })]),
    );
    const request = reply.data!.bookingRequests[0]!;
    expect(request).toMatchObject({ id: 4, totalAmount: '630.5', bookingRequestDetails: [] });
    expect(request.owner!.hotelSetting!.name).toBe('Harbour Inn');
    // The message and the requests are left out of toJson on purpose of this expectation: just the
    // two envelope texts are written back.
    expect(reply.toJson()).toEqual({ remark: 'booking_request_history', status: 'success' });
  });

  it('reads the detail room type as the booking details room type', () => {
    const detail = BookingRequestHistoryResponseModel.fromJson(bookingRequestHistory([bookingRequest(4)]))
      .data!.bookingRequests[0]!.bookingRequestDetails[0]!;
    expect(detail).toMatchObject({
      numberOfRooms: '1',
      unitFare: '100',
      taxCharge: '15',
      totalAmount: '315',
    });
    expect(detail.roomType).toMatchObject({ name: 'Double', image: 'https://img.test/r.jpg' });
  });

  it('decodes data without requests, and a reply without message', () => {
    // This reply has no message either, which this model accepts; BookingHistoryResponseModel
    // throws in the same situation.
    expect(BookingRequestHistoryResponseModel.fromJson({ data: {} }).data!.bookingRequests).toEqual([]);
  });

  it.each([
    ['a request id written as text', bookingRequestHistory([bookingRequest(4, { id: '4' })])],
    [
      'an owner id that is not an integer',
      bookingRequestHistory([bookingRequest(4, { owner: { id: 1.5 } })]),
    ],
    [
      'a detail id written as text',
      bookingRequestHistory([bookingRequest(4, { booking_request_details: [{ id: '1' }] })]),
    ],
    ['a remark that is a number', { ...bookingRequestHistory([]), remark: 3 }],
    ['an updated_at that is a number', bookingRequestHistory([bookingRequest(4, { updated_at: 20240101 })])],
    ['a list item that is no object', bookingRequestHistory(['x'])],
  ])('fails as a whole on %s', (_name, json) => {
    expect(() => BookingRequestHistoryResponseModel.fromJson(json)).toThrow();
  });
});

describe('CancelBookingResponseModel', () => {
  it('keeps present message members as one text each and leaves absent ones absent', () => {
    const reply = CancelBookingResponseModel.fromJson({
      status: 'success',
      message: { success: ['Deleted', 'ok'] },
    });
    expect(reply.status).toBe('success');
    // Two server texts do not stay two items: the list is turned into the single text '[Deleted,
    // ok]', which becomes the sole item.
    expect(reply.message!.success).toEqual(['[Deleted, ok]']);
    expect(reply.message!.error).toBeUndefined();
    expect(CancelBookingResponseModel.fromJson({ status: 'error' }).message).toBeUndefined();
  });
});
