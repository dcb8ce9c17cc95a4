// The scrolling list every paged list of the app uses: rows virtualised with @tanstack/react-virtual at
// their measured heights (one column, or two for grids), a 40-pixel loader row while a next page exists,
// and one end event each time the list arrives at its end. Screen readers hear a list of items.
import {
  measureElement,
  observeElementOffset,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';
import { CustomLoader } from '../custom_loader/custom_loader';
import { isAtEnd, rowsOf } from './paged_list_math';

/** An element inside a page hidden under another one (display: none) is not rendered at all. */
const unrendered = (element: Element) =>
  typeof element.checkVisibility === 'function' && !element.checkVisibility();

// While the list's page is hidden, its box and rows read as zero-sized and its scroll offset as 0. The
// virtualiser would take that for a real, empty viewport: drop every row, forget their heights and its
// offset, and draw the top rows when the page comes back at its restored scroll place. So what a hidden
// list reports is not passed on; the virtualiser keeps what it had when the page was last shown.
const observeShownRect: typeof observeElementRect<HTMLDivElement> = (instance, cb) =>
  observeElementRect(instance, (rect) => {
    if (instance.scrollElement && unrendered(instance.scrollElement)) return;
    cb(rect);
  });
const observeShownOffset: typeof observeElementOffset<HTMLDivElement> = (instance, cb) =>
  observeElementOffset(instance, (offset, isScrolling) => {
    if (instance.scrollElement && unrendered(instance.scrollElement)) return;
    cb(offset, isScrolling);
  });
const measureShownElement = (
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, Element>,
): number => {
  if (unrendered(element)) {
    const index = instance.indexFromElement(element);
    return (
      instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
    );
  }
  return measureElement(element, entry, instance);
};

/** Height of the row that shows the pagination loader. */
export const loaderRowHeight = 40;

export interface PagedListViewProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** A further page exists: the list ends with the loader row. */
  hasNext: boolean;
  /** The list arrived at its end while a further page exists; once per arrival. */
  onEndReached?: () => void;
  /** The name screen readers give the list. */
  label: string;
  /** Two columns: a grid of cells, each row as tall as its taller cell. */
  columns?: 1 | 2;
  /** The first guess at a row's height, before it is measured. */
  estimateRowHeight: number;
  /** Space between rows and between the two columns. */
  gap?: number;
  /** Space around the rows. */
  padding?: { top?: number; bottom?: number; inline?: number };
  /** Styles of the scrolling box, which fills its parent's height by default. */
  sx?: SxProps<Theme>;
}

export function PagedListView<T>({
  items,
  itemKey,
  renderItem,
  hasNext,
  onEndReached,
  label,
  columns = 1,
  estimateRowHeight,
  gap = 0,
  padding = {},
  sx,
}: PagedListViewProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const rows = rowsOf(items.length, columns);
  const count = rows.length + (hasNext ? 1 : 0);

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: (index) => (index < rows.length ? estimateRowHeight : loaderRowHeight),
    getItemKey: (index) => {
      const first = rows[index]?.[0];
      return first === undefined ? 'loader' : itemKey(items[first] as T, first);
    },
    gap,
    paddingStart: padding.top ?? 0,
    paddingEnd: padding.bottom ?? 0,
    overscan: 3,
    observeElementRect: observeShownRect,
    observeElementOffset: observeShownOffset,
    measureElement: measureShownElement,
  });

  const endReached = useRef(onEndReached);
  const more = useRef(hasNext);
  useEffect(() => {
    endReached.current = onEndReached;
    more.current = hasNext;
  });

  // Latched while the list rests at its end, so a bounce past the end is no second event.
  const atEnd = useRef(false);
  const checkEnd = useCallback(() => {
    const view = scrollRef.current;
    if (!view) return;
    const reached = isAtEnd(view.scrollTop, view.scrollHeight, view.clientHeight);
    if (!reached) {
      atEnd.current = false;
      return;
    }
    if (atEnd.current) return;
    atEnd.current = true;
    if (more.current) endReached.current?.();
  }, []);

  // New rows are a new list to reach the end of, also when they still do not fill the box.
  useLayoutEffect(() => {
    atEnd.current = false;
  }, [items.length]);
  useEffect(() => {
    checkEnd();
  }, [items.length, hasNext, checkEnd]);

  // A hidden page loses its scroll place (its box goes); it comes back with the page.
  const offset = useRef(0);
  useEffect(() => {
    const view = scrollRef.current;
    if (!view || typeof ResizeObserver === 'undefined') return undefined;
    let shown = view.clientHeight > 0;
    const observer = new ResizeObserver(() => {
      const nowShown = view.clientHeight > 0;
      if (nowShown && !shown && offset.current > 0) view.scrollTop = offset.current;
      shown = nowShown;
    });
    observer.observe(view);
    return () => observer.disconnect();
  }, []);

  const setSize = items.length > 0 && !hasNext ? items.length : -1;
  const virtualItems = virtualizer.getVirtualItems();
  const loaderRow = hasNext ? virtualItems.find((row) => row.index === rows.length) : undefined;
  const inline = padding.inline ?? 0;

  const rowStyle = (start: number): CSSProperties => ({
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    boxSizing: 'border-box',
    paddingInline: inline,
    transform: `translateY(${start}px)`,
  });

  return (
    <Box
      ref={scrollRef}
      // A list of rows without controls still scrolls from the keyboard.
      tabIndex={0}
      onScroll={(event) => {
        if (event.currentTarget.clientHeight > 0) offset.current = event.currentTarget.scrollTop;
        checkEnd();
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain', ...sx }}
    >
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {/* The loader row lies beside the list, not in it: it is no item of the list. */}
        <div role="list" aria-label={label} style={{ position: 'absolute', inset: 0 }}>
          {virtualItems.map((row) => {
            const cells = rows[row.index];
            if (cells === undefined) return null;
            return (
              <div
                key={row.key}
                data-index={row.index}
                ref={virtualizer.measureElement}
                role="none"
                style={rowStyle(row.start)}
              >
                <div role="none" style={{ display: 'flex', gap, alignItems: 'stretch' }}>
                  {Array.from({ length: columns }, (_, column) => {
                    const index = cells[column];
                    if (index === undefined) return <div key={column} role="none" style={{ flex: 1 }} />;
                    return (
                      <div
                        key={column}
                        role="listitem"
                        aria-posinset={index + 1}
                        aria-setsize={setSize}
                        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
                      >
                        {renderItem(items[index] as T, index)}
                      </div>
                    );
                  })}
                </div>
              </div>
            );
          })}
        </div>
        {loaderRow && (
          <div
            key={loaderRow.key}
            data-index={loaderRow.index}
            ref={virtualizer.measureElement}
            style={rowStyle(loaderRow.start)}
          >
            <div
              style={{
                height: loaderRowHeight,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CustomLoader isPagination />
            </div>
          </div>
        )}
      </div>
    </Box>
  );
}
