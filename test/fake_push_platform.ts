// Recording stand-ins for the push service and the local notifications, for tests.
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationPermissionState,
} from '../src/platform/local_notifications';
import type {
  PresentationOptions,
  PushMessage,
  PushMessaging,
  PushPermission,
  PushProjectOptions,
} from '../src/platform/push_messaging';

/**
 * Keeps push messages and notifications in memory, so a test can steer what the code under test
 * gets and then look at what it did. In the push class a test sets the public fields first, lets
 * the code subscribe, and then plays the service through deliver and refreshToken. The
 * notification class collects channels, files and shown notifications, and waitForShown lets a
 * test wait for work that finishes later.
 */
export class FakePushMessaging implements PushMessaging {
  /** Every call, in order, by name. */
  readonly calls: string[] = [];
  readonly initializedWith: (PushProjectOptions | null | undefined)[] = [];
  on = true;
  token: string | null = 'fake-device-token';
  failInitialize: Error | null = null;
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly refreshListeners = new Set<(token: string) => void>();
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  async initialize(options?: PushProjectOptions | null): Promise<boolean> {
    this.calls.push('initialize');
    this.initializedWith.push(options);
    // The call and its options are recorded before the failure, so a failed attempt can still be
    // checked. A set error wins over the on switch.
    if (this.failInitialize) throw this.failInitialize;
    return this.on;
  }

  async requestPermission(_options: PresentationOptions): Promise<PushPermission> {
    this.calls.push('requestPermission');
    return 'granted';
  }

  async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {
    this.calls.push('setForegroundPresentationOptions');
  }

  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.calls.push('onTokenRefresh');
    // A Set holds the same function once, so adding it twice still means one call per token, and
    // one unsubscribe removes it.
    this.refreshListeners.add(listener);
    return () => this.refreshListeners.delete(listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.calls.push('onMessage');
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.calls.push('setBackgroundMessageHandler');
    // Only the latest handler is kept. deliver does not call it; a test has to invoke
    // backgroundHandler itself.
    this.backgroundHandler = handler;
  }

  /** A message arriving with the app in front. */
  deliver(message: PushMessage): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes during delivery does not
    // change who gets this message.
    for (const listener of [...this.messageListeners]) listener(message);
  }

  /**
   * Tells the listeners only. The token field stays as it was, so getToken keeps returning the old
   * value unless the test changes that too.
   */
  refreshToken(token: string): void {
    for (const listener of [...this.refreshListeners]) listener(token);
  }

  /**
   * Counts message listeners only, not those for token refresh.
   */
  get listenerCount(): number {
    return this.messageListeners.size;
  }
}

export class FakeLocalNotifications implements LocalNotifications {
  readonly calls: string[] = [];
  readonly existingChannels: string[] = [];
  readonly createdChannels: NotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  readonly savedFiles: { fileName: string; bytes: Uint8Array }[] = [];
  failSave: Error | null = null;
  private readonly waiters: (() => void)[] = [];

  async initialize(_settings: { defaultIcon: string }): Promise<void> {
    this.calls.push('initialize');
  }

  async requestPermission(): Promise<NotificationPermissionState> {
    this.calls.push('requestPermission');
    return 'granted';
  }

  async listChannels(): Promise<string[]> {
    this.calls.push('listChannels');
    // Hands out a copy, so a caller's list does not grow when a channel is created later.
    return [...this.existingChannels];
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.calls.push('createChannel');
    this.createdChannels.push(channel);
    // Makes the new channel appear in later listChannels results, as it would on a device.
    this.existingChannels.push(channel.id);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    // splice(0) empties the list before anyone is woken, so a waiter that still needs more can
    // queue again for the next call.
    this.waiters.splice(0).forEach((wake) => wake());
  }

  async saveTemporaryFile(fileName: string, bytes: Uint8Array): Promise<string> {
    if (this.failSave) throw this.failSave;
    this.savedFiles.push({ fileName, bytes });
    // The running number keeps paths apart when a name repeats: saving "a.png" twice gives
    // "/tmp/a.png#1" and "/tmp/a.png#2".
    return `/tmp/${fileName}#${this.savedFiles.length}`;
  }

  /** Resolves once `count` notifications have been shown. */
  async waitForShown(count: number): Promise<LocalNotification[]> {
    // Each wake-up checks the count again. Waiting for 2, the first notification wakes it at
    // length 1 and it queues once more; the second ends the loop. If enough were shown before, it
    // does not wait at all.
    while (this.shown.length < count) await new Promise<void>((resolve) => this.waiters.push(resolve));
    return this.shown;
  }
}
