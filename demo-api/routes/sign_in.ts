// Sign-in endpoints: password login, social login with a token from the Google or LinkedIn stand-in, and
// registration. Every sign-in issues a fresh token of type "Bearer".
import { randomUUID } from 'node:crypto';
import { refusal, success } from '../lib/envelope';
import type { DemoRequest, Route } from '../lib/router';
import type { DemoAccount, DemoStore, DemoUser } from '../store';

/** A form field's text; the first one when the field came more than once. */
export function field(req: DemoRequest, name: string): string {
  const value = req.body[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/** Issues a fresh access token for the account. */
export function issueToken(store: DemoStore, account: DemoAccount): string {
  const token = `demo-${randomUUID()}`;
  store.tokens.set(token, { tokenType: 'Bearer', userId: account.user.id });
  return token;
}

function signedIn(store: DemoStore, account: DemoAccount, remark: string, text: string) {
  return {
    body: success(
      remark,
      { user: account.user, access_token: issueToken(store, account), token_type: 'Bearer' },
      [text],
    ),
  };
}

export function findAccount(store: DemoStore, usernameOrEmail: string): DemoAccount | undefined {
  const wanted = usernameOrEmail.toLowerCase();
  return store.accounts.find(
    (a) =>
      (a.user.username !== '' && a.user.username === usernameOrEmail) ||
      a.user.email.toLowerCase() === wanted,
  );
}

/** The site's strength rule: an upper-case and a lower-case letter, a digit, a special character, six long. */
export function isStrongPassword(password: string): boolean {
  return /^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])(?=.*[!@#$%^&*(),.?":{}|<>]).{6,}$/.test(password);
}

/** Whether the general settings demand strong passwords ("secure_password" 1). */
export function strengthDemanded(store: DemoStore): boolean {
  const setting = store.generalSetting.general_setting;
  const value =
    setting && typeof setting === 'object' && !Array.isArray(setting) ? setting.secure_password : 1;
  return Number(value) === 1;
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const signInRoutes: Route[] = [
  {
    method: 'POST',
    path: 'login',
    required: ['username', 'password'],
    handle: (req, { store }) => {
      const account = findAccount(store, field(req, 'username'));
      if (!account || account.password !== field(req, 'password')) {
        return { body: refusal('login_error', ['The provided credentials are incorrect.']) };
      }
      return signedIn(store, account, 'login_success', 'Login Successful');
    },
  },
  {
    method: 'POST',
    path: 'social-login',
    required: ['token', 'provider'],
    handle: (req, { store }) => {
      const token = field(req, 'token');
      const provider = field(req, 'provider');
      const known =
        (provider === 'google' && store.signIn.googleTokens.has(token)) ||
        (provider === 'linkedin' && store.signIn.linkedinTokens.has(token));
      const guest = store.accounts.find((a) => a.user.id === 1);
      if (!known || !guest) {
        return { body: refusal('login_error', ['The social sign-in could not be verified.']) };
      }
      return signedIn(store, guest, 'login_success', 'Login Successful');
    },
  },
  {
    method: 'POST',
    path: 'register',
    required: ['firstname', 'lastname', 'email', 'password', 'password_confirmation'],
    handle: (req, { store }) => {
      const email = field(req, 'email');
      const password = field(req, 'password');
      const errors: string[] = [];
      if (!emailPattern.test(email)) errors.push('The email must be a valid email address.');
      else if (findAccount(store, email)) errors.push('The email has already been taken.');
      if (password !== field(req, 'password_confirmation')) {
        errors.push('The password confirmation does not match.');
      }
      if (strengthDemanded(store) && !isStrongPassword(password)) {
        errors.push('The password must contain upper and lower case letters, a digit and a symbol.');
      }
      if (errors.length > 0) return { body: refusal('registration_error', errors) };

      const template = store.accounts[0]?.user;
      const id = Math.max(0, ...store.accounts.map((a) => a.user.id)) + 1;
      const user: DemoUser = {
        ...template,
        id,
        firstname: field(req, 'firstname'),
        lastname: field(req, 'lastname'),
        username: '',
        email,
        dial_code: '',
        mobile: '',
        country_name: '',
        country_code: '',
        city: '',
        state: '',
        zip: '',
        address: '',
        kv: 1,
        ev: 0,
        sv: 0,
        ts: 0,
        tv: 1,
        profile_complete: 0,
        provider: null,
      };
      const account: DemoAccount = { password, user };
      store.accounts.push(account);
      return signedIn(store, account, 'registration_success', 'Registration successful');
    },
  },
];
