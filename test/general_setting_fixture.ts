// The demo API's general settings in their reply envelope, with members of "general_setting" replaced
// (or removed when given undefined) and envelope members added.
import fixture from '../demo-api/fixtures/general_setting.json';

type Json = Record<string, unknown>;

export const demoGeneralSetting: Readonly<Json> = fixture.general_setting;

export function settingsReply(changes: Json = {}, extra: Json = {}): Json {
  const setting: Json = { ...demoGeneralSetting };
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete setting[key];
    else setting[key] = value;
  }
  return {
    remark: 'general_setting',
    status: 'success',
    message: { success: ['General setting data'] },
    data: {
      general_setting: setting,
      social_login_redirect: 'http://127.0.0.1:4010/user/social-login/callback',
    },
    ...extra,
  };
}
