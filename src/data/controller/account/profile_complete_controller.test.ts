/*
 * Runs the profile completion controller against a fake API client and an in-memory store, with
 * recorded errors and navigation in place of the real pages. Each test maps endpoint paths to
 * canned replies, calls the controller and then reads its fields, the requests sent, the stored
 * keys or the route reached. The cases cover the country list, the form's submission, the choice
 * of the next page and the failures that leave the form open.
 */
import { FakeApiClient, offlineReply, okReply } from '../../../../test/fake_api_client';
import { fakeSignInLinks } from '../../../../test/fake_sign_in_links';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { ProfileRepo } from '../../repo/profile/profile_repo';
import { ProfileCompleteController } from './profile_complete_controller';

/**
 * Wraps a country list in the envelope the server uses; the entries are untyped so that a row can
 * hold a numeric dial code.
 */
const countries = (list: unknown[]) => okReply({ status: 'success', data: { countries: list } });

/**
 * Builds a fresh store, client and controller for each test. The repository and the controller
 * report errors to the same fake links, so `errors` gathers both in order.
 */
async function setUp(replies: Record<string, ResponseModel>) {
  const app = await openMemoryAppStore();
  const client = new FakeApiClient(app.store);
  for (const [path, reply] of Object.entries(replies)) client.replies.set(path, reply);
  const fake = fakeSignInLinks();
  const repo = new ProfileRepo(client, {
    showError: fake.links.showError,
    showSuccess: fake.links.showSuccess,
  });
  const controller = new ProfileCompleteController(repo, fake.links);
  return { ...fake, ...app, client, controller };
}

describe('ProfileCompleteController.getCountryData', () => {
  it.each([
    ['an upper-case code', 'IN'],
    ['a lower-case code', 'in'],
  ])('starts on India for %s, fetched without the token', async (_, code) => {
    const { controller, client } = await setUp({
      'get-countries': countries([
        { name: 'Bhutan', dial_code: '975', code: 'BT' },
        { name: 'India', dial_code: 91, code },
      ]),
    });
    await controller.getCountryData();
    // The code is compared without regard to case but kept as sent, while the numeric dial code 91
    // comes out as the text "91".
    expect([controller.countryName, controller.countryCode, controller.dialCode]).toEqual([
      'India',
      code,
      '91',
    ]);
    expect(controller.countryList.map((c) => c.name)).toEqual(['Bhutan', 'India']);
    // Empty options mean the request was not marked to carry the token; compare `passHeader: true`
    // on the profile submission below.
    expect(client.calls[0]!.options).toEqual({});
  });

  // The third column is what the user gets to see. Only the failed connection shows an error; a
  // 200 reply without India or without readable content leaves the country unset silently.
  it.each<[string, ResponseModel, string[][]]>([
    ['a list without India', countries([{ name: 'Bhutan', dial_code: '975', code: 'BT' }]), []],
    ['an unreadable reply', okReply('nope'), []],
    ['no connection', offlineReply(), [['No internet connection']]],
  ])('chooses nothing after %s', async (_, reply, errors) => {
    const { controller, errors: shown } = await setUp({ 'get-countries': reply });
    await controller.getCountryData();
    expect([controller.countryName, controller.countryCode, controller.dialCode]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(shown).toEqual(errors);
  });
});

describe('ProfileCompleteController.updateProfile', () => {
  // The flags are numbers here, though the controller compares them with "1" and "0" as text, so
  // these cases also depend on the model converting them.
  const user = (flags: Record<string, unknown>) => ({
    id: 3,
    username: 'newguest',
    email: 'new@demo.test',
    mobile: '5550',
    ...flags,
  });
  // The upper-case status shows that success is recognised in either case.
  const done = (data?: unknown) => okReply({ status: 'SUCCESS', data });

  // Fills in the user name, phone and city, then submits. The country is left unchosen because
  // getCountryData is never called.
  async function submit(reply: ResponseModel, mobile = '5550') {
    const env = await setUp({ 'user-data-submit': reply });
    const { controller } = env;
    controller.setText(controller.userNameController, 'newguest');
    controller.setText(controller.mobileNoController, mobile);
    controller.setText(controller.cityController, 'Pune');
    await controller.updateProfile();
    // updateProfile does not wait for the stored keys and the navigation, so the test waits until
    // either a route or an error appears.
    await vi.waitFor(() => expect(env.navigation.currentRoute !== '' || env.errors.length > 0).toBe(true));
    return env;
  }

  it('sends the members in the server order with the token, empty for a country not chosen', async () => {
    // A phone of one space passes the controller's check, which refuses only the empty string, and
    // is sent untrimmed.
    const { client } = await submit(done({ user: user({ ev: 0 }) }), ' ');
    const call = client.calls[0]!;
    // Comparing entries rather than an object makes the order of the members count.
    expect(Object.entries(call.params ?? {})).toEqual([
      ['username', 'newguest'],
      ['country', ''],
      ['country_code', ''],
      ['mobile', ' '],
      ['mobile_code', ''],
      ['address', ''],
      ['state', ''],
      ['zip', ''],
      ['city', 'Pune'],
    ]);
    expect(call.options).toEqual({ passHeader: true });
  });

  // Rows follow the order of the checks. The second row owes both the e-mail and the SMS check,
  // and the e-mail page must win.
  it.each<[string, unknown, string, number]>([
    ['no user', undefined, '/verify_email_screen', 0],
    ['an unverified e-mail', { user: user({ ev: 0, sv: 0 }) }, '/verify_email_screen', 0],
    ['an unverified phone', { user: user({ ev: 1, sv: 0, tv: 0 }) }, '/verify_sms_screen', 0],
    ['a second factor owed', { user: user({ ev: 1, sv: 1, tv: 0 }) }, '/two-factor-screen', 0],
    ['nothing owed', { user: user({ ev: 1, sv: 1, tv: 1 }) }, '/bottom_nav_bar', 1],
  ])('goes on after %s to %s', async (_, data, route, shells) => {
    const { navigation, counts, store } = await submit(done(data));
    expect(navigation.currentRoute).toBe(route);
    expect(counts.tabShellOpened).toBe(shells);
    // Without a user the keys are still written, "-1" for the id and an empty e-mail, replacing
    // whatever was stored before.
    expect(store.getString('user_id')).toBe(data ? '3' : '-1');
    expect(store.getString('user_email')).toBe(data ? 'new@demo.test' : '');
  });

  it.each<[string, ResponseModel, string]>([
    ['a refusal', okReply({ status: 'error', message: { error: ['Taken'] } }), '[Taken]'],
    ['a refusal without texts', okReply({ status: 'error' }), 'Request Failed'],
    ['an unreadable reply', okReply('<html>'), 'Request Failed'],
    ['a server error', new ResponseModel(500, 'Server Error', ''), 'Server Error'],
  ])('keeps the form after %s', async (_, reply, text) => {
    const { errors, controller, navigation } = await submit(reply);
    // One call with one text: the outer array holds the calls to showError, the inner one the
    // texts of a call.
    expect(errors).toEqual([[text]]);
    // The flag must fall after a failure too, or the user could not submit again.
    expect(controller.isSubmitLoading).toBe(false);
    expect(controller.userNameController.text).toBe('newguest');
    expect(navigation.currentRoute).toBe('');
  });

  // No reply is registered, as the check on the empty phone ends the call before any request.
  it('asks for the phone without sending', async () => {
    const env = await setUp({});
    await env.controller.updateProfile();
    expect(env.errors).toEqual([['Enter your mobile number']]);
    expect(env.client.calls).toEqual([]);
  });
});
