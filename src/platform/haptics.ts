// Short haptic feedback. Browser: the Vibration API where the device has one; elsewhere nothing happens.
// Written directly: one call behind a small interface.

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

export const noopHaptics: Haptics = { selectionClick() {} };

/** The app's haptics: the browser's, which the Android shell's web view also provides. */
export const haptics: Haptics = createBrowserHaptics();
