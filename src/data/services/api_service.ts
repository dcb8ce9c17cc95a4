// The one gateway to the REST server: adds the headers a call asks for, sends, logs with credentials
// masked, maps every outcome to a ResponseModel and acts on the sign-in state (remarks and 401). Failures
// never leave it as exceptions. It knows navigation only as the small interface below, so it imports
// neither the route table nor React.
import type { AppPreferenceStore } from '../../core/helper/app_preference_store';
import { isJsonRecord, parseJsonRecord, tryRead } from '../../core/helper/json_reader';
import { SharedPreferenceHelper } from '../../core/helper/shared_preference_helper';
import { MyStrings } from '../../core/utils/my_strings';
import { hasDotSegment } from '../../core/utils/url_container';
import { Controller } from '../../platform/controller';
import {
  charsetOf,
  httpRequest,
  HttpFormatError,
  HttpTransportError,
  type HttpBody,
  type HttpMethod,
  type HttpResult,
} from '../../platform/http';
import { AuthorizationResponseModel } from '../model/authorization/authorization_response_model';
import {
  GeneralSettingResponseModel,
  SocialiteCredentials,
  type GeneralSetting,
} from '../model/general_setting/general_setting_response_model';
import { ResponseModel } from '../model/global/response_model/response_model';

/** What the client needs of the named-route navigation. */
export interface RemarkNavigation {
  readonly currentRoute: string;
  readonly stack: readonly { readonly name: string }[];
  toNamed(name: string): unknown;
  offNamed(name: string): unknown;
  offAllNamed(name: string): unknown;
}

export interface ApiClientLinks {
  /** The app's navigation, looked up when a reply needs it; none in tests that do not navigate. */
  navigation?: () => RemarkNavigation | undefined;
  /** The translation lookup for outcome messages; the key itself when omitted. */
  translate?: (key: string) => string;
  /** The debug log, one call a line. */
  log?: (line: string) => void;
}

export interface RequestOptions {
  /** The call carries the user's credentials. */
  passHeader?: boolean;
  /** With `passHeader` on a POST: send only the Accept header. */
  isOnlyAcceptType?: boolean;
  /** Time limit of the whole call, reply included; the platform's default (30 s) when absent. */
  timeoutMs?: number;
}

/** The method words callers pass; "update" sends PATCH. */
export type RequestMethod = 'get' | 'post' | 'delete' | 'update';

export type RequestParams = Readonly<Record<string, string>> | null | undefined;

const PROFILE_COMPLETE_ROUTE = '/profile_complete_screen';
const KYC_ROUTE = '/kyc_screen';
const LOGIN_ROUTE = '/login_screen';

const CREDENTIAL_MEMBERS: ReadonlySet<string> = new Set([
  'password',
  'password_confirmation',
  'current_password',
  'code',
  'token',
  'access_token',
  'client_secret',
]);
const MASK = '******';

export class ApiClient extends Controller {
  token = '';
  tokenType = '';

  constructor(
    readonly preferenceStore: AppPreferenceStore,
    private readonly links: ApiClientLinks = {},
  ) {
    super();
  }

  async request(
    url: string,
    method: RequestMethod,
    params?: RequestParams,
    options: RequestOptions = {},
  ): Promise<ResponseModel> {
    let result: HttpResult;
    let body: string;
    try {
      // A parser would resolve a "." or ".." piece (even encoded) to another endpoint: send nothing.
      if (hasDotSegment(url)) throw new TypeError('The address steps out of its endpoint');
      const target = new URL(url).href;
      const call = this.prepare(method, params, options);
      result = await httpRequest({ url: target, ...call, timeoutMs: options.timeoutMs });
      body = decodeBody(result);
    } catch (error) {
      if (error instanceof HttpTransportError) return this.outcome(503, MyStrings.noInternet, '');
      if (error instanceof HttpFormatError) return this.outcome(400, MyStrings.badResponseMsg, '');
      return this.outcome(499, MyStrings.somethingWentWrong, '');
    }

    this.logExchange(url, params, result.status, body);

    switch (result.status) {
      case 200:
        await this.actOnRemark(body);
        return new ResponseModel(200, MyStrings.success, body);
      case 401:
        await this.signOutLocally();
        return this.outcome(401, MyStrings.unauthorized, body);
      case 500:
        return this.outcome(500, MyStrings.serverError, body);
      default:
        return this.outcome(499, MyStrings.somethingWentWrong, body);
    }
  }

  /** Loads the token and its type from the protected storage. */
  initToken(): void {
    const store = this.preferenceStore;
    if (!store.containsKey(SharedPreferenceHelper.accessTokenKey)) {
      this.token = '';
      this.tokenType = 'Bearer';
      return;
    }
    this.token = store.getString(SharedPreferenceHelper.accessTokenKey) ?? '';
    const type = store.getString(SharedPreferenceHelper.accessTokenType);
    // A blank type beside a real token would send an unusable header; blanked together they stay blank.
    this.tokenType = type === null || (type === '' && this.token !== '') ? 'Bearer' : type;
  }

  // ---- stored general settings and user details ----

  /** Stores the settings' re-encoding under the protected key; visible to the readers at once. */
  storeGeneralSetting(model: GeneralSettingResponseModel): Promise<boolean> {
    return this.preferenceStore.setString(
      SharedPreferenceHelper.generalSettingKey,
      JSON.stringify(model.toJson()),
    );
  }

  /** The stored settings; a record without data when none are stored or they cannot be read. */
  getGSData(): GeneralSettingResponseModel {
    const stored = this.preferenceStore.getString(SharedPreferenceHelper.generalSettingKey);
    const model =
      stored === null
        ? undefined
        : tryRead(() => GeneralSettingResponseModel.fromJson(parseJsonRecord(stored)));
    return model ?? new GeneralSettingResponseModel(undefined, undefined, undefined, undefined);
  }

  getCurrencyOrUsername(options: { isCurrency?: boolean; isSymbol?: boolean } = {}): string {
    const { isCurrency = true, isSymbol = false } = options;
    if (!isCurrency) return this.preferenceStore.getString(SharedPreferenceHelper.userNameKey) ?? '';
    const setting = this.storedSetting();
    return (isSymbol ? setting?.curSym : setting?.curText) ?? '';
  }

  getUserEmail(): string {
    return this.preferenceStore.getString(SharedPreferenceHelper.userEmailKey) ?? '';
  }

  getSiteName(): string {
    return this.storedSetting()?.siteName ?? '';
  }

  getSocialCredentialsConfigData(): SocialiteCredentials {
    return this.storedSetting()?.socialiteCredentials ?? new SocialiteCredentials();
  }

  isSocialAnyOfSocialLoginOptionEnable(): boolean {
    if (this.getSocialCredentialsConfigData().google?.status === '1') return true;
    if (this.getSocialCredentialsConfigData().linkedin?.status === '1') return true;
    return this.getSocialCredentialsConfigData().facebook?.status === '1';
  }

  getSocialCredentialsRedirectUrl(): string {
    return this.getGSData().data?.socialLoginRedirect ?? '';
  }

  /** False only when the stored "secure_password" is 0. */
  getPasswordStrengthStatus(): boolean {
    const value = this.storedSetting()?.securePassword;
    return value === undefined || String(value) !== '0';
  }

  private storedSetting(): GeneralSetting | undefined {
    return this.getGSData().data?.generalSetting;
  }

  // ---- request steps ----

  private prepare(
    method: RequestMethod,
    params: RequestParams,
    { passHeader = false, isOnlyAcceptType = false }: RequestOptions,
  ): { method: HttpMethod; headers: Record<string, string>; body?: HttpBody } {
    if (passHeader) this.initToken();
    const authorization = `${this.tokenType} ${this.token}`;
    switch (method) {
      case 'post': {
        const body: HttpBody = { kind: 'form', fields: { ...(params ?? {}) } };
        if (!passHeader) return { method: 'POST', headers: {}, body };
        const headers: Record<string, string> = isOnlyAcceptType
          ? { Accept: 'application/json' }
          : { Accept: 'application/json', Authorization: authorization };
        return { method: 'POST', headers, body };
      }
      case 'delete':
        return { method: 'DELETE', headers: {} };
      case 'update':
        return { method: 'PATCH', headers: {} };
      default:
        return { method: 'GET', headers: passHeader ? { Authorization: authorization } : {} };
    }
  }

  private async actOnRemark(body: string): Promise<void> {
    const reply = tryRead(() => AuthorizationResponseModel.fromJson(parseJsonRecord(body)));
    switch (reply?.remark) {
      case 'profile_incomplete':
        this.navigate((nav) => {
          if (nav.currentRoute !== PROFILE_COMPLETE_ROUTE) nav.toNamed(PROFILE_COMPLETE_ROUTE);
        });
        return;
      case 'kyc_verification':
        this.navigate((nav) => {
          if (nav.currentRoute !== KYC_ROUTE) nav.offNamed(KYC_ROUTE);
        });
        return;
      case 'unauthenticated':
        await this.signOutLocally();
        return;
      default:
        return;
    }
  }

  /** Clears remember-me and returns to the login screen with the stack cleared; the token stays. */
  private async signOutLocally(): Promise<void> {
    await this.preferenceStore.setBool(SharedPreferenceHelper.rememberMeKey, false).catch(() => false);
    this.navigate((nav) => {
      // A lone login page is already the cleared stack; rebuilding it would lose what the guest typed.
      const onlyLogin = nav.stack.length === 1 && nav.currentRoute === LOGIN_ROUTE;
      if (!onlyLogin) nav.offAllNamed(LOGIN_ROUTE);
    });
  }

  private navigate(act: (navigation: RemarkNavigation) => void): void {
    try {
      const navigation = this.links.navigation?.();
      if (navigation) act(navigation);
    } catch (error) {
      this.log(`navigation after a reply failed: ${String(error)}`);
    }
  }

  private outcome(statusCode: number, key: string, body: string): ResponseModel {
    const message = tryRead(() => this.links.translate?.(key)) ?? key;
    return new ResponseModel(statusCode, message, body);
  }

  /**
   * The four labelled lines, masked. Masking and re-encoding run only when there is a log to write (a
   * development build, or a log handed in), and nothing in them can break the call.
   */
  private logExchange(url: string, params: RequestParams, status: number, body: string): void {
    const sink = this.logSink();
    if (!sink) return;
    try {
      const scrub = (text: string): string => (this.token === '' ? text : text.split(this.token).join(MASK));
      sink(`url--------------${scrub(maskUrl(url))}`);
      sink(`params-----------${scrub(params ? JSON.stringify(maskJson(params)) : 'null')}`);
      sink(`status-----------${status}`);
      sink(`body-------------${scrub(maskBodyText(body))}`);
    } catch {
      // A reply too deep to re-encode, or a failing sink: the log gives way, the call goes on.
    }
  }

  private log(line: string): void {
    try {
      this.logSink()?.(line);
    } catch {
      // the log must never break a call
    }
  }

  private logSink(): ((line: string) => void) | null {
    return this.links.log ?? (import.meta.env.DEV ? debugLog : null);
  }
}

function debugLog(line: string): void {
  console.debug(line);
}

/**
 * The body in the charset its content type names, else UTF-8. A charset the platform does not know also
 * reads as UTF-8; bytes that are not valid in the charset, or a content type that does not parse, make
 * the reply unreadable.
 */
function decodeBody(result: HttpResult): string {
  const charset = charsetOf(result.headers['content-type']);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8', { fatal: true });
  } catch {
    decoder = new TextDecoder('utf-8', { fatal: true });
  }
  try {
    return decoder.decode(result.body);
  } catch {
    throw new HttpFormatError(`Reply body is not valid ${decoder.encoding}`);
  }
}

/** A member name as sent: plain, or the last piece of a bracketed form key ("user[password]"). */
function isCredential(name: string): boolean {
  const last = /\[([^[\]]*)\]$/.exec(name)?.[1];
  return CREDENTIAL_MEMBERS.has(name) || (last !== undefined && CREDENTIAL_MEMBERS.has(last));
}

function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (!isJsonRecord(value)) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    masked[key] = isCredential(key) ? MASK : maskJson(member);
  }
  return masked;
}

const NAMES = [...CREDENTIAL_MEMBERS].join('|');
const QUOTED_MEMBER = new RegExp(`("(?:${NAMES})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'g');
const FORM_MEMBER = new RegExp(`((?:^|[?&;\\s])(?:[^=&\\s]*\\[)?(?:${NAMES})\\]?=)[^&\\s]*`, 'g');

/** JSON bodies are masked member by member, nested ones too; other texts by pattern. */
function maskBodyText(body: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body.replace(QUOTED_MEMBER, `$1"${MASK}"`).replace(FORM_MEMBER, `$1${MASK}`);
  }
  return JSON.stringify(maskJson(parsed));
}

function maskUrl(url: string): string {
  try {
    const parsed = new URL(url);
    let changed = false;
    for (const name of [...parsed.searchParams.keys()]) {
      if (isCredential(name)) {
        parsed.searchParams.set(name, MASK);
        changed = true;
      }
    }
    return changed ? parsed.href : url;
  } catch {
    return url.replace(FORM_MEMBER, `$1${MASK}`);
  }
}
