// The coloured status badge of a booking card; the colour follows the status kind in every language.
import Box from '@mui/material/Box';
import { MyColor } from '../../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../../core/utils/style';
import type { BookingStatusKind } from '../../../../data/controller/my_booking/booking_status';
import { useTr } from '../../../../platform/app_scope';

/** Passing shades of the status hues (orange, green, red, blue) under white text. */
export const statusColors: Readonly<Record<BookingStatusKind, string>> = {
  Upcoming: MyColor.orangeDark,
  Running: MyColor.greenDark,
  Canceled: MyColor.errorColor,
  'Checked Out': MyColor.blueDark,
};

export function HistoryStatusWidget({ status }: { status: BookingStatusKind }) {
  const tr = useTr();
  const color = statusColors[status];
  return (
    <Box
      component="span"
      data-status={status}
      sx={{
        display: 'inline-block',
        px: '10px',
        py: '7px',
        borderRadius: '5px',
        backgroundColor: color,
        border: `1px solid ${color}`,
        color: MyColor.white,
        fontFamily: FontFamily.inter,
        fontWeight: FontWeight.bold,
        fontSize: 11,
        lineHeight: '13px',
        textAlign: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      {tr(status)}
    </Box>
  );
}
