// The signed-in account's own requests: sign-out, deletion, the multipart profile update, the password
// change and the push notifications the server sent, by pages of ten with times relative to now.
import { refusal, success } from '../lib/envelope';
import { parseMultipartBody } from '../lib/multipart';
import type { DemoRequest, Route } from '../lib/router';
import { readFixture, type DemoStore } from '../store';
import { isoMinutesAgo } from '../support_store';
import { field } from './sign_in';

const pageSize = 10;

function tokenOf(req: DemoRequest): string {
  const header = req.headers.authorization ?? '';
  return header.slice(header.indexOf(' ') + 1);
}

function accountOf(store: DemoStore, req: DemoRequest) {
  return store.accounts.find((a) => a.user.id === req.user?.id);
}

interface NotificationFixture {
  notifications: { id: number; subject: string; message: string; minutes_ago: number }[];
}

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: 'logout',
    auth: true,
    handle: (req, { store }) => {
      store.tokens.delete(tokenOf(req));
      return { body: success('logout', {}, ['Logout successful']) };
    },
  },
  {
    method: 'POST',
    path: 'delete-account',
    auth: true,
    handle: (req, { store }) => {
      const id = req.user?.id;
      store.accounts = store.accounts.filter((a) => a.user.id !== id);
      for (const [token, owner] of [...store.tokens]) if (owner.userId === id) store.tokens.delete(token);
      return { body: success('account_deleted', {}, ['Your account has been deleted']) };
    },
  },
  {
    method: 'POST',
    path: 'profile-setting',
    auth: true,
    handle: (req, { store }) => {
      const form = parseMultipartBody(req.headers['content-type'], req.rawBody);
      if (!form) return { body: refusal('validation_error', ['The request must be a multipart form.']) };
      const missing = ['firstname', 'lastname'].filter((name) => (form.fields[name] ?? '').trim() === '');
      if (missing.length > 0) {
        return {
          body: refusal(
            'validation_error',
            missing.map((name) => `The ${name} field is required.`),
          ),
        };
      }
      const account = accountOf(store, req);
      if (!account) return { body: refusal('not_found', ['Account not found']) };
      const changed = Object.fromEntries(
        ['firstname', 'lastname', 'address', 'state', 'zip', 'city']
          .filter((name) => form.fields[name] !== undefined)
          .map((name) => [name, form.fields[name] as string]),
      );
      account.user = { ...account.user, ...changed };
      return { body: success('profile_updated', {}, ['Profile updated successfully']) };
    },
  },
  {
    method: 'POST',
    path: 'change-password',
    auth: true,
    required: ['current_password', 'password', 'password_confirmation'],
    handle: (req, { store }) => {
      const account = accountOf(store, req);
      if (!account) return { body: refusal('not_found', ['Account not found']) };
      if (field(req, 'current_password') !== account.password) {
        return { body: refusal('validation_error', ["The password doesn't match!"]) };
      }
      if (field(req, 'password') !== field(req, 'password_confirmation')) {
        return { body: refusal('validation_error', ['The password confirmation does not match.']) };
      }
      account.password = field(req, 'password');
      return { body: success('password_changed', {}, ['Password changed successfully']) };
    },
  },
  {
    method: 'GET',
    path: 'push-notifications',
    auth: true,
    handle: (req, { siteUrl }) => {
      const page = Math.max(1, Number.parseInt(req.query.get('page') ?? '1', 10) || 1);
      const all = readFixture<NotificationFixture>('notifications.json').notifications;
      const last = Math.max(1, Math.ceil(all.length / pageSize));
      const items = all.slice((page - 1) * pageSize, page * pageSize).map((n) => ({
        id: n.id,
        user_id: req.user?.id ?? 0,
        subject: n.subject,
        message: n.message,
        created_at: isoMinutesAgo(n.minutes_ago),
        updated_at: isoMinutesAgo(n.minutes_ago),
      }));
      return {
        body: success(
          'notifications',
          {
            notifications: {
              current_page: page,
              data: items,
              next_page_url: page < last ? `${siteUrl}/api/push-notifications?page=${page + 1}` : null,
              total: all.length,
            },
          },
          ['Notifications'],
        ),
      };
    },
  },
];
