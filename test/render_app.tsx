// Renders views inside a fresh app scope: its own registry, navigation on a memory history, a translator,
// and the dialog, sheet and snack-bar hosts of the root view.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppScopeProvider, NavigationView, type RouteTable } from '../src/platform/app_scope';
import { Navigation, createMemoryHistory } from '../src/platform/navigation';
import { createRegistry } from '../src/platform/registry';
import { Translator, type TranslationTable } from '../src/platform/translation';
import { ModalHost } from '../src/view/components/overlay/modal_host';
import { appPageFallbacks } from '../src/view/components/page_error_view';
import { registerSnackBarService } from '../src/view/components/snack_bar/show_custom_snackbar';
import { SnackBarHost } from '../src/view/components/snack_bar/snack_bar_host';

/**
 * The navigation and translator returned are the same instances put in the registry, so a test
 * that drives them acts on what a registry lookup yields.
 */
export function createAppScope(table: TranslationTable = { en_US: {} }) {
  const registry = createRegistry();
  const history = createMemoryHistory();
  const navigation = new Navigation(registry, history);
  const translator = new Translator(table);
  registry.put(Navigation, navigation, { permanent: true });
  registry.put(Translator, translator, { permanent: true });
  registerSnackBarService(registry);
  return { registry, history, navigation, translator };
}

export type AppScopeForTest = ReturnType<typeof createAppScope>;

export function renderApp(
  routes: RouteTable,
  options: { table?: TranslationTable; start?: (scope: AppScopeForTest) => void } = {},
) {
  const scope = createAppScope(options.table);
  // Runs before the first render, so whatever `start` registers or navigates to is already in
  // place when the views mount.
  options.start?.(scope);
  // No `wrapper` option is given, so the returned `rerender` replaces the whole `AppRoot`; a bare
  // view passed to it would lose the provider and the hosts.
  const view = render(<AppRoot scope={scope} routes={routes} />);
  return { ...scope, ...view };
}

function AppRoot({ scope, routes }: { scope: AppScopeForTest; routes: RouteTable }): ReactNode {
  // The hosts are siblings of the page view but under the same provider, so all three share one
  // scope. A route name missing from `routes` shows as plain text in `<main>`, which a test can
  // look for.
  return (
    <AppScopeProvider scope={scope}>
      <NavigationView routes={routes} unknown={(name) => <main>{name}</main>} fallbacks={appPageFallbacks} />
      <ModalHost />
      <SnackBarHost />
    </AppScopeProvider>
  );
}
