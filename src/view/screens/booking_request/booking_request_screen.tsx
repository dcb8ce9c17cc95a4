// The booking requests as a page of its own, opened after a booking request was sent. Its back arrow
// returns to the page below or, when opened from the booking review, starts the tab shell afresh.
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { registerMyBooking } from '../../../core/di_service/booking_services';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { usePageSetup } from '../../../platform/app_scope';
import { useNavigation } from '../../../core/route/app_navigation';
import { useController } from '../../../platform/controller';
import { CustomAppBar } from '../../components/app_bar/custom_appbar';
import { WillPopWidget } from '../../components/will_pop_widget';
import { BookingRequestHistoryScreen } from './booking_request_history_screen';

export interface BookingRequestScreenProps {
  /** True: back returns to the previous page; false: back clears the stack and opens the tab shell. */
  isBack: boolean;
}

export function BookingRequestScreen({ isBack }: BookingRequestScreenProps) {
  const navigation = useNavigation();
  const controller = useController(usePageSetup(registerMyBooking));
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  return (
    <WillPopWidget
      isOnlyBack
      scaffold={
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
          <CustomAppBar
            title={MyStrings.bookingRequest}
            titleColor={MyColor.headingColor}
            iconColor={MyColor.headingColor}
            isCustomBack
            onBackPress={() => {
              if (isBack) navigation.back();
              else void navigation.offAllNamed('/bottom_nav_bar');
            }}
          />
          <BookingRequestHistoryScreen bottomSpace={16} />
        </Box>
      }
    />
  );
}
