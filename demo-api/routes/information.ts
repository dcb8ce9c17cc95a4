// The FAQ and the policy pages, open to anyone.
import { success } from '../lib/envelope';
import type { Route } from '../lib/router';
import { readFixture, withSite, type Json } from '../store';

export const informationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'faq',
    // The fixture is read inside the handler, on each request, not once at load.
    handle: () => ({ body: success('faq', readFixture<{ faq: Json }>('faq.json'), ['FAQ']) }),
  },
  {
    method: 'GET',
    path: 'policies',
    // The policies pass through withSite with the request's siteUrl, a step the FAQ goes without.
    handle: (_req, { siteUrl }) => ({
      body: success('policies', withSite(readFixture<{ policies: Json }>('policies.json'), siteUrl), [
        'Policies',
      ]),
    }),
  },
];
