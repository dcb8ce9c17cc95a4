// A cached network picture covering its box, with a placeholder while it downloads and, when it fails, a
// picture icon on the light field fill in the picture's place (the box keeps its size and corners).
import Box from '@mui/material/Box';
import { MyColor } from '../../../core/utils/my_color';
import { assetUrl } from '../../../core/utils/my_images';
import { CustomImageLoader } from '../custom_loader/image_loader';
import { ImageIcon } from '../icons/app_icons';
import { NetworkImageView } from './network_image_view';

export interface CustomCashNetworkImageProps {
  image: string;
  /** Absent: the surrounding layout decides that side. */
  height?: number | string;
  width?: number | string;
  radius?: number;
  /** An asset path under src/assets/ shown while downloading (MyImages). */
  placeholder?: string;
  alt?: string;
}

export function CustomCashNetworkImage({
  image,
  height,
  width,
  radius = 0,
  placeholder,
  alt,
}: CustomCashNetworkImageProps) {
  const placeholderUrl = placeholder ? assetUrl(placeholder) || placeholder : '';
  return (
    <Box
      sx={{
        height: height ?? '100%',
        width: width ?? '100%',
        borderRadius: `${radius}px`,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <NetworkImageView
        src={image}
        fit="cover"
        alt={alt}
        placeholder={
          placeholderUrl ? (
            <img
              src={placeholderUrl}
              alt=""
              data-testid="image-placeholder"
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          ) : (
            <CustomImageLoader size={20} />
          )
        }
        error={
          <Box
            data-testid="image-error"
            sx={{
              width: '100%',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: MyColor.fieldFillColor,
            }}
          >
            <ImageIcon size={24} color={MyColor.withOpacity('#555555', 0.7)} />
          </Box>
        }
      />
    </Box>
  );
}
