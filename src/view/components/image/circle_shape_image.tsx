// A light disc holding a small icon tinted in the primary colour (profile rows).
import Box from '@mui/material/Box';
import { MyColor } from '../../../core/utils/my_color';
import { assetUrl } from '../../../core/utils/my_images';
import { TintedImage } from './tinted_image';

export interface CircleShapeImageProps {
  /** An asset path of a raster icon (MyImages). */
  image: string;
}

export function CircleShapeImage({ image }: CircleShapeImageProps) {
  return (
    <Box
      sx={{
        width: 35,
        height: 35,
        p: '10px',
        boxSizing: 'border-box',
        borderRadius: '50%',
        backgroundColor: MyColor.sheetBackgroundColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <TintedImage
        src={assetUrl(image) || image}
        color={MyColor.primaryColor}
        width={17.5}
        height={17.5}
        fit="contain"
      />
    </Box>
  );
}
