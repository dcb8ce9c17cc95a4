// The top bar of most pages: a back arrow, a translated title, the page's colours and status-bar colour,
// and the page's back rule. Built on MUI's AppBar and Toolbar.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useSyncExternalStore } from 'react';
import { apiClientFor } from '../../../data/services/linked_api_client';
import { MyColor, readableColor } from '../../../core/utils/my_color';
import { MyStrings } from '../../../core/utils/my_strings';
import { MyTextStyle } from '../../../core/utils/style';
import { ApiClient } from '../../../data/services/api_service';
import { useNavigation, type AppNavigation } from '../../../core/route/app_navigation';
import { useAppScope, usePage, usePageSetup, useTr } from '../../../platform/app_scope';
import { setSystemBarColor } from '../../../platform/system_bars';
import type { Registry } from '../../../platform/registry';
import { showExitDialog } from '../dialog/exit_dialog';
import { ChevronBackIcon } from '../icons/app_icons';
import { appBarBackRule, statusBarIconsFor, type AppBarBackOptions } from './app_bar_back_rule';

export interface CustomAppBarProps extends AppBarBackOptions {
  /** A translation key. */
  title?: string;
  bgColor?: string;
  titleColor?: string;
  iconColor?: string;
  statusBarColor?: string;
  isTitleCenter?: boolean;
  isShowShadow?: boolean;
  /** The page's own back action, run instead of the back rule when `isCustomBack` is set. */
  onBackPress?: () => void;
}

export const appBarHeight = 50;

/** Runs the back arrow's rule for `options` on the navigation as it stands now. */
export function runAppBarBack(
  options: AppBarBackOptions & { onBackPress?: () => void },
  navigation: AppNavigation,
  registry: Registry,
): void {
  switch (appBarBackRule(options, navigation.previousRoute)) {
    case 'custom':
      options.onBackPress?.();
      return;
    case 'login':
      void navigation.offAllNamed('/login_screen');
      return;
    case 'exitDialog':
      showExitDialog(registry);
      return;
    case 'tabShell':
      void navigation.offNamed('/bottom_nav_bar');
      return;
    case 'back':
      navigation.back();
  }
}

export function CustomAppBar({
  title = '',
  bgColor = MyColor.white,
  titleColor = MyColor.primaryTextColor,
  iconColor = MyColor.primaryTextColor,
  statusBarColor = MyColor.white,
  isTitleCenter = false,
  isShowShadow = false,
  isCustomBack = false,
  onBackPress,
  isBackToLogin = false,
  isExitDialogOnBack = false,
}: CustomAppBarProps) {
  const tr = useTr();
  const { registry } = useAppScope();
  const navigation = useNavigation();
  // The existing client, with its token, stays; a page shown before any sign-in gets a bare one.
  usePageSetup((r) => r.lazyPut(ApiClient, () => apiClientFor(r)));
  useStatusBarWhileOnTop(statusBarColor);
  // A page's bar colour that its title cannot be read on gives way to the nearest shade of it that can.
  const barColor = readableColor(bgColor, [titleColor]);

  const bar = (
    <AppBar
      position="static"
      elevation={0}
      sx={{ backgroundColor: barColor, color: titleColor, boxShadow: 'none', width: '100%' }}
    >
      <Box aria-hidden sx={{ height: 'env(safe-area-inset-top, 0px)', backgroundColor: statusBarColor }} />
      <Toolbar disableGutters sx={{ minHeight: `${appBarHeight}px !important`, height: appBarHeight }}>
        <IconButton
          aria-label={tr(MyStrings.back)}
          onClick={() =>
            runAppBarBack(
              { isCustomBack, onBackPress, isBackToLogin, isExitDialogOnBack },
              navigation,
              registry,
            )
          }
          sx={{ width: 48, height: 48, ml: '4px', color: iconColor }}
        >
          <ChevronBackIcon size={20} />
        </IconButton>
        <Typography
          component="h1"
          noWrap
          sx={{
            ...MyTextStyle.appBarTextStyle,
            color: titleColor,
            flex: 1,
            minWidth: 0,
            textAlign: isTitleCenter ? 'center' : 'start',
            // A centred title stays centred on the bar, not between the arrow and the end.
            pr: isTitleCenter ? '48px' : 0,
          }}
        >
          {tr(title)}
        </Typography>
        <Box sx={{ width: 5, flex: 'none' }} />
      </Toolbar>
    </AppBar>
  );
  if (!isShowShadow) return bar;
  return (
    <Box sx={{ backgroundColor: MyColor.white, boxShadow: '0 2px 4px #EEEEEE', width: '100%' }}>{bar}</Box>
  );
}

/** The status bar takes `color` whenever this view's page is the one on top. */
function useStatusBarWhileOnTop(color: string): void {
  const { navigation } = useAppScope();
  const page = usePage();
  const onTop = useSyncExternalStore(
    navigation.subscribe,
    () => !page || navigation.current?.key === page.key,
    () => true,
  );
  useEffect(() => {
    if (onTop) setStatusBar(color);
  }, [onTop, color]);
}

/** The browser's stand-in for the system status bar: the address-bar colour and the icon brightness. */
function setStatusBar(color: string): void {
  setSystemBarColor(color);
  document.documentElement.dataset.statusBarIcons = statusBarIconsFor(color);
}
