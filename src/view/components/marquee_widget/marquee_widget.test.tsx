/*
 * Tests the marquee at two levels. The loop runs against a fake strip that records pauses and
 * moves in one list, which makes its order and durations exact without waiting. The widget then
 * runs with fake timers and faked widths, where elapsed time decides how far the strip should have
 * scrolled.
 */
import { act, render, screen } from '@testing-library/react';
import { Curves } from '../animated_widget/curves';
import { runMarqueeLoop, type MarqueeTarget } from './marquee_loop';
import { MarqueeWidget } from './marquee_widget';

/** A strip whose moves happen at once and are written down with the pauses; it leaves the screen
 * once `limit` steps have been taken. */
function fakeStrip(maxOffset: number, limit: number) {
  const steps: string[] = [];
  let offset = 0;
  const target: MarqueeTarget = {
    // Pauses and moves both count as steps, so the limit decides at which of the loop's checks the
    // strip is found detached.
    isAttached: () => steps.length < limit,
    maxOffset: () => maxOffset,
    offset: () => offset,
    animateTo: async (to, ms, curve) => {
      const name = curve === Curves.ease ? 'ease' : curve === Curves.easeOut ? 'easeOut' : 'other';
      steps.push(`move ${to} ${ms} ${name}`);
      offset = to;
    },
  };
  const sleep = async (ms: number) => {
    steps.push(`wait ${ms}`);
  };
  return { target, sleep, steps };
}

describe('runMarqueeLoop', () => {
  it('pauses, runs to the end in 6 s, pauses, runs back in 0.8 s, and repeats', async () => {
    // Eight steps are two full rounds of pause, forward, pause, back.
    const strip = fakeStrip(120, 8);
    await runMarqueeLoop(strip.target, strip.sleep);
    expect(strip.steps).toEqual([
      'wait 800',
      'move 120 6000 ease',
      'wait 800',
      'move 0 800 easeOut',
      'wait 800',
      'move 120 6000 ease',
      'wait 800',
      'move 0 800 easeOut',
    ]);
  });

  it('only pauses when the child fits', async () => {
    // The offset is already 0 at both ends, so neither move is made and four steps are four
    // pauses, again two rounds.
    const strip = fakeStrip(0, 4);
    await runMarqueeLoop(strip.target, strip.sleep);
    expect(strip.steps).toEqual(['wait 800', 'wait 800', 'wait 800', 'wait 800']);
  });

  it('ends at the first check that finds the strip detached, without moving it', async () => {
    // The first pause uses up the single step, so the check after it ends the loop before the move
    // to 50.
    const strip = fakeStrip(50, 1);
    await runMarqueeLoop(strip.target, strip.sleep);
    expect(strip.steps).toEqual(['wait 800']);
  });
});

describe('MarqueeWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Fakes the layout sizes for every element; widths of 100 and 300 leave 200 to scroll.
  function overflowing(width: number, content: number) {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(content);
  }

  it('scrolls a too-wide child to its end and back on the real clock', async () => {
    overflowing(100, 300);
    render(
      <div style={{ width: 100 }}>
        <MarqueeWidget>The Grand Riverside Palace Hotel and Spa</MarqueeWidget>
      </div>,
    );
    const strip = screen.getByTestId('marquee');
    await act(async () => vi.advanceTimersByTimeAsync(800));
    // The loop starts one frame after mounting, so its first pause is not quite over.
    expect(strip.scrollLeft).toBe(0);
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(strip.scrollLeft).toBeGreaterThan(50);
    expect(strip.scrollLeft).toBeLessThan(200);
    // 6900 ms in total, just past the start frame, the 800 ms pause and the 6000 ms run.
    await act(async () => vi.advanceTimersByTimeAsync(3100));
    expect(strip.scrollLeft).toBe(200);
    // Covers the second pause and the 800 ms run back, with 50 ms to spare for frames.
    await act(async () => vi.advanceTimersByTimeAsync(800 + 850));
    expect(strip.scrollLeft).toBe(0);
    // The faked getters sit on the shared prototype and would otherwise carry over into later
    // tests.
    vi.restoreAllMocks();
  });

  it('stops without errors when removed mid-run', async () => {
    overflowing(100, 300);
    const errors = vi.spyOn(console, 'error');
    const view = render(<MarqueeWidget>A very long room name that never fits</MarqueeWidget>);
    // Falls inside the forward run, so unmounting has a move to cancel.
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    view.unmount();
    // Longer than two whole rounds, so a loop still alive would show up as a pending timer.
    await act(async () => vi.advanceTimersByTimeAsync(20_000));
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
