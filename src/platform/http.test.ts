// @vitest-environment node
import {
  charsetOf,
  httpRequest,
  HttpFormatError,
  HttpTransportError,
  requestTimeLimit,
  type HttpMethod,
} from './http';
import {
  closedPortUrl,
  parseMultipart,
  startLoopbackServer,
  type LoopbackHandler,
  type LoopbackServer,
} from '../../test/loopback_server';

/**
 * Holds the server of the running test. A test that starts none leaves it undefined, so the
 * cleanup skips the close. Calling serve twice in one test would overwrite the first server here
 * and leave it open.
 */
let server: LoopbackServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

/**
 * Starts the server and stores it for the cleanup. The default handler answers "ok"; a test that
 * needs another reply passes its own handler.
 */
async function serve(handler: LoopbackHandler = (_req, res) => res.end('ok')): Promise<LoopbackServer> {
  server = await startLoopbackServer(handler);
  return server;
}

describe('httpRequest', () => {
  it.each<HttpMethod>(['GET', 'POST', 'PATCH', 'DELETE'])(
    'sends %s with the given headers',
    async (method) => {
      const { url, requests } = await serve();
      await httpRequest({
        method,
        url: `${url}/api/home?page=2&q=a%20b`,
        headers: { Accept: 'application/json', Authorization: 'Bearer abc' },
      });
      const [received] = requests;
      expect(received?.method).toBe(method);
      expect(received?.url).toBe('/api/home?page=2&q=a%20b');
      expect(received?.headers.accept).toBe('application/json');
      expect(received?.headers.authorization).toBe('Bearer abc');
      // Without a body encodeBody returns undefined, so even POST and PATCH arrive with zero
      // bytes.
      expect(received?.body.length).toBe(0);
    },
  );

  it('encodes a form body so every field arrives intact', async () => {
    const { url, requests } = await serve();
    // The values use characters that form encoding gives a meaning of their own. A bare "+" would
    // be decoded as a space, so "a+b" must travel as "a%2Bb", and the empty field must keep its
    // key.
    const fields = { email: 'a+b@example.test', password: 'p&ss=w ord%', name: 'Zoë 東京', empty: '' };
    await httpRequest({ method: 'POST', url: `${url}/api/login`, body: { kind: 'form', fields } });

    const [received] = requests;
    // The word boundary leaves room for a charset parameter after the media type.
    expect(received?.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded\b/);
    expect(Object.fromEntries(new URLSearchParams(received?.body.toString('utf8')))).toEqual(fields);
  });

  it('sends multipart text fields and file parts with their names and media types', async () => {
    const { url, requests } = await serve();
    // One byte of each value from 0 to 255, so decoding the part as text anywhere on the way would
    // change it.
    const photo = Uint8Array.from({ length: 256 }, (_, i) => i);
    // The blob's own type differs from the part's mediaType on purpose: encodeBody wraps the
    // content again, and application/pdf must win over text/plain.
    const scan = new Blob(['%PDF-1.4 fake'], { type: 'text/plain' });
    await httpRequest({
      method: 'POST',
      url: `${url}/api/kyc`,
      headers: { Authorization: 'Bearer t', 'Content-Type': 'multipart/form-data' },
      body: {
        kind: 'multipart',
        fields: { first_name: 'Zoë', note: 'line 1\r\nline 2' },
        files: [
          { field: 'image', fileName: 'face.png', mediaType: 'image/png', bytes: photo },
          { field: 'document', fileName: 'passport.pdf', mediaType: 'application/pdf', bytes: scan },
        ],
      },
    });

    const [received] = requests;
    expect(received?.headers.authorization).toBe('Bearer t');
    // The request passed a multipart content type without a boundary. encodeBody deletes it so
    // that fetch can write its own, and the parts are read with the header that really arrived.
    const parts = parseMultipart(received!.body, received?.headers['content-type']);
    // Text fields come before files, each group in the order given. Plain fields carry neither a
    // file name nor a content type.
    expect(parts.map((p) => [p.name, p.fileName, p.headers['content-type']])).toEqual([
      ['first_name', undefined, undefined],
      ['note', undefined, undefined],
      ['image', 'face.png', 'image/png'],
      ['document', 'passport.pdf', 'application/pdf'],
    ]);
    expect(parts[0]?.body.toString('utf8')).toBe('Zoë');
    expect(parts[1]?.body.toString('utf8')).toBe('line 1\r\nline 2');
    expect(new Uint8Array(parts[2]!.body)).toEqual(photo);
    expect(parts[3]?.body.toString('utf8')).toBe('%PDF-1.4 fake');
  });

  it('sends a JSON body with its content type', async () => {
    const { url, requests } = await serve();
    await httpRequest({
      method: 'POST',
      url,
      body: { kind: 'json', value: { rooms: [1, 2], city: 'Zürich' } },
    });
    // The caller set no content type, so encodeBody fills one in; a header given by the caller
    // would be kept.
    expect(requests[0]?.headers['content-type']).toBe('application/json');
    expect(JSON.parse(requests[0]!.body.toString('utf8'))).toEqual({ rooms: [1, 2], city: 'Zürich' });
  });

  it.each([200, 201, 204, 401, 404, 500])(
    'passes status %i through with headers and exact body bytes',
    async (status) => {
      // UTF-8 text followed by a lone Latin-1 byte: nothing may be decoded or replaced at this layer.
      const bytes = Buffer.concat([Buffer.from('{"ü":"東"}', 'utf8'), Buffer.from([0xfc])]);
      const { url } = await serve((_req, res) => {
        res.writeHead(status, { 'Content-Type': 'application/json', 'X-Request-Id': 'R-1' });
        res.end(status === 204 ? undefined : bytes);
      });
      // Error statuses such as 404 and 500 resolve like 200 does, so callers must check the status
      // themselves.
      const result = await httpRequest({ method: 'GET', url });
      expect(result.status).toBe(status);
      expect(result.headers['content-type']).toBe('application/json');
      expect(result.headers['x-request-id']).toBe('R-1');
      // Sent as "X-Request-Id", the header is found under "x-request-id": iterating fetch's
      // Headers yields lower-case names, and callers look them up that way.
      expect(Object.keys(result.headers).every((name) => name === name.toLowerCase())).toBe(true);
      expect(result.body).toEqual(status === 204 ? new Uint8Array() : new Uint8Array(bytes));
    },
  );

  it('reports a refused connection as a transport failure', async () => {
    const url = await closedPortUrl();
    await expect(httpRequest({ method: 'GET', url })).rejects.toBeInstanceOf(HttpTransportError);
  });

  it('reports a connection dropped before any reply as a transport failure', async () => {
    // The socket closes before any header is written, so fetch itself rejects and no response
    // exists to read.
    const { url } = await serve((_req, res) => res.socket?.destroy());
    await expect(httpRequest({ method: 'POST', url })).rejects.toBeInstanceOf(HttpTransportError);
  });

  it('reports a body cut off after the headers as a format failure', async () => {
    const { url } = await serve((_req, res) => {
      // The declared length is 1000 bytes but only 15 are written, so the client can tell that the
      // body is incomplete.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '1000' });
      // The cut waits for the write and 20 ms more so that the headers arrive first. Cut too
      // early, fetch itself would reject and the result would be a transport failure.
      res.write('{"status":"succ', () => setTimeout(() => res.socket?.destroy(), 20));
    });
    const failure = httpRequest({ method: 'GET', url });
    await expect(failure).rejects.toBeInstanceOf(HttpFormatError);
    // Both error classes extend Error directly, so neither check implies the other. The same
    // promise is checked twice, and only one request is sent.
    await expect(failure).rejects.not.toBeInstanceOf(HttpTransportError);
  });

  it('rejects with the AbortError itself when the caller aborts', async () => {
    // The handler never answers, so only the abort after 20 ms can end the call, long before the
    // default limit of 30 seconds.
    const { url } = await serve(() => undefined);
    const controller = new AbortController();
    const pending = httpRequest({ method: 'GET', url, signal: controller.signal });
    setTimeout(() => controller.abort(), 20);
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('throws a TypeError, not a transport failure, for a URL that does not parse', async () => {
    // The URL is parsed before the try block, so its TypeError is not wrapped; the async function
    // turns it into a rejection. No server is needed.
    const failure = httpRequest({ method: 'GET', url: 'no scheme here' });
    await expect(failure).rejects.toBeInstanceOf(TypeError);
    await expect(failure).rejects.not.toBeInstanceOf(HttpTransportError);
  });
});

describe('charsetOf', () => {
  // Null covers both a missing content type and one that names no charset. In the last row the
  // semicolon inside the quoted boundary must not end that parameter, or the charset after it
  // would be missed.
  it.each([
    [undefined, null],
    ['application/json', null],
    ['text/html; charset=UTF-8', 'utf-8'],
    ['text/plain;charset="ISO-8859-1"', 'iso-8859-1'],
    ['Text/Plain ; Format=flowed; CHARSET=utf-8', 'utf-8'],
    ['application/json; boundary="a;b"; charset=latin1', 'latin1'],
  ])('reads %j as %j', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  // The first two fail on the media type, the others on a parameter. "text/html;" matches up to
  // index 9 of 10, so the loop still runs and finds no name and value after the semicolon. An
  // empty string is refused, unlike undefined.
  it.each([
    '',
    'html',
    'text/html;',
    'text/html; charset',
    'text/html charset=utf-8',
    'text/html; charset="utf-8',
  ])('refuses %j as unreadable', (contentType) => {
    expect(() => charsetOf(contentType)).toThrow(HttpFormatError);
  });
});

describe('httpRequest limits', () => {
  // The first server leaves fetch itself waiting; the second lets fetch resolve and stalls reading
  // the body. Both catch blocks must check the timer before the abort, or the AbortError would
  // come out unchanged.
  it.each([
    ['no answer at all', (_req: unknown, _res: unknown) => undefined],
    [
      'headers, then a body that never ends',
      (_req: unknown, res: import('node:http').ServerResponse) => {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.write('{"status":');
      },
    ],
  ])('gives up on a server that sends %s, as a transport failure', async (_what, handler) => {
    const { url } = await serve(handler as LoopbackHandler);
    const started = Date.now();
    await expect(httpRequest({ method: 'GET', url: `${url}/api/home`, timeoutMs: 150 })).rejects.toThrow(
      HttpTransportError,
    );
    // A loose ceiling for slow machines, yet far below the 30 second default, so passing shows
    // that the 150 ms limit was used.
    expect(Date.now() - started).toBeLessThan(5_000);
  });

  it('gives an upload longer than other calls', () => {
    expect(requestTimeLimit({ method: 'POST', url: 'http://x/', body: { kind: 'form', fields: {} } })).toBe(
      30_000,
    );
    // The kind of body alone decides: a multipart body without files still gets the longer limit.
    expect(
      requestTimeLimit({
        method: 'POST',
        url: 'http://x/',
        body: { kind: 'multipart', fields: {}, files: [] },
      }),
    ).toBe(120_000);
    // A limit named by the request wins over both defaults.
    expect(requestTimeLimit({ method: 'GET', url: 'http://x/', timeoutMs: 5 })).toBe(5);
  });

  // A followed 302 would turn the POST into a GET, while a 307 would send the form again. Either
  // would show up as a second entry in the recorded requests.
  it.each([302, 307])('does not follow a %i redirect: the POST reaches the server once', async (status) => {
    const { url, requests } = await serve((req, res) => {
      // Following the redirect would end here with status 200, so the status check below would
      // fail too.
      if (req.url === '/elsewhere') return void res.end('{"stolen":true}');
      res.writeHead(status, { location: '/elsewhere' });
      res.end();
    });
    const result = await httpRequest({
      method: 'POST',
      url: `${url}/api/login`,
      body: { kind: 'form', fields: { password: 'secret' } },
    });
    expect(result.status).toBe(status);
    expect(requests.map((r) => r.url)).toEqual(['/api/login']);
  });
});
