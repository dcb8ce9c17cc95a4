// The REST client as the app builds it: linked, through the registry, to the navigation and the
// translation lookup that the root view registers, so replies can navigate and messages are translated.
import { AppPreferenceStore } from '../../core/helper/app_preference_store';
import { Navigation } from '../../platform/navigation';
import type { Registry } from '../../platform/registry';
import { Translator } from '../../platform/translation';
import { ApiClient } from './api_service';

export function apiClientFor(registry: Registry): ApiClient {
  return new ApiClient(registry.find(AppPreferenceStore), {
    navigation: () => registry.maybeFind(Navigation),
    translate: (key) => registry.maybeFind(Translator)?.tr(key) ?? key,
  });
}
