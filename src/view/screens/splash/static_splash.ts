// index.html paints a copy of the splash before the script arrives. It stays until the app's first view
// is committed, and goes before that view's first paint, so no frame shows neither.
import { useLayoutEffect } from 'react';

export const staticSplashSelector = '[data-static-splash]';

/** Drops the document's splash copy once the view calling this is on the page. */
export function useDropStaticSplash(): void {
  useLayoutEffect(() => {
    document.querySelector(staticSplashSelector)?.remove();
  }, []);
}
