// The handler for push messages that arrive while the app is not in front. The system shows such a
// message itself; the handler only notes in the preference store that one arrived. It may run apart from
// the app's own start-up, so it starts the push service and opens the store itself, with a registry of
// its own.
import { AppPreferenceStore, openAppPreferenceStore } from '../../core/helper/app_preference_store';
import { SharedPreferenceHelper } from '../../core/helper/shared_preference_helper';
import { platformPushMessaging, type PushMessage, type PushMessaging } from '../../platform/push_messaging';
import { createRegistry, type Registry } from '../../platform/registry';

export interface BackgroundHandlerDeps {
  push?: PushMessaging;
  openStore?: () => Promise<AppPreferenceStore>;
  registry?: Registry;
}

export async function messageHandler(_message: PushMessage, deps: BackgroundHandlerDeps = {}): Promise<void> {
  // The platform's default configuration: no options are passed.
  await (deps.push ?? platformPushMessaging()).initialize();
  const store = await (deps.openStore ?? openAppPreferenceStore)();
  (deps.registry ?? createRegistry()).lazyPut(AppPreferenceStore, () => store, { recreate: true });
  void store.setBool(SharedPreferenceHelper.hasNewNotificationKey, true).catch(() => false);
}

/** Start-up: hands the push service its background handler. */
export async function installBackgroundPushHandler(
  push: PushMessaging = platformPushMessaging(),
): Promise<void> {
  push.setBackgroundMessageHandler((message) => messageHandler(message, { push }));
}
