/*
 * Checks that the hook, rendered under a scope's provider, and the registry lookup both give that
 * scope's own navigation object, then pushes two pages through it and reads them back from the
 * stack.
 */
import { renderHook } from '@testing-library/react';
import { createAppScope } from '../../../test/render_app';
import { AppScopeProvider } from '../../platform/app_scope';
import { findNavigation, useNavigation } from './app_navigation';

describe('typed navigation', () => {
  it('is the navigation of the app scope, in views and through the registry', () => {
    const scope = createAppScope();
    const { result } = renderHook(() => useNavigation(), {
      wrapper: ({ children }) => <AppScopeProvider scope={scope}>{children}</AppScopeProvider>,
    });
    expect(result.current).toBe(scope.navigation);
    expect(findNavigation(scope.registry)).toBe(scope.navigation);

    // The results are not awaited, so both pages must be on the stack as soon as the calls return.
    void result.current.toNamed('/hotel_details_screen', '17');
    void result.current.toNamed('/photo_view_screen', [['a.jpg', 'b.jpg'], 1]);
    expect(scope.navigation.stack.map((page) => [page.name, page.arg])).toEqual([
      ['/hotel_details_screen', '17'],
      ['/photo_view_screen', [['a.jpg', 'b.jpg'], 1]],
    ]);
  });
});
