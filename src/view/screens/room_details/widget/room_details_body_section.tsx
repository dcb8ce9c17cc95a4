// A room type's amenities (by title), facilities (by name) and description; both headings show even
// over empty lists, the description's only when there is one.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { HotelDetailsStrings } from '../../../../core/utils/hotel_details_strings';
import { MyColor } from '../../../../core/utils/my_color';
import { FontWeight } from '../../../../core/utils/style';
import type { RoomDetailsController } from '../../../../data/controller/room_details/room_details_controller';
import { useTr } from '../../../../platform/app_scope';
import { useController } from '../../../../platform/controller';
import { BulletList } from '../../hotel_detials_screen/widget/bullet_list';

export function RoomDetailsBodySection({
  controller,
  roomTypeIndex,
}: {
  controller: RoomDetailsController;
  roomTypeIndex: number;
}) {
  useController(controller);
  const tr = useTr();
  const roomType = controller.roomTypes[roomTypeIndex];
  if (!roomType) return null;
  const heading = (text: string) => (
    <Typography
      component="h2"
      sx={{
        fontSize: 16,
        fontWeight: FontWeight.semiBold,
        color: MyColor.headingColor,
        mt: '12px',
        mb: '6px',
      }}
    >
      {tr(text)}
    </Typography>
  );
  return (
    <Box>
      {heading(HotelDetailsStrings.amenities)}
      <BulletList items={roomType.amenities.map((amenity) => tr(amenity.title))} />
      {heading(HotelDetailsStrings.facilities)}
      <BulletList items={roomType.facilities.map((facility) => tr(facility.name))} />
      {roomType.description !== '' && (
        <>
          {heading(HotelDetailsStrings.description)}
          <Typography sx={{ textAlign: 'justify', fontSize: 14, color: MyColor.labelTextColor }}>
            {/* Isolated: a Latin description keeps its final stop at its end on a right-to-left page. */}
            <bdi>{tr(roomType.description)}</bdi>
          </Typography>
        </>
      )}
    </Box>
  );
}
