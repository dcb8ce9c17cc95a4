// What the menu reads of other features: the signed-in account as the home tab's search state holds it,
// and the booking history page it opens with its own app bar.
import type { AppNavigation } from '../../../core/route/app_navigation';
import type { Registry } from '../../../platform/registry';

export interface MenuAccount {
  userFullName: string;
  loginProvider: string;
}

export function readMenuAccount(_registry: Registry): MenuAccount {
  return { userFullName: '', loginProvider: '' };
}

export function openBookingHistory(navigation: AppNavigation): void {
  void navigation.toNamed('/my_booking_screen');
}
