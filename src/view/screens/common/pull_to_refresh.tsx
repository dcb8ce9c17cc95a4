// Pull down at the top of a list to refresh it (a pull starts only while nothing under the finger is
// scrolled away from its top): past the threshold, letting go runs `onRefresh` and a
// spinner in the primary colour shows until it ends.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { useTr } from '../../../platform/app_scope';

/**
 * Follows one finger through touch start, move and end, and turns its travel into the height of a
 * strip above the children. The strip moves at half the finger's speed, so this value is the
 * finger travel in pixels that triggers a refresh: 64 pixels of travel give a strip of 32, and the
 * release test compares with that half. A ref holds where the pull began, while two state values
 * hold the strip's height and whether a refresh is running; a running refresh blocks new pulls.
 */
const threshold = 64;

export interface PullToRefreshProps {
  /**
   * The spinner stays until this promise settles, so it should settle when the new data is in, not
   * when the request is sent.
   */
  onRefresh: () => Promise<void>;
  children: ReactNode;
}

/** Whether anything between the touched element and the area is scrolled away from its top. */
function scrolledBetween(target: EventTarget | null, area: Element): boolean {
  // Climbs from the touched element through its parents and stops before the area itself. A target
  // that is not an element gives null, so the loop is skipped and the answer is false.
  for (
    let node = target instanceof Element ? target : null;
    node && node !== area;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const tr = useTr();
  // The finger's vertical position when the pull began, or null while no pull is tracked. The
  // render reads it too: the strip's height is animated when it is null and follows the finger
  // directly otherwise.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    const atTop = !scrolledBetween(event.target, event.currentTarget);
    // A touch that begins in a scrolled list, or during a refresh, stores null, and the move
    // handler then ignores the whole gesture.
    start.current = atTop && !refreshing ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    const y = event.touches[0]?.clientY ?? start.current;
    // Half the travel, kept between 0 and 96. From a start at 100, a finger at 180 gives 40, one
    // at 400 gives 150 and is cut to 96, and one at 60 gives 0.
    setPull(Math.max(0, Math.min(threshold * 1.5, (y - start.current) / 2)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    // The strip is already set back to 0 here, so a short pull just closes: 30 ends here, 40 goes
    // on to refresh.
    if (pulled < threshold / 2 || refreshing) return;
    setRefreshing(true);
    // `finally` clears the flag after a failure as well; otherwise the spinner would stay and no
    // later pull could start.
    void onRefresh().finally(() => setRefreshing(false));
  };

  // During a refresh the strip rests at 32 pixels whatever the pull was. While pulling, the ring
  // fills to 100 at that same height: 32 / 64 * 200 = 100, so a full ring means that letting go
  // will refresh.
  const indicator = refreshing ? threshold / 2 : pull;
  return (
    <Box
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box
        aria-hidden={!refreshing}
        sx={{
          height: indicator,
          overflow: 'hidden',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'flex-end',
          transition: start.current === null ? 'height 150ms' : 'none',
        }}
      >
        {indicator > 0 && (
          <Box
            sx={{
              mb: '4px',
              width: 28,
              height: 28,
              borderRadius: '50%',
              backgroundColor: MyColor.white,
              boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress
              size={18}
              aria-label={tr(MyStrings.loading)}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / threshold) * 200)}
              sx={{ color: MyColor.primaryColor }}
            />
          </Box>
        )}
      </Box>
      {children}
    </Box>
  );
}
