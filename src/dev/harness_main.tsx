// Entry of harness.html: shows one component, chosen by "?component=", for browser tests. Built only with
// APP_HARNESS=1; "?dir=rtl" lays it out right to left.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createAppTheme } from '../core/utils/app_theme';
import { harnessComponents } from './harness_components';

const params = new URLSearchParams(window.location.search);
/**
 * Only the exact value "rtl" switches the direction; a missing parameter or any other text gives
 * "ltr".
 */
const direction = params.get('dir') === 'rtl' ? 'rtl' : 'ltr';
// Set before the first render and from the same value as the theme, so the document and the theme
// agree on the direction from the start.
document.documentElement.dir = direction;

const theme = createAppTheme(direction);

const name = params.get('component') ?? '';
/**
 * A missing "?component=" gives the empty name, which is no key of the table, so the page falls
 * back to the list of links.
 */
const entry = harnessComponents[name];
/**
 * The entry is mounted here, outside React, so its set-up is not repeated when StrictMode renders
 * the tree twice.
 */
const content = entry ? (
  entry.mount(params)
) : (
  <main style={{ padding: 24 }}>
    <h1 style={{ fontSize: 18 }}>Components</h1>
    <ul>
      {Object.entries(harnessComponents).map(([key, component]) => (
        <li key={key}>
          <a href={`?component=${encodeURIComponent(key)}`}>{component.title}</a>
        </li>
      ))}
    </ul>
  </main>
);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {content}
    </ThemeProvider>
  </StrictMode>,
);
