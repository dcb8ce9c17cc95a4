// The marquee's endless loop, apart from the view so that its timing can be tested on its own.
import { Curves, type Curve } from '../animated_widget/curves';

export interface MarqueeTarget {
  /** False once the strip has left the screen; the loop ends at the first check that finds it so. */
  isAttached(): boolean;
  /** How far the content can move: 0 when it fits. */
  maxOffset(): number;
  offset(): number;
  /** Moves to `to` over `durationMs` with `curve`; resolves when there. */
  animateTo(to: number, durationMs: number, curve: Curve): Promise<void>;
}

export const marqueeTiming = {
  pauseMs: 800,
  forwardMs: 6000,
  backMs: 800,
} as const;

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Pause, run to the end (ease), pause, run back (ease out), repeat while attached. */
export async function runMarqueeLoop(target: MarqueeTarget, sleep: (ms: number) => Promise<void> = wait) {
  while (target.isAttached()) {
    await sleep(marqueeTiming.pauseMs);
    if (!target.isAttached()) return;
    await moveTo(target, target.maxOffset(), marqueeTiming.forwardMs, Curves.ease);
    await sleep(marqueeTiming.pauseMs);
    if (!target.isAttached()) return;
    await moveTo(target, 0, marqueeTiming.backMs, Curves.easeOut);
  }
}

// Moving to where the content already is takes no time: a strip whose text fits only pauses.
async function moveTo(target: MarqueeTarget, to: number, durationMs: number, curve: Curve) {
  if (Math.abs(target.offset() - to) < 0.5) return;
  await target.animateTo(to, durationMs, curve);
}
