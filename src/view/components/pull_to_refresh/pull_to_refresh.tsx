// A scrolling area that refreshes when pulled down from its top: a finger or a mouse drag (pointer
// events), past the threshold, lets go to run `onRefresh`, and a spinner shows until it ends. A pull
// starts only while the area rests at its top; taps and sideways moves stay the children's. Written
// directly: a few pointer handlers.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { SxProps, Theme } from '@mui/material/styles';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { useTr } from '../../../platform/app_scope';

/** How far the indicator must come down before letting go refreshes. */
export const pullThreshold = 64;
/** A move shorter than this is still a tap. */
const slop = 8;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  /** The spinner's colour. */
  color?: string;
  /** Styles of the scrolling box. */
  sx?: SxProps<Theme>;
}

interface Drag {
  pointerId: number;
  startY: number;
  startX: number;
  pulling: boolean;
}

export function PullToRefresh({
  onRefresh,
  children,
  color = MyColor.primaryAccessibleColor,
  sx,
}: PullToRefreshProps) {
  const tr = useTr();
  const scrollRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [restsAtTop, setRestsAtTop] = useState(true);
  // A pull the finger ended suppresses the click that would follow it on a card.
  const swallowClick = useRef(false);

  const atTop = () => (scrollRef.current?.scrollTop ?? 0) <= 0;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (refreshing || !event.isPrimary || event.button !== 0 || !atTop()) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startX: event.clientX,
      pulling: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.startY;
    const dx = event.clientX - current.startX;
    if (!current.pulling) {
      if (dy < slop || Math.abs(dx) > dy || !atTop()) {
        if (dy < -slop || Math.abs(dx) > slop) drag.current = null;
        return;
      }
      current.pulling = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    event.preventDefault();
    setPull(Math.max(0, Math.min(pullThreshold * 1.5, (dy - slop) / 2)));
  };

  const finish = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    const pulled = pull;
    setPull(0);
    if (!current.pulling) return;
    swallowClick.current = true;
    if (cancelled || pulled < pullThreshold / 2 || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const indicator = refreshing ? pullThreshold / 2 : pull;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <Box
        aria-hidden={!refreshing}
        sx={{
          position: 'absolute',
          top: 0,
          insetInline: 0,
          zIndex: 2,
          height: indicator,
          overflow: 'hidden',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-end',
          pointerEvents: 'none',
          transition: drag.current?.pulling ? 'none' : 'height 150ms',
        }}
      >
        {indicator > 0 && (
          <Box
            sx={{
              mb: '4px',
              width: 32,
              height: 32,
              borderRadius: '50%',
              backgroundColor: MyColor.white,
              boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress
              size={20}
              aria-label={tr(MyStrings.loading)}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / pullThreshold) * 200)}
              sx={{ color }}
            />
          </Box>
        )}
      </Box>
      <Box
        ref={scrollRef}
        data-testid="pull-to-refresh"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => finish(event, false)}
        onPointerCancel={(event) => finish(event, true)}
        onScroll={(event) => setRestsAtTop(event.currentTarget.scrollTop <= 0)}
        onClickCapture={(event) => {
          if (!swallowClick.current) return;
          swallowClick.current = false;
          event.stopPropagation();
          event.preventDefault();
        }}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          // At its top a finger moving down is the pull's, not the browser's; moving up it still scrolls.
          touchAction: pull > 0 ? 'none' : restsAtTop ? 'pan-x pan-down' : 'pan-x pan-y',
          transform: indicator > 0 ? `translateY(${indicator}px)` : 'none',
          transition: drag.current?.pulling ? 'none' : 'transform 150ms',
          userSelect: pull > 0 ? 'none' : undefined,
          ...sx,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
