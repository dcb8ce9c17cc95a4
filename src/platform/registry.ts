// One instance per type, with page scope: what a page created is dropped when the page leaves the stack.
// Written directly: the rules (keep-first, re-create after drop, permanent services) are a few lines.

/** Anything with a stable identity can key the registry; classes are the usual keys. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RegistryKey<T> = abstract new (...args: any[]) => T;

/** Lifecycle an instance may have; the registry calls it on creation and drop. */
export interface Lifecycle {
  onStart?(): void;
  onDelete?(): void;
}

export interface RegisterOptions {
  /** Never dropped by a page change (services). */
  permanent?: boolean;
}

export interface LazyOptions extends RegisterOptions {
  /** After a drop the builder stays and builds a fresh instance on the next look-up. */
  recreate?: boolean;
}

interface Entry {
  instance: unknown;
  hasInstance: boolean;
  builder: (() => unknown) | null;
  permanent: boolean;
  recreate: boolean;
  /** Page the registration was made in (null: outside any page); it owns the entry. */
  registeredIn: string | null;
  /** Page that was current when the instance was created; owns entries registered outside any page. */
  createdIn: string | null;
}

export class RegistryError extends Error {}

export class Registry {
  private readonly entries = new Map<RegistryKey<unknown>, Entry>();
  private scope: string | null = null;

  /** The page whose set-up or life new instances belong to; navigation keeps it current. */
  get currentScope(): string | null {
    return this.scope;
  }

  setScope(pageKey: string | null): void {
    this.scope = pageKey;
  }

  /** Runs `fn` with `pageKey` as the owner of anything created inside it. */
  inScope<R>(pageKey: string, fn: () => R): R {
    const previous = this.scope;
    this.scope = pageKey;
    try {
      return fn();
    } finally {
      this.scope = previous;
    }
  }

  /** Registers a ready instance; a type already registered keeps its first registration. */
  put<T>(key: RegistryKey<T>, instance: T, options: RegisterOptions = {}): T {
    const existing = this.entries.get(key);
    if (existing) return this.find(key);
    this.entries.set(key, {
      instance,
      hasInstance: true,
      builder: null,
      permanent: options.permanent ?? false,
      recreate: false,
      registeredIn: this.scope,
      createdIn: this.scope,
    });
    start(instance);
    return instance;
  }

  /** Registers a builder run on the first look-up; a type already registered keeps its first registration. */
  lazyPut<T>(key: RegistryKey<T>, builder: () => T, options: LazyOptions = {}): void {
    if (this.entries.has(key)) return;
    this.entries.set(key, {
      instance: undefined,
      hasInstance: false,
      builder,
      permanent: options.permanent ?? false,
      recreate: options.recreate ?? false,
      registeredIn: this.scope,
      createdIn: null,
    });
  }

  find<T>(key: RegistryKey<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new RegistryError(`${key.name} is not registered`);
    if (!entry.hasInstance) {
      if (!entry.builder) throw new RegistryError(`${key.name} has no builder`);
      entry.instance = entry.builder();
      entry.hasInstance = true;
      entry.createdIn = this.scope;
      start(entry.instance);
    }
    return entry.instance as T;
  }

  /** Looks up without throwing. */
  maybeFind<T>(key: RegistryKey<T>): T | undefined {
    return this.entries.has(key) ? this.find(key) : undefined;
  }

  isRegistered<T>(key: RegistryKey<T>): boolean {
    return this.entries.has(key);
  }

  /** Whether the type is registered and its instance already built. */
  isCreated<T>(key: RegistryKey<T>): boolean {
    return this.entries.get(key)?.hasInstance ?? false;
  }

  /** Drops a registration (its instance's close hook runs); permanent ones only with `force`. */
  delete<T>(key: RegistryKey<T>, options: { force?: boolean } = {}): boolean {
    const entry = this.entries.get(key);
    if (!entry) return false;
    if (entry.permanent && !options.force) return false;
    this.drop(key, entry, options.force ?? false);
    return true;
  }

  /**
   * Drops what belongs to the page, except permanent entries: what it registered, and what it built of the
   * registrations made outside any page (start-up's). A page's registration stays its own even when its
   * instance is first looked up while another page is on top.
   */
  dropPage(pageKey: string): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.permanent) continue;
      const owner = entry.registeredIn ?? entry.createdIn;
      if (owner === pageKey) this.drop(key, entry, false);
    }
  }

  /** Drops every entry, permanent ones included (tests and sign-out of the whole app). */
  reset(): void {
    for (const [key, entry] of [...this.entries]) this.drop(key, entry, true);
  }

  private drop(key: RegistryKey<unknown>, entry: Entry, force: boolean): void {
    const instance = entry.instance;
    const had = entry.hasInstance;
    if (entry.recreate && entry.builder && !force) {
      entry.instance = undefined;
      entry.hasInstance = false;
      entry.createdIn = null;
    } else {
      this.entries.delete(key);
    }
    if (had) stop(instance);
  }
}

function start(instance: unknown): void {
  (instance as Lifecycle | null)?.onStart?.();
}

function stop(instance: unknown): void {
  (instance as Lifecycle | null)?.onDelete?.();
}

export function createRegistry(): Registry {
  return new Registry();
}
