// Start-up endpoints: the general settings and the language files.
import { refusal, success } from '../lib/envelope';
import type { Route } from '../lib/router';
import { withSite } from '../store';

export const appCoreRoutes: Route[] = [
  {
    method: 'GET',
    path: 'general-setting',
    handle: (req, { store, siteUrl }) => {
      const data = withSite(store.generalSetting, siteUrl);
      // The social-login redirect lies on the app's own origin, where the app can read it back.
      const origin = appOrigin(req.headers.origin);
      if (origin) data.social_login_redirect = `${origin}/user/social-login/callback`;
      return { body: success('general_setting', data, ['General setting data']) };
    },
  },
  {
    method: 'GET',
    path: 'language/{code}',
    handle: (req, { store }) => {
      const file = store.languageFiles.get(req.params.code ?? '');
      // No charset on purpose: the body is UTF-8 and the client must decode it as such.
      const contentType = 'application/json';
      if (!file) {
        return { status: 404, contentType, body: refusal('language_not_found', ['Language not found']) };
      }
      return {
        contentType,
        body: success('language', { ...store.languages, file }, ['Language file']),
      };
    },
  },
];

function appOrigin(header: string | undefined): string | null {
  if (!header) return null;
  try {
    const url = new URL(header);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}
