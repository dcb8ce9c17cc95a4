/*
 * Runs the registration controller with its real repos against a fake client that holds one reply
 * for the settings and one for the sign-up. The first group follows a settings reply to the
 * password rule, the error texts and the offline flag. The second uses the rule so obtained to
 * check passwords and turn the chips. The third sends the filled form and follows the reply into
 * the store and the navigation. Steps the controller starts without awaiting are waited for with
 * vi.waitFor before their results are read.
 */
import { settingsReply } from '../../../../test/general_setting_fixture';
import { FakeApiClient, offlineReply, okReply } from '../../../../test/fake_api_client';
import { fakeSignInLinks } from '../../../../test/fake_sign_in_links';
import { openMemoryAppStore } from '../../../../test/memory_app_store';
import { GeneralSettingResponseModel } from '../../model/general_setting/general_setting_response_model';
import { ResponseModel } from '../../model/global/response_model/response_model';
import { GeneralSettingRepo } from '../../repo/auth/general_setting_repo';
import { RegistrationRepo } from '../../repo/auth/signup_repo';
import { RegistrationController } from './registration_controller';

/**
 * Stored settings are written before the controller exists, so a failed fetch finds them as it
 * would after an earlier run. Without a sign-up reply the test is not expected to register.
 */
async function setUp(settings: ResponseModel, signUp?: ResponseModel, stored?: Record<string, unknown>) {
  const opened = await openMemoryAppStore();
  const client = new FakeApiClient(opened.store);
  if (stored) await client.storeGeneralSetting(GeneralSettingResponseModel.fromJson(settingsReply(stored)));
  client.replies.set('general-setting', settings);
  if (signUp) client.replies.set('register', signUp);
  const fake = fakeSignInLinks();
  const controller = new RegistrationController(
    new GeneralSettingRepo(client),
    new RegistrationRepo(client),
    fake.links,
  );
  return { ...fake, ...opened, client, controller };
}

/**
 * The spaces around the last name show that it is sent and kept as typed. The password has eleven
 * characters with both letter cases, digits and a special character, so it also meets the strength
 * rule.
 */
const fill = (controller: RegistrationController) => {
  controller.setField('firstName', 'Ada');
  controller.setField('lastName', ' Lovelace ');
  controller.setField('email', 'ada@demo.test');
  controller.setField('password', 'Engine#1843');
  controller.setField('cPassword', 'Engine#1843');
};

describe('RegistrationController.initData', () => {
  // The stored settings matter only in the failure rows: with a stored 0 the rule ends up off, and
  // with nothing stored it ends up on.
  it.each<[string, ResponseModel, Record<string, unknown> | undefined, string[][], boolean, boolean]>([
    // case, settings reply, stored settings, errors, strength rule, offline view
    ['strong passwords demanded', okReply(settingsReply({ secure_password: 1 })), undefined, [], true, false],
    [
      'strong passwords not demanded',
      okReply(settingsReply({ secure_password: 0 })),
      undefined,
      [],
      false,
      false,
    ],
    [
      'no strength member',
      okReply(settingsReply({ secure_password: undefined })),
      undefined,
      [],
      true,
      false,
    ],
    [
      'a refusal, with the stored rule',
      okReply({ status: 'error', message: { error: 'Maintenance' } }),
      { secure_password: 0 },
      [['Maintenance']],
      false,
      false,
    ],
    [
      'a refusal without texts and nothing stored',
      okReply({ status: 'error' }),
      undefined,
      [['Something went wrong']],
      true,
      false,
    ],
    [
      'an unreadable reply',
      okReply('<html>'),
      { secure_password: 0 },
      [['Bad Response Format!']],
      false,
      false,
    ],
    [
      'a server error',
      new ResponseModel(500, 'Server Error', ''),
      undefined,
      [['Server Error']],
      true,
      false,
    ],
    ['no connection', offlineReply(), undefined, [['No internet connection']], false, true],
  ])('%s', async (_case, reply, stored, errors, strength, offline) => {
    const fake = await setUp(reply, undefined, stored);
    await fake.controller.initData();
    expect(fake.errors).toEqual(errors);
    expect(fake.controller.noInternet).toBe(offline);
    // An offline fetch returns with isLoading still true and the rule untouched, so these two
    // checks apply only when the form is shown. The strength value in the offline row is therefore
    // not compared.
    if (!offline) {
      expect(fake.controller.isLoading).toBe(false);
      expect(fake.controller.checkPasswordStrength).toBe(strength);
    }
  });

  it('stores the fetched settings', async () => {
    const fake = await setUp(okReply(settingsReply({ site_name: 'Harbour Inns' })));
    await fake.controller.initData();
    // Reading the name back through the client shows that the settings went into the store and are
    // not just held by the controller.
    expect(fake.client.getSiteName()).toBe('Harbour Inns');
  });

  it('tries again from the offline view', async () => {
    const fake = await setUp(offlineReply());
    await fake.controller.initData();
    // The new reply must be in place before the retry, because changeInternet starts the fetch
    // itself.
    fake.client.replies.set('general-setting', okReply(settingsReply()));
    fake.controller.changeInternet();
    expect(fake.controller.noInternet).toBe(false);
    // changeInternet does not hand back the promise of its fetch, so the end of loading has to be
    // polled for.
    await vi.waitFor(() => expect(fake.controller.isLoading).toBe(false));
  });
});

describe('RegistrationController checks', () => {
  it('compares the confirmation exactly and the password by the rule in force', async () => {
    const fake = await setUp(okReply(settingsReply()));
    // Turns the strength rule on from the default settings. The flag starts as false, and without
    // this call the weak password below would pass.
    await fake.controller.initData();
    fake.controller.setField('password', 'Engine#1843');
    // The comparison is with the stored password field, so that field has to be set first. One
    // letter in another case is enough to fail.
    expect(fake.controller.validateConfirmation('engine#1843')).toBe("Password doesn't match");
    expect(fake.controller.validateConfirmation('Engine#1843')).toBeNull();
    expect(fake.controller.validatePassword('')).toBe('Enter your password');
    // Ten characters with both letter cases and digits: only the special character is missing, and
    // that alone rejects it.
    expect(fake.controller.validatePassword('Engine1843')).toBe(
      'Password must be contain 1 special character and number',
    );
    // With the rule off, a password only has to be non-empty.
    fake.controller.checkPasswordStrength = false;
    expect(fake.controller.validatePassword('abc')).toBeNull();
  });

  it('turns each chip as the password is typed while the rule is on', async () => {
    const fake = await setUp(okReply(settingsReply()));
    await fake.controller.initData();
    fake.controller.setField('password', 'abc');
    // Typing "abc" meets the lowercase rule alone: there is no capital, digit or special
    // character, and three characters fall short of six. hasError is true for an unmet rule, and
    // the order is that of the labels.
    expect(fake.controller.passwordValidationRules.map((rule) => [rule.text, rule.hasError])).toEqual([
      ['Has uppercase letter', true],
      ['Has lowercase letter', false],
      ['Has digit', true],
      ['Has special character', true],
      ['Min of 6 characters', true],
    ]);
  });
});

describe('RegistrationController.signUpUser', () => {
  // No row calls initData first, because signUpUser needs no fetched settings and does not run the
  // field checks itself.
  it.each<[string, ResponseModel, string[][]]>([
    [
      'a refusal',
      okReply({ status: 'error', message: { error: ['The email has already been taken.'] } }),
      [['[The email has already been taken.]']],
    ],
    ['a refusal without texts', okReply({ status: 'error' }), [['Something went wrong']]],
    ['an unreadable reply', okReply('oops'), [['Bad Response Format!']]],
    ['a server error', new ResponseModel(500, 'Server Error', ''), [['Server Error']]],
    ['no connection', offlineReply(), [['No internet connection']]],
  ])('reports %s and keeps the fields', async (_case, reply, errors) => {
    const fake = await setUp(okReply(settingsReply()), reply);
    fill(fake.controller);
    await fake.controller.signUpUser();
    expect(fake.errors).toEqual(errors);
    expect(fake.controller.isSubmitLoading).toBe(false);
    expect(fake.controller.fields.lastName).toBe(' Lovelace ');
    expect(fake.navigation.currentRoute).toBe('');
  });

  it('sends the fields with only Accept, stores the new account and opens profile completion', async () => {
    // The capital in the status is deliberate input: the controller lower-cases it before
    // comparing.
    const reply = okReply({
      status: 'Success',
      message: { success: ['Welcome'] },
      data: {
        access_token: 'new-tok',
        token_type: 'Bearer',
        user: { id: 12, email: 'ada@demo.test', username: '', mobile: '' },
      },
    });
    const fake = await setUp(okReply(settingsReply()), reply);
    fill(fake.controller);
    await fake.controller.signUpUser();
    // The confirmation sent is the password once more, since the controller does not pass
    // cPassword to the model it sends.
    expect(fake.client.calls.at(-1)).toMatchObject({
      params: {
        firstname: 'Ada',
        lastname: ' Lovelace ',
        email: 'ada@demo.test',
        password: 'Engine#1843',
        password_confirmation: 'Engine#1843',
        agree: 'true',
      },
      options: { passHeader: true, isOnlyAcceptType: true },
    });
    expect(fake.successes).toEqual([['[Welcome]']]);
    // signUpUser returns before the account is stored. The route changes only after the last
    // write, so once it is seen the store can be read.
    await vi.waitFor(() => expect(fake.navigation.currentRoute).toBe('/profile_complete_screen'));
    expect(fake.store.getString('access_token')).toBe('new-tok');
    expect(fake.store.getString('access_type')).toBe('Bearer');
    expect(fake.store.getString('user_id')).toBe('12');
    expect(fake.counts.remembersForgotten).toBe(1);
  });

  it('stores placeholders for a success without data and still opens profile completion', async () => {
    const fake = await setUp(okReply(settingsReply()), okReply({ status: 'success' }));
    fill(fake.controller);
    await fake.controller.signUpUser();
    await vi.waitFor(() => expect(fake.navigation.currentRoute).toBe('/profile_complete_screen'));
    // Without texts in the reply, the success bar falls back to the plain word.
    expect(fake.successes).toEqual([['success']]);
    // A missing user id is stored as '-1', while a missing token and token type become empty
    // texts.
    expect([
      fake.store.getString('user_id'),
      fake.store.getString('access_token'),
      fake.store.getString('access_type'),
    ]).toEqual(['-1', '', '']);
  });
});
