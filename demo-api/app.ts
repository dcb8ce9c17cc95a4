// The demo API server: CORS, the control endpoints, the route table under "/api/" and static files.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BodyError, missingFields, parseBody, readBytes } from './lib/body';
import { refusal, unauthenticated } from './lib/envelope';
import { Faults, type FaultMode } from './lib/faults';
import { findRoute, routeName, type DemoContext, type Reply, type Route } from './lib/router';
import { controlRoutes, routes as defaultRoutes, sitePages } from './routes/index';
import { tileOf, tilePng } from './map_tiles';
import { kycSubmissions, withKycRemark } from './routes/kyc';
import { sendStandIn, standInReply } from './stand_ins';
import { accountForAuthorization, createStore, type DemoStore } from './store';

export interface DemoApiOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Where the request log goes; false silences it. */
  log?: ((line: string) => void) | false;
  routes?: readonly Route[];
}

export interface DemoApi {
  url: string;
  port: number;
  server: Server;
  readonly store: DemoStore;
  faults: Faults;
  reset(): void;
  close(): Promise<void>;
}

const publicDir = fileURLToPath(new URL('./public/', import.meta.url));
/** The built app, served from the demo API's own address too, as a site serving its web app does. */
const appDir = fileURLToPath(new URL('../dist/', import.meta.url));
const jsonType = 'application/json; charset=utf-8';
const allowedHeaders = 'Authorization, Accept, Content-Type';
const allowedMethods = 'GET, POST, PATCH, DELETE, OPTIONS';
const secretKeys = new Set([
  'password',
  'password_confirmation',
  'current_password',
  'code',
  'token',
  'access_token',
  'client_secret',
]);
const staticTypes: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.html': 'text/html; charset=utf-8',
  '.pdf': 'application/pdf',
  '.json': jsonType,
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/** The app is served from this machine (vite preview, vite dev, the Android shell's local origin). */
export function isAllowedOrigin(origin: string): boolean {
  try {
    const { hostname } = new URL(origin);
    return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
  } catch {
    return false;
  }
}

/**
 * Builds the path for the log line: "/api/x?token=abc&page=2" becomes "/api/x?token=***&page=2".
 * Names and values appear decoded, so the result is for reading and not for requesting again.
 */
function maskedPath(url: URL): string {
  const query = [...url.searchParams].map(([k, v]) => `${k}=${secretKeys.has(k) ? '***' : v}`);
  return url.pathname + (query.length > 0 ? '?' + query.join('&') : '');
}

export async function startDemoApi(options: DemoApiOptions = {}): Promise<DemoApi> {
  const host = options.host ?? '127.0.0.1';
  const routes = options.routes ?? defaultRoutes;
  const log = options.log === false ? () => {} : (options.log ?? ((line: string) => console.log(line)));
  const faults = new Faults();
  let store = createStore();
  let siteUrl = '';

  function send(res: ServerResponse, status: number, body: string | Buffer, contentType: string): void {
    res.writeHead(status, {
      'Content-Type': contentType,
      'Content-Length': Buffer.byteLength(body),
      'Cache-Control': 'no-store',
    });
    res.end(body);
  }

  const sendJson = (res: ServerResponse, status: number, body: unknown, contentType = jsonType): void =>
    send(res, status, JSON.stringify(body), contentType);

  async function faultReply(mode: FaultMode, name: string): Promise<Reply | 'drop'> {
    switch (mode) {
      case 'drop':
        return 'drop';
      case 'garbage':
        return { body: '<html><body>Demo failure: not JSON</body></html>' };
      case 'invalid':
        return { body: { remark: 1, status: ['success'], message: 'not an object', data: [] } };
      case 'bad-charset':
        return {
          body: refusal('demo_failure', [`Demo failure for ${name}`]),
          contentType: 'application/json; charset=x-demo-unknown',
        };
      default:
        return { status: mode, body: refusal('demo_failure', [`Demo failure for ${name}`]) };
    }
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<number | 'dropped'> {
    const path = url.pathname.slice('/api/'.length);
    const found = findRoute(routes, req.method ?? 'GET', path);
    if (!found) {
      sendJson(res, 404, refusal('not_found', ['Not found']));
      return 404;
    }
    if ('allowed' in found) {
      res.setHeader('Allow', found.allowed.join(', '));
      sendJson(res, 405, refusal('method_not_allowed', ['Method not allowed']));
      return 405;
    }
    const { route, params } = found;
    const name = routeName(route);
    const delay = faults.delayFor(name);
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));

    let reply: Reply;
    const mode = faults.failureFor(name);
    if (mode !== undefined) {
      const faulty = await faultReply(mode, name);
      if (faulty === 'drop') {
        req.socket.destroy();
        return 'dropped';
      }
      reply = faulty;
    } else {
      const account = route.auth ? accountForAuthorization(store, req.headers.authorization) : undefined;
      if (route.auth && !account) {
        sendJson(res, 401, unauthenticated());
        return 401;
      }
      let body;
      let rawBody: Buffer;
      try {
        rawBody = await readBytes(req);
        body = parseBody(req.headers['content-type'], rawBody);
      } catch (error) {
        if (!(error instanceof BodyError)) throw error;
        sendJson(res, 422, refusal('validation_error', [error.message]));
        return 422;
      }
      const missing = missingFields(body, route.required ?? []);
      if (missing.length > 0) {
        reply = {
          body: refusal(
            'validation_error',
            missing.map((field) => `The ${field.replaceAll('_', ' ')} field is required.`),
          ),
        };
      } else {
        const context: DemoContext = { store, siteUrl, pageSizeFor: (n) => faults.pageSizeFor(n) };
        reply = await route.handle(
          {
            method: route.method,
            path,
            params,
            query: url.searchParams,
            headers: req.headers,
            body,
            rawBody,
            user: account?.user,
          },
          context,
        );
        if (account) reply = withKycRemark(reply, account.user, name);
      }
    }
    const status = reply.status ?? 200;
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
    send(res, status, text, reply.contentType ?? jsonType);
    return status;
  }

  /** A generated map tile; the control name "stand-in/tiles" makes every tile fail with its status. */
  function serveTile(res: ServerResponse, path: string): number {
    const mode = faults.failureFor('stand-in/tiles');
    const tile = tileOf(path);
    if (mode !== undefined || !tile) {
      const code = typeof mode === 'number' && mode >= 400 ? mode : mode === undefined ? 404 : 500;
      send(res, code, 'No tile', 'text/plain; charset=utf-8');
      return code;
    }
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' });
    res.end(tilePng(tile.z, tile.x, tile.y));
    return 200;
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<number> {
    if (url.pathname === '/__reset' && req.method === 'POST') {
      api.reset();
      sendJson(res, 200, { ok: true });
      return 200;
    }
    if (url.pathname === '/__control' && req.method === 'GET') {
      sendJson(res, 200, faults.snapshot());
      return 200;
    }
    if (url.pathname === '/__control' && req.method === 'POST') {
      let control: unknown;
      try {
        control = JSON.parse((await readBytes(req)).toString('utf8') || '{}');
      } catch {
        control = undefined;
      }
      const error = faults.apply(control);
      if (error) {
        sendJson(res, 400, { ok: false, error });
        return 400;
      }
      sendJson(res, 200, { ok: true, ...faults.snapshot() });
      return 200;
    }
    const feature = controlRoutes.find((c) => c.path === url.pathname);
    if (feature && req.method === 'POST') {
      let body: unknown;
      try {
        body = JSON.parse((await readBytes(req)).toString('utf8') || '{}');
      } catch {
        body = undefined;
      }
      const reply = feature.handle(store, body);
      sendJson(res, reply.status, reply.body);
      return reply.status;
    }
    if (url.pathname === '/__kyc-submissions' && req.method === 'GET') {
      const reply = kycSubmissions(store);
      sendJson(res, reply.status, reply.body);
      return reply.status;
    }
    if (url.pathname === '/__device-tokens' && req.method === 'GET') {
      sendJson(res, 200, { device_tokens: Object.fromEntries(store.deviceTokens) });
      return 200;
    }
    sendJson(res, 404, { ok: false, error: 'Unknown control endpoint' });
    return 404;
  }

  async function handleStatic(req: IncomingMessage, res: ServerResponse, url: URL): Promise<number> {
    let relative: string;
    try {
      relative = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
    } catch {
      relative = '';
    }
    const uploaded = store.uploads.get(relative.replaceAll('\\', '/'));
    if ((req.method === 'GET' || req.method === 'HEAD') && uploaded) {
      send(res, 200, uploaded, staticTypes[extname(relative).toLowerCase()] ?? 'application/octet-stream');
      return 200;
    }
    const reading = req.method === 'GET' || req.method === 'HEAD';
    const candidates = [join(publicDir, relative), join(appDir, relative)];
    // The app's own page for its address and for the route names it shows in the address bar.
    if (relative === '' || (!extname(relative) && req.headers.accept?.includes('text/html'))) {
      candidates.push(join(appDir, 'index.html'));
    }
    for (const file of reading ? candidates : []) {
      if (!file.startsWith(publicDir) && !file.startsWith(appDir)) continue;
      try {
        if ((await stat(file)).isFile()) {
          const type = staticTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
          send(res, 200, await readFile(file), type);
          return 200;
        }
      } catch {
        // not there: the next place, else 404
      }
    }
    send(res, 404, 'Not found', 'text/plain; charset=utf-8');
    return 404;
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://demo.invalid');
    const origin = req.headers.origin;
    if (origin && isAllowedOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Vary', 'Origin');
    }
    let status: number | 'dropped';
    try {
      if (req.method === 'OPTIONS') {
        if (origin && isAllowedOrigin(origin)) {
          res.setHeader('Access-Control-Allow-Methods', allowedMethods);
          res.setHeader('Access-Control-Allow-Headers', allowedHeaders);
          res.setHeader('Access-Control-Max-Age', '600');
          if (req.headers['access-control-request-private-network'] === 'true') {
            res.setHeader('Access-Control-Allow-Private-Network', 'true');
          }
        }
        res.writeHead(204).end();
        status = 204;
      } else if (url.pathname === '/health') {
        sendJson(res, 200, { ok: true });
        status = 200;
      } else if (url.pathname.startsWith('/__')) {
        status = await handleControl(req, res, url);
      } else if (url.pathname.startsWith('/api/')) {
        status = await handleApi(req, res, url);
      } else if (url.pathname.startsWith('/stand-in/tiles/')) {
        status = serveTile(res, url.pathname.slice('/stand-in/tiles/'.length));
      } else if (url.pathname.startsWith('/stand-in/')) {
        const reply = await standInReply(req, url, store);
        if (reply) sendStandIn(res, reply);
        else send(res, 404, 'Not found', 'text/plain; charset=utf-8');
        status = reply?.status ?? 404;
      } else {
        const context: DemoContext = { store, siteUrl };
        let site = null;
        for (const sitePage of sitePages) site ??= sitePage(req.method ?? 'GET', url.pathname, context);
        if (site) {
          if (req.method === 'POST') await readBytes(req);
          res.writeHead(site.status, {
            'Content-Type': site.contentType ?? 'text/html; charset=utf-8',
            'Cache-Control': 'no-store',
            ...site.headers,
          });
          res.end(site.body);
          status = site.status;
        } else {
          status = await handleStatic(req, res, url);
        }
      }
    } catch (error) {
      log(
        `[demo-api] error in ${req.method} ${url.pathname}: ${error instanceof Error ? error.message : String(error)}`,
      );
      if (!res.headersSent) sendJson(res, 500, refusal('server_error', ['Server error']));
      status = 500;
    }
    log(`[demo-api] ${req.method} ${maskedPath(url)} ${status} ${Date.now() - started}ms`);
  }

  const server = createServer((req, res) => void handle(req, res));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4010, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  siteUrl = `http://${host}:${port}`;

  const api: DemoApi = {
    url: siteUrl,
    port,
    server,
    get store() {
      return store;
    },
    faults,
    reset() {
      store = createStore();
      faults.reset();
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
  return api;
}
