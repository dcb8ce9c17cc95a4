// A section that opens and closes in height, revealing its child from the bottom edge upwards.
// Written directly: a tween of the grid row's fraction (0fr closed, 1fr open) needs no measuring.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Curves, tween } from './curves';

export interface ExpandedSectionProps {
  children: ReactNode;
  expand?: boolean;
  /** Time for a full open or close, in milliseconds. */
  duration?: number;
}

export function ExpandedSection({ children, expand = false, duration = 500 }: ExpandedSectionProps) {
  // The animation's raw position, 0 closed to 1 open; the shown size is its eased value.
  const [value, setValue] = useState(0);
  const valueRef = useRef(0);

  useEffect(() => {
    const target = expand ? 1 : 0;
    const from = valueRef.current;
    if (from === target) return undefined;
    // Like an animation controller, the rest of the way takes the rest of the time.
    const animation = tween(duration * Math.abs(target - from), Curves.linear, (progress) => {
      valueRef.current = from + (target - from) * progress;
      setValue(valueRef.current);
    });
    return animation.cancel;
  }, [expand, duration]);

  const shown = Curves.fastOutSlowIn(value);
  const closed = value === 0;
  return (
    <div
      data-testid="expanded-section"
      data-progress={shown.toFixed(3)}
      aria-hidden={closed || undefined}
      inert={closed}
      style={{ display: 'grid', gridTemplateRows: `${shown}fr` }}
    >
      <div
        style={{
          minHeight: 0,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          visibility: closed ? 'hidden' : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
