// Sends the app's requests for the compiled-in site address to a loopback server (or to a closed port,
// for "no reply"), so repositories that build their own addresses can be tested over real HTTP.
import type { ServerResponse } from 'node:http';
import { UrlContainer } from '../src/core/utils/url_container';
import {
  closedPortUrl,
  startLoopbackServer,
  type LoopbackServer,
  type ReceivedRequest,
} from './loopback_server';

export type SiteHandler = (request: ReceivedRequest, response: ServerResponse) => void;

/** A handler answering every request with `body` as JSON. */
export const jsonReply =
  (body: string, status = 200): SiteHandler =>
  (_req, res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(body);
  };

/**
 * Starts a loopback server for `handler` ("none": nothing listens) and points the site's address at it
 * until `vi.unstubAllGlobals()`; returns the server, which the test closes.
 */
export async function redirectSite(handler: SiteHandler | 'none'): Promise<LoopbackServer | undefined> {
  const realFetch = globalThis.fetch;
  let server: LoopbackServer | undefined;
  let target: string;
  if (handler === 'none') {
    target = await closedPortUrl();
  } else {
    server = await startLoopbackServer(handler);
    target = server.url;
  }
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
    realFetch(String(input).replace(UrlContainer.domainUrl, target), init),
  );
  return server;
}
