// The checks a signed-in account may still owe: the e-mail and SMS codes, the authenticator's second
// factor, the code resends, and profile completion.
import { refusal, success } from '../lib/envelope';
import type { Route } from '../lib/router';
import { DemoCodes } from '../verification_codes';
import { field } from './sign_in';

const wrongCode = () => ({ body: refusal('verification_error', ["Verification code doesn't match"]) });

function verifyRoute(path: string, flag: 'ev' | 'sv' | 'tv', code: string, text: string): Route {
  return {
    method: 'POST',
    path,
    auth: true,
    required: ['code'],
    handle: (req) => {
      const user = req.user;
      if (!user || field(req, 'code') !== code) return wrongCode();
      user[flag] = 1;
      return { body: success(`${flag}_verified`, { user }, [text]) };
    },
  };
}

export const verificationRoutes: Route[] = [
  {
    method: 'GET',
    path: 'authorization',
    auth: true,
    handle: (req) => ({
      body: success('code_sent', { action_id: 'verification', user: req.user }, ['Verification code sent']),
    }),
  },
  verifyRoute('verify-email', 'ev', DemoCodes.email, 'Email verified successfully'),
  verifyRoute('verify-mobile', 'sv', DemoCodes.mobile, 'Mobile verified successfully'),
  verifyRoute('verify-g2fa', 'tv', DemoCodes.authenticator, 'Two factor verified successfully'),
  {
    method: 'GET',
    path: 'resend-verify/{channel}',
    auth: true,
    handle: (req) => {
      const channel = req.params.channel;
      if (channel !== 'email' && channel !== 'mobile') {
        return { body: refusal('resend_error', ['Unknown verification channel']) };
      }
      return {
        body: success('code_sent', {}, [
          channel === 'email' ? 'A new code was sent to your email' : 'A new code was sent to your phone',
        ]),
      };
    },
  },
  {
    method: 'POST',
    path: 'user-data-submit',
    auth: true,
    required: ['username', 'mobile'],
    handle: (req, { store }) => {
      const user = req.user;
      if (!user) return { body: refusal('unauthenticated', ['Unauthenticated.']) };
      const username = field(req, 'username');
      const errors: string[] = [];
      if (!/^[A-Za-z0-9_.-]{4,}$/.test(username)) {
        errors.push('The username must be at least 4 letters, digits, dots, dashes or underscores.');
      } else if (store.accounts.some((a) => a.user.id !== user.id && a.user.username === username)) {
        errors.push('The username has already been taken.');
      }
      if (errors.length > 0) return { body: refusal('validation_error', errors) };
      Object.assign(user, {
        username,
        mobile: field(req, 'mobile'),
        dial_code: field(req, 'mobile_code'),
        country_name: field(req, 'country'),
        country_code: field(req, 'country_code'),
        address: field(req, 'address'),
        state: field(req, 'state'),
        zip: field(req, 'zip'),
        city: field(req, 'city'),
        profile_complete: 1,
      });
      return { body: success('profile_completed', { user }, ['Profile completed successfully']) };
    },
  },
];
