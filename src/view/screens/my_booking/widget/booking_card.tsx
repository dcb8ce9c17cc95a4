// One approved booking: the hotel's picture with the booking number, hotel, address and dates over it,
// the status badge, and the amount still due with "Complete Payment", or the paid note.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { DateConverter } from '../../../../core/helper/date_converter';
import { Converter } from '../../../../core/helper/string_format_helper';
import { MyColor } from '../../../../core/utils/my_color';
import { MyImages } from '../../../../core/utils/my_images';
import { MyStrings } from '../../../../core/utils/my_strings';
import { FontFamily, FontWeight } from '../../../../core/utils/style';
import { isFullyPaid, type BookingStatusKind } from '../../../../data/controller/my_booking/booking_status';
import type { Datum } from '../../../../data/model/my_booking/booking_history_response_model';
import { useTr } from '../../../../platform/app_scope';
import { CustomCashNetworkImage } from '../../../components/custom_cash_image/custom_cash_network_image';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { MarqueeWidget } from '../../../components/marquee_widget/marquee_widget';
import { HistoryStatusWidget } from './history_status_widget';

/**
 * The card neither loads nor navigates: the parent supplies the booking, its status and both
 * actions.
 */
export interface BookingCardProps {
  booking: Datum;
  /**
   * Passed in beside the booking rather than worked out here. It decides the badge only; the
   * payment strip goes by the due amount.
   */
  status: BookingStatusKind;
  /** The standalone page's first card keeps more room above. */
  standalone: boolean;
  /**
   * Put directly in front of the formatted due amount, with no space between them.
   */
  currencySymbol: string;
  /**
   * Run from two places, the picture button and the strip beneath it.
   */
  openDetails: () => void;
  /**
   * Reached only from the "Complete Payment" button, which is rendered only while an amount is
   * still due.
   */
  openPayment: () => void;
}

/**
 * Shared by the card's background and the small hotel label on the picture, so the two keep the
 * same tint.
 */
const surface = '#ECF3FD';
const frameLine = '#346AAE';
/**
 * Builds a new style object on each call, so callers can spread it and override single entries.
 * The order matters: the payment strip writes its own fontSize after the spread, and max(13px,
 * 1.6dvh) then replaces the 13. On a viewport 1000px high that gives 16px; at 700px, 1.6dvh is
 * only 11.2px and the 13px floor applies.
 */
const text = (size: number, weight: number, color: string) => ({
  fontFamily: FontFamily.inter,
  fontSize: size,
  fontWeight: weight,
  color,
  lineHeight: 1.35,
});

/**
 * Opens the details from two areas. The picture is a real button, so the keyboard reaches it; the
 * strip below is a plain box with a click handler, because it can hold the payment button and HTML
 * does not allow a button inside a button. On the picture, the image, the gradient and the texts
 * overlap by source order alone, as none sets a z-index: moving the gradient after the texts would
 * darken them.
 */
export function BookingCard({
  booking,
  status,
  standalone,
  currencySymbol,
  openDetails,
  openPayment,
}: BookingCardProps) {
  const tr = useTr();
  // Undefined when the booking has no owner or the owner has no hotel setting. Name, address and
  // image each fall back to an empty string below, so the card still renders with its number,
  // dates and amount.
  const setting = booking.owner?.hotelSetting;
  // The single switch for the strip at the bottom: true shows the paid note alone, false shows the
  // due amount together with the payment button, so the two never appear side by side.
  const paid = isFullyPaid(booking.dueAmount);
  // The date is formatted first and the finished text then goes through tr, so tr receives the
  // text to be displayed and not the raw value of the booking.
  const checkIn = tr(DateConverter.formatDateYearPunctuation(booking.checkIn));
  const checkOut = tr(DateConverter.formatDateYearPunctuation(booking.checkOut));
  // Positions use inline start and end instead of left and right, so the badge and the label
  // change sides in a right-to-left language, while bdi keeps numbers, names and dates from being
  // reordered by the text around them. The date strip is 100vw - 76px wide, capped at its parent:
  // with the card filling a 400px viewport, the margins leave 364px, the text block 344px and the
  // strip 324px. The check-in date keeps its full width there, and the check-out date gets the
  // rest inside a marquee.
  return (
    <Box
      component="article"
      aria-label={`${tr(MyStrings.bookingId)} ${booking.bookingNumber}`}
      sx={{
        mx: '18px',
        mb: '12px',
        mt: standalone ? '15px' : '5px',
        borderRadius: '8px',
        borderTop: `0.1px solid ${frameLine}`,
        borderBottom: `0.1px solid ${frameLine}`,
        backgroundColor: surface,
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        onClick={openDetails}
        aria-label={`${tr(MyStrings.bookingId)} ${tr(booking.bookingNumber)}, ${tr(setting?.name ?? '')}`}
        sx={{ display: 'block', width: '100%', textAlign: 'start', position: 'relative', height: 180 }}
      >
        <Box sx={{ position: 'absolute', inset: 0, borderRadius: '8px 8px 0 0', overflow: 'hidden' }}>
          <CustomCashNetworkImage image={setting?.imageUrl ?? ''} placeholder={MyImages.defaultImage} />
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              inset: 0,
              background: 'linear-gradient(to top, #000000, rgba(0,0,0,0))',
            }}
          />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: 10,
            insetInlineStart: 10,
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            px: '6px',
            py: '3px',
            borderRadius: '4px',
            backgroundColor: surface,
          }}
        >
          <CustomSvgPicture image={MyImages.hotel} width={10} height={10} />
          <Typography component="span" sx={text(13, FontWeight.bold, MyColor.headingColor)}>
            {tr(MyStrings.hotel)}
          </Typography>
        </Box>
        <Box sx={{ position: 'absolute', top: 10, insetInlineEnd: 10 }}>
          <HistoryStatusWidget status={status} />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            top: 80,
            insetInlineStart: 10,
            insetInlineEnd: 10,
            display: 'flex',
            flexDirection: 'column',
            gap: '3px',
          }}
        >
          <Typography component="span" sx={text(13, FontWeight.regular, MyColor.withOpacity('#FFFFFF', 0.8))}>
            {`${tr(MyStrings.bookingId).trimEnd()}`}
            <Box component="span" sx={text(13, FontWeight.bold, MyColor.white)}>
              {' '}
              <bdi>{tr(booking.bookingNumber)}</bdi>
            </Box>
          </Typography>
          <Typography component="span" sx={text(14, FontWeight.bold, MyColor.white)} noWrap>
            <bdi>{tr(setting?.name ?? '')}</bdi>
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
            <CustomSvgPicture image={MyImages.location} width={14} height={14} />
            <Typography component="span" noWrap sx={text(14, FontWeight.regular, MyColor.grey500)}>
              <bdi>{tr(setting?.hotelAddress ?? '')}</bdi>
            </Typography>
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '6px',
              backgroundColor: MyColor.black,
              px: '8px',
              py: '3px',
              width: 'calc(100vw - 76px)',
              maxWidth: '100%',
              boxSizing: 'border-box',
            }}
          >
            <Typography
              component="span"
              sx={{ ...text(12, FontWeight.regular, MyColor.white), whiteSpace: 'nowrap' }}
            >
              <Box component="span" sx={{ color: MyColor.withOpacity('#FFFFFF', 0.8) }}>
                {`${tr(MyStrings.checkInLabel)}:`}
              </Box>{' '}
              <bdi>{checkIn}</bdi>
            </Typography>
            <Box
              aria-hidden
              sx={{ width: 4, height: 4, borderRadius: '50%', backgroundColor: MyColor.white }}
            />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <MarqueeWidget align="start">
                <Typography
                  component="span"
                  sx={{ ...text(12, FontWeight.regular, MyColor.white), whiteSpace: 'nowrap' }}
                >
                  <Box component="span" sx={{ color: MyColor.withOpacity('#FFFFFF', 0.8) }}>
                    {`${tr(MyStrings.checkOutLabel)}:`}
                  </Box>{' '}
                  <bdi>{checkOut}</bdi>
                </Typography>
              </MarqueeWidget>
            </Box>
          </Box>
        </Box>
      </ButtonBase>
      <Box
        onClick={openDetails}
        sx={{
          mt: '10px',
          mb: '14px',
          px: '8px',
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '8px',
          cursor: 'pointer',
        }}
      >
        {paid ? (
          <Typography
            sx={{ ...text(13, FontWeight.bold, MyColor.primaryOnTintColor), fontSize: 'max(13px, 1.6dvh)' }}
          >
            {tr(MyStrings.fullAmountPaid)}
          </Typography>
        ) : (
          <>
            <Typography
              sx={{ ...text(13, FontWeight.bold, MyColor.primaryTextColor), fontSize: 'max(13px, 1.6dvh)' }}
            >
              {`${tr(MyStrings.dueAmount)} : `}
              <bdi>{`${currencySymbol}${Converter.formatNumber(booking.dueAmount)}`}</bdi>
            </Typography>
            <ButtonBase
              onClick={(event) => {
                // The button lies inside the strip, whose own click handler opens the details.
                // Without this the click would bubble up and run openDetails as well as
                // openPayment.
                event.stopPropagation();
                openPayment();
              }}
              sx={{
                flex: 'none',
                minHeight: 48,
                px: '12px',
                borderRadius: '5px',
                backgroundColor: MyColor.primaryAccessibleColor,
                ...text(13, FontWeight.bold, MyColor.white),
                whiteSpace: 'nowrap',
              }}
            >
              {tr(MyStrings.completePayment)}
            </ButtonBase>
          </>
        )}
      </Box>
    </Box>
  );
}
