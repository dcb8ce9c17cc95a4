// The gateway's pages in the in-app browser, over a spinner shown until the first page has loaded.
// Reaching the site's success page replaces the payment page with the guest's bookings.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState } from 'react';
import { MyColor } from '../../../../core/utils/my_color';
import { MyStrings } from '../../../../core/utils/my_strings';
import {
  decideNavigation,
  isPaymentSuccessUrl,
} from '../../../../data/controller/deposit/payment_web_view_rules';
import { useTr } from '../../../../platform/app_scope';
import type { UrlLauncher } from '../../../../platform/url_launcher';
import { WebView } from '../../../../platform/web_view';

/**
 * Keeps the web view mounted from the start and listens to its page events. A started page is
 * checked for the success address, a finished one removes the spinner, and each navigation request
 * is answered by `decideNavigation`, which also gets the launcher. Success is passed up through a
 * callback, so this widget does no routing itself.
 */
export interface MyWebViewWidgetProps {
  url: string;
  launcher: UrlLauncher;
  /** The success page started loading; called once per payment page. */
  onPaymentSuccess: () => void;
}

/**
 * The spinner and the web view fill the same box, both placed absolutely. The web view must be
 * rendered while the spinner shows, not after it, because its own finish event is what ends the
 * loading.
 */
export function MyWebViewWidget({ url, launcher, onPaymentSuccess }: MyWebViewWidgetProps) {
  const tr = useTr();
  // Starts true and is never set back, so later pages of the same payment load without the
  // spinner.
  const [isLoading, setLoading] = useState(true);
  const [, setCurrentUrl] = useState(url);
  // A ref rather than state: it changes at once, so a second start event arriving before the next
  // render already sees it.
  const succeeded = useRef(false);

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {isLoading && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress sx={{ color: MyColor.primaryColor }} aria-label={tr(MyStrings.loading)} />
        </Box>
      )}
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <WebView
          url={url}
          title={tr(MyStrings.completePayment)}
          onPageStarted={(address) => {
            // Tested at the start of a page, so the guest moves on without waiting for the success
            // page to finish loading.
            if (isPaymentSuccessUrl(address) && !succeeded.current) {
              // Set before the callback, so a further start event for the success page cannot
              // report the payment twice.
              succeeded.current = true;
              onPaymentSuccess();
            }
            setCurrentUrl(address);
          }}
          onPageFinished={(address) => {
            setLoading(false);
            setCurrentUrl(address);
          }}
          onHistoryChanged={setCurrentUrl}
          onNavigationRequest={(address) => decideNavigation(address, launcher)}
        />
      </Box>
    </Box>
  );
}
