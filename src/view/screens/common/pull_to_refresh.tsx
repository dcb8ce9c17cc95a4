// Pull down at the top of a list to refresh it: past the threshold, letting go runs `onRefresh` and a
// spinner in the primary colour shows until it ends.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type RefObject, type TouchEvent } from 'react';
import { MyColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { useTr } from '../../../platform/app_scope';

const threshold = 64;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  /** The element that scrolls; a pull starts only while it is at its top. */
  scrollArea?: RefObject<HTMLElement | null>;
  children: ReactNode;
}

export function PullToRefresh({ onRefresh, scrollArea, children }: PullToRefreshProps) {
  const tr = useTr();
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    const atTop = (scrollArea?.current?.scrollTop ?? 0) <= 0;
    start.current = atTop && !refreshing ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    const y = event.touches[0]?.clientY ?? start.current;
    setPull(Math.max(0, Math.min(threshold * 1.5, (y - start.current) / 2)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < threshold / 2 || refreshing) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const indicator = refreshing ? threshold / 2 : pull;
  return (
    <Box
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      sx={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column' }}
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
