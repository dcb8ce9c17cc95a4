// The cards of the hotel and city lists: a hotel card (picture across the card, name, address, and for
// the popular lists the star rating and the lowest nightly fare) and a city tile (picture with the number
// of hotels and the name over its lower start corner). Each card is one button.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Converter } from '../../../core/helper/string_format_helper';
import { MyColor } from '../../../core/utils/my_color';
import { MyImages } from '../../../core/utils/my_images';
import { HomeStrings } from '../../../core/utils/home_strings';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { useTr } from '../../../platform/app_scope';
import { CustomCashNetworkImage } from '../../components/custom_cash_image/custom_cash_network_image';
import { HorizontalDivider } from '../../components/divider/horizontal_divider';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';
import { MarqueeWidget } from '../../components/marquee_widget/marquee_widget';

/** "Starts From $100/ Per Night": the fare without decimals (a text that is no number stays as it is). */
export function FareLine({ currencySymbol, minimumFare }: { currencySymbol: string; minimumFare: string }) {
  const tr = useTr();
  return (
    <Box component="span" sx={{ whiteSpace: 'nowrap', fontFamily: FontFamily.inter, fontSize: 12 }}>
      <Box component="span" sx={{ color: MyColor.primaryTextColor }}>
        {tr(HomeStrings.startsFrom)}{' '}
      </Box>
      <Box component="bdi" sx={{ fontWeight: FontWeight.semiBold, color: MyColor.primaryTextColor }}>
        {currencySymbol}
        {Converter.formatNumber(minimumFare, { precision: 0 })}
      </Box>
      <Box component="span" sx={{ color: MyColor.secondaryTextAccessibleColor }}>
        /{tr(HomeStrings.perNight)}
      </Box>
    </Box>
  );
}

/** "4 Star Hotel". */
export function StarLine({ starRating }: { starRating: string }) {
  const tr = useTr();
  return (
    <Box component="span" sx={{ whiteSpace: 'nowrap', fontFamily: FontFamily.inter, fontSize: 12 }}>
      <bdi>{starRating}</bdi> {tr(HomeStrings.starHotel)}
    </Box>
  );
}

export function AddressLine({ address, maxLines }: { address: string; maxLines?: number }) {
  const tr = useTr();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px', minWidth: 0 }}>
      <Box sx={{ flex: 'none', mt: '1px' }}>
        <CustomSvgPicture image={MyImages.location} width={14} height={14} />
      </Box>
      <Box
        sx={{
          fontFamily: FontFamily.inter,
          fontSize: 12,
          color: MyColor.secondaryTextAccessibleColor,
          minWidth: 0,
          overflowWrap: 'anywhere',
          ...(maxLines
            ? {
                display: '-webkit-box',
                WebkitLineClamp: maxLines,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }
            : {}),
        }}
      >
        {tr(address)}
      </Box>
    </Box>
  );
}

export interface HotelListCardProps {
  imageUrl: string;
  name: string;
  address: string;
  /** Cut the address after this many lines; no limit when absent. */
  addressMaxLines?: number;
  /** The star rating and fare line of the popular hotels; absent on the featured list. */
  price?: { starRating: string; currencySymbol: string; minimumFare: string };
  imageHeight: string;
  press: () => void;
}

export function HotelListCard({
  imageUrl,
  name,
  address,
  addressMaxLines,
  price,
  imageHeight,
  press,
}: HotelListCardProps) {
  const tr = useTr();
  return (
    <ButtonBase
      onClick={press}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        borderRadius: '8px',
        backgroundColor: MyColor.white,
        p: '10px',
      }}
    >
      <CustomCashNetworkImage image={imageUrl} height={imageHeight} radius={5} />
      <Box
        sx={{
          mt: '10px',
          fontFamily: FontFamily.inter,
          fontSize: 15,
          fontWeight: price ? FontWeight.bold : FontWeight.semiBold,
          color: MyColor.primaryTextColor,
          overflowWrap: 'anywhere',
        }}
      >
        {tr(name)}
      </Box>
      <Box sx={{ mt: '6px' }}>
        <AddressLine address={address} maxLines={addressMaxLines} />
      </Box>
      {price && (
        <Box sx={{ mt: '8px', display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
          <StarLine starRating={price.starRating} />
          <HorizontalDivider height={12} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <MarqueeWidget align="start">
              <FareLine currencySymbol={price.currencySymbol} minimumFare={price.minimumFare} />
            </MarqueeWidget>
          </Box>
        </Box>
      )}
    </ButtonBase>
  );
}

export interface CityTileProps {
  imageUrl: string;
  name: string;
  totalHotel: string;
  height: string;
  press: () => void;
}

export function CityTile({ imageUrl, name, totalHotel, height, press }: CityTileProps) {
  const tr = useTr();
  return (
    <ButtonBase
      onClick={press}
      sx={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height,
        borderRadius: '10px',
        overflow: 'hidden',
        textAlign: 'start',
        backgroundColor: MyColor.white,
      }}
    >
      <CustomCashNetworkImage image={imageUrl} radius={10} />
      <Box
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          pt: '28px',
          px: '17px',
          pb: '13px',
          background: 'linear-gradient(to top, rgba(0, 0, 0, 0.72), rgba(0, 0, 0, 0))',
        }}
      >
        <Box
          component="span"
          sx={{
            display: 'inline-block',
            px: '6px',
            py: '2px',
            borderRadius: '4px',
            backgroundColor: MyColor.primaryAccessibleColor,
            color: MyColor.white,
            fontFamily: FontFamily.inter,
            fontSize: 11,
            fontWeight: FontWeight.semiBold,
          }}
        >
          <bdi>{totalHotel}</bdi> {tr(HomeStrings.hotel)}
        </Box>
        <Box
          sx={{
            mt: '4px',
            color: MyColor.white,
            fontFamily: FontFamily.inter,
            fontSize: 17,
            fontWeight: FontWeight.bold,
            overflowWrap: 'anywhere',
          }}
        >
          {tr(name)}
        </Box>
      </Box>
    </ButtonBase>
  );
}
