/*
 * Renders the app, queues bars through CustomSnackBar and checks what reaches the screen: role,
 * colour, text and the swipe. Fake timers move the queue along, and each step runs inside act so
 * React has redrawn before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderApp } from '../../../../test/render_app';
import { CustomSnackBar } from './show_custom_snackbar';

// Set before the app is rendered, so that timers started by the queue are fake too.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The fallback message is translated to a different text, so seeing that text proves that an empty
 * list yields the fallback and that it went through the table.
 */
function setup() {
  return renderApp(
    { '/a': () => <main>a</main> },
    {
      table: { en_US: { 'Something went wrong': 'Algo salió mal' } },
      start: ({ navigation }) => void navigation.toNamed('/a'),
    },
  );
}

describe('SnackBarHost', () => {
  it('shows an error in red and a success in green (its shade that carries white text), each with its own live role', () => {
    const { registry } = setup();
    act(() => CustomSnackBar.error([], registry));
    const error = screen.getByRole('alert');
    expect(error).toHaveTextContent('Algo salió mal');
    expect(getComputedStyle(error).backgroundColor).toBe('rgb(217, 32, 39)');

    // Queued behind the error, which still holds the screen; advancing 6000 ms is enough for it to
    // leave and the success to take over.
    act(() => CustomSnackBar.success([], registry));
    act(() => vi.advanceTimersByTime(6000));
    const success = screen.getByRole('status');
    expect(success).toHaveTextContent('Algo salió mal');
    expect(getComputedStyle(success).backgroundColor).toBe('rgb(27, 135, 75)');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows server markup as text', () => {
    const { registry } = setup();
    act(() => CustomSnackBar.error(['<img src=x onerror="alert(1)"> <b>bold</b>'], registry));
    const bar = screen.getByRole('alert');
    expect(bar.querySelector('img, b')).toBeNull();
    expect(bar).toHaveTextContent('<img src=x onerror=alert(1)> <b>bold</b>');
  });

  it('keeps each text on its own line', () => {
    const { registry } = setup();
    act(() => CustomSnackBar.error(['first', 'second'], registry));
    const bar = screen.getByRole('alert');
    // The texts are joined by a newline, which shows as a line break only because of pre-wrap.
    expect(bar.textContent).toBe('first\nsecond');
    expect(getComputedStyle(bar).whiteSpace).toBe('pre-wrap');
  });

  it('is swiped away sideways, and a short drag leaves it', () => {
    const { registry } = setup();
    act(() => CustomSnackBar.error(['one'], registry));
    act(() => CustomSnackBar.error(['two'], registry));
    const bar = screen.getByRole('alert');
    // jsdom measures the bar as 0 wide, so the limit is 30 % of window.innerWidth: 307.2 px at
    // jsdom's default of 1024. A drag of 20 springs back, while the later one of 500 dismisses.
    fireEvent.pointerDown(bar, { clientX: 100, pointerId: 1 });
    fireEvent.pointerMove(bar, { clientX: 120, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientX: 120, pointerId: 1 });
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByRole('alert')).toHaveTextContent('one');

    fireEvent.pointerDown(bar, { clientX: 100, pointerId: 2 });
    fireEvent.pointerMove(bar, { clientX: 600, pointerId: 2 });
    fireEvent.pointerUp(bar, { clientX: 600, pointerId: 2 });
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByRole('alert')).toHaveTextContent('two');
  });
});
