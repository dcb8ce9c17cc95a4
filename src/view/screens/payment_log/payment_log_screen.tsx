// The payment log: every gateway payment of the guest with its transaction, the booking it paid, when
// it last changed, its amount and its status. One request when the page opens; no action on a row.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { registerPaymentLog } from '../../../core/di_service/booking_services';
import { DateConverter } from '../../../core/helper/date_converter';
import { Converter } from '../../../core/helper/string_format_helper';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { paymentLogStatus } from '../../../data/controller/payment_log/payment_status';
import type { Datum } from '../../../data/model/payment_log/payment_log_response_model';
import { usePageSetup, useTr } from '../../../platform/app_scope';
import { useController } from '../../../platform/controller';
import { CustomAppBar } from '../../components/app_bar/custom_appbar';
import { PageLoader } from '../common/page_loader';
import { CustomNoDataScreen } from '../../components/custom_no_data_screen';
import { CustomDivider } from '../../components/divider/custom_divider';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { PaymentStatusWidget } from './widget/payment_status_widget';

/**
 * The defaults give the usual row text, so text(13) alone is regular weight in the primary colour.
 * The result is a new object that callers spread when they add something such as whiteSpace.
 */
const text = (
  size: number,
  weight: number = FontWeight.regular,
  color: string = MyColor.primaryTextColor,
) => ({
  fontFamily: FontFamily.inter,
  fontSize: size,
  fontWeight: weight,
  color,
  lineHeight: 1.45,
});

/**
 * Splits the width two to one: in a 310px row the 10px gap leaves 200px for the texts and 100px
 * for amount and status. The zero minimum widths matter, because without them a long transaction
 * number would push its column wider instead of staying within the marquee's space. A payment
 * without a booking keeps its label with nothing beside it.
 */
function PaymentRow({ payment }: { payment: Datum }) {
  const tr = useTr();
  // The label's trailing space is trimmed because the flex gap already sets the distance. The
  // status takes three steps: paymentLogStatus maps the raw value to an entry, tr translates that
  // entry's label, and the badge receives the translated text and not the raw status.
  return (
    <Box>
      <Box sx={{ display: 'flex', gap: '10px', py: '4px' }}>
        <Box sx={{ flex: 2, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
            <Typography component="span" sx={{ ...text(13), whiteSpace: 'nowrap' }}>
              {`${tr(MyStrings.trxId)}:`}
            </Typography>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <MarqueeWidget align="start">
                <Typography component="span" sx={{ ...text(13, FontWeight.semiBold), whiteSpace: 'nowrap' }}>
                  {payment.trx}
                </Typography>
              </MarqueeWidget>
            </Box>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
            <Typography component="span" sx={{ ...text(13), whiteSpace: 'nowrap' }}>
              {tr(MyStrings.bookingId).trimEnd()}
            </Typography>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <MarqueeWidget align="start">
                <Typography component="span" sx={{ ...text(13, FontWeight.semiBold), whiteSpace: 'nowrap' }}>
                  {payment.booking?.bookingNumber ?? ''}
                </Typography>
              </MarqueeWidget>
            </Box>
          </Box>
          <Typography sx={text(12, FontWeight.regular, MyColor.secondaryTextAccessibleColor)}>
            {DateConverter.formatStringDateTime(payment.updatedAt)}
          </Typography>
        </Box>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            gap: '4px',
          }}
        >
          <Typography sx={{ ...text(13, FontWeight.semiBold), textAlign: 'end' }}>
            {`${Converter.formatNumber(payment.amount)} ${payment.methodCurrency}`}
          </Typography>
          <PaymentStatusWidget status={tr(paymentLogStatus(payment.status).label)} />
        </Box>
      </Box>
      <CustomDivider space={10} />
    </Box>
  );
}

export interface PaymentLogScreenProps {
  /** Every opener passes true; it changes nothing. */
  isFromMenu?: boolean;
}

/**
 * Keeps the app bar outside the switch between loader, empty note and list, so the title stays in
 * place while the content changes. The underscore marks the props as unused; they are accepted
 * only so that callers can pass them.
 */
export function PaymentLogScreen(_props: PaymentLogScreenProps) {
  const tr = useTr();
  const controller = useController(usePageSetup(registerPaymentLog));
  // Depends on the controller alone, so re-rendering while the list is shown does not send the
  // request again.
  useEffect(() => {
    // The promise is not awaited; the page follows the outcome through controller.isLoading and
    // controller.paymentList.
    void controller.loadData();
  }, [controller]);

  // The list is told there is no next page and gets no end handler, so scrolling to the bottom
  // requests nothing. The index in the key keeps rows apart when a transaction number occurs
  // twice: "AB12" in the first and second rows gives "AB12-0" and "AB12-1". The row height of 90
  // is an estimate, so it is worth adjusting if the layout of PaymentRow changes much.
  return (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: MyColor.white,
      }}
    >
      <CustomAppBar title={MyStrings.paymentLog} />
      {controller.isLoading ? (
        <PageLoader />
      ) : controller.paymentList.length === 0 ? (
        <CustomNoDataScreen title={MyStrings.noPaymentFound} />
      ) : (
        <PagedListView
          items={controller.paymentList}
          itemKey={(payment, index) => `${payment.trx}-${index}`}
          renderItem={(payment) => <PaymentRow payment={payment} />}
          hasNext={false}
          label={tr(MyStrings.paymentLog)}
          estimateRowHeight={90}
          padding={{ top: 10, bottom: 40, inline: 15 }}
        />
      )}
    </Box>
  );
}
