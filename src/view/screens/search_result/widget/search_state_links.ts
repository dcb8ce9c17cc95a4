// The one search state, as the modify-search panel reads and edits it, and the rooms sheet it opens.
import { createElement } from 'react';
import { HomeStrings } from '../../../../core/utils/home_strings';
import { HomeController } from '../../../../data/controller/home/home_controller';
import { useRegistry } from '../../../../platform/app_scope';
import type { Registry } from '../../../../platform/registry';
import { CustomBottomSheet } from '../../../components/bottom_sheet/custom_bottom_sheet';
import { AddRoomsSection } from '../../bottom_nav_section/home/widget/add_rooms_section';

export function useSearchState(): HomeController {
  return useRegistry().find(HomeController);
}

/**
 * The rooms sheet over the panel, with the last room open. It saves the rooms as they are now, so its
 * cross returns to them (an earlier "Done" kept); the panel's own copy stays for the panel's cancel.
 */
export function openRoomsSheet(registry: Registry, home: HomeController): void {
  home.takeRoomsSnapshot();
  home.changeExpandIndex(home.totalRoom - 1, true);
  new CustomBottomSheet({
    child: createElement(AddRoomsSection, { controller: home }),
    horizontalPadding: 20,
    label: HomeStrings.selectGuests,
  }).customBottomSheet(registry);
}
