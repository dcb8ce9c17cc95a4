// The one search state, as the modify-search panel reads and edits it.
import { HomeController } from '../../../../data/controller/home/home_controller';
import { useRegistry } from '../../../../platform/app_scope';

export function useSearchState(): HomeController {
  return useRegistry().find(HomeController);
}
