// One room type's block on the select-room page: its picture and description, then its prices for the
// stay and "Select".
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { Converter } from '../../../../core/helper/string_format_helper';
import { BookingStrings } from '../../../../core/utils/booking_strings';
import { MyColor } from '../../../../core/utils/my_color';
import { FontWeight } from '../../../../core/utils/style';
import { useNavigation } from '../../../../core/route/app_navigation';
import type { RoomSelectController } from '../../../../data/controller/room_select/room_select_controller';
import { useTr } from '../../../../platform/app_scope';
import { focusRing } from '../../../components/buttons/button_parts';
import { CustomCashNetworkImage } from '../../../components/custom_cash_image/custom_cash_network_image';
import { BedIcon, ForwardIcon, InfoIcon, PersonIcon } from './room_icons';
import { AmberButton, IconLine, textSx } from './room_parts';

/**
 * Both halves of a room block take the controller and a position rather than a room, because the
 * controller's own per-room calls (getBedInfo, getActualRoomFare, canSelectRoom, selectRoom) are
 * keyed by that position. Give the two sections of one block the same index, or the picture and
 * the prices would belong to different rooms.
 */
interface SectionProps {
  controller: RoomSelectController;
  /**
   * Zero-based position in controller.roomList. A position with no room is allowed: both sections
   * then render nothing.
   */
  index: number;
  /**
   * Joined straight to the amount with no space between, so a symbol that needs one must bring it
   * along.
   */
  currencySymbol: string;
}

/**
 * Asks for two decimals unless told otherwise, which suits fares and fees; the percentages pass 0.
 * The totals from getActualRoomFare and getDiscountedRoomFare do not go through here and are
 * printed just as the controller returns them.
 */
const money = (text: string, precision = 2) => Converter.formatNumber(text, { precision });

/**
 * The picture and the text button both run openDetails, so the two ways in cannot drift apart. The
 * badge needs isFeatured to be the string '1'; a number 1 would not show it.
 */
export function HotelPreviewSection({ controller, index, currencySymbol }: SectionProps) {
  const tr = useTr();
  const navigation = useNavigation();
  const room = controller.roomList[index];
  // Stays below the hooks: React needs the same hooks in the same order on each render, also on
  // the one where the room has gone from the list.
  if (!room) return null;
  const bedInfo = controller.getBedInfo(index);
  // The page receives the index, not the room, so the number has meaning only against the same
  // order of roomList.
  const openDetails = () => void navigation.toNamed('/room_details_screen', index);
  // The picture has an empty alt because the button around it already carries the room's name and
  // the action as its label. The text button keeps a 48px touch height, while its negative margins
  // stop that height from spreading the lines apart. Its arrow is mirrored under a right-to-left
  // ancestor.
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      <ButtonBase
        onClick={openDetails}
        aria-label={`${tr(room.name)}, ${tr(BookingStrings.viewDetails)}`}
        sx={{ width: '37.5%', flex: 'none', position: 'relative', borderRadius: '6px', ...focusRing }}
      >
        <CustomCashNetworkImage image={room.image} height={110} radius={6} alt="" />
        {room.isFeatured === '1' && (
          <Box
            component="span"
            sx={{
              position: 'absolute',
              top: 6,
              left: 6,
              px: 0.75,
              py: 0.25,
              borderRadius: '4px',
              backgroundColor: MyColor.primaryAccessibleColor,
              color: MyColor.white,
              fontSize: 11,
              fontWeight: FontWeight.semiBold,
            }}
          >
            {tr(BookingStrings.featured)}
          </Box>
        )}
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography component="h2" sx={{ ...textSx, fontSize: 15, fontWeight: FontWeight.bold }}>
          {tr(room.name)}
        </Typography>
        <IconLine icon={<BedIcon size={16} />}>{tr(bedInfo)}</IconLine>
        <IconLine icon={<PersonIcon size={16} />}>
          {`${room.totalAdult} ${tr(BookingStrings.adults)}, ${room.totalChild} ${tr(BookingStrings.children)}`}
        </IconLine>
        <IconLine icon={<InfoIcon size={16} />}>
          {`${tr(BookingStrings.cancellationFee)} ${currencySymbol}${money(room.cancellationFee)}`}
        </IconLine>
        <ButtonBase
          onClick={openDetails}
          sx={{
            alignSelf: 'flex-start',
            minHeight: 48,
            mt: -1,
            mb: -1,
            gap: 0.5,
            color: MyColor.primaryAccessibleColor,
            fontSize: 13,
            fontWeight: FontWeight.semiBold,
            '[dir="rtl"] & svg': { transform: 'scaleX(-1)' },
            ...focusRing,
          }}
        >
          {tr(BookingStrings.viewDetails)}
          <ForwardIcon size={14} />
        </ButtonBase>
      </Box>
    </Box>
  );
}

/**
 * The left column quotes the fare per night and the right one the amounts for the stay. No
 * subscription to the controller is set up here, so changed figures or a changed canSelectRoom
 * appear when the parent renders again.
 */
export function AddRoomSectionSelectScreen({ controller, index, currencySymbol }: SectionProps) {
  const tr = useTr();
  const room = controller.roomList[index];
  if (!room) return null;
  // Fills the caption only. Nothing is multiplied by it here, so the two totals must already cover
  // the stay when the controller returns them.
  const nights = controller.numberOfNights;
  // May be absent, in which case the tax line reads "+0%" instead of failing on taxPercentage.
  const setting = controller.hotelDetailsController.hotelSetting;
  // One element serves as the icon of three lines; React makes a separate node for each place it
  // is used.
  const dot = (
    <Box
      component="span"
      aria-hidden
      sx={{ width: 5, height: 5, borderRadius: '50%', backgroundColor: MyColor.grey500, flex: 'none' }}
    />
  );
  return (
    <Box sx={{ display: 'flex', gap: 1.5 }}>
      <Box sx={{ width: '62.5%', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography component="h3" sx={{ ...textSx, fontSize: 14, fontWeight: FontWeight.semiBold }}>
          {tr(BookingStrings.option)}
        </Typography>
        <IconLine icon={dot}>{`${tr(BookingStrings.availableRooms)} ${room.availableRooms}`}</IconLine>
        <IconLine
          icon={dot}
        >{`${tr(BookingStrings.roomPerNight)} ${currencySymbol}${money(room.fare)}`}</IconLine>
        <IconLine icon={dot}>
          {`${money(room.discountPercentage, 0)}% ${tr(BookingStrings.discount)}`}
        </IconLine>
      </Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          textAlign: 'end',
          gap: 0.25,
        }}
      >
        <Typography
          component="del"
          sx={{ ...textSx, color: MyColor.errorColor, textDecorationColor: MyColor.errorColor }}
        >
          {`${currencySymbol}${controller.getActualRoomFare(index)}`}
        </Typography>
        <Typography sx={{ ...textSx, fontSize: 16, fontWeight: FontWeight.bold }}>
          {`${currencySymbol}${controller.getDiscountedRoomFare(room.discountedFare)}`}
        </Typography>
        <Typography sx={{ ...textSx, fontSize: 11, color: MyColor.secondaryTextAccessibleColor }}>
          {`+${setting ? money(setting.taxPercentage, 0) : '0'}% ${tr(BookingStrings.taxes)}`}
        </Typography>
        <Typography sx={{ ...textSx, fontSize: 11, color: MyColor.secondaryTextAccessibleColor }}>
          {`${tr(BookingStrings.forText)} ${nights} ${tr(BookingStrings.nightPerRoom)}`}
        </Typography>
        <Box sx={{ mt: 0.5 }}>
          <AmberButton
            label={tr(BookingStrings.select)}
            enabled={controller.canSelectRoom(index)}
            onPress={() => controller.selectRoom(index)}
            dimmed={{ label: MyColor.secondaryTextAccessibleColor, fillOpacity: 0.6 }}
          />
        </Box>
      </Box>
    </Box>
  );
}
