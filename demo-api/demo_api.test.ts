// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoApi, type DemoApi } from './app';
import { success } from './lib/envelope';
import type { Route } from './lib/router';
import { routes } from './routes/index';
import { readFixture } from './store';
import { AccountStrings } from '../src/core/utils/account_strings';
import { BookingStrings } from '../src/core/utils/booking_strings';
import { HomeStrings } from '../src/core/utils/home_strings';
import { HotelDetailsStrings } from '../src/core/utils/hotel_details_strings';
import { MyStrings } from '../src/core/utils/my_strings';
import { ResultsStrings } from '../src/core/utils/results_strings';
import { SignInStrings } from '../src/core/utils/sign_in_strings';

/**
 * The full header value, type word included. The 401 cases below alter either half of it.
 */
const demoToken = 'Bearer demo-guest-token-0001';
/**
 * Filled by the server's log callback and emptied before each test, so a test sees just the lines
 * of its own requests.
 */
const logLines: string[] = [];
let api: DemoApi;

/**
 * A route that exists only in this test. It returns the decoded path piece and one body field,
 * which makes path matching, body parsing and the required check visible without depending on a
 * real endpoint's data.
 */
const echoRoute: Route = {
  method: 'POST',
  path: 'test-echo/{id}',
  required: ['name'],
  handle: (req) => ({ body: success('echo', { id: req.params.id, name: req.body.name }, ['ok']) }),
};

beforeAll(async () => {
  // Port 0 avoids clashes with a running demo server or another test file. The echo route comes
  // last and findRoute takes the first match, so it cannot hide a real route.
  api = await startDemoApi({ port: 0, log: (line) => logLines.push(line), routes: [...routes, echoRoute] });
});
afterAll(() => api.close());
// Resetting replaces the store and clears failures and delays, so no test depends on what an
// earlier one switched on. It calls the method directly, which adds no line to the request log.
beforeEach(() => {
  api.reset();
  logLines.length = 0;
});

/**
 * Reads api.url at each call, because api is assigned only once beforeAll has run.
 */
const get = (path: string, init?: RequestInit) => fetch(api.url + path, init);
const control = (body: unknown) =>
  fetch(api.url + '/__control', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Order matters: the test compares this list with Object.keys of the reply, so a key added,
 * removed or moved in the settings data has to be changed here too.
 */
const generalSettingKeys = [
  'id', 'site_name', 'cur_text', 'cur_sym', 'email_from', 'email_from_name', 'sms_template', 'sms_from',
  'push_title', 'push_template', 'base_color', 'secondary_color', 'firebase_config', 'global_shortcodes',
  'kv', 'ev', 'en', 'sv', 'sn', 'pn', 'force_ssl', 'in_app_payment', 'maintenance_mode', 'secure_password',
  'agree', 'multi_language', 'registration', 'active_template', 'socialite_credentials', 'last_cron',
  'available_version', 'system_customized', 'paginate_number', 'currency_format', 'is_enable_owner_request',
  'bill_per_month', 'payment_before', 'max_star_rating', 'popularity_count_from', 'remind_before_days',
  'maximum_payment_month', 'app_video', 'created_at', 'updated_at',
]; // prettier-ignore
const integerKeys = [
  'id', 'kv', 'ev', 'en', 'sv', 'sn', 'pn', 'force_ssl', 'in_app_payment', 'maintenance_mode', 'secure_password',
  'agree', 'multi_language', 'registration', 'system_customized', 'paginate_number', 'currency_format',
  'is_enable_owner_request', 'payment_before', 'max_star_rating', 'popularity_count_from', 'maximum_payment_month',
]; // prettier-ignore

describe('demo API', () => {
  it('answers the health check', async () => {
    const res = await get('/health');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ ok: true });
  });

  it('serves the general settings in the envelope with every member typed as the client reads it', async () => {
    const res = await get('/api/general-setting');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const body = await res.json();
    expect(body).toMatchObject({ remark: 'general_setting', status: 'success', message: { success: [expect.any(String)] } });
    // The port is chosen at startup, so this address can only match if the handler builds it from
    // the siteUrl in its context.
    expect(body.data.social_login_redirect).toBe(`${api.url}/user/social-login/callback`);
    const gs = body.data.general_setting;
    expect(Object.keys(gs)).toEqual(generalSettingKeys);
    // The second argument of expect puts the key in the failure message; without it a failing loop
    // would not tell which setting has the wrong type.
    for (const key of integerKeys) expect(Number.isInteger(gs[key]), key).toBe(true);
    for (const key of generalSettingKeys.filter((k) => !integerKeys.includes(k))) {
      // These keys are left out of the plain string check. The lists and objects among them that
      // matter here, remind_before_days and socialite_credentials, are checked for their own shape
      // below.
      if (['firebase_config', 'global_shortcodes', 'socialite_credentials', 'remind_before_days', 'created_at'].includes(key)) continue;
      expect(typeof gs[key], key).toBe('string');
    }
    expect(gs.multi_language).toBe(1);
    expect(gs.remind_before_days.every((d: unknown) => typeof d === 'string')).toBe(true);
    expect(gs.socialite_credentials.google).toMatchObject({ client_id: expect.any(String), client_secret: 'demo-google-secret' });
    // toEqual allows no further members, unlike the toMatchObject used for google above. The
    // status must be the string '1', not a number.
    expect(gs.socialite_credentials.linkedin).toEqual({
      client_id: 'demo-linkedin-client-id',
      client_secret: 'demo-linkedin-secret',
      status: '1',
    });
  }); // prettier-ignore

  it('serves the Arabic language file as UTF-8 JSON whose content type names no charset', async () => {
    const res = await get('/api/language/ar');
    expect(res.status).toBe(200);
    // An exact match: the route has to set its own content type, because the default one would add
    // "; charset=utf-8".
    expect(res.headers.get('content-type')).toBe('application/json');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // With fatal set, the decoder throws on a byte sequence that is not UTF-8 instead of putting
    // in replacement characters, so wrongly encoded bytes fail the test here.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    const body = JSON.parse(text);
    expect(body.status).toBe('success');
    expect(body.data.file['Login']).toBe('تسجيل الدخول');
    expect(body.data.file['No internet connection']).toBe('لا يوجد اتصال بالإنترنت');
    expect(body.data.languages.map((l: { code: string }) => l.code)).toEqual(['en', 'ar']);
    expect(body.data.image_path).toBe('assets/images/language');
    // Latin-1 decoding of the same bytes would garble it: the fixture really exercises the charset rule.
    expect(new TextDecoder('latin1').decode(bytes)).not.toContain('تسجيل الدخول');
  });

  it('gives English and Arabic the same keys, English mapping each key to itself', async () => {
    const en = readFixture<Record<string, string>>('language_files/en.json');
    const ar = readFixture<Record<string, string>>('language_files/ar.json');
    // Compares the order of the keys as well as the set, so a new text goes at the same place in
    // both files.
    expect(Object.keys(en)).toEqual(Object.keys(ar));
    for (const [key, text] of Object.entries(en)) expect(text).toBe(key);
    // Asks for at least one character from the Arabic Unicode block, which catches entries left in
    // English while still permitting digits, Latin names or placeholders beside the translation.
    for (const text of Object.values(ar)) expect(text).toMatch(/[\u0600-\u06FF]/);
  });

  it('has a text for every key the app looks up (app name, digits and file types aside)', async () => {
    const en = readFixture<Record<string, string>>('language_files/en.json');
    const untranslated = new Set<string>([
      MyStrings.appName,
      BookingStrings.phoneHint,
      AccountStrings.supportedFileTypes,
    ]);
    const tables = [
      MyStrings,
      AccountStrings,
      BookingStrings,
      HomeStrings,
      HotelDetailsStrings,
      ResultsStrings,
      SignInStrings,
    ];
    const keys = tables.flatMap((table) =>
      Object.values(table).filter((key): key is string => typeof key === 'string'),
    );
    const missing = keys.filter((key) => !untranslated.has(key) && !(key in en));
    expect(missing).toEqual([]);
  });

  it('decodes percent-encoded path pieces and refuses an unknown language', async () => {
    // "%61" is the letter "a", so the piece "%61r" reaches the handler as "ar". The server matches
    // on the still encoded path, and matchPath decodes the named piece.
    expect((await get('/api/language/%61r')).status).toBe(200);
    const res = await get('/api/language/xx');
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ status: 'error', message: { error: ['Language not found'] } });
  });

  it('serves the language flags under the image path', async () => {
    const res = await get('/assets/images/language/ar.svg');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    // The slash is sent as "%2F" because fetch would collapse a plain "/../" before sending it.
    // The server decodes it, normalizes "/../app.ts" to "/app.ts" and finds no such file in the
    // public folder.
    expect((await get('/..%2Fapp.ts')).status).toBe(404);
    // Four steps up from a folder three levels deep: three reach the root of the public folder and
    // the fourth has no effect, because normalizing an absolute path stops at "/".
    expect((await get('/assets/images/language/..%2F..%2F..%2F..%2Fapp.ts')).status).toBe(404);
  });

  // Each row is a label and a header value; undefined sends no header at all. Every case must give
  // the same envelope, so a client cannot tell a missing token from a wrong one.
  it.each([
    ['no Authorization header', undefined],
    ['a wrong token', 'Bearer wrong-token'],
    ['the token without its type', 'demo-guest-token-0001'],
    ['the wrong token type', 'Token demo-guest-token-0001'],
    ['an empty token', 'Bearer '],
  ])('answers 401 "unauthenticated" to %s', async (_name, authorization) => {
    const res = await get('/api/user-info', {
      headers: authorization ? { Authorization: authorization } : {},
    });
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({
      remark: 'unauthenticated',
      status: 'error',
      message: { error: ['Unauthenticated.'] },
      data: {},
    });
  });

  it('gives the demo guest its own record, without the password, to the fixed demo token', async () => {
    const res = await get('/api/user-info', { headers: { Authorization: demoToken } });
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.status).toBe('success');
    expect(body.data.user).toMatchObject({
      id: 1,
      username: 'demoguest',
      email: 'guest@demo.test',
      ev: 1,
      sv: 1,
    });
    // Searches the whole serialized reply, so the password would be found under any field name and
    // at any depth.
    expect(JSON.stringify(body)).not.toContain('Demo@12345');
  });

  it('never writes the Authorization value to its request log', async () => {
    await get('/api/user-info', { headers: { Authorization: demoToken } });
    await get('/api/user-info', { headers: { Authorization: 'Bearer wrong-token' } });
    // The exact list also proves that each request writes one line. The patterns are not anchored
    // at the start because a "[demo-api]" prefix comes first, and the duration varies, hence \d+.
    expect(logLines).toEqual([
      expect.stringMatching(/GET \/api\/user-info 200 \d+ms$/),
      expect.stringMatching(/GET \/api\/user-info 401 \d+ms$/),
    ]);
    expect(logLines.join('\n')).not.toMatch(/demo-guest-token|wrong-token/);
  });

  it('answers a CORS preflight from a localhost origin and ignores other origins', async () => {
    // The endpoint needs an account, yet no token is sent: a preflight carries none, so the server
    // has to answer OPTIONS before it looks at routes. Setting Origin by hand works because the
    // tests run in Node; a browser forbids it.
    const res = await get('/api/user-info', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(res.headers.get('access-control-allow-headers')).toBe('Authorization, Accept, Content-Type');
    expect(res.headers.get('access-control-allow-methods')).toContain('GET');

    const plain = await get('/api/general-setting', { headers: { Origin: 'http://localhost:5173' } });
    expect(plain.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    // The request itself is still answered; only the missing header makes a browser keep the reply
    // from the page.
    const foreign = await get('/api/general-setting', { headers: { Origin: 'https://elsewhere.example' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('refuses a missing required field with HTTP 200 and ignores unknown fields', async () => {
    const post = (body: string) =>
      fetch(api.url + '/api/test-echo/a%20b', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });
    const refused = await post('other=1');
    // Validation refusals travel with HTTP 200, so a client has to read the envelope's status to
    // notice them.
    expect(refused.status).toBe(200);
    expect(await refused.json()).toMatchObject({
      status: 'error',
      message: { error: ['The name field is required.'] },
    });
    const accepted = await post('name=Demo&unknown=x');
    // The path piece "a%20b" arrives decoded as "a b". The unknown field is parsed but does not
    // show up, since the handler returns only the fields it names.
    expect((await accepted.json()).data).toEqual({ id: 'a b', name: 'Demo' });
  });

  it('answers unknown endpoints with 404 and a wrong method with 405, both in the envelope', async () => {
    const missing = await get('/api/no-such-endpoint');
    expect(missing.status).toBe(404);
    expect((await missing.json()).status).toBe('error');
    // The path exists but only for another method, which findRoute reports as a list of allowed
    // methods rather than as null.
    expect((await get('/api/general-setting', { method: 'POST' })).status).toBe(405);
  });

  describe('failure control', () => {
    it('fails an endpoint with a status until reset', async () => {
      // The key is the route's name, not its URL. Accepted statuses are whole numbers from 200 to
      // 599.
      expect((await control({ fail: { 'general-setting': 500 } })).status).toBe(200);
      const failed = await get('/api/general-setting');
      expect(failed.status).toBe(500);
      expect(await failed.json()).toMatchObject({
        status: 'error',
        message: { error: [expect.any(String)] },
      });
      // Failures are held per endpoint name, so another endpoint must go on working.
      expect((await get('/api/language/en')).status).toBe(200);

      // Uses the HTTP endpoint rather than api.reset(), so the control route itself is tested too.
      expect((await fetch(api.url + '/__reset', { method: 'POST' })).status).toBe(200);
      expect((await get('/api/general-setting')).status).toBe(200);
    });

    it('switches a failure off again with null', async () => {
      await control({ fail: { language: 'garbage' } });
      // Control requests are merged into the current settings, so leaving a name out would keep
      // its failure; null is what removes it. The name "language" is the pattern "language/{code}"
      // without its last piece and covers every language code.
      await control({ fail: { language: null } });
      expect((await get('/api/language/en')).status).toBe(200);
    });

    it('sends a body that is not JSON for "garbage" and wrong member types for "invalid"', async () => {
      await control({ fail: { language: 'garbage', 'general-setting': 'invalid' } });
      const garbage = await get('/api/language/ar');
      expect(garbage.status).toBe(200);
      const text = await garbage.text();
      expect(() => JSON.parse(text)).toThrow();
      // This body does parse as JSON; only its member types are wrong, for example remark is the
      // number 1. It tests a client's type checks, where "garbage" tests its parse errors.
      const invalid = await (await get('/api/general-setting')).json();
      expect(typeof invalid.remark).not.toBe('string');
    });

    it('names an unknown charset for "bad-charset" and closes the connection for "drop"', async () => {
      await control({ fail: { 'general-setting': 'bad-charset', 'user-info': 'drop' } });
      expect((await get('/api/general-setting')).headers.get('content-type')).toBe(
        'application/json; charset=x-demo-unknown',
      );
      // The socket is closed before any reply, so fetch itself rejects and there is no response to
      // inspect.
      await expect(get('/api/user-info', { headers: { Authorization: demoToken } })).rejects.toThrow();
    });

    it('delays an endpoint', async () => {
      await control({ delay: { 'general-setting': 150 } });
      const started = Date.now();
      await get('/api/general-setting');
      // The limit lies 10 ms under the requested 150 ms to leave room for timer and clock
      // rounding.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    });

    it('refuses a control body it does not understand', async () => {
      // One case for each kind of refusal: a mode that is not in the named set, a delay below 0,
      // and a body that is an array instead of an object.
      expect((await control({ fail: { 'general-setting': 'explode' } })).status).toBe(400);
      expect((await control({ delay: { 'general-setting': -1 } })).status).toBe(400);
      expect((await control([1])).status).toBe(400);
      // Faults.apply checks every entry before it stores one, so a refused request leaves the
      // endpoint working normally.
      expect((await get('/api/general-setting')).status).toBe(200);
    });
  });
});
