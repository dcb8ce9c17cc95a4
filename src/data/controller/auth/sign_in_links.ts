// What the sign-in controllers need of the app around them: the snack bars, the navigation, the steps of
// the sign-in chain, the translation lookup and the debug log. The data layer knows none of them directly.
import type { AppNavigation } from '../../../core/route/app_navigation';
import type { UserStatus } from '../../../core/route/sign_in_steps';

export interface SignInLinks {
  showError(texts: readonly string[]): void;
  showSuccess(texts: readonly string[]): void;
  navigation(): AppNavigation;
  /** The user-status routine: stores the user and the token, then replaces the page with the next step. */
  checkUserStatus(
    user: UserStatus | undefined,
    accessToken: string,
    remember: boolean,
    tokenType: string,
  ): Promise<void>;
  /** Stores the kept remember-me choice, starts the push-token upload and opens the tab shell. */
  openTabShell(): Promise<void>;
  /** A new account starts its chain with remember-me off. */
  forgetRememberMe(): Promise<void>;
  translate(key: string): string;
  log(line: string): void;
}
