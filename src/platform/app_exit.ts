// Leaving the app on "Quit": the Android shell closes its activity; a browser tab cannot be closed by the
// page it shows, so there the app steps back to the page the tab showed before it, and only a tab that has
// nothing before the app (one opened by a script) is asked to close.
// Written directly over @capacitor/app: two calls.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** What the exit needs of the navigation: leaving its history (the browser's page before the app). */
export interface ExitTarget {
  exitApp(): void;
}

/** History entries the app itself keeps in a browser tab (its base entry and its top entry). */
const ownEntries = 2;

export function exitApp(navigation: ExitTarget): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  if (window.history.length > ownEntries) {
    navigation.exitApp();
    return;
  }
  // Browsers honour this only for tabs a script opened; any other tab simply stays on the app.
  window.close();
}

/** In the Android shell, closes the app; elsewhere none, so the browser history decides. */
export function shellExit(): (() => void) | undefined {
  return Capacitor.isNativePlatform() ? () => void App.exitApp() : undefined;
}
