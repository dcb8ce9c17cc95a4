// Pieces of the home strips and the city lists: the class line, the address beside its pin, and a city
// tile (picture with the number of hotels and the name over its lower start corner, one button).
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { MyColor } from '../../../core/utils/my_color';
import { MyImages } from '../../../core/utils/my_images';
import { HomeStrings } from '../../../core/utils/home_strings';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { useTr } from '../../../platform/app_scope';
import { CustomCashNetworkImage } from '../../components/custom_cash_image/custom_cash_network_image';
import { CustomSvgPicture } from '../../components/image/custom_svg_picture';

/** "4 Star Hotel". */
export function StarLine({ starRating }: { starRating: string }) {
  // The rating sits in its own `bdi`, so in a right-to-left language its digits keep their order
  // and don't mix with the translated word after them.
  const tr = useTr();
  return (
    <Box component="span" sx={{ whiteSpace: 'nowrap', fontFamily: FontFamily.inter, fontSize: 12 }}>
      <bdi>{starRating}</bdi> {tr(HomeStrings.starHotel)}
    </Box>
  );
}

/**
 * Lays the pin and the text out as a row aligned at the top, so the pin stays beside the first
 * line when the address wraps. `maxLines` turns on the line clamp: 2 cuts the text after two
 * lines, while undefined or 0 is falsy and leaves the height free. `minWidth: 0` on the row and
 * the text lets them shrink below their content's width, and `overflowWrap: 'anywhere'` then
 * breaks a long word instead of pushing the card wider.
 */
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
        <bdi>{tr(address)}</bdi>
      </Box>
    </Box>
  );
}

export interface CityTileProps {
  imageUrl: string;
  name: string;
  /**
   * Already text, and printed as given before the translated word: "12" shows as 12 followed by
   * that word.
   */
  totalHotel: string;
  /**
   * A CSS length with its unit, handed straight to the button's `height`; the picture and the
   * caption are laid out inside it.
   */
  height: string;
  press: () => void;
}

/**
 * Builds the whole tile as one button, so a tap on the picture or on the caption runs `press`. The
 * root's `position: 'relative'` is what the caption's `bottom: 0` is measured from, and its
 * `overflow: 'hidden'` clips the picture and the gradient to the rounded corners. The gradient
 * fades upwards from dark to clear behind the white text, which keeps it readable on a bright
 * picture. `insetInline` and `textAlign: 'start'` follow the reading direction, so the caption
 * moves to the right side in a right-to-left language.
 */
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
