// Small replies of the bookings endpoints, in the server's full shape, for model and controller tests.

export function hotelOwner(name: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The merge is shallow and extra comes last: passing hotel_setting replaces the whole nested
  // object, including the name given as the first argument.
  return {
    id: 7,
    firstname: 'Lena',
    expire_at: '2027-01-01 00:00:00',
    hotel_setting: {
      id: 3,
      owner_id: '7',
      name,
      hotel_address: 'Harbour Road 4',
      image_url: 'https://img.test/h.jpg',
      keywords: ['sea'],
      created_at: '2024-01-01T00:00:00.000000Z',
    },
    ...extra,
  };
}

export function booking(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // Ids are numbers while status and due_amount are strings, so a model under test has to cope
  // with both. Overrides replace whole members; to change just the hotel name, pass owner:
  // hotelOwner('Other').
  return {
    id: 11,
    booking_number: 'BK11',
    check_in: '2024-03-05',
    check_out: '2024-03-08',
    status: '1',
    due_amount: '1500.00',
    owner: hotelOwner('Harbour Inn'),
    contact_info: { name: 'Guest', phone: '1' },
    booked_rooms: [
      { id: 1, created_at: null, room: { id: 2, room_type: { id: 3, images: [{ id: 4, image: 'a.jpg' }] } } },
    ],
    created_at: '2024-02-01T10:00:00.000000Z',
    ...extra,
  };
}

export function bookingHistory(
  bookings: unknown[],
  envelope: Record<string, unknown> = {},
): Record<string, unknown> {
  // The list sits one level deeper, in data.bookings.data, with a null next_page_url for the last
  // page and a total equal to the list's length. The envelope merges at the top level, so a reply
  // with a further page must supply the complete data member.
  return {
    remark: 'booking_history',
    status: 'success',
    message: { success: ['Booking history'] },
    data: { bookings: { data: bookings, next_page_url: null, total: bookings.length } },
    ...envelope,
  };
}

export function bookingRequest(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The 630.00 at the top differs from the detail's 315, so an assertion shows which of the two
  // amounts was read. An id inside extra would win over the id argument.
  return {
    id,
    total_adult: '2',
    total_child: '1',
    check_in: '2024-03-05',
    check_out: '2024-03-08',
    total_amount: '630.00',
    owner: { id: 7, hotel_setting: { id: 3, name: 'Harbour Inn', image_url: 'https://img.test/h.jpg' } },
    booking_request_details: [
      {
        id: 1,
        number_of_rooms: '1',
        unit_fare: '100',
        tax_charge: '15',
        total_amount: '315',
        room_type: { id: 9, name: 'Double', image: 'https://img.test/r.jpg' },
      },
    ],
    ...extra,
  };
}

export function bookingRequestHistory(requests: unknown[]): Record<string, unknown> {
  // Here the array is data.booking_requests itself, without the paging object that bookingHistory
  // wraps around its list.
  return {
    remark: 'booking_request_history',
    status: 'success',
    message: { success: ['Booking requests'] },
    data: { booking_requests: requests },
  };
}

export function bookingDetails(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The ids are the same for each room built here, so rooms can be told apart only by number and
  // fare.
  const room = (number: string, fare: string) => ({
    id: 1,
    booked_for: '2024-05-01',
    fare,
    room: { id: 2, room_number: number },
    room_type: { id: 3, name: 'Double', images: [] },
  });
  // The amounts agree with each other: 5 percent of 600 is 30, and 600 + 30 gives the 630 that is
  // both due and total, with nothing received. The rooms are keyed by date in groups of three and
  // one. Since extra merges beside data, changing one booking field means passing the whole data
  // member.
  return {
    remark: 'booking_details',
    status: 'success',
    message: { success: ['Booking details'] },
    data: {
      booking: {
        id: 11,
        check_in: '2024-05-01',
        check_out: '2024-05-04',
        created_at: '2024-04-20T09:30:00.000000Z',
        booking_fare: '600',
        total_discount: '0',
        tax_charge: '30',
        tax_percent: 5,
        service_cost: '0',
        due_amount: '630',
        confirmation_deadline: '2024-04-25 00:00:00',
        payments: [{ id: 1, amount: '0' }],
        owner: {
          id: 7,
          firstname: 'Lena',
          hotel_setting: {
            id: 3,
            name: 'Harbour Inn',
            tax_name: 'VAT',
            image_url: 'https://img.test/h.jpg',
            location: { id: 1, name: 'Old Town' },
            country: { name: 'Portugal', dial_code: 351, code: 'PT' },
          },
        },
      },
      bookedRooms: {
        '2024-05-01': [room('101', '100'), room('102', '100'), room('103', '100')],
        '2024-05-02': [room('101', '100')],
      },
      paymentInfo: { subtotal: '600', total_amount: '630', payment_received: '0', refunded: '0' },
    },
    ...extra,
  };
}
