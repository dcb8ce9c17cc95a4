// The route table's types and the path matcher: one entry a method and a path pattern under "/api/".
import type { IncomingHttpHeaders } from 'node:http';
import type { DemoStore, DemoUser } from '../store';

export type FormValue = string | string[];

export interface DemoRequest {
  method: string;
  /** The path after "/api/", as sent (still percent-encoded). */
  path: string;
  /** Path pieces named in the pattern, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Form or JSON fields; unknown fields are simply not read by the handler. */
  body: Record<string, FormValue>;
  /** The body as received (multipart uploads are read from it). */
  rawBody: Buffer;
  /** The signed-in account, present on routes with `auth: true`. */
  user?: DemoUser;
}

export interface DemoContext {
  store: DemoStore;
  /** The demo server's own address with no final "/", e.g. http://127.0.0.1:4010. */
  siteUrl: string;
  /** Entries a page of the named list holds when a test set it through POST /__control. */
  pageSizeFor?: (name: string) => number | undefined;
}

export interface Reply {
  status?: number;
  body: unknown;
  /** Defaults to "application/json; charset=utf-8". */
  contentType?: string;
}

export interface Route {
  method: 'GET' | 'POST';
  /** Pattern after "/api/", with named pieces in braces: "language/{code}". */
  path: string;
  /** The name that /__control uses; defaults to the pattern without its trailing {pieces}. */
  name?: string;
  auth?: boolean;
  /** Fields that must be present and non-empty; a refusal envelope names the missing ones. */
  required?: string[];
  handle(req: DemoRequest, ctx: DemoContext): Reply | Promise<Reply>;
}

export function routeName(route: Route): string {
  return route.name ?? route.path.replace(/(\/\{[^}]+\})+$/, '');
}

/** Returns the decoded named pieces when `path` fits `pattern`, else null. */
export function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i] ?? '';
    const g = got[i] ?? '';
    const named = /^\{(\w+)\}$/.exec(w);
    if (named) {
      let value: string;
      try {
        value = decodeURIComponent(g);
      } catch {
        return null;
      }
      params[named[1] as string] = value;
    } else if (w !== g) {
      return null;
    }
  }
  return params;
}

export function findRoute(
  routes: readonly Route[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | { allowed: string[] } | null {
  const allowed: string[] = [];
  for (const route of routes) {
    const params = matchPath(route.path, path);
    if (!params) continue;
    if (route.method === method) return { route, params };
    allowed.push(route.method);
  }
  return allowed.length > 0 ? { allowed } : null;
}
