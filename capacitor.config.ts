// The Android shell's configuration, read by `npx cap sync android`, which copies it into the project.
// It names no development server: the shell always shows the web build copied into its assets.
import type { CapacitorConfig } from '@capacitor/cli';

/** The application id; `APP_ID` changes it for a build (android/app/build.gradle reads the same setting). */
export const defaultAppId = 'com.mirevo.guest';

const appId = (process.env.APP_ID ?? '').trim() || defaultAppId;
if (!/^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/.test(appId)) {
  throw new Error(`APP_ID "${appId}" is not an Android application id (such as ${defaultAppId})`);
}

const config: CapacitorConfig = {
  appId,
  appName: 'Mirevo',
  webDir: 'dist',
  android: {
    // Web-content debugging is left to Capacitor's default: on in debuggable builds only.
    allowMixedContent: false,
    captureInput: false,
  },
  plugins: {
    // Notifications show the app's mark in the status bar (Android draws small icons as a mask).
    LocalNotifications: { smallIcon: 'ic_stat_notification', iconColor: '#FF0B55' },
  },
};

export default config;
