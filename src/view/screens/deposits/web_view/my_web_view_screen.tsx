// The payment page: the gateway's pages in the in-app browser under an app bar, with a red button that
// closes it. A completed payment leads to the guest's bookings with "Payment Successful".
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { createElement } from 'react';
import { useNavigation } from '../../../../core/route/app_navigation';
import { MyColor } from '../../../../core/utils/my_color';
import { MyStrings } from '../../../../core/utils/my_strings';
import { useAppScope, usePage, usePageSetup, useTr } from '../../../../platform/app_scope';
import { lazyScreen } from '../../../../platform/page_boundary';
import { UrlLauncher, createUrlLauncher } from '../../../../platform/url_launcher';
import { CustomAppBar } from '../../../components/app_bar/custom_appbar';
import { CustomSnackBar } from '../../../components/snack_bar/show_custom_snackbar';
import { MyWebViewWidget } from './my_web_view_widget';

/**
 * Hosts the gateway's pages and decides where the guest goes afterwards. The widget inside watches
 * the addresses and reports success; this page then puts the bookings list in its own place and
 * shows the message, while the round button just leaves. The bookings screen is imported on
 * demand, so its code is not needed to open a payment. The import's `then` picks the named export,
 * which must keep that name.
 */
const BookingHistoryScreen = lazyScreen(() =>
  import('../../my_booking/booking_history_screen').then((m) => m.BookingHistoryScreen),
);

/** The name the bookings list is recorded under when it takes this page's place. */
const bookingHistoryRoute = 'booking_history_screen';

/**
 * Draws with `currentColor`, so it takes the button's white. It is hidden from screen readers
 * because the button carries the label.
 */
function CancelIcon() {
  return (
    <svg
      width={26}
      height={26}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      aria-hidden
    >
      <circle cx={12} cy={12} r={9} />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" strokeLinecap="round" />
    </svg>
  );
}

export function MyWebViewScreen({ url }: { url: string }) {
  const tr = useTr();
  const navigation = useNavigation();
  const { registry } = useAppScope();
  const page = usePage();
  // Registers the launcher's factory before looking it up; in the other order `find` would have
  // nothing to return on a first visit. The web view uses the launcher when deciding on a
  // navigation request.
  const launcher = usePageSetup((r) => {
    r.lazyPut(UrlLauncher, createUrlLauncher);
    return r.find(UrlLauncher);
  });

  // Closes this very page by its key when there is one, and otherwise falls back to an ordinary
  // step back.
  const leave = () => (page ? navigation.closePage(page.key) : navigation.back());
  const onPaymentSuccess = () => {
    // Stops a repeated report once the bookings list is the current route, which would otherwise
    // replace it again and repeat the message. The current route is compared with a leading slash,
    // although the name is passed to `off` without one.
    if (navigation.currentRoute === `/${bookingHistoryRoute}`) return;
    // `off` replaces the payment page instead of stacking on it, so going back from the bookings
    // does not return to a finished payment.
    void navigation.off(bookingHistoryRoute, () => createElement(BookingHistoryScreen, { standalone: true }));
    CustomSnackBar.success([MyStrings.paymentSuccessful], registry);
  };

  return (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: MyColor.white,
      }}
    >
      <CustomAppBar title="" />
      <MyWebViewWidget url={url} launcher={launcher} onPaymentSuccess={onPaymentSuccess} />
      <Fab
        aria-label={tr(MyStrings.closePayment)}
        onClick={leave}
        sx={{
          position: 'fixed',
          insetInlineEnd: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          backgroundColor: MyColor.errorColor,
          color: MyColor.white,
          '&:hover': { backgroundColor: MyColor.errorColor },
        }}
      >
        <CancelIcon />
      </Fab>
    </Box>
  );
}
