// Room selection and the booking review on the harness page, inside the app's own registry and routes.
// A fixed search (2 adults and 1 child, three nights from ten days ahead) and the demo API's VAT hotel
// stand where the search card and the hotel details will have left them; "Choose Room" opens the
// select-room page. The guest signs in through the app first (the harness shares its origin).
import Button from '@mui/material/Button';
import Box from '@mui/material/Box';
import { addDays, format } from 'date-fns';
import { useNavigation } from '../core/route/app_navigation';
import { UrlContainer } from '../core/utils/url_container';
import {
  OpenHotel,
  RoomSearch,
  type BookableRoomType,
  type BookingHotelSetting,
} from '../data/controller/room_select/room_selection_sources';
import { Controller } from '../platform/controller';
import type { Registry } from '../platform/registry';
import { AppPagesHarness } from './payment_harness';

/**
 * Supplies room selection with a fixed search and a fixed hotel, each a controller put in the
 * registry under the class that the app's pages know. The mount function hands `setUp` to
 * AppPagesHarness, which runs it after the start-up services are registered and before it
 * navigates to the opener. The stay is counted from the day `setUp` runs: from 1 March, check-in
 * is 11 March and check-out 14 March. Totals and the number of nights are constants, so they have
 * to be kept in step with the dates and guest counts by hand.
 */
class HarnessSearch extends Controller implements RoomSearch {
  readonly totalAdult = 2;
  readonly totalChild = 1;
  readonly totalGuest = 3;
  readonly totalRoom = 1;
  readonly checkInDate: string;
  readonly checkOutDate: string;
  readonly checkInDayName: string;
  readonly checkOutDayName: string;

  constructor(today: Date) {
    super();
    const checkIn = addDays(today, 10);
    // Counted from check-in, not from today, so moving the check-in keeps the length of the stay.
    // The 3 must equal what `numberOfNights` returns.
    const checkOut = addDays(checkIn, 3);
    this.checkInDate = format(checkIn, 'MMM dd, yyyy');
    this.checkOutDate = format(checkOut, 'MMM dd, yyyy');
    this.checkInDayName = format(checkIn, 'EEEE');
    this.checkOutDayName = format(checkOut, 'EEEE');
  }

  numberOfNights(): number {
    return 3;
  }
}

/**
 * The path is made absolute with the API's domain, so the pictures load from there and not from
 * the harness's own origin.
 */
const picture = (file: string) => `${UrlContainer.domainUrl}/assets/images/hotels/${file}`;

/**
 * Joined into one string with a line break between rules, because the hotel setting holds the
 * policy as a single text.
 */
const policy = [
  'Free cancellation up to 48 hours before check-in.',
  'Cancellations within 48 hours are charged one night.',
  'No-shows are charged the whole stay.',
  'Early departures are charged the booked nights.',
  'Changes of dates count as a cancellation and a new booking.',
  'Refunds reach the original payment method within ten days.',
  'Group bookings of five rooms or more follow the group terms.',
  'Pets stay only in the rooms that allow them.',
].join('\n');

/**
 * `changes` is spread last, so it overrides any default, and the Pick forces each caller to give
 * an id and a name. The default prices agree with each other: (120 - 100) / 120 is 16.67 percent.
 */
function room(changes: Partial<BookableRoomType> & Pick<BookableRoomType, 'id' | 'name'>): BookableRoomType {
  return {
    fare: '120',
    discountedFare: '100',
    discountPercentage: '16.67',
    cancellationFee: '20',
    totalAdult: '2',
    totalChild: '0',
    availableRooms: '3',
    isFeatured: '0',
    image: picture('harbour_view.svg'),
    beds: ['Double', 'Single', 'Double'],
    totalRoomCount: 0,
    ...changes,
  };
}

class HarnessHotel extends Controller implements OpenHotel {
  readonly hotelSetting: BookingHotelSetting = {
    ownerId: '7',
    name: 'Harbour View Hotel',
    taxName: 'VAT',
    taxPercentage: '5',
    cancellationPolicy: policy,
    imageUrl: picture('harbour_view.svg'),
    checkinTime: '14:00:00',
    checkoutTime: '12:00:00',
  };
  /**
   * The same rate as the text '5' in `hotelSetting`, here as a number; change both together.
   */
  readonly taxPercentage = 5;
  /**
   * The first room keeps the defaults. The second overrides fare, discounted fare and percentage
   * together, since (180 - 160) / 180 is 11.11 percent.
   */
  readonly roomTypes: BookableRoomType[] = [
    room({ id: '31', name: 'Deluxe Double' }),
    room({
      id: '32',
      name: 'Family Suite',
      fare: '180',
      discountedFare: '160',
      discountPercentage: '11.11',
      totalChild: '2',
      availableRooms: '1',
      isFeatured: '1',
      beds: ['Double', 'Single'],
    }),
  ];
}

function setUp(registry: Registry): void {
  registry.put(RoomSearch, new HarnessSearch(new Date()), { permanent: true });
  registry.put(OpenHotel, new HarnessHotel(), { permanent: true });
}

/**
 * The direction given here counts only while the stored language is English; HarnessRoot takes the
 * direction of any other language from the localization controller.
 */
export function mountBookingRoadHarness(params: URLSearchParams) {
  return (
    <AppPagesHarness
      direction={params.get('dir') === 'rtl' ? 'rtl' : 'ltr'}
      opener={<OpenerPage />}
      setUp={setUp}
    />
  );
}

function OpenerPage() {
  const navigation = useNavigation();
  return (
    <Box component="main" sx={{ p: '24px', width: '100%' }}>
      <Button variant="outlined" onClick={() => void navigation.toNamed('/select_room_screen')}>
        Choose Room
      </Button>
    </Box>
  );
}
