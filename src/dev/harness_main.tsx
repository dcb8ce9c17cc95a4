// Entry of harness.html: shows one component, chosen by "?component=", for browser tests. Built only with
// APP_HARNESS=1; "?dir=rtl" lays it out right to left.
import '../assets/fonts/app_fonts.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppStyleProvider } from '../core/utils/app_style_provider';
import { harnessComponents } from './harness_components';

const params = new URLSearchParams(window.location.search);
// Arabic pages are laid out right to left, as the app lays them out.
const direction = params.get('dir') === 'rtl' || params.get('lang') === 'ar' ? 'rtl' : 'ltr';
document.documentElement.dir = direction;
document.documentElement.lang = params.get('lang') ?? 'en';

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
    <AppStyleProvider direction={direction}>{content}</AppStyleProvider>
  </StrictMode>,
);
