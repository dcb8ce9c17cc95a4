/*
 * Renders the search strip and the facilities sheet on a real controller and repository, with a
 * fake client and a fake search beneath them. The texts on the page therefore pass through the
 * real parsing of the reply. A shared helper builds the controller, and each test chooses whether
 * a hotel is loaded by giving a reply or leaving it out.
 */
import { screen } from '@testing-library/react';
import { FakeApiClient, okReply } from '../../../../../test/fake_api_client';
import { FakeHotelSearch } from '../../../../../test/fake_hotel_search';
import { hotelDetailsJson } from '../../../../../test/hotel_details_fixtures';
import { openMemoryAppStore } from '../../../../../test/memory_app_store';
import { renderInScope } from '../../../../../test/render_in_scope';
import { HotelDetailsScreenController } from '../../../../data/controller/hotel_details/hotel_details_screen_controller';
import { HotelDetailsRepo } from '../../../../data/repo/hotel_details/hotel_details_repo';
import { FilterSectionDetailsScreen } from './filter_section_details_screen';
import { HotelFacilitiesBottomSheet } from './hotel_facilities_bottom_sheet';

/**
 * Without a reply nothing is loaded, so the controller comes back with no hotel profile. With one,
 * the reply must be set before loadData, which asks for it under the same id, 12.
 */
async function opened(search = new FakeHotelSearch(), reply?: Record<string, unknown>) {
  const { store } = await openMemoryAppStore();
  const client = new FakeApiClient(store);
  const controller = new HotelDetailsScreenController(new HotelDetailsRepo(client), search, {
    showError: () => undefined,
  });
  if (reply) {
    client.replies.set('hotel/detail/12', okReply(reply));
    await controller.loadData('12');
  }
  return controller;
}

describe('the search strip', () => {
  it('states the stay, rooms, guests and the hotel’s times, and follows the search', async () => {
    const search = new FakeHotelSearch();
    const controller = await opened(search, hotelDetailsJson());
    renderInScope(<FilterSectionDetailsScreen ownerId="12" controller={controller} />);
    expect(screen.getByText('16 Dec to 18 Dec')).toBeInTheDocument();
    expect(screen.getByText('1 Room')).toBeInTheDocument();
    expect(screen.getByText('3 Guests')).toBeInTheDocument();
    expect(screen.getByText('Check In: 02:00 PM')).toBeInTheDocument();
    expect(screen.getByText('Check Out: 12:00 PM')).toBeInTheDocument();

    // Adds a room for one adult, so 1 room and 3 guests become 2 and 4. The controller is not
    // loaded again: the strip has to follow the search's own notice, and the first check waits for
    // that render.
    search.rooms = [...search.rooms, { adults: 1, children: 0 }];
    search.update();
    expect(await screen.findByText('2 Room')).toBeInTheDocument();
    expect(screen.getByText('4 Guests')).toBeInTheDocument();
  });

  it('shows nothing after "to" without a check-out, and midnight without a hotel profile', async () => {
    // This text stands for "no check-out chosen". No reply is given either, so both times fall
    // back to midnight.
    const controller = await opened(new FakeHotelSearch({ checkOutDate: 'Checkout Date' }));
    renderInScope(<FilterSectionDetailsScreen ownerId="12" controller={controller} />);
    expect(screen.getByText('16 Dec to')).toBeInTheDocument();
    expect(screen.getByText('Check In: 12:00 AM')).toBeInTheDocument();
    expect(screen.getByText('Check Out: 12:00 AM')).toBeInTheDocument();
  });
});

describe('the facilities sheet', () => {
  it.each([
    [
      'facilities and amenities',
      hotelDetailsJson(),
      ['Facilities', 'Amenities'],
      ['Pool', 'Parking', 'Hair dryer'],
    ],
    [
      'facilities without amenities',
      { ...hotelDetailsJson(), data: { ...(hotelDetailsJson().data as object), amenities: [] } },
      ['Facilities'],
      ['Pool', 'Parking'],
    ],
  ])('lists %s under their headings', async (_name, reply, headings, rows) => {
    const controller = await opened(new FakeHotelSearch(), reply);
    renderInScope(<HotelFacilitiesBottomSheet controller={controller} />);
    // Headings without text are dropped before comparing. An empty amenities list must take its
    // heading away too.
    expect(
      screen
        .getAllByRole('heading', { level: 2 })
        .map((h) => h.textContent)
        .filter(Boolean),
    ).toEqual(headings);
    // The rows are compared in order: facilities first, then amenities.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(rows);
  });
});
