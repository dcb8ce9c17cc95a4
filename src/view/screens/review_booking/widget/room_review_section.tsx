// The review's summary card: the hotel, the guests, rooms and nights, one chip per chosen room with its
// stay fare, and the check-in and check-out days with the hotel's times.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { DateConverter } from '../../../../core/helper/date_converter';
import { BookingStrings } from '../../../../core/utils/booking_strings';
import { MyColor } from '../../../../core/utils/my_color';
import { MyImages, assetUrl } from '../../../../core/utils/my_images';
import { FontWeight } from '../../../../core/utils/style';
import { MyUtils } from '../../../../core/utils/util';
import type { RoomSelectController } from '../../../../data/controller/room_select/room_select_controller';
import { useTr } from '../../../../platform/app_scope';
import { CustomCashNetworkImage } from '../../../components/custom_cash_image/custom_cash_network_image';
import { HorizontalDivider } from '../../../components/divider/horizontal_divider';
import { MarqueeWidget } from '../../../components/marquee_widget/marquee_widget';
import { BedIcon } from '../../select_room/widget/room_icons';
import { IconLine, textSx } from '../../select_room/widget/room_parts';

/**
 * Summarises the stay from the room selection alone, making no request and changing nothing. The
 * selection leads to the two other controllers it holds: the search gives the guests and the days,
 * the hotel details give the name, picture and times. The selected rooms supply both the room
 * count and the chips, so the two cannot disagree. The hotel's setting may be missing, in which
 * case name and times become empty text and a default picture stands in.
 */
export function RoomReviewSection({
  selection,
  currencyText,
}: {
  /**
   * The chips use their position as key, so the same room type may appear more than once in the
   * list without a key clash. A room without bed information gets an empty bed line, not a missing
   * one.
   */
  selection: RoomSelectController;
  /**
   * Written after the fare in each chip. It comes ready from the caller, so this card needs no
   * access to the client.
   */
  currencyText: string;
}) {
  const tr = useTr();
  // Source of the guest total and of the check-in and check-out days, which reach StayDay as ready
  // texts.
  const search = selection.homeController;
  const setting = selection.hotelDetailsController.hotelSetting;
  // Joined with a translated word whose key is lowercased before the lookup, so the lowercase key
  // is the one that must have a translation. With 4 guests, 2 rooms and 3 nights, the line carries
  // the numbers 4, 2 and 3 in that order.
  const nights = selection.numberOfNights;
  // The default picture is used only when there is no setting at all; a setting's own address is
  // passed on as it is.
  const picture = setting ? setting.imageUrl : assetUrl(MyImages.defaultImage);
  return (
    <Box
      component="section"
      aria-label={tr(setting?.name ?? '')}
      sx={{ backgroundColor: MyColor.white, borderRadius: '8px', p: 1.5, boxShadow: MyUtils.getCardShadow() }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <CustomCashNetworkImage image={picture} height={64} width={72} radius={6} alt="" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ ...textSx, fontSize: 15, fontWeight: FontWeight.bold }}>
            {tr(setting?.name ?? '')}
          </Typography>
          <MarqueeWidget align="start">
            <Box
              component="span"
              sx={{ ...textSx, display: 'inline-flex', alignItems: 'center', gap: 1, whiteSpace: 'nowrap' }}
            >
              <span>{`${search.totalGuest} ${tr(BookingStrings.guests)}`}</span>
              <HorizontalDivider height={12} />
              <span>{`${selection.selectedRoomList.length} ${tr(BookingStrings.room)}`}</span>
              <HorizontalDivider height={12} />
              <span>{`${nights} ${tr(BookingStrings.night.toLowerCase())}`}</span>
            </Box>
          </MarqueeWidget>
        </Box>
      </Box>
      <Box
        component="ul"
        sx={{ display: 'flex', gap: 1, overflowX: 'auto', listStyle: 'none', m: 0, p: 0, py: 1.5 }}
      >
        {selection.selectedRoomList.map((room, position) => (
          <Box
            component="li"
            key={position}
            sx={{
              flex: 'none',
              px: 1.5,
              py: 1,
              borderRadius: '8px',
              border: `1px solid ${MyColor.withOpacity(MyColor.dividerColor, 0.4)}`,
              display: 'flex',
              flexDirection: 'column',
              gap: 0.25,
            }}
          >
            <Typography component="h3" sx={{ ...textSx, fontWeight: FontWeight.bold }}>
              {tr(room.name)}
            </Typography>
            <IconLine icon={<BedIcon size={14} />}>{tr(room.bedInfo ?? '')}</IconLine>
            <Typography sx={textSx}>
              {`${tr(BookingStrings.discountFare)} ${selection.getDiscountedRoomFare(room.discountedFare)} ${currencyText}`}
            </Typography>
          </Box>
        ))}
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, pt: 1.5 }}>
        <StayDay
          weekday={search.checkInDayName}
          date={search.checkInDate}
          label={BookingStrings.checkIn}
          time={setting?.checkinTime ?? ''}
        />
        <StayDay
          weekday={search.checkOutDayName}
          date={search.checkOutDate}
          label={BookingStrings.checkOut}
          time={setting?.checkoutTime ?? ''}
          end
        />
      </Box>
    </Box>
  );
}

/**
 * One side of the stay: weekday, date, then the label with its time. The card renders it twice,
 * for arrival and for departure, and the two differ only in their data and alignment.
 */
function StayDay({
  weekday,
  date,
  label,
  time,
  end = false,
}: {
  weekday: string;
  date: string;
  /**
   * A translation key, translated here and not by the caller.
   */
  label: string;
  /**
   * The hotel's time as stored; it is converted for display before it is translated. The caller
   * sends empty text when the hotel's setting is missing.
   */
  time: string;
  /**
   * Aligns the texts to the end of the line instead of the start. Start and end follow the reading
   * direction, so the two columns mirror on a right-to-left page.
   */
  end?: boolean;
}) {
  const tr = useTr();
  return (
    <Box sx={{ textAlign: end ? 'end' : 'start', minWidth: 0 }}>
      <Typography sx={{ ...textSx, color: MyColor.secondaryTextAccessibleColor }}>{tr(weekday)}</Typography>
      <Typography sx={{ ...textSx, fontSize: 14, fontWeight: FontWeight.bold }}>{tr(date)}</Typography>
      <Typography sx={textSx}>{`${tr(label)}: ${tr(DateConverter.convertTimeToTime(time))}`}</Typography>
    </Box>
  );
}
