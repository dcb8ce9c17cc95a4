// React glue for the registry, navigation and translations: the root hands them down, pages read them.
import {
  Suspense,
  createContext,
  memo,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { Registry } from './registry';
import { Navigation, type BackGuard, type Page } from './navigation';
import { PageBoundary, plainPageFallbacks, type PageFallbacks } from './page_boundary';
import { useTranslator, type Translator } from './translation';

export type { PageFallbacks } from './page_boundary';

/**
 * The navigation as the scope holds it: stack, back and page guards, but no named route can be opened
 * through it. Views open routes through the app's typed navigation (`typedNavigation`).
 */
export type ScopeNavigation = Navigation<Record<never, never>>;

export interface AppScope {
  registry: Registry;
  navigation: ScopeNavigation;
  translator: Translator;
}

export interface TypedNavigation<M extends object> {
  /** The navigation of the app scope, typed by the route map `M`. */
  useNavigation(): Navigation<M>;
  /** The same navigation from the registry, for code outside views. */
  find(registry: Registry): Navigation<M>;
}

/**
 * The app's navigation typed by its route map. The scope holds one navigation built for that map, so
 * this is the one place that states its type.
 */
export function typedNavigation<M extends object>(): TypedNavigation<M> {
  return {
    useNavigation: () => useAppScope().navigation as unknown as Navigation<M>,
    find: (registry) => registry.find<Navigation<M>>(Navigation),
  };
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

/**
 * Renders every page on the stack; only the top one is shown, the ones below stay mounted and inert.
 * Each page renders inside its own error boundary and builds once: pushing or popping above it does
 * not render it again.
 */
export function NavigationView({
  routes,
  unknown,
  fallbacks = plainPageFallbacks,
  frame,
}: {
  routes: RouteTable;
  unknown: (name: string) => ReactNode;
  fallbacks?: PageFallbacks;
  /** What a page is built inside (the theme); a page keeps the frame it was first built with. */
  frame?: ComponentType<{ children: ReactNode }>;
}) {
  const { navigation } = useAppScope();
  useSyncExternalStore(navigation.subscribe, navigation.getVersion, navigation.getVersion);
  const pages = navigation.stack;
  return (
    <>
      {pages.map((page, index) => (
        <PageView
          key={page.key}
          page={page}
          top={index === pages.length - 1}
          build={routes[page.name]}
          unknown={unknown}
          fallbacks={fallbacks}
          frame={frame}
        />
      ))}
    </>
  );
}

function PlainFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

interface PageViewProps {
  page: Page;
  top: boolean;
  build: ((arg: unknown) => ReactNode) | undefined;
  unknown: (name: string) => ReactNode;
  fallbacks: PageFallbacks;
  frame: ComponentType<{ children: ReactNode }> | undefined;
}

// A page's builder and fallbacks are fixed for its route, so only its entry and whether it is on top
// decide a new render.
const PageView = memo(
  function PageView({ page, top, build, unknown, fallbacks, frame }: PageViewProps) {
    // Built once per entry: covering or uncovering the page changes its wrapper, never its content.
    const [content] = useState(() =>
      page.view ? (page.view() as ReactNode) : build ? build(page.arg) : unknown(page.name),
    );
    // A frame arriving later (its code loads after the first page) never rebuilds a page already shown.
    const [Frame] = useState(() => frame ?? PlainFrame);
    return (
      <div
        className="app-page"
        data-route={page.name}
        hidden={!top}
        inert={!top}
        aria-hidden={!top}
        style={{ display: top ? 'flex' : 'none' }}
      >
        <PageContext.Provider value={page}>
          <Frame>
            <PageBoundary route={page.name} fallbacks={fallbacks}>
              <Suspense fallback={null}>{content}</Suspense>
            </PageBoundary>
          </Frame>
        </PageContext.Provider>
      </div>
    );
  },
  (before, after) => before.page === after.page && before.top === after.top,
);
