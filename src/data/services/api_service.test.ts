// @vitest-environment node
import type { ServerResponse } from 'node:http';
import {
  closedPortUrl,
  startLoopbackServer,
  type LoopbackServer,
  type ReceivedRequest,
} from '../../../test/loopback_server';
import { openMemoryAppStore } from '../../../test/memory_app_store';
import { SharedPreferenceHelper } from '../../core/helper/shared_preference_helper';
import { UrlContainer, encodePathPiece } from '../../core/utils/url_container';
import { createMemoryHistory, Navigation } from '../../platform/navigation';
import { createRegistry } from '../../platform/registry';
import { ApiClient, type RequestMethod, type RequestOptions } from './api_service';

type Handler = (req: ReceivedRequest, res: ServerResponse) => void;

let server: LoopbackServer | undefined;
afterEach(async () => {
  // Closing after each test frees the port and any open connection, which matters for the test
  // whose handler never answers.
  await server?.close();
  server = undefined;
});

/**
 * The charset is named by default, so tests that are not about decoding do not depend on how a
 * missing one is read.
 */
const json = (value: unknown, status = 200, contentType = 'application/json; charset=utf-8'): Handler => {
  return (_req, res) => {
    res.writeHead(status, { 'content-type': contentType });
    res.end(JSON.stringify(value));
  };
};

/**
 * Sends the bytes untouched; without a content type the header is left out altogether, not sent
 * empty.
 */
const bytes = (body: Buffer, contentType?: string, status = 200): Handler => {
  return (_req, res) => {
    res.writeHead(status, contentType === undefined ? {} : { 'content-type': contentType });
    res.end(body);
  };
};

/**
 * Builds a fresh server, store, page stack and client for each test. The seed fills the plain and
 * the protected storage before the client exists, and startAt lists the open pages from the bottom
 * up, so its last entry is the current page.
 */
async function setUp(
  handler: Handler = json({ status: 'success' }),
  seed: { preferences?: Record<string, string | boolean>; secrets?: Record<string, string> } = {},
  startAt: string[] = ['/home'],
) {
  server = await startLoopbackServer(handler);
  const { store, protectedStorage } = await openMemoryAppStore(seed);
  const registry = createRegistry();
  const navigation = new Navigation(registry, createMemoryHistory());
  for (const route of startAt) void navigation.toNamed(route);
  const lines: string[] = [];
  const client = new ApiClient(store, {
    navigation: () => navigation,
    // The "tr(...)" wrapper shows in the expected messages which texts went through the
    // translation: the failure texts did, while "Success" stands bare.
    translate: (key) => `tr(${key})`,
    log: (line) => lines.push(line),
  });
  // Reads the server when called, so it must be used only after setUp has started one.
  const url = (path: string): string => `${server!.url}/api/${path}`;
  return { server, store, protectedStorage, navigation, client, lines, url };
}

const signedIn = { secrets: { access_token: 'tok-123', access_type: 'Bearer' } };
/**
 * The names run from the bottom page to the top one, so the last is the page on screen.
 */
const routes = (navigation: Navigation): string[] => navigation.stack.map((page) => page.name);

describe('ApiClient.request: method words and headers', () => {
  // The rows show that headers depend on the word as well as the options. A post with passHeader
  // gets Accept, and Authorization too unless isOnlyAcceptType is set; isOnlyAcceptType without
  // passHeader adds nothing. A get carries Authorization only, while "delete" and "update" carry
  // neither header even with passHeader.
  it.each<[RequestMethod, RequestOptions, string, string | undefined, string | undefined, string]>([
    [
      'post',
      { passHeader: true, isOnlyAcceptType: true },
      'POST',
      'application/json',
      undefined,
      'a=1&b=x+y',
    ],
    ['post', { passHeader: true }, 'POST', 'application/json', 'Bearer tok-123', 'a=1&b=x+y'],
    ['post', { passHeader: false, isOnlyAcceptType: true }, 'POST', undefined, undefined, 'a=1&b=x+y'],
    ['post', {}, 'POST', undefined, undefined, 'a=1&b=x+y'],
    ['delete', { passHeader: true }, 'DELETE', undefined, undefined, ''],
    ['update', { passHeader: true, isOnlyAcceptType: true }, 'PATCH', undefined, undefined, ''],
    ['get', { passHeader: true }, 'GET', undefined, 'Bearer tok-123', ''],
    ['get', {}, 'GET', undefined, undefined, ''],
    // A word outside the union (an untyped caller) is "any other word".
    ['POST' as RequestMethod, { passHeader: true }, 'GET', undefined, 'Bearer tok-123', ''],
  ])('"%s" with %o sends %s', async (word, options, method, accept, authorization, body) => {
    const { client, url, server } = await setUp(undefined, signedIn);
    // The same parameters go in every time, yet only a post turns them into a body; the other
    // words drop them. The space of "x y" is written as "+", as form encoding does.
    await client.request(url('home'), word, { a: '1', b: 'x y' }, options);
    const [received] = server.requests;
    expect(received?.method).toBe(method);
    // fetch itself adds "*/*" when the app sends no Accept header.
    expect(received?.headers.accept === 'application/json' ? 'application/json' : undefined).toBe(accept);
    // Where a row holds undefined, the header must be absent, not merely blank.
    expect(received?.headers.authorization).toBe(authorization);
    expect(received?.body.toString('utf8')).toBe(body);
  });

  it('sends an empty form for a POST without parameters', async () => {
    const { client, url, server } = await setUp();
    // Null parameters still give a form content type with a body of zero bytes.
    await client.request(url('logout'), 'post', null);
    expect(server.requests[0]?.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(server.requests[0]?.body.length).toBe(0);
  });

  it('reads the stored token again before every authenticated call', async () => {
    const { client, url, server, store } = await setUp(undefined, signedIn);
    await client.request(url('user-info'), 'get', null, { passHeader: true });
    // Written straight to the store, without telling the client. A client that kept the token from
    // its first call would send the old one twice.
    await store.setString(SharedPreferenceHelper.accessTokenKey, 'fresh-token');
    await client.request(url('user-info'), 'get', null, { passHeader: true });
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer tok-123',
      'Bearer fresh-token',
    ]);
  });
});

describe('ApiClient.initToken', () => {
  // The stored type counts only beside a stored token; alone it gives way to "Bearer". A blank
  // type also becomes "Bearer" beside a real token, but stays blank when the token is blank too,
  // which is the state a sign-out through MenuRepo leaves.
  it.each<[string, Record<string, string>, string, string]>([
    ['nothing stored', {}, '', 'Bearer'],
    ['a token without a type', { access_token: 'abc' }, 'abc', 'Bearer'],
    ['a token and its type', { access_token: 'abc', access_type: 'Token' }, 'abc', 'Token'],
    ['a token beside a blank type', { access_token: 'abc', access_type: '' }, 'abc', 'Bearer'],
    ['both blanked by sign-out', { access_token: '', access_type: '' }, '', ''],
    ['a type without a token', { access_type: 'Token' }, '', 'Bearer'],
  ])('%s', async (_case, secrets, token, tokenType) => {
    const { client } = await setUp(undefined, { secrets });
    client.initToken();
    expect([client.token, client.tokenType]).toEqual([token, tokenType]);
  });

  it('sends "Bearer" and an empty token when nothing is stored', async () => {
    const { client, url, server } = await setUp();
    await client.request(url('home'), 'get', null, { passHeader: true });
    // The trailing space of "Bearer " is optional white space on the wire.
    expect(server.requests[0]?.headers.authorization).toBe('Bearer');
  });
});

describe('ApiClient.request: outcomes', () => {
  // Only 200, 401 and 500 keep their own code. Any other status here becomes 499, even 201, so a
  // caller may take 200 as the one success code. The body is handed over in each case, so a
  // refusal's texts can still be read.
  it.each<[number, number, string]>([
    [200, 200, 'Success'],
    [401, 401, 'tr(Unauthorized)'],
    [500, 500, 'tr(Server Error)'],
    [201, 499, 'tr(Something went wrong)'],
    [404, 499, 'tr(Something went wrong)'],
    [422, 499, 'tr(Something went wrong)'],
  ])('HTTP %i gives %i with its body', async (status, code, message) => {
    const reply = { remark: 'x', status: 'error', message: { error: ['Nope'] } };
    const { client, url } = await setUp(json(reply, status));
    const result = await client.request(url('home'), 'get', null);
    expect([result.statusCode, result.message, result.body]).toEqual([code, message, JSON.stringify(reply)]);
  });

  it('reports a refused connection as no connection, logging nothing', async () => {
    const { client, lines } = await setUp();
    // This address has no listener behind it; the server that setUp started is not used. The log
    // stays empty because no reply came.
    const result = await client.request(`${await closedPortUrl()}/api/home`, 'get', null);
    expect([result.statusCode, result.message, result.body]).toEqual([503, 'tr(No internet connection)', '']);
    expect(lines).toEqual([]);
  });

  it('reports a server that never answers as no connection once the time limit runs out', async () => {
    // The handler neither answers nor ends the response, so the request can end only by its own
    // limit, set to 150 ms to keep the test short.
    const { client, url } = await setUp(() => undefined);
    const result = await client.request(url('general-setting'), 'get', null, { timeoutMs: 150 });
    expect([result.statusCode, result.message, result.body]).toEqual([503, 'tr(No internet connection)', '']);
  });

  it.each([302, 307])(
    'does not follow a %i: the form reaches one address, and the call fails',
    async (status) => {
      // Only the login address redirects; anything else would answer as a good login. A client
      // that followed would thus return 200 and leave a second address in the list. With 307 it
      // would also send the name and password on, as that status repeats the method and body.
      const { client, url, server } = await setUp((req, res) => {
        if (req.url !== '/api/login') return void res.end('{"remark":"login_success"}');
        res.writeHead(status, { location: '/elsewhere' });
        res.end();
      });
      const result = await client.request(url('login'), 'post', { username: 'guest', password: 'secret' });
      expect([result.statusCode, result.message]).toEqual([499, 'tr(Something went wrong)']);
      expect(server.requests.map((r) => r.url)).toEqual(['/api/login']);
    },
  );

  it('returns a reply nested too deep for the log to mask, without throwing', async () => {
    // The reply is 20,000 opening and 20,000 closing brackets, 40,000 characters, and must come
    // back at full length with 200: a failure in the logging must not cost the caller the reply.
    const deep = '['.repeat(20_000) + ']'.repeat(20_000);
    const { client, url } = await setUp(bytes(Buffer.from(deep), 'application/json'));
    const result = await client.request(url('home'), 'get', null);
    expect([result.statusCode, result.body.length]).toEqual([200, deep.length]);
  });

  it('sends nothing to an address whose path steps out of its endpoint', async () => {
    const { client, url, server } = await setUp();
    // A ".." after the language endpoint would resolve to the path above it. The empty request
    // list proves that the call was stopped before sending and not refused by the server.
    const result = await client.request(url(UrlContainer.languageUrl + encodePathPiece('..')), 'get', null);
    expect([result.statusCode, result.message]).toEqual([499, 'tr(Something went wrong)']);
    expect(server.requests).toEqual([]);
  });

  it('reports an address that cannot be parsed as another failure', async () => {
    const { client } = await setUp();
    // The text has no scheme, so it cannot be parsed as an address. That counts as 499 and not
    // 503, which is kept for a missing connection.
    const result = await client.request('not an address', 'get', null);
    expect([result.statusCode, result.message, result.body]).toEqual([499, 'tr(Something went wrong)', '']);
  });
});

describe('ApiClient.request: decoding the reply', () => {
  const text = 'Café ☕ مرحبا';
  const utf8 = Buffer.from(JSON.stringify({ text }), 'utf8');

  it.each<[string, Buffer, string | undefined]>([
    ['UTF-8 without a charset', utf8, 'application/json'],
    ['UTF-8 without a content type', utf8, undefined],
    ['UTF-8 with its charset', utf8, 'application/json; charset=UTF-8'],
    [
      'Latin-1 with its charset',
      Buffer.from(JSON.stringify({ text: 'Café' }), 'latin1'),
      'application/json; charset=iso-8859-1',
    ],
    ['a charset the platform does not know, as UTF-8', utf8, 'application/json; charset=x-unknown'],
  ])('reads %s', async (_case, body, contentType) => {
    const { client, url } = await setUp(bytes(body, contentType));
    const result = await client.request(url('home'), 'get', null);
    expect(result.statusCode).toBe(200);
    // Latin-1 has no code for the cup or the Arabic letters, so that row sends and expects the
    // shorter text.
    expect(JSON.parse(result.body)).toEqual({ text: contentType?.includes('iso-8859-1') ? 'Café' : text });
  });

  // The byte 0xff never occurs in UTF-8, and 0xc3 must be followed by a continuation byte, which
  // 0x28 is not. The last row has sound bytes, so there the trailing semicolon of the content type
  // alone makes the reply unreadable.
  it.each<[string, Buffer, string]>([
    [
      'bytes that are not UTF-8, no charset',
      Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]),
      'application/json',
    ],
    ['bytes that are not UTF-8, charset named', Buffer.from([0xc3, 0x28]), 'application/json; charset=utf-8'],
    ['a content type that does not parse', utf8, 'application/json;'],
  ])('treats %s as an unreadable reply', async (_case, body, contentType) => {
    // The status is 401 on purpose: an unreadable reply is reported as 400 before the status is
    // acted on, so the user is not signed out and the page stack stays as it was.
    const { client, url, lines, navigation } = await setUp(bytes(body, contentType, 401));
    const result = await client.request(url('home'), 'get', null);
    expect([result.statusCode, result.message, result.body]).toEqual([400, 'tr(Bad Response Format!)', '']);
    expect(lines).toEqual([]);
    expect(routes(navigation)).toEqual(['/home']);
  });
});

describe('ApiClient.request: remarks and sign-in state', () => {
  // The body's status stays "success" whatever the HTTP status, so only the remark and that status
  // can explain what the client does. The word is of unknown type so that a number can be sent as
  // well.
  const remark = (word: unknown, status = 200) => json({ remark: word, status: 'success', data: {} }, status);

  it('pushes profile completion above the current page', async () => {
    const { client, url, navigation } = await setUp(remark('profile_incomplete'));
    const result = await client.request(url('home'), 'get', null, { passHeader: true });
    expect(result.statusCode).toBe(200);
    // The page below is kept, so the user can return to it after completing the profile.
    expect(routes(navigation)).toEqual(['/home', '/profile_complete_screen']);
  });

  it('replaces the current page with the KYC screen', async () => {
    const { client, url, navigation } = await setUp(remark('kyc_verification'), {}, [
      '/bottom_nav_bar',
      '/home',
    ]);
    await client.request(url('home'), 'get', null, { passHeader: true });
    // Here "/home" is gone and only the page under it remains, unlike profile completion, which
    // leaves the current page in place.
    expect(routes(navigation)).toEqual(['/bottom_nav_bar', '/kyc_screen']);
  });

  it.each([
    ['profile_incomplete', '/profile_complete_screen'],
    ['kyc_verification', '/kyc_screen'],
  ])('does not open "%s" again when it is the current page', async (word, route) => {
    const { client, url, navigation } = await setUp(remark(word), {}, ['/bottom_nav_bar', route]);
    // Keys are compared because names would not show a page replaced by a new one of the same
    // route, which would lose what was typed in it.
    const before = navigation.stack.map((page) => page.key);
    await client.request(url('user-data-submit'), 'post', { a: '1' }, { passHeader: true });
    expect(navigation.stack.map((page) => page.key)).toEqual(before);
  });

  it('signs out locally on "unauthenticated" but still returns the reply, keeping the token', async () => {
    const { client, url, navigation, store } = await setUp(
      remark('unauthenticated'),
      { preferences: { 'remember me': true }, ...signedIn },
      ['/bottom_nav_bar', '/hotel_details_screen'],
    );
    // The HTTP status is 200, so the remark alone causes the sign-out, and the caller still sees a
    // success.
    const result = await client.request(url('home'), 'get', null, { passHeader: true });
    expect([result.statusCode, result.message]).toEqual([200, 'Success']);
    expect(store.getBool(SharedPreferenceHelper.rememberMeKey)).toBe(false);
    expect(routes(navigation)).toEqual(['/login_screen']);
    // The local sign-out drops remember-me and the open pages but leaves the token stored;
    // blanking the token is the work of MenuRepo's clearSharedPrefData.
    expect(store.getString(SharedPreferenceHelper.accessTokenKey)).toBe('tok-123');
  });

  it('clears remember-me and the stack on 401', async () => {
    const { client, url, navigation, store } = await setUp(
      json({ remark: 'unauthenticated', status: 'error' }, 401),
      { preferences: { 'remember me': true }, ...signedIn },
      ['/bottom_nav_bar', '/my_booking_screen'],
    );
    const result = await client.request(url('booking/history'), 'get', null, { passHeader: true });
    expect(result.statusCode).toBe(401);
    // A 401 has the same effect as the remark on a 200 reply: remember-me is off and the login
    // page is the only one left.
    expect(store.getBool(SharedPreferenceHelper.rememberMeKey)).toBe(false);
    expect(routes(navigation)).toEqual(['/login_screen']);
  });

  it('keeps a lone login page (and what is typed in it) on 401', async () => {
    // The empty reply holds no remark, so the 401 alone is at work, as when a login is refused.
    const { client, url, navigation } = await setUp(json({}, 401), {}, ['/login_screen']);
    const [page] = navigation.stack;
    await client.request(url('login'), 'post', { username: 'guest', password: 'x' });
    // Compared with the page taken before the call: the stack must still hold that one and not a
    // newly opened login page.
    expect(navigation.stack).toEqual([page]);
  });

  // A remark counts only as an exact text in a well-formed 200 reply. The row with the user id
  // shows that one member of the wrong type makes the client pass over the remark, although the
  // remark itself is right.
  it.each<[string, Handler]>([
    ['a remark that is not a text', remark(5)],
    ['a reply that is not JSON', bytes(Buffer.from('kyc_verification'), 'text/plain')],
    ['a user id that is not an integer', json({ remark: 'kyc_verification', data: { user: { id: '7' } } })],
    ['a remark in another case', remark('KYC_VERIFICATION')],
    ['a remark on a 500 reply', remark('kyc_verification', 500)],
  ])('navigates nowhere on %s', async (_case, handler) => {
    const { client, url, navigation } = await setUp(handler);
    const result = await client.request(url('home'), 'get', null);
    expect(routes(navigation)).toEqual(['/home']);
    // Passing over the remark must not cost the caller the reply, whose text is still returned.
    expect(result.body).not.toBe('');
  });
});

describe('ApiClient.request: the debug log', () => {
  it('writes four labelled lines with every credential member masked, nested ones too', async () => {
    const reply = {
      remark: 'login_success',
      status: 'success',
      data: {
        access_token: 'server-token-xyz',
        token_type: 'Bearer',
        user: { username: 'guest', token: 'nested-secret' },
        providers: [{ client_id: 'visible-id', client_secret: 'cs-secret' }],
        echo: 'header was Bearer tok-123',
      },
    };
    // The client holds a stored token, and the reply's "echo" member repeats it. That member's
    // name marks no credential, so the token must be masked there by its value.
    const { client, url, lines } = await setUp(json(reply), signedIn);
    await client.request(
      url('login?code=otp-999&page=2'),
      'post',
      {
        username: 'guest',
        password: 'pass-secret',
        password_confirmation: 'pass-secret',
        current_password: 'old-secret',
        'user[code]': '123456',
      },
      { passHeader: true },
    );

    expect(lines).toHaveLength(4);
    // Each label is 17 characters long, so the slice cuts off exactly the label and leaves the
    // logged value out.
    expect(lines.map((line) => line.slice(0, 17))).toEqual([
      'url--------------',
      'params-----------',
      'status-----------',
      'body-------------',
    ]);
    const log = lines.join('\n');
    // Covers each place a credential can stand: the form, a bracketed form key, the address's
    // query, nested objects and lists of the reply, and plain text holding the token.
    for (const secret of [
      'pass-secret',
      'old-secret',
      '123456',
      'otp-999',
      'server-token-xyz',
      'nested-secret',
      'cs-secret',
      'tok-123',
    ]) {
      expect(log).not.toContain(secret);
    }
    // These three must survive: masking goes by member and not by whole line, so the log stays
    // useful.
    expect(log).toContain('guest');
    expect(log).toContain('visible-id');
    expect(log).toContain('page=2');
    expect(lines[2]).toBe('status-----------200');
  });

  it('neither masks nor writes anything in a production build', async () => {
    vi.stubEnv('DEV', false);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      // Masking this reply would overflow the stack; in a production build it is never walked.
      const deep = '[{"token":"secret","x":'.repeat(5_000) + '0' + '}]'.repeat(5_000);
      const { store, url } = await setUp(bytes(Buffer.from(deep), 'application/json'));
      // A client made without links, so that its own default log is under test; setUp serves only
      // for the server and the store.
      const result = await new ApiClient(store).request(url('login'), 'post', { password: 'p' });
      expect([result.statusCode, result.body]).toEqual([200, deep]);
      expect(debug).not.toHaveBeenCalled();
    } finally {
      // Done in finally, since a failed check would otherwise leave later tests with DEV off and a
      // silent console.debug.
      vi.unstubAllEnvs();
      debug.mockRestore();
    }
  });

  it('masks credential members of a reply that is not JSON', async () => {
    // Holds three forms the masking must find without parsing: a quoted text, a bare number after
    // a space, and a query-style pair. The harmless "x=1" follows directly, to show that masking
    // stops at the "&".
    const body = 'oops {"password":"p1", "code": 42} token=abc&x=1';
    const { client, url, lines } = await setUp(bytes(Buffer.from(body), 'text/plain', 500));
    await client.request(url('home'), 'get', null);
    // Index 3 is the body line, the last of the four.
    expect(lines[3]).not.toMatch(/p1|42|abc/);
    expect(lines[3]).toContain('x=1');
  });
});
