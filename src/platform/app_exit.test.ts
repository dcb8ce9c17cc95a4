/*
 * Checks which of three ways out exitApp takes: the shell plugin, the navigation or window.close.
 * Both plugin modules are mocked, so the platform answer and a faked history length steer each
 * test, which also asserts that the rival exit stayed unused.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { exitApp } from './app_exit';

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: vi.fn(() => false) } }));
vi.mock('@capacitor/app', () => ({ App: { exitApp: vi.fn(async () => {}), addListener: vi.fn() } }));

function historyOfLength(length: number) {
  vi.spyOn(window.history, 'length', 'get').mockReturnValue(length);
}

// The history and close spies sit on the shared window, so they would otherwise carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('exitApp', () => {
  it('closes the app through the shell on Android', () => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(true);
    const navigation = { exitApp: vi.fn() };
    exitApp(navigation);
    expect(App.exitApp).toHaveBeenCalledTimes(1);
    expect(navigation.exitApp).not.toHaveBeenCalled();
    // The browser tests below never set the platform themselves; they rely on this answer being
    // false.
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false);
  });

  it('in a browser steps back to the page the tab showed before the app', () => {
    historyOfLength(5);
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const navigation = { exitApp: vi.fn() };
    exitApp(navigation);
    expect(navigation.exitApp).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('in a browser tab with nothing before the app asks the tab to close', () => {
    // Exactly the app's own two entries: 2 > 2 fails, so the close branch runs.
    historyOfLength(2);
    const close = vi.spyOn(window, 'close').mockImplementation(() => {});
    const navigation = { exitApp: vi.fn() };
    exitApp(navigation);
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigation.exitApp).not.toHaveBeenCalled();
  });
});
