// The guest's pending booking requests: the second tab of the bookings page and the body of the booking
// request page. A row opens its requested rooms; "Delete" asks first, then deletes the request.
import Box from '@mui/material/Box';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { MyBookingController } from '../../../data/controller/my_booking/my_booking_controller';
import { ApiClient } from '../../../data/services/api_service';
import { useAppScope, usePageSetup, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { CustomBottomSheet } from '../../components/bottom_sheet/custom_bottom_sheet';
import { PageLoader } from '../common/page_loader';
import { CustomNoDataScreen } from '../../components/custom_no_data_screen';
import { CustomDivider } from '../../components/divider/custom_divider';
import type { ModalHandle } from '../../components/overlay/modal_stack';
import { WarningAlertDialog } from '../../components/warning_aleart_dialog';
import { BookingRequestRow } from './widget/booking_request_row';
import { RequestRoomBottomSheet } from './widget/request_room_bottom_sheet';

/**
 * Shows the booking requests held by `MyBookingController` and handles the taps on their rows. The
 * screen does not start the load itself; `BookingRequestScreen`, for one, does so when it mounts.
 * A row's callbacks carry its index, from which `openRooms` and `askDelete` look up the request
 * before they open a sheet or a dialog. Deletion runs in the controller, whose flag and current
 * index decide which row shows as busy.
 */
export interface BookingRequestHistoryScreenProps {
  /** Space kept free under the list (the tab shell's floating bar). */
  bottomSpace?: number;
}

export function BookingRequestHistoryScreen({ bottomSpace = 110 }: BookingRequestHistoryScreenProps) {
  const tr = useTr();
  const { registry } = useAppScope();
  const { controller, apiClient } = usePageSetup((r) => ({
    controller: r.find(MyBookingController),
    apiClient: r.find(ApiClient),
  }));
  // Called for its effect: it ties this component to the controller, so that changes to the list
  // and the loading flags are drawn.
  useController(controller);

  const openRooms = (index: number) => {
    const request = controller.bookingRequestList[index];
    // The lookup happens at the tap, so an index past the end of the list opens nothing.
    if (!request) return;
    // Declared before the sheet is built because the child's `close` refers to it. It is null
    // until `customBottomSheet` returns, hence the `?.`.
    let handle: ModalHandle | null = null;
    handle = new CustomBottomSheet({
      child: (
        <RequestRoomBottomSheet
          request={request}
          currencySymbol={apiClient.getCurrencyOrUsername({ isSymbol: true })}
          close={() => handle?.close()}
        />
      ),
    }).customBottomSheet(registry);
  };

  const askDelete = (index: number) => {
    const request = controller.bookingRequestList[index];
    if (!request) return;
    let handle: ModalHandle | null = null;
    handle = new WarningAlertDialog().warningAlertDialog(
      registry,
      () => {
        handle?.close();
        // Not awaited, so the next line runs while the reply is still outstanding. The server gets
        // the request's id, but the spinner goes by position: deleting request 1 from the third
        // row sends id 1 and marks index 2.
        void controller.cancelBookingRequest(String(request.id));
        controller.setCurrentIndex(index);
      },
      { subtitleMessage: MyStrings.deleteBookingRequestQuestion },
    );
  };

  const currencyText = apiClient.getCurrencyOrUsername();
  let content;
  // Loading is checked before the empty list, so the "no request" message does not appear while
  // the reply is pending.
  if (controller.isRequestLoading) {
    content = <PageLoader />;
  } else if (controller.bookingRequestList.length === 0) {
    content = <CustomNoDataScreen title={MyStrings.noBookingRequestFound} />;
  } else {
    // The last row ends in a plain spacer instead of a divider. Row keys join id and index, so two
    // requests without an id still differ: "none-0" and "none-1".
    const last = controller.bookingRequestList.length - 1;
    content = (
      <Box
        component="ul"
        aria-label={tr(MyStrings.bookingRequests)}
        sx={{ listStyle: 'none', m: 0, p: 0, flex: 1, overflowY: 'auto' }}
      >
        {controller.bookingRequestList.map((request, index) => (
          <Box component="li" key={`${request.id ?? 'none'}-${index}`}>
            <BookingRequestRow
              request={request}
              currencyText={currencyText}
              isDeleting={controller.isCancelLoading && controller.currentIndex === index}
              openRooms={() => openRooms(index)}
              askDelete={() => askDelete(index)}
            />
            {index < last ? (
              <CustomDivider space={18} color={MyColor.primaryTextColor} />
            ) : (
              <Box sx={{ height: 24 }} />
            )}
          </Box>
        ))}
        {/* The request list is one reply: its last row stays empty. */}
        <Box component="li" aria-hidden sx={{ height: bottomSpace }} />
      </Box>
    );
  }
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        px: '16px',
        pb: '12px',
        boxSizing: 'border-box',
        backgroundColor: MyColor.pageBackgroundColor,
      }}
    >
      <Box sx={{ height: 8, flex: 'none' }} />
      {content}
    </Box>
  );
}
