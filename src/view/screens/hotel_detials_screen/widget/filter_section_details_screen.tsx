// The search the details were loaded for (dates, rooms, guests) with the hotel's check-in and check-out
// times, and "Modify", which changes the search in the modify panel and loads the hotel again.
import Box from '@mui/material/Box';
import { useSyncExternalStore, type ReactNode } from 'react';
import { DateConverter } from '../../../../core/helper/date_converter';
import { HotelDetailsStrings } from '../../../../core/utils/hotel_details_strings';
import { MyColor } from '../../../../core/utils/my_color';
import { MyImages } from '../../../../core/utils/my_images';
import { noTime } from '../../../../data/model/hotel_details/hotel_details_response_model';
import type { HotelDetailsScreenController } from '../../../../data/controller/hotel_details/hotel_details_screen_controller';
import { useTr } from '../../../../platform/app_scope';
import { noCheckOutText } from '../../../components/calender/calendar_search_state';
import { CustomDivider } from '../../../components/divider/custom_divider';
import { DotWidget } from '../../../components/dot_widget';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { MarqueeWidget } from '../../../components/marquee_widget/marquee_widget';
import { ModifyButton } from './modify_button';

/** "05 Mar to 07 Mar"; nothing after "to" while no check-out is chosen. */
export function stayText(checkIn: string, checkOut: string, to: string): string {
  // The text for "not chosen" is not a date, so it must be caught before the formatter sees it.
  const end = checkOut === noCheckOutText ? '' : DateConverter.formatDateInDayMonth(checkOut);
  // With no check-out the template ends in a space, and trimEnd turns "16 Dec to " into "16 Dec
  // to".
  return `${DateConverter.formatDateInDayMonth(checkIn)} ${to} ${end}`.trimEnd();
}

/**
 * Draws on two sources: dates, rooms and guests come from the search, the hotel's times from the
 * loaded profile. The id is only passed on to the modify button.
 */
export function FilterSectionDetailsScreen({
  ownerId,
  controller,
}: {
  ownerId: string;
  controller: HotelDetailsScreenController;
}) {
  const tr = useTr();
  const search = controller.homeController;
  // Renders again when the search's version changes. The values are read straight from the search
  // object below, so a change that leaves the version as it was would not show. Both functions are
  // passed detached from the object and must work without being called on it.
  useSyncExternalStore(search.subscribe, search.getVersion, search.getVersion);
  const setting = controller.hotelSetting;
  // A missing profile or time becomes noTime, which is shown as 12:00 AM.
  const time = (text: string | undefined) => DateConverter.convertTimeToTime(text ?? noTime);
  // Gives both rows the same look and keeps each on a single line for the marquee around it.
  const line = (children: ReactNode) => (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        fontSize: 13,
        color: MyColor.labelTextColor,
      }}
    >
      {children}
    </Box>
  );
  // The dates take the width that is left and may shrink, so a long line does not push "Modify"
  // away. Each text is isolated with bdi to keep its own order in a right-to-left page.
  return (
    <Box>
      <CustomDivider space={10} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <MarqueeWidget align="start">
            {line(
              <>
                <CustomSvgPicture image={MyImages.detailsCallender} width={16} height={16} />
                <bdi>{stayText(search.checkInDate, search.checkOutDate, tr(HotelDetailsStrings.to))}</bdi>
                <DotWidget />
                <bdi>{`${search.totalRoom} ${tr(HotelDetailsStrings.room)}`}</bdi>
                <DotWidget />
                <bdi>{`${search.totalGuest} ${tr(HotelDetailsStrings.guests)}`}</bdi>
              </>,
            )}
          </MarqueeWidget>
        </Box>
        <ModifyButton ownerId={ownerId} controller={controller} />
      </Box>
      <MarqueeWidget align="start">
        {line(
          <>
            <bdi>{`${tr(HotelDetailsStrings.checkIn)}: ${time(setting?.checkinTime)}`}</bdi>
            <DotWidget />
            <bdi>{`${tr(HotelDetailsStrings.checkOut)}: ${time(setting?.checkoutTime)}`}</bdi>
          </>,
        )}
      </MarqueeWidget>
      <CustomDivider space={10} />
    </Box>
  );
}
