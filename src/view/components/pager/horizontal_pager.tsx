// A horizontal pager, one page per view width: the browser's scroll snapping does the swipe, a page that
// settles reports itself, the arrow keys turn pages (mirrored in right-to-left text) and a
// `PageController` can turn it from outside. Written directly: scroll snapping is a few CSS lines.
import { useEffect, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import type { PageController } from '../../../core/helper/page_controller';

export interface HorizontalPagerProps {
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  /** Runs when another page has settled on screen. */
  onPageChanged?: (index: number) => void;
  controller?: PageController;
  /** The page shown first when no controller is given. */
  initialPage?: number;
  /** The pager's name for screen readers. */
  label: string;
  style?: CSSProperties;
  /** Each page's name for screen readers, "2 of 5" by default. */
  pageLabel?: (index: number, count: number) => string;
}

/** The page a scroll position stands on; right-to-left pagers scroll to negative positions. */
export function pageAt(scrollLeft: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(Math.abs(scrollLeft) / pageWidth)));
}

export function HorizontalPager({
  pageCount,
  renderPage,
  onPageChanged,
  controller,
  initialPage = 0,
  label,
  style,
  pageLabel = (index, count) => `${index + 1} / ${count}`,
}: HorizontalPagerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const shown = useRef(controller?.page ?? initialPage);
  const onChanged = useRef(onPageChanged);
  onChanged.current = onPageChanged;

  const isRtl = () => (ref.current ? getComputedStyle(ref.current).direction === 'rtl' : false);

  const scrollToPage = (page: number, smooth: boolean) => {
    const view = ref.current;
    if (!view) return;
    const left = page * view.clientWidth * (isRtl() ? -1 : 1);
    if (typeof view.scrollTo === 'function') view.scrollTo({ left, behavior: smooth ? 'smooth' : 'instant' });
    else view.scrollLeft = left;
  };

  // Start on the asked page, and follow the controller from then on.
  useEffect(() => {
    scrollToPage(shown.current, false);
    return controller?.attach((page, animate) => scrollToPage(page, animate));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const onScroll = () => {
    const view = ref.current;
    if (!view) return;
    const page = pageAt(view.scrollLeft, view.clientWidth, pageCount);
    if (page === shown.current) return;
    shown.current = page;
    controller?.settle(page);
    onChanged.current?.(page);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    const forward = (event.key === 'ArrowRight') !== isRtl();
    const next = Math.min(pageCount - 1, Math.max(0, shown.current + (forward ? 1 : -1)));
    event.preventDefault();
    if (next !== shown.current) scrollToPage(next, true);
  };

  return (
    <div
      ref={ref}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={pageCount > 1 ? 0 : -1}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      data-page={shown.current}
      style={{
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        ...style,
      }}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <div
          key={index}
          role="group"
          aria-roledescription="slide"
          aria-label={pageLabel(index, pageCount)}
          style={{ flex: '0 0 100%', width: '100%', height: '100%', scrollSnapAlign: 'start' }}
        >
          {renderPage(index)}
        </div>
      ))}
    </div>
  );
}
