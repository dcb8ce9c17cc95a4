// The rooms of a booking, one card per night: each room's type, number and fare for that night.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DateConverter } from '../../../../core/helper/date_converter';
import { Converter } from '../../../../core/helper/string_format_helper';
import { MyColor } from '../../../../core/utils/my_color';
import { MyStrings } from '../../../../core/utils/my_strings';
import { FontWeight } from '../../../../core/utils/style';
import type { BookedRooms } from '../../../../data/model/booking_details/booking_details_response_model';
import { useTr } from '../../../../platform/app_scope';
import { CustomDivider } from '../../../components/divider/custom_divider';
import { MarqueeWidget } from '../../../components/marquee_widget/marquee_widget';
import { detailsText } from './details_text';

/**
 * Prints the booked rooms as a stack of cards, each with a date, a heading row and a row per room.
 * `RoomDetailsWidget` maps the nights to cards and, inside each, that night's rooms to grid cells
 * under the headings. This template shares the width 2:1:1: a grid 416 pixels wide, less two gaps
 * of 8, gives 200, 100 and 100, unless some content needs more.
 */
const columns = '2fr 1fr 1fr';

/**
 * Cards are keyed by `night.date`, so a date may occur only once in `nights`. Only the last card
 * gets rounded bottom corners, which closes the stack. Each room's wrapper uses `display:
 * contents`, which removes its own box so that its three cells sit directly in the grid. A missing
 * room type or number prints as empty text, and the cell still holds its column.
 */
export function RoomDetailsWidget({ nights }: { nights: readonly BookedRooms[] }) {
  const tr = useTr();
  const heading = detailsText(13, FontWeight.semiBold, MyColor.blueDark);
  return (
    <Box>
      {nights.map((night, index) => (
        <Box
          key={night.date}
          role="group"
          aria-label={night.date}
          sx={{
            backgroundColor: MyColor.white,
            p: '12px',
            borderTop: `1px solid ${MyColor.pageBackgroundColor}`,
            borderRadius: index === nights.length - 1 ? '0 0 8px 8px' : 0,
          }}
        >
          <Typography sx={detailsText(14, FontWeight.semiBold)}>
            {DateConverter.formatStringDateTime(night.date, { onlyDate: true })}
          </Typography>
          <CustomDivider space={8} />
          <Box sx={{ display: 'grid', gridTemplateColumns: columns, gap: '6px 8px', alignItems: 'baseline' }}>
            <MarqueeWidget align="start">
              <Typography sx={{ ...heading, whiteSpace: 'nowrap' }}>{tr(MyStrings.roomTypes)}</Typography>
            </MarqueeWidget>
            <Typography sx={heading}>{tr(MyStrings.roomNo)}</Typography>
            <Typography sx={{ ...heading, textAlign: 'end' }}>{tr(MyStrings.farePerNight)}</Typography>
            {night.rooms.map((room, at) => (
              <Box key={at} sx={{ display: 'contents' }}>
                <MarqueeWidget align="start">
                  <Typography sx={{ ...detailsText(13), whiteSpace: 'nowrap' }}>
                    {tr(room.roomType?.name ?? '')}
                  </Typography>
                </MarqueeWidget>
                <Typography sx={detailsText(13)}>{room.room?.roomNumber ?? ''}</Typography>
                <Typography sx={{ ...detailsText(13), textAlign: 'end' }}>
                  {Converter.formatNumber(room.fare)}
                </Typography>
              </Box>
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
