// Easing curves as cubic Béziers through (0,0) and (1,1), and a frame-driven tween on top of them.

export type Curve = (t: number) => number;

/** The curve of the CSS cubic-bezier(x1, y1, x2, y2): y as a function of x, solved by bisection. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    let s = t;
    for (let i = 0; i < 30; i += 1) {
      s = (low + high) / 2;
      if (at(x1, x2, s) < t) low = s;
      else high = s;
    }
    return at(y1, y2, s);
  };
}

export const Curves = {
  linear: (t: number) => t,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
  /** The standard material easing. */
  fastOutSlowIn: cubicBezier(0.4, 0, 0.2, 1),
} as const;

/**
 * Runs `onFrame` with the eased progress from 0 to 1 over `durationMs`, one call per animation frame and a
 * last call with 1. Resolves when done; `cancel` stops it without the last call and resolves it.
 */
export function tween(
  durationMs: number,
  curve: Curve,
  onFrame: (progress: number) => void,
): { done: Promise<void>; cancel: () => void } {
  let frame = 0;
  let finish: () => void = () => {};
  let cancelled = false;
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  if (durationMs <= 0) {
    onFrame(1);
    finish();
    return { done, cancel: () => {} };
  }
  const start = performance.now();
  const step = () => {
    if (cancelled) return;
    const elapsed = performance.now() - start;
    if (elapsed >= durationMs) {
      onFrame(1);
      finish();
      return;
    }
    onFrame(curve(elapsed / durationMs));
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return {
    done,
    cancel: () => {
      cancelled = true;
      cancelAnimationFrame(frame);
      finish();
    },
  };
}
