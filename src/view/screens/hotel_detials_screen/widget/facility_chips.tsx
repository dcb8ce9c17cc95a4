// The facilities row of the details card: a scrolling run of chips (icon and name) and, at its end, the
// "+n More" box that opens the sheet with every facility and amenity.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { HotelDetailsStrings } from '../../../../core/utils/hotel_details_strings';
import { MyColor } from '../../../../core/utils/my_color';
import type { HotelDetailsScreenController } from '../../../../data/controller/hotel_details/hotel_details_screen_controller';
import { useAppScope, useTr } from '../../../../platform/app_scope';
import { CustomBottomSheet } from '../../../components/bottom_sheet/custom_bottom_sheet';
import { CustomImageLoader } from '../../../components/custom_loader/image_loader';
import { NetworkImageView } from '../../../components/custom_cash_image/network_image_view';
import { ErrorIcon } from '../../../components/icons/app_icons';
import { HotelFacilitiesBottomSheet } from './hotel_facilities_bottom_sheet';

/**
 * The row shows each facility, while the number in the end box is the count of amenities, which
 * the row leaves out. With 4 amenities it reads "+4", however many chips are scrolled out of
 * sight.
 */
export function FacilityChips({ controller }: { controller: HotelDetailsScreenController }) {
  const tr = useTr();
  const { registry } = useAppScope();
  // A new sheet is built at each press around the same controller, so it lists what is loaded at
  // that time without a request from here.
  const openSheet = () =>
    new CustomBottomSheet({
      child: <HotelFacilitiesBottomSheet controller={controller} />,
      label: HotelDetailsStrings.hotelFacilities,
    }).customBottomSheet(registry);
  // The list may shrink below its content (minWidth 0) and scrolls inside itself, which keeps the
  // "More" box on the screen however many chips there are. Its scrollbar is hidden and the chips
  // take no focus, so tabIndex lets the keyboard reach and scroll it. The end box shows its number
  // and word as two stacked spans; the aria-label joins them into one phrase.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mt: '8px' }}>
      <Box
        component="ul"
        tabIndex={0}
        aria-label={tr(HotelDetailsStrings.facilities)}
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          gap: '8px',
          overflowX: 'auto',
          m: 0,
          p: 0,
          listStyle: 'none',
          scrollbarWidth: 'none',
        }}
      >
        {controller.facilities.map((facility, index) => (
          <Box
            component="li"
            key={index}
            sx={{
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              gap: '6px',
              px: '10px',
              py: '6px',
              borderRadius: '20px',
              backgroundColor: MyColor.withOpacity(MyColor.primaryColor, 0.15),
              color: MyColor.headingColor,
              fontSize: 12,
            }}
          >
            <Box sx={{ width: 10, height: 10, flex: 'none', filter: 'brightness(0.2)' }}>
              <NetworkImageView
                src={facility.imageUrl}
                fit="contain"
                placeholder={<CustomImageLoader size={8} />}
                error={<ErrorIcon size={10} />}
              />
            </Box>
            <span>{tr(facility.name)}</span>
          </Box>
        ))}
      </Box>
      <ButtonBase
        onClick={openSheet}
        aria-haspopup="dialog"
        aria-label={`+${controller.amenities.length} ${tr(HotelDetailsStrings.more)}`}
        sx={{
          flex: 'none',
          minWidth: 48,
          minHeight: 48,
          px: '6px',
          display: 'flex',
          flexDirection: 'column',
          color: MyColor.primaryAccessibleColor,
          fontSize: 12,
          fontWeight: 600,
          borderRadius: '8px',
        }}
      >
        <span>+{controller.amenities.length}</span>
        <span>{tr(HotelDetailsStrings.more)}</span>
      </ButtonBase>
    </Box>
  );
}
