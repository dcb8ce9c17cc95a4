// Registry set-up before the first frame. Everything is registered to be built on its first look-up;
// a second registration of a type keeps the first one (rows 8 and 9 change nothing).
import { ApiClient } from '../../data/services/api_service';
import { apiClientFor } from '../../data/services/linked_api_client';
import { ThemeController } from '../../data/controller/common/theme_controller';
import { LocalizationController } from '../../data/controller/localization/localization_controller';
import { SplashController } from '../../data/controller/splash/splash_controller';
import { GeneralSettingRepo } from '../../data/repo/auth/general_setting_repo';
import { SplashRepo } from '../../data/repo/splash/splash_repo';
import type { Registry } from '../../platform/registry';
import { Translator, type TranslationTable } from '../../platform/translation';
import { AppPreferenceStore, openAppPreferenceStore } from '../helper/app_preference_store';
import { SnackBarService } from '../helper/snack_bar_service';
import { findNavigation } from '../route/app_navigation';

export interface InitOptions {
  /** Opens the preference store; the platform's by default. */
  openStore?: () => Promise<AppPreferenceStore>;
}

/** A client linked to the navigation and translations that the root view registers. */
export { apiClientFor };

/** The locale holder drives the translation lookup, which the root view registers before its first look-up. */
function localizationControllerFor(registry: Registry): LocalizationController {
  return new LocalizationController(registry.find(AppPreferenceStore), registry.find(Translator));
}

function splashControllerFor(registry: Registry): SplashController {
  return new SplashController(registry.find(GeneralSettingRepo), registry.find(LocalizationController), {
    navigation: () => findNavigation(registry),
    showError: (texts) => SnackBarService.of(registry).error(texts),
    prefetch: (route) => findNavigation(registry).prefetch(route),
  });
}

/** A screen's own registrations of the client, the settings repository and the locale holder; instances
 * already registered are kept. */
export function registerLanguageServices(registry: Registry): void {
  registry.lazyPut(ApiClient, () => apiClientFor(registry), { permanent: true });
  registry.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo(registry.find(ApiClient)));
  registry.lazyPut(LocalizationController, () => localizationControllerFor(registry));
}

/** The splash screen's set-up: its services and controller, keeping what start-up registered. */
export function registerSplash(registry: Registry): SplashController {
  registerLanguageServices(registry);
  registry.lazyPut(SplashController, () => splashControllerFor(registry));
  return registry.find(SplashController);
}

/** Opens the preference store, registers the app's services and returns the initial translation table. */
export async function init(registry: Registry, options: InitOptions = {}): Promise<TranslationTable> {
  const store = await (options.openStore ?? openAppPreferenceStore)();

  // 1: the same opened store every time, built again after a drop.
  registry.lazyPut(AppPreferenceStore, () => store, { recreate: true });
  // 2: a service, never dropped.
  registry.lazyPut(ApiClient, () => apiClientFor(registry), { permanent: true });
  // 3
  registry.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo(registry.find(ApiClient)));
  // 4
  registry.lazyPut(SplashRepo, () => new SplashRepo(registry));
  // 5
  registry.lazyPut(LocalizationController, () => localizationControllerFor(registry));
  // 6
  registry.lazyPut(SplashController, () => splashControllerFor(registry));
  // 7: treated as a service, never dropped.
  registry.lazyPut(ThemeController, () => new ThemeController(registry.find(AppPreferenceStore)), {
    permanent: true,
  });
  // 8 and 9: kept from rows 3 and 5.
  registry.lazyPut(GeneralSettingRepo, () => new GeneralSettingRepo(registry.find(ApiClient)));
  registry.lazyPut(LocalizationController, () => localizationControllerFor(registry));

  return { en_US: { '': '' } };
}
