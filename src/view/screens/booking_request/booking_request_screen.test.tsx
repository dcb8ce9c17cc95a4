/*
 * Runs the booking request pages in a rendered app with a fake API client and checks where
 * navigation ends and which paths were requested. `open` prepares the store, the replies and the
 * routes, then lets each test choose its starting pages. `openRequests` builds on it with a fixed
 * stack of two pages. Routes that are only destinations are stubs, since the tests look at the
 * route name and the stack depth.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { bookingHistory, bookingRequest, bookingRequestHistory } from '../../../../test/booking_fixtures';
import { FakeApiClient, okReply } from '../../../../test/fake_api_client';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { renderApp } from '../../../../test/render_app';
import { AppPreferenceStore } from '../../../core/helper/app_preference_store';
import { ResponseModel } from '../../../data/model/global/response_model/response_model';
import { ApiClient } from '../../../data/services/api_service';
import { MyBookingScreen } from '../my_booking/my_booking_screen';
import { BookingRequestScreen } from './booking_request_screen';

/**
 * The history is empty and there are three requests, with ids 1 to 3. The result adds the client
 * to what `renderApp` returns, so a test can replace replies and read the requested paths.
 */
async function open(start: (navigation: ReturnType<typeof renderApp>['navigation']) => void) {
  const { store } = await openMemoryAppStore();
  const client = new FakeApiClient(store);
  client.replies.set('booking/history', okReply(bookingHistory([])));
  client.replies.set(
    'booking-request/history',
    okReply(bookingRequestHistory([bookingRequest(1), bookingRequest(2), bookingRequest(3)])),
  );
  const app = renderApp(
    {
      '/bottom_nav_bar': () => <main>tab shell</main>,
      '/hotel': () => <main>review</main>,
      '/my_booking_screen': () => <MyBookingScreen index={0} />,
      '/booking_request_screen': (isBack) => <BookingRequestScreen isBack={isBack as boolean} />,
    },
    {
      // The store and the client are registered before `start` opens a page, because the pages
      // look them up as they render.
      start: ({ registry, navigation }) => {
        registry.lazyPut(AppPreferenceStore, () => store);
        registry.put(ApiClient, client, { permanent: true });
        start(navigation);
      },
    },
  );
  return { ...app, client };
}

/**
 * Puts '/hotel' below the request page so that the two ways back can be told apart: a pop uncovers
 * '/hotel', while clearing the stack leaves only the tab shell. The flag travels as the route's
 * argument.
 */
const openRequests = (isBack: boolean) =>
  open((navigation) => {
    void navigation.offAllNamed('/hotel' as never);
    void navigation.toNamed('/booking_request_screen' as never, isBack as never);
  });

describe('BookingRequestScreen', () => {
  // Both cases end at depth 1, but for different reasons: false clears the stack and opens the
  // shell, true pops one page of two. The route name tells them apart.
  it.each([
    [false, '/bottom_nav_bar', 1],
    [true, '/hotel', 1],
  ])('with the flag %s the app bar arrow leads to %s', async (isBack, route, depth) => {
    const { navigation } = await openRequests(isBack);
    await screen.findAllByRole('button', { name: 'Delete' });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.currentRoute).toBe(route);
    expect(navigation.stack).toHaveLength(depth);
  });

  // The flag steers only the app bar arrow, so the system key must give the same result for both
  // values.
  it.each([true, false])(
    'with the flag %s the system back key clears the stack to the tab shell',
    async (isBack) => {
      const { navigation, history } = await openRequests(isBack);
      await screen.findAllByRole('button', { name: 'Delete' });
      await act(async () => history.pressBack());
      await waitFor(() => expect(navigation.currentRoute).toBe('/bottom_nav_bar'));
      expect(navigation.stack).toHaveLength(1);
    },
  );

  it('asks before deleting: "No" sends nothing, "Yes" shows the spinner on that row only', async () => {
    const { client } = await openRequests(false);
    // The spacer at the end of the list is hidden from assistive technology, so it is not among
    // these rows.
    const rows = await screen.findAllByRole('listitem');
    // Newest first: the reply's third request is the first row.
    expect(within(rows[0]!).getByRole('heading', { name: 'Harbour Inn' })).toBeVisible();
    // Rows run 3, 2, 1 by id, so `rows[2]` is request 1, which is why the path below ends in 1.
    await userEvent.click(within(rows[2]!).getByRole('button', { name: 'Delete' }));
    await userEvent.click(await screen.findByRole('button', { name: 'No' }));
    expect(client.requested.filter((p) => p.startsWith('booking-request/delete'))).toEqual([]);

    let release: (reply: ResponseModel) => void = () => {};
    // Keeps the reply pending until `release` is called, so the spinner can be seen in the middle
    // of the deletion.
    client.replies.set('booking-request/delete/1', () => new Promise((resolve) => (release = resolve)));
    await userEvent.click(await within(rows[2]!).findByRole('button', { name: 'Delete' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() =>
      expect(within(rows[2]!).getByRole('button', { name: 'Delete' })).toHaveAttribute('aria-busy', 'true'),
    );
    expect(within(rows[0]!).getByRole('button', { name: 'Delete' })).toHaveAttribute('aria-busy', 'false');
    await act(async () => release(okReply({ status: 'success', message: { success: ['Deleted'] } })));
    // One of three rows goes once the reply arrives, which leaves two buttons. The last check
    // shows that a single delete was sent in the whole test.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(2));
    expect(client.requested.filter((p) => p.startsWith('booking-request/delete'))).toEqual([
      'booking-request/delete/1',
    ]);
  });

  it('opens the requested rooms of a row', async () => {
    await openRequests(false);
    const rows = await screen.findAllByRole('listitem');
    // Matched by pattern because the button's accessible name is made of all the text inside it,
    // not just the hotel's name.
    await userEvent.click(within(rows[0]!).getByRole('button', { name: /Harbour Inn/ }));
    const sheet = await screen.findByRole('region', { name: 'Requested Rooms Details' });
    expect(within(sheet).getByText('Number of Rooms: 1')).toBeVisible();
    expect(within(sheet).getByText('Total Amount 315.00')).toBeVisible();
  });
});

describe('MyBookingScreen', () => {
  it('shows the requests tab and leaves for a fresh tab shell on the system back key', async () => {
    const { navigation, history } = await open((navigation) => {
      void navigation.offAllNamed('/hotel' as never);
      void navigation.toNamed('/my_booking_screen' as never);
    });
    expect(await screen.findByText('No booking has been approved yet')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Booking Requests' }));
    expect(screen.getByRole('tab', { name: 'Booking Requests' })).toHaveAttribute('aria-selected', 'true');
    // `getAllByRole` does not wait, so the requests must already be loaded when the tab opens.
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(3);
    await act(async () => history.pressBack());
    await waitFor(() => expect(navigation.currentRoute).toBe('/bottom_nav_bar'));
    expect(navigation.stack).toHaveLength(1);
  });
});
