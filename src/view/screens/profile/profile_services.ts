// The profile pages' and the menu's registrations of the client, the profile repository and controller;
// instances already registered are kept.
import { apiClientFor } from '../../../core/di_service/di_services';
import { ProfileController } from '../../../data/controller/profile/profile_controller';
import { ProfileRepo } from '../../../data/repo/profile/profile_repo';
import { ApiClient } from '../../../data/services/api_service';
import type { Registry } from '../../../platform/registry';
import { CustomSnackBar } from '../../components/snack_bar/show_custom_snackbar';

/**
 * Sets up the chain from client to repository to controller in the given registry and returns the
 * controller. The builders look up their dependency through the same registry when they run, so
 * the final find is what asks for the whole chain.
 */
export function registerProfileServices(registry: Registry): ProfileController {
  // One function shared by the repository and the controller, so errors from both appear as the
  // same snack bar.
  const showError = (texts: readonly string[]) => CustomSnackBar.error(texts, registry);
  registry.lazyPut(ApiClient, () => apiClientFor(registry), { permanent: true });
  registry.lazyPut(
    ProfileRepo,
    () =>
      new ProfileRepo(registry.find(ApiClient), {
        showError,
        showSuccess: (texts) => CustomSnackBar.success(texts, registry),
      }),
  );
  registry.lazyPut(ProfileController, () => new ProfileController(registry.find(ProfileRepo), { showError }));
  return registry.find(ProfileController);
}
