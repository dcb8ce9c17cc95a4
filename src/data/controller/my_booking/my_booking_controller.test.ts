/*
 * Drives the bookings controller through the real repository, with a fake client that answers by
 * request path and records what was asked. Loading fetches the bookings and then the requests, and
 * the tests follow what each reply does to the two lists, the loader flags and the messages shown.
 * Replies must be registered before the call that needs them; replacing one between two loads
 * plays a server whose answer has changed.
 */
import { FakeApiClient, offlineReply, okReply } from '../../../../test/fake_api_client';
import {
  booking,
  bookingHistory,
  bookingRequest,
  bookingRequestHistory,
} from '../../../../test/booking_fixtures';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { MyBookingRepo } from '../../repo/my_booking/my_booking_repo';
import { MyBookingController } from './my_booking_controller';

async function setUp() {
  const { store } = await openMemoryAppStore();
  const client = new FakeApiClient(store);
  // Errors and successes share one list, with a prefix to tell them apart, so a single comparison
  // checks kind, wording and order.
  const shown: string[] = [];
  const controller = new MyBookingController(new MyBookingRepo(client), {
    showError: (texts) => shown.push(`error: ${texts.join(' | ')}`),
    showSuccess: (texts) => shown.push(`success: ${texts.join(' | ')}`),
  });
  return { client, controller, shown };
}

const history = 'booking/history';
const requests = 'booking-request/history';
/**
 * A function, so it can be registered as a reply in the load table or called for a ready reply in
 * the cancel table.
 */
const serverError = () => new ResponseModel(500, 'Server Error', '{}');

describe('MyBookingController.loadData', () => {
  it('loads the bookings, then the requests, and lists the requests newest first', async () => {
    const { client, controller } = await setUp();
    client.replies.set(history, okReply(bookingHistory([booking()])));
    client.replies.set(
      requests,
      okReply(bookingRequestHistory([bookingRequest(1), bookingRequest(2), bookingRequest(3)])),
    );
    await controller.loadData();
    // The recorded order shows that the bookings are asked for first; loadData awaits them before
    // it sends the second request.
    expect(client.requested).toEqual([history, requests]);
    // The reply lists 1, 2, 3 and the controller reverses a copy, so the last one comes first.
    expect(controller.bookingRequestList.map((r) => r.id)).toEqual([3, 2, 1]);
    expect(controller.bookingList.map((b) => b.bookingNumber)).toEqual(['BK11']);
    expect([controller.isLoading, controller.isRequestLoading]).toEqual([false, false]);
  });

  it('keeps the bookings of an earlier load when a later reply has none, and shows no loader meanwhile', async () => {
    const { client, controller } = await setUp();
    client.replies.set(history, okReply(bookingHistory([booking()])));
    client.replies.set(requests, okReply(bookingRequestHistory([bookingRequest(1)])));
    await controller.loadData();
    let loadingSeen = false;
    // Subscribed after the first load, so it watches the second one alone. The flag latches: one
    // update with isLoading true is enough to fail the test. loadData raises isLoading just when
    // the booking list is empty, and here it already holds a row.
    controller.subscribe(() => {
      loadingSeen ||= controller.isLoading;
    });
    client.replies.set(history, okReply(bookingHistory([])));
    client.replies.set(requests, okReply({ remark: 'x', status: 'success', message: {} }));
    await controller.loadData();
    expect(loadingSeen).toBe(false);
    expect(controller.bookingList).toHaveLength(1);
    // The request list is emptied at the start of every load; a reply without data leaves it empty.
    expect(controller.bookingRequestList).toEqual([]);
  });

  // The two reply columns are for the bookings and the requests. A failure of the first does not
  // stop the second request, so two failures give two messages in request order. In the last row
  // both replies succeed without rows, which is no error and shows nothing.
  it.each([
    [
      'no connection twice',
      offlineReply,
      offlineReply,
      ['error: No internet connection', 'error: No internet connection'],
    ],
    ['a server error', serverError, () => okReply(bookingRequestHistory([])), ['error: Server Error']],
    [
      'an unreadable history',
      () => okReply({ data: {} }),
      () => okReply('not json'),
      ['error: Bad Response Format!', 'error: Bad Response Format!'],
    ],
    [
      'refusals',
      () => okReply({ status: 'error', message: { error: ['Account locked'] } }),
      () => okReply({ status: 'Error' }),
      ['error: [Account locked]', 'error: Something went wrong'],
    ],
    [
      'a request reply without data',
      () => okReply(bookingHistory([])),
      () => okReply({ status: 'success' }),
      [],
    ],
  ])('reports %s and ends both loaders', async (_name, historyReply, requestReply, expected) => {
    const { client, controller, shown } = await setUp();
    client.replies.set(history, historyReply);
    client.replies.set(requests, requestReply);
    await controller.loadData();
    expect(shown).toEqual(expected);
    // The request loader is ended in a finally block and the main one at the end of loadData, so
    // neither may stay on after a failed reply.
    expect([controller.isLoading, controller.isRequestLoading]).toEqual([false, false]);
    expect(controller.bookingList).toEqual([]);
    expect(controller.bookingRequestList).toEqual([]);
  });

  it('keeps the shown bookings when the server refuses', async () => {
    const { client, controller } = await setUp();
    client.replies.set(history, okReply(bookingHistory([booking()])));
    client.replies.set(requests, okReply(bookingRequestHistory([])));
    await controller.loadData();
    // The refusal carries two bookings on purpose: a length of 1 afterwards shows that the data of
    // a refused reply is not taken over.
    client.replies.set(history, okReply({ ...bookingHistory([booking(), booking()]), status: 'error' }));
    await controller.loadData();
    expect(controller.bookingList).toHaveLength(1);
  });
});

describe('MyBookingController.cancelBookingRequest', () => {
  // Loading reverses the reply, so the ids [4, 5] are listed as 5, 4; the expected lists below
  // follow that order.
  async function withRequests(ids: number[]) {
    const set = await setUp();
    set.client.replies.set(history, okReply(bookingHistory([])));
    set.client.replies.set(requests, okReply(bookingRequestHistory(ids.map((id) => bookingRequest(id)))));
    await set.controller.loadData();
    return set;
  }

  it('posts to the request path and removes every row with that id', async () => {
    const { client, controller, shown } = await withRequests([4, 5, 4]);
    // The status is compared without case, so "SUCCESS" counts as accepted, and a message given as
    // one plain text is shown as a single text.
    client.replies.set(
      'booking-request/delete/4',
      okReply({ status: 'SUCCESS', message: { success: 'Deleted' } }),
    );
    // Not awaited yet, because the loading flag is set before the first await and can be seen only
    // while the request is pending.
    const done = controller.cancelBookingRequest('4');
    expect(controller.isCancelLoading).toBe(true);
    await done;
    expect(client.calls.at(-1)).toMatchObject({
      url: expect.stringMatching(/\/api\/booking-request\/delete\/4$/),
      method: 'post',
      params: null,
    });
    // Both rows with id 4 go, as the filter drops every match. The listed ids are numbers and the
    // argument is a text, so the controller compares them as texts.
    expect(controller.bookingRequestList.map((r) => r.id)).toEqual([5]);
    expect(shown).toEqual(['success: Deleted']);
    expect(controller.isCancelLoading).toBe(false);
  });

  // The last column is the list left after the call. Just an accepted reply removes the row; in
  // the other cases the request may still exist on the server, so it stays listed. An accepted
  // reply without a message shows the default text "success".
  it.each([
    ['an accepted reply without message', okReply({ status: 'success' }), 'success: success', [5]],
    [
      'a refusal',
      okReply({ status: 'error', message: { error: 'Already approved' } }),
      'error: Already approved',
      [5, 4],
    ],
    ['a refusal without texts', okReply({ status: 'failed' }), 'error: Something went wrong', [5, 4]],
    ['another status', serverError(), 'error: Server Error', [5, 4]],
    ['an unreadable reply', okReply('<html>'), 'error: Bad Response Format!', [5, 4]],
  ])('handles %s', async (_name, reply, message, left) => {
    const { client, controller, shown } = await withRequests([4, 5]);
    client.replies.set('booking-request/delete/4', reply);
    await controller.cancelBookingRequest('4');
    expect(shown).toEqual([message]);
    expect(controller.bookingRequestList.map((r) => r.id)).toEqual(left);
    // The flag is lowered in a finally block, so the early return after an unreadable reply or an
    // error status resets it as well.
    expect(controller.isCancelLoading).toBe(false);
  });

  // In '1/..?x' the slash becomes %2F and the question mark %3F, while the dots stay as they are.
  // Unencoded, the slash would add a path segment and the question mark would start a query. The
  // list is empty here, since the controller sends the id without looking it up first.
  it('puts the id into the path as one encoded piece', async () => {
    const { client, controller } = await withRequests([]);
    client.replies.set('booking-request/delete/1%2F..%3Fx', okReply({ status: 'success' }));
    await controller.cancelBookingRequest('1/..?x');
    expect(client.requested.at(-1)).toBe('booking-request/delete/1%2F..%3Fx');
  });
});
