// Start-up endpoints: the general settings and the language files.
import { refusal, success } from '../lib/envelope';
import type { Route } from '../lib/router';
import { withSite } from '../store';

export const appCoreRoutes: Route[] = [
  {
    method: 'GET',
    path: 'general-setting',
    handle: (_req, { store, siteUrl }) => ({
      body: success('general_setting', withSite(store.generalSetting, siteUrl), ['General setting data']),
    }),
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
