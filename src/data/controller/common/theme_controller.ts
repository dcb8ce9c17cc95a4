// Holds the preference store and no theme state: the app has one theme for light and dark mode.
import type { AppPreferenceStore } from '../../../core/helper/app_preference_store';
import { Controller } from '../../../platform/controller';

export class ThemeController extends Controller {
  constructor(readonly preferenceStore: AppPreferenceStore) {
    super();
  }
}
