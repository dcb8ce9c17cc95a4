/*
 * Checks how ApiClient writes the general settings and reads them back through its getters, with
 * no request sent. Most cases seed an in-memory store through `clientWith`, which sends a reply
 * through `fromJson` and `storeGeneralSetting`, so the getters see a re-encoded copy and not the
 * raw reply. The unreadable-settings cases put text straight into the protected storage instead.
 * Each test opens its own store, so no state passes between them.
 */
import { settingsReply } from '../../../test/general_setting_fixture';
import { openMemoryAppStore } from '../../../test/memory_app_store';
import { SharedPreferenceHelper } from '../../core/helper/shared_preference_helper';
import { GeneralSettingResponseModel } from '../model/general_setting/general_setting_response_model';
import { ApiClient } from './api_service';

/**
 * Without `reply` nothing is stored, so the getters fall back to their defaults. The write is
 * awaited, so a test can inspect the storage itself right after this returns.
 */
async function clientWith(
  reply?: Record<string, unknown>,
  preferences: Record<string, string | boolean> = {},
) {
  const opened = await openMemoryAppStore({ preferences });
  const client = new ApiClient(opened.store);
  if (reply) await client.storeGeneralSetting(GeneralSettingResponseModel.fromJson(reply));
  return { client, ...opened };
}

describe('ApiClient: the stored general settings', () => {
  it('stores the re-encoded settings in the protected storage only', async () => {
    const { protectedStorage, preferences, client } = await clientWith(settingsReply({ extra_member: 1 }));
    const stored = await protectedStorage.read(SharedPreferenceHelper.generalSettingKey);
    // Provider secrets must survive the re-encoding, while a member the model does not know is
    // dropped by `fromJson` and `toJson`.
    expect(stored).toContain('demo-google-secret');
    expect(stored).not.toContain('extra_member');
    // No preferences were seeded, so any entry here would mean the settings had leaked out of the
    // protected storage.
    expect([...preferences.entries.keys()]).toEqual([]);
    expect(client.getSiteName()).toBe('Mirevo');
  });

  it.each<[string, string | null]>([
    ['nothing is stored', null],
    ['the stored text is not JSON', '{broken'],
    ['the stored settings have a member of another type', JSON.stringify(settingsReply({ cur_sym: 4 }))],
  ])('answers with every default when %s', async (_case, stored) => {
    // Seeded directly because `storeGeneralSetting` could not produce broken text. A numeric
    // `cur_sym` makes the whole record unreadable, not just that member, so `data` is undefined
    // too.
    const secrets: Record<string, string> =
      stored === null ? {} : { [SharedPreferenceHelper.generalSettingKey]: stored };
    const { store } = await openMemoryAppStore({ secrets });
    const client = new ApiClient(store);
    expect(client.getGSData().data).toBeUndefined();
    expect([client.getCurrencyOrUsername(), client.getCurrencyOrUsername({ isSymbol: true })]).toEqual([
      '',
      '',
    ]);
    expect([client.getSiteName(), client.getSocialCredentialsRedirectUrl()]).toEqual(['', '']);
    expect(client.getSocialCredentialsConfigData()).toEqual({
      google: undefined,
      facebook: undefined,
      linkedin: undefined,
    });
    expect(client.isSocialAnyOfSocialLoginOptionEnable()).toBe(false);
    expect(client.getPasswordStrengthStatus()).toBe(true);
  });

  // `isCurrency: false` wins over `isSymbol`, because the method returns the user name before it
  // looks at the symbol.
  it.each<[{ isCurrency?: boolean; isSymbol?: boolean }, string]>([
    [{}, 'USD'],
    [{ isSymbol: true }, '$'],
    [{ isCurrency: false }, 'guest'],
    [{ isCurrency: false, isSymbol: true }, 'guest'],
  ])('getCurrencyOrUsername(%o) gives %s', async (options, expected) => {
    const { client } = await clientWith(settingsReply(), { user_name: 'guest' });
    expect(client.getCurrencyOrUsername(options)).toBe(expected);
  });

  it('gives the empty user name and e-mail when none is stored, and the stored ones otherwise', async () => {
    expect((await clientWith()).client.getCurrencyOrUsername({ isCurrency: false })).toBe('');
    expect((await clientWith()).client.getUserEmail()).toBe('');
    expect((await clientWith(undefined, { user_email: 'g@example.test' })).client.getUserEmail()).toBe(
      'g@example.test',
    );
  });

  // Only 0 switches the rules off: `String(0)` equals '0', while a null or absent value leaves
  // them on.
  it.each<[unknown, boolean]>([
    [0, false],
    [1, true],
    [null, true],
    [undefined, true],
  ])('"secure_password" %o gives password rules %s', async (value, expected) => {
    const { client } = await clientWith(settingsReply({ secure_password: value }));
    expect(client.getPasswordStrengthStatus()).toBe(expected);
  });

  // The getter compares with the text '1', so the number 1 counts only because it has become text
  // by then; 2 and 'true' count as off.
  const provider = (status: unknown) => ({ client_id: 'id', client_secret: 'secret', status });
  it.each<[string, Record<string, unknown>, boolean]>([
    ['google enabled with the number 1', { google: provider(1) }, true],
    [
      'only facebook enabled',
      { google: provider(0), linkedin: provider('0'), facebook: provider('1') },
      true,
    ],
    ['only linkedin enabled', { linkedin: provider('1') }, true],
    ['every provider off', { google: provider(0), linkedin: provider(2), facebook: provider('true') }, false],
    ['no providers', {}, false],
  ])('social sign-in offered with %s: %s', async (_case, credentials, expected) => {
    const { client } = await clientWith(settingsReply({ socialite_credentials: credentials }));
    expect(client.isSocialAnyOfSocialLoginOptionEnable()).toBe(expected);
  });

  it('sees a newer stored copy at the next read', async () => {
    const { client } = await clientWith(settingsReply());
    // Deliberately not awaited: the new copy must be readable before the write's promise settles.
    // The client keeps no parsed copy, so each getter reads the store again.
    void client.storeGeneralSetting(
      GeneralSettingResponseModel.fromJson(settingsReply({ site_name: 'Renamed' })),
    );
    expect(client.getSiteName()).toBe('Renamed');
    expect(client.getSocialCredentialsRedirectUrl()).toBe('http://127.0.0.1:4010/user/social-login/callback');
  });
});
