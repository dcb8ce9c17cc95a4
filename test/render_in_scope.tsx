// Renders a view inside a fresh app scope (registry, memory-history navigation, translator) without the
// root view's page stack; `rerender` keeps the same scope.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppScopeProvider } from '../src/platform/app_scope';
import type { TranslationTable } from '../src/platform/translation';
import { createAppScope } from './render_app';

export function renderInScope(ui: ReactNode, options: { table?: TranslationTable } = {}) {
  const scope = createAppScope(options.table);
  const view = render(ui, {
    wrapper: ({ children }) => <AppScopeProvider scope={scope}>{children}</AppScopeProvider>,
  });
  return { ...scope, ...view };
}
