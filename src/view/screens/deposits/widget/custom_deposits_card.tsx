// One gateway payment of the history: its transaction number and date, its amount and status.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { DateConverter } from '../../../../core/helper/date_converter';
import { Converter } from '../../../../core/helper/string_format_helper';
import { MyColor } from '../../../../core/utils/my_color';
import { MyStrings } from '../../../../core/utils/my_strings';
import { FontWeight } from '../../../../core/utils/style';
import type { StatusLook } from '../../../../data/controller/payment_log/payment_status';
import type { DepositHistoryListModel } from '../../../../data/model/deposit/deposit_history_response_model';
import { CardColumn } from '../../../components/column_widget/card_column';
import { CustomDivider } from '../../../components/divider/custom_divider';
import { StatusWidget } from '../../../components/status_widget';

/**
 * Turns one payment into a card that is a single button, with two rows parted by a divider. It
 * holds no state and looks nothing up: the history page passes in the row, the currency, the
 * status already resolved to a label and colour, and the action for a tap. Fields missing from the
 * row are replaced by blank text, so an incomplete payment still gets a card of the usual shape.
 */
export interface CustomDepositsCardProps {
  deposit: DepositHistoryListModel;
  currency: string;
  status: StatusLook;
  press: () => void;
}

/**
 * Shared by the three label and value pairs, so the labels look alike across both rows; created
 * once outside the component because they don't depend on a payment.
 */
const header = { fontSize: 12, fontWeight: FontWeight.semiBold, color: MyColor.secondaryTextAccessibleColor };
/**
 * The amount spreads this style and raises just the weight, so a change of size or colour here
 * reaches it as well.
 */
const body = { fontSize: 13, fontWeight: FontWeight.medium, color: MyColor.primaryTextColor };

/**
 * `aria-haspopup` tells assistive technology that a tap opens a dialog, so `press` is expected to
 * open one, as the history page does with its detail sheet. `textAlign: 'start'` is needed because
 * a button centres its text by default.
 */
export function CustomDepositsCard({ deposit, currency, status, press }: CustomDepositsCardProps) {
  // Tests for undefined and not for a falsy value, so an amount of "0" is still formatted and
  // shown. A missing amount becomes a blank, and with the currency "USD" the line then reads just
  // "USD", as the browser collapses the spaces.
  const amount = deposit.amount === undefined ? ' ' : Converter.formatNumber(deposit.amount);
  return (
    <ButtonBase
      onClick={press}
      aria-haspopup="dialog"
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        backgroundColor: MyColor.white,
        borderRadius: '6px',
        p: '15px',
        boxShadow: '0 3px 2px 2px rgba(189, 189, 189, 0.05)',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px' }}>
        <CardColumn
          header={MyStrings.trxNo}
          body={deposit.trx ?? ''}
          headerTextStyle={header}
          bodyTextStyle={body}
        />
        <CardColumn
          header={MyStrings.date}
          body={DateConverter.isoToLocalDateAndTime(deposit.createdAt ?? '')}
          alignmentEnd
          headerTextStyle={header}
          bodyTextStyle={body}
        />
      </Box>
      <CustomDivider space={10} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '10px' }}>
        <CardColumn
          header={MyStrings.amount}
          body={`${amount} ${currency}`}
          headerTextStyle={header}
          bodyTextStyle={{ ...body, fontWeight: FontWeight.semiBold }}
        />
        <StatusWidget status={status.label} color={status.color} />
      </Box>
    </ButtonBase>
  );
}
