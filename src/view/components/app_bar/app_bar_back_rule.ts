// The app bar's back arrow: one rule per page, the first test that holds, and the status-bar icons
// that go with a bar colour.
import { MyColor } from '../../../core/utils/my_color';

export interface AppBarBackOptions {
  isCustomBack?: boolean;
  isBackToLogin?: boolean;
  isExitDialogOnBack?: boolean;
}

/**
 * `custom`: the page's own action; `login`: the login screen with nothing below it; `exitDialog`: ask
 * before quitting; `tabShell`: a page that came straight from the splash screen is replaced by the tab
 * shell; `back`: one page back.
 */
export type AppBarBackRule = 'custom' | 'login' | 'exitDialog' | 'tabShell' | 'back';

export const splashRoute = '/splash_screen';

export function appBarBackRule(options: AppBarBackOptions, previousRoute: string): AppBarBackRule {
  if (options.isCustomBack) return 'custom';
  if (options.isBackToLogin) return 'login';
  if (options.isExitDialogOnBack) return 'exitDialog';
  if (previousRoute === splashRoute) return 'tabShell';
  return 'back';
}

/** Light icons only on the opaque primary colour; every other colour, the primary at another alpha included, gets dark ones. */
export function statusBarIconsFor(color: string): 'light' | 'dark' {
  const hex = color.trim().toUpperCase();
  const primary = MyColor.primaryColor.toUpperCase();
  return hex === primary || hex === `${primary}FF` ? 'light' : 'dark';
}
