// Draws the snack-bar queue's current bar at the top of the screen, above every page and dialog.
// Built on MUI's Snackbar and Slide; the queue, not the widget, decides when a bar comes and goes.
import Box from '@mui/material/Box';
import Portal from '@mui/material/Portal';
import Slide, { type SlideProps } from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import { useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import { FontFamily, FontWeight } from '../../../core/utils/style';
import { useRegistry } from '../../../platform/app_scope';
import {
  SnackBarQueue,
  snackBarSlideMs,
  snackBarSwipeOutMs,
  type SnackBarEntry,
  type SnackBarKind,
} from './snack_bar_queue';

const background: Readonly<Record<SnackBarKind, string>> = {
  error: MyColor.errorColor,
  success: MyColor.successAccessibleColor,
};

const enterEasing: Readonly<Record<SnackBarKind, string>> = {
  error: 'cubic-bezier(0.42, 0, 1, 1)',
  success: 'cubic-bezier(0.2, 0, 0, 1)',
};

const exitEasing = 'cubic-bezier(0, 0, 0.58, 1)';

/** A sideways drag past this share of the bar's width takes it away. */
const swipeShare = 0.3;

/** Mount once at the root, inside the app scope. */
export function SnackBarHost() {
  const queue = SnackBarQueue.of(useRegistry());
  const state = useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot);
  const entry = state.current;
  if (!entry) return null;
  const slide = snackBarSlideMs[entry.kind];
  // In a portal of its own: a dialog opened before the bar hides the app's root, not the bar, from
  // screen readers.
  return (
    <Portal key={entry.id}>
      <Snackbar
        open={state.phase === 'in'}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        transitionDuration={{ enter: slide, exit: slide }}
        slots={{ transition: SlideFromTop }}
        slotProps={{ transition: { easing: { enter: enterEasing[entry.kind], exit: exitEasing } } }}
        sx={{
          top: 'calc(env(safe-area-inset-top, 0px) + 8px) !important',
          left: '8px !important',
          right: '8px !important',
          transform: 'none',
        }}
      >
        {/* Slide moves this box; the bar inside it moves on its own under a finger. */}
        <Box sx={{ width: '100%' }}>
          <SwipeableBar
            entry={entry}
            swipedAway={state.exit === 'swipe'}
            onSwipe={() => queue.dismiss('swipe')}
          />
        </Box>
      </Snackbar>
    </Portal>
  );
}

function SlideFromTop(props: SlideProps) {
  return <Slide {...props} direction="down" />;
}

function SwipeableBar({
  entry,
  swipedAway,
  onSwipe,
}: {
  entry: SnackBarEntry;
  swipedAway: boolean;
  onSwipe: () => void;
}) {
  const start = useRef<{ x: number; id: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    start.current = { x: event.clientX, id: event.pointerId };
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDragging(true);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    if (start.current?.id !== event.pointerId) return;
    setOffset(event.clientX - start.current.x);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>): void => {
    if (start.current?.id !== event.pointerId) return;
    const width = event.currentTarget.getBoundingClientRect().width || window.innerWidth;
    const dx = event.clientX - start.current.x;
    start.current = null;
    setDragging(false);
    if (Math.abs(dx) > width * swipeShare) {
      setOffset(Math.sign(dx) * window.innerWidth);
      onSwipe();
    } else {
      setOffset(0);
    }
  };

  const flungOut = swipedAway && offset !== 0;
  return (
    <Box
      role={entry.kind === 'error' ? 'alert' : 'status'}
      data-kind={entry.kind}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: background[entry.kind],
        color: MyColor.white,
        // A white rim sets the bar apart from a coloured app bar beneath it.
        border: `2px solid ${MyColor.white}`,
        borderRadius: '4px',
        padding: '8px',
        fontFamily: FontFamily.inter,
        fontSize: 14,
        fontWeight: FontWeight.regular,
        lineHeight: 1.4,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        touchAction: 'pan-y',
        userSelect: 'none',
        cursor: 'grab',
        transform: `translateX(${offset}px)`,
        opacity: flungOut ? 0 : 1,
        transition: dragging
          ? 'none'
          : `transform ${snackBarSwipeOutMs}ms ease-out, opacity ${snackBarSwipeOutMs}ms`,
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.16)',
      }}
    >
      {entry.message}
    </Box>
  );
}
