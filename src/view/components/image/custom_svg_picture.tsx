// A vector asset at a given size: in its own colours, or, when a fit is given, painted in the tint colour.
import { assetUrl } from '../../../core/utils/my_images';
import { TintedImage, type ImageFit } from './tinted_image';

export interface CustomSvgPictureProps {
  /** An asset path under src/assets/ (MyImages); an address is used as it is. */
  image: string;
  height?: number | string;
  width?: number | string;
  /** Used only together with `fit`. */
  color?: string;
  fit?: ImageFit;
  alt?: string;
}

export function CustomSvgPicture({
  image,
  height = 20,
  width = 20,
  color,
  fit,
  alt = '',
}: CustomSvgPictureProps) {
  const src = assetUrl(image) || image;
  if (fit && color) {
    return <TintedImage src={src} color={color} width={width} height={height} fit={fit} alt={alt} />;
  }
  return (
    <img
      src={src}
      alt={alt}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      style={{ width, height, objectFit: fit ?? 'contain', display: 'block', flex: 'none' }}
    />
  );
}
