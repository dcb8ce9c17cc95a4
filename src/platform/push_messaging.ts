// Push messages: the device token and its refreshes, permission, and messages that arrive with the app in
// front or in the background. Browser: the messaging SDK (loaded on first use, never with the first
// screen) for the token, and the push worker for the messages; push is off when the build carries no
// project options. Android shell: @capacitor/push-notifications, configured by the shell itself from the
// push project's file; push is off when the shell's build carries none.
import { Capacitor } from '@capacitor/core';
import {
  PushNotifications,
  type PushNotificationSchema,
  type PushNotificationsPlugin,
} from '@capacitor/push-notifications';
import { listenToPushWorker, registerPushWorker, type PushWorkerPost } from './push_worker';

/** The push project's options; deployment configuration compiled into the build. */
export interface PushProjectOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket?: string;
  /** The web push key pair's public key (browser only). */
  vapidKey?: string;
}

export interface PushNotificationPart {
  title?: string;
  body?: string;
  /**
   * The part addressed to the device's own platform. On the web, the message's notification part plays
   * this role, since the browser is where the app shows it.
   */
  android?: { imageUrl?: string };
}

export interface PushMessage {
  messageId?: string;
  data: Readonly<Record<string, string>>;
  /** Absent for a data-only message. */
  notification?: PushNotificationPart;
}

export type PushPermission = 'granted' | 'denied' | 'prompt';

export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushMessaging {
  /**
   * Starts the push service; without options it uses the platform's default configuration. Resolves to
   * whether push is on. Rejects when the service fails to start.
   */
  initialize(options?: PushProjectOptions | null): Promise<boolean>;
  /** Asks to show push messages; resolves with the permission as it stands. */
  requestPermission(options: PresentationOptions): Promise<PushPermission>;
  /** How a message in front is presented by the system itself; Apple platforms only. */
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** The device token, or null when there is none (push off, refused, failed). */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The one handler for messages that arrive while the app is not in front. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export type PushLog = (line: string) => void;

/** A token shown in the log: its start and its length, never the whole of it. */
export function maskToken(token: string): string {
  return token.length <= 8 ? `(${token.length} chars)` : `${token.slice(0, 6)}…(${token.length} chars)`;
}

/** The build's project options, or null when any of the required ones is missing. */
export function pushProjectOptionsFromBuild(
  env: Record<string, string | boolean | undefined> = import.meta.env,
): PushProjectOptions | null {
  const read = (name: string): string => {
    const value = env[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  const apiKey = read('VITE_PUSH_API_KEY');
  const appId = read('VITE_PUSH_APP_ID');
  const messagingSenderId = read('VITE_PUSH_SENDER_ID');
  const projectId = read('VITE_PUSH_PROJECT_ID');
  if (!apiKey || !appId || !messagingSenderId || !projectId) return null;
  const options: PushProjectOptions = { apiKey, appId, messagingSenderId, projectId };
  const storageBucket = read('VITE_PUSH_STORAGE_BUCKET');
  const vapidKey = read('VITE_PUSH_VAPID_KEY');
  if (storageBucket) options.storageBucket = storageBucket;
  if (vapidKey) options.vapidKey = vapidKey;
  return options;
}

/** Reads a message as the push service delivers it to the web; null when it is not a message. */
export function messageFromWebPayload(payload: unknown): PushMessage | null {
  if (!isRecord(payload)) return null;
  const message: PushMessage = { data: textMap(payload.data) };
  const messageId = payload.fcmMessageId ?? payload.messageId;
  if (typeof messageId === 'string') message.messageId = messageId;
  const notification = payload.notification;
  if (isRecord(notification)) {
    const part: PushNotificationPart = { android: {} };
    if (typeof notification.title === 'string') part.title = notification.title;
    if (typeof notification.body === 'string') part.body = notification.body;
    if (typeof notification.image === 'string' && part.android) part.android.imageUrl = notification.image;
    message.notification = part;
  }
  return message;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textMap(value: unknown): Record<string, string> {
  const map: Record<string, string> = {};
  if (!isRecord(value)) return map;
  for (const [key, member] of Object.entries(value)) {
    if (member === undefined || member === null) continue;
    map[key] = typeof member === 'string' ? member : JSON.stringify(member);
  }
  return map;
}

// ---- browser ----

/** What the browser branch needs of the messaging SDK. */
export interface WebPushSdk {
  isSupported(): Promise<boolean>;
  start(options: PushProjectOptions): void;
  getToken(vapidKey: string | undefined, worker: ServiceWorkerRegistration): Promise<string>;
}

export interface BrowserPushDeps {
  /** The build's options, used when `initialize` is given none. */
  defaultOptions?: PushProjectOptions | null;
  loadSdk?: () => Promise<WebPushSdk>;
  registerWorker?: () => Promise<ServiceWorkerRegistration>;
  listenToWorker?: (listener: (post: PushWorkerPost) => void) => () => void;
  /** The current notification permission and the prompt. */
  permission?: () => NotificationPermission;
  askPermission?: () => Promise<NotificationPermission>;
  log?: PushLog;
}

async function loadWebPushSdk(): Promise<WebPushSdk> {
  const [app, messaging] = await Promise.all([import('firebase/app'), import('firebase/messaging')]);
  return {
    isSupported: () => messaging.isSupported(),
    start: (options) => {
      if (app.getApps().length > 0) return;
      const { vapidKey: _vapidKey, ...projectOptions } = options;
      app.initializeApp(projectOptions);
    },
    getToken: (vapidKey, worker) =>
      messaging.getToken(messaging.getMessaging(app.getApp()), {
        ...(vapidKey ? { vapidKey } : {}),
        serviceWorkerRegistration: worker,
      }),
  };
}

function browserPermission(): NotificationPermission {
  return typeof Notification === 'undefined' ? 'denied' : Notification.permission;
}

function toPushPermission(permission: NotificationPermission): PushPermission {
  return permission === 'default' ? 'prompt' : permission;
}

interface WebPushSession {
  sdk: WebPushSdk;
  worker: ServiceWorkerRegistration;
  vapidKey: string | undefined;
}

class BrowserPushMessaging implements PushMessaging {
  private starting: Promise<WebPushSession | null> | null = null;
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly log: PushLog;

  constructor(private readonly deps: BrowserPushDeps) {
    this.log = deps.log ?? defaultLog;
  }

  async initialize(options?: PushProjectOptions | null): Promise<boolean> {
    this.starting ??= this.start(options ?? this.deps.defaultOptions ?? null);
    return (await this.starting) !== null;
  }

  async requestPermission(): Promise<PushPermission> {
    const session = await this.session();
    const permission = this.deps.permission ?? browserPermission;
    if (!session) return toPushPermission(permission());
    if (permission() === 'default') {
      // The prompt is not waited for: a browser may leave it unanswered, and nothing must hang on it.
      const ask = this.deps.askPermission ?? (() => Notification.requestPermission());
      ask().catch((error: unknown) => this.log(`push: the permission request failed: ${String(error)}`));
    }
    return toPushPermission(permission());
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  async getToken(): Promise<string | null> {
    const session = await this.session();
    if (!session) return null;
    try {
      const token = await session.sdk.getToken(session.vapidKey, session.worker);
      this.log(`push: device token ${maskToken(token)}`);
      return token === '' ? null : token;
    } catch (error) {
      this.log(`push: no device token: ${describe(error)}`);
      return null;
    }
  }

  // The web SDK reports no refreshes; a fresh token is fetched whenever it is asked for.
  onTokenRefresh(): () => void {
    return () => {};
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  private async session(): Promise<WebPushSession | null> {
    try {
      return (await this.starting) ?? null;
    } catch {
      return null;
    }
  }

  private async start(options: PushProjectOptions | null): Promise<WebPushSession | null> {
    if (!options) {
      this.log('push: off, the build carries no push project options');
      return null;
    }
    try {
      const sdk = await (this.deps.loadSdk ?? loadWebPushSdk)();
      if (!(await sdk.isSupported())) {
        this.log('push: off, this browser does not support push messages');
        return null;
      }
      sdk.start(options);
      const worker = await (this.deps.registerWorker ?? registerPushWorker)();
      (this.deps.listenToWorker ?? listenToPushWorker)((post) => this.receive(post));
      this.log('push: on');
      return { sdk, worker, vapidKey: options.vapidKey };
    } catch (error) {
      this.log(`push: could not start: ${describe(error)}`);
      throw error;
    }
  }

  private receive(post: PushWorkerPost): void {
    const message = messageFromWebPayload(post.payload);
    if (!message) return;
    if (post.inFront) {
      for (const listener of [...this.messageListeners]) {
        try {
          listener(message);
        } catch (error) {
          this.log(`push: a message listener failed: ${describe(error)}`);
        }
      }
      return;
    }
    const handler = this.backgroundHandler;
    if (!handler) return;
    Promise.resolve()
      .then(() => handler(message))
      .catch((error: unknown) => this.log(`push: the background handler failed: ${describe(error)}`));
  }
}

export function createBrowserPushMessaging(deps: BrowserPushDeps = {}): PushMessaging {
  return new BrowserPushMessaging(deps);
}

// ---- Android shell ----

const NATIVE_TOKEN_WAIT_MS = 15_000;

/** What the Android branch uses of the push plugin. */
export type PushNotificationsApi = Pick<
  PushNotificationsPlugin,
  'checkPermissions' | 'requestPermissions' | 'register' | 'addListener'
>;

export interface NativePushDeps {
  plugin: PushNotificationsApi;
  /**
   * Whether the shell's build carries the push project's file. Without it the plugin's registration would
   * stop the app (the push library is not set up), so nothing is registered.
   */
  configured: boolean;
  log: PushLog;
  /** Whether the app is in front; messages that arrive otherwise go to the background handler. */
  inFront?: () => boolean;
  tokenWaitMs?: number;
}

/** The shell's push plugin; the native side reads its project from the shell's own configuration. */
export class NativePushMessaging implements PushMessaging {
  private started: Promise<void> | null = null;
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly tokenWaiters = new Set<(token: string | null) => void>();
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly plugin: PushNotificationsApi;
  private readonly log: PushLog;
  private toldOff = false;

  constructor(private readonly deps: NativePushDeps) {
    this.plugin = deps.plugin;
    this.log = deps.log;
  }

  async initialize(): Promise<boolean> {
    if (!this.deps.configured) {
      if (!this.toldOff) this.log('push: off, this Android build carries no push project file');
      this.toldOff = true;
      return false;
    }
    this.started ??= this.start().catch((error: unknown) => {
      this.started = null;
      this.log(`push: could not start: ${describe(error)}`);
      throw error;
    });
    await this.started;
    return true;
  }

  async requestPermission(): Promise<PushPermission> {
    let { receive } = await this.plugin.checkPermissions();
    if (receive === 'prompt' || receive === 'prompt-with-rationale') {
      ({ receive } = await this.plugin.requestPermissions());
    }
    return receive === 'granted' ? 'granted' : receive === 'denied' ? 'denied' : 'prompt';
  }

  // Android has no presentation options: the app shows messages in front itself.
  async setForegroundPresentationOptions(): Promise<void> {}

  async getToken(): Promise<string | null> {
    if (!(await this.initialize())) return null;
    const token = new Promise<string | null>((resolve) => {
      const timer = setTimeout(() => settle(null), this.deps.tokenWaitMs ?? NATIVE_TOKEN_WAIT_MS);
      const settle = (value: string | null): void => {
        clearTimeout(timer);
        this.tokenWaiters.delete(settle);
        resolve(value);
      };
      this.tokenWaiters.add(settle);
    });
    try {
      await this.plugin.register();
    } catch (error) {
      this.log(`push: registration failed: ${describe(error)}`);
      for (const settle of [...this.tokenWaiters]) settle(null);
    }
    const value = await token;
    this.log(value === null ? 'push: no device token' : `push: device token ${maskToken(value)}`);
    return value;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  private async start(): Promise<void> {
    await this.plugin.addListener('registration', ({ value }) => {
      for (const settle of [...this.tokenWaiters]) settle(value);
      for (const listener of [...this.tokenListeners]) listener(value);
    });
    await this.plugin.addListener('registrationError', ({ error }) => {
      this.log(`push: registration failed: ${error}`);
      for (const settle of [...this.tokenWaiters]) settle(null);
    });
    await this.plugin.addListener('pushNotificationReceived', (received) => {
      this.receive(messageFromNative(received));
    });
  }

  // The plugin delivers messages to the web view also while the app is in the background (data
  // messages); those go to the background handler.
  private receive(message: PushMessage): void {
    const inFront = this.deps.inFront ?? (() => document.visibilityState !== 'hidden');
    if (inFront()) {
      for (const listener of [...this.messageListeners]) {
        try {
          listener(message);
        } catch (error) {
          this.log(`push: a message listener failed: ${describe(error)}`);
        }
      }
      return;
    }
    const handler = this.backgroundHandler;
    if (handler) handler(message).catch((error: unknown) => this.log(`push: background: ${describe(error)}`));
  }
}

function messageFromNative(received: PushNotificationSchema): PushMessage {
  const message: PushMessage = { messageId: received.id, data: textMap(received.data) };
  // The plugin passes a notification part on as its title and body; it passes no picture.
  if (received.title !== undefined || received.body !== undefined) {
    message.notification = { android: {} };
    if (received.title !== undefined) message.notification.title = received.title;
    if (received.body !== undefined) message.notification.body = received.body;
  }
  return message;
}

// ---- the platform's instance ----

function defaultLog(line: string): void {
  console.info(line);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

let platformPush: PushMessaging | undefined;

/** The process's push service: the shell's plugin in the Android shell, else the browser's. */
export function platformPushMessaging(): PushMessaging {
  platformPush ??= Capacitor.isNativePlatform()
    ? new NativePushMessaging({ plugin: PushNotifications, configured: __ANDROID_PUSH__, log: defaultLog })
    : createBrowserPushMessaging({ defaultOptions: pushProjectOptionsFromBuild() });
  return platformPush;
}
