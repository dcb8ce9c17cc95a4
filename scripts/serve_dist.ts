// Serves the built app from dist/ the way a production web server should: the hashed files under
// assets/ cached for a year as immutable, index.html (and every route of the app, which it serves) never
// reused without asking, a path under assets/ that names no file a 404. Text files go out compressed
// (brotli or gzip, as the browser accepts).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);

/** Each file's bytes, and their compressed forms once asked for; the built files do not change. */
const encoded = new Map<string, Buffer>();

function body(file: string, encoding: 'br' | 'gzip' | null): Buffer {
  const key = `${encoding ?? 'identity'} ${file}`;
  let bytes = encoded.get(key);
  if (!bytes) {
    const plain = readFileSync(file);
    bytes = encoding === 'br' ? brotliCompressSync(plain) : encoding === 'gzip' ? gzipSync(plain) : plain;
    if (!file.endsWith('.html')) encoded.set(key, bytes);
  }
  return bytes;
}

function encodingFor(req: IncomingMessage, file: string): 'br' | 'gzip' | null {
  if (!compressible.has(extname(file))) return null;
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  return /\bgzip\b/.test(accepted) ? 'gzip' : null;
}

export const immutableCache = 'public, max-age=31536000, immutable';
export const revalidate = 'no-cache';

/** The file a request path names inside `root`, or null when it names none (or climbs out). */
function fileFor(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = resolve(root, `.${normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

export function createDistServer(dir = 'dist', extra?: (path: string) => string | null): Server {
  const root = resolve(dir);
  return createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    const pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    const send = (file: string, cache: string, status = 200): void => {
      const encoding = encodingFor(req, file);
      const bytes = body(file, encoding);
      res.writeHead(status, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'content-length': bytes.length,
        'cache-control': cache,
        'x-content-type-options': 'nosniff',
        vary: 'Accept-Encoding',
        ...(encoding ? { 'content-encoding': encoding } : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : bytes);
    };

    const extraFile = extra?.(pathname) ?? null;
    if (extraFile) return send(extraFile, revalidate);
    const file = fileFor(root, pathname);
    if (pathname.startsWith('/assets/')) {
      if (file) send(file, immutableCache);
      else res.writeHead(404, { 'content-type': 'text/plain', 'cache-control': revalidate }).end('Not found');
      return;
    }
    if (file) return send(file, revalidate);
    // Every other path is a route of the app, which always starts from its one page.
    send(join(root, 'index.html'), revalidate);
  });
}

/** `tsx scripts/serve_dist.ts [port]`: serves dist/ on 127.0.0.1 until stopped. */
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const port = Number(process.argv[2] ?? process.env.APP_PORT ?? 4173);
  if (!existsSync(join('dist', 'index.html'))) {
    console.error('dist/index.html is missing: build first (npm run build).');
    process.exit(1);
  }
  createDistServer().listen(port, '127.0.0.1', () =>
    console.log(`Serving dist/ on http://127.0.0.1:${port}`),
  );
}
