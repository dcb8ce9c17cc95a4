// The signed-in account's own endpoints.
import { success } from '../lib/envelope';
import type { Route } from '../lib/router';

/**
 * Returns the user already attached to the request, so the handler looks up nothing in the store.
 */
export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: 'user-info',
    auth: true,
    handle: (req) => ({ body: success('user_info', { user: req.user }, ['User information']) }),
  },
];
