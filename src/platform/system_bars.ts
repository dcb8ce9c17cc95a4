// The system bars' colour and icon brightness. In a browser the address bar stands in for the status bar,
// coloured through the page's one "theme-color" meta element. In the Android shell @capacitor/status-bar
// colours the status bar and sets its icons; the navigation bar stays transparent over the white window
// (the shell's theme). The plugin is loaded on the first call in the shell only.
import { Capacitor } from '@capacitor/core';
import type { StatusBarPlugin, Style } from '@capacitor/status-bar';

export interface SystemBarStyle {
  /** The status bar's colour, `#RRGGBB`. */
  color: string;
  /** Light icons for a dark bar, dark icons for a light one. */
  icons: 'light' | 'dark';
}

/** What the Android branch uses of the status bar plugin, and the plugin's style values. */
export type StatusBarApi = Pick<StatusBarPlugin, 'setBackgroundColor' | 'setStyle'>;
export type StatusBarStyles = Pick<typeof Style, 'Dark' | 'Light'>;

export type SystemBarsLog = (line: string) => void;

export function setBrowserSystemBars(style: SystemBarStyle): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = style.color;
}

/**
 * The Android branch: each style is applied after the one before it, so the last page to ask wins even
 * when calls overlap; a failure is logged and the bars stay as they were.
 */
export function createNativeSystemBars(
  load: () => Promise<{ plugin: StatusBarApi; styles: StatusBarStyles }>,
  log: SystemBarsLog = (line) => console.warn(line),
): (style: SystemBarStyle) => Promise<void> {
  let queue: Promise<void> = Promise.resolve();
  return (style) => {
    queue = queue
      .then(async () => {
        const { plugin, styles } = await load();
        await plugin.setBackgroundColor({ color: style.color });
        // The plugin names a style after the bar: "Dark" has light icons.
        await plugin.setStyle({ style: style.icons === 'light' ? styles.Dark : styles.Light });
      })
      .catch((error: unknown) =>
        log(`system bars: ${error instanceof Error ? error.message : String(error)}`),
      );
    return queue;
  };
}

let nativeBars: ((style: SystemBarStyle) => Promise<void>) | undefined;

/** Sets the system bars for the platform the app runs on. */
export function setSystemBarStyle(style: SystemBarStyle): void {
  if (!Capacitor.isNativePlatform()) {
    setBrowserSystemBars(style);
    return;
  }
  nativeBars ??= createNativeSystemBars(() =>
    import('@capacitor/status-bar').then(({ StatusBar, Style }) => ({ plugin: StatusBar, styles: Style })),
  );
  void nativeBars(style);
}
