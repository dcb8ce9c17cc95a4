/*
 * Checks how init fills the registry at start-up, using a store held in memory in place of the
 * device's. The tests follow an instance through its life: registered without being built, built
 * on the first find, shared by the types that need it, then kept or dropped when its page leaves.
 * A failing store must stop init.
 */
import { openMemoryAppStore } from '../../../test/memory_app_store';
import { ThemeController } from '../../data/controller/common/theme_controller';
import { LocalizationController } from '../../data/controller/localization/localization_controller';
import { SplashController } from '../../data/controller/splash/splash_controller';
import { GeneralSettingRepo } from '../../data/repo/auth/general_setting_repo';
import { SplashRepo } from '../../data/repo/splash/splash_repo';
import { ApiClient } from '../../data/services/api_service';
import { createRegistry } from '../../platform/registry';
import { Translator } from '../../platform/translation';
import { AppPreferenceStore } from '../helper/app_preference_store';
import { init } from './di_services';

/**
 * Runs init on a fresh registry, so tests share no instances. The Translator can only be added
 * afterwards, because it is built from the table that init returns.
 */
async function started(secrets: Record<string, string> = {}) {
  const { store } = await openMemoryAppStore({ secrets });
  const registry = createRegistry();
  const openStore = vi.fn(async () => store);
  const table = await init(registry, { openStore });
  registry.put(Translator, new Translator(table), { permanent: true });
  return { registry, store, table, openStore };
}

/**
 * The first test checks this whole list, so a type newly registered by init is covered only once
 * it is added here.
 */
const types = [
  AppPreferenceStore,
  ApiClient,
  GeneralSettingRepo,
  SplashRepo,
  LocalizationController,
  SplashController,
  ThemeController,
];

describe('init', () => {
  it('opens the store once, registers every type without building any, and returns the start-up table', async () => {
    const { registry, table, openStore } = await started();
    expect(openStore).toHaveBeenCalledTimes(1);
    expect(table).toEqual({ en_US: { '': '' } });
    expect(types.map((type) => registry.isRegistered(type))).toEqual(types.map(() => true));
    // Registered but not created means that init leaves only a way to build each type; the
    // instance comes with the first find.
    expect(types.map((type) => registry.isCreated(type))).toEqual(types.map(() => false));
  });

  it('wires each instance to the registered ones', async () => {
    const { registry, store } = await started();
    const client = registry.find(ApiClient);
    expect(client.preferenceStore).toBe(store);
    expect([client.token, client.tokenType]).toEqual(['', '']);
    expect(registry.find(GeneralSettingRepo).apiClient).toBe(client);
    const splash = registry.find(SplashController);
    expect(splash.generalSettingRepo).toBe(registry.find(GeneralSettingRepo));
    expect(splash.localizationController).toBe(registry.find(LocalizationController));
    expect(registry.find(ThemeController).preferenceStore).toBe(store);
    expect(registry.find(SplashRepo)).toBeInstanceOf(SplashRepo);
  });

  it('hands a screen that registers its own client the one holding the loaded token', async () => {
    const { registry, store } = await started({ access_token: 'tok' });
    const first = registry.find(ApiClient);
    first.initToken();
    // put does not replace an instance that already exists: the new client is dropped and the
    // first returned, with the token 'tok' that initToken loaded.
    const screens = registry.put(ApiClient, new ApiClient(store));
    expect(screens).toBe(first);
    expect(screens.token).toBe('tok');
  });

  it('keeps the services and re-creates the store after the page that looked them up leaves', async () => {
    const { registry, store } = await started();
    // Lookups made inside inScope belong to page-1, so dropPage has something to clean up.
    const [client, theme, repo] = registry.inScope('page-1', () => [
      registry.find(ApiClient),
      registry.find(ThemeController),
      registry.find(GeneralSettingRepo),
      registry.find(AppPreferenceStore),
    ]);
    registry.dropPage('page-1');

    expect(registry.find(ApiClient)).toBe(client);
    expect(registry.find(ThemeController)).toBe(theme);
    // Three outcomes follow a dropped page: the client and theme controller stay, this repo loses
    // even its registration, and the store loses its instance but can be found again.
    expect(registry.isRegistered(GeneralSettingRepo)).toBe(false);
    expect(repo?.apiClient).toBe(client);
    expect(registry.isRegistered(AppPreferenceStore)).toBe(true);
    expect(registry.isCreated(AppPreferenceStore)).toBe(false);
    expect(registry.find(AppPreferenceStore)).toBe(store);
    // A plain delete is refused for a service meant to stay, and false reports that.
    expect(registry.delete(ApiClient)).toBe(false);
  });

  it('fails when the preference store cannot be opened', async () => {
    const registry = createRegistry();
    const failing = () => Promise.reject(new Error('storage blocked'));
    // The store's own error must come through unchanged, and nothing may have been registered for
    // ApiClient by then.
    await expect(init(registry, { openStore: failing })).rejects.toThrow('storage blocked');
    expect(registry.isRegistered(ApiClient)).toBe(false);
  });
});
