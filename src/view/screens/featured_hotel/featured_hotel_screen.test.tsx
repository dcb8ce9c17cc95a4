/*
 * Runs the featured hotels page against a fake API client and a fake search state, with a stub
 * standing in for the details page. Each test opens the page through the shared helper with a
 * check-out text of its choice, taps a card and looks at where the app ends up. The reply holds
 * one complete hotel and one bare entry, so both the normal card and its fallbacks are drawn.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeApiClient, okReply } from '../../../../test/fake_api_client';
import { FakeCalendarSearchState } from '../../../../test/fake_calendar_search_state';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { renderApp } from '../../../../test/render_app';
import { AppPreferenceStore } from '../../../core/helper/app_preference_store';
import { placeholderImageUrl } from '../../../core/utils/placeholder_image';
import { ApiClient } from '../../../data/services/api_service';
import { CalendarSearchState } from '../../components/calender/calendar_search_state';
import { FeaturedHotelScreen } from './featured_hotel_screen';

/**
 * The check-out text is the only thing that varies, since it decides whether a tap may open a
 * hotel. The helper returns once the first hotel's name is visible, so tests can tap at once.
 */
async function open(checkOut: string) {
  const { store } = await openMemoryAppStore();
  const client = new FakeApiClient(store);
  // The second entry has no hotel_setting, and the null next page leaves nothing more to load.
  client.replies.set(
    'featured-hotels',
    okReply({
      status: 'success',
      data: {
        featured_hotels: {
          data: [
            {
              id: 1,
              hotel_setting: {
                id: 11,
                owner_id: 7,
                name: 'Harbour View',
                hotel_address: 'Quay St',
                image_url: 'https://img.test/h.png',
              },
            },
            { id: 2 },
          ],
          next_page_url: null,
        },
      },
    }),
  );
  const search = new FakeCalendarSearchState();
  search.checkOutDate = checkOut;
  const app = renderApp(
    {
      '/featured_hotel_screen': () => <FeaturedHotelScreen />,
      '/hotel_details_screen': (owner) => <main>details of {String(owner)}</main>,
    },
    {
      // The fakes are registered before the route is opened, so the page's own setup finds them in
      // place.
      start: ({ registry, navigation }) => {
        registry.lazyPut(AppPreferenceStore, () => store);
        registry.put(ApiClient, client, { permanent: true });
        registry.put(CalendarSearchState, search, { permanent: true });
        void navigation.toNamed('/featured_hotel_screen' as never);
      },
    },
  );
  await screen.findByText('Harbour View');
  return app;
}

/**
 * Reads the cards afresh on each call, in list order: 0 is the complete hotel, 1 the bare entry.
 */
const cards = () =>
  screen.getAllByRole('listitem').map((item) => item.querySelector('button') as HTMLElement);

describe('FeaturedHotelScreen', () => {
  beforeEach(() => {
    // jsdom lays nothing out: a box tall enough for the list's rows.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    // Two rows of 300 take 600 of the 800 pixels, so both entries get rendered.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(300);
  });
  // The spies sit on the shared HTMLElement prototype and would otherwise leak into later tests.
  afterEach(() => vi.restoreAllMocks());

  it('shows the placeholder picture for an entry without a profile, which opens the details of "-1"', async () => {
    await open('Mar 9, 2026');
    const pictures = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toContain(placeholderImageUrl());
    // A real date passes the check-out test, so the tap navigates, with '-1' in place of the
    // missing owner id.
    await userEvent.click(cards()[1] as HTMLElement);
    expect(await screen.findByText('details of -1')).toBeInTheDocument();
  });

  // Both are texts that stand for "no date chosen" in the search state, and either must stop the
  // tap.
  it.each(['Checkout Date', 'Start Date'])(
    'with the check-out %j a tap says "Select Checkout Date"',
    async (checkOut) => {
      const { navigation } = await open(checkOut);
      await userEvent.click(cards()[0] as HTMLElement);
      expect(await screen.findByText('Select Checkout Date')).toBeInTheDocument();
      // The message alone would not prove the refusal; the route must be unchanged as well.
      expect(navigation.currentRoute).toBe('/featured_hotel_screen');
    },
  );
});
