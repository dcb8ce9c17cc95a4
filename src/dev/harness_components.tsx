// Components the harness page can show, by the name given in "?component=". Each entry builds what its
// component needs once, outside React, and returns the element to render.
import type { ReactNode } from 'react';
import { mountBookingRoadHarness } from './booking_road_harness';
import { mountCalendarHarness } from './calendar_harness';
import { mountDiscoveryHarness } from './discovery_harness';
import { mountHotelDetailsHarness } from './hotel_details_harness';
import { mountLanguageHarness } from './language_harness';
import { mountPaymentHarness } from './payment_harness';
import { mountUiKitWidgets, uiKitWidgetGroups } from './ui_kit_widgets_harness';
import { mountUiKitHarness } from './ui_kit_harness';

/**
 * Ties each name accepted in the address to a title and a function that builds the content. The
 * entry script looks a name up and calls its `mount` with the query parameters, or lists the
 * titles as links when no entry matches.
 */
export interface HarnessComponent {
  readonly title: string;
  /**
   * Called as a plain function outside rendering, so it cannot use hooks itself; state that needs
   * them belongs in the component it returns.
   */
  readonly mount: (params: URLSearchParams) => ReactNode;
}

/**
 * Each widget group becomes an entry whose `mount` passes on its own name. Later keys win, so a
 * group must not share a name with another entry. An unknown name yields undefined despite the
 * Record type, so callers have to test the result.
 */
export const harnessComponents: Readonly<Record<string, HarnessComponent>> = {
  booking_road: { title: 'Room selection and booking review inside the app', mount: mountBookingRoadHarness },
  calendar: { title: 'Check-in/check-out calendar', mount: mountCalendarHarness },
  ...Object.fromEntries(
    Object.entries(uiKitWidgetGroups).map(([name, title]) => [
      name,
      { title, mount: (params: URLSearchParams) => mountUiKitWidgets(name, params) },
    ]),
  ),
  hotel_details: {
    title: 'Hotel details, maps, gallery and room details inside the app',
    mount: mountHotelDetailsHarness,
  },
  discovery: {
    title: 'Hotel results, filter and featured list inside the app',
    mount: mountDiscoveryHarness,
  },
  language: { title: 'Language screen inside the app', mount: mountLanguageHarness },
  payments: { title: 'Payment history and payment log inside the app', mount: mountPaymentHarness },
  ui_kit: { title: 'App bar, tab shell, dialogs, sheets and snack bars', mount: mountUiKitHarness },
};
