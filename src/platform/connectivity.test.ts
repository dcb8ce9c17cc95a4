/*
 * Checks how connection states become lists of kinds, and how the browser and native sources
 * report changes until their listener is removed. The native tests drive a fake network plugin
 * through the shared `network` object, which holds the status to return, the registered listener,
 * a removal count and a promise that delays registration. The browser tests replace
 * `navigator.onLine` and dispatch window events instead.
 */
import type { ConnectionStatus } from '@capacitor/network';
import {
  BrowserConnectivity,
  isOffline,
  NativeConnectivity,
  nativeKinds,
  type ConnectionKind,
} from './connectivity';

/** The network plugin as its typings give it: a status, and a change listener whose handle arrives late. */
const network = vi.hoisted(() => {
  // Created through `vi.hoisted` because the `vi.mock` factory below is moved above the imports
  // and needs this object to exist by then.
  const state = {
    status: { connected: true, connectionType: 'wifi' } as ConnectionStatus,
    listener: null as ((status: ConnectionStatus) => void) | null,
    removed: 0,
    handleDelay: Promise.resolve(),
  };
  return state;
});
vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: async () => network.status,
    addListener: async (_event: 'networkStatusChange', listener: (status: ConnectionStatus) => void) => {
      // Holds back both the registration and the handle until the test lets this promise resolve.
      await network.handleDelay;
      network.listener = listener;
      return {
        remove: async () => {
          // Counted as well as cleared, since a null listener alone could also mean that none was
          // ever registered.
          network.removed += 1;
          network.listener = null;
        },
      };
    },
  },
}));

describe('isOffline', () => {
  // Offline means that no kind other than `none` is present: an empty list counts as offline,
  // while `none` beside `wifi` does not.
  it.each<[ConnectionKind[], boolean]>([
    [['none'], true],
    [[], true],
    [['wifi'], false],
    [['mobile', 'vpn'], false],
    [['none', 'wifi'], false],
  ])('%j gives %s', (kinds, offline) => {
    expect(isOffline(kinds)).toBe(offline);
  });
});

describe('nativeKinds', () => {
  // The `connected` flag outranks the type: a status of `wifi` with `connected: false` still gives
  // `none`.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: false, connectionType: 'wifi' }, ['none']],
    [{ connected: false, connectionType: 'none' }, ['none']],
  ])('%j gives %j', (status, kinds) => {
    expect(nativeKinds(status)).toEqual(kinds);
  });
});

describe('BrowserConnectivity', () => {
  let online = true;
  beforeEach(() => {
    online = true;
    // `onLine` is a getter, so it is spied on as one; reading the variable at each access lets a
    // test flip the state midway.
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  });
  afterEach(() => vi.restoreAllMocks());

  it('reports none while the browser is off line and a connection while it is on line', async () => {
    const connectivity = new BrowserConnectivity();
    expect(isOffline(await connectivity.checkConnectivity())).toBe(false);
    online = false;
    expect(await connectivity.checkConnectivity()).toEqual(['none']);
  });

  it('reports the online and offline events until the listener is removed', () => {
    const connectivity = new BrowserConnectivity();
    const seen: ConnectionKind[][] = [];
    const remove = connectivity.onChange((kinds) => seen.push(kinds));
    online = false;
    window.dispatchEvent(new Event('offline'));
    online = true;
    window.dispatchEvent(new Event('online'));
    remove();
    window.dispatchEvent(new Event('offline'));
    // Going back on line gives `other`, and the third event, sent after the removal, adds nothing.
    expect(seen).toEqual([['none'], ['other']]);
  });
});

describe('NativeConnectivity', () => {
  beforeEach(() => {
    network.status = { connected: true, connectionType: 'wifi' };
    network.listener = null;
    network.removed = 0;
    network.handleDelay = Promise.resolve();
  });

  it('reads the plugin status as kinds and reports each change until removed', async () => {
    const connectivity = new NativeConnectivity();
    await expect(connectivity.checkConnectivity()).resolves.toEqual(['wifi']);
    const seen: ConnectionKind[][] = [];
    const remove = connectivity.onChange((kinds) => seen.push(kinds));
    // `onChange` returns at once while the plugin registers asynchronously, so changes sent before
    // this wait would reach no listener.
    await vi.waitFor(() => expect(network.listener).not.toBeNull());
    network.listener?.({ connected: false, connectionType: 'none' });
    network.listener?.({ connected: true, connectionType: 'cellular' });
    remove();
    await vi.waitFor(() => expect(network.removed).toBe(1));
    expect(seen).toEqual([['none'], ['mobile']]);
  });

  it('removes a listener whose handle arrives after the removal', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs synchronously, so `release` already holds the real resolver when
    // it is called below.
    network.handleDelay = new Promise((resolve) => (release = resolve));
    const remove = new NativeConnectivity().onChange(() => undefined);
    // Removal comes first, while there is no handle yet to remove; the handle arriving after
    // `release` must still be removed, or the listener would stay registered for good.
    remove();
    release();
    await vi.waitFor(() => expect(network.removed).toBe(1));
    expect(network.listener).toBeNull();
  });
});
