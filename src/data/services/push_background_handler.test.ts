import { FakePushMessaging } from '../../../test/fake_push_platform';
import { openMemoryAppStore } from '../../../test/memory_app_store';
import { AppPreferenceStore, openAppPreferenceStore } from '../../core/helper/app_preference_store';
import { createRegistry } from '../../platform/registry';
import { installBackgroundPushHandler, messageHandler } from './push_background_handler';

const seeded = { 'remember me': true, language_code: 'en', user_email: 'guest@demo.test' };

describe('background push handler', () => {
  it('starts push with no options, registers its own store and only sets the new-notification flag', async () => {
    const { store, preferences, protectedStorage } = await openMemoryAppStore({ preferences: seeded });
    const push = new FakePushMessaging();
    const registry = createRegistry();
    const before = new Map(preferences.entries);

    await messageHandler(
      { data: { booking: '9' }, notification: { title: 'Paid', body: 'Thanks', android: {} } },
      { push, openStore: async () => store, registry },
    );

    expect(push.calls).toEqual(['initialize']);
    expect(push.initializedWith).toEqual([undefined]);
    expect(registry.find(AppPreferenceStore)).toBe(store);
    await vi.waitFor(() => expect(preferences.entries.size).toBe(before.size + 1));
    expect(store.getBool('new-notification-key')).toBe(true);
    for (const [key, value] of before) expect(preferences.entries.get(key)).toBe(value);
    expect(await protectedStorage.read('access_token')).toBeNull();
  });

  it('is handed to the push service at start-up and then sets the flag in the platform store', async () => {
    const push = new FakePushMessaging();
    await installBackgroundPushHandler(push);
    expect(push.calls).toEqual(['setBackgroundMessageHandler']);

    await push.backgroundHandler?.({ data: {} });
    expect((await openAppPreferenceStore()).getBool('new-notification-key')).toBe(true);
    expect(push.calls).toEqual(['setBackgroundMessageHandler', 'initialize']);
  });
});
