// Android's hardware back key: the shell hands it to the navigation's back handling instead of closing the
// web view. In a browser the back button reaches the navigation through its history adapter instead.
// Written directly over @capacitor/app's "backButton" event.
import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';

export interface BackKeyTarget {
  handleBackKey(): Promise<void>;
}

/** Routes the hardware back key to `navigation`; returns the removal. Does nothing outside the shell. */
export function listenToBackKey(navigation: BackKeyTarget): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  let handle: PluginListenerHandle | null = null;
  let removed = false;
  void App.addListener('backButton', () => {
    void navigation.handleBackKey();
  }).then((h) => {
    if (removed) void h.remove();
    else handle = h;
  });
  return () => {
    removed = true;
    void handle?.remove();
    handle = null;
  };
}
