// What the menu reads of other features: the signed-in account as the home tab's search state holds it,
// and the booking history page it opens with its own app bar.
import { createElement, useSyncExternalStore } from 'react';
import type { AppNavigation } from '../../../core/route/app_navigation';
import { HomeController } from '../../../data/controller/home/home_controller';
import { lazyScreen } from '../../../platform/page_boundary';
import type { Registry } from '../../../platform/registry';

const BookingHistoryScreen = lazyScreen(() =>
  import('../my_booking/booking_history_screen').then((m) => m.BookingHistoryScreen),
);

export interface MenuAccount {
  userFullName: string;
  loginProvider: string;
}

const noSubscription = () => () => undefined;
const noVersion = () => 0;

/**
 * The account as the home tab's search state holds it, redrawn whenever that state signals; empty while
 * the home tab has not registered it (it loads the user info itself).
 */
export function useMenuAccount(registry: Registry): MenuAccount {
  const home = registry.maybeFind(HomeController);
  useSyncExternalStore(home?.subscribe ?? noSubscription, home?.getVersion ?? noVersion);
  return { userFullName: home?.userFullName ?? '', loginProvider: home?.loginProvider ?? '' };
}

/** The booking list as a page of its own over the tab shell, not opened by a route name. */
export function openBookingHistory(navigation: AppNavigation): void {
  void navigation.to('booking_history_screen', () =>
    createElement(BookingHistoryScreen, { standalone: true }),
  );
}
