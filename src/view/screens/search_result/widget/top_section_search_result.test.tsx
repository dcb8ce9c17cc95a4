/*
 * Runs the results header and its modify panel inside the rendered app, with real controllers over
 * a client that queues requests. open() seeds one search, registers the controllers and waits for
 * the header; editSearch then changes that search while the panel is open. The tests compare the
 * controller's fields, the header's text and the client's recorded URLs, so they cover both what
 * is put back and whether a request went out.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { okReply } from '../../../../../test/fake_api_client';
import { queuedApiClient, requestOf, type QueuedApiClient } from '../../../../../test/queued_api_client';
import { renderApp } from '../../../../../test/render_app';
import { CalendarSearchState } from '../../../../core/helper/calendar_search_state';
import { FilterController } from '../../../../data/controller/filter/filter_controller';
import { HomeController } from '../../../../data/controller/home/home_controller';
import { SearchResultController } from '../../../../data/controller/search_result/search_result_controller';
import { Room } from '../../../../data/model/room_model/room_model';
import { FilterPramRepo } from '../../../../data/repo/filter_pram/filter_pram_repo';
import { HomeRepo } from '../../../../data/repo/home/home_repo';
import { SearchRepo } from '../../../../data/repo/search_result/search_repo';
import { useRegistry } from '../../../../platform/app_scope';
import { TopSectionSearchResult } from './top_section_search_result';

/**
 * Finds the controller while rendering, so it must be registered before the route opens.
 */
function ResultsHeader() {
  return <TopSectionSearchResult controller={useRegistry().find(SearchResultController)} />;
}

async function open() {
  const client: QueuedApiClient = await queuedApiClient();
  const home = new HomeController(new HomeRepo(client), {
    showError: () => {},
    launchUrl: async () => false,
  });
  // Writes the fields directly and so passes by the setters; totals that a setter would keep up to
  // date have to be counted afterwards.
  Object.assign(home, {
    destinationName: 'Lisbon',
    countryName: 'Portugal',
    cityId: '1',
    checkInDate: 'Mar 05, 2026',
    checkOutDate: 'Mar 07, 2026',
    checkInDayName: 'Thursday',
    checkOutDayName: 'Saturday',
    rooms: [new Room(2, 1)],
  });
  // Derives the guest total from the seeded rooms: one room with 2 adults and 1 child gives 3.
  home.countTotalGuest();
  const results = new SearchResultController(
    new SearchRepo(client),
    home,
    new FilterController(new FilterPramRepo(client), () => {}),
    () => {},
  );
  const app = renderApp(
    { '/search_result_screen': () => <ResultsHeader /> },
    {
      start: ({ registry, navigation }) => {
        // The same object goes in under two types, so what the calendars write is what the panel
        // and the header read. Two separate objects would let them drift apart.
        registry.put(HomeController, home, { permanent: true });
        registry.put(CalendarSearchState, home, { permanent: true });
        registry.put(SearchResultController, results);
        // Comes after the registrations, because opening the route renders ResultsHeader, which
        // looks its controller up.
        void navigation.toNamed('/search_result_screen' as never);
      },
    },
  );
  // Waits for the header, so each test starts with the page already drawn.
  await screen.findByRole('heading', { name: 'Lisbon', level: 1 });
  return { ...app, client, home, results };
}

/** Changes the search as the panel's pickers would while it is open. */
function editSearch(home: HomeController) {
  // These calls come from outside any user event, so act makes React render them before the next
  // assertion.
  act(() => {
    home.setCheckInCheckOutDate('Apr 1, 2026', 'Apr 4, 2026', 'Wednesday', 'Saturday');
    home.manageSearchTextForDestinationClick('Porto', 'Portugal (North)', '2');
    // Adds a second room, which the last test sees in the request as 1 adult and no children.
    home.addRoom();
  });
}

/**
 * Functions and not constants, since the elements don't exist yet when the file loads and the
 * dialog comes and goes.
 */
const header = () => document.querySelector('header') as HTMLElement;
const panel = () => screen.getByRole('dialog');

describe('TopSectionSearchResult', () => {
  // The stored "Mar 05, 2026" is expected as "05 Mar": day first, year dropped.
  it('shows the destination, both dates as "dd MMM", the rooms and the guests', async () => {
    await open();
    expect(header().textContent).toContain('05 Mar To 07 Mar');
    expect(header().textContent).toContain('1 Rooms');
    expect(header().textContent).toContain('3 Guests');
  });

  it.each([
    ['its back arrow', async () => userEvent.click(within(panel()).getByRole('button', { name: 'Back' }))],
    ['the back key', async () => userEvent.keyboard('{Escape}')],
  ])('a panel closed by %s puts back dates, rooms and the whole destination', async (_name, close) => {
    const { home, client } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Modify Search' }));
    editSearch(home);
    // The edit shows in the header while the panel is still open, which proves there was something
    // to put back.
    expect(header().textContent).toContain('Porto');
    await close();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // All three destination fields are compared, because a name put back without its cityId would
    // look right and search the wrong city.
    expect([home.destinationName, home.countryName, home.cityId]).toEqual(['Lisbon', 'Portugal', '1']);
    expect([home.checkInDate, home.checkOutDate, home.totalRoom, home.totalGuest]).toEqual([
      'Mar 05, 2026',
      'Mar 07, 2026',
      1,
      3,
    ]);
    expect(header().textContent).toContain('05 Mar To 07 Mar');
    // Cancelling restores the search from memory and sends no request.
    expect(client.urls).toEqual([]);
  });

  it('"Modify Search" without a check-out keeps the panel open with its changes', async () => {
    const { home, client } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Modify Search' }));
    // The setter is handed "End Date" and the state ends up with "Checkout Date", the text the
    // panel takes as no check-out; the assertion below pins that down.
    act(() => home.setCheckInCheckOutDate('Apr 1, 2026', 'End Date', 'Wednesday', ''));
    await userEvent.click(within(panel()).getByRole('button', { name: 'Modify Search' }));
    expect(await screen.findByText('Select Checkout Date')).toBeInTheDocument();
    expect(panel()).toBeVisible();
    expect([home.checkInDate, home.checkOutDate]).toEqual(['Apr 1, 2026', 'Checkout Date']);
    // The refused press must not have started a load.
    expect(client.urls).toEqual([]);
  });

  it('"Modify Search" keeps every change and reloads page 1 of the plain search', async () => {
    const { home, client } = await open();
    await userEvent.click(screen.getByRole('button', { name: 'Modify Search' }));
    editSearch(home);
    await userEvent.click(within(panel()).getByRole('button', { name: 'Modify Search' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect([home.destinationName, home.cityId, home.checkInDate, home.totalRoom]).toEqual([
      'Porto',
      '2',
      'Apr 1, 2026',
      2,
    ]);
    // The reload waits in the queue until it is answered here, with an empty hotel list.
    await client.answer(okReply({ status: 'success', data: { hotels: { data: [] } } }));
    // The whole query is compared in order, so an extra filter parameter would fail the test. "Apr
    // 1, 2026" becomes 2026-04-01, and the rooms are numbered from 0, the seeded one first.
    expect(requestOf(client.urls[0] ?? '')).toEqual({
      path: 'hotel/search',
      query: [
        ['city_id', '2'],
        ['check_in', '2026-04-01'],
        ['checkout', '2026-04-04'],
        ['rooms[0][total_adult]', '2'],
        ['rooms[0][total_child]', '1'],
        ['rooms[1][total_adult]', '1'],
        ['rooms[1][total_child]', '0'],
        ['page', '1'],
      ],
    });
  });
});
