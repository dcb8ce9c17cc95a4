// The sign-in chain after a successful sign-in: what is stored on the device, which page comes next, and
// the remember-me choice. The choice is stored only by the step that opens the tab shell; until then the
// stored flag stays false and the choice waits in memory, so a restart in the middle of the chain goes
// back to the login page instead of past a check still owed.
import type { Registry } from '../../platform/registry';
import type { User } from '../../data/model/user/user';
import { AppPreferenceStore } from '../helper/app_preference_store';
import { SharedPreferenceHelper } from '../helper/shared_preference_helper';
import { findNavigation } from './app_navigation';
import { PushTokenUploader } from './push_token_uploader';

/** The fields of the signed-in user that decide the next page and are stored on the device. */
export type UserStatus = Pick<
  User,
  'id' | 'email' | 'mobile' | 'username' | 'profileComplete' | 'ev' | 'sv' | 'tv'
>;

/** The pages a sign-in step can lead to. */
export type SignInStep =
  | '/profile_complete_screen'
  | '/verify_email_screen'
  | '/verify_sms_screen'
  | '/two-factor-screen'
  | '/bottom_nav_bar';

/** The remember-me choice of the sign-in under way, kept until the step that opens the tab shell. */
export class RememberMeChoice {
  remember = false;

  /** The app's one holder, made on first use and never dropped. */
  static of(registry: Registry): RememberMeChoice {
    return (
      registry.maybeFind(RememberMeChoice) ??
      registry.put(RememberMeChoice, new RememberMeChoice(), { permanent: true })
    );
  }
}

/** The page that follows sign-in for this user; the first unmet step wins. */
export function nextStepAfterSignIn(user: UserStatus | undefined): SignInStep {
  if (user?.profileComplete === '0') return '/profile_complete_screen';
  if (user?.ev !== '1') return '/verify_email_screen';
  if (user.sv !== '1') return '/verify_sms_screen';
  if (user.tv === '0') return '/two-factor-screen';
  return '/bottom_nav_bar';
}

/**
 * Runs after a successful password or social sign-in: stores the user's details and token, then replaces
 * the current page with the next step, starting the push-token upload when that is the tab shell.
 */
export async function checkUserStatusAndGoToNextStep(
  registry: Registry,
  user: UserStatus | undefined,
  accessToken: string,
  remember: boolean,
  tokenType: string,
): Promise<void> {
  const store = registry.find(AppPreferenceStore);
  const next = nextStepAfterSignIn(user);
  const opensTabShell = next === '/bottom_nav_bar';
  RememberMeChoice.of(registry).remember = opensTabShell ? false : remember;

  await store.setBool(SharedPreferenceHelper.rememberMeKey, opensTabShell && remember);
  await store.setString(SharedPreferenceHelper.userIdKey, user?.id !== undefined ? String(user.id) : '-1');
  await store.setString(SharedPreferenceHelper.userEmailKey, user?.email ?? '');
  await store.setString(SharedPreferenceHelper.userPhoneNumberKey, user?.mobile ?? '');
  await store.setString(SharedPreferenceHelper.userNameKey, user?.username ?? '');
  if (accessToken !== '') {
    await store.setString(SharedPreferenceHelper.accessTokenKey, accessToken);
    await store.setString(SharedPreferenceHelper.accessTokenType, tokenType);
  }

  if (opensTabShell) startPushTokenUpload(registry);
  void findNavigation(registry).offNamed(next);
}

/**
 * The last step of a chain that began earlier: stores the kept remember-me choice, starts the push-token
 * upload and replaces the current page with the tab shell.
 */
export async function openTabShell(registry: Registry): Promise<void> {
  const kept = RememberMeChoice.of(registry);
  const remember = kept.remember;
  kept.remember = false;
  await registry.find(AppPreferenceStore).setBool(SharedPreferenceHelper.rememberMeKey, remember);
  startPushTokenUpload(registry);
  void findNavigation(registry).offNamed('/bottom_nav_bar');
}

/** A new account starts its chain with remember-me off, on the device and in memory. */
export async function forgetRememberMe(registry: Registry): Promise<void> {
  RememberMeChoice.of(registry).remember = false;
  await registry.find(AppPreferenceStore).setBool(SharedPreferenceHelper.rememberMeKey, false);
}

/** Starts the push-token upload without waiting for it; nothing happens while no uploader is registered. */
function startPushTokenUpload(registry: Registry): void {
  const uploader = registry.maybeFind(PushTokenUploader);
  if (!uploader) return;
  uploader.sendUserToken().catch(() => undefined);
}
