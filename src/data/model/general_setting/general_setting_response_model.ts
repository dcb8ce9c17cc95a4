// The site's general settings reply. Every member is read by its type: a member of another type fails the
// whole read, so a malformed reply is never stored. `toJson` writes every listed key (absent ones as null)
// and nothing else; the stored copy is always this re-encoding.
import {
  readEnvelope,
  writeEnvelope,
  readAny,
  readInt,
  readRecord,
  readString,
  readStringList,
  readText,
  type JsonRecord,
} from '../../../core/helper/json_reader';
import { Message } from '../auth/sign_up_model/registration_response_model';

/**
 * In memory an absent member is undefined, while the written JSON uses null; orNull and
 * writeMember convert between the two on the way out.
 */
type Text = string | undefined;
type Int = number | undefined;

/**
 * Only undefined becomes null, so an empty text or a 0 is kept, which a plain truthiness test
 * would lose. Without the conversion JSON.stringify would drop the key altogether.
 */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** One social-login provider's record; the same shape serves every provider. */
export class Facebook {
  constructor(
    readonly clientId: Text,
    readonly clientSecret: Text,
    /** The text form of "status" ("1" when enabled; a number 1 reads "1"); empty when absent. */
    readonly status: string,
  ) {}

  /**
   * The id and secret must be texts, so a client_id of 7 throws, whereas "status" is turned into
   * text whatever simple value it holds.
   */
  static fromJson(json: JsonRecord): Facebook {
    return new Facebook(
      readString(json, 'client_id'),
      readString(json, 'client_secret'),
      readText(json, 'status', ''),
    );
  }

  /**
   * The status needs no orNull because reading has already made it a text. A record read from
   * {client_id: 'g'} is written with a null secret and an empty status.
   */
  toJson(): Record<string, unknown> {
    return {
      client_id: orNull(this.clientId),
      client_secret: orNull(this.clientSecret),
      status: this.status,
    };
  }
}

/**
 * Each provider may be missing independently of the others, and the defaults allow an instance
 * with none of them.
 */
export class SocialiteCredentials {
  constructor(
    readonly google: Facebook | undefined = undefined,
    readonly facebook: Facebook | undefined = undefined,
    readonly linkedin: Facebook | undefined = undefined,
  ) {}

  static fromJson(json: JsonRecord): SocialiteCredentials {
    return new SocialiteCredentials(
      readRecord(json, 'google', Facebook.fromJson),
      readRecord(json, 'facebook', Facebook.fromJson),
      readRecord(json, 'linkedin', Facebook.fromJson),
    );
  }

  /**
   * All three keys are written every time; an absent provider makes the optional call yield
   * undefined, which becomes null.
   */
  toJson(): Record<string, unknown> {
    return {
      google: this.google?.toJson() ?? null,
      facebook: this.facebook?.toJson() ?? null,
      linkedin: this.linkedin?.toJson() ?? null,
    };
  }
}

/**
 * These texts are read apart from the settings' own site name and currency members, and nothing
 * here keeps the two sets equal.
 */
export class GlobalShortcodes {
  constructor(
    readonly siteName: Text,
    readonly siteCurrency: Text,
    readonly currencySymbol: Text,
  ) {}

  static fromJson(json: JsonRecord): GlobalShortcodes {
    return new GlobalShortcodes(
      readString(json, 'site_name'),
      readString(json, 'site_currency'),
      readString(json, 'currency_symbol'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      site_name: orNull(this.siteName),
      site_currency: orNull(this.siteCurrency),
      currency_symbol: orNull(this.currencySymbol),
    };
  }
}

/** The push service's web configuration; carried, not used. */
export class FirebaseConfig {
  /**
   * The parameter order has to match the order of `keys`, because fromJson passes the values by
   * position.
   */
  constructor(
    readonly apiKey: Text,
    readonly authDomain: Text,
    readonly projectId: Text,
    readonly storageBucket: Text,
    readonly messagingSenderId: Text,
    readonly appId: Text,
    readonly measurementId: Text,
  ) {}

  /**
   * Each entry is both the JSON key and the field name, so one list drives reading and writing.
   * `as const` keeps the literal names, which lets this[key] type-check. A new entry also needs a
   * constructor parameter at the same position and a variable in fromJson.
   */
  static readonly keys = [
    'apiKey',
    'authDomain',
    'projectId',
    'storageBucket',
    'messagingSenderId',
    'appId',
    'measurementId',
  ] as const;

  static fromJson(json: JsonRecord): FirebaseConfig {
    // Mapping over `keys` gives seven values in that order. All are of type Text, so a mismatch
    // between this order and the constructor's would put values in the wrong fields without a type
    // error. The class is named instead of `this` because readMember hands this method over as a
    // bare function.
    const [a, b, c, d, e, f, g] = FirebaseConfig.keys.map((key) => readString(json, key));
    return new FirebaseConfig(a, b, c, d, e, f, g);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of FirebaseConfig.keys) json[key] = orNull(this[key]);
    return json;
  }
}

/**
 * The plain shape that GeneralSetting copies its values from. A member missing from the reply is
 * undefined here, except remindBeforeDays, which is then an empty list.
 */
export interface GeneralSettingFields {
  id: Int;
  siteName: Text;
  curText: Text;
  curSym: Text;
  emailFrom: Text;
  emailFromName: Text;
  smsTemplate: Text;
  smsFrom: Text;
  pushTitle: Text;
  pushTemplate: Text;
  baseColor: Text;
  secondaryColor: Text;
  firebaseConfig: FirebaseConfig | undefined;
  globalShortcodes: GlobalShortcodes | undefined;
  kv: Int;
  ev: Int;
  en: Int;
  sv: Int;
  sn: Int;
  pn: Int;
  forceSsl: Int;
  inAppPayment: Int;
  maintenanceMode: Int;
  securePassword: Int;
  agree: Int;
  multiLanguage: Int;
  registration: Int;
  activeTemplate: Text;
  socialiteCredentials: SocialiteCredentials | undefined;
  lastCron: Text;
  availableVersion: Text;
  systemCustomized: Int;
  paginateNumber: Int;
  currencyFormat: Int;
  isEnableOwnerRequest: Int;
  /**
   * Kept as text and not parsed into a number, so the digits are written back exactly as they
   * came.
   */
  billPerMonth: Text;
  paymentBefore: Int;
  maxStarRating: Int;
  popularityCountFrom: Int;
  remindBeforeDays: readonly string[];
  maximumPaymentMonth: Int;
  appVideo: Text;
  /** Any JSON value, kept as received. */
  createdAt: unknown;
  updatedAt: Text;
}

/**
 * The kind of a member selects its branch in readMember and writeMember. A new kind needs a case
 * in readMember, since without one the member would read as undefined; writeMember passes kinds it
 * does not name through unchanged.
 */
type Kind = 'text' | 'int' | 'firebase' | 'shortcodes' | 'socialite' | 'texts' | 'any';

// The members in reply order: JSON key, field, how it is read.
const MEMBERS: readonly (readonly [string, keyof GeneralSettingFields, Kind])[] = [
  ['id', 'id', 'int'],
  ['site_name', 'siteName', 'text'],
  ['cur_text', 'curText', 'text'],
  ['cur_sym', 'curSym', 'text'],
  ['email_from', 'emailFrom', 'text'],
  ['email_from_name', 'emailFromName', 'text'],
  ['sms_template', 'smsTemplate', 'text'],
  ['sms_from', 'smsFrom', 'text'],
  ['push_title', 'pushTitle', 'text'],
  ['push_template', 'pushTemplate', 'text'],
  ['base_color', 'baseColor', 'text'],
  ['secondary_color', 'secondaryColor', 'text'],
  ['firebase_config', 'firebaseConfig', 'firebase'],
  ['global_shortcodes', 'globalShortcodes', 'shortcodes'],
  ['kv', 'kv', 'int'],
  ['ev', 'ev', 'int'],
  ['en', 'en', 'int'],
  ['sv', 'sv', 'int'],
  ['sn', 'sn', 'int'],
  ['pn', 'pn', 'int'],
  ['force_ssl', 'forceSsl', 'int'],
  ['in_app_payment', 'inAppPayment', 'int'],
  ['maintenance_mode', 'maintenanceMode', 'int'],
  ['secure_password', 'securePassword', 'int'],
  ['agree', 'agree', 'int'],
  ['multi_language', 'multiLanguage', 'int'],
  ['registration', 'registration', 'int'],
  ['active_template', 'activeTemplate', 'text'],
  ['socialite_credentials', 'socialiteCredentials', 'socialite'],
  ['last_cron', 'lastCron', 'text'],
  ['available_version', 'availableVersion', 'text'],
  ['system_customized', 'systemCustomized', 'int'],
  ['paginate_number', 'paginateNumber', 'int'],
  ['currency_format', 'currencyFormat', 'int'],
  ['is_enable_owner_request', 'isEnableOwnerRequest', 'int'],
  ['bill_per_month', 'billPerMonth', 'text'],
  ['payment_before', 'paymentBefore', 'int'],
  ['max_star_rating', 'maxStarRating', 'int'],
  ['popularity_count_from', 'popularityCountFrom', 'int'],
  ['remind_before_days', 'remindBeforeDays', 'texts'],
  ['maximum_payment_month', 'maximumPaymentMonth', 'int'],
  ['app_video', 'appVideo', 'text'],
  ['created_at', 'createdAt', 'any'],
  ['updated_at', 'updatedAt', 'text'],
];

/**
 * Reads one row of MEMBERS. The result is unknown because its type depends on the kind, and the
 * compiler does not compare a row's kind with the field's declared type, so the two must be kept
 * in agreement by hand. Errors from the readers are not caught, which is how a single bad member
 * refuses the whole reply.
 */
function readMember(json: JsonRecord, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'text':
      return readString(json, key);
    case 'int':
      // Only whole numbers pass: the text '0' and the fraction 4.5 both throw.
      return readInt(json, key);
    case 'firebase':
      return readRecord(json, key, FirebaseConfig.fromJson);
    case 'shortcodes':
      return readRecord(json, key, GlobalShortcodes.fromJson);
    case 'socialite':
      return readRecord(json, key, SocialiteCredentials.fromJson);
    case 'texts':
      // The only kind with a default, so users of the list can iterate without checking for
      // undefined.
      return readStringList(json, key) ?? [];
    case 'any':
      return readAny(json, key);
  }
}

function writeMember(value: unknown, kind: Kind): unknown {
  // This has to come first: the casts below assume a value is present, and calling toJson on an
  // absent record would throw.
  if (value === undefined) return null;
  switch (kind) {
    case 'firebase':
    case 'shortcodes':
    case 'socialite':
      // The cast holds because readMember fills these three kinds only with FirebaseConfig,
      // GlobalShortcodes or SocialiteCredentials, which all have toJson.
      return (value as { toJson(): unknown }).toJson();
    case 'texts':
      // Copies the list, so a change to the written JSON does not reach the model.
      return [...(value as readonly string[])];
    default:
      // Texts and integers go out as they are. A "created_at" that holds an object is passed by
      // reference, so the written record shares it with the model.
      return value;
  }
}

/**
 * Typed view of the settings whose reading and writing both run over MEMBERS. Adding a member
 * takes three matching edits: GeneralSettingFields, the declaration here and a row in the table.
 */
export class GeneralSetting implements Readonly<GeneralSettingFields> {
  /**
   * `declare` states only a type and creates nothing at run time. The values arrive through
   * Object.assign in the constructor, which the type checker cannot follow as initialisation.
   */
  declare readonly id: Int;
  declare readonly siteName: Text;
  declare readonly curText: Text;
  declare readonly curSym: Text;
  declare readonly emailFrom: Text;
  declare readonly emailFromName: Text;
  declare readonly smsTemplate: Text;
  declare readonly smsFrom: Text;
  declare readonly pushTitle: Text;
  declare readonly pushTemplate: Text;
  declare readonly baseColor: Text;
  declare readonly secondaryColor: Text;
  declare readonly firebaseConfig: FirebaseConfig | undefined;
  declare readonly globalShortcodes: GlobalShortcodes | undefined;
  declare readonly kv: Int;
  declare readonly ev: Int;
  declare readonly en: Int;
  declare readonly sv: Int;
  declare readonly sn: Int;
  declare readonly pn: Int;
  declare readonly forceSsl: Int;
  declare readonly inAppPayment: Int;
  declare readonly maintenanceMode: Int;
  declare readonly securePassword: Int;
  declare readonly agree: Int;
  declare readonly multiLanguage: Int;
  declare readonly registration: Int;
  declare readonly activeTemplate: Text;
  declare readonly socialiteCredentials: SocialiteCredentials | undefined;
  declare readonly lastCron: Text;
  declare readonly availableVersion: Text;
  declare readonly systemCustomized: Int;
  declare readonly paginateNumber: Int;
  declare readonly currencyFormat: Int;
  declare readonly isEnableOwnerRequest: Int;
  declare readonly billPerMonth: Text;
  declare readonly paymentBefore: Int;
  declare readonly maxStarRating: Int;
  declare readonly popularityCountFrom: Int;
  declare readonly remindBeforeDays: readonly string[];
  declare readonly maximumPaymentMonth: Int;
  declare readonly appVideo: Text;
  declare readonly createdAt: unknown;
  declare readonly updatedAt: Text;

  constructor(fields: GeneralSettingFields) {
    // The copy is shallow: nested records and the list are the same objects as in `fields`.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonRecord): GeneralSetting {
    const fields: Record<string, unknown> = {};
    // For the row ['cur_sym', 'curSym', 'text'], a "$" under "cur_sym" lands in fields.curSym. The
    // loop asks only for keys in the table, so other members of the reply are dropped without an
    // error.
    for (const [key, field, kind] of MEMBERS) fields[field] = readMember(json, key, kind);
    // The double cast is needed because the record was filled by name at run time. It holds as
    // long as MEMBERS has a row for each member of GeneralSettingFields.
    return new GeneralSetting(fields as unknown as GeneralSettingFields);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // The same table run the other way: keys come out in table order whatever the order of the
    // reply, and each row produces a key even when its value is absent.
    for (const [key, field, kind] of MEMBERS) json[key] = writeMember(this[field], kind);
    return json;
  }
}

export class Data {
  constructor(
    readonly generalSetting: GeneralSetting | undefined,
    /** The redirect address registered with the social-login providers. */
    readonly socialLoginRedirect: Text,
  ) {}

  /**
   * A reply without "general_setting" is accepted and leaves the field undefined; one whose
   * settings are malformed throws.
   */
  static fromJson(json: JsonRecord): Data {
    return new Data(
      readRecord(json, 'general_setting', GeneralSetting.fromJson),
      readString(json, 'social_login_redirect'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      general_setting: this.generalSetting?.toJson() ?? null,
      social_login_redirect: orNull(this.socialLoginRedirect),
    };
  }
}

export class GeneralSettingResponseModel {
  constructor(
    readonly remark: Text,
    /** "success" when the reply is good; compared in lower case. */
    readonly status: Text,
    readonly message: Message | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(json: JsonRecord): GeneralSettingResponseModel {
    const { remark, status, message, data } = readEnvelope(json, {
      message: Message.fromJson,
      data: Data.fromJson,
    });
    return new GeneralSettingResponseModel(remark, status, message, data);
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this);
  }
}
