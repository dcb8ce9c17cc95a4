/*
 * Exercises push messaging in its browser and Android forms without a push service behind it. In
 * the browser tests a fake SDK records starts and token requests, while a captured listener lets a
 * test post messages as the push worker would. In the Android tests a fake plugin keeps listeners
 * by event name, so a test can emit registrations and messages itself. Both harnesses depend on
 * initialization: until it has run, no listener is attached and whatever a test posts or emits is
 * dropped. The remaining tests check the pure functions that read build options and web payloads.
 */
import type { PermissionState } from '@capacitor/core';
import {
  createBrowserPushMessaging,
  NativePushMessaging,
  type NativePushDeps,
  type PushNotificationsApi,
  messageFromWebPayload,
  pushProjectOptionsFromBuild,
  type BrowserPushDeps,
  type PushMessage,
  type PushProjectOptions,
  type WebPushSdk,
} from './push_messaging';
import type { PushWorkerPost } from './push_worker';

const options: PushProjectOptions = {
  apiKey: 'AIza-secret-api-key',
  appId: '1:42:web:abc',
  messagingSenderId: '42',
  projectId: 'hotel-push',
  vapidKey: 'BPublicVapidKey',
};

/**
 * Longer than the 8 characters up to which a token is logged as a length alone, so the log shows
 * its first six characters and the length.
 */
const fullToken = 'fcm-token-0123456789abcdefghijklmnopqrstuvwxyz';

/**
 * Overrides are spread last and replace the recording functions, so with an overridden getToken
 * the tokenCalls list stays empty.
 */
function fakeSdk(overrides: Partial<WebPushSdk> = {}) {
  const started: PushProjectOptions[] = [];
  const tokenCalls: [string | undefined, ServiceWorkerRegistration][] = [];
  const sdk: WebPushSdk = {
    isSupported: async () => true,
    start: (o) => void started.push(o),
    getToken: async (vapidKey, worker) => {
      tokenCalls.push([vapidKey, worker]);
      return fullToken;
    },
    ...overrides,
  };
  return { sdk, started, tokenCalls };
}

function browserPush(deps: Partial<BrowserPushDeps> = {}) {
  const logs: string[] = [];
  const worker = { scope: 'http://localhost/push/' } as ServiceWorkerRegistration;
  // Assigned when start reaches listenToWorker, which comes after the support check and the worker
  // registration. A service that is off leaves it undefined.
  let post: ((post: PushWorkerPost) => void) | undefined;
  const push = createBrowserPushMessaging({
    registerWorker: async () => worker,
    listenToWorker: (listener) => {
      post = listener;
      return () => {};
    },
    // A fixed answer keeps the tests independent of a global Notification, without which the real
    // default would report 'denied'.
    permission: () => 'granted',
    log: (line) => logs.push(line),
    ...deps,
  });
  // The wrapper looks up the captured listener at call time. Returning the variable itself would
  // hand out undefined, since nothing is captured until initialize runs.
  return { push, logs, worker, post: (p: PushWorkerPost) => post?.(p) };
}

describe('push project options from the build', () => {
  const env = {
    VITE_PUSH_API_KEY: ' key ',
    VITE_PUSH_APP_ID: 'app',
    VITE_PUSH_SENDER_ID: '42',
    VITE_PUSH_PROJECT_ID: 'hotel-push',
    VITE_PUSH_STORAGE_BUCKET: 'bucket',
    VITE_PUSH_VAPID_KEY: 'vapid',
  };

  it('reads every option, trimmed', () => {
    expect(pushProjectOptionsFromBuild(env)).toEqual({
      apiKey: 'key',
      appId: 'app',
      messagingSenderId: '42',
      projectId: 'hotel-push',
      storageBucket: 'bucket',
      vapidKey: 'vapid',
    });
  });

  it.each(['VITE_PUSH_API_KEY', 'VITE_PUSH_APP_ID', 'VITE_PUSH_SENDER_ID', 'VITE_PUSH_PROJECT_ID'])(
    'is null without %s',
    (name) => {
      // A value of blanks trims to an empty string and counts as missing. The storage bucket and
      // the vapid key are not in the table because their absence just leaves the field out.
      expect(pushProjectOptionsFromBuild({ ...env, [name]: '  ' })).toBeNull();
    },
  );
});

describe('browser push messaging', () => {
  it('without project options is off, says so once, and never loads the SDK', async () => {
    const loadSdk = vi.fn(async () => fakeSdk().sdk);
    const { push, logs } = browserPush({ loadSdk });
    expect(await push.initialize(null)).toBe(false);
    // The first call stored its promise, so this one awaits the same null result and logs nothing
    // more.
    expect(await push.initialize()).toBe(false);
    expect(await push.getToken()).toBeNull();
    // With no session the current permission is returned as it stands and no prompt is shown.
    expect(await push.requestPermission({ alert: true, badge: true, sound: true })).toBe('granted');
    expect(loadSdk).not.toHaveBeenCalled();
    expect(logs).toEqual(['push: off, the build carries no push project options']);
  });

  it('is off in a browser the real SDK does not support push in', async () => {
    // No loadSdk is passed, so the real SDK modules are imported and asked for support. The answer
    // comes before the SDK is started or a worker registered.
    const { push, logs } = browserPush();
    expect(await push.initialize(options)).toBe(false);
    expect(logs).toEqual(['push: off, this browser does not support push messages']);
  });

  it('starts the SDK once with the options and gets the token through the push worker, logging it masked', async () => {
    const { sdk, started, tokenCalls } = fakeSdk();
    const { push, logs, worker } = browserPush({ loadSdk: async () => sdk });
    expect(await push.initialize(options)).toBe(true);
    // Called without options, yet still on: the promise of the first start is reused, which is
    // also why the SDK sees a single start.
    expect(await push.initialize()).toBe(true);
    expect(started).toEqual([options]);

    expect(await push.getToken()).toBe(fullToken);
    expect(tokenCalls).toEqual([['BPublicVapidKey', worker]]);
    const log = logs.join('\n');
    expect(log).not.toContain(fullToken);
    expect(log).not.toContain('abcdefghijklmnop');
    expect(log).not.toContain(options.apiKey);
    expect(log).toContain('fcm-to…(46 chars)');
  });

  it('answers no token when the SDK fails to get one, and rejects when it cannot start', async () => {
    // A failed token request is caught inside getToken and becomes null plus a log line. The
    // service itself stays on.
    const failing = fakeSdk({ getToken: () => Promise.reject(new Error('permission blocked')) });
    const refused = browserPush({ loadSdk: async () => failing.sdk });
    await refused.push.initialize(options);
    expect(await refused.push.getToken()).toBeNull();
    expect(refused.logs.at(-1)).toContain('permission blocked');

    const broken = browserPush({ loadSdk: () => Promise.reject(new Error('chunk failed to load')) });
    await expect(broken.push.initialize(options)).rejects.toThrow('chunk failed to load');
    // The rejected start stays stored. getToken swallows that rejection and answers null without
    // logging, so the log keeps its one line.
    expect(await broken.push.getToken()).toBeNull();
    expect(broken.logs).toEqual(['push: could not start: chunk failed to load']);
  });

  it('asks for permission without waiting for the answer', async () => {
    // The promise never settles; if requestPermission awaited the answer, this test would hang.
    const ask = vi.fn(() => new Promise<NotificationPermission>(() => {}));
    const { push } = browserPush({
      loadSdk: async () => fakeSdk().sdk,
      permission: () => 'default',
      askPermission: ask,
    });
    // Needed before asking: the prompt is reached only with a started session, and without one the
    // ask function would not be called.
    await push.initialize(options);
    expect(await push.requestPermission({ alert: true, badge: true, sound: true })).toBe('prompt');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('hands messages in front to the listeners and the others to the background handler', async () => {
    const { push, post } = browserPush({ loadSdk: async () => fakeSdk().sdk });
    await push.initialize(options);
    const inFront: PushMessage[] = [];
    const background: PushMessage[] = [];
    push.onMessage((m) => inFront.push(m));
    push.setBackgroundMessageHandler(async (m) => void background.push(m));

    const payload = {
      fcmMessageId: 'm-1',
      notification: { title: 'Offer', body: 'Today only', image: 'https://img.example/o.png' },
      data: { booking: '17' },
    };
    post({ kind: 'push-message', inFront: true, payload });
    // Carries neither an id nor a notification, so the expected message has data alone, with no
    // keys set to undefined.
    post({ kind: 'push-message', inFront: false, payload: { data: { silent: '1' } } });
    // The background handler is started from a promise callback, so its message arrives after post
    // has returned. Listeners in front are called synchronously and need no wait.
    await vi.waitFor(() => expect(background).toHaveLength(1));

    expect(inFront).toEqual([
      {
        messageId: 'm-1',
        data: { booking: '17' },
        notification: {
          title: 'Offer',
          body: 'Today only',
          android: { imageUrl: 'https://img.example/o.png' },
        },
      },
    ]);
    expect(background).toEqual([{ data: { silent: '1' } }]);
  });
});

describe('messageFromWebPayload', () => {
  // Data values end up as strings: 3 becomes '3', an object becomes its JSON text, and null
  // entries are dropped. The android part is present even when there is no picture.
  it.each<[string, unknown, PushMessage | null]>([
    ['not a record', 'text', null],
    ['an empty record', {}, { data: {} }],
    ['a notification without a picture', { notification: { title: 'T' } }, { data: {}, notification: { title: 'T', android: {} } }],
    ['data of other types', { data: { n: 3, o: { a: 1 }, gone: null } }, { data: { n: '3', o: '{"a":1}' } }],
  ])('reads %s', (_case, payload, expected) => {
    expect(messageFromWebPayload(payload)).toEqual(expected);
  }); // prettier-ignore
});

describe('NativePushMessaging', () => {
  // A parameter of type never lets listeners for differently shaped events share one map; emit
  // casts its payload to match.
  type Listener = (event: never) => void;

  /** A stand-in for the push plugin: listeners by event name, and a registration the test answers. */
  function fakePushPlugin(options: { receive?: PermissionState; register?: () => Promise<void> } = {}) {
    // Holds one listener per event name, so a second one for the same event would replace the
    // first. That suffices because the service adds each of its three once.
    const listeners = new Map<string, Listener>();
    const calls: string[] = [];
    let receive = options.receive ?? 'prompt';
    const plugin: PushNotificationsApi = {
      checkPermissions: async () => {
        calls.push('checkPermissions');
        return { receive };
      },
      requestPermissions: async () => {
        calls.push('requestPermissions');
        receive = 'granted';
        return { receive };
      },
      register: async () => {
        calls.push('register');
        // Without an override, register resolves and no event follows; a waiting getToken would
        // then end by its timeout.
        await options.register?.();
      },
      addListener: (async (event: string, listener: Listener) => {
        listeners.set(event, listener);
        return { remove: async () => void listeners.delete(event) };
      }) as PushNotificationsApi['addListener'],
    };
    const emit = (event: string, payload: unknown) => listeners.get(event)?.(payload as never);
    return { plugin, calls, emit, listeners };
  }

  const push = (fake: ReturnType<typeof fakePushPlugin>, extra: Partial<NativePushDeps> = {}) =>
    new NativePushMessaging({ plugin: fake.plugin, configured: true, log: () => undefined, ...extra });

  it('without the push project file registers nothing: push is off and there is no token', async () => {
    const fake = fakePushPlugin();
    const lines: string[] = [];
    const messaging = push(fake, { configured: false, log: (line) => lines.push(line) });
    await expect(messaging.initialize()).resolves.toBe(false);
    // getToken runs initialize again, and the off line must still appear once in the log.
    await expect(messaging.getToken()).resolves.toBeNull();
    expect(fake.calls).toEqual([]);
    expect(fake.listeners.size).toBe(0);
    expect(lines).toEqual(['push: off, this Android build carries no push project file']);
  });

  it('gives the token the registration reports, and later tokens to the refresh listeners', async () => {
    const fake = fakePushPlugin({
      register: async () => {
        // Reports the token from a microtask, as an event separate from the register call.
        // getToken adds its waiter before calling register, so the event finds it.
        queueMicrotask(() => fake.emit('registration', { value: 'fcm-token-1' }));
      },
    });
    const messaging = push(fake);
    const refreshed: string[] = [];
    messaging.onTokenRefresh((token) => refreshed.push(token));
    await expect(messaging.getToken()).resolves.toBe('fcm-token-1');
    fake.emit('registration', { value: 'fcm-token-2' });
    // The first token reaches the refresh listeners as well as the waiting getToken. The second
    // finds no waiter left and goes to the listeners alone.
    expect(refreshed).toEqual(['fcm-token-1', 'fcm-token-2']);
  });

  it.each([
    [
      'a registration error',
      (fake: ReturnType<typeof fakePushPlugin>) => async () => {
        queueMicrotask(() => fake.emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' }));
      },
    ],
    ['a failing register call', () => () => Promise.reject(new Error('not configured'))],
    ['no answer at all', () => async () => undefined],
  ])('answers no token after %s', async (_, register) => {
    const fake = fakePushPlugin();
    // The table's functions need the fake in order to emit on it, so register is replaced after
    // the fake exists.
    fake.plugin.register = async () => register(fake)();
    // The short wait matters for the row with no answer, where the timer is what settles the token
    // as null; the default wait is 15 seconds.
    await expect(push(fake, { tokenWaitMs: 20 }).getToken()).resolves.toBeNull();
  });

  it('asks for permission only while it can still be given', async () => {
    const asking = fakePushPlugin({ receive: 'prompt-with-rationale' });
    await expect(push(asking).requestPermission()).resolves.toBe('granted');
    // A rationale state still counts as open, so the plugin is asked. After 'denied' the check
    // alone decides and no request is made.
    expect(asking.calls).toEqual(['checkPermissions', 'requestPermissions']);
    const refused = fakePushPlugin({ receive: 'denied' });
    await expect(push(refused).requestPermission()).resolves.toBe('denied');
    expect(refused.calls).toEqual(['checkPermissions']);
  });

  it('hands messages in front to the listeners and the others to the background handler', async () => {
    const fake = fakePushPlugin();
    let inFront = true;
    const messaging = push(fake, { inFront: () => inFront });
    // Attaches the plugin listeners; an emit before this would find none and do nothing.
    await messaging.initialize();
    const inFrontSeen: PushMessage[] = [];
    const background: PushMessage[] = [];
    messaging.onMessage((message) => inFrontSeen.push(message));
    messaging.setBackgroundMessageHandler(async (message) => void background.push(message));
    fake.emit('pushNotificationReceived', {
      id: 'm1',
      title: 'Booked',
      body: 'Room 12',
      data: { booking: 7 },
    });
    // The service calls inFront for each message, so flipping the variable redirects the next one.
    inFront = false;
    fake.emit('pushNotificationReceived', { id: 'm2', data: {} });
    expect(inFrontSeen).toEqual([
      {
        messageId: 'm1',
        data: { booking: '7' },
        notification: { android: {}, title: 'Booked', body: 'Room 12' },
      },
    ]);
    // The handler is called directly during emit and pushes before any await, so no waiting is
    // needed here. With neither title nor body, the message gets no notification part.
    expect(background).toEqual([{ messageId: 'm2', data: {} }]);
  });
});
