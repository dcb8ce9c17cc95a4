/*
 * Drives the filter page through its visible controls, with the fake client answering the filter
 * parameter request. Every test opens the page on top of a stub results page, so that going back
 * has a place to land. The filter controller is registered by the test itself, which allows its
 * stored choices to be read from the registry after the taps.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeApiClient, okReply } from '../../../../test/fake_api_client';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { renderApp } from '../../../../test/render_app';
import { AppPreferenceStore } from '../../../core/helper/app_preference_store';
import { ApiClient } from '../../../data/services/api_service';
import { FilterController } from '../../../data/controller/filter/filter_controller';
import { FilterPramRepo } from '../../../data/repo/filter_pram/filter_pram_repo';
import { FilterScreen } from './filter_screen';

/**
 * Builds numbered entries with ids from 1: named(2, 'name', 'Facility') gives ids 1 and 2 with the
 * names "Facility 1" and "Facility 2". The key is a parameter because facilities are labelled by
 * name and amenities by title.
 */
const named = (count: number, key: 'title' | 'name', label: string) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, [key]: `${label} ${i + 1}` }));

/**
 * Each test passes just the fields it cares about. The heading awaited at the end appears only
 * when loading is over, so the cards are ready on return.
 */
async function open(data: Record<string, unknown>) {
  const { store } = await openMemoryAppStore();
  const client = new FakeApiClient(store);
  client.replies.set('hotel/filter-parameters', okReply({ status: 'success', data }));
  const app = renderApp(
    { '/results': () => <main>results</main>, '/filter_screen': () => <FilterScreen /> },
    {
      start: ({ registry, navigation }) => {
        registry.lazyPut(AppPreferenceStore, () => store);
        registry.put(ApiClient, client, { permanent: true });
        // As the home tab does: the filter state outlives the filter page.
        registry.put(FilterController, new FilterController(new FilterPramRepo(client), () => {}));
        // Opened first, so that it lies beneath the filter page and is what the back step reveals.
        void navigation.toNamed('/results' as never);
        void navigation.toNamed('/filter_screen' as never);
      },
    },
  );
  await screen.findByRole('heading', { name: 'Hotel Class' });
  return app;
}

/**
 * Finds the heading and climbs to its section, which limits later queries to one card. That is
 * needed because "View More" appears in two cards.
 */
const card = (heading: string) =>
  screen.getByRole('heading', { name: heading }).closest('section') as HTMLElement;
/**
 * Chips carry aria-pressed and the card's link does not, so the filter keeps "View More" and "View
 * Less" out of the names.
 */
const chipNames = (heading: string) =>
  within(card(heading))
    .getAllByRole('button')
    .filter((b) => b.hasAttribute('aria-pressed'))
    .map((b) => b.textContent);

describe('FilterScreen', () => {
  it('shows the fare bounds, one badge a star and the first eight chips until "View More"', async () => {
    await open({
      min_fare: '50.00',
      max_fare: '450.00',
      max_star_rating: 5,
      facilities: named(9, 'name', 'Facility'),
      amenities: named(3, 'title', 'Amenity'),
    });
    // The pattern matches the label's own text, while the number sits in a nested element;
    // textContent joins the two.
    expect(screen.getByText(/^Min:/).textContent).toBe('Min: 50');
    // The page shows the upper bound as the highest fare plus one, so 450 reads as 451.
    expect(screen.getByText(/^Max:/).textContent).toBe('Max: 451');
    expect(
      within(card('Hotel Class'))
        .getAllByRole('button', { name: /Star Hotel$/ })
        .map((b) => b.textContent),
    ).toEqual(['1', '2', '3', '4', '5']);
    // Nine facilities were sent, so exactly one is held back while the card is collapsed.
    expect(chipNames('Facilities')).toHaveLength(8);
    await userEvent.click(within(card('Facilities')).getByRole('button', { name: 'View More' }));
    expect(chipNames('Facilities')).toHaveLength(9);
    await userEvent.click(screen.getByRole('button', { name: 'Facility 9' }));
    // The ninth chip was selected just before; collapsing hides it all the same.
    await userEvent.click(within(card('Facilities')).getByRole('button', { name: 'View Less' }));
    expect(chipNames('Facilities')).toHaveLength(8);
    // Three amenities: all show, the link still toggles.
    expect(chipNames('Amenities')).toEqual(['Amenity 1', 'Amenity 2', 'Amenity 3']);
    await userEvent.click(within(card('Amenities')).getByRole('button', { name: 'View More' }));
    expect(chipNames('Amenities')).toHaveLength(3);
    expect(within(card('Amenities')).getByRole('button', { name: 'View Less' })).toBeInTheDocument();
  });

  // The second tap on the star guards against it acting as a toggle. "Reset" belongs to the class
  // card alone, so the chosen amenity has to survive it.
  it('a chosen star stays chosen when tapped again; "Reset" clears the class and leaves the chips', async () => {
    const { registry } = await open({ max_star_rating: 5, amenities: named(2, 'title', 'Amenity') });
    const star = () => screen.getByRole('button', { name: '3 Star Hotel' });
    await userEvent.click(star());
    await userEvent.click(star());
    await userEvent.click(screen.getByRole('button', { name: 'Amenity 2' }));
    expect(star()).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(star()).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'Amenity 2' })).toHaveAttribute('aria-pressed', 'true');
    // -1 is the value for no class, since 0 already stands for one star.
    expect(registry.find(FilterController).selectedHotelClass).toBe(-1);
  });

  it('"Filter" stores the chosen ids and goes back', async () => {
    const { registry, navigation } = await open({ amenities: named(3, 'title', 'Amenity') });
    await userEvent.click(screen.getByRole('button', { name: 'Amenity 3' }));
    await userEvent.click(screen.getByRole('button', { name: 'Amenity 1' }));
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // The taps went to 3 and then 1, yet the ids come out in list order, and as strings although
    // the reply had numbers.
    expect(registry.find(FilterController).selectedAmenityIds).toEqual(['1', '3']);
    expect(navigation.currentRoute).toBe('/results');
  });
});
