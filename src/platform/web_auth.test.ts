/*
 * Runs both ends of the sign-in hand-over without a real browser window. On the opener's side
 * `BrowserWebAuth` waits for a message or a closed pop-up; on the pop-up's side
 * `handOverWebAuthRedirect` posts its address. The ends share the window name and the message
 * shape, and the message literals here pin that shape.
 */
import {
  BrowserWebAuth,
  handOverWebAuthRedirect,
  webAuthWindowName,
  type WebAuthPopup,
  type WebAuthWindow,
} from './web_auth';

const origin = 'https://app.test';
const prefix = `${origin}/callback/linkedin`;

/**
 * Nothing happens by itself here: messages arrive through `post`, and interval handlers run only
 * on `tick`, whatever period was asked for. With `opens` false, `open` returns null, as a browser
 * does for a blocked pop-up.
 */
function fakeWindow(opens = true) {
  const listeners = new Set<(event: MessageEvent) => void>();
  const timers = new Map<number, () => void>();
  // The intersection makes `closed` writable, so a test can play the guest closing the window.
  const popup: WebAuthPopup & { closed: boolean } = {
    closed: false,
    location: { href: 'about:blank' },
    close() {
      this.closed = true;
    },
  };
  const opened: string[] = [];
  const win: WebAuthWindow = {
    location: { origin },
    open: (url, target) => {
      opened.push(`${url} ${target}`);
      return opens ? popup : null;
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    setInterval: (handler) => {
      timers.set(timers.size + 1, handler);
      return timers.size;
    },
    clearInterval: (id) => timers.delete(id),
  };
  // The defaults describe an acceptable sender, so a test overrides just the field it wants to be
  // wrong.
  const post = (data: unknown, from: { source?: unknown; origin?: string } = {}) => {
    const event = {
      data,
      source: from.source ?? popup,
      origin: from.origin ?? origin,
    } as unknown as MessageEvent;
    // The copy keeps this delivery round fixed while an accepted message removes its listener from
    // the set.
    for (const listener of [...listeners]) listener(event);
  };
  const tick = () => {
    for (const handler of [...timers.values()]) handler();
  };
  return { win, popup, opened, post, tick, listeners };
}

describe('BrowserWebAuth', () => {
  it('catches only redirects on the app origin', () => {
    const auth = new BrowserWebAuth(fakeWindow().win);
    expect(auth.canCatch(prefix)).toBe(true);
    expect(auth.canCatch('https://other.test/callback')).toBe(false);
    // A relative address makes the `URL` constructor throw, which `canCatch` turns into false.
    expect(auth.canCatch('/linkedin')).toBe(false);
  });

  it('opens a named window at once, then loads the page and resolves with the handed-over redirect', async () => {
    const fake = fakeWindow();
    const session = new BrowserWebAuth(fake.win).open(prefix);
    expect(fake.opened).toEqual([`about:blank ${webAuthWindowName}`]);
    session.load('https://oauth.test/authorize');
    expect(fake.popup.location.href).toBe('https://oauth.test/authorize');

    // The first three messages each break one condition: source, origin, then kind. They must be
    // ignored without ending the session, or the result would be null or carry code 1, 2 or 3.
    fake.post({ kind: 'web-auth-redirect', href: `${prefix}?code=1` }, { source: {} });
    fake.post({ kind: 'web-auth-redirect', href: `${prefix}?code=2` }, { origin: 'https://evil.test' });
    fake.post({ kind: 'other', href: `${prefix}?code=3` });
    fake.post({ kind: 'web-auth-redirect', href: `${prefix}?code=4` });
    await expect(session.result).resolves.toBe(`${prefix}?code=4`);
    expect(fake.popup.closed).toBe(true);
    expect(fake.listeners.size).toBe(0);
  });

  it('gives nothing for an address that is not the redirect, or when the window is closed', async () => {
    const first = fakeWindow();
    const wrong = new BrowserWebAuth(first.win).open(prefix);
    // The redirect address appears only inside the query, so the prefix test fails and the session
    // ends with null.
    first.post({ kind: 'web-auth-redirect', href: `${origin}/elsewhere?next=${prefix}` });
    await expect(wrong.result).resolves.toBeNull();

    const second = fakeWindow();
    const closed = new BrowserWebAuth(second.win).open(prefix);
    second.popup.closed = true;
    // Setting the flag settles nothing; the session notices it when its interval handler next
    // runs.
    second.tick();
    await expect(closed.result).resolves.toBeNull();
  });

  it('fails when the browser refuses to open the window', async () => {
    const session = new BrowserWebAuth(fakeWindow(false).win).open(prefix);
    // The promise was rejected before this line. A handler attached in `failedSession` keeps that
    // from counting as unhandled, and awaiting it still fails.
    await expect(session.result).rejects.toThrow('could not be opened');
  });
});

describe('handOverWebAuthRedirect', () => {
  function popupWindow(name: string, opener: unknown) {
    const posted: [unknown, string][] = [];
    let closed = false;
    const win = {
      name,
      opener,
      location: { origin, href: `${prefix}?state=s&code=c` },
      close: () => {
        closed = true;
      },
    } as unknown as Window;
    // `closed` is returned as a function because a plain boolean would be copied here, before
    // `close` can run.
    return { win, posted, closed: () => closed };
  }

  it('hands the address to a same-origin opener and closes', () => {
    const posted: [unknown, string][] = [];
    const opener = {
      location: { origin },
      postMessage: (data: unknown, target: string) => posted.push([data, target]),
    };
    const popup = popupWindow(webAuthWindowName, opener);
    expect(handOverWebAuthRedirect(popup.win)).toBe(true);
    // The second value is the target origin, which has the browser deliver the address only to a
    // window on that origin.
    expect(posted).toEqual([[{ kind: 'web-auth-redirect', href: `${prefix}?state=s&code=c` }, origin]]);
    expect(popup.closed()).toBe(true);
  });

  it.each([
    ['another window name', 'main', { location: { origin } }],
    ['no opener', webAuthWindowName, null],
    ['an opener on another origin', webAuthWindowName, { location: { origin: 'https://evil.test' } }],
    [
      'an opener whose origin cannot be read',
      webAuthWindowName,
      {
        // Browsers throw when a page reads the location's origin of a cross-origin window; this
        // getter imitates that.
        get location(): never {
          throw new Error('cross-origin');
        },
      },
    ],
  ])('leaves the app to start with %s', (_case, name, opener) => {
    const popup = popupWindow(name, opener);
    expect(handOverWebAuthRedirect(popup.win)).toBe(false);
    expect(popup.closed()).toBe(false);
  });
});
