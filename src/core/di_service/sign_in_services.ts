// The sign-in screens' registrations and the links their controllers reach the app through. Instances
// already registered are kept, so a screen reuses the client that start-up registered.
import { LoginController } from '../../data/controller/auth/login_controller';
import type { SignInLinks } from '../../data/controller/auth/sign_in_links';
import { LoginRepo } from '../../data/repo/auth/login_repo';
import { ApiClient } from '../../data/services/api_service';
import { Navigation } from '../../platform/navigation';
import type { Registry } from '../../platform/registry';
import { Translator } from '../../platform/translation';
import { CustomSnackBar } from '../../view/components/snack_bar/show_custom_snackbar';
import type { AppNavigation } from '../route/route';
import { checkUserStatusAndGoToNextStep, forgetRememberMe, openTabShell } from '../route/sign_in_steps';
import { apiClientFor } from './di_services';

export function signInLinksFor(registry: Registry): SignInLinks {
  return {
    showError: (texts) => CustomSnackBar.error(texts, registry),
    showSuccess: (texts) => CustomSnackBar.success(texts, registry),
    navigation: () => registry.find<AppNavigation>(Navigation),
    checkUserStatus: (user, accessToken, remember, tokenType) =>
      checkUserStatusAndGoToNextStep(registry, user, accessToken, remember, tokenType),
    openTabShell: () => openTabShell(registry),
    forgetRememberMe: () => forgetRememberMe(registry),
    translate: (key) => registry.maybeFind(Translator)?.tr(key) ?? key,
    log: (line) => {
      if (import.meta.env.DEV) console.debug(line);
    },
  };
}

/** The client every sign-in screen works with: the one start-up registered, else a fresh one. */
function registerApiClient(registry: Registry): void {
  registry.lazyPut(ApiClient, () => apiClientFor(registry), { permanent: true });
}

/** The login screen's set-up. */
export function registerLogin(registry: Registry): LoginController {
  registerApiClient(registry);
  registry.lazyPut(LoginRepo, () => new LoginRepo(registry.find(ApiClient)));
  registry.lazyPut(
    LoginController,
    () => new LoginController(registry.find(LoginRepo), signInLinksFor(registry)),
  );
  return registry.find(LoginController);
}
