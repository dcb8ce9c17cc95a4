// The in-app browser of the payment pages: it loads a web page and reports the start and end of each
// page load and the changes of its address, and asks the app whether a navigation may go on.
// Browser: an iframe filling its box, sandboxed to scripts, forms and its own origin (no top navigation,
// no pop-ups), which stands in for the decision hook a page cannot have; its address can be read only on
// the app's own origin, so a page of another origin reports its end alone. Its navigations join the
// tab's history, so the browser's back button steps back in the frame first.
// Android shell: the in-app browser plugin (cordova-plugin-inappbrowser under Capacitor), whose
// "loadstart", "loadstop" and "beforeload" events carry the same reports; its native side comes with the
// shell. Written directly: an element and an event adapter.
import { Capacitor } from '@capacitor/core';
import { useEffect, useRef } from 'react';

export interface WebViewHandlers {
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  onHistoryChanged(url: string): void;
  /** True lets the navigation go on; false keeps the page where it is. */
  onNavigationRequest(url: string): Promise<boolean>;
}

/** The in-app browser plugin's window, as far as the adapter uses it. */
export interface InAppBrowserRef {
  addEventListener(type: 'loadstart' | 'loadstop' | 'exit', listener: (event: { url: string }) => void): void;
  addEventListener(
    type: 'beforeload',
    listener: (event: { url: string }, callback: (url: string) => void) => void,
  ): void;
  close(): void;
}

export interface InAppBrowserPlugin {
  open(url: string, target: string, options: string): InAppBrowserRef;
}

/**
 * The plugin's options: scripts and DOM storage are always on in it; media may play without a gesture;
 * zoom on; no address bar; navigations are offered to the app first (beforeload); the hardware back key
 * steps back in its history. It has no switch for web-content debugging (it stays off in release builds),
 * for third-party cookies, the web database, multiple windows or page permission prompts.
 */
export const inAppBrowserOptions =
  'location=no,zoom=yes,mediaPlaybackRequiresUserAction=no,beforeload=yes,hardwareback=yes,clearcache=no';

/** Opens `url` in the shell's in-app browser and turns its events into the handlers' reports. */
export function openInAppBrowser(
  plugin: InAppBrowserPlugin,
  url: string,
  handlers: WebViewHandlers & { onExit?(): void },
): InAppBrowserRef {
  const ref = plugin.open(url, '_blank', inAppBrowserOptions);
  ref.addEventListener('beforeload', (event, callback) => {
    void handlers.onNavigationRequest(event.url).then((allow) => {
      if (allow) callback(event.url);
    });
  });
  ref.addEventListener('loadstart', (event) => {
    handlers.onPageStarted(event.url);
    handlers.onHistoryChanged(event.url);
  });
  ref.addEventListener('loadstop', (event) => handlers.onPageFinished(event.url));
  ref.addEventListener('exit', () => handlers.onExit?.());
  return ref;
}

function inAppBrowserPlugin(): InAppBrowserPlugin | undefined {
  if (!Capacitor.isNativePlatform()) return undefined;
  const cordova = (globalThis as { cordova?: { InAppBrowser?: InAppBrowserPlugin } }).cordova;
  return cordova?.InAppBrowser;
}

/** The frame's current address, when the browser lets this page read it. */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

export interface WebViewProps extends WebViewHandlers {
  url: string;
  title: string;
  /** The shell's browser closed by the guest. */
  onExit?: () => void;
}

/** Loads `url` once; later renders never reload it. */
export function WebView({ url, title, ...handlers }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;
  const startUrl = useRef(url).current;

  useEffect(() => {
    const plugin = inAppBrowserPlugin();
    if (plugin) {
      const ref = openInAppBrowser(plugin, startUrl, {
        onPageStarted: (u) => handlersRef.current.onPageStarted(u),
        onPageFinished: (u) => handlersRef.current.onPageFinished(u),
        onHistoryChanged: (u) => handlersRef.current.onHistoryChanged(u),
        onNavigationRequest: (u) => handlersRef.current.onNavigationRequest(u),
        onExit: () => handlersRef.current.onExit?.(),
      });
      return () => ref.close();
    }
    const frame = frameRef.current;
    if (!frame) return undefined;
    const onLoad = () => {
      const address = frameAddress(frame);
      const current = handlersRef.current;
      if (address !== null) {
        current.onPageStarted(address);
        current.onHistoryChanged(address);
        current.onPageFinished(address);
      } else {
        current.onPageFinished(startUrl);
      }
    };
    frame.addEventListener('load', onLoad);
    return () => frame.removeEventListener('load', onLoad);
  }, [startUrl]);

  if (Capacitor.isNativePlatform()) return null;
  return (
    <iframe
      ref={frameRef}
      src={startUrl}
      title={title}
      sandbox="allow-scripts allow-forms allow-same-origin"
      allow=""
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#FFFFFF' }}
    />
  );
}
