/*
 * Runs the queue against a real registry, navigation and translator, without any rendering, and
 * steps through its timing with fake timers. Bars go in through `CustomSnackBar`; the tests then
 * advance the clock, swipe or go back, and read `snapshot`, `pending` and the current route. The
 * exact millisecond steps pin down when a bar stops showing and when the next one starts.
 */
import { Navigation, createMemoryHistory } from '../../../platform/navigation';
import { createRegistry } from '../../../platform/registry';
import { Translator } from '../../../platform/translation';
import { CustomSnackBar } from './show_custom_snackbar';
import { SnackBarQueue } from './snack_bar_queue';

function setup() {
  const registry = createRegistry();
  const history = createMemoryHistory();
  const navigation = new Navigation(registry, history);
  const translator = new Translator({ en_US: { 'Select Checkout Date': 'Pick a check-out day' } });
  registry.put(Navigation, navigation, { permanent: true });
  registry.put(Translator, translator, { permanent: true });
  void navigation.toNamed('/a');
  // A second page gives back somewhere to go, so a test can tell a back that closed a bar (still
  // '/b') from one that reached the page ('/a').
  void navigation.toNamed('/b');
  const queue = SnackBarQueue.of(registry);
  // Gives null while a bar slides out as well as when there is none, although `snapshot.current`
  // still holds the bar during the slide-out.
  const shown = () => (queue.isShowing ? queue.snapshot.current?.message : null);
  return { registry, navigation, queue, shown };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('snack-bar queue', () => {
  it('shows bars one at a time, in call order, each for 5 s from the start of its slide-in', () => {
    const { registry, queue, shown } = setup();
    CustomSnackBar.error(['first'], registry);
    CustomSnackBar.success(['second'], registry);
    CustomSnackBar.error(['third'], registry);

    expect(shown()).toBe('first');
    expect(queue.pending.map((e) => e.message)).toEqual(['second', 'third']);
    vi.advanceTimersByTime(4999);
    expect(shown()).toBe('first');
    vi.advanceTimersByTime(1);
    // sliding out (1 s for an error bar): no longer showing, the next one not yet in
    expect(queue.snapshot).toMatchObject({ phase: 'out', current: { message: 'first' } });
    expect(shown()).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(queue.snapshot.current).toMatchObject({ message: 'second', kind: 'success' });
    expect(shown()).toBe('second');
    // The success bar shows for 5000 ms and slides out for 2000, twice as long as an error bar, so
    // it is still current at 6999 and replaced at 7000.
    vi.advanceTimersByTime(5000 + 1999);
    expect(queue.snapshot.current?.message).toBe('second');
    vi.advanceTimersByTime(1);
    expect(shown()).toBe('third');
    vi.advanceTimersByTime(6000);
    expect(queue.snapshot.current).toBeNull();
  });

  it('translates through the registered translator', () => {
    const { registry, shown } = setup();
    CustomSnackBar.error(['Select Checkout Date'], registry);
    expect(shown()).toBe('Pick a check-out day');
  });

  it('closes a showing bar on back before the page, then lets back reach the page', () => {
    const { registry, navigation, shown } = setup();
    CustomSnackBar.error(['one'], registry);
    CustomSnackBar.error(['two'], registry);

    navigation.back();
    expect(navigation.currentRoute).toBe('/b');
    expect(shown()).toBeNull();
    // back during the slide-out goes to the page
    navigation.back();
    expect(navigation.currentRoute).toBe('/a');
    // The slide-out started at the first back and no time has passed since, so one full second
    // brings in the next bar.
    vi.advanceTimersByTime(1000);
    expect(shown()).toBe('two');
  });

  it('lets the system back key close the bar first too', async () => {
    const { registry, navigation, shown } = setup();
    CustomSnackBar.success(['saved'], registry);
    await navigation.handleBackKey();
    expect(shown()).toBeNull();
    expect(navigation.currentRoute).toBe('/b');
  });

  it('outlives page changes', () => {
    const { registry, navigation, shown } = setup();
    CustomSnackBar.success(['Sign Out Successfully'], registry);
    // Replaces all pages while the bar is up; 3000 ms is still within its 5 s, so only the page
    // change could have removed it.
    void navigation.offAllNamed('/login');
    vi.advanceTimersByTime(3000);
    expect(shown()).toBe('Sign Out Successfully');
  });

  it('starts the next bar soon after a swipe', () => {
    const { registry, queue, shown } = setup();
    CustomSnackBar.error(['one'], registry);
    CustomSnackBar.error(['two'], registry);
    // The swipe comes at 500 ms and the next bar starts at 700. The check 4999 ms later falls
    // after the moment the first bar's own 5 s would have ended, so a timer left over from it
    // would show up as 'two' closing too early.
    vi.advanceTimersByTime(500);
    expect(queue.dismiss('swipe')).toBe(true);
    vi.advanceTimersByTime(200);
    expect(shown()).toBe('two');
    // the second bar gets its full 5 s
    vi.advanceTimersByTime(4999);
    expect(shown()).toBe('two');
  });

  it('is one permanent queue per registry, whose timers and back hook stop when it is dropped', () => {
    const { registry, navigation, queue } = setup();
    expect(SnackBarQueue.of(registry)).toBe(queue);
    CustomSnackBar.error(['one'], registry);
    // Dropping the page that was on top when the bar was queued must not take the queue along,
    // since it is registered as permanent.
    registry.dropPage(navigation.current!.key);
    expect(registry.isRegistered(SnackBarQueue)).toBe(true);

    // A bar is still showing here, so its timer is pending and back would normally go to it. After
    // the forced delete back leaves '/b' at once and no timer remains.
    registry.delete(SnackBarQueue, { force: true });
    navigation.back();
    expect(navigation.currentRoute).toBe('/a');
    expect(vi.getTimerCount()).toBe(0);
  });
});
