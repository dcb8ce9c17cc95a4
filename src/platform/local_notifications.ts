// Notifications the app posts itself: channels, permission, showing one with a big-text or big-picture
// style, and the temporary file that holds a downloaded picture. Browser: the Notification API (through
// the push worker's registration when there is one, which mobile browsers require); Android shell:
// @capacitor/local-notifications, which applies the settings it supports (it has no big-picture style, so
// a picture message shows its title and body only).
import { Capacitor } from '@capacitor/core';
import {
  LocalNotifications as NativeNotifications,
  type LocalNotificationsPlugin,
} from '@capacitor/local-notifications';
import { findPushWorker } from './push_worker';

export type NotificationPermissionState = 'granted' | 'denied' | 'prompt';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android importance, 1 (min) to 5 (max). */
  importance: number;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
  /** Android audio usage of the channel's sound. */
  audioUsage: number;
}

export type NotificationStyle =
  | { kind: 'bigPicture'; picturePath: string; contentTitle?: string; summaryText?: string }
  | { kind: 'bigText'; text: string };

export interface NotificationDetails {
  smallIcon: string;
  channel: { id: string; name: string; description: string };
  importance: number;
  priority: number;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  badge: boolean;
  autoCancel: boolean;
  ongoing: boolean;
  silent: boolean;
  onlyAlertOnce: boolean;
  showWhen: boolean;
  fullScreenIntent: boolean;
  colorized: boolean;
  showProgress: boolean;
  usesChronometer: boolean;
  group: string | null;
  groupAlertBehavior: 'all' | 'summary' | 'children';
  groupSummary: boolean;
  style: NotificationStyle;
}

export interface LocalNotification {
  /** A notification with the id of one showing replaces it. */
  id: number;
  title?: string;
  body?: string;
  /** Handed back when the notification is tapped. */
  payload: string;
  details: NotificationDetails;
}

export interface LocalNotifications {
  initialize(settings: { defaultIcon: string }): Promise<void>;
  requestPermission(): Promise<NotificationPermissionState>;
  /** The ids of the channels that exist. */
  listChannels(): Promise<string[]>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows the notification; resolves without showing it when notifications are not allowed. */
  show(notification: LocalNotification): Promise<void>;
  /** Writes the file in the temporary directory, replacing one of that name; resolves to its address. */
  saveTemporaryFile(fileName: string, bytes: Uint8Array): Promise<string>;
}

export type NotificationLog = (line: string) => void;

// ---- browser ----

/** The options the browser takes; the standard type lacks the picture. */
interface BrowserNotificationOptions extends NotificationOptions {
  image?: string;
  timestamp?: number;
}

export interface BrowserNotificationDeps {
  /** The registration that shows notifications; the push worker's when omitted. */
  findRegistration?: () => Promise<Pick<ServiceWorkerRegistration, 'showNotification'> | undefined>;
  /** The Notification API; absent in browsers without it. */
  notificationApi?: typeof Notification | undefined;
  log?: NotificationLog;
}

const mediaTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * A browser has no temporary directory a notification can read from; the file's address is a data URL
 * holding its bytes, so each notification keeps its own picture.
 */
function dataUrlOf(fileName: string, bytes: Uint8Array): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  const type = mediaTypes[extension] ?? 'application/octet-stream';
  return `data:${type};base64,${base64Of(bytes)}`;
}

class BrowserLocalNotifications implements LocalNotifications {
  private readonly channels = new Map<string, NotificationChannel>();
  private readonly api: typeof Notification | undefined;
  private readonly log: NotificationLog;

  constructor(private readonly deps: BrowserNotificationDeps) {
    this.api = 'notificationApi' in deps ? deps.notificationApi : globalThis.Notification;
    this.log = deps.log ?? defaultLog;
  }

  async initialize(): Promise<void> {}

  async requestPermission(): Promise<NotificationPermissionState> {
    const api = this.api;
    if (!api) return 'denied';
    if (api.permission === 'default') {
      // Not waited for: a browser may leave the prompt unanswered, and nothing must hang on it.
      Promise.resolve()
        .then(() => api.requestPermission())
        .catch((error: unknown) => this.log(`notifications: permission request failed: ${String(error)}`));
    }
    return api.permission === 'default' ? 'prompt' : api.permission;
  }

  // Browsers have no channels; the app's are remembered for the life of the page.
  async listChannels(): Promise<string[]> {
    return [...this.channels.keys()];
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    const api = this.api;
    if (!api || api.permission !== 'granted') {
      this.log('notifications: not allowed, a notification was not shown');
      return;
    }
    const { style } = notification.details;
    const options: BrowserNotificationOptions = {
      body: notification.body ?? '',
      data: { payload: notification.payload },
      silent: notification.details.silent,
      timestamp: Date.now(),
    };
    if (style.kind === 'bigPicture') options.image = style.picturePath;
    const title = notification.title ?? '';
    try {
      const registration = await (this.deps.findRegistration ?? findPushWorker)();
      if (registration) {
        await registration.showNotification(title, options);
        return;
      }
      const shown = new api(title, options);
      // A tap removes the notification and brings the app to the front.
      shown.onclick = () => {
        shown.close();
        globalThis.focus?.();
      };
    } catch (error) {
      this.log(`notifications: could not show one: ${String(error)}`);
    }
  }

  async saveTemporaryFile(fileName: string, bytes: Uint8Array): Promise<string> {
    return dataUrlOf(fileName, bytes);
  }
}

export function createBrowserLocalNotifications(deps: BrowserNotificationDeps = {}): LocalNotifications {
  return new BrowserLocalNotifications(deps);
}

// ---- Android shell ----

/** What the Android branch uses of the local notifications plugin. */
export type LocalNotificationsApi = Pick<
  LocalNotificationsPlugin,
  'checkPermissions' | 'requestPermissions' | 'listChannels' | 'createChannel' | 'schedule'
>;

/**
 * The shell's status-bar icon of notifications (android/app/src/main/res/drawable-*): Android draws a
 * small icon as a mask of its opaque pixels, so the coloured launcher icon would show as a plain square.
 */
export const shellNotificationIcon = 'ic_stat_notification';

export class NativeLocalNotifications implements LocalNotifications {
  constructor(private readonly plugin: LocalNotificationsApi) {}

  async initialize(): Promise<void> {}

  async requestPermission(): Promise<NotificationPermissionState> {
    let { display } = await this.plugin.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale') {
      ({ display } = await this.plugin.requestPermissions());
    }
    return display === 'granted' ? 'granted' : display === 'denied' ? 'denied' : 'prompt';
  }

  async listChannels(): Promise<string[]> {
    const { channels } = await this.plugin.listChannels();
    return channels.map((channel) => channel.id);
  }

  // The plugin's channel takes no sound, badge or audio usage of its own: without a sound file Android
  // gives the channel the default sound with notification usage, and a badge.
  async createChannel(channel: NotificationChannel): Promise<void> {
    await this.plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance as 1 | 2 | 3 | 4 | 5,
      lights: channel.lights,
      vibration: channel.vibration,
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    const { details } = notification;
    await this.plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: details.channel.id,
          smallIcon: shellNotificationIcon,
          autoCancel: details.autoCancel,
          ongoing: details.ongoing,
          silent: details.silent,
          group: details.group ?? undefined,
          groupSummary: details.groupSummary,
          extra: { payload: notification.payload },
          ...(details.style.kind === 'bigText'
            ? { largeBody: details.style.text }
            : { summaryText: details.style.summaryText }),
        },
      ],
    });
  }

  // The plugin cannot show a picture, so the bytes are kept only as the address it is handed.
  async saveTemporaryFile(fileName: string, bytes: Uint8Array): Promise<string> {
    return dataUrlOf(fileName, bytes);
  }
}

// ---- the platform's instance ----

function defaultLog(line: string): void {
  console.info(line);
}

let platformNotifications: LocalNotifications | undefined;

export function platformLocalNotifications(): LocalNotifications {
  platformNotifications ??= Capacitor.isNativePlatform()
    ? new NativeLocalNotifications(NativeNotifications)
    : createBrowserLocalNotifications();
  return platformNotifications;
}
