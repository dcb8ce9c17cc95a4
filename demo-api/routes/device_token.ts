// The push device token a signed-in device sends after sign-in; kept per account in memory.
import { success } from '../lib/envelope';
import type { Route } from '../lib/router';

export const deviceTokenRoutes: Route[] = [
  {
    method: 'POST',
    path: 'add-device-token',
    auth: true,
    required: ['token'],
    handle: (req, { store }) => {
      const userId = req.user?.id ?? 0;
      const sent = req.body.token;
      const token = Array.isArray(sent) ? (sent[0] ?? '') : (sent ?? '');
      const tokens = store.deviceTokens.get(userId) ?? [];
      if (!tokens.includes(token)) store.deviceTokens.set(userId, [...tokens, token]);
      return { body: success('device_token_added', {}, ['Device token added successfully']) };
    },
  },
];
