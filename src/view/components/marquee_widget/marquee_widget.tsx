// A one-line strip that slowly shows a child too wide for its space, then runs back, again and again.
// The user cannot scroll it; a child that fits stays centred and still.
import { useEffect, useRef, type ReactNode } from 'react';
import { tween } from '../animated_widget/curves';
import { runMarqueeLoop, type MarqueeTarget } from './marquee_loop';

export interface MarqueeWidgetProps {
  children: ReactNode;
  /** Where a child that fits stands: centred (the default) or at the start of the strip. */
  align?: 'center' | 'start';
}

export function MarqueeWidget({ children, align = 'center' }: MarqueeWidgetProps) {
  const scrollRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const view = scrollRef.current;
    if (!view) return undefined;
    let attached = true;
    let cancelMove: () => void = () => {};
    // Right-to-left strips count their offset towards negative values.
    const sign = () => (getComputedStyle(view).direction === 'rtl' ? -1 : 1);
    const target: MarqueeTarget = {
      isAttached: () => attached && view.isConnected,
      maxOffset: () => Math.max(0, view.scrollWidth - view.clientWidth),
      offset: () => Math.abs(view.scrollLeft),
      animateTo: (to, durationMs, curve) => {
        const from = Math.abs(view.scrollLeft);
        const move = tween(durationMs, curve, (progress) => {
          if (attached) view.scrollLeft = sign() * (from + (to - from) * progress);
        });
        cancelMove = move.cancel;
        return move.done;
      },
    };
    // Starts after the first frame, once the strip has its size.
    const frame = requestAnimationFrame(() => void runMarqueeLoop(target));
    return () => {
      attached = false;
      cancelAnimationFrame(frame);
      cancelMove();
    };
  }, []);

  return (
    <div
      ref={scrollRef}
      data-testid="marquee"
      style={{ display: 'flex', overflow: 'hidden', whiteSpace: 'nowrap', minWidth: 0, maxWidth: '100%' }}
    >
      {/* Auto margins centre a child that fits and fall to zero for one that does not. */}
      <div
        style={{
          flex: 'none',
          ...(align === 'center' ? { marginInline: 'auto' } : { marginInlineEnd: 'auto' }),
        }}
      >
        {children}
      </div>
    </div>
  );
}
