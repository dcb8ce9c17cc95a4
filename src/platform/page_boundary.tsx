// Each page renders inside its own error boundary, so a failing page never blanks the pages below it or
// the app; screens loaded on demand go through `lazyScreen`, which retries a failed import.
import {
  Component,
  Fragment,
  isValidElement,
  lazy,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';

/** A screen's module could not be loaded, twice in a row (offline, or a new release removed the file). */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';

  constructor(
    /** Makes the next showing import the module afresh instead of meeting this failure again. */
    readonly reset: () => void,
    options?: ErrorOptions,
  ) {
    super('The screen could not be loaded', options);
  }
}

/** What a page shows and logs when it fails; the app hands in its own views. */
export interface PageFallbacks {
  /** The screen's module could not be loaded; `retry` imports it again. */
  loadFailed(retry: () => void): ReactNode;
  /** The page threw while rendering; `retry` renders it afresh. */
  renderFailed(error: unknown, retry: () => void): ReactNode;
  log(error: unknown, route: string): void;
}

export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Fetches the module ahead of its first showing; never rejects. */
  preload(): Promise<void>;
  /** Whether the module is in, so the screen renders without waiting. */
  readonly isLoaded: boolean;
}

/**
 * A screen loaded on first use. A failed import is tried once more at once; if that fails too the page
 * shows its load-failure view, whose retry imports it again. Once loaded it renders without suspending.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let inFlight: Promise<ComponentType<P>> | null = null;

  const fetchModule = (): Promise<ComponentType<P>> => {
    inFlight ??= load()
      .catch(() => load())
      .then(
        (component) => {
          loaded = component;
          return component;
        },
        (error: unknown) => {
          // The failure stands (an early fetch's included) until a retry asks for a fresh import.
          throw new ScreenLoadError(
            () => {
              inFlight = null;
              current = makeLazy();
            },
            { cause: error },
          );
        },
      );
    return inFlight;
  };

  const makeLazy = () =>
    lazy<ComponentType<P>>(() => {
      // A thenable that calls back at once lets React render a loaded screen without suspending.
      // React only calls `then` on what this returns, so the plain thenable stands in for a Promise.
      if (loaded) return settled({ default: loaded }) as Promise<{ default: ComponentType<P> }>;
      return fetchModule().then((component) => ({ default: component }));
    });

  let current = makeLazy();

  function Screen(props: P): ReactNode {
    const Loaded = current;
    return <Loaded {...props} />;
  }
  Screen.preload = (): Promise<void> => fetchModule().then(noop, noop);
  Object.defineProperty(Screen, 'isLoaded', { get: () => loaded !== null });
  return Screen as LazyScreen<P>;
}

/**
 * What a built page still needs before it can render without waiting: the code of the screen it shows,
 * when that is a `lazyScreen` not yet loaded. Null when nothing is missing.
 */
export function pendingScreenCode(node: unknown): Promise<void> | null {
  if (!isValidElement(node)) return null;
  const type = node.type as Partial<LazyScreen<object>>;
  if (typeof type.preload !== 'function' || type.isLoaded) return null;
  return type.preload();
}

function settled<T>(value: T): PromiseLike<T> {
  return {
    then<R1 = T, R2 = never>(
      onFulfilled?: ((value: T) => R1 | PromiseLike<R1>) | null,
    ): PromiseLike<R1 | R2> {
      return settled(onFulfilled ? (onFulfilled(value) as R1) : (value as unknown as R1));
    },
  };
}

function noop(): void {}

interface BoundaryProps {
  route: string;
  fallbacks: PageFallbacks;
  children: ReactNode;
}

interface BoundaryState {
  error: unknown;
  failed: boolean;
  attempt: number;
}

/** Catches what one page throws; a retry mounts the page afresh. */
export class PageBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: null, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.fallbacks.log(error, this.props.route);
  }

  private readonly retry = (): void => {
    if (this.state.error instanceof ScreenLoadError) this.state.error.reset();
    this.setState((state) => ({ error: null, failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    const { fallbacks, children } = this.props;
    const { failed, error, attempt } = this.state;
    if (!failed) return <Fragment key={attempt}>{children}</Fragment>;
    return error instanceof ScreenLoadError
      ? fallbacks.loadFailed(this.retry)
      : fallbacks.renderFailed(error, this.retry);
  }
}

/** Plain fallbacks for hosts that hand in none (tests of the platform layer). */
export const plainPageFallbacks: PageFallbacks = {
  loadFailed: (retry) => (
    <div role="alert">
      <p>This page could not be loaded.</p>
      <button type="button" onClick={retry}>
        Retry
      </button>
    </div>
  ),
  renderFailed: (_error, retry) => (
    <div role="alert">
      <p>Something went wrong.</p>
      <button type="button" onClick={retry}>
        Retry
      </button>
    </div>
  ),
  log: (error, route) => console.error(`The page ${route} failed`, error),
};

/** The last resort around the whole app: what no page boundary caught shows `fallback` and is logged. */
export class RootBoundary extends Component<
  { fallback: ReactNode; log: (message: string, error: unknown) => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.log('The app failed outside its pages', error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
