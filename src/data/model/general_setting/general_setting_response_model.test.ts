/*
 * Checks the reading and re-encoding of the settings reply against a shared fixture. settingsReply
 * builds a whole reply: its first argument changes members of the settings, its second changes the
 * envelope around them. The tests read such a reply and then look at the fields, the toJson output
 * or the error thrown.
 */
import { demoGeneralSetting, settingsReply } from '../../../../test/general_setting_fixture';
import { GeneralSettingResponseModel } from './general_setting_response_model';

type Json = Record<string, unknown>;

describe('GeneralSettingResponseModel', () => {
  it('reads the demo API settings and writes back exactly the listed members', () => {
    // The extra member has no row in the model's member table, so the read ignores it and the
    // written copy must lack it.
    const reply = settingsReply({ unknown_member: 'dropped' });
    const model = GeneralSettingResponseModel.fromJson(reply);
    const setting = model.data?.generalSetting;
    expect(setting?.siteName).toBe('Mirevo');
    expect(setting?.curSym).toBe('$');
    expect(setting?.socialiteCredentials?.google?.clientSecret).toBe('demo-google-secret');
    expect(setting?.socialiteCredentials?.google?.status).toBe('1');
    expect(setting?.remindBeforeDays).toEqual(['1', '3', '7']);

    const written = model.toJson();
    const writtenSetting = (written.data as Json).general_setting as Json;
    expect(Object.keys(writtenSetting)).toHaveLength(44);
    // Comparing the key arrays checks order as well as names: the written order comes from the
    // member table and has to match the fixture.
    expect(Object.keys(writtenSetting)).toEqual(Object.keys(demoGeneralSetting));
    expect(writtenSetting).not.toHaveProperty('unknown_member');
    expect(writtenSetting.created_at).toBeNull();
    // Reading the written form and writing it again changes nothing, so repeated re-encoding does
    // not drift.
    expect(GeneralSettingResponseModel.fromJson(written).toJson().data).toEqual(written.data);
  });

  it('writes absent members as null and each provider as its three members', () => {
    const model = GeneralSettingResponseModel.fromJson(
      settingsReply({
        site_name: undefined,
        remind_before_days: undefined,
        socialite_credentials: { google: { client_id: 'g', extra: 1 } },
      }),
    );
    const setting = (model.toJson().data as Json).general_setting as Json;
    expect(setting.site_name).toBeNull();
    // An absent list is the exception to null: it reads as an empty list and is written as one.
    expect(setting.remind_before_days).toEqual([]);
    // A provider that came with only an id is filled out to its three keys, while an absent
    // provider is null as a whole.
    expect(setting.socialite_credentials).toEqual({
      google: { client_id: 'g', client_secret: null, status: '' },
      facebook: null,
      linkedin: null,
    });
    // No envelope member is required, so even an empty object can be read.
    expect(GeneralSettingResponseModel.fromJson({}).toJson()).toEqual({
      remark: null,
      status: null,
      message: null,
      data: null,
    });
  });

  // Values are not converted to fit: 5 is no text and '0' is no integer. The last two rows leave
  // the settings alone and spoil the envelope through the second argument.
  it.each<[string, Json, Json?]>([
    ['a text member given a number', { site_name: 5 }],
    ['an integer member given a numeric text', { secure_password: '0' }],
    ['an integer member given a fraction', { max_star_rating: 4.5 }],
    ['a list of texts holding a number', { remind_before_days: ['1', 3] }],
    ['a provider id given a number', { socialite_credentials: { google: { client_id: 7 } } }],
    ['a nested record given a text', { firebase_config: 'none' }],
    ['a remark that is not a text', {}, { remark: 1 }],
    ['a message that is not an object', {}, { message: 'ok' }],
  ])('refuses the whole reply for %s', (_case, changes, extra) => {
    expect(() => GeneralSettingResponseModel.fromJson(settingsReply(changes, extra))).toThrow();
  });

  it('keeps "created_at" as whatever value came', () => {
    // An object passes here because this member is read without a type check; a text member would
    // throw.
    const model = GeneralSettingResponseModel.fromJson(settingsReply({ created_at: { date: '2026-01-01' } }));
    expect(model.data?.generalSetting?.createdAt).toEqual({ date: '2026-01-01' });
  });
});
