// The splash screen's controller: what it works with and its offline flag. Its start-up sequence
// (gotoNextPage and the steps it runs) arrives with the splash screen itself.
import { Controller } from '../../../platform/controller';
import type { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import type { LocalizationController } from '../localization/localization_controller';

export class SplashController extends Controller {
  /** The last general-settings request failed for want of a connection. */
  noInternet = false;

  constructor(
    readonly generalSettingRepo: GeneralSettingRepo,
    readonly localizationController: LocalizationController,
  ) {
    super();
  }
}
