// Password recovery: a code mailed to the account (by user name or e-mail), its check, and the reset,
// after which the old password no longer signs in.
import { refusal, success } from '../lib/envelope';
import type { DemoRequest, Route } from '../lib/router';
import type { DemoStore } from '../store';
import { DemoCodes } from '../verification_codes';
import { field, isStrongPassword, strengthDemanded } from './sign_in';

/**
 * Passes when the code is right and a reset was asked for this address, and then returns the
 * address in lower case. verify-code hands the code back as the token, so both later steps share
 * this check and differ in the field they read.
 */
function pendingReset(store: DemoStore, req: DemoRequest, codeField: string): string | null {
  const email = field(req, 'email').toLowerCase();
  return field(req, codeField) === DemoCodes.passwordReset && store.signIn.resetEmails.has(email)
    ? email
    : null;
}

export const passwordResetRoutes: Route[] = [
  {
    method: 'POST',
    path: 'password/email',
    required: ['type', 'value'],
    handle: (req, { store }) => {
      const type = field(req, 'type');
      const value = field(req, 'value');
      if (type !== 'email' && type !== 'username') {
        return { body: refusal('validation_error', ['The selected type is invalid.']) };
      }
      // E-mail addresses match in any case, user names exactly. The test for an empty user name
      // keeps accounts without one from matching an empty value.
      const account = store.accounts.find((a) =>
        type === 'email'
          ? a.user.email.toLowerCase() === value.toLowerCase()
          : a.user.username !== '' && a.user.username === value,
      );
      if (!account) {
        return { body: refusal('password_reset', ["Couldn't find any account with this information"]) };
      }
      // Stored in lower case because pendingReset looks it up that way; a mixed-case address would
      // otherwise not be found.
      store.signIn.resetEmails.add(account.user.email.toLowerCase());
      return {
        body: success('password_reset_email_sent', { email: account.user.email }, [
          'Password reset email sent successfully',
        ]),
      };
    },
  },
  {
    method: 'POST',
    path: 'password/verify-code',
    required: ['code', 'email'],
    handle: (req, { store }) => {
      // The pending entry is left in place, since the reset that follows needs it again.
      const email = pendingReset(store, req, 'code');
      if (!email) return { body: refusal('verification_error', ["Verification code doesn't match"]) };
      return {
        body: success('code_verified', { token: DemoCodes.passwordReset, email }, [
          'You can change your password',
        ]),
      };
    },
  },
  {
    method: 'POST',
    path: 'password/reset',
    required: ['token', 'email', 'password', 'password_confirmation'],
    handle: (req, { store }) => {
      const email = pendingReset(store, req, 'token');
      if (!email) return { body: refusal('password_reset', ['Invalid or expired reset token']) };
      // The refusals from here to the account lookup leave the reset pending, so the user can try
      // another password with the same token.
      const password = field(req, 'password');
      if (password !== field(req, 'password_confirmation')) {
        return { body: refusal('validation_error', ['The password confirmation does not match.']) };
      }
      // Strength matters only while the store demands it; otherwise matching passwords are enough.
      if (strengthDemanded(store) && !isStrongPassword(password)) {
        return {
          body: refusal('validation_error', [
            'The password must contain upper and lower case letters, a digit and a symbol.',
          ]),
        };
      }
      const account = store.accounts.find((a) => a.user.email.toLowerCase() === email);
      if (!account) return { body: refusal('password_reset', ['Invalid or expired reset token']) };
      account.password = password;
      // Removed after the password is set, so using the token again for this address needs a new
      // request to password/email.
      store.signIn.resetEmails.delete(email);
      return { body: success('password_changed', {}, ['Password changed successfully']) };
    },
  },
];
