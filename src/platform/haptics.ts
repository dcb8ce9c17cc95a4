// Short haptic feedback. Browser: the Vibration API where the device has one; elsewhere nothing happens.
// Android shell: @capacitor/haptics' selection tick (the system's own haptic, which follows the guest's
// touch-feedback setting), loaded on the first tap. Written directly: one call behind a small interface.
import { Capacitor } from '@capacitor/core';
import type { HapticsPlugin } from '@capacitor/haptics';

export interface Haptics {
  /** The short tick that confirms a tap on a choice. */
  selectionClick(): void;
}

interface VibratingNavigator {
  vibrate?: (pattern: number | number[]) => boolean;
}

export function createBrowserHaptics(
  nav: VibratingNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator,
): Haptics {
  return {
    selectionClick() {
      try {
        nav?.vibrate?.(10);
      } catch {
        // Some browsers refuse vibration without a user gesture; feedback is optional.
      }
    },
  };
}

/** What the Android branch uses of the haptics plugin. */
export type HapticsApi = Pick<HapticsPlugin, 'selectionStart' | 'selectionChanged' | 'selectionEnd'>;

/**
 * The Android branch: the plugin ticks only inside a selection, so each click is a whole one, and the next
 * click waits for it. Feedback is optional: a failure is dropped.
 */
export function createNativeHaptics(load: () => Promise<HapticsApi>): Haptics {
  let queue: Promise<void> = Promise.resolve();
  return {
    selectionClick() {
      queue = queue
        .then(async () => {
          const plugin = await load();
          await plugin.selectionStart();
          await plugin.selectionChanged();
          await plugin.selectionEnd();
        })
        .catch(() => undefined);
    },
  };
}

export const noopHaptics: Haptics = { selectionClick() {} };

/** The app's haptics for the platform it runs on. */
export const haptics: Haptics = Capacitor.isNativePlatform()
  ? createNativeHaptics(() => import('@capacitor/haptics').then((module) => module.Haptics))
  : createBrowserHaptics();
