/*
 * Drives the booking path through the rendered app, from choosing rooms to sending the request,
 * with fakes for the search, the hotel and the API. Each test starts with open(), directly or
 * through openReview(), so it gets fresh fakes and lands on the room screen; openReview() goes on
 * by choosing two rooms and pressing Next. The tests act through roles and labels, then check the
 * route, the totals, the fakes' records or the calls the client noted. Where a case needs another
 * search or hotel, the test changes the fake after open() has returned.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeOpenHotel, FakeRoomSearch, hotelSetting } from '../../../../test/booking_road_fakes';
import { FakeApiClient, okReply } from '../../../../test/fake_api_client';
import { settingsReply } from '../../../../test/general_setting_fixture';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { renderApp } from '../../../../test/render_app';
import { AppPreferenceStore } from '../../../core/helper/app_preference_store';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { OpenHotel, RoomSearch } from '../../../data/controller/room_select/room_selection_sources';
import { GeneralSettingResponseModel } from '../../../data/model/general_setting/general_setting_response_model';
import { ApiClient } from '../../../data/services/api_service';
import { ReviewBookingScreen } from '../review_booking/review_booking_screen';
import { SelectRoomScreen } from './select_room_screen';

/**
 * Resolves only once the room screen's heading is there, so callers can query at once. The client
 * and the hotel are returned beside the app because tests set replies, read calls and alter the
 * hotel record afterwards.
 */
async function open() {
  const { store } = await openMemoryAppStore({ preferences: { [SharedPreferenceHelper.userIdKey]: '1' } });
  const client = new FakeApiClient(store);
  // Awaited before renderApp, so the setting is in place by the time the room screen renders and
  // asks the client for its currency text and symbol.
  await client.storeGeneralSetting(GeneralSettingResponseModel.fromJson(settingsReply()));
  // Fills the review's contact fields: first and last name are joined to "Demo Guest", and the
  // mobile number appears as it is.
  client.replies.set(
    'user-info',
    okReply({
      status: 'success',
      data: { user: { firstname: 'Demo', lastname: 'Guest', mobile: '5550100' } },
    }),
  );
  // The one country gives the phone field its dial code: the button shows +91, and the number sent
  // starts with 91.
  client.replies.set(
    'get-countries',
    okReply({ status: 'success', data: { countries: [{ name: 'India', dial_code: '91', code: 'IN' }] } }),
  );
  const search = new FakeRoomSearch();
  const hotel = new FakeOpenHotel();
  hotel.hotelSetting = hotelSetting({ cancellationPolicy: 'Free until a day before.' });
  const app = renderApp(
    {
      '/hotel': () => <main>hotel</main>,
      '/select_room_screen': () => <SelectRoomScreen />,
      '/review_booking_screen': () => <ReviewBookingScreen />,
      '/booking_request_screen': () => <main>requests</main>,
      '/room_details_screen': () => <main>room details</main>,
    },
    {
      start: ({ registry, navigation }) => {
        // Registration comes before the navigation calls below, because the room screen looks up
        // ApiClient while rendering and must find these instances.
        registry.lazyPut(AppPreferenceStore, () => store);
        registry.put(ApiClient, client, { permanent: true });
        registry.put(RoomSearch, search, { permanent: true });
        registry.put(OpenHotel, hotel, { permanent: true });
        // The hotel route goes to the bottom of the stack first, so that going back from the room
        // screen has a page to land on.
        void navigation.offAllNamed('/hotel' as never);
        void navigation.toNamed('/select_room_screen' as never);
      },
    },
  );
  await screen.findByRole('heading', { name: 'Select Room' });
  return { ...app, client, hotel };
}

/**
 * A room type's list item is found by its aria-label, which is the translated room name.
 */
const typeBlock = (name: string) => screen.getByRole('listitem', { name });
/**
 * The search is limited to one block because each room type has its own Select button. The plain
 * string matches the whole name, so the "Selected Room - 1" pill is not caught.
 */
const selectIn = (name: string) => within(typeBlock(name)).getByRole('button', { name: 'Select' });
const next = () => screen.getByRole('button', { name: 'Next' });

describe('SelectRoomScreen', () => {
  it('shows the stay fares and totals, and lets Next through only once the guests fit', async () => {
    const { navigation } = await open();
    expect(screen.getByText('05 Mar To 08 Mar')).toBeVisible();
    // The stay runs three nights, 5 to 8 March. $300.00 is the discounted fare for one room over
    // the whole stay, and it is the figure the totals add up.
    const deluxe = within(typeBlock('Deluxe Double'));
    expect(deluxe.getByText('$360.00')).toBeVisible();
    expect(deluxe.getByText('$300.00')).toBeVisible();
    expect(deluxe.getByText('+5% taxes')).toBeVisible();
    expect(deluxe.getByText('For 3 night, per room')).toBeVisible();
    expect(next()).toHaveAttribute('aria-disabled', 'true');

    await userEvent.click(selectIn('Deluxe Double'));
    // One room makes 300.00, and 5% of it is the 15.00 tax.
    expect(screen.getByTestId('total-payable')).toHaveTextContent('300.00 USD');
    expect(screen.getByTestId('total-tax')).toHaveTextContent('+$15.00 VAT');
    expect(screen.getByRole('button', { name: /Selected Room - 1/ })).toBeVisible();
    // The button is only aria-disabled, so the click does reach its handler; the unchanged route
    // proves that the handler ignores it while the guests don't fit.
    await userEvent.click(next());
    expect(navigation.currentRoute).toBe('/select_room_screen');

    await userEvent.click(selectIn('Family Suite'));
    expect(selectIn('Family Suite')).toHaveAttribute('aria-disabled', 'true');
    // One suite already brings this block to its limit. The extra click must add nothing, so the
    // pill says 2 and not 3.
    await userEvent.click(selectIn('Family Suite'));
    expect(screen.getByRole('button', { name: /Selected Room - 2/ })).toBeVisible();
    expect(next()).toHaveAttribute('aria-disabled', 'false');
    await userEvent.click(next());
    await waitFor(() => expect(navigation.currentRoute).toBe('/review_booking_screen'));
  });

  it('redraws its header when the search changes', async () => {
    const { registry } = await open();
    const search = registry.find(RoomSearch) as FakeRoomSearch;
    // Setting the field alone tells no one; update() is what makes the header redraw. Both sit in
    // act so that React has finished before the check.
    act(() => {
      search.totalRoom = 2;
      search.update();
    });
    expect(within(screen.getByRole('main')).getByText('2 Room', { exact: false })).toBeVisible();
  });

  it('removes rooms in the sheet, which closes with the last one', async () => {
    await open();
    await userEvent.click(selectIn('Deluxe Double'));
    await userEvent.click(selectIn('Deluxe Double'));
    await userEvent.click(screen.getByRole('button', { name: /Selected Room - 2/ }));
    // The sheet has a row per chosen room, not per type, so choosing the same type twice gives two
    // buttons with the same name.
    const removes = await screen.findAllByRole('button', { name: 'Remove Deluxe Double' });
    expect(removes).toHaveLength(2);
    await userEvent.click(removes[0]!);
    // getByRole throws on more than one match, so this line also proves that the first removal
    // left a single row.
    await userEvent.click(screen.getByRole('button', { name: 'Remove Deluxe Double' }));
    // The sheet closes from an effect after the list has become empty, hence the wait.
    await waitFor(() => expect(screen.queryByRole('button', { name: /Remove/ })).toBeNull());
    expect(screen.queryByRole('button', { name: /Selected Room/ })).toBeNull();
    expect(screen.getByTestId('total-payable')).toHaveTextContent('0.00 USD');
  });

  // The two ways out run different code: the arrow clears the counters in its own click handler,
  // the back key through the back guard. Both must end in the same state.
  it.each(['the header arrow', 'the system back key'])(
    '%s leaves once, with every chosen counter zeroed',
    async (how) => {
      const { navigation, history, hotel } = await open();
      await userEvent.click(selectIn('Deluxe Double'));
      await userEvent.click(selectIn('Deluxe Double'));
      await userEvent.click(selectIn('Family Suite'));
      if (how === 'the header arrow') await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      else await act(async () => history.pressBack());
      await waitFor(() => expect(navigation.currentRoute).toBe('/hotel'));
      // The stack held the hotel and the room screen, so a length of one means that a single page
      // was taken off.
      expect(navigation.stack).toHaveLength(1);
      // The counters are read from the hotel's room types, which outlive the screen; left as they
      // were, they would still count on the next visit.
      expect(hotel.roomTypes.map((r) => r.totalRoomCount)).toEqual([0, 0]);
    },
  );
});

describe('ReviewBookingScreen', () => {
  // One room of each type is enough for Next to open. The last wait matters: the name arrives with
  // the user-info reply, and a test that cleared the field earlier could see it filled again.
  async function openReview() {
    const app = await open();
    await userEvent.click(selectIn('Deluxe Double'));
    await userEvent.click(selectIn('Family Suite'));
    await userEvent.click(next());
    await screen.findByRole('heading', { name: 'Preview Booking' });
    await screen.findByDisplayValue('Demo Guest');
    return app;
  }

  it('checks the name and the phone before sending, and a digit clears the phone error', async () => {
    const { client } = await openReview();
    const name = screen.getByLabelText('Enter guest name');
    const phone = screen.getByLabelText('Phone number');
    expect(phone).toHaveValue('5550100');
    expect(screen.getByRole('button', { name: /Choose country, \+91/ })).toBeVisible();
    await userEvent.clear(name);
    await userEvent.clear(phone);
    await userEvent.click(screen.getByRole('button', { name: 'Request Booking' }));
    expect(screen.getByText('Enter your name')).toBeVisible();
    expect(screen.getByText('Enter your phone number')).toBeVisible();
    expect(client.requested).not.toContain('booking-request/send');

    // The digit removes the phone error, but the name is still empty, so the second press sends
    // nothing either.
    await userEvent.type(phone, '5');
    expect(screen.queryByText('Enter your phone number')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Request Booking' }));
    expect(client.requested).not.toContain('booking-request/send');

    // A single space counts as a name here and is sent unchanged, as the last check shows.
    await userEvent.type(name, ' ');
    client.replies.set('booking-request/send', okReply({ status: 'success', message: { success: 'Sent' } }));
    await userEvent.click(screen.getByRole('button', { name: 'Request Booking' }));
    await screen.findByText('requests');
    // The contact number is the dial code followed by the typed digits, without a plus sign: 91
    // and 5 give 915.
    expect(client.calls.at(-1)!.params).toMatchObject({ contact_name: ' ', contact_number: '915' });
  });

  it('shows the summary, the policy and the totals of the chosen rooms', async () => {
    await openReview();
    const page = within(screen.getByRole('main'));
    expect(page.getByText('3 Guests')).toBeVisible();
    expect(page.getByText('2 Room')).toBeVisible();
    expect(page.getByText('Discount Fare 300.00 USD')).toBeVisible();
    expect(page.getByText('Discount Fare 480.00 USD')).toBeVisible();
    expect(page.getByText('Check In: 02:00 PM')).toBeVisible();
    expect(page.getByText('Free until a day before.')).toBeVisible();
    // 300.00 for the double and 480.00 for the suite make 780.00; 5% of that is the 39.00 tax
    // below.
    expect(page.getByTestId('total-payable')).toHaveTextContent('780.00 USD');
    expect(page.getByTestId('total-tax')).toHaveTextContent('+$39.00 VAT');
  });

  it('shows a hotel without a setting record with the bundled picture, no policy and no tax name', async () => {
    const { hotel } = await open();
    // Removed before the review opens, so that screen has to build its policy, tax and picture
    // without the record.
    hotel.hotelSetting = undefined;
    await userEvent.click(selectIn('Deluxe Double'));
    await userEvent.click(selectIn('Family Suite'));
    await userEvent.click(next());
    await screen.findByRole('heading', { name: 'Preview Booking' });
    const page = within(screen.getByRole('main'));
    expect(page.queryByRole('heading', { name: 'Cancellation Policy' })).toBeNull();
    // The pattern is anchored at both ends, so a tax name after the amount would fail it.
    expect(page.getByTestId('total-tax')).toHaveTextContent(/^\+\$0\.00$/);
    // An image with an empty alt has the presentation role, which other elements can share, so the
    // tag name picks out the real picture.
    const picture = page.getAllByRole('presentation').find((img) => img.tagName === 'IMG');
    expect(picture?.getAttribute('src')).toMatch(/default_image/);
  });

  it('the back arrow empties the contact fields; the system back key keeps them', async () => {
    const { navigation, history, registry } = await openReview();
    await act(async () => history.pressBack());
    await waitFor(() => expect(navigation.currentRoute).toBe('/select_room_screen'));
    const { ReviewBookingController } =
      await import('../../../data/controller/review_booking/review_booking_controller');
    // Looked up after the review was left, which shows that the controller stays registered. The
    // same object is checked again at the end.
    const review = registry.find(ReviewBookingController);
    expect(review.nameController.text).toBe('Demo Guest');

    await userEvent.click(next());
    await screen.findByRole('heading', { name: 'Preview Booking' });
    // Takes the last match, so a second Back button in the document doesn't make the query fail.
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(navigation.currentRoute).toBe('/select_room_screen'));
    expect([review.nameController.text, review.phoneController.text]).toEqual(['', '']);
  });
});
