// What the material-style views need around them: the theme and style cache of the text direction, the
// dialog and sheet host, the snack-bar host and the page fallbacks. Loaded right after the first frame,
// so the splash screen, which needs none of it, shows before this code arrives. The typefaces' rules come
// with it: the splash draws no text, so no stylesheet holds up its first frame, and every later page
// waits for this code (and these rules) before it shows.
import '../../assets/fonts/app_fonts.css';
import type { ReactNode } from 'react';
import { AppStyleProvider } from '../../core/utils/app_style_provider';
import { LocalizationController } from '../../data/controller/localization/localization_controller';
import { useRegistry } from '../../platform/app_scope';
import { useController } from '../../platform/controller';
import { ModalHost } from '../components/overlay/modal_host';
import { appPageFallbacks } from '../components/page_error_view';
import { SnackBarHost } from '../components/snack_bar/snack_bar_host';

/** The theme and style cache for the app's current text direction. */
export function StyledFrame({ children }: { children: ReactNode }) {
  const localization = useController(useRegistry().find(LocalizationController));
  return <AppStyleProvider direction={localization.textDirection}>{children}</AppStyleProvider>;
}

/** The root view's hosts of dialogs, sheets and snack bars, in their frame. */
export function StyledHosts() {
  return (
    <StyledFrame>
      <ModalHost />
      <SnackBarHost />
    </StyledFrame>
  );
}

export const pageFallbacks = appPageFallbacks;
