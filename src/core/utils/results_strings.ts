// English keys of the texts the hotel results, the filter, the modify-search panel and the featured list
// show; each passes through the translation lookup at render.

export const ResultsStrings = {
  hotels: 'Hotels',
  starHotel: 'Star Hotel',
  startsFrom: 'Starts From',
  /** Begins with a space: it follows "/" directly. */
  perNight: ' Per Night',
  noHotelFound: 'No hotel found',
  filter: 'Filter',
  price: 'Price',
  min: 'Min',
  max: 'Max',
  hotelClass: 'Hotel Class',
  reset: 'Reset',
  facilities: 'Facilities',
  amenities: 'Amenities',
  viewMore: 'View More',
  viewLess: 'View Less',
  featuredHotels: 'Featured Hotels',
  to: 'To',
  rooms: 'Rooms',
  guests: 'Guests',
  guestsCapital: 'GUESTS',
  hotel: 'Hotel',
  /** Ends with a space, as the panel shows it. */
  cityCountry: 'City/Country ',
  checkIn: 'Check-In',
  checkOut: 'Check-Out',
  modifySearch: 'Modify Search',
  selectCheckoutDate: 'Select Checkout Date',
} as const;
