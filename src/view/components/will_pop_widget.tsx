// A guard around a page that takes over the system back key (and the browser's back button): the tab
// shell, a given route, or a question before quitting. The key never closes the guarded page by itself.
import { useCallback, type ReactNode } from 'react';
import { useNavigation, type AppNavigation, type PlainRoute } from '../../core/route/app_navigation';
import { useBackGuard, useRegistry } from '../../platform/app_scope';
import { exitApp } from '../../platform/app_exit';
import type { Registry } from '../../platform/registry';
import { WarningAlertDialog } from './warning_aleart_dialog';
import type { ModalHandle } from './overlay/modal_stack';

export interface WillPopWidgetProps {
  /** The guarded page. */
  scaffold: ReactNode;
  /** Route that replaces the page on the back key ("" for none). */
  nextRoute?: PlainRoute | '';
  /** The back key opens the tab shell afresh, with nothing below it. */
  isOnlyBack?: boolean;
}

export type WillPopAction = { kind: 'tabShell' } | { kind: 'route'; route: PlainRoute } | { kind: 'askQuit' };

export function willPopAction({
  nextRoute = '',
  isOnlyBack = false,
}: Omit<WillPopWidgetProps, 'scaffold'>): WillPopAction {
  if (isOnlyBack) return { kind: 'tabShell' };
  if (nextRoute !== '') return { kind: 'route', route: nextRoute };
  return { kind: 'askQuit' };
}

/** Asks "Are you sure" / "You want to exit the app?"; "Yes" closes the question and quits. */
export function askToQuit(registry: Registry, navigation: AppNavigation): void {
  let handle: ModalHandle | null = null;
  handle = new WarningAlertDialog().warningAlertDialog(registry, () => {
    handle?.close();
    exitApp(navigation);
  });
}

export function WillPopWidget({ scaffold, nextRoute = '', isOnlyBack = false }: WillPopWidgetProps) {
  const navigation = useNavigation();
  const registry = useRegistry();
  const guard = useCallback((): boolean => {
    const action = willPopAction({ nextRoute, isOnlyBack });
    switch (action.kind) {
      case 'tabShell':
        void navigation.offAllNamed('/bottom_nav_bar');
        break;
      case 'route':
        void navigation.offNamed(action.route);
        break;
      case 'askQuit':
        askToQuit(registry, navigation);
        break;
    }
    return false;
  }, [navigation, registry, nextRoute, isOnlyBack]);
  useBackGuard(guard);
  return <>{scaffold}</>;
}
