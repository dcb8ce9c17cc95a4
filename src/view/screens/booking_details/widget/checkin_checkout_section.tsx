// When the booking was made, how many nights it spans, and its check-in and check-out days.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DateConverter } from '../../../../core/helper/date_converter';
import { MyColor } from '../../../../core/utils/my_color';
import { MyStrings } from '../../../../core/utils/my_strings';
import { FontWeight } from '../../../../core/utils/style';
import { useTr } from '../../../../platform/app_scope';
import { detailsText } from './details_text';

/**
 * Lays out the booking's dates as two rows of two cells, each a small muted label above a bolder
 * value. `CheckinCheckoutSection` turns the date strings into display text and hands it to `Cell`,
 * which translates the label but prints the value as it is. The second cell of each row sets
 * `end`, which aligns its text to the far edge.
 */
function Cell({ label, value, end = false }: { label: string; value: string; end?: boolean }) {
  const tr = useTr();
  return (
    <Box sx={{ textAlign: end ? 'end' : 'start', minWidth: 0 }}>
      <Typography sx={detailsText(13, FontWeight.regular, MyColor.secondaryTextAccessibleColor)}>
        {tr(label)}
      </Typography>
      <Typography sx={detailsText(14, FontWeight.semiBold)}>{value}</Typography>
    </Box>
  );
}

export interface CheckinCheckoutSectionProps {
  createdAt: string;
  checkIn: string;
  checkOut: string;
}

export function CheckinCheckoutSection({ createdAt, checkIn, checkOut }: CheckinCheckoutSectionProps) {
  const tr = useTr();
  // The three dates share one set of options, so they print in the same format.
  const date = (text: string) => DateConverter.formatStringDateTime(text, { onlyDate: true });
  // An empty result means there is no count, and the cell's value then stays empty instead of
  // showing the unit word alone.
  const nights = DateConverter.calculateNumberOfNights(checkIn, checkOut);
  const row = { display: 'flex', justifyContent: 'space-between', gap: '12px' };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <Box sx={row}>
        <Cell label={MyStrings.bookedAt} value={date(createdAt)} />
        <Cell label={MyStrings.forText} value={nights === '' ? '' : `${nights} ${tr(MyStrings.night)}`} end />
      </Box>
      <Box sx={row}>
        <Cell label={MyStrings.checkInLabel} value={date(checkIn)} />
        <Cell label={MyStrings.checkOutLabel} value={date(checkOut)} end />
      </Box>
    </Box>
  );
}
