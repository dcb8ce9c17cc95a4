// The bookings page of the tab shell: "My Bookings" (approved bookings) and "Booking Requests", switched
// by the pill tabs or by swiping between the two pages side by side.
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useCallback, useEffect, useId, useRef, useState, type UIEvent } from 'react';
import { registerMyBooking } from '../../../core/di_service/booking_services';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { usePageSetup, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { CustomLoader } from '../../components/custom_loader/custom_loader';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { WillPopWidget } from '../../components/will_pop_widget';
import { BookingRequestHistoryScreen } from '../booking_request/booking_request_history_screen';
import { BookingHistoryScreen } from './booking_history_screen';

/**
 * The position in this list is the page index used throughout BookingTabs: 0 goes with the
 * BookingHistoryScreen panel and 1 with BookingRequestHistoryScreen, so a reorder has to be made
 * in both places. The labels also serve as React keys and therefore have to differ from each
 * other.
 */
const tabs = [MyStrings.myBookings, MyStrings.bookingRequests] as const;

export interface MyBookingScreenProps {
  /** Every caller passes 0; the page always opens on its first tab. */
  index?: number;
}

/**
 * Swaps the whole scaffold on controller.isLoading: a full-height loader while it is true,
 * BookingTabs once it is false. Because the two branches replace each other, BookingTabs is
 * unmounted whenever loading turns true again, and its selected tab then starts over at 0.
 */
export function MyBookingScreen(_props: MyBookingScreenProps) {
  const controller = useController(usePageSetup(registerMyBooking));
  // Keyed on the controller, so a re-render with the same instance does not request the data
  // again, while a new instance loads for itself.
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  return (
    <WillPopWidget
      isOnlyBack
      scaffold={
        controller.isLoading ? (
          <Box
            sx={{
              height: '100dvh',
              width: '100%',
              backgroundColor: MyColor.white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CustomLoader />
          </Box>
        ) : (
          <BookingTabs />
        )
      }
    />
  );
}

/**
 * The selected index is written from two sides: a tab press goes through showPage, a swipe through
 * onScroll. Both panels stay mounted, so switching keeps their state, and the one not selected is
 * inert, which keeps focus and clicks out of the page that is scrolled away.
 */
function BookingTabs() {
  const tr = useTr();
  // Gives each mounted instance its own prefix, so the aria-controls of a tab and the
  // aria-labelledby of its panel find each other without clashing with other ids in the document.
  const id = useId();
  const [selected, setSelected] = useState(0);
  const pagesRef = useRef<HTMLDivElement>(null);

  const showPage = useCallback((index: number) => {
    // Set before the element is looked up, so the tab changes even if there is no pager to scroll.
    setSelected(index);
    const pages = pagesRef.current;
    if (!pages) return;
    // In a right-to-left layout scrollLeft runs from 0 down to negative values: with pages 400px
    // wide, page 1 lies at 400 in left-to-right and at -400 in right-to-left.
    const rtl = getComputedStyle(pages).direction === 'rtl';
    pages.scrollTo?.({ left: (rtl ? -1 : 1) * index * pages.clientWidth, behavior: 'smooth' });
  }, []);

  // A swipe ends on a page boundary (scroll snapping); the tab follows the page that is shown.
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const pages = event.currentTarget;
    // Without a laid-out width there is no page to work out, and 0 / 0 below would give NaN.
    if (pages.clientWidth === 0) return;
    const shown = Math.round(Math.abs(pages.scrollLeft) / pages.clientWidth);
    // Offsets between two pages are ignored, so the tab does not flicker during the movement. With
    // 400px pages, an offset of 250 rounds to page 1 but is 150px away and changes nothing; 399 is
    // 1px away and selects page 1. The 2px margin allows for fractional offsets.
    if (shown !== selected && Math.abs(Math.abs(pages.scrollLeft) - shown * pages.clientWidth) < 2) {
      setSelected(shown);
    }
  };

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
      <Box
        sx={{
          mx: '20px',
          my: '15px',
          p: '2px',
          borderRadius: '43px',
          backgroundColor: MyColor.white,
          boxShadow: '0 3px 2px rgba(189, 189, 189, 0.05)',
        }}
      >
        <Tabs
          value={selected}
          onChange={(_event, value: number) => showPage(value)}
          variant="fullWidth"
          slotProps={{ indicator: { sx: { display: 'none' } } }}
          sx={{ minHeight: 43 }}
        >
          {tabs.map((label, index) => (
            <Tab
              key={label}
              id={`${id}-tab-${index}`}
              aria-controls={`${id}-page-${index}`}
              disableRipple
              label={
                <Box sx={{ width: '100%', minWidth: 0 }}>
                  <MarqueeWidget>{tr(label)}</MarqueeWidget>
                </Box>
              }
              sx={{
                minHeight: 48,
                borderRadius: '43px',
                textTransform: 'none',
                fontFamily: FontFamily.inter,
                fontWeight: FontWeight.medium,
                fontSize: 17,
                color: MyColor.headingColor,
                px: '12px',
                '&.Mui-selected': { color: MyColor.white, backgroundColor: MyColor.primaryAccessibleColor },
              }}
            />
          ))}
        </Tabs>
      </Box>
      <Box
        ref={pagesRef}
        onScroll={onScroll}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {[<BookingHistoryScreen key="bookings" />, <BookingRequestHistoryScreen key="requests" />].map(
          (page, index) => (
            <Box
              key={index}
              id={`${id}-page-${index}`}
              role="tabpanel"
              aria-labelledby={`${id}-tab-${index}`}
              inert={index !== selected}
              sx={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start', display: 'flex' }}
            >
              {page}
            </Box>
          ),
        )}
      </Box>
    </Box>
  );
}
