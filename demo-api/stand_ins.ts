// Stand-ins for the outside services the app signs in with, which a closed network cannot reach:
// Google's sign-in script (as far as the app uses it) and LinkedIn's authorization page, token endpoint
// and user info. The app's build settings aim at them under `npm start` and `npm test`.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBytes } from './lib/body';
import { flagPicture } from './countries';
import type { DemoStore } from './store';

/**
 * A finished reply as plain data. The handlers below return one and never touch the response
 * object; writing it out is left to `sendStandIn`.
 */
export interface StandInReply {
  status: number;
  contentType: string;
  body: string;
}

const json = (status: number, value: unknown): StandInReply => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

const html = (status: number, body: string): StandInReply => ({
  status,
  contentType: 'text/html; charset=utf-8',
  body,
});

/** Replies for paths under "/stand-in/"; null when the path is none of them. */
export async function standInReply(
  req: IncomingMessage,
  url: URL,
  store: DemoStore,
): Promise<StandInReply | null> {
  const path = url.pathname.slice('/stand-in/'.length);
  const method = req.method ?? 'GET';
  // Method and path must both match. A POST to a GET address falls through all the branches and
  // ends as null.
  if (method === 'GET' && path === 'google/gsi/client') return googleScript(store);
  if (method === 'GET' && path === 'linkedin/oauth/v2/authorization') return linkedInPage(url, store);
  if (method === 'POST' && path === 'linkedin/oauth/v2/accessToken') {
    return linkedInToken(new URLSearchParams((await readBytes(req)).toString('utf8')), store);
  }
  if (method === 'GET' && path === 'linkedin-api/v2/userinfo') return linkedInUserInfo(req, store);
  // Accepts exactly one path segment as the flag's name: `flags/data/flags/h24/in.webp` yields
  // `in`.
  const flag = /^flags\/data\/flags\/h24\/([^/]+)\.webp$/.exec(path);
  if (method === 'GET' && flag) {
    const picture = flagPicture(flag[1] ?? '');
    return picture
      ? { status: 200, contentType: 'image/svg+xml', body: picture }
      : { status: 404, contentType: 'text/plain; charset=utf-8', body: 'No such flag' };
  }
  return null;
}

/**
 * Reads the client from the same general setting the store holds for the API, on each call, so
 * there is no second copy to keep in step. A missing level gives empty strings and does not throw.
 */
function linkedInCredentials(store: DemoStore): { clientId: string; clientSecret: string } {
  const setting = store.generalSetting.general_setting as Record<string, unknown> | undefined;
  const credentials = setting?.socialite_credentials as Record<string, Record<string, unknown>> | undefined;
  const linkedin = credentials?.linkedin ?? {};
  return { clientId: String(linkedin.client_id ?? ''), clientSecret: String(linkedin.client_secret ?? '') };
}

/** The token client: "Continue" hands over an access token the demo server knows, "Cancel" closes. */
function googleScript(store: DemoStore): StandInReply {
  // Issued and recorded when the script is served, before anyone presses "Continue". Every load of
  // the script gets its own token, and repeated sign-ins from one load reuse it.
  const token = `demo-google-${randomUUID()}`;
  store.signIn.googleTokens.add(token);
  // The script sits inside a template literal, so a `${...}` in it is filled in on the server;
  // browser code added here must join strings with `+`. `JSON.stringify` turns the token into a
  // quoted literal. The outer function keeps its names out of the page's globals, and only
  // `window.google.accounts.oauth2` is set.
  const script = `(() => {
  const token = ${JSON.stringify(token)};
  function chooser(config) {
    const layer = document.createElement('div');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-modal', 'true');
    layer.setAttribute('aria-label', 'Google sign-in (demo stand-in)');
    layer.style.cssText = 'position:fixed;inset:0;z-index:99999;background:rgba(0,0,0,.45);display:flex;align-items:center;justify-content:center;font-family:sans-serif';
    const box = document.createElement('div');
    box.style.cssText = 'background:#fff;color:#202124;border-radius:12px;padding:24px;width:280px;box-shadow:0 8px 24px rgba(0,0,0,.3)';
    const title = document.createElement('p');
    title.textContent = 'Choose an account';
    title.style.cssText = 'margin:0 0 6px;font-size:18px';
    const account = document.createElement('p');
    account.textContent = 'Demo Guest · guest@demo.test';
    account.style.cssText = 'margin:0 0 20px;font-size:14px;color:#3c4043';
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:12px;justify-content:flex-end';
    const button = (label, act) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.style.cssText = 'min-height:48px;min-width:96px;border-radius:6px;border:1px solid #1a56c4;font-size:15px;' +
        (label === 'Continue' ? 'background:#1a56c4;color:#fff' : 'background:#fff;color:#1a56c4');
      b.onclick = () => { layer.remove(); act(); };
      return b;
    };
    row.append(
      button('Cancel', () => config.error_callback && config.error_callback({ type: 'popup_closed', message: 'Popup window closed' })),
      button('Continue', () => config.callback({ access_token: token, token_type: 'Bearer', expires_in: 3599, scope: config.scope })),
    );
    box.append(title, account, row);
    layer.append(box);
    document.body.append(layer);
  }
  window.google = window.google || {};
  window.google.accounts = window.google.accounts || {};
  window.google.accounts.oauth2 = {
    initTokenClient(config) {
      return {
        requestAccessToken() {
          if (!config || !config.client_id) {
            if (config && config.error_callback) config.error_callback({ type: 'unknown', message: 'Missing client id' });
            return;
          }
          chooser(config);
        },
      };
    },
  };
})();
`;
  return { status: 200, contentType: 'text/javascript; charset=utf-8', body: script };
}

/**
 * Replaces everything in one pass, so the `&` of an entity just written is not escaped again.
 * Quotes are covered because the results also go into `href="..."` attributes.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The authorization page: "Allow" returns with a state and a single-use code, "Cancel" with an error. */
function linkedInPage(url: URL, store: DemoStore): StandInReply {
  const query = url.searchParams;
  const redirectUri = query.get('redirect_uri') ?? '';
  const state = query.get('state') ?? '';
  const { clientId } = linkedInCredentials(store);
  const redirect = parseUrl(redirectUri);
  // The first failing check gives the text, in the order response type, client, redirect address,
  // state. Only absolute `http:` or `https:` addresses pass, as this one ends up in the page's
  // links.
  const problem =
    query.get('response_type') !== 'code'
      ? 'The response type must be "code".'
      : query.get('client_id') !== clientId
        ? 'The client id is not registered.'
        : !redirect || !/^https?:$/.test(redirect.protocol)
          ? 'The redirect address is not valid.'
          : state === ''
            ? 'The state is missing.'
            : null;
  // Problems are shown on this page and not sent to the redirect address, which may itself be what
  // failed.
  if (problem || !redirect) return html(400, page('Sign-in refused', `<p>${escapeHtml(problem ?? '')}</p>`));

  const code = `code-${randomUUID()}`;
  store.signIn.linkedinCodes.set(code, { clientId, redirectUri });
  // "state" before "code" on purpose: the app must read them by name.
  const allow = `${redirectUri}?state=${encodeURIComponent(state)}&code=${encodeURIComponent(code)}`;
  // Carries the state as well, so the app can match a cancelled attempt to its own request.
  const cancel =
    `${redirectUri}?error=user_cancelled_authorize` +
    `&error_description=${encodeURIComponent('The sign-in was cancelled at LinkedIn.')}` +
    `&state=${encodeURIComponent(state)}`;
  // Two layers of escaping apply: the values were encoded for the query above, and the whole
  // address is now escaped for the attribute, so `&code=` is written as `&amp;code=`.
  return html(
    200,
    page(
      'Sign in with LinkedIn',
      `<p>The app asks for your name, e-mail address and profile picture (${escapeHtml(query.get('scope') ?? '')}).</p>
<p class="who">Demo Guest · guest@demo.test</p>
<div class="row"><a class="cancel" href="${escapeHtml(cancel)}">Cancel</a><a class="allow" href="${escapeHtml(allow)}">Allow</a></div>`,
    ),
  );
}

/**
 * The `URL` constructor throws on empty or relative text; null lets the caller treat that as one
 * more failed check.
 */
function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/**
 * Escapes the title but inserts `content` as it stands, so callers must escape any request value
 * they put there.
 */
function page(title: string, content: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)} (demo stand-in)</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#1d2226}h1{font-size:20px}.who{color:#434649}
.row{display:flex;gap:12px;margin-top:24px}.row a{flex:1;text-align:center;padding:14px;border-radius:24px;text-decoration:none;font-size:16px}
.allow{background:#0a5fa8;color:#fff}.cancel{border:1px solid #0a5fa8;color:#0a5fa8}</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${content}</main></body></html>`;
}

function linkedInToken(form: URLSearchParams, store: DemoStore): StandInReply {
  const refuse = (error: string, description: string) => json(400, { error, error_description: description });
  if (form.get('grant_type') !== 'authorization_code') {
    return refuse('unsupported_grant_type', 'The grant type must be authorization_code.');
  }
  const code = form.get('code') ?? '';
  const issued = store.signIn.linkedinCodes.get(code);
  if (!issued) return refuse('invalid_grant', 'The authorization code is not valid or has been used.');
  // Removed before the remaining checks, so a code is spent by its first lookup even if the client
  // or redirect address is then refused; a corrected retry gets `invalid_grant`. A wrong grant
  // type is turned away earlier and leaves the code usable.
  store.signIn.linkedinCodes.delete(code);
  const { clientId, clientSecret } = linkedInCredentials(store);
  if (form.get('client_id') !== clientId || form.get('client_secret') !== clientSecret) {
    return refuse('invalid_client', 'The client credentials are not valid.');
  }
  // Compared as text with what the authorization page received, so even a trailing slash makes a
  // difference.
  if (form.get('redirect_uri') !== issued.redirectUri) {
    return refuse('invalid_request', 'The redirect address does not match the authorization request.');
  }
  const accessToken = `demo-linkedin-${randomUUID()}`;
  // `linkedInUserInfo` accepts only tokens in this set. The set holds no times, so the
  // `expires_in` below is information for the app and nothing here enforces it.
  store.signIn.linkedinTokens.add(accessToken);
  return json(200, {
    access_token: accessToken,
    expires_in: 5183999,
    scope: 'email,openid,profile',
    token_type: 'Bearer',
    id_token: `demo-id-token-${randomUUID()}`,
  });
}

function linkedInUserInfo(req: IncomingMessage, store: DemoStore): StandInReply {
  const header = req.headers.authorization ?? '';
  // Expects `Bearer` in this letter case and one space. A header in another form yields no token
  // and gets the 401.
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  if (!store.signIn.linkedinTokens.has(token)) {
    return json(401, {
      status: 401,
      serviceErrorCode: 65600,
      code: 'INVALID_ACCESS_TOKEN',
      message: 'Invalid access token',
    });
  }
  // The token decides only whether there is an answer; the person described is the same for all of
  // them.
  return json(200, {
    sub: 'demo-member-0001',
    email_verified: true,
    name: 'Demo Guest',
    locale: { country: 'US', language: 'en' },
    given_name: 'Demo',
    family_name: 'Guest',
    email: 'guest@demo.test',
    picture: '',
  });
}

/** Sends a stand-in reply; the pages and script are never cached. */
export function sendStandIn(res: ServerResponse, reply: StandInReply): void {
  // The length must be in bytes: the `·` in the page and script is one character but two bytes in
  // UTF-8, so `body.length` would be too small and cut the reply short.
  res.writeHead(reply.status, {
    'Content-Type': reply.contentType,
    'Content-Length': Buffer.byteLength(reply.body),
    'Cache-Control': 'no-store',
  });
  res.end(reply.body);
}
