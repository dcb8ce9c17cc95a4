// One pending booking request: the hotel's picture, name, total, guests, check-in and nights, and "Delete".
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { DateConverter } from '../../../../core/helper/date_converter';
import { Converter, StringCasingExtension } from '../../../../core/helper/string_format_helper';
import { MyColor } from '../../../../core/utils/my_color';
import { assetUrl, MyImages } from '../../../../core/utils/my_images';
import { MyStrings } from '../../../../core/utils/my_strings';
import { FontFamily, FontWeight } from '../../../../core/utils/style';
import type { BookingRequest } from '../../../../data/model/my_booking/booking_request_history_response_model';
import { useTr } from '../../../../platform/app_scope';
import { CustomCashNetworkImage } from '../../../components/custom_cash_image/custom_cash_network_image';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { MarqueeWidget } from '../../../components/marquee_widget/marquee_widget';

/**
 * Draws one request as two buttons side by side: a wide one with the picture and details, which
 * opens the rooms, and a narrow one that asks to delete. The component keeps no state; its parent
 * supplies the request, the currency and the busy flag, and hears of taps through the two
 * callbacks. `text` gives the writing one font and line height, in the heading colour unless a
 * caller passes another.
 */
const text = (size: number, weight: number, color: string = MyColor.headingColor) => ({
  fontFamily: FontFamily.inter,
  fontSize: size,
  fontWeight: weight,
  color,
  lineHeight: 1.35,
});

export interface BookingRequestRowProps {
  request: BookingRequest;
  /**
   * Translated here and set after the total in smaller type.
   */
  currencyText: string;
  /**
   * Disables "Delete" and swaps its visible label for a spinner. The details button is not
   * affected, so the rooms can still be opened while a deletion runs.
   */
  isDeleting: boolean;
  openRooms: () => void;
  /**
   * Only reports the tap. The history screen shows its question first and deletes on confirmation.
   */
  askDelete: () => void;
}

/**
 * The two buttons are siblings because HTML does not allow a button inside a button, and a tap on
 * a nested "Delete" would also bubble up to `openRooms`. The delete button has its own
 * `aria-label`, so its name stays the same when the spinner replaces the text; `aria-busy` tells
 * the two states apart.
 */
export function BookingRequestRow({
  request,
  currencyText,
  isDeleting,
  openRooms,
  askDelete,
}: BookingRequestRowProps) {
  const tr = useTr();
  // The owner or its setting may be missing. The name is then blank and the default picture is
  // shown, while the total, guests and dates still come from the request itself.
  const setting = request.owner?.hotelSetting;
  // An empty result leaves the text after the thin bar blank rather than showing a unit without a
  // count. The bar itself is drawn either way.
  const nights = DateConverter.calculateNumberOfNights(request.checkIn, request.checkOut);
  // The details button may shrink below the width of its content, thanks to `minWidth: 0`, while
  // "Delete" has `flex: 'none'` and keeps at least 48 by 48 pixels. Long guest or date lines
  // therefore cannot squeeze it.
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', backgroundColor: MyColor.pageBackgroundColor }}
    >
      <ButtonBase
        onClick={openRooms}
        aria-haspopup="dialog"
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          gap: '11px',
          textAlign: 'start',
        }}
      >
        <CustomCashNetworkImage
          image={setting ? setting.imageUrl : assetUrl(MyImages.defaultImage)}
          width={80}
          height={90}
          radius={4}
        />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '3px' }}>
          <Typography component="h3" sx={text(14, FontWeight.bold)}>
            {tr(setting?.name ?? '')}
          </Typography>
          <Typography component="span" sx={text(16, FontWeight.bold)}>
            {Converter.formatNumber(request.totalAmount)}
            <Box component="span" sx={text(10, FontWeight.bold)}>{` ${tr(currencyText)}`}</Box>
          </Typography>
          <MarqueeWidget align="start">
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', whiteSpace: 'nowrap' }}>
              <CustomSvgPicture image={MyImages.userSvg} width={15} height={15} />
              <Typography component="span" sx={{ ...text(13, FontWeight.regular), whiteSpace: 'nowrap' }}>
                {`${request.totalAdult} ${tr(MyStrings.adults)}, ${request.totalChild} ${tr(MyStrings.children)}`}
              </Typography>
            </Box>
          </MarqueeWidget>
          <MarqueeWidget align="start">
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', whiteSpace: 'nowrap' }}>
              <Typography component="span" sx={{ ...text(13, FontWeight.regular), whiteSpace: 'nowrap' }}>
                {tr(DateConverter.formatDateInEDayMonth(request.checkIn))}
              </Typography>
              <Box aria-hidden sx={{ width: '1px', height: 12, backgroundColor: MyColor.grey500 }} />
              {/* Isolated: "3 Night" keeps its order in a right-to-left page. */}
              <Typography component="bdi" sx={{ ...text(13, FontWeight.regular), whiteSpace: 'nowrap' }}>
                {nights === '' ? '' : `${nights} ${StringCasingExtension.toTitleCase(MyStrings.night)}`}
              </Typography>
            </Box>
          </MarqueeWidget>
        </Box>
      </ButtonBase>
      <ButtonBase
        onClick={askDelete}
        disabled={isDeleting}
        aria-label={tr(MyStrings.delete)}
        aria-busy={isDeleting}
        sx={{
          flex: 'none',
          minWidth: 48,
          minHeight: 48,
          px: '11px',
          borderRadius: '4px',
          border: `0.5px solid ${MyColor.withOpacity(MyColor.headingColor, 0.2)}`,
          ...text(11, FontWeight.medium, MyColor.errorColor),
        }}
      >
        {isDeleting ? (
          <CircularProgress
            size={13}
            thickness={5}
            sx={{ color: MyColor.errorColor }}
            aria-label={tr(MyStrings.loading)}
          />
        ) : (
          tr(MyStrings.delete)
        )}
      </ButtonBase>
    </Box>
  );
}
