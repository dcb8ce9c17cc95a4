// The fare summary card: the server's figures from the total fare down to the amount still receivable.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Converter } from '../../../../core/helper/string_format_helper';
import { MyColor } from '../../../../core/utils/my_color';
import { MyStrings } from '../../../../core/utils/my_strings';
import { FontFamily, FontWeight } from '../../../../core/utils/style';
import type { BookingDetailsController } from '../../../../data/controller/booking_details/booking_details_controller';
import { useTr } from '../../../../platform/app_scope';
import { DottedLinePainter } from '../../../components/dotted_line_painter';
import { SummaryItem } from './summary_item';

/**
 * Lists the figures of a booking as signed rows, from the fare down to what is still due. No
 * arithmetic happens here: the signs are only printed, and each amount is a text read from the
 * controller's booking or its payment info. `SummaryItem` formats the amount and sets the sign
 * before it and the currency after it.
 */
export function SummarySection({
  controller,
  currency,
}: {
  controller: BookingDetailsController;
  /**
   * Printed after each amount as given, without translation.
   */
  currency: string;
}) {
  const tr = useTr();
  // The booking and the payment info may each be missing. Their rows then pass an empty amount, so
  // the list keeps its full set of rows.
  const booking = controller.booking;
  const info = controller.paymentInfo;
  // Translated before it is joined into the two tax labels, because `SummaryItem` runs `tr` on the
  // finished label as one text. A tax name of "VAT" gives "VAT(", the formatted percentage and
  // "%)".
  const taxName = tr(controller.taxName);
  // One element used three times: after the subtotal, after the total amount and after the
  // refunded row. It is a `li` because its parent is a `ul`, and it is hidden from screen readers
  // because it only separates groups by eye.
  const dotted = (
    <Box component="li" aria-hidden sx={{ py: '6px' }}>
      <DottedLinePainter />
    </Box>
  );
  return (
    <Box sx={{ backgroundColor: MyColor.white, borderRadius: '8px', p: '15px' }}>
      <Typography
        component="h3"
        sx={{
          fontFamily: FontFamily.inter,
          fontSize: 16,
          fontWeight: FontWeight.semiBold,
          color: MyColor.primaryTextColor,
          mb: '8px',
        }}
      >
        {tr(MyStrings.fareSummary)}
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        <SummaryItem label={MyStrings.totalFare} amount={booking?.bookingFare ?? ''} currency={currency} />
        <SummaryItem
          label={MyStrings.discount}
          sign="-"
          amount={booking?.totalDiscount ?? ''}
          currency={currency}
        />
        <SummaryItem
          label={MyStrings.subtotal}
          sign="="
          amount={info?.subtotal ?? ''}
          currency={currency}
          look="total"
        />
        {dotted}
        <SummaryItem
          label={`${taxName}(${Converter.formatNumber(booking?.taxPercent ?? '')}%)`}
          sign="+"
          amount={booking?.taxCharge ?? ''}
          currency={currency}
        />
        <SummaryItem
          label={MyStrings.canceledFare}
          sign="-"
          amount={info?.canceledFare ?? ''}
          currency={currency}
        />
        <SummaryItem
          label={`${tr(MyStrings.canceled)} ${taxName}`}
          sign="-"
          amount={info?.canceledTaxCharge ?? ''}
          currency={currency}
        />
        <SummaryItem
          label={MyStrings.extraServiceCharge}
          sign="+"
          amount={booking?.serviceCost ?? ''}
          currency={currency}
        />
        <SummaryItem
          label={MyStrings.totalAmount}
          sign="="
          amount={info?.totalAmount ?? ''}
          currency={currency}
          look="total"
        />
        {dotted}
        <SummaryItem
          label={MyStrings.paymentReceived}
          amount={info?.paymentReceived ?? ''}
          currency={currency}
        />
        <SummaryItem label={MyStrings.refunded} amount={info?.refunded ?? ''} currency={currency} />
        {dotted}
        <SummaryItem
          label={MyStrings.receivableFromUser}
          amount={booking?.dueAmount ?? ''}
          currency={currency}
          look="due"
        />
      </Box>
    </Box>
  );
}
