/*
 * Loads booking 11 through the real controller and repository over a fake API client, and checks
 * what the controller holds afterwards. The helper registers the reply, awaits the load and hands
 * back the controller with the error texts it reported. The cases cover a full reply, one without
 * nights, and the failures that must leave the booking fields at their initial values.
 */
import { bookingDetails } from '../../../../test/booking_fixtures';
import { FakeApiClient, offlineReply, okReply } from '../../../../test/fake_api_client';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { BookingDetailsRepo } from '../../repo/booking_details/booking_details_repo';
import { BookingDetailsController } from './booking_details_controller';

/**
 * The load has settled by the time this returns, so tests read final state. "shown" is the very
 * array the error link pushes to.
 */
async function load(reply: ReturnType<typeof okReply>) {
  const { store } = await openMemoryAppStore();
  const client = new FakeApiClient(store);
  const shown: string[] = [];
  const controller = new BookingDetailsController(new BookingDetailsRepo(client), {
    showError: (texts) => shown.push(...texts),
  });
  // Set before the load, which requests this path at once.
  client.replies.set('booking/detail/11', reply);
  await controller.loadBookingDetailsData('11');
  return { controller, shown, client };
}

describe('BookingDetailsController', () => {
  it('takes the hotel, dates, nights and summary from the reply', async () => {
    const { controller, shown, client } = await load(okReply(bookingDetails()));
    expect(client.calls[0]).toMatchObject({
      url: expect.stringMatching(/\/api\/booking\/detail\/11$/),
      method: 'get',
    });
    expect(shown).toEqual([]);
    expect(controller).toMatchObject({
      isLoading: false,
      hotelName: 'Harbour Inn',
      hotelImage: 'https://img.test/h.jpg',
      locationName: 'Old Town',
      taxName: 'VAT',
      checkIn: '2024-05-01',
      checkOut: '2024-05-04',
    });
    expect(controller.nightGroups).toHaveLength(2);
    // The amount stays the server's text; no number is made of it.
    expect(controller.paymentInfo?.totalAmount).toBe('630');
  });

  it('shows the booking and summary with no rooms when the reply has no nights', async () => {
    const reply = bookingDetails();
    // With the key gone, the controller skips the assignment and nightGroups keeps its initial
    // empty list.
    delete (reply['data'] as Record<string, unknown>)['bookedRooms'];
    const { controller } = await load(okReply(reply));
    expect(controller.nightGroups).toEqual([]);
    expect(controller.booking?.bookingFare).toBe('600');
  });

  // The rows fail at successive steps: the HTTP status, the decoding, then the envelope's refusal.
  // The third gives its error as a bare string instead of a list and still yields one text.
  it.each([
    ['no connection', offlineReply(), 'No internet connection'],
    [
      'an undecodable reply',
      okReply({ ...bookingDetails(), data: { booking: { id: 'eleven' } } }),
      'Bad Response Format!',
    ],
    ['a refusal', okReply({ status: 'error', message: { error: 'Not your booking' } }), 'Not your booking'],
    ['a refusal without texts', okReply({ status: 'error' }), 'Something went wrong'],
  ])('reports %s and shows nothing of the booking', async (_name, reply, message) => {
    const { controller, shown } = await load(reply);
    expect(shown).toEqual([message]);
    expect(controller.isLoading).toBe(false);
    expect([controller.booking, controller.hotelName, controller.nightGroups]).toEqual([undefined, '', []]);
  });

  it('opens and closes the room details', async () => {
    const { controller } = await load(okReply(bookingDetails()));
    controller.toggleRoomDetails();
    expect(controller.isRoomDetailsOpen).toBe(true);
    controller.toggleRoomDetails();
    expect(controller.isRoomDetailsOpen).toBe(false);
  });
});
