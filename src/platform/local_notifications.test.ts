/*
 * Runs the browser notifications against a fake Notification API and an optional fake push worker.
 * Each test builds its own set through browserNotifications, then checks which route a
 * notification took: shown holds what went through the worker, created holds notifications
 * constructed on the page, and logs holds the refusals. Permission is fixed when the fake is
 * built, so a test chooses it up front.
 */
import {
  createBrowserLocalNotifications,
  type LocalNotification,
  type NotificationDetails,
  type NotificationStyle,
} from './local_notifications';

function fakeNotificationApi(permission: NotificationPermission) {
  const created: FakeNotification[] = [];
  // The returned promise never settles, like a prompt the user ignores. Code that awaited the
  // answer would hang the test instead of passing.
  const ask = vi.fn(() => new Promise<NotificationPermission>(() => {}));
  class FakeNotification {
    static permission = permission;
    static requestPermission = ask;
    onclick: (() => void) | null = null;
    closed = false;
    constructor(
      readonly title: string,
      readonly options: NotificationOptions & { image?: string },
    ) {
      // Each construction records itself, so a test can reach the instance and fire its onclick by
      // hand.
      created.push(this);
    }
    close(): void {
      this.closed = true;
    }
  }
  return { api: FakeNotification as unknown as typeof Notification, created, ask };
}

/**
 * Only silent and style are filled in because the browser's show reads no other detail; the cast
 * covers the rest.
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
  const shown: [string, NotificationOptions & { image?: string }][] = [];
  const logs: string[] = [];
  const notifications = createBrowserLocalNotifications({
    notificationApi: api,
    // With a registration, show hands over to the worker and stops; undefined makes it fall back
    // to constructing a page notification.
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
    // Partial matchers are needed because the options also carry a timestamp taken from the clock.
    // The second entry proves that the big-text style sets no image.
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
    // The tap handler calls focus after closing; the mock records that call without running the
    // real one.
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
      const { notifications, created, shown, logs } = browserNotifications(permission, true);
      await notifications.show(notification({ kind: 'bigText', text: '' }));
      // A worker is available here, so both lists being empty shows that permission is checked
      // before either route is tried.
      expect([created, shown]).toEqual([[], []]);
      expect(logs).toEqual(['notifications: not allowed, a notification was not shown']);
    },
  );

  it('asks for permission without waiting for the answer', async () => {
    const { notifications, ask } = browserNotifications('default', true);
    expect(await notifications.requestPermission()).toBe('prompt');
    // The request starts in a later microtask, so requestPermission can resolve before the fake
    // has been called.
    await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
  });

  it('keeps the channels it was given and saves a picture as an address holding its bytes', async () => {
    const { notifications } = browserNotifications('granted', true);
    expect(await notifications.listChannels()).toEqual([]);
    await notifications.createChannel({
      id: 'high_importance_channel',
      name: 'High',
      description: 'd',
      importance: 4,
      sound: true,
      vibration: true,
      lights: true,
      badge: true,
      audioUsage: 5,
    });
    expect(await notifications.listChannels()).toEqual(['high_importance_channel']);

    // Zero and values above 127 are included because the bytes pass through a binary string on
    // their way to base64, where text encoding would alter them.
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 255]);
    const address = await notifications.saveTemporaryFile('notification_image.png', bytes);
    expect(address.startsWith('data:image/png;base64,')).toBe(true);
    // The part after the comma is the base64 body; atob yields one character per byte, so each
    // character code is the original byte.
    const decoded = Uint8Array.from(atob(address.split(',')[1] ?? ''), (c) => c.charCodeAt(0));
    expect(decoded).toEqual(bytes);
  });
});
