// The room types of one booking request with their number of rooms, unit fare, tax and total.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { Converter } from '../../../../core/helper/string_format_helper';
import { MyColor } from '../../../../core/utils/my_color';
import { assetUrl, MyImages } from '../../../../core/utils/my_images';
import { MyStrings } from '../../../../core/utils/my_strings';
import { FontFamily, FontWeight } from '../../../../core/utils/style';
import type { BookingRequest } from '../../../../data/model/my_booking/booking_request_history_response_model';
import { useTr } from '../../../../platform/app_scope';
import { CustomCashNetworkImage } from '../../../components/custom_cash_image/custom_cash_network_image';
import { CustomDivider } from '../../../components/divider/custom_divider';
import { ClearIcon } from '../../../components/icons/app_icons';
import { MarqueeWidget } from '../../../components/marquee_widget/marquee_widget';

/**
 * Lists the room types of one booking request under a heading with a close button.
 * `RequestRoomBottomSheet` walks through the request's details and draws a block for each, with
 * the picture beside the figures. Totals are not computed here: the amounts are texts from the
 * request, which `money` formats and prefixes with the symbol. The component loads and changes
 * nothing, and `text` supplies its shared type style.
 */
const text = (size: number, weight: number, color: string = MyColor.headingColor) => ({
  fontFamily: FontFamily.inter,
  fontSize: size,
  fontWeight: weight,
  color,
  lineHeight: 1.35,
});

export interface RequestRoomBottomSheetProps {
  request: BookingRequest;
  /** The site currency's symbol, read when the sheet opened. */
  currencySymbol: string;
  /**
   * Supplied by the opener, which holds the sheet's handle; the component cannot close itself.
   */
  close: () => void;
}

export function RequestRoomBottomSheet({ request, currencySymbol, close }: RequestRoomBottomSheetProps) {
  const tr = useTr();
  // Must be an array. An empty one leaves just the heading, the close button and the divider.
  const details = request.bookingRequestDetails;
  // Joins the symbol and the number without a space: "$" and an amount formatted as "315.00" give
  // "$315.00".
  const money = (amount: string) => `${currencySymbol}${Converter.formatNumber(amount)}`;
  // The close button is 48 pixels wide around a 17 pixel icon, which leaves 15.5 on each side. The
  // margin of -12 pulls it outwards, so the icon sits 3.5 pixels from the edge while the tap area
  // keeps its full size.
  return (
    <Box role="region" aria-label={tr(MyStrings.requestedRoomsDetails)}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Typography component="h2" sx={text(16, FontWeight.bold)}>
          {tr(MyStrings.requestedRoomsDetails)}
        </Typography>
        <IconButton
          aria-label={tr(MyStrings.close)}
          onClick={close}
          sx={{ width: 48, height: 48, mr: '-12px' }}
        >
          <ClearIcon size={17} color={MyColor.headingColor} />
        </IconButton>
      </Box>
      <CustomDivider space={6} color={MyColor.primaryTextColor} />
      {details.map((detail, index) => {
        // The test is on the room type, not on its image: without a room type the default picture
        // is used and the name is blank, otherwise the image is passed on as it is.
        const picture = detail.roomType ? detail.roomType.image : assetUrl(MyImages.defaultImage);
        // Blocks are separated by dividers and the last one ends in a spacer: with three details,
        // dividers follow indexes 0 and 1, and index 2 gets the 24 pixel gap.
        return (
          <Box key={index}>
            <Box sx={{ display: 'flex', gap: '12px' }}>
              <CustomCashNetworkImage image={picture} width={85} height={100} radius={4} />
              <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
                <MarqueeWidget align="start">
                  <Typography component="h3" sx={{ ...text(14, FontWeight.bold), whiteSpace: 'nowrap' }}>
                    {tr(detail.roomType?.name ?? '')}
                  </Typography>
                </MarqueeWidget>
                <Typography sx={text(13, FontWeight.regular)}>
                  {`${tr(MyStrings.numberOfRooms)} ${detail.numberOfRooms}`}
                </Typography>
                <Typography sx={text(13, FontWeight.regular)}>
                  {`${tr(MyStrings.unitFare)} ${money(detail.unitFare)}`}
                </Typography>
                <Typography sx={text(13, FontWeight.regular, MyColor.errorColor)}>
                  {`${tr(MyStrings.taxCharge)} ${money(detail.taxCharge)}`}
                </Typography>
                <Typography sx={text(13, FontWeight.bold)}>
                  {`${tr(MyStrings.totalAmount)} ${money(detail.totalAmount)}`}
                </Typography>
              </Box>
            </Box>
            {index < details.length - 1 ? (
              <CustomDivider space={18} color={MyColor.primaryTextColor} />
            ) : (
              <Box sx={{ height: 24 }} />
            )}
          </Box>
        );
      })}
    </Box>
  );
}
