// React glue for the registry, navigation and translations: the root hands them down, pages read them.
import {
  Suspense,
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Registry } from './registry';
import type { BackGuard, Navigation, Page } from './navigation';
import { useTranslator, type Translator } from './translation';

export interface AppScope {
  registry: Registry;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  navigation: Navigation<any>;
  translator: Translator;
}

const ScopeContext = createContext<AppScope | null>(null);
const PageContext = createContext<Page | null>(null);

export function AppScopeProvider({ scope, children }: { scope: AppScope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useAppScope(): AppScope {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('useAppScope outside AppScopeProvider');
  return scope;
}

export function useRegistry(): Registry {
  return useAppScope().registry;
}

/** The translation lookup; the calling view re-renders when the language changes. */
export function useTr(): (key: string) => string {
  return useTranslator(useAppScope().translator);
}

/** The page this view belongs to (null outside the navigation stack). */
export function usePage(): Page | null {
  return useContext(PageContext);
}

/** Runs a page's set-up once, with the page owning what it registers; returns what the set-up returns. */
export function usePageSetup<R>(setup: (registry: Registry) => R): R {
  const { registry } = useAppScope();
  const page = usePage();
  const [value] = useState(() =>
    page ? registry.inScope(page.key, () => setup(registry)) : setup(registry),
  );
  return value;
}

/** Guards the system back key on this page: the guard decides whether the page may be left. */
export function useBackGuard(guard: BackGuard | null): void {
  const { navigation } = useAppScope();
  const page = usePage();
  useEffect(() => {
    if (!page || !guard) return undefined;
    navigation.setGuard(page.key, guard);
    return () => navigation.setGuard(page.key, null);
  }, [navigation, page, guard]);
}

export type RouteTable = Record<string, (arg: unknown) => ReactNode>;

/** Renders every page on the stack; only the top one is shown, the ones below stay mounted and inert. */
export function NavigationView({
  routes,
  unknown,
}: {
  routes: RouteTable;
  unknown: (name: string) => ReactNode;
}) {
  const { navigation } = useAppScope();
  useSyncExternalStore(navigation.subscribe, navigation.getVersion, navigation.getVersion);
  const pages = navigation.stack;
  return (
    <>
      {pages.map((page, index) => {
        const top = index === pages.length - 1;
        const build = routes[page.name];
        const content = page.view ? (page.view() as ReactNode) : build ? build(page.arg) : unknown(page.name);
        return (
          <div
            key={page.key}
            className="app-page"
            data-route={page.name}
            hidden={!top}
            inert={!top}
            aria-hidden={!top}
            style={{ display: top ? 'flex' : 'none' }}
          >
            <PageContext.Provider value={page}>
              <Suspense fallback={null}>{content}</Suspense>
            </PageContext.Provider>
          </div>
        );
      })}
    </>
  );
}
