// The app's one caller of fetch, written directly. No reply at all, or none complete within the time
// limit, is a transport failure; a reply whose body breaks off after its headers came is a format failure.
// Statuses are passed through untouched, redirects included: they are never followed.

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface HttpFilePart {
  field: string;
  fileName: string;
  mediaType: string;
  bytes: Blob | Uint8Array;
}

export type HttpBody =
  | { kind: 'form'; fields: Record<string, string> }
  | { kind: 'multipart'; fields: Record<string, string>; files: readonly HttpFilePart[] }
  | { kind: 'json'; value: unknown };

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  body?: HttpBody;
  signal?: AbortSignal;
  /** Time limit of the whole exchange, reply body included; see `requestTimeLimit` for the defaults. */
  timeoutMs?: number;
}

/** Time limit of a call, unless it names its own. Uploads get longer, for documents on a slow uplink. */
export const defaultTimeLimitMs = 30_000;
export const uploadTimeLimitMs = 120_000;

export function requestTimeLimit(request: HttpRequest): number {
  if (request.timeoutMs !== undefined) return request.timeoutMs;
  return request.body?.kind === 'multipart' ? uploadTimeLimitMs : defaultTimeLimitMs;
}

export interface HttpResult {
  status: number;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  body: Uint8Array;
}

/** No reply: refused or reset connection, unknown host, failed certificate check, network gone. */
export class HttpTransportError extends Error {
  override readonly name = 'HttpTransportError';
}

/** A reply came but cannot be read: its body broke off, or its content type does not parse. */
export class HttpFormatError extends Error {
  override readonly name = 'HttpFormatError';
}

/**
 * Sends one request. A malformed URL or header is the caller's fault and throws a TypeError before
 * anything is sent; an abort through `signal` rejects with the fetch AbortError as it is. A redirect is
 * returned as it came (in a browser as the opaque redirect, status 0), so a form is never sent on to
 * another address.
 */
export async function httpRequest(request: HttpRequest): Promise<HttpResult> {
  const url = new URL(request.url).href;
  const headers = new Headers(request.headers);
  const body = encodeBody(request.body, headers);
  const limit = requestTimeLimit(request);
  const { signal, timedOut, done } = timeLimited(request.signal, limit);
  const transportFailure = (error: unknown): HttpTransportError =>
    timedOut()
      ? new HttpTransportError(`No complete reply within ${limit} ms`, { cause: error })
      : new HttpTransportError(describe(error), { cause: error });

  try {
    let response: Response;
    try {
      response = await fetch(url, { method: request.method, headers, body, signal, redirect: 'manual' });
    } catch (error) {
      if (!timedOut() && isAbort(error, request.signal)) throw error;
      throw transportFailure(error);
    }

    let bytes: ArrayBuffer;
    try {
      bytes = await response.arrayBuffer();
    } catch (error) {
      if (timedOut()) throw transportFailure(error);
      if (isAbort(error, request.signal)) throw error;
      throw new HttpFormatError(`Reply body could not be read: ${describe(error)}`, { cause: error });
    }

    const replyHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      replyHeaders[name] = value;
    });
    return { status: response.status, headers: replyHeaders, body: new Uint8Array(bytes) };
  } finally {
    done();
  }
}

/** A signal that aborts on the caller's abort or when `limitMs` runs out, whichever comes first. */
function timeLimited(
  outer: AbortSignal | undefined,
  limitMs: number,
): { signal: AbortSignal; timedOut: () => boolean; done: () => void } {
  const controller = new AbortController();
  let expired = false;
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, limitMs);
  const follow = (): void => controller.abort(outer?.reason);
  if (outer?.aborted) follow();
  else outer?.addEventListener('abort', follow, { once: true });
  return {
    signal: controller.signal,
    timedOut: () => expired,
    done: () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', follow);
    },
  };
}

function encodeBody(body: HttpBody | undefined, headers: Headers): BodyInit | undefined {
  switch (body?.kind) {
    case undefined:
      return undefined;
    case 'form':
      return new URLSearchParams(body.fields);
    case 'multipart': {
      // fetch writes the content type with its boundary; a caller's own one would lack it.
      headers.delete('content-type');
      const form = new FormData();
      for (const [name, value] of Object.entries(body.fields)) form.append(name, value);
      for (const file of body.files) {
        const content = file.bytes instanceof Blob ? file.bytes : new Uint8Array(file.bytes);
        form.append(file.field, new Blob([content], { type: file.mediaType }), file.fileName);
      }
      return form;
    }
    case 'json':
      if (!headers.has('content-type')) headers.set('content-type', 'application/json');
      return JSON.stringify(body.value);
  }
}

function isAbort(error: unknown, signal: AbortSignal | undefined): boolean {
  return signal?.aborted === true || (error instanceof DOMException && error.name === 'AbortError');
}

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause instanceof Error ? ` (${error.cause.message})` : '';
  return error.message + cause;
}

const TOKEN = "[!#$%&'*+.^_`|~0-9A-Za-z-]+";
const MEDIA_TYPE = new RegExp(`^[ \\t]*${TOKEN}/${TOKEN}[ \\t]*`, 'y');
const PARAMETER = new RegExp(`;[ \\t]*(${TOKEN})=(${TOKEN}|"(?:[^"\\\\]|\\\\.)*")[ \\t]*`, 'y');

/**
 * The charset a content type names, in lower case, or null when there is no content type or it names
 * none. A content type that does not parse (for example "text/html;" or "html") throws HttpFormatError.
 */
export function charsetOf(contentType: string | undefined): string | null {
  if (contentType === undefined) return null;
  MEDIA_TYPE.lastIndex = 0;
  if (!MEDIA_TYPE.test(contentType)) throw new HttpFormatError(`Unreadable content type: ${contentType}`);
  let charset: string | null = null;
  PARAMETER.lastIndex = MEDIA_TYPE.lastIndex;
  while (PARAMETER.lastIndex < contentType.length) {
    const match = PARAMETER.exec(contentType);
    if (!match) throw new HttpFormatError(`Unreadable content type: ${contentType}`);
    const [, name = '', raw = ''] = match;
    if (name.toLowerCase() !== 'charset') continue;
    charset = (raw.startsWith('"') ? raw.slice(1, -1).replace(/\\(.)/g, '$1') : raw).toLowerCase();
  }
  return charset;
}
