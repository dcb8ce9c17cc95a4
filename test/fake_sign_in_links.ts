// Sign-in links that record what a controller reported and asked for, with a memory-history navigation.
import type { SignInLinks } from '../src/data/controller/auth/sign_in_links';
import type { AppNavigation } from '../src/core/route/route';
import type { UserStatus } from '../src/core/route/sign_in_steps';
import { createMemoryHistory, Navigation } from '../src/platform/navigation';
import { createRegistry } from '../src/platform/registry';

export interface RoutineCall {
  user: UserStatus | undefined;
  accessToken: string;
  remember: boolean;
  tokenType: string;
}

export function fakeSignInLinks(translations: Record<string, string> = {}) {
  const errors: string[][] = [];
  const successes: string[][] = [];
  const routine: RoutineCall[] = [];
  const logs: string[] = [];
  // One shared order across the kinds of call, for checking for instance that an error came before
  // the tab shell opened. Forgetting the login, translating and logging leave no entry here.
  const events: string[] = [];
  // An object rather than plain numbers, so the returned reference shows later increments.
  const counts = { tabShellOpened: 0, remembersForgotten: 0 };
  const navigation: AppNavigation = new Navigation(createRegistry(), createMemoryHistory());
  const links: SignInLinks = {
    showError: (texts) => {
      // Copied, so a caller that changes its array afterwards does not alter the record.
      errors.push([...texts]);
      events.push('error');
    },
    showSuccess: (texts) => {
      successes.push([...texts]);
      events.push('success');
    },
    navigation: () => navigation,
    checkUserStatus: async (user, accessToken, remember, tokenType) => {
      routine.push({ user, accessToken, remember, tokenType });
      events.push('routine');
    },
    openTabShell: async () => {
      counts.tabShellOpened += 1;
      events.push('tabShell');
      // Not awaited: the tab shell call finishes without waiting for the navigation's result.
      void navigation.offNamed('/bottom_nav_bar');
    },
    forgetRememberMe: async () => {
      counts.remembersForgotten += 1;
    },
    // A key without a translation comes back unchanged, while an empty translation is kept as
    // empty.
    translate: (key) => translations[key] ?? key,
    log: (line) => logs.push(line),
  };
  return {
    links,
    navigation,
    errors,
    successes,
    routine,
    logs,
    events,
    counts,
  };
}
