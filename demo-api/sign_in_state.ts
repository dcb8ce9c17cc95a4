// The sign-in stand-ins' own data: the extra demo accounts and what the Google and LinkedIn stand-ins
// have issued. Seeded afresh with the rest of the store on every reset.
import { readFileSync } from 'node:fs';
import type { DemoAccount, DemoUser } from './store';

const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8'));

interface AccountsFixture {
  password: string;
  accounts: { user: Partial<DemoUser> & { id: number } }[];
}

export interface LinkedInCode {
  clientId: string;
  redirectUri: string;
}

export interface SignInState {
  /** Access tokens the Google stand-in's script handed out. */
  googleTokens: Set<string>;
  /** Authorization codes the LinkedIn stand-in issued and not yet exchanged. */
  linkedinCodes: Map<string, LinkedInCode>;
  /** LinkedIn access tokens issued by the stand-in's token endpoint. */
  linkedinTokens: Set<string>;
  /** E-mail addresses (lower case) that asked for a password reset code and have not used it. */
  resetEmails: Set<string>;
  /** The last KYC submission as received, for the tests' look through /__kyc-submissions. */
  lastKycSubmission: KycSubmission | null;
}

export interface KycSubmission {
  headers: Record<string, string>;
  parts: (
    { name: string; value: string } | { name: string; fileName: string; contentType: string; size: number }
  )[];
}

export function createSignInState(): SignInState {
  return {
    googleTokens: new Set(),
    linkedinCodes: new Map(),
    linkedinTokens: new Set(),
    resetEmails: new Set(),
    lastKycSubmission: null,
  };
}

/** The demo accounts beyond the demo guest, each the guest's record with its own differences. */
export function signInAccounts(template: DemoUser): DemoAccount[] {
  const accounts = fixture('sign_in_accounts.json') as AccountsFixture;
  return accounts.accounts.map(({ user }) => ({
    password: accounts.password,
    user: { ...template, ...user } as DemoUser,
  }));
}
