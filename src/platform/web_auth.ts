// A sign-in page of another site, shown until it sends the guest back to the app's redirect address.
// Browser: a pop-up opened within the tap. Its address can be read only once it is back on the app's own
// origin, so the app's entry, loaded there, hands its address to the opener (`handOverWebAuthRedirect`)
// and closes without starting; the opener accepts it only from that pop-up and from its own origin. A
// redirect address on another origin can therefore not be caught in a browser. Android: a web view
// hooked before each navigation, which comes with the shell (see `createWebAuth`). Written directly.
import { Capacitor } from '@capacitor/core';

/** The name the pop-up carries, by which the app's entry knows it was opened for a sign-in. */
export const webAuthWindowName = 'app-web-auth';

const messageKind = 'web-auth-redirect';

export class WebAuthError extends Error {
  override readonly name = 'WebAuthError';
}

export interface WebAuthSession {
  /** Shows the page at `url` in the opened window. */
  load(url: string): void;
  /** The first address that starts with the redirect address; null when the guest closed the window. */
  readonly result: Promise<string | null>;
  /** Closes the window; a pending result becomes null. */
  close(): void;
}

export interface WebAuth {
  /** Whether a redirect to an address starting with `redirectPrefix` can be caught here. */
  canCatch(redirectPrefix: string): boolean;
  /** Opens the window at once (call it within the guest's tap); `load` then shows the page. */
  open(redirectPrefix: string): WebAuthSession;
}

/** What the browser form needs of the window it runs in. */
export interface WebAuthWindow {
  readonly location: { readonly origin: string };
  open(url: string, target: string, features: string): WebAuthPopup | null;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  setInterval(handler: () => void, ms: number): number;
  clearInterval(id: number): void;
}

export interface WebAuthPopup {
  readonly closed: boolean;
  location: { href: string };
  close(): void;
}

export class BrowserWebAuth implements WebAuth {
  constructor(private readonly win: WebAuthWindow = window as unknown as WebAuthWindow) {}

  canCatch(redirectPrefix: string): boolean {
    try {
      return new URL(redirectPrefix).origin === this.win.location.origin;
    } catch {
      return false;
    }
  }

  open(redirectPrefix: string): WebAuthSession {
    const win = this.win;
    const popup = win.open('about:blank', webAuthWindowName, 'popup=yes,width=480,height=720');
    if (!popup) {
      return failedSession('The sign-in window could not be opened');
    }
    let settle: (address: string | null) => void = () => undefined;
    const result = new Promise<string | null>((resolve) => {
      settle = resolve;
    });
    let done = false;
    const finish = (address: string | null) => {
      if (done) return;
      done = true;
      win.removeEventListener('message', onMessage);
      win.clearInterval(watch);
      if (!popup.closed) popup.close();
      settle(address);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== (popup as unknown) || event.origin !== win.location.origin) return;
      const data: unknown = event.data;
      if (!isHandOver(data)) return;
      finish(data.href.startsWith(redirectPrefix) ? data.href : null);
    };
    win.addEventListener('message', onMessage);
    const watch = win.setInterval(() => {
      if (popup.closed) finish(null);
    }, 300);
    return {
      load: (url) => {
        if (!done) popup.location.href = url;
      },
      result,
      close: () => finish(null),
    };
  }
}

/** A session whose window never opened; its result fails whenever it is awaited. */
function failedSession(reason: string): WebAuthSession {
  const result = Promise.reject(new WebAuthError(reason));
  result.catch(() => undefined);
  return { load: () => undefined, result, close: () => undefined };
}

function isHandOver(data: unknown): data is { kind: string; href: string } {
  if (typeof data !== 'object' || data === null) return false;
  const { kind, href } = data as { kind?: unknown; href?: unknown };
  return kind === messageKind && typeof href === 'string';
}

/**
 * Run first by the app's entry: inside the sign-in pop-up, back on the app's origin, it hands the address
 * to the opener and closes the pop-up. True when it did, and the app must not start.
 */
export function handOverWebAuthRedirect(win: Window = window): boolean {
  if (win.name !== webAuthWindowName || !win.opener) return false;
  const opener = win.opener as Window;
  try {
    if (opener.location.origin !== win.location.origin) return false;
  } catch {
    return false;
  }
  opener.postMessage({ kind: messageKind, href: win.location.href }, win.location.origin);
  win.close();
  return true;
}

/** The shell's web view is wired with the Android project; until then nothing can be caught there. */
class UnavailableWebAuth implements WebAuth {
  canCatch(): boolean {
    return false;
  }

  open(): WebAuthSession {
    return failedSession('Web sign-in is not available in this app yet');
  }
}

export function createWebAuth(): WebAuth {
  return Capacitor.isNativePlatform() ? new UnavailableWebAuth() : new BrowserWebAuth();
}
