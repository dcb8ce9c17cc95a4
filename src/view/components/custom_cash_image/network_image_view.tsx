// A network picture with a view while it downloads and another when it fails.
// The disk cache is the web view's HTTP cache: an <img> request is kept as the server's cache headers
// allow, so a picture shown once is not downloaded again. <img> never sends an Authorization header.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export type ImageLoadState = 'loading' | 'loaded' | 'failed';

export interface NetworkImageViewProps {
  /** The picture's address; an empty one fails at once. */
  src: string;
  fit: 'cover' | 'contain';
  placeholder: ReactNode;
  error: ReactNode;
  alt?: string;
  /** Fade the picture in over this many milliseconds once it has loaded. */
  fadeInMs?: number;
  onStateChange?: (state: ImageLoadState) => void;
}

/** Fills its parent: the caller sizes and clips the box. */
export function NetworkImageView(props: NetworkImageViewProps) {
  // A new address starts again from loading.
  return <NetworkImageInner key={props.src} {...props} />;
}

function NetworkImageInner({
  src,
  fit,
  placeholder,
  error,
  alt = '',
  fadeInMs = 0,
  onStateChange,
}: NetworkImageViewProps) {
  const [state, setState] = useState<ImageLoadState>(src ? 'loading' : 'failed');
  const imgRef = useRef<HTMLImageElement>(null);

  const change = (next: ImageLoadState) => {
    setState(next);
    onStateChange?.(next);
  };

  // A picture already in the memory cache may be complete before React attaches its handlers.
  useLayoutEffect(() => {
    const img = imgRef.current;
    if (img?.complete && img.naturalWidth > 0) change('loaded');
    else if (!src) onStateChange?.('failed');
    // Runs once for this address (the component is keyed by it).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
  return (
    <span
      style={{ position: 'relative', display: 'block', width: '100%', height: '100%' }}
      data-state={state}
    >
      {src && state !== 'failed' && (
        <img
          ref={imgRef}
          src={src}
          alt={alt}
          decoding="async"
          onLoad={() => change('loaded')}
          onError={() => change('failed')}
          style={{
            ...fill,
            objectFit: fit,
            opacity: state === 'loaded' ? 1 : 0,
            transition: fadeInMs > 0 ? `opacity ${fadeInMs}ms ease-out` : undefined,
          }}
        />
      )}
      {state === 'loading' && <span style={{ ...fill, display: 'block' }}>{placeholder}</span>}
      {state === 'failed' && (
        <span
          style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          role={alt ? 'img' : undefined}
          aria-label={alt || undefined}
        >
          {error}
        </span>
      )}
    </span>
  );
}
