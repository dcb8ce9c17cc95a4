// The sheet with every facility (by name) and amenity (by title) of the open hotel.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { HotelDetailsStrings } from '../../../../core/utils/hotel_details_strings';
import { MyColor } from '../../../../core/utils/my_color';
import { FontWeight } from '../../../../core/utils/style';
import type { HotelDetailsScreenController } from '../../../../data/controller/hotel_details/hotel_details_screen_controller';
import { useTr } from '../../../../platform/app_scope';
import { useController } from '../../../../platform/controller';
import { BottomSheetHeaderRow } from '../../../components/bottom_sheet/bottom_sheet_header_row';
import { BulletList } from './bullet_list';

export function HotelFacilitiesBottomSheet({ controller }: { controller: HotelDetailsScreenController }) {
  useController(controller);
  const tr = useTr();
  const heading = (text: string) => (
    <Typography
      component="h2"
      sx={{ fontSize: 16, fontWeight: FontWeight.semiBold, color: MyColor.headingColor, my: '8px' }}
    >
      {tr(text)}
    </Typography>
  );
  return (
    // The scroll box reaches 9 px past its content on top and at the sides (the margins take it back), so
    // it does not clip the close button's 48 × 48 px hit area.
    <Box sx={{ pb: '20px', overflowY: 'auto', pt: '9px', mt: '-9px', px: '9px', mx: '-9px' }}>
      <BottomSheetHeaderRow />
      {controller.facilities.length > 0 && (
        <>
          {heading(HotelDetailsStrings.facilities)}
          <BulletList items={controller.facilities.map((facility) => tr(facility.name))} />
          <Box sx={{ height: 10 }} />
        </>
      )}
      {controller.amenities.length > 0 && (
        <>
          {heading(HotelDetailsStrings.amenities)}
          <BulletList items={controller.amenities.map((amenity) => tr(amenity.title))} />
        </>
      )}
    </Box>
  );
}
