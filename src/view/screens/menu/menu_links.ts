// What the menu reads of other features: the signed-in account as the home tab's search state holds it,
// and the booking history page it opens with its own app bar.
import { createElement } from 'react';
import type { AppNavigation } from '../../../core/route/app_navigation';
import { lazyScreen } from '../../../platform/page_boundary';
import type { Registry } from '../../../platform/registry';

const BookingHistoryScreen = lazyScreen(() =>
  import('../my_booking/booking_history_screen').then((m) => m.BookingHistoryScreen),
);

export interface MenuAccount {
  userFullName: string;
  loginProvider: string;
}

export function readMenuAccount(_registry: Registry): MenuAccount {
  return { userFullName: '', loginProvider: '' };
}

/** The booking list as a page of its own over the tab shell, not opened by a route name. */
export function openBookingHistory(navigation: AppNavigation): void {
  void navigation.to('booking_history_screen', () =>
    createElement(BookingHistoryScreen, { standalone: true }),
  );
}
