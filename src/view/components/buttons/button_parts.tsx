// Pieces the buttons share: the white spinner of the loading looks, the hidden label that keeps a
// loading button's name for screen readers, and the press-and-hold shrink of the round buttons.
import { useState, type CSSProperties, type PointerEvent } from 'react';
import CircularProgress from '@mui/material/CircularProgress';

/** A ring spinner `size` across with a stroke `stroke` px wide (MUI measures strokes on a 44-unit box). */
export function ButtonSpinner({ size, stroke, color }: { size: number; stroke: number; color: string }) {
  return (
    <CircularProgress
      aria-hidden
      data-testid="button-spinner"
      size={size}
      thickness={(stroke * 44) / size}
      sx={{ color, display: 'block' }}
    />
  );
}

/** What a button with a loading flag spreads on itself: taps ignored and the busy state announced while loading. */
export function loadingButtonProps(isLoading: boolean, press: (() => void) | undefined) {
  return {
    onClick: () => {
      if (!isLoading) press?.();
    },
    'aria-busy': isLoading || undefined,
    'aria-disabled': isLoading || undefined,
  };
}

/** A button's content: its label, or while loading the spinner with the label kept for screen readers. */
export function LoadingLabel({
  isLoading,
  text,
  spinner,
}: {
  isLoading: boolean;
  text: string;
  spinner: { size: number; stroke: number; color: string };
}) {
  if (!isLoading) return <>{text}</>;
  return (
    <>
      <ButtonSpinner {...spinner} />
      <HiddenLabel text={text} />
    </>
  );
}

/** Text only screen readers read: the label of a button that shows its spinner instead. */
export function HiddenLabel({ text }: { text: string }) {
  return <span style={visuallyHidden}>{text}</span>;
}

export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

/** Scale while pressed: a finger down shrinks the button to 90 % over 500 ms, lifting it grows it back. */
export const pressedScale = 0.9;
export const pressDurationMs = 500;

export function usePressScale() {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return {
    pressed,
    style: {
      transform: `scale(${pressed ? pressedScale : 1})`,
      // A transition reversed half-way runs back from where it is, as a reversed animation does.
      transition: `transform ${pressDurationMs}ms linear`,
    } satisfies CSSProperties,
    handlers: {
      onPointerDown: (event: PointerEvent) => {
        if (event.button === 0) setPressed(true);
      },
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    },
  };
}

/** The outline a button shows while it has the keyboard focus. */
export const focusRing = {
  '&.Mui-focusVisible': { outline: '2px solid #262626', outlineOffset: '2px' },
} as const;
