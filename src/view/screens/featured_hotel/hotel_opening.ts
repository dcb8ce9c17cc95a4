// Opening a hotel from a list of the home tab's hotels: refused while the search has no check-out.
import { ResultsStrings } from '../../../core/utils/results_strings';
import type { AppNavigation } from '../../../core/route/app_navigation';
import type { Registry } from '../../../platform/registry';
import { CalendarSearchState, noCheckOutText } from '../../components/calender/calendar_search_state';
import { startDatePlaceholder } from '../../components/calender/calendar_dates';
import { CustomSnackBar } from '../../components/snack_bar/show_custom_snackbar';

/** Opens the hotel's details, or says "Select Checkout Date" while no check-out is chosen. */
export function openListedHotel(registry: Registry, navigation: AppNavigation, ownerId: string): void {
  const checkOut = registry.maybeFind(CalendarSearchState)?.checkOutDate ?? noCheckOutText;
  if (checkOut === noCheckOutText || checkOut === startDatePlaceholder) {
    CustomSnackBar.error([ResultsStrings.selectCheckoutDate], registry);
    return;
  }
  void navigation.toNamed('/hotel_details_screen', ownerId);
}
