// The guest's approved bookings as cards: the first tab of the bookings page, and a page of its own
// (with its app bar) when opened from the menu or after a payment.
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { lazyScreen } from '../../../platform/page_boundary';
import { registerMyBooking } from '../../../core/di_service/booking_services';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { MyBookingController } from '../../../data/controller/my_booking/my_booking_controller';
import { ApiClient } from '../../../data/services/api_service';
import { usePageSetup, useTr } from '../../../platform/app_scope';
import { useNavigation } from '../../../core/route/app_navigation';
import { useController } from '../../../platform/controller';
import { CustomAppBar } from '../../components/app_bar/custom_appbar';
import { PageLoader } from '../common/page_loader';
import { CustomNoDataScreen } from '../../components/custom_no_data_screen';
import { BookingCard } from './widget/booking_card';

const BookingDetailsScreen = lazyScreen(() =>
  import('../booking_details/booking_details_screen').then((m) => m.BookingDetailsScreen),
);
const CompletePaymentScreen = lazyScreen(() =>
  import('../deposits/complete_payment/complete_payment_screen').then((m) => m.CompletePaymentScreen),
);

export interface BookingHistoryScreenProps {
  /** A page of its own with its app bar; otherwise the first tab of the bookings page. */
  standalone?: boolean;
}

export function BookingHistoryScreen({ standalone = false }: BookingHistoryScreenProps) {
  const tr = useTr();
  const navigation = useNavigation();
  const { controller, apiClient } = usePageSetup((registry) => {
    // The tab relies on the controller the bookings page registered.
    const controller = standalone ? registerMyBooking(registry) : registry.find(MyBookingController);
    return { controller, apiClient: registry.find(ApiClient) };
  });
  useController(controller);

  useEffect(() => {
    if (standalone) void controller.loadData();
  }, [controller, standalone]);

  const currencySymbol = apiClient.getCurrencyOrUsername({ isSymbol: true });
  const body = controller.isLoading ? (
    <PageLoader />
  ) : controller.bookingList.length === 0 ? (
    <CustomNoDataScreen title={MyStrings.noBookingApproved} />
  ) : (
    <Box
      component="ul"
      aria-label={tr(MyStrings.myBookings)}
      sx={{ listStyle: 'none', m: 0, p: 0, flex: 1, overflowY: 'auto', overscrollBehaviorY: 'auto' }}
    >
      {controller.bookingList.map((booking, index) => (
        <Box component="li" key={`${booking.id}-${index}`}>
          <BookingCard
            booking={booking}
            status={controller.getBookingStatus(booking)}
            standalone={standalone}
            currencySymbol={currencySymbol}
            openDetails={() =>
              void navigation.to('booking_details_screen', () => <BookingDetailsScreen id={booking.id} />)
            }
            openPayment={() =>
              void navigation.to('complete_payment_screen', () => (
                <CompletePaymentScreen bookingId={booking.id} />
              ))
            }
          />
        </Box>
      ))}
      {/* The place of a loading row; the booking list is one reply and fetches no further pages. */}
      <Box component="li" aria-hidden sx={{ height: standalone ? 16 : 110 }} />
    </Box>
  );

  return (
    <Box
      component={standalone ? 'main' : 'div'}
      sx={{
        backgroundColor: MyColor.pageBackgroundColor,
        display: 'flex',
        flexDirection: 'column',
        height: standalone ? '100dvh' : '100%',
        width: '100%',
        minHeight: 0,
      }}
    >
      {standalone && <CustomAppBar title={MyStrings.myBookings} />}
      {body}
    </Box>
  );
}
