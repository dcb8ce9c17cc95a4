/*
 * Runs the deposit controller with its real repository over a fake API client and an in-memory
 * store. The tests follow the page's own order: loading the payment methods for a booking, the
 * summary worked out from amount and gateway, then the submit that opens the gateway's page. Error
 * texts and opened addresses are collected in arrays, so a test can check both what was reported
 * and that nothing else happened. Amounts are compared as the finished texts, rounding included.
 */
import { FakeApiClient, offlineReply, okReply } from '../../../../test/fake_api_client';
import { settingsReply } from '../../../../test/general_setting_fixture';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { gateway, methodsReply } from '../../../../test/payment_fixtures';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { DepositRepo } from '../../repo/deposit/deposit_repo';
import { AddNewDepositController } from './add_new_deposit_controller';

/**
 * Gives back a controller whose methods have already loaded for booking 101. By default it has two
 * gateways: the fixture's own and an INR one at rate 83 with a 2.5 percent plus 1 fixed charge.
 */
async function setUp(
  methods: unknown = methodsReply([
    gateway(),
    gateway({ id: 2, name: 'INR', currency: 'INR', rate: '83', percent_charge: '2.5', fixed_charge: '1' }),
  ]),
) {
  const { store } = await openMemoryAppStore();
  // The settings are stored before the controller exists, so they are in place for the load and
  // the summary.
  await store.setString(SharedPreferenceHelper.generalSettingKey, JSON.stringify(settingsReply()));
  const client = new FakeApiClient(store);
  const shown: string[] = [];
  const opened: string[] = [];
  const controller = new AddNewDepositController(new DepositRepo(client), {
    showError: (texts) => shown.push(...texts),
    openWebView: (url) => opened.push(url),
  });
  // The path ends in the booking id, so it has to match the id passed to the load below.
  client.replies.set('payment/methods/101', okReply(methods));
  await controller.getDepositMethod('101');
  return { client, controller, shown, opened };
}

/**
 * The expected arrays below list their values in this same order: limits, charge, payable, rate
 * line, converted amount, and whether the rate shows.
 */
const summary = (c: AddNewDepositController) => [
  c.depositLimit,
  c.charge,
  c.payableText,
  c.conversionRate,
  c.inLocal,
  c.isShowRate(),
];

describe('AddNewDepositController loading', () => {
  it('prefills the due, keeps the booking id and lists the placeholder first', async () => {
    const { controller } = await setUp();
    expect(controller.amountText).toBe('1500.00');
    expect(controller.bookingId).toBe('101');
    // The placeholder takes index 0, so the gateways start at 1 throughout these tests.
    expect(controller.paymentMethodList.map((m) => m.name)).toEqual(['Select One', 'Card (USD)', 'INR']);
    expect(controller.isLoading).toBe(false);
  });

  // Each row gives the reply, then the expected amount, errors and booking id. The id comes from
  // the reply (5, though 101 was asked for) and is "-1" when no booking was taken. A due of "n/a"
  // is prefilled as it stands, and a reply without a message is passed over with no error shown.
  it.each([
    ['a due that is no number', methodsReply([], { id: 5, due_amount: 'n/a' }), 'n/a', [], '5'],
    ['no booking', methodsReply([gateway()], null), '', [], '-1'],
    ['no message', { data: { booking: { id: 5, due_amount: '9' }, methods: [gateway()] } }, '', [], '-1'],
    [
      'a refusal',
      { status: 'error', message: { error: ['Booking is paid'] } },
      '',
      ['Booking is paid'],
      '-1',
    ],
    ['a refusal without texts', { status: 'error', message: {} }, '', ['Something went wrong'], '-1'],
    [
      'an unreadable reply',
      methodsReply([], { id: 5, check_in: 'soon' }),
      '',
      ['Bad Response Format!'],
      '-1',
    ],
  ])('with %s', async (_name, reply, amount, errors, bookingId) => {
    const { controller, shown } = await setUp(reply);
    expect([controller.amountText, controller.bookingId, controller.isLoading]).toEqual([
      amount,
      bookingId,
      false,
    ]);
    expect(shown).toEqual(errors);
    // The placeholder is there whatever the outcome, so the page has an entry to select even after
    // a failed load.
    expect(controller.paymentMethodList.length).toBeGreaterThanOrEqual(1);
    expect(controller.paymentMethodList[0]!.name).toBe('Select One');
  });

  // An empty id adds nothing to the path. The offline reply is reported once and leaves the
  // placeholder as the only entry.
  it('asks for "payment/methods/" alone for an empty booking id and offers only the placeholder offline', async () => {
    const { store } = await openMemoryAppStore();
    const client = new FakeApiClient(store);
    const shown: string[] = [];
    const controller = new AddNewDepositController(new DepositRepo(client), {
      showError: (t) => shown.push(...t),
      openWebView: () => {},
    });
    client.replies.set('payment/methods/', offlineReply());
    await controller.getDepositMethod('');
    expect(client.requested).toEqual(['payment/methods/']);
    expect(shown).toEqual(['No internet connection']);
    expect(controller.paymentMethodList).toHaveLength(1);
  });
});

describe('AddNewDepositController summary', () => {
  // For 100 the charge is 1 + 2.5% of 100 = 3.50, the payable 103.50 and the INR amount 103.50 x
  // 83 = 8590.50. For 0.3 the payable is 1.3075, shown as 1.31, yet it converts to 108.52: the
  // rate is applied to the unrounded value, as 1.31 x 83 would give 108.73. Empty and unreadable
  // amounts count as 0, which leaves the fixed charge of 1.00.
  it.each([
    ['100', 0, ['10.00 - 10000.00 USD', '3.50 USD', '103.50 USD', '1 USD = 1.0 USD', '103.50', false]],
    ['', 0, ['10.00 - 10000.00 USD', '1.00 USD', '1.00 USD', '1 USD = 1.0 USD', '1.00', false]],
    ['100', 1, ['10.00 - 10000.00 USD', '3.50 USD', '103.50 USD', '1 USD = 83.0 INR', '8590.50', true]],
    // Decimal arithmetic: 0.1 + 0.2 style drift never shows.
    ['0.3', 1, ['10.00 - 10000.00 USD', '1.01 USD', '1.31 USD', '1 USD = 83.0 INR', '108.52', true]],
    ['abc', 1, ['10.00 - 10000.00 USD', '1.00 USD', '1.00 USD', '1 USD = 83.0 INR', '83.00', true]],
  ])('amount %j on gateway %i', async (amount, index, expected) => {
    const { controller } = await setUp();
    controller.setAmountText(amount);
    // Skips the placeholder, so index 0 in the table means the first real gateway.
    controller.setPaymentMethod(controller.paymentMethodList[index + 1]!);
    expect(summary(controller)).toEqual(expected);
  });

  // The rate shows only when it is above 1 and the gateway's currency differs from the site's,
  // letter case ignored. A missing currency counts as different.
  it.each([
    ['a rate of 1 in another currency', { currency: 'INR', rate: '1' }, false],
    ['the site currency in lower case', { currency: 'usd', rate: '83' }, false],
    ['a rate below 1', { currency: 'EUR', rate: '0.92' }, false],
    ['no currency', { currency: undefined, rate: '2' }, true],
    ['a long rate', { currency: 'INR', rate: '83.50000000' }, true],
  ])('conversion lines for %s: %s', async (_name, changes, shows) => {
    const { controller } = await setUp(methodsReply([gateway(changes)]));
    controller.setPaymentMethod(controller.paymentMethodList[1]!);
    expect(controller.isShowRate()).toBe(shows);
  });

  // Trailing zeros are cut but one decimal remains: "83.50000000" becomes 83.5, while "83" is
  // written 83.0 in the table above.
  it('writes the rate as its shortest decimal', async () => {
    const { controller } = await setUp(methodsReply([gateway({ currency: 'INR', rate: '83.50000000' })]));
    controller.setPaymentMethod(controller.paymentMethodList[1]!);
    expect(controller.conversionRate).toBe('1 USD = 83.5 INR');
  });

  // The figures belong to the prefilled 1500.00: 1 + 37.50 = 38.50 charge and 1538.50 payable.
  // Typing 5 under the placeholder recomputes none of them; only the limits follow the
  // placeholder, whose own are -1.
  it('keeps the summary while the placeholder is chosen, and shows its limits as -1.00', async () => {
    const { controller } = await setUp();
    controller.setPaymentMethod(controller.paymentMethodList[1]!);
    controller.setPaymentMethod(controller.placeholder);
    controller.setAmountText('5');
    expect(summary(controller)).toEqual([
      '-1.00 - -1.00 USD',
      '38.50 USD',
      '1538.50 USD',
      '1 USD = 1.0 USD',
      '1538.50',
      false,
    ]);
  });
});

describe('AddNewDepositController.submitDueAmount', () => {
  // A form that passes the submit checks: the first real gateway chosen and an amount entered.
  async function ready(amount = '1500.00') {
    const set = await setUp();
    set.controller.setPaymentMethod(set.controller.paymentMethodList[1]!);
    set.controller.setAmountText(amount);
    return set;
  }
  // The client also recorded the methods request made during set-up, so the inserts are picked out
  // by their address.
  const inserts = (client: FakeApiClient) =>
    client.calls.filter((c) => c.url.endsWith('/api/payment/insert'));

  // Each row leaves out one thing only, so the message can come from just that check.
  it.each([
    ['no gateway', false, '100', 'Select PaymentMethod'],
    ['no amount', true, '', 'Enter Amount'],
  ])('refuses to send with %s', async (_name, choose, amount, message) => {
    const { controller, client, shown } = await setUp();
    if (choose) controller.setPaymentMethod(controller.paymentMethodList[1]!);
    controller.setAmountText(amount);
    await controller.submitDueAmount();
    expect(shown).toEqual([message]);
    expect(inserts(client)).toEqual([]);
  });

  it('sends the fields in order once, however often it is tapped, and opens the gateway page', async () => {
    const { controller, client, opened } = await ready('12abc');
    // Replaced by the promise's own resolve once the request is made, which lets the test hold the
    // reply back.
    let release: (r: ResponseModel) => void = () => {};
    client.replies.set('payment/insert', () => new Promise((resolve) => (release = resolve)));
    const first = controller.submitDueAmount();
    // Returns at once because the first submit is still waiting; if it sent a request of its own,
    // this await would hang.
    await controller.submitDueAmount();
    // The dropped second tap must not clear the flag that belongs to the first.
    expect(controller.submitLoading).toBe(true);
    release(okReply({ status: 'success', data: { redirect_url: 'https://pay.test/g/1' } }));
    await first;
    expect(inserts(client)).toHaveLength(1);
    // Compared as entries because toEqual ignores the order of an object's keys. The amount goes
    // out exactly as typed, "12abc" included.
    expect(Object.entries(inserts(client)[0]!.params!)).toEqual([
      ['amount', '12abc'],
      ['method_code', '1000'],
      ['currency', 'USD'],
      ['booking_id', '101'],
    ]);
    expect(opened).toEqual(['https://pay.test/g/1']);
    expect(controller.submitLoading).toBe(false);
  });

  // Only an absolute web address is opened; a missing or relative one, or another scheme, gives
  // the general error and no page. A refusal's texts arrive here as one string in square brackets,
  // unlike the load, which shows them separately.
  it.each([
    [
      'an http address',
      { status: 'success', data: { redirect_url: 'http://127.0.0.1:4010/demo-gateway/T1' } },
      [],
      ['http://127.0.0.1:4010/demo-gateway/T1'],
    ],
    ['no address', { status: 'success', data: {} }, ['Something went wrong'], []],
    [
      'a script address',
      { status: 'success', data: { redirect_url: 'javascript:alert(1)' } },
      ['Something went wrong'],
      [],
    ],
    [
      'a file address',
      { status: 'success', data: { redirect_url: 'file:///etc/passwd' } },
      ['Something went wrong'],
      [],
    ],
    [
      'a relative address',
      { status: 'success', data: { redirect_url: '/demo-gateway/T1' } },
      ['Something went wrong'],
      [],
    ],
    [
      'a refusal',
      { status: 'error', message: { error: ['Amount above the limit'] } },
      ['[Amount above the limit]'],
      [],
    ],
    ['a refusal without texts', { status: 'error' }, ['Something went wrong'], []],
    ['an unreadable reply', { status: 5 }, ['Bad Response Format!'], []],
  ])('handles %s', async (_name, reply, errors, pages) => {
    const { controller, client, shown, opened } = await ready();
    client.replies.set('payment/insert', okReply(reply));
    await controller.submitDueAmount();
    expect([shown, opened]).toEqual([errors, pages]);
    // The amount outlives every outcome in the table, so the member can submit again without
    // retyping.
    expect(controller.amountText).toBe('1500.00');
    expect(controller.submitLoading).toBe(false);
  });

  // With a status other than 200 the response's own message is shown, and the chosen gateway stays
  // selected.
  it('reports an undelivered request and keeps the form', async () => {
    const { controller, client, shown } = await ready();
    client.replies.set('payment/insert', new ResponseModel(500, 'Server Error', ''));
    await controller.submitDueAmount();
    expect(shown).toEqual(['Server Error']);
    expect(controller.paymentMethod.name).toBe('Card (USD)');
  });
});
