/*
 * Feeds PaymentLogController one canned reply to the payment history request and checks the list,
 * the texts shown and the loading flag afterwards. The fake client stands in for the network,
 * while the real repo and model reader run in between, so the cases cover decoding too.
 */
import { FakeApiClient, okReply } from '../../../../test/fake_api_client';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { PaymentLogRepo } from '../../repo/payment_log/payment_log_repo';
import { PaymentLogController } from './payment_log_controller';

/**
 * Extra is spread last and so replaces the defaults; passing booking as undefined gives a payment
 * without one.
 */
const payment = (extra: Record<string, unknown> = {}) => ({
  trx: 'TRX1',
  amount: '100.00000000',
  method_currency: 'INR',
  status: 1,
  updated_at: '2024-03-05T14:07:00.000000Z',
  booking: { booking_number: 'BK1', check_in: '2024-03-05 00:00:00', check_out: '2024-03-07 00:00:00' },
  ...extra,
});

/**
 * Texts from every showError call land in one flat list, so an empty list means that no error was
 * shown.
 */
async function load(reply: ResponseModel) {
  const { store } = await openMemoryAppStore();
  const client = new FakeApiClient(store);
  client.replies.set('payment/history', reply);
  const shown: string[] = [];
  const controller = new PaymentLogController(new PaymentLogRepo(client), {
    showError: (t) => shown.push(...t),
  });
  await controller.loadData();
  return { controller, shown };
}

describe('PaymentLogController', () => {
  it('lists the payments in server order, whatever the envelope status says', async () => {
    const { controller, shown } = await load(
      okReply({
        status: 'error',
        data: { deposits: { data: [payment(), payment({ trx: 'TRX2', booking: undefined })] } },
      }),
    );
    // The numeric status 1 is expected back as the text "1", the form paymentLogStatus compares
    // with.
    expect(controller.paymentList.map((p) => [p.trx, p.status, p.booking?.bookingNumber])).toEqual([
      ['TRX1', '1', 'BK1'],
      ['TRX2', '1', undefined],
    ]);
    expect([shown, controller.isLoading]).toEqual([[], false]);
  });

  // One payment with an incomplete booking fails the whole reply, so nothing is listed. An empty
  // list is no error and shows no text.
  it.each([
    ['an empty list', okReply({ data: { deposits: { data: [] } } }), []],
    ['another status', new ResponseModel(500, 'Server Error', ''), ['Server Error']],
    [
      'a booking without check-in',
      okReply({ data: { deposits: { data: [payment({ booking: { check_out: '2024-03-07' } })] } } }),
      ['Bad Response Format!'],
    ],
    ['a body that is no object', okReply('[1, 2]'), ['Bad Response Format!']],
  ])('shows no payments after %s', async (_name, reply, errors) => {
    const { controller, shown } = await load(reply);
    expect([controller.paymentList, shown, controller.isLoading]).toEqual([[], errors, false]);
  });
});
