// The demo API's in-memory data, seeded afresh from demo-api/fixtures/*.json on every reset.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createSupportState, type SupportState } from './support_store';
import { createSignInState, signInAccounts, type SignInState } from './sign_in_state';

const fixturesDir = fileURLToPath(new URL('./fixtures/', import.meta.url));

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** The account holder record as the server sends it under "user". */
export type DemoUser = JsonObject & { id: number; username: string; email: string };

export interface DemoAccount {
  password: string;
  user: DemoUser;
}

export interface DemoToken {
  tokenType: string;
  userId: number;
}

export interface DemoStore {
  accounts: DemoAccount[];
  /** Access token → its type and owner. */
  tokens: Map<string, DemoToken>;
  generalSetting: JsonObject;
  languages: { image_path: string; languages: JsonObject[] };
  /** Language code → key text → translated text. */
  languageFiles: Map<string, JsonObject>;
  /** Account id → the push device tokens it sent, oldest first. */
  deviceTokens: Map<number, string[]>;
  /** Files served from memory by their path under the site root ("assets/support/guide.pdf"). */
  uploads: SupportState['uploads'];
  support: SupportState['support'];
  signIn: SignInState;
}

export function readFixture<T = Json>(name: string): T {
  return JSON.parse(readFileSync(fixturesDir + name, 'utf8')) as T;
}

interface UsersFixture {
  accounts: DemoAccount[];
  tokens: { token: string; token_type: string; user_id: number }[];
}

export function createStore(): DemoStore {
  const users = readFixture<UsersFixture>('users.json');
  const languages = readFixture<DemoStore['languages']>('languages.json');
  const languageFiles = new Map<string, JsonObject>();
  for (const language of languages.languages) {
    const code = String(language.code);
    languageFiles.set(code, readFixture<JsonObject>(`language_files/${code}.json`));
  }
  const template = users.accounts[0]?.user;
  return {
    accounts: [...users.accounts, ...(template ? signInAccounts(template) : [])],
    tokens: new Map(users.tokens.map((t) => [t.token, { tokenType: t.token_type, userId: t.user_id }])),
    generalSetting: readFixture<JsonObject>('general_setting.json'),
    languages,
    languageFiles,
    deviceTokens: new Map(),
    ...createSupportState(),
    signIn: createSignInState(),
  };
}

/** The account whose "Authorization" header is exactly the token type, one space and a known token. */
export function accountForAuthorization(
  store: DemoStore,
  header: string | undefined,
): DemoAccount | undefined {
  if (header === undefined) return undefined;
  const space = header.indexOf(' ');
  if (space < 0) return undefined;
  const token = store.tokens.get(header.slice(space + 1));
  if (!token || token.tokenType !== header.slice(0, space)) return undefined;
  return store.accounts.find((a) => a.user.id === token.userId);
}

/** Fixture texts may hold "{site}", the demo server's own address. */
export function withSite<T extends Json>(value: T, siteUrl: string): T {
  return JSON.parse(JSON.stringify(value).replaceAll('{site}', siteUrl)) as T;
}
