/*
 * Checks the adapter between the shell's browser plugin and the page's handlers by running it on a
 * fake plugin. The fake records what is opened and which navigations are let on, and keeps the
 * registered listeners so that a test can fire events at them. Events have an effect only after
 * openInAppBrowser has run, because that call registers the listeners.
 */
import { inAppBrowserOptions, openInAppBrowser, type InAppBrowserPlugin } from './web_view';

type Listener = (event: { url: string }, callback: (url: string) => void) => void;

/** The shell's in-app browser as the adapter sees it: events fired by the test. */
function fakePlugin() {
  const listeners = new Map<string, Listener[]>();
  const opened: { url: string; target: string; options: string }[] = [];
  const allowed: string[] = [];
  let closed = 0;
  const plugin: InAppBrowserPlugin = {
    open(url, target, options) {
      opened.push({ url, target, options });
      return {
        addEventListener(type: string, listener: Listener) {
          listeners.set(type, [...(listeners.get(type) ?? []), listener]);
        },
        close() {
          closed += 1;
        },
      };
    },
  };
  // Each listener gets a callback that records the address let on; a type with no listener does
  // nothing.
  const fire = (type: string, url: string) =>
    listeners.get(type)?.forEach((listener) => listener({ url }, (go) => allowed.push(go)));
  return { plugin, opened, allowed, fire, closed: () => closed };
}

describe('openInAppBrowser', () => {
  it('opens the page in the shell browser with navigations offered to the app first', () => {
    const fake = fakePlugin();
    const noop = () => {};
    openInAppBrowser(fake.plugin, 'https://gw.test/pay', {
      onPageStarted: noop,
      onPageFinished: noop,
      onHistoryChanged: noop,
      onNavigationRequest: async () => true,
    });
    expect(fake.opened).toEqual([
      { url: 'https://gw.test/pay', target: '_blank', options: inAppBrowserOptions },
    ]);
    // The check above compares the options with the same constant, so it holds for whatever string
    // that is; this one pins the option itself.
    expect(inAppBrowserOptions).toContain('beforeload=yes');
  });

  it('reports page starts, ends and address changes, and lets only allowed navigations on', async () => {
    const fake = fakePlugin();
    const seen: string[] = [];
    openInAppBrowser(fake.plugin, 'https://gw.test/pay', {
      onPageStarted: (url) => seen.push(`started ${url}`),
      onPageFinished: (url) => seen.push(`finished ${url}`),
      onHistoryChanged: (url) => seen.push(`history ${url}`),
      onNavigationRequest: async (url) => !url.startsWith('file:'),
      onExit: () => seen.push('exit'),
    });
    fake.fire('loadstart', 'https://gw.test/pay');
    fake.fire('loadstop', 'https://gw.test/pay');
    fake.fire('beforeload', 'https://gw.test/3ds');
    fake.fire('beforeload', 'file:///etc/hosts');
    // The handler answers through a promise, so the 3ds address is let on in a microtask, after
    // fire has returned. Checked at once, the allowed list would still be empty.
    await Promise.resolve();
    await Promise.resolve();
    fake.fire('exit', '');
    expect(seen).toEqual([
      'started https://gw.test/pay',
      'history https://gw.test/pay',
      'finished https://gw.test/pay',
      'exit',
    ]);
    expect(fake.allowed).toEqual(['https://gw.test/3ds']);
  });
});
