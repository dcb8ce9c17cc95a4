/*
 * Drives the pull area with synthetic pointer events and checks when a pull refreshes and what
 * happens to the click after it. The refresh promise stays pending until a test resolves it, so
 * the running state can be inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInScope } from '../../../../test/render_in_scope';
import { PullToRefresh } from './pull_to_refresh';

function setUp() {
  // Assigned when onRefresh is first called, so finish may be used only after a pull that
  // refreshed.
  let finish!: () => void;
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const onCardClick = vi.fn();
  renderInScope(
    <PullToRefresh onRefresh={onRefresh}>
      <button onClick={onCardClick}>Card</button>
    </PullToRefresh>,
  );
  const area = screen.getByTestId('pull-to-refresh');
  // The press starts on the card and bubbles to the area, as a real touch would. clientX stays
  // fixed, so the move never counts as sideways.
  const drag = (from: number, to: number) => {
    const base = { pointerId: 1, isPrimary: true, button: 0, clientX: 100 };
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Card' }), { ...base, clientY: from });
    for (let y = from; y <= to; y += 20) fireEvent.pointerMove(area, { ...base, clientY: y });
    fireEvent.pointerUp(area, { ...base, clientY: to });
  };
  return { area, drag, onRefresh, onCardClick, finish: () => act(() => finish()) };
}

describe('PullToRefresh', () => {
  it('refreshes once on a pull past the threshold and shows the spinner until it ends', async () => {
    const { drag, onRefresh, finish } = setUp();
    // 240 px of travel gives (240 - 8) / 2 = 116, capped at 96, well over the 32 needed on
    // release.
    drag(10, 250);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeInTheDocument();
    // A second pull while it runs starts nothing.
    drag(10, 250);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Awaited so the promise's finally callback can clear the spinner before the query.
    await finish();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['a short pull', 10, 60],
    ['an upward move', 200, 190],
  ])('%s refreshes nothing', (_name, from, to) => {
    const { drag, onRefresh } = setUp();
    drag(from, to);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('pulls only while the area rests at its top', () => {
    const { area, drag, onRefresh } = setUp();
    area.scrollTop = 120;
    drag(10, 250);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('lets a tap through and swallows the click that ends a pull', () => {
    const { drag, onCardClick } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'Card' }));
    expect(onCardClick).toHaveBeenCalledTimes(1);
    drag(10, 250);
    // The pull set the swallow flag; this click is stopped in the capture phase and clears it, so
    // the next one reaches the card.
    fireEvent.click(screen.getByRole('button', { name: 'Card' }));
    expect(onCardClick).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Card' }));
    expect(onCardClick).toHaveBeenCalledTimes(2);
  });
});
