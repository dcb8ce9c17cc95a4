/*
 * Tests the offline rule, the mapping of the native status and the browser implementation with its
 * events. The browser tests replace navigator.onLine with a getter over a local variable, which
 * they flip before dispatching events on window.
 */
import { BrowserConnectivity, isOffline, nativeKinds, type ConnectionKind } from './connectivity';

describe('isOffline', () => {
  // An empty list counts as offline because `every` holds on no elements, while a single real kind
  // beside "none" is enough to be on line.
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
  // The connected flag outranks the type: a disconnected status that still says wifi gives none.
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
    // Set before the event, because the listener re-reads navigator.onLine and ignores which event
    // fired.
    online = false;
    window.dispatchEvent(new Event('offline'));
    online = true;
    window.dispatchEvent(new Event('online'));
    remove();
    window.dispatchEvent(new Event('offline'));
    // The third event adds nothing after removal. On line gives "other" because no connection type
    // is available here.
    expect(seen).toEqual([['none'], ['other']]);
  });
});
