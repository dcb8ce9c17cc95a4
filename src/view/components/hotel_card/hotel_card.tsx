// The white card of one hotel in the result, popular and featured lists: its picture across the card,
// the name, the address beside a location pin and, where the list shows them, the class and the lowest
// fare per night. The whole card is one button that opens the hotel.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { Converter } from '../../../core/helper/string_format_helper';
import { MyColor } from '../../../core/utils/my_color';
import { MyImages } from '../../../core/utils/my_images';
import { ResultsStrings } from '../../../core/utils/results_strings';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { useTr } from '../../../platform/app_scope';
import { CustomCashNetworkImage } from '../custom_cash_image/custom_cash_network_image';
import { HorizontalDivider } from '../divider/horizontal_divider';
import { CustomSvgPicture } from '../image/custom_svg_picture';
import { MarqueeWidget } from '../marquee_widget/marquee_widget';

export interface HotelPrice {
  /** The site's currency symbol. */
  currencySymbol: string;
  /** The lowest fare per night as the server sends it. */
  minimumFare: string;
}

export interface HotelCardProps {
  imageUrl: string;
  /** The picture's height (a CSS length: "19dvh"). */
  imageHeight: string;
  name: string;
  address: string;
  /** Lines the address may take before it is cut; absent: no limit. */
  addressLines?: number;
  nameWeight?: number;
  /** The class and the fare line; absent on lists that show neither. */
  starRating?: string;
  price?: HotelPrice;
  /** The fare line scrolls sideways when it does not fit. */
  marqueePrice?: boolean;
  press: () => void;
}

function clamp(lines: number | undefined) {
  return lines === undefined
    ? {}
    : {
        display: '-webkit-box',
        WebkitLineClamp: lines,
        WebkitBoxOrient: 'vertical' as const,
        overflow: 'hidden',
      };
}

/** "Starts From $120/ Per Night": the fare without decimals (a fare that is no number unchanged). */
export function HotelPriceLine({ price }: { price: HotelPrice }) {
  const tr = useTr();
  return (
    <Box
      component="span"
      sx={{ whiteSpace: 'nowrap', fontSize: 12, color: MyColor.secondaryTextAccessibleColor }}
    >
      {tr(ResultsStrings.startsFrom)}{' '}
      <Box
        component="span"
        sx={{ fontWeight: FontWeight.semiBold, color: MyColor.primaryTextColor, fontSize: 14 }}
      >
        <bdi>
          {price.currencySymbol}
          {Converter.formatNumber(price.minimumFare, { precision: 0 })}
        </bdi>
      </Box>
      /{tr(ResultsStrings.perNight)}
    </Box>
  );
}

export function HotelCard({
  imageUrl,
  imageHeight,
  name,
  address,
  addressLines,
  nameWeight = FontWeight.bold,
  starRating,
  price,
  marqueePrice = false,
  press,
}: HotelCardProps) {
  const tr = useTr();
  let footer: ReactNode = null;
  if (starRating !== undefined || price) {
    const priceLine = price ? <HotelPriceLine price={price} /> : null;
    footer = (
      <Box sx={{ display: 'flex', alignItems: 'center', mt: '8px', minWidth: 0 }}>
        {starRating !== undefined && (
          <Box sx={{ fontSize: 12, color: MyColor.primaryTextColor, whiteSpace: 'nowrap', flex: 'none' }}>
            {starRating} {tr(ResultsStrings.starHotel)}
          </Box>
        )}
        {starRating !== undefined && priceLine && <HorizontalDivider height={14} margin={8} />}
        {priceLine && (
          <Box sx={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
            {marqueePrice ? <MarqueeWidget align="start">{priceLine}</MarqueeWidget> : priceLine}
          </Box>
        )}
      </Box>
    );
  }
  return (
    <ButtonBase
      onClick={press}
      sx={{
        width: '100%',
        display: 'block',
        textAlign: 'start',
        borderRadius: '8px',
        backgroundColor: MyColor.white,
        p: '10px',
        fontFamily: FontFamily.inter,
      }}
    >
      <CustomCashNetworkImage image={imageUrl} height={imageHeight} radius={6} alt="" />
      <Box
        component="span"
        sx={{
          display: 'block',
          mt: '10px',
          fontSize: 15,
          fontFamily: FontFamily.inter,
          fontWeight: nameWeight,
          color: MyColor.primaryTextColor,
          ...clamp(2),
        }}
      >
        <bdi>{tr(name)}</bdi>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px', mt: '6px' }}>
        <CustomSvgPicture image={MyImages.location} width={16} height={16} />
        <Box
          sx={{
            fontSize: 13,
            color: MyColor.secondaryTextAccessibleColor,
            minWidth: 0,
            ...clamp(addressLines),
          }}
        >
          <bdi>{tr(address)}</bdi>
        </Box>
      </Box>
      {footer}
    </ButtonBase>
  );
}
