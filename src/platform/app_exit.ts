// Leaving the app on "Quit" or on the back key of its first page: the Android shell closes its activity; a
// browser tab cannot be closed by the page it shows, so there the navigation's history steps back to the
// page the tab showed before the app, and only a tab that has nothing before it is asked to close.
// Written directly over @capacitor/app: two calls.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** What the exit needs of the navigation: leaving its history (the browser's page before the app). */
export interface ExitTarget {
  exitApp(): void;
}

export function exitApp(navigation: ExitTarget): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  navigation.exitApp();
}

/** In the Android shell, closes the app; elsewhere none, so the browser history decides. */
export function shellExit(): (() => void) | undefined {
  return Capacitor.isNativePlatform() ? () => void App.exitApp() : undefined;
}
