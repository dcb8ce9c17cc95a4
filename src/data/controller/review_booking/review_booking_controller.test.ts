/*
 * Runs the real booking review controller, repo and room selection against a fake API client, an
 * in-memory store and fake search and hotel objects. The setUp helper registers replies by
 * endpoint and collects what the controller reports through its links. The first group covers
 * loading the contact and country list, including failures and a change of account; the second
 * covers sending the booking request. Tests replace a reply after setUp, and often after a first
 * successful load, so that state kept from before can be told apart from state newly loaded.
 */
import { FakeOpenHotel, FakeRoomSearch } from '../../../../test/booking_road_fakes';
import { FakeApiClient, offlineReply, okReply } from '../../../../test/fake_api_client';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { SharedPreferenceHelper } from '../../../core/helper/shared_preference_helper';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { ReviewBookingRepo } from '../../repo/review_booking/review_booking_repo';
import { RoomSelectController } from '../room_select/room_select_controller';
import { ReviewBookingController } from './review_booking_controller';

/**
 * The profile's country is PT with dial code 351, unlike the picker's default of IN and 91, so the
 * tests can tell which source won.
 */
const user = (changes: Record<string, unknown> = {}) => ({
  remark: 'user_info',
  status: 'success',
  data: {
    user: {
      id: 1,
      firstname: 'Demo',
      lastname: 'Guest',
      mobile: '5550100',
      country_code: 'PT',
      dial_code: '351',
      ...changes,
    },
  },
});

const countries = (list: Record<string, unknown>[]) => ({
  remark: 'country_data',
  status: 'success',
  data: { countries: list },
});

const india = { name: 'India', dial_code: '91', code: 'IN' };
/**
 * The dial code is a number here and a string in the other two, so every load with this country in
 * its list also covers the numeric form.
 */
const usa = { name: 'United States', dial_code: 1, code: 'US' };
const portugal = { name: 'Portugal', dial_code: '351', code: 'PT' };

async function setUp() {
  // The stored user id is the account the controller remembers on its first load and compares on
  // later ones.
  const { store } = await openMemoryAppStore({ preferences: { [SharedPreferenceHelper.userIdKey]: '1' } });
  const client = new FakeApiClient(store);
  client.replies.set('user-info', okReply(user()));
  // India is deliberately not first: the default has to be found by its code, not by its position.
  client.replies.set('get-countries', okReply(countries([portugal, india, usa])));
  const search = new FakeRoomSearch();
  const hotel = new FakeOpenHotel();
  const selection = new RoomSelectController(search, hotel);
  selection.loadRoomList();
  const errors: (readonly string[])[] = [];
  const successes: (readonly string[])[] = [];
  let opened = 0;
  const controller = new ReviewBookingController(
    new ReviewBookingRepo(client),
    () => ({ search, hotel, selection }),
    {
      showError: (texts) => errors.push(texts),
      showSuccess: (texts) => successes.push(texts),
      openBookingRequests: () => opened++,
    },
  );
  // opened is a function because the counter is a plain number; returning it directly would hand
  // out the 0 it holds now.
  return { store, client, search, hotel, selection, controller, errors, successes, opened: () => opened };
}

/**
 * The four values a booking's contact consists of, in a fixed order: name, phone, country code,
 * dial code. One comparison then covers them all.
 */
const contact = (c: ReviewBookingController) => [
  c.nameController.text,
  c.phoneController.text,
  c.countryCode,
  c.dialCode,
];

describe('ReviewBookingController load', () => {
  it('prefills the contact, then takes the "in" country over the profile\'s, with the loader only at first', async () => {
    const { controller, client } = await setUp();
    const loading: boolean[] = [];
    // Records the flag at each update, so the array shows what a listener would have seen during
    // the load, not just the final state.
    controller.subscribe(() => loading.push(controller.isLoading));
    await controller.loadData();
    expect(loading[0]).toBe(true);
    // The profile load first sets PT; the country load runs after it, finds code IN and replaces
    // both country and dial code. Reversing the two loads would leave PT here.
    expect(contact(controller)).toEqual(['Demo Guest', '5550100', 'IN', '91']);
    expect(client.calls.map((c) => [c.url.split('/api/')[1], c.options.passHeader])).toEqual([
      ['user-info', true],
      ['get-countries', true],
    ]);

    // Emptied in place because the subscriber above keeps pushing into this same array.
    loading.length = 0;
    await controller.loadData();
    // Three countries are already held, so the second load never turns the loader on.
    expect(loading).not.toContain(true);
    // Lists are replaced, never appended: each country once.
    expect(controller.countryList.map((c) => c.code)).toEqual(['PT', 'IN', 'US']);
    // The two lists must be different arrays, so that narrowing the picker's list leaves the full
    // one intact.
    expect(controller.filteredCountryList).not.toBe(controller.countryList);
  });

  // PT comes from the profile, but its dial code 351 is not taken over. Without an IN entry
  // setCountryNameAndCode is not called, so the initial 91 stays.
  it("keeps the profile's country and dial code 91 when no country has the code in", async () => {
    const { controller, client } = await setUp();
    client.replies.set('get-countries', okReply(countries([portugal, usa])));
    await controller.loadData();
    expect(contact(controller)).toEqual(['Demo Guest', '5550100', 'PT', '91']);
  });

  it.each([
    [
      'a refusal with texts',
      okReply({ status: 'error', message: { error: 'Account locked' } }),
      ['Account locked'],
    ],
    ['a refusal without texts', okReply({ status: 'error' }), ['Something went wrong']],
    ['an unreadable body', okReply('<html>'), ['Bad Response Format!']],
    ['a body of the wrong shape', okReply({ status: 'success', data: 'none' }), ['Bad Response Format!']],
    ['no connection', offlineReply(), ['No internet connection']],
    ['a server error', new ResponseModel(500, 'Server Error', ''), ['Server Error']],
  ])(
    'a user-info or country load ending in %s says so, ends, and keeps fields and lists',
    async (_c, reply, texts) => {
      const { controller, client, errors } = await setUp();
      await controller.loadData();
      // A typed name differs from the profile's, so a failed load that still wrote the fields
      // would show up as Demo Guest.
      controller.setName('Typed Name');
      client.replies.set('user-info', reply);
      client.replies.set('get-countries', reply);
      await controller.loadData();
      // Both requests get the same reply and each reports it by itself, so the texts arrive twice;
      // the first failure does not stop the country load.
      expect(errors).toEqual([texts, texts]);
      expect(controller.isLoading).toBe(false);
      expect(contact(controller)).toEqual(['Typed Name', '5550100', 'IN', '91']);
      expect(controller.countryList).toHaveLength(3);
    },
  );

  it('ends the first load too when both requests fail', async () => {
    const { controller, client } = await setUp();
    client.replies.set('user-info', offlineReply());
    client.replies.set('get-countries', offlineReply());
    await controller.loadData();
    // The loader was on because no countries were held, and it still has to end although neither
    // request delivered anything.
    expect([controller.isLoading, controller.countryList]).toEqual([false, []]);
  });

  it("never offers the last guest's contact to another account, even when its load fails", async () => {
    const { controller, client, store } = await setUp();
    await controller.loadData();
    controller.searchCountryController.text = 'united';
    // The remembered account is 1, so the next load sees a different id and clears the name, phone
    // and search text before sending anything.
    await store.setString(SharedPreferenceHelper.userIdKey, '2');
    // With user-info offline nothing refills the fields, so the empty texts below can only come
    // from that clearing.
    client.replies.set('user-info', offlineReply());
    await controller.loadData();
    expect([controller.nameController.text, controller.phoneController.text]).toEqual(['', '']);
    expect(controller.searchCountryController.text).toBe('');
  });

  it('keeps the contact between openings under one account', async () => {
    const { controller, client } = await setUp();
    await controller.loadData();
    controller.searchCountryController.text = 'United States';
    // The second load brings no profile, so the contact checked below is the one kept from the
    // first load. The user id is unchanged, so nothing is cleared.
    client.replies.set('user-info', offlineReply());
    await controller.loadData();
    expect(contact(controller).slice(0, 2)).toEqual(['Demo Guest', '5550100']);
    expect(controller.searchCountryController.text).toBe('United States');
  });
});

describe('ReviewBookingController request', () => {
  // A loaded contact with the country changed to US and dial code 1, and three room taps: index 0
  // twice and index 1 once, which the request reports as totals 2 and 1.
  async function ready() {
    const env = await setUp();
    await env.controller.loadData();
    env.controller.setCountryNameAndCode('United States', 'US', '1');
    env.selection.selectRoom(0);
    env.selection.selectRoom(1);
    env.selection.selectRoom(0);
    return env;
  }

  it('sends the search, hotel, contact and one pair per chosen type; a success opens the requests', async () => {
    const { controller, client, successes, opened } = await ready();
    // The upper-case status has to count as success too. The reply has no message, so the shown
    // text falls back to the success key.
    client.replies.set('booking-request/send', okReply({ status: 'SUCCESS' }));
    await controller.requestBooking();
    const call = client.calls.at(-1)!;
    expect([call.method, call.options.passHeader]).toEqual(['post', true]);
    // Comparing entries instead of the object also fixes the order of the parameters.
    expect(Object.entries(call.params!)).toEqual([
      ['check_in', '2024-03-05'],
      ['checkout', '2024-03-08'],
      ['owner_id', '7'],
      ['contact_name', 'Demo Guest'],
      ['contact_number', '15550100'],
      ['total_adult', '2'],
      ['total_child', '1'],
      ['room_types[0][type_id]', '31'],
      ['room_types[0][total_room]', '2'],
      ['room_types[1][type_id]', '32'],
      ['room_types[1][total_room]', '1'],
    ]);
    expect([successes, opened()]).toEqual([[['success']], 1]);
    // Name and phone are emptied only after a success; the refusal cases below expect them to
    // stay.
    expect([controller.nameController.text, controller.phoneController.text]).toEqual(['', '']);
  });

  it('sends an empty owner id for a hotel without a setting record', async () => {
    const { controller, client, hotel } = await ready();
    // Only the sent parameters matter here, so the refused reply has no bearing on the check.
    hotel.hotelSetting = undefined;
    client.replies.set('booking-request/send', okReply({ status: 'error' }));
    await controller.requestBooking();
    expect(client.calls.at(-1)!.params!.owner_id).toBe('');
  });

  it.each([
    ['a refusal without texts', okReply({ status: 'error' }), ['Something went wrong']],
    ['a refusal', okReply({ status: 'error', message: { error: 'Room gone' } }), ['Room gone']],
    ['an unreadable body', okReply('{"status":'), ['Bad Response Format!']],
    ['a server error', new ResponseModel(500, 'Server Error', ''), ['Server Error']],
    ['no reply', offlineReply(), ['No internet connection']],
  ])('%s is shown and the contact stays', async (_c, reply, texts) => {
    const { controller, client, errors, opened } = await ready();
    client.replies.set('booking-request/send', reply);
    await controller.requestBooking();
    // Each failure gives exactly one message, opens nothing and releases submitLoading, so the
    // guest can try again.
    expect([errors, opened(), controller.submitLoading]).toEqual([[texts], 0, false]);
    expect(contact(controller)).toEqual(['Demo Guest', '5550100', 'US', '1']);
  });

  it('sends nothing for a second tap while a request is under way', async () => {
    const { controller, client } = await ready();
    let release: (r: ResponseModel) => void = () => undefined;
    // The reply stays pending until release is called, which keeps the first request under way
    // during the second tap.
    client.replies.set('booking-request/send', () => new Promise((resolve) => (release = resolve)));
    const first = controller.requestBooking();
    // This returns at once because submitLoading is set. Were it sent, the await would hang, since
    // release is only called afterwards.
    await controller.requestBooking();
    release(okReply({ status: 'success', message: { success: 'Sent' } }));
    await first;
    expect(client.requested.filter((p) => p === 'booking-request/send')).toHaveLength(1);
  });
});
