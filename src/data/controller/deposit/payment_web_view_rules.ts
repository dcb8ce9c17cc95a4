// The payment web view's rules: which page load means a completed payment, and where the gateway's pages
// may navigate.
import { UrlContainer } from '../../../core/utils/url_container';
import type { UrlLauncher } from '../../../platform/url_launcher';

/** Exactly the site's "/register-your-hotel" page: no query, fragment, trailing slash or other scheme. */
export function isPaymentSuccessUrl(
  url: string,
  successUrl: string = UrlContainer.paymentSuccessUrl,
): boolean {
  return url === successUrl;
}

const inBrowserSchemes: ReadonlySet<string> = new Set(['http', 'https', 'javascript', 'about']);
/** Device and browser-internal addresses a remote page must never reach. */
const refusedSchemes: ReadonlySet<string> = new Set(['file', 'chrome', 'data']);

export type NavigationAction = 'allow' | 'refuse' | 'launcher';

/** What a navigation to `url` does: stays in the browser, is refused, or is offered to another app. */
export function navigationAction(url: string): NavigationAction {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  if (scheme === undefined || inBrowserSchemes.has(scheme)) return 'allow';
  if (refusedSchemes.has(scheme)) return 'refuse';
  return 'launcher';
}

/**
 * True lets the navigation go on. A link of another app's scheme opens in that app when one can take it,
 * and the browser stays where it is; when none can, the browser is left to deal with it.
 */
export async function decideNavigation(url: string, launcher: UrlLauncher): Promise<boolean> {
  const action = navigationAction(url);
  if (action !== 'launcher') return action === 'allow';
  try {
    if (await launcher.canLaunchUrl(url)) {
      await launcher.launchUrl(url);
      return false;
    }
  } catch {
    // A launcher that fails leaves the navigation to the browser.
  }
  return true;
}
