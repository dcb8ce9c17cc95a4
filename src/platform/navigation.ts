// Named-route navigation with one argument per page; pages below the top stay mounted, hidden and inert.
// Written directly: a stack of pages, the History API for the address and the back button.
import { Observable } from './observable';
import type { Registry } from './registry';

export interface Page {
  /** Unique per pushed page; owns what the page registered. */
  readonly key: string;
  readonly name: string;
  readonly arg: unknown;
  /** Set for pages pushed as a view rather than by route name. */
  readonly view?: () => unknown;
}

/** Arguments a route takes: none, an optional one or a required one. */
export type RouteArgs<T> = [T] extends [undefined] ? [] : undefined extends T ? [arg?: T] : [arg: T];

/** Decides whether a back request may leave the page; false keeps it. */
export type BackGuard = () => boolean | Promise<boolean>;

/** Consumes a back request before it reaches the page (a showing snack bar); true when consumed. */
export type BackInterceptor = () => boolean;

export interface HistoryAdapter {
  /** Shows `path` as the address of the current entry. */
  show(path: string): void;
  /** Registers the listener for the browser's back button; returns its removal. */
  listen(onBack: () => void): () => void;
  /** Leaves the app (browser: the page before it, if any; shell: app exit). */
  exit(): void;
}

interface Pending {
  resolve: (value: unknown) => void;
}

export interface NavigationOptions {
  /**
   * What a page needs before it can show (its screen's code): a route change waits for it, so the page
   * it leaves stays on screen until the new one can render. Null when nothing is missing.
   */
  prepare?: (page: { name: string; arg: unknown; view?: () => unknown }) => Promise<void> | null;
}

export class Navigation<M extends object = Record<string, unknown>> extends Observable {
  private pages: Page[] = [];
  private readonly pending = new Map<string, Pending>();
  private readonly guards = new Map<string, BackGuard>();
  private readonly interceptors: BackInterceptor[] = [];
  private readonly unlisten: () => void;
  private counter = 0;
  private lastRoute = '';

  /** Route changes waiting for a page to be prepared, and those queued behind them, in call order. */
  private queue: Promise<void> = Promise.resolve();
  private queued = 0;

  constructor(
    private readonly registry: Registry | null = null,
    private readonly history: HistoryAdapter | null = null,
    private readonly options: NavigationOptions = {},
  ) {
    super();
    this.unlisten = history?.listen(() => void this.handleBackKey()) ?? (() => {});
  }

  get stack(): readonly Page[] {
    return this.pages;
  }

  get current(): Page | undefined {
    return this.pages[this.pages.length - 1];
  }

  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  /** The route shown before the current one: the page it covered or replaced, or the last one that left the top. */
  get previousRoute(): string {
    return this.lastRoute;
  }

  get canPop(): boolean {
    return this.pages.length > 1;
  }

  /** Pushes a named route; resolves with the value the page is closed with. */
  toNamed<K extends keyof M & string>(name: K, ...args: RouteArgs<M[K]>): Promise<unknown> {
    return this.open({ name, arg: args[0] }, 'push');
  }

  /** Replaces the current page with a named route. */
  offNamed<K extends keyof M & string>(name: K, ...args: RouteArgs<M[K]>): Promise<unknown> {
    return this.open({ name, arg: args[0] }, 'replace');
  }

  /** Replaces the whole stack with a named route. */
  offAllNamed<K extends keyof M & string>(name: K, ...args: RouteArgs<M[K]>): Promise<unknown> {
    return this.open({ name, arg: args[0] }, 'clear');
  }

  /** Pushes a view that has no route of its own; it is recorded under "/" and the view's name. */
  to(viewName: string, view: () => unknown): Promise<unknown> {
    return this.open({ name: `/${viewName}`, arg: undefined, view }, 'push');
  }

  /** Replaces the current page with a view that has no route of its own. */
  off(viewName: string, view: () => unknown): Promise<unknown> {
    return this.open({ name: `/${viewName}`, arg: undefined, view }, 'replace');
  }

  /** Fetches ahead what a page will need (its screen's code), without opening it. */
  prefetch(name: keyof M & string, arg?: unknown): void {
    void this.options.prepare?.({ name, arg });
  }

  /** Closes a showing snack bar, else the top page (never the last one). */
  back(result?: unknown): void {
    this.whenSettled(() => {
      if (this.intercept()) return;
      this.pop(result);
    });
  }

  /** Closes the top page when its key is `pageKey`, even while a snack bar shows; resolves its opener. */
  closePage(pageKey: string, result?: unknown): void {
    this.whenSettled(() => {
      if (this.current?.key === pageKey) this.pop(result);
    });
  }

  /**
   * Opens a page once it is prepared; until then the stack, and the page on screen, stay as they are.
   * Changes asked for meanwhile wait their turn, so they apply in the order they were asked for.
   */
  private open(
    target: { name: string; arg: unknown; view?: () => unknown },
    how: 'push' | 'replace' | 'clear',
  ): Promise<unknown> {
    const page: Page = { key: this.nextKey(), ...target };
    let settle: (value: unknown) => void = () => undefined;
    const result = new Promise<unknown>((resolve) => (settle = resolve));
    const apply = (): void => {
      if (how === 'push') this.coverCurrent();
      else if (how === 'replace') {
        const top = this.current;
        if (top) this.remove([top]);
      } else this.remove([...this.pages].reverse());
      void this.push(page).then(settle);
    };
    const prepared = this.options.prepare?.(target) ?? null;
    if (prepared) this.enqueue(prepared, apply);
    else this.whenSettled(apply);
    return result;
  }

  /** Runs `change` now, or after the changes already waiting. */
  private whenSettled(change: () => void): void {
    if (this.queued === 0) change();
    else this.enqueue(null, change);
  }

  private enqueue(before: Promise<void> | null, change: () => void): void {
    this.queued += 1;
    this.queue = this.queue
      .then(() => before ?? undefined)
      .catch(() => undefined)
      .then(() => {
        this.queued -= 1;
        change();
      });
  }

  /** The system back key and the browser back button: interceptors, the page's guard, then back. */
  async handleBackKey(): Promise<void> {
    if (this.intercept()) return;
    const top = this.current;
    if (!top) return;
    const guard = this.guards.get(top.key);
    if (guard) {
      const leave = await guard();
      if (!leave || this.current !== top) return;
    }
    this.whenSettled(() => {
      if (this.canPop) this.pop(undefined);
      else this.history?.exit();
    });
  }

  /** Leaves the app: the shell closes, a browser goes back to what was before it. */
  exitApp(): void {
    this.history?.exit();
  }

  setGuard(pageKey: string, guard: BackGuard | null): void {
    if (guard) this.guards.set(pageKey, guard);
    else this.guards.delete(pageKey);
  }

  addInterceptor(interceptor: BackInterceptor): () => void {
    this.interceptors.push(interceptor);
    return () => {
      const at = this.interceptors.indexOf(interceptor);
      if (at >= 0) this.interceptors.splice(at, 1);
    };
  }

  /** Removes pages under the top whose route is `name` (until-style navigation). */
  removeWhere(test: (page: Page) => boolean): void {
    const top = this.current;
    this.remove(this.pages.filter((p) => p !== top && test(p)));
    this.changed();
  }

  dispose(): void {
    this.unlisten();
  }

  /** A push over the current page makes it the previous route, as a removal does. */
  private coverCurrent(): void {
    if (this.current) this.lastRoute = this.current.name;
  }

  private pop(result: unknown): void {
    if (!this.canPop) return;
    const top = this.current;
    if (!top) return;
    this.remove([top], result);
    this.changed();
  }

  private intercept(): boolean {
    for (const interceptor of [...this.interceptors].reverse()) {
      if (interceptor()) return true;
    }
    return false;
  }

  private push(page: Page): Promise<unknown> {
    this.pages = [...this.pages, page];
    const result = new Promise<unknown>((resolve) => this.pending.set(page.key, { resolve }));
    this.changed();
    return result;
  }

  /**
   * Takes pages off the stack, drops what they registered and settles their openers' promises: the top
   * page with `topResult` (a pop's value), every other one, and a replaced top, with undefined.
   */
  private remove(leaving: Page[], topResult?: unknown): void {
    if (leaving.length === 0) return;
    const top = this.current;
    if (top && leaving.includes(top)) this.lastRoute = top.name;
    this.pages = this.pages.filter((p) => !leaving.includes(p));
    for (const page of leaving) {
      this.guards.delete(page.key);
      this.registry?.dropPage(page.key);
      this.pending.get(page.key)?.resolve(page === top ? topResult : undefined);
      this.pending.delete(page.key);
    }
  }

  private changed(): void {
    const top = this.current;
    this.registry?.setScope(top?.key ?? null);
    if (top) this.history?.show(top.name);
    this.notify();
  }

  private nextKey(): string {
    this.counter += 1;
    return `page-${this.counter}`;
  }
}

/** History entries the app itself keeps in a browser tab: its base entry and its top entry. */
const ownEntries = 2;

/**
 * Browser history: the address shows the top route, and one spare entry under the app's own turns the
 * browser back button into a back request instead of leaving the page.
 */
export function createBrowserHistory(
  base: string = import.meta.env.BASE_URL ?? '/',
  /** Leaves the app where stepping back past it means nothing (the Android shell's web view). */
  exitOverride?: () => void,
): HistoryAdapter {
  const prefix = base.replace(/\/+$/, '');
  let leaving = false;
  let shownUrl = window.location.href;
  return {
    show(path) {
      shownUrl = `${prefix}${path}`;
      window.history.replaceState({ app: 'top' }, '', shownUrl);
    },
    listen(onBack) {
      window.history.replaceState({ app: 'base' }, '', window.location.href);
      window.history.pushState({ app: 'top' }, '', shownUrl);
      const handler = (): void => {
        // Still here after stepping back to leave: the entries were the app's own, so it did not leave.
        // The top entry comes back and this back is done; the next one is seen again.
        const stayed = leaving;
        leaving = false;
        window.history.pushState({ app: 'top' }, '', shownUrl);
        if (!stayed) onBack();
      };
      // A tab that left and came back through the page cache shows the app again, with its back button.
      const shown = (event: PageTransitionEvent): void => {
        if (event.persisted) leaving = false;
      };
      window.addEventListener('popstate', handler);
      window.addEventListener('pageshow', shown);
      return () => {
        window.removeEventListener('popstate', handler);
        window.removeEventListener('pageshow', shown);
      };
    },
    exit() {
      if (exitOverride) {
        exitOverride();
        return;
      }
      if (window.history.length <= ownEntries) {
        // Nothing before the app to step back to. Browsers honour this only for tabs a script opened;
        // any other tab simply stays on the app, its address and back button as they were.
        window.close();
        return;
      }
      leaving = true;
      window.history.go(-ownEntries);
    },
  };
}

/** History for tests and hosts without an address bar. */
export function createMemoryHistory(): HistoryAdapter & {
  readonly shown: string[];
  pressBack(): void;
  exits: number;
} {
  let onBack: (() => void) | null = null;
  const state = {
    shown: [] as string[],
    exits: 0,
    show(path: string) {
      state.shown.push(path);
    },
    listen(listener: () => void) {
      onBack = listener;
      return () => {
        onBack = null;
      };
    },
    exit() {
      state.exits += 1;
    },
    pressBack() {
      onBack?.();
    },
  };
  return state;
}
