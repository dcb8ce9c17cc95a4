/*
 * Drives listenToBackKey against a mocked App plugin that keeps the registered listener, so a test
 * can press the back key by calling it. The plugin hands over its removal handle asynchronously,
 * and the tests cover a stop both after and before that handle arrives.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { listenToBackKey } from './back_key';

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: vi.fn(() => false) } }));
const remove = vi.fn(async () => {});
let backListener: (() => void) | null = null;
// Vitest lifts this mock above the imports, so `remove` and `backListener` may be touched only
// inside addListener, which runs later.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_event: string, listener: () => void) => {
      backListener = listener;
      return { remove };
    }),
  },
}));

beforeEach(() => {
  backListener = null;
  remove.mockClear();
  vi.mocked(App.addListener).mockClear();
});

describe('listenToBackKey', () => {
  it('hands the Android back key to the navigation and stops on removal', async () => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(true);
    const navigation = { handleBackKey: vi.fn(async () => {}) };
    const stop = listenToBackKey(navigation);
    // One microtask turn lets listenToBackKey store the handle; without it stop() would find null
    // and the removal would come too late for the last check.
    await Promise.resolve();
    expect(App.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    backListener?.();
    expect(navigation.handleBackKey).toHaveBeenCalledTimes(1);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('removes a listener that arrives after the removal was asked for', async () => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(true);
    const stop = listenToBackKey({ handleBackKey: vi.fn(async () => {}) });
    // Called before the handle exists, so it only sets the removed flag; the later then callback
    // does the removing.
    stop();
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });

  it('listens to nothing in a browser', () => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false);
    listenToBackKey({ handleBackKey: vi.fn(async () => {}) })();
    expect(App.addListener).not.toHaveBeenCalled();
  });
});
