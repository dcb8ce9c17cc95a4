// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { isPushWorkerPost } from './push_worker';

/**
 * Read as plain text, relative to this test's own URL, so the result does not depend on the
 * working directory. Each loadWorker call then runs the text afresh, and no listeners carry over
 * between tests.
 */
const script = readFileSync(fileURLToPath(new URL('../../public/push_sw.js', import.meta.url)), 'utf8');

interface FakeWindow {
  focused: boolean;
  visibilityState: 'visible' | 'hidden';
  posts: unknown[];
  postMessage(message: unknown): void;
  focus(): Promise<void>;
  focusCalls: number;
}

/**
 * Both methods work through `this`, so they have to be called on the object itself. focus() only
 * counts calls; it leaves `focused` and `visibilityState` as they were given.
 */
function windowClient(visibilityState: 'visible' | 'hidden', focused = false): FakeWindow {
  return {
    focused,
    visibilityState,
    posts: [],
    focusCalls: 0,
    postMessage(message) {
      this.posts.push(message);
    },
    async focus() {
      this.focusCalls += 1;
    },
  };
}

/** Runs the worker script against a stand-in for its global scope. */
function loadWorker(windows: FakeWindow[]) {
  // Holds one listener per event type: a second registration for the same type replaces the first.
  const listeners = new Map<string, (event: unknown) => void>();
  const shown: [string, Record<string, unknown>][] = [];
  const opened: string[] = [];
  const self = {
    location: { href: 'https://app.example/push_sw.js' },
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners.set(type, listener),
    skipWaiting: () => undefined,
    clients: {
      // Ignores any filter passed in and returns the windows in the order the test listed them.
      matchAll: async () => windows,
      openWindow: async (url: string) => void opened.push(url),
    },
    registration: {
      showNotification: async (title: string, options: Record<string, unknown>) =>
        void shown.push([title, options]),
    },
  };
  // The fake is passed as a parameter named `self`, which shadows any global of that name for the
  // script. A bare name such as `clients` would not reach the fake.
  new Function('self', script)(self);

  async function dispatch(type: string, event: Record<string, unknown>): Promise<void> {
    // waitUntil replaces this promise while the listener runs, so awaiting it lets the
    // asynchronous work finish before the assertions. With several waitUntil calls only the last
    // promise is awaited.
    let work: Promise<unknown> = Promise.resolve();
    listeners.get(type)?.({ ...event, waitUntil: (p: Promise<unknown>) => (work = p) });
    await work;
  }
  const push = (payload: unknown) => dispatch('push', { data: { json: () => payload } });
  return { push, dispatch, shown, opened };
}

const payload = {
  notification: { title: 'Offer', body: 'Today only', image: 'https://img.example/o.png' },
  data: { booking: '17' },
};

describe('push worker', () => {
  it('hands a message to the window in front only, and shows nothing itself', async () => {
    const hidden = windowClient('hidden');
    const front = windowClient('visible', true);
    const other = windowClient('visible');
    // The focused window comes last, behind a hidden and a visible but unfocused one, so taking
    // the first window, or the first visible one, would fail.
    const worker = loadWorker([hidden, other, front]);
    await worker.push(payload);

    expect(front.posts).toEqual([{ kind: 'push-message', inFront: true, payload }]);
    expect([hidden.posts, other.posts, worker.shown]).toEqual([[], [], []]);
    expect(front.posts.every(isPushWorkerPost)).toBe(true);
  });

  it('with no window in front, shows the notification and tells every window it came in the background', async () => {
    const hidden = windowClient('hidden');
    const worker = loadWorker([hidden]);
    await worker.push(payload);
    // A data-only message: it adds no entry to `shown`, yet the window still gets its post.
    await worker.push({ data: { silent: '1' } });

    expect(worker.shown).toEqual([
      [
        'Offer',
        { body: 'Today only', image: 'https://img.example/o.png', data: { payload: '{"booking":"17"}' } },
      ],
    ]);
    expect(hidden.posts).toEqual([
      { kind: 'push-message', inFront: false, payload },
      { kind: 'push-message', inFront: false, payload: { data: { silent: '1' } } },
    ]);
  });

  it('on a tap closes the notification and brings an open window forward, else opens the app', async () => {
    const open = windowClient('hidden');
    const withWindow = loadWorker([open]);
    const close = vi.fn();
    await withWindow.dispatch('notificationclick', { notification: { close } });
    expect(close).toHaveBeenCalled();
    expect(open.focusCalls).toBe(1);

    const without = loadWorker([]);
    await without.dispatch('notificationclick', { notification: { close } });
    expect(without.opened).toEqual(['https://app.example/']);
  });
});
