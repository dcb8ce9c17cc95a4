/*
 * Checks the two implementations of local notifications against fakes, without a real browser
 * prompt or Android plugin. The browser tests inject a Notification class and a worker lookup,
 * then read what was created, shown or logged. The native tests pass in a plugin object that
 * records channels and scheduled notifications. Builders supply the shared sample data, and each
 * call to a fake factory starts with empty records, so tests do not affect one another through
 * them.
 */
import type { PermissionState } from '@capacitor/core';
import {
  createBrowserLocalNotifications,
  NativeLocalNotifications,
  shellNotificationIcon,
  type LocalNotificationsApi,
  type NotificationChannel,
  type LocalNotification,
  type NotificationDetails,
  type NotificationStyle,
} from './local_notifications';

/**
 * Sound, badge and audioUsage are set here although the native implementation does not pass them
 * on, so the exact comparison in the channel test shows that they are left out.
 */
const appChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  sound: true,
  vibration: true,
  lights: true,
  badge: true,
  audioUsage: 5,
};

function fakeNotificationApi(permission: NotificationPermission) {
  const created: FakeNotification[] = [];
  // This promise never settles, like a prompt the user ignores, so code that waited for the answer
  // would hang the test.
  const ask = vi.fn(() => new Promise<NotificationPermission>(() => {}));
  class FakeNotification {
    /**
     * Static, because the code reads the permission from the class itself before it creates a
     * notification.
     */
    static permission = permission;
    static requestPermission = ask;
    onclick: (() => void) | null = null;
    closed = false;
    constructor(
      readonly title: string,
      readonly options: NotificationOptions & { image?: string },
    ) {
      // Each instance records itself, so a test can reach the onclick handler that show attaches
      // after construction.
      created.push(this);
    }
    close(): void {
      this.closed = true;
    }
  }
  return { api: FakeNotification as unknown as typeof Notification, created, ask };
}

/**
 * The cast hides that only silent and style are filled in, which is all the browser's show reads
 * from the details. Native tests add the rest through onChannel.
 */
function notification(style: NotificationStyle): LocalNotification {
  return {
    id: 7,
    title: 'Booking confirmed',
    body: 'See you soon',
    payload: '{"booking":"17"}',
    details: { silent: false, style } as NotificationDetails,
  };
}

function browserNotifications(permission: NotificationPermission, withWorker: boolean) {
  const { api, created, ask } = fakeNotificationApi(permission);
  // Collects what goes through the worker's registration, while created collects page
  // notifications, so a test can tell which path was taken.
  const shown: [string, NotificationOptions & { image?: string }][] = [];
  const logs: string[] = [];
  const notifications = createBrowserLocalNotifications({
    notificationApi: api,
    // Stands in for findPushWorker. Resolving to undefined sends show down the path that
    // constructs a page notification.
    findRegistration: async () =>
      withWorker
        ? { showNotification: async (title, options = {}) => void shown.push([title, options]) }
        : undefined,
    log: (line) => logs.push(line),
  });
  return { notifications, created, shown, logs, ask };
}

describe('browser local notifications', () => {
  it('shows through the push worker with the picture for the big-picture style and the payload', async () => {
    const { notifications, shown } = browserNotifications('granted', true);
    await notifications.show(
      notification({ kind: 'bigPicture', picturePath: 'data:image/png;base64,AQID', summaryText: 'x' }),
    );
    await notifications.show(notification({ kind: 'bigText', text: '' }));
    // The second entry must have no image: only the big-picture style sets that option.
    expect(shown).toEqual([
      [
        'Booking confirmed',
        expect.objectContaining({
          body: 'See you soon',
          image: 'data:image/png;base64,AQID',
          data: { payload: '{"booking":"17"}' },
        }),
      ],
      ['Booking confirmed', expect.not.objectContaining({ image: expect.anything() })],
    ]);
  });

  it('without a push worker shows a page notification that a tap closes', async () => {
    const { notifications, created } = browserNotifications('granted', false);
    // The click handler looks up focus when it runs, so the spy is what gets called.
    const focus = vi.spyOn(window, 'focus').mockImplementation(() => {});
    await notifications.show(notification({ kind: 'bigText', text: '' }));
    expect(created.map((n) => [n.title, n.options.body])).toEqual([['Booking confirmed', 'See you soon']]);
    created[0]?.onclick?.();
    expect(created[0]?.closed).toBe(true);
    expect(focus).toHaveBeenCalled();
  });

  it.each<NotificationPermission>(['denied', 'default'])(
    'shows nothing while the permission is %s, and says so',
    async (permission) => {
      // A worker is available here, so the permission check alone has to stop the notification.
      const { notifications, created, shown, logs } = browserNotifications(permission, true);
      await notifications.show(notification({ kind: 'bigText', text: '' }));
      expect([created, shown]).toEqual([[], []]);
      expect(logs).toEqual(['notifications: not allowed, a notification was not shown']);
    },
  );

  it('asks for permission without waiting for the answer', async () => {
    const { notifications, ask } = browserNotifications('default', true);
    // The state comes back while the request is still open, so an undecided permission is reported
    // as "prompt".
    expect(await notifications.requestPermission()).toBe('prompt');
    // The request starts in a promise callback rather than in the call itself, so the check
    // retries instead of relying on that timing.
    await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
  });

  it('keeps the channels it was given and saves a picture as an address holding its bytes', async () => {
    const { notifications } = browserNotifications('granted', true);
    expect(await notifications.listChannels()).toEqual([]);
    await notifications.createChannel(appChannel);
    expect(await notifications.listChannels()).toEqual(['high_importance_channel']);

    // Includes 0 and values above 127, which would be altered if the bytes were treated as UTF-8
    // text before the base64 step.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);
    const address = await notifications.saveTemporaryFile('notification_image.png', bytes);
    expect(address.startsWith('data:image/png;base64,')).toBe(true);
    // Undoes the data URL: the part after the comma is base64, and each decoded character stands
    // for one byte.
    const decoded = Uint8Array.from(atob(address.split(',')[1] ?? ''), (c) => c.charCodeAt(0));
    expect(decoded).toEqual(bytes);
  });
});

describe('NativeLocalNotifications', () => {
  function fakeLocalNotifications(display: PermissionState = 'granted') {
    const scheduled: unknown[] = [];
    const channels: { id: string }[] = [];
    const plugin: LocalNotificationsApi = {
      checkPermissions: async () => ({ display }),
      // Always answers "denied", unlike the state checkPermissions reports in these tests, so the
      // result reveals whether the plugin was asked.
      requestPermissions: async () => ({ display: 'denied' }),
      listChannels: async () => ({ channels: channels as never }),
      createChannel: async (channel) => void channels.push(channel),
      schedule: async (options) => {
        scheduled.push(...options.notifications);
        return { notifications: options.notifications.map((n) => ({ id: n.id })) };
      },
    };
    return { plugin, scheduled, channels };
  }

  // Adds the details the native show reads. The icon differs from shellNotificationIcon on
  // purpose, to prove that the shell's icon is used instead. Details are spread last, so any
  // passed in fields would be replaced.
  const onChannel = (
    style: NotificationStyle,
    fields: Partial<LocalNotification> = {},
  ): LocalNotification => {
    const shown = notification(style);
    const details = {
      ...shown.details,
      smallIcon: '@mipmap/ic_launcher',
      channel: { id: 'high_importance_channel', name: 'High Importance Notifications', description: 'd' },
      autoCancel: true,
      ongoing: false,
      group: null,
      groupSummary: false,
    } as NotificationDetails;
    return { ...shown, ...fields, details };
  };

  it('shows a notification on the channel with the shell icon and the payload', async () => {
    const fake = fakeLocalNotifications();
    const notifications = new NativeLocalNotifications(fake.plugin);
    await notifications.show(onChannel({ kind: 'bigText', text: '' }));
    // An explicit undefined overrides the sample title and body, and show must turn both into
    // empty strings. The picture path is not passed on; only the summary text is.
    await notifications.show(
      onChannel(
        { kind: 'bigPicture', picturePath: 'data:image/png;base64,', summaryText: 'See you soon' },
        { id: 8, title: undefined, body: undefined },
      ),
    );
    expect(fake.scheduled).toEqual([
      expect.objectContaining({
        id: 7,
        title: 'Booking confirmed',
        body: 'See you soon',
        channelId: 'high_importance_channel',
        smallIcon: shellNotificationIcon,
        autoCancel: true,
        extra: { payload: '{"booking":"17"}' },
        largeBody: '',
      }),
      expect.objectContaining({ id: 8, title: '', body: '', summaryText: 'See you soon' }),
    ]);
  });

  it('creates the channel with its settings and lists it by id; asks only while it may', async () => {
    const fake = fakeLocalNotifications('prompt');
    const notifications = new NativeLocalNotifications(fake.plugin);
    await notifications.createChannel(appChannel);
    // Compares the whole channel, so a sound, badge or audio usage value passed to the plugin
    // would fail here.
    expect(fake.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 4,
        lights: true,
        vibration: true,
      },
    ]);
    await expect(notifications.listChannels()).resolves.toEqual(['high_importance_channel']);
    // The check reports "prompt", so the plugin is asked and its "denied" is returned.
    await expect(notifications.requestPermission()).resolves.toBe('denied');
    // Already granted, so nothing is asked; a needless request would turn this result into
    // "denied".
    await expect(
      new NativeLocalNotifications(fakeLocalNotifications('granted').plugin).requestPermission(),
    ).resolves.toBe('granted');
  });
});
