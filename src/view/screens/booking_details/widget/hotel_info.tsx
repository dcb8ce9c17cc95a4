// The hotel of a booking: its name and location beside its picture.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { MyColor } from '../../../../core/utils/my_color';
import { MyImages } from '../../../../core/utils/my_images';
import { FontWeight } from '../../../../core/utils/style';
import { useTr } from '../../../../platform/app_scope';
import { CustomCashNetworkImage } from '../../../components/custom_cash_image/custom_cash_network_image';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { detailsText } from './details_text';

/**
 * Puts the hotel's name and location at the start of a row and its picture at the end. The
 * translated name is also the picture's alternative text. `minWidth: 0` lets the text column
 * shrink, so a long name wraps instead of pushing the picture out. The picture's size is given in
 * dvh, so both sides follow the height of the viewport: 800 pixels of height give a picture 56
 * high and 112 wide.
 */
export function HotelInfo({ name, location, image }: { name: string; location: string; image: string }) {
  const tr = useTr();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
      <Box sx={{ minWidth: 0 }}>
        <Typography component="h3" sx={detailsText(16, FontWeight.semiBold)}>
          {tr(name)}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '4px' }}>
          <CustomSvgPicture image={MyImages.location} width={14} height={14} />
          <Typography
            component="span"
            sx={detailsText(13, FontWeight.regular, MyColor.secondaryTextAccessibleColor)}
          >
            {tr(location)}
          </Typography>
        </Box>
      </Box>
      <CustomCashNetworkImage image={image} height="7dvh" width="14dvh" radius={4} alt={tr(name)} />
    </Box>
  );
}
