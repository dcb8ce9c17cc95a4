// Every key the app stores on the device. The keys in `protectedKeys` live in the protected storage
// (credentials, and the general settings, which carry the social-login client secrets); the rest in the
// preference store.

export class SharedPreferenceHelper {
  static readonly accessTokenKey = 'access_token';
  static readonly accessTokenType = 'access_type';
  static readonly rememberMeKey = 'remember me';
  static readonly userIdKey = 'user_id';
  static readonly userEmailKey = 'user_email';
  static readonly userPhoneNumberKey = 'user_phone_number';
  static readonly userNameKey = 'user_name';
  static readonly generalSettingKey = 'general-setting-key';
  static readonly languageListKey = 'language-list-key';
  static readonly languageCode = 'language_code';
  static readonly countryCode = 'country_code';
  static readonly firstTimeAppOpen = 'first_time_app_open';
  static readonly fcmDeviceKey = 'device-key';
  static readonly hasNewNotificationKey = 'new-notification-key';
  static readonly theme = 'theme';
  static readonly socialId = 'social_id';
  static readonly resetPassTokenKey = 'reset_pass_token';

  /** Kept in the protected storage, never in the preference store. */
  static readonly protectedKeys: readonly string[] = [
    SharedPreferenceHelper.accessTokenKey,
    SharedPreferenceHelper.accessTokenType,
    SharedPreferenceHelper.generalSettingKey,
  ];

  static isProtected(key: string): boolean {
    return SharedPreferenceHelper.protectedKeys.includes(key);
  }
}
