// @vitest-environment node
import { startDemoApi, type DemoApi } from '../../../demo-api/app';
import type { Route } from '../../../demo-api/lib/router';
import { routes } from '../../../demo-api/routes/index';
import { FakeLocalNotifications, FakePushMessaging } from '../../../test/fake_push_platform';
import { closedPortUrl, startLoopbackServer, type LoopbackServer } from '../../../test/loopback_server';
import { openMemoryAppStore } from '../../../test/memory_app_store';
import { apiClientFor } from '../../core/di_service/di_services';
import { AppPreferenceStore } from '../../core/helper/app_preference_store';
import { SharedPreferenceHelper } from '../../core/helper/shared_preference_helper';
import { RouteHelper, type AppNavigation, type UserStatus } from '../../core/route/route';
import { createMemoryHistory, Navigation } from '../../platform/navigation';
import type { PushMessage, PushProjectOptions } from '../../platform/push_messaging';
import { createRegistry } from '../../platform/registry';
import { ApiClient } from './api_service';
import {
  PushNotificationService,
  registerPushTokenUploader,
  type PushNotificationServiceDeps,
} from './push_notification_service';

const projectOptions: PushProjectOptions = {
  apiKey: 'key',
  appId: 'app',
  messagingSenderId: '42',
  projectId: 'hotel-push',
};

const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

interface Fixture {
  push: FakePushMessaging;
  notifications: FakeLocalNotifications;
  service: PushNotificationService;
  logs: string[];
}

async function fixture(deps: PushNotificationServiceDeps = {}): Promise<Fixture> {
  const { store } = await openMemoryAppStore();
  const push = new FakePushMessaging();
  const notifications = new FakeLocalNotifications();
  const logs: string[] = [];
  const service = new PushNotificationService(new ApiClient(store), {
    push,
    notifications,
    projectOptions,
    log: (line) => logs.push(line),
    ...deps,
  });
  return { push, notifications, service, logs };
}

const message = (notification: PushMessage['notification'], data: Record<string, string> = {}) => ({
  data,
  notification,
});

describe('PushNotificationService set-up', () => {
  it('starts push with the project options, asks for permission, then creates the channel and listens', async () => {
    const { push, notifications, service } = await fixture();
    await service.setupInteractedMessage();

    expect(push.initializedWith).toEqual([projectOptions]);
    expect(push.calls).toEqual([
      'initialize',
      'requestPermission',
      'setForegroundPresentationOptions',
      'onMessage',
    ]);
    expect(notifications.calls).toEqual(['requestPermission', 'listChannels', 'createChannel', 'initialize']);
    expect(notifications.createdChannels).toEqual([
      expect.objectContaining({
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 4,
      }),
    ]);
  });

  it('creates the channel and the message listener only once', async () => {
    const { push, notifications, service } = await fixture();
    await service.setupInteractedMessage();
    await service.setupInteractedMessage();
    expect(notifications.createdChannels).toHaveLength(1);
    expect(push.listenerCount).toBe(1);

    const existing = await fixture();
    existing.notifications.existingChannels.push('high_importance_channel');
    await existing.service.setupInteractedMessage();
    expect(existing.notifications.createdChannels).toEqual([]);
    expect(existing.push.listenerCount).toBe(1);
  });

  it('with push off, asks for nothing and installs nothing', async () => {
    const { push, notifications, service } = await fixture({ projectOptions: null });
    push.on = false;
    await service.setupInteractedMessage();
    expect(push.initializedWith).toEqual([null]);
    expect(push.calls).toEqual(['initialize']);
    expect(notifications.calls).toEqual([]);
  });

  it('goes on when a permission request fails, and rejects when push cannot start', async () => {
    const failing = await fixture();
    failing.notifications.requestPermission = () => Promise.reject(new Error('no permission service'));
    await failing.service.setupInteractedMessage();
    expect(failing.push.listenerCount).toBe(1);
    expect(failing.logs.join('\n')).toContain('no permission service');

    const broken = await fixture();
    broken.push.failInitialize = new Error('push service unavailable');
    await expect(broken.service.setupInteractedMessage()).rejects.toThrow('push service unavailable');
  });
});

describe('PushNotificationService: messages in front', () => {
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await startLoopbackServer((req, res) => {
      if (req.url === '/missing.png') {
        res.writeHead(404, { 'content-type': 'text/html' }).end('<h1>Not found</h1>');
        return;
      }
      res.writeHead(200, { 'content-type': 'image/png' }).end(picture);
    });
  });
  afterAll(() => server.close());
  beforeEach(() => void server.requests.splice(0));

  async function listening(): Promise<Fixture> {
    const set = await fixture();
    await set.service.setupInteractedMessage();
    return set;
  }

  it('shows a message without a picture with its title, body, big-text style and data as payload', async () => {
    const { push, notifications } = await listening();
    push.deliver(
      message({ title: 'Booking confirmed', body: 'See you soon', android: {} }, { booking: '17' }),
    );
    push.deliver(message({ title: 'Hello', android: {} }));
    const [first, second] = await notifications.waitForShown(2);

    expect(first).toMatchObject({
      title: 'Booking confirmed',
      body: 'See you soon',
      payload: '{"booking":"17"}',
      details: {
        channel: { id: 'high_importance_channel' },
        smallIcon: '@mipmap/ic_launcher',
        autoCancel: true,
        style: { kind: 'bigText', text: '' },
      },
    });
    expect(second?.payload).toBe('{}');
    expect(server.requests).toEqual([]);
  });

  it.each<[string, PushMessage]>([
    ['a data-only message', { data: { kind: 'silent' } }],
    ['a notification without its Android part', message({ title: 'Other platform', body: 'x' })],
  ])('shows nothing for %s', async (_case, skipped) => {
    const { push, notifications } = await listening();
    push.deliver(skipped);
    push.deliver(message({ title: 'Shown', android: {} }));
    const shown = await notifications.waitForShown(1);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown.map((n) => n.title)).toEqual(['Shown']);
  });

  it('downloads the picture without headers, saves it and shows it in the big-picture style', async () => {
    const { push, notifications } = await listening();
    push.deliver(
      message({ title: 'Summer offer', body: '20% off', android: { imageUrl: `${server.url}/offer.png` } }),
    );
    const [shown] = await notifications.waitForShown(1);

    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({ method: 'GET', url: '/offer.png' });
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
    expect(notifications.savedFiles).toEqual([
      { fileName: 'notification_image.png', bytes: new Uint8Array(picture) },
    ]);
    expect(shown).toMatchObject({
      title: 'Summer offer',
      body: '20% off',
      details: {
        style: {
          kind: 'bigPicture',
          picturePath: '/tmp/notification_image.png#1',
          contentTitle: 'Summer offer',
          summaryText: '20% off',
        },
      },
    });
  });

  it.each<[string, (fx: Fixture) => Promise<string>]>([
    ['the server has no such picture', async () => `${server.url}/missing.png`],
    ['nothing answers at its address', async () => `${await closedPortUrl()}/offer.png`],
    ['it is not a web address', async () => 'file:///etc/passwd'],
    [
      'it cannot be saved',
      async (fx) => {
        fx.notifications.failSave = new Error('disk full');
        return `${server.url}/offer.png`;
      },
    ],
  ])('shows the message without its picture when %s', async (_case, imageUrl) => {
    const fx = await listening();
    fx.push.deliver(message({ title: 'Offer', body: 'Body', android: { imageUrl: await imageUrl(fx) } }));
    const [shown] = await fx.notifications.waitForShown(1);
    expect(shown).toMatchObject({
      title: 'Offer',
      body: 'Body',
      details: { style: { kind: 'bigText', text: '' } },
    });
    expect(fx.logs.join('\n')).toContain('shown without it');
  });

  it('gives two identical messages in quick succession two notifications', async () => {
    const { push, notifications } = await listening();
    const same = message({ title: 'Ping', body: 'Twice', android: {} });
    push.deliver(same);
    push.deliver(same);
    const [first, second] = await notifications.waitForShown(2);
    expect(first?.id).not.toBe(second?.id);
  });
});

describe('PushNotificationService: the device token upload', () => {
  let api: DemoApi;
  const seenHeaders: Record<string, string | string[] | undefined>[] = [];
  const requestLog: string[] = [];
  const spied: Route[] = routes.map((route) =>
    route.path === 'add-device-token'
      ? {
          ...route,
          handle: (req, ctx) => {
            seenHeaders.push(req.headers);
            return route.handle(req, ctx);
          },
        }
      : route,
  );

  beforeAll(async () => {
    api = await startDemoApi({ port: 0, log: (line) => requestLog.push(line), routes: spied });
  });
  afterAll(() => api.close());
  beforeEach(() => {
    api.reset();
    seenHeaders.splice(0);
    requestLog.splice(0);
  });

  async function signedIn(preferences: Record<string, string | boolean> = {}) {
    const { store } = await openMemoryAppStore({
      preferences,
      secrets: { access_token: 'demo-guest-token-0001', access_type: 'Bearer' },
    });
    const clientLog: string[] = [];
    const push = new FakePushMessaging();
    const client = new ApiClient(store, { log: (line) => clientLog.push(line) });
    const service = new PushNotificationService(client, { push, apiUrl: `${api.url}/api/` });
    return { store, push, service, clientLog };
  }

  it('posts the token as form field "token" with Accept and the stored Authorization, and logs it masked', async () => {
    const { push, service, clientLog } = await signedIn();
    push.token = 'device-token-abcdefghijklmnop';
    await service.sendUserToken();

    expect(api.store.deviceTokens.get(1)).toEqual(['device-token-abcdefghijklmnop']);
    expect(seenHeaders[0]).toMatchObject({
      authorization: 'Bearer demo-guest-token-0001',
      accept: 'application/json',
      'content-type': expect.stringContaining('application/x-www-form-urlencoded'),
    });
    expect(clientLog.join('\n')).toContain('add-device-token');
    expect(clientLog.join('\n')).not.toContain('abcdefghijklmnop');
  });

  it('posts an empty token when the push service has none', async () => {
    const { push, service } = await signedIn();
    push.token = null;
    await service.sendUserToken();
    expect(requestLog).toEqual([expect.stringMatching(/^\[demo-api\] POST \/api\/add-device-token 200 /)]);
    expect(api.store.deviceTokens.size).toBe(0);
  });

  it('with a stored token, uploads only refreshed tokens that differ from it, and stores them', async () => {
    const { store, push, service } = await signedIn({ 'device-key': 'old-token' });
    await service.sendUserToken();
    expect(push.calls).toEqual(['onTokenRefresh']);

    push.refreshToken('old-token');
    push.refreshToken('new-token');
    await vi.waitFor(() => expect(api.store.deviceTokens.get(1)).toEqual(['new-token']));
    expect(store.getString(SharedPreferenceHelper.fcmDeviceKey)).toBe('new-token');
    expect(seenHeaders).toHaveLength(1);
  });

  it('listens for refreshed tokens once, however often the guest signs in', async () => {
    const { push, service } = await signedIn({ 'device-key': 'old-token' });
    await service.sendUserToken();
    // A later sign-in builds its own service on the same push messaging.
    await new PushNotificationService(service.apiClient, { push, apiUrl: `${api.url}/api/` }).sendUserToken();
    expect(push.calls.filter((call) => call === 'onTokenRefresh')).toHaveLength(1);

    push.refreshToken('new-token');
    await vi.waitFor(() => expect(api.store.deviceTokens.get(1)).toEqual(['new-token']));
    expect(seenHeaders).toHaveLength(1);
  });

  it('is started by the user-status routine on the way to the tab shell', async () => {
    const registry = createRegistry();
    const { store } = await openMemoryAppStore();
    registry.lazyPut(AppPreferenceStore, () => store, { recreate: true });
    registry.lazyPut(ApiClient, () => apiClientFor(registry), { permanent: true });
    const navigation: AppNavigation = new Navigation(registry, createMemoryHistory());
    registry.put(Navigation, navigation, { permanent: true });
    void navigation.offAllNamed(RouteHelper.loginScreen);
    const push = new FakePushMessaging();
    push.token = 'token-after-sign-in';
    registerPushTokenUploader(registry, { push, apiUrl: `${api.url}/api/` });

    const user: UserStatus = {
      id: 1,
      email: 'guest@demo.test',
      mobile: '15550100',
      username: 'demoguest',
      profileComplete: '1',
      ev: '1',
      sv: '1',
      tv: '1',
    };
    await RouteHelper.checkUserStatusAndGoToNextStep(registry, user, 'demo-guest-token-0001', true, 'Bearer');

    expect(navigation.currentRoute).toBe('/bottom_nav_bar');
    await vi.waitFor(() => expect(api.store.deviceTokens.get(1)).toEqual(['token-after-sign-in']));
  });
});
