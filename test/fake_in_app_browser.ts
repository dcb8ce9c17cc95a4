// The shell's in-app browser as the platform modules see it: what was opened, the events the test fires,
// the addresses the app let through and the number of closes.
import type { InAppBrowserPlugin } from '../src/platform/web_view';

type Listener = (event: { url: string }, callback: (url: string) => void) => void;

export function fakeInAppBrowser() {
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
  const fire = (type: string, url: string) =>
    listeners.get(type)?.forEach((listener) => listener({ url }, (go) => allowed.push(go)));
  return { plugin, opened, allowed, fire, closed: () => closed };
}
