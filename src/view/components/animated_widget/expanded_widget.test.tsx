/*
 * Checks the easing solver against known values, then drives the section with fake timers and
 * reads its eased size from `data-progress`. Time moves only through `advance`, whose `act` lets
 * state set by animation frames render before the next assertion.
 */
import { act, render, screen } from '@testing-library/react';
import { cubicBezier, Curves } from './curves';
import { ExpandedSection } from './expanded_widget';

describe('cubicBezier', () => {
  it.each([0, 0.25, 0.5, 0.9, 1])('the linear control points give back %f', (t) => {
    // With these control points both coordinates reduce to s, so y equals x. The inputs 0 and 1
    // never reach the bisection; they return early.
    expect(cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3)(t)).toBeCloseTo(t, 5);
  });

  it('the material easing is past three quarters at half time', () => {
    expect(Curves.fastOutSlowIn(0.5)).toBeGreaterThan(0.75);
    expect(Curves.fastOutSlowIn(0.5)).toBeLessThan(0.85);
  });
});

describe('ExpandedSection', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const progress = () => Number(screen.getByTestId('expanded-section').dataset.progress);
  const advance = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));

  it('created collapsed shows nothing and schedules no animation', () => {
    render(
      <ExpandedSection expand={false} duration={500}>
        <p>Free cancellation</p>
      </ExpandedSection>,
    );
    expect(progress()).toBe(0);
    expect(screen.getByTestId('expanded-section')).toHaveAttribute('aria-hidden', 'true');
    // The position already equals the target, so the effect returns before starting a tween.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens over the given duration when set, and closes over the same when cleared', async () => {
    const view = render(
      <ExpandedSection expand={false} duration={250}>
        <p>Room 1</p>
      </ExpandedSection>,
    );
    view.rerender(
      <ExpandedSection expand duration={250}>
        <p>Room 1</p>
      </ExpandedSection>,
    );
    await advance(125);
    expect(progress()).toBeGreaterThan(0.5);
    expect(progress()).toBeLessThan(1);
    // That makes 265 ms in total: the closing call with 1 comes on the first frame at or after 250
    // ms, so the wait must run slightly past the duration.
    await advance(140);
    expect(progress()).toBe(1);
    expect(screen.getByTestId('expanded-section')).not.toHaveAttribute('aria-hidden');

    view.rerender(
      <ExpandedSection expand={false} duration={250}>
        <p>Room 1</p>
      </ExpandedSection>,
    );
    await advance(125);
    // The same curve runs backwards: half the time leaves it most of the way open.
    expect(progress()).toBeCloseTo(Curves.fastOutSlowIn(0.5), 1);
    await advance(140);
    expect(progress()).toBe(0);
    expect(screen.getByTestId('expanded-section')).toHaveAttribute('aria-hidden', 'true');
  });

  it('created open runs its opening animation', async () => {
    render(
      <ExpandedSection expand duration={500}>
        <p>Answer</p>
      </ExpandedSection>,
    );
    // The first render is closed even with `expand` set, because the position starts at 0.
    expect(progress()).toBe(0);
    await advance(520);
    expect(progress()).toBe(1);
  });
});
