/*
 * Checks that `exitApp` takes exactly one of its two ways out, the shell's or the navigation's,
 * with both Capacitor modules mocked and the platform set to browser by default.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { exitApp } from './app_exit';

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: vi.fn(() => false) } }));
vi.mock('@capacitor/app', () => ({ App: { exitApp: vi.fn(async () => {}), addListener: vi.fn() } }));

beforeEach(() => vi.mocked(App.exitApp).mockClear());

describe('exitApp', () => {
  it('closes the app through the shell on Android', () => {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(true);
    const navigation = { exitApp: vi.fn() };
    exitApp(navigation);
    expect(App.exitApp).toHaveBeenCalledTimes(1);
    expect(navigation.exitApp).not.toHaveBeenCalled();
    // Put back by hand, because `beforeEach` clears only the calls of `App.exitApp` and a
    // `mockReturnValue` would last into the browser test.
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false);
  });

  it('in a browser leaves through the navigation, whose history knows what came before the app', () => {
    const navigation = { exitApp: vi.fn() };
    exitApp(navigation);
    expect(navigation.exitApp).toHaveBeenCalledTimes(1);
    expect(App.exitApp).not.toHaveBeenCalled();
  });
});
