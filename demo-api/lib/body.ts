// Request body reading: form-encoded and JSON bodies into one field map.
import type { IncomingMessage } from 'node:http';
import type { FormValue } from './router';

/**
 * 10 MiB, that is 10,485,760 bytes; a body of exactly this size is still accepted.
 */
const maxBytes = 10 * 1024 * 1024;

export class BodyError extends Error {}

/** Reads the whole body; one over the limit is still read to its end (so the refusal reaches the client). */
export async function readBytes(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size <= maxBytes) chunks.push(chunk);
  }
  if (size > maxBytes) throw new BodyError('The request body is too large');
  return Buffer.concat(chunks);
}

/** Bracket keys such as rooms[0][total_adult] stay as sent: handlers read them by their full name. */
export function parseBody(contentType: string | undefined, bytes: Buffer): Record<string, FormValue> {
  // Comes before the type check, so an empty body sent as JSON gives no fields instead of a parse
  // error.
  if (bytes.length === 0) return {};
  // Drops parameters and case: "Application/JSON; charset=utf-8" becomes "application/json".
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase();
  const text = bytes.toString('utf8');
  if (type === 'application/json') {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new BodyError('The request body is not valid JSON');
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new BodyError('The request body must be a JSON object');
    }
    const fields: Record<string, FormValue> = {};
    for (const [key, v] of Object.entries(value)) {
      // Values become strings so that handlers see the same types as from a form: 2 becomes "2"
      // and true becomes "true".
      fields[key] = Array.isArray(v) ? v.map((item) => String(item)) : String(v);
    }
    return fields;
  }
  if (type === 'application/x-www-form-urlencoded' || type === 'text/plain' || type === '') {
    const fields: Record<string, FormValue> = {};
    for (const [key, v] of new URLSearchParams(text)) {
      // Repeated keys collect in order: "a=1&a=2&a=3" goes from '1' to ['1', '2'] to ['1', '2',
      // '3'].
      const seen = fields[key];
      if (seen === undefined) fields[key] = v;
      else fields[key] = Array.isArray(seen) ? [...seen, v] : [seen, v];
    }
    return fields;
  }
  // Multipart uploads are read by the endpoints that take files, when they are added.
  return {};
}

/**
 * Returns the missing names in the order of required. Text of only spaces counts as missing, and
 * so does an empty list.
 */
export function missingFields(body: Record<string, FormValue>, required: readonly string[]): string[] {
  return required.filter((name) => {
    const value = body[name];
    if (value === undefined) return true;
    return Array.isArray(value) ? value.length === 0 : value.trim() === '';
  });
}
