// The app's theme and emotion style cache, both chosen by the text direction: right-to-left layouts run
// every style through the right-to-left plugin, so paddings, margins, arrows and field labels mirror.
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { createAppTheme } from './app_theme';

export type LayoutDirection = 'ltr' | 'rtl';

const caches: Partial<Record<LayoutDirection, EmotionCache>> = {};

/** One cache per direction for the whole run, so switching back and forth reuses inserted styles. */
export function styleCacheFor(direction: LayoutDirection): EmotionCache {
  caches[direction] ??=
    direction === 'rtl'
      ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })
      : createCache({ key: 'mui', stylisPlugins: [prefixer] });
  return caches[direction];
}

export function AppStyleProvider({
  direction,
  children,
}: {
  direction: LayoutDirection;
  children: ReactNode;
}) {
  const theme = useMemo(() => createAppTheme(direction), [direction]);
  return (
    <CacheProvider value={styleCacheFor(direction)}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}
