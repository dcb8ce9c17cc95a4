// The Android permissions the shell holds, each with the module that needs it. The project check compares
// the synced project's permissions with this list, and the README names the same ones.
export const androidPermissions: readonly { permission: string; neededBy: string }[] = [
  { permission: 'android.permission.INTERNET', neededBy: 'every request to the server and the web pages' },
  {
    permission: 'android.permission.ACCESS_NETWORK_STATE',
    neededBy: 'the connectivity check (@capacitor/network)',
  },
  {
    permission: 'android.permission.POST_NOTIFICATIONS',
    neededBy: 'push and local notifications (asked for at start-up on Android 13 and later)',
  },
  {
    permission: 'android.permission.WAKE_LOCK',
    neededBy: 'local notifications and the push service delivering a message while the phone sleeps',
  },
];
