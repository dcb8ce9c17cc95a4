import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createRegistry } from './platform/registry';
import { Navigation, createBrowserHistory } from './platform/navigation';
import { Translator } from './platform/translation';
import { AppScopeProvider, NavigationView, type RouteTable } from './platform/app_scope';

const registry = createRegistry();
const navigation = new Navigation(registry, createBrowserHistory());
const translator = new Translator({ en_US: { '': '' } });

const routes: RouteTable = {
  '/splash_screen': () => <main style={{ padding: 24, fontFamily: 'sans-serif' }}>Loading…</main>,
};

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <AppScopeProvider scope={{ registry, navigation, translator }}>
      <NavigationView routes={routes} unknown={(name) => <main>{name}</main>} />
    </AppScopeProvider>
  </StrictMode>,
);
void navigation.offAllNamed('/splash_screen');
