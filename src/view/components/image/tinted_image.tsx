// A picture painted entirely in one colour: the image's shape as a mask over a coloured box.
import type { CSSProperties } from 'react';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none';

/**
 * Values for CSS mask-size. Only 'fill' sets both axes separately and so may distort the shape.
 */
const maskSize: Record<ImageFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
};

export interface TintedImageProps {
  src: string;
  color: string;
  width: number | string;
  height: number | string;
  fit: ImageFit;
  /**
   * Spread last, so it can override the size, colour and mask set here.
   */
  style?: CSSProperties;
  /**
   * When absent or empty, the span is hidden from screen readers; otherwise it is announced as an
   * image with this name.
   */
  alt?: string;
}

export function TintedImage({ src, color, width, height, fit, style, alt }: TintedImageProps) {
  // A double quote would end the quoted url early, so a"b.svg is written a%22b.svg; data-src keeps
  // the address unchanged.
  const mask = `url("${src.replace(/"/g, '%22')}")`;
  return (
    <span
      role={alt ? 'img' : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      data-src={src}
      style={{
        display: 'block',
        flex: 'none',
        width,
        height,
        backgroundColor: color,
        maskImage: mask,
        WebkitMaskImage: mask,
        maskSize: maskSize[fit],
        WebkitMaskSize: maskSize[fit],
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
        ...style,
      }}
    />
  );
}
