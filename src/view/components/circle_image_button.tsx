// A round picture from a vector asset, a raster asset or a network address with a placeholder.
import Box from '@mui/material/Box';
import { MyColor } from '../../core/utils/my_color';
import { MyImages, assetUrl } from '../../core/utils/my_images';
import { NetworkImageView } from './custom_cash_image/network_image_view';
import { CustomSvgPicture } from './image/custom_svg_picture';
import { TintedImage } from './image/tinted_image';

export interface CircleImageWidgetProps {
  /** An asset path (MyImages), a vector asset path or an address. */
  image: string;
  width?: number;
  height?: number;
  isAsset?: boolean;
  /** A failing address shows the profile placeholder instead of the general one. */
  isProfile?: boolean;
  alt?: string;
}

export function CircleImageWidget({
  image,
  width = 40,
  height = 40,
  isAsset = false,
  isProfile = false,
  alt = '',
}: CircleImageWidgetProps) {
  if (image.includes('svg')) {
    return (
      <CustomSvgPicture
        image={image}
        width={width}
        height={height}
        fit="cover"
        color={MyColor.primaryColor}
        alt={alt}
      />
    );
  }
  const circle = { width, height, borderRadius: '50%', overflow: 'hidden', flex: 'none' } as const;
  if (isAsset) {
    return (
      <Box sx={circle}>
        <TintedImage
          src={assetUrl(image) || image}
          color={MyColor.grey500}
          width="100%"
          height="100%"
          fit="cover"
          alt={alt}
        />
      </Box>
    );
  }
  const placeholderUrl = assetUrl(isProfile ? MyImages.profile : MyImages.placeHolder);
  const placeholder = (
    <img
      src={placeholderUrl}
      alt=""
      data-testid="circle-image-placeholder"
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
  return (
    <Box sx={circle}>
      <NetworkImageView
        src={image}
        fit="cover"
        alt={alt}
        fadeInMs={300}
        placeholder={placeholder}
        error={placeholder}
      />
    </Box>
  );
}
