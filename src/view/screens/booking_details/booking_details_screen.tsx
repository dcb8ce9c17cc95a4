// One approved booking, read-only: the hotel, the booking date, the stay, the rooms of each night and the
// fare summary down to what is still receivable from the guest.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useId } from 'react';
import { registerBookingDetails } from '../../../core/di_service/booking_services';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { FontWeight } from '../../../core/utils/style';
import { ApiClient } from '../../../data/services/api_service';
import { usePageSetup, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { CustomAppBar } from '../../components/app_bar/custom_appbar';
import { PageLoader } from '../common/page_loader';
import { CustomDivider } from '../../components/divider/custom_divider';
import { DropDownIcon } from '../../components/icons/app_icons';
import { CheckinCheckoutSection } from './widget/checkin_checkout_section';
import { detailsText } from './widget/details_text';
import { HotelInfo } from './widget/hotel_info';
import { RoomDetailsWidget } from './widget/room_details_widget';
import { SummarySection } from './widget/summary_section';

/**
 * The controller loads the booking for the given id and holds everything shown, including whether
 * the rooms are unfolded. The page shows the loader or the sections according to isLoading, and
 * hands the controller itself only to the summary, which also needs the currency from the API
 * client.
 */
export function BookingDetailsScreen({ id }: { id: string }) {
  const tr = useTr();
  // Ties the button's aria-controls to the panel it opens, with an id that stays the same between
  // renders and does not clash with others on the page.
  const roomsId = useId();
  // Both objects come out of a single setup step, since the currency is held by the API client and
  // not by the booking controller.
  const { controller, apiClient } = usePageSetup((registry) => ({
    controller: registerBookingDetails(registry),
    apiClient: registry.find(ApiClient),
  }));
  // The controller is already at hand, so the result is not used; the call is there to redraw the
  // page when the controller changes.
  useController(controller);
  // Loads again when the id changes, so the page can move to another booking without being mounted
  // anew.
  useEffect(() => {
    void controller.loadBookingDetailsData(id);
  }, [controller, id]);

  // Read once per render, so the aria state, the corners, the arrow and the panel all agree.
  const open = controller.isRoomDetailsOpen;
  // Takes the untranslated text and translates it here. It is a plain function and not a
  // component, so it must not call hooks of its own.
  const heading = (text: string) => (
    <Typography component="h2" sx={{ ...detailsText(16, FontWeight.semiBold), py: '12px' }}>
      {tr(text)}
    </Typography>
  );
  // The column is exactly as tall as the viewport and only the inner box scrolls, which keeps the
  // app bar in place. The room panel's wrapper stays in the page when closed, so aria-controls
  // still has a target, while the rooms themselves are mounted only when open. Without a booking
  // the creation date falls back to an empty string.
  return (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: MyColor.pageBackgroundColor,
      }}
    >
      <CustomAppBar title={MyStrings.bookingDetails} />
      {controller.isLoading ? (
        <PageLoader />
      ) : (
        <Box sx={{ flex: 1, overflowY: 'auto', px: '15px', pb: '24px' }}>
          {heading(MyStrings.hotelDetails)}
          <CustomDivider space={8} />
          <HotelInfo
            name={controller.hotelName}
            location={controller.locationName}
            image={controller.hotelImage}
          />
          <CustomDivider space={12} />
          <CheckinCheckoutSection
            createdAt={controller.booking?.createdAt ?? ''}
            checkIn={controller.checkIn}
            checkOut={controller.checkOut}
          />
          <CustomDivider space={12} />
          <ButtonBase
            onClick={() => controller.toggleRoomDetails()}
            aria-expanded={open}
            aria-controls={roomsId}
            sx={{
              width: '100%',
              minHeight: 48,
              px: '12px',
              display: 'flex',
              justifyContent: 'space-between',
              backgroundColor: MyColor.white,
              borderRadius: open ? '8px 8px 0 0' : '8px',
            }}
          >
            <Typography component="span" sx={detailsText(15, FontWeight.semiBold)}>
              {tr(MyStrings.roomDetails)}
            </Typography>
            <DropDownIcon size={20} style={{ transform: open ? 'rotate(180deg)' : undefined }} />
          </ButtonBase>
          <Box id={roomsId} hidden={!open}>
            {open && <RoomDetailsWidget nights={controller.nightGroups} />}
          </Box>
          {heading(MyStrings.paymentInformation)}
          <SummarySection controller={controller} currency={apiClient.getCurrencyOrUsername()} />
        </Box>
      )}
    </Box>
  );
}
