// Push notifications: the one-time set-up (permission, channel, the listener that shows each message in
// front as a local notification, with its downloaded picture when it has one) and the device-token upload
// after sign-in. Built on the REST client wherever it is needed; it keeps nothing of its own.
import { SharedPreferenceHelper } from '../../core/helper/shared_preference_helper';
import { PushTokenUploader } from '../../core/route/push_token_uploader';
import { UrlContainer } from '../../core/utils/url_container';
import { httpRequest, type HttpResult } from '../../platform/http';
import {
  platformLocalNotifications,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationDetails,
  type NotificationStyle,
} from '../../platform/local_notifications';
import {
  platformPushMessaging,
  pushProjectOptionsFromBuild,
  type PushMessage,
  type PushMessaging,
  type PushProjectOptions,
} from '../../platform/push_messaging';
import type { Registry } from '../../platform/registry';
import { ApiClient } from './api_service';

export interface PushNotificationServiceDeps {
  push?: PushMessaging;
  notifications?: LocalNotifications;
  /** The project options the set-up starts the push service with; the build's by default. */
  projectOptions?: PushProjectOptions | null;
  /** GET without headers; the HTTP layer's by default. */
  download?: (url: string) => Promise<HttpResult>;
  /** The REST base address ending in "api/"; the compiled-in server's by default. */
  apiUrl?: string;
  log?: (line: string) => void;
}

const channel: NotificationChannel = {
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

const defaultIcon = '@mipmap/ic_launcher';
const pictureFileName = 'notification_image.png';

function notificationDetails(style: NotificationStyle): NotificationDetails {
  return {
    smallIcon: defaultIcon,
    channel: { id: channel.id, name: channel.name, description: channel.description },
    importance: 4,
    priority: 1,
    sound: true,
    vibration: true,
    lights: true,
    badge: true,
    autoCancel: true,
    ongoing: false,
    silent: false,
    onlyAlertOnce: false,
    showWhen: true,
    fullScreenIntent: true,
    colorized: false,
    showProgress: false,
    usesChronometer: false,
    group: null,
    groupAlertBehavior: 'all',
    groupSummary: false,
    style,
  };
}

// The foreground listener lives as long as the process: one per push service, however often set up.
const listening = new WeakSet<PushMessaging>();
/** Push services already watched for refreshed tokens: one subscription each, not one per sign-in. */
const watchingRefresh = new WeakSet<PushMessaging>();

// Ids go up from a random start, so two notifications in one run never share one (a shared id would
// replace the notification showing).
let lastNotificationId = Math.floor(Math.random() * 0x3fffffff);

function nextNotificationId(): number {
  lastNotificationId = (lastNotificationId + 1) % 0x7fffffff;
  return lastNotificationId;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class PushNotificationService {
  static readonly channel = channel;

  private readonly push: PushMessaging;
  private readonly notifications: LocalNotifications;
  private readonly deps: PushNotificationServiceDeps;

  constructor(
    readonly apiClient: ApiClient,
    deps: PushNotificationServiceDeps = {},
  ) {
    this.deps = deps;
    this.push = deps.push ?? platformPushMessaging();
    this.notifications = deps.notifications ?? platformLocalNotifications();
  }

  /**
   * The one-time set-up: starts the push service, asks for permission, and installs the channel and the
   * listener for messages in front. With push off there is nothing to ask for or listen to.
   */
  async setupInteractedMessage(): Promise<void> {
    const options = 'projectOptions' in this.deps ? this.deps.projectOptions : pushProjectOptionsFromBuild();
    const on = await this.push.initialize(options ?? null);
    if (!on) return;
    await this.requestPermissions();
    await this.ask('push permission', () =>
      this.push.requestPermission({ alert: true, badge: true, sound: true }),
    );
    await this.enableIOSNotifications();
    await this.registerNotificationListeners();
  }

  /** Creates the channel (unless it exists), initialises local notifications and listens for messages. */
  async registerNotificationListeners(): Promise<void> {
    const channels = await this.notifications.listChannels();
    if (!channels.includes(channel.id)) await this.notifications.createChannel(channel);
    await this.notifications.initialize({ defaultIcon });
    if (listening.has(this.push)) return;
    listening.add(this.push);
    this.push.onMessage((message) => {
      this.showMessage(message).catch((error: unknown) =>
        this.log(`push: a message could not be shown: ${describe(error)}`),
      );
    });
  }

  /** How a message in front is presented by the system on Apple platforms; nothing on Android. */
  async enableIOSNotifications(): Promise<void> {
    await this.push.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  }

  /**
   * Uploads the device token. When a token is stored, uploads instead each refreshed token that differs
   * from it. Resolves when the upload has finished; never rejects.
   */
  async sendUserToken(): Promise<void> {
    try {
      const store = this.apiClient.preferenceStore;
      const stored = store.getString(SharedPreferenceHelper.fcmDeviceKey) ?? '';
      if (stored !== '') {
        if (watchingRefresh.has(this.push)) return;
        watchingRefresh.add(this.push);
        this.push.onTokenRefresh((token) => {
          if (token === (store.getString(SharedPreferenceHelper.fcmDeviceKey) ?? '')) return;
          void store.setString(SharedPreferenceHelper.fcmDeviceKey, token).catch(() => false);
          void this.sendUpdatedToken(token);
        });
        return;
      }
      const token = await this.push.getToken();
      await this.sendUpdatedToken(token ?? '');
    } catch (error) {
      this.log(`push: the device token was not sent: ${describe(error)}`);
    }
  }

  /** POST "add-device-token" with the stored credentials; true once the request has finished. */
  async sendUpdatedToken(token: string): Promise<boolean> {
    const url = `${this.deps.apiUrl ?? UrlContainer.apiUrl}${UrlContainer.deviceTokenEndPoint}`;
    await this.apiClient.request(url, 'post', this.deviceTokenMap(token), { passHeader: true });
    return true;
  }

  deviceTokenMap(token: string): Record<string, string> {
    return { token };
  }

  private async requestPermissions(): Promise<void> {
    await this.ask('notification permission', () => this.notifications.requestPermission());
  }

  /** A permission answer is not used; a failed request is logged and the set-up goes on. */
  private async ask(what: string, request: () => Promise<unknown>): Promise<void> {
    try {
      await request();
    } catch (error) {
      this.log(`push: the ${what} request failed: ${describe(error)}`);
    }
  }

  private async showMessage(message: PushMessage): Promise<void> {
    const notification = message.notification;
    const android = notification?.android;
    if (!notification || !android) return;
    let style: NotificationStyle = { kind: 'bigText', text: '' };
    if (android.imageUrl) {
      const picturePath = await this.downloadPicture(android.imageUrl);
      if (picturePath !== null) {
        style = {
          kind: 'bigPicture',
          picturePath,
          contentTitle: notification.title,
          summaryText: notification.body,
        };
      }
    }
    await this.notifications.show({
      id: nextNotificationId(),
      title: notification.title,
      body: notification.body,
      payload: JSON.stringify(message.data),
      details: notificationDetails(style),
    });
  }

  /** The picture's saved address, or null when it could not be fetched or saved. */
  private async downloadPicture(imageUrl: string): Promise<string | null> {
    try {
      const url = new URL(imageUrl);
      if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('not a web address');
      const download = this.deps.download ?? ((href: string) => httpRequest({ method: 'GET', url: href }));
      const reply = await download(url.href);
      if (reply.status < 200 || reply.status > 299) throw new Error(`HTTP status ${reply.status}`);
      return await this.saveImageLocally(reply.body);
    } catch (error) {
      this.log(`push: the picture could not be fetched, the message is shown without it: ${describe(error)}`);
      return null;
    }
  }

  private saveImageLocally(bytes: Uint8Array): Promise<string> {
    return this.notifications.saveTemporaryFile(pictureFileName, bytes);
  }

  private log(line: string): void {
    (this.deps.log ?? console.info)(line);
  }
}

/** Start-up: starts the push service with the build's project options. */
export async function initPushMessaging(push: PushMessaging = platformPushMessaging()): Promise<void> {
  await push.initialize(pushProjectOptionsFromBuild());
}

/** Start-up: the one-time push set-up on the registered REST client. */
export function setUpPushNotifications(apiClient: ApiClient): Promise<void> {
  return new PushNotificationService(apiClient).setupInteractedMessage();
}

/** What sign-in calls to upload the token: a push service on the registered REST client each time. */
class ServicePushTokenUploader extends PushTokenUploader {
  constructor(private readonly build: () => PushNotificationService) {
    super();
  }

  override sendUserToken(): Promise<void> {
    try {
      return this.build().sendUserToken();
    } catch {
      return Promise.resolve();
    }
  }
}

/** Registers the token upload that the user-status routine starts on the way to the tab shell. */
export function registerPushTokenUploader(registry: Registry, deps: PushNotificationServiceDeps = {}): void {
  registry.lazyPut(
    PushTokenUploader,
    () => new ServicePushTokenUploader(() => new PushNotificationService(registry.find(ApiClient), deps)),
    { permanent: true },
  );
}
