// A list of pictures, one per page on a dark field: swiped page by page, each zoomed by pinching (or the
// wheel, or + and -) from fitted whole up to twice the scale at which it covers the page. A picture that
// cannot be loaded shows the default picture. Written on the UI kit's zoomable view and pager: a lightbox
// library would bring its own overlay and zoom limits tied to the picture's pixels, not the page.
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState } from 'react';
import { HotelDetailsStrings } from '../../../core/utils/hotel_details_strings';
import { MyColor } from '../../../core/utils/my_color';
import { MyImages, assetUrl } from '../../../core/utils/my_images';
import { useTr } from '../../../platform/app_scope';
import { CustomAppBar } from '../../components/app_bar/custom_appbar';
import { CustomImageLoader } from '../../components/custom_loader/image_loader';
import { ZoomPanView } from '../../components/image/zoom_pan_view';
import { fittedPictureBounds, type Size } from '../../components/image/zoom_pan_math';
import { HorizontalPager } from '../../components/pager/horizontal_pager';

export const galleryBackground = MyColor.darkBackgroundColor;

/** The page shown first: the asked index within the list (0 for an empty list). */
export function startPage(initialIndex: number, count: number): number {
  if (count === 0 || !Number.isInteger(initialIndex)) return 0;
  return Math.min(count - 1, Math.max(0, initialIndex));
}

export function PhotoViewScreen({
  imageUrls,
  initialIndex,
}: {
  imageUrls: readonly string[];
  initialIndex: number;
}) {
  const tr = useTr();
  const [page, setPage] = useState(() => startPage(initialIndex, imageUrls.length));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', minWidth: 0, height: '100dvh' }}>
      <CustomAppBar title={`${tr(HotelDetailsStrings.images)} (${imageUrls.length})`} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, backgroundColor: galleryBackground }}>
        <HorizontalPager
          label={tr(HotelDetailsStrings.images)}
          pageCount={imageUrls.length}
          initialPage={page}
          onPageChanged={setPage}
          style={{ height: '100%' }}
          renderPage={(index) => (
            <GalleryPage
              url={imageUrls[index] ?? ''}
              label={`${tr(HotelDetailsStrings.photo)} ${index + 1}`}
            />
          )}
        />
      </Box>
    </Box>
  );
}

function GalleryPage({ url, label }: { url: string; label: string }) {
  const pageRef = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  const [picture, setPicture] = useState<Size>({ width: 0, height: 0 });
  const [pageSize, setPageSize] = useState<Size>({ width: 0, height: 0 });

  useLayoutEffect(() => {
    const node = pageRef.current;
    if (!node || typeof ResizeObserver === 'undefined') return;
    const measure = () => setPageSize({ width: node.clientWidth, height: node.clientHeight });
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    measure();
    return () => observer.disconnect();
  }, []);

  if (state === 'failed') {
    return (
      <Box
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={assetUrl(MyImages.defaultImage)}
          alt={label}
          width={100}
          height={100}
          style={{ objectFit: 'cover' }}
        />
      </Box>
    );
  }
  return (
    <div ref={pageRef} style={{ position: 'relative', width: '100%', height: '100%' }}>
      <ZoomPanView label={label} bounds={fittedPictureBounds(picture, pageSize)} capturesOnlyWhenZoomed>
        <img
          src={url}
          alt=""
          draggable={false}
          onLoad={(event) => {
            const image = event.currentTarget;
            setPicture({ width: image.naturalWidth, height: image.naturalHeight });
            setState('loaded');
          }}
          onError={() => setState('failed')}
          style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        />
      </ZoomPanView>
      {state === 'loading' && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CustomImageLoader size={20} color={MyColor.white} />
        </Box>
      )}
    </div>
  );
}
