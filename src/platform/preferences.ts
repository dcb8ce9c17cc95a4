// Settings store: a typed in-memory cache over localStorage (browser) or the Capacitor Preferences plugin
// (Android shell). Written directly: the cache, the type tags and the write queue are a few lines.
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

export interface PreferenceStore {
  /** The stored text, or null when the key is missing or holds a flag. */
  getString(key: string): string | null;
  /** The stored flag, or null when the key is missing or holds a text. */
  getBool(key: string): boolean | null;
  containsKey(key: string): boolean;
  /** Visible to the next read at once; resolves to whether the value reached the backend. */
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}

/** Persistent side of the store; it sees values already encoded as texts. */
export interface PreferenceBackend {
  loadAll(): Promise<Map<string, string>>;
  write(key: string, encoded: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

type Value = string | boolean;

// A tag keeps the type, so a flag reads back as a flag and not as the text "true".
function encode(value: Value): string {
  return typeof value === 'boolean' ? `b:${value ? '1' : '0'}` : `s:${value}`;
}

function decode(encoded: string): Value | undefined {
  if (encoded.startsWith('s:')) return encoded.slice(2);
  if (encoded === 'b:1') return true;
  if (encoded === 'b:0') return false;
  return undefined;
}

class CachedPreferenceStore implements PreferenceStore {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly backend: PreferenceBackend,
    private readonly cache: Map<string, Value>,
  ) {}

  getString(key: string): string | null {
    const value = this.cache.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.cache.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.cache.delete(key);
    return this.persist(() => this.backend.remove(key));
  }

  clear(): Promise<boolean> {
    this.cache.clear();
    return this.persist(() => this.backend.clear());
  }

  private set(key: string, value: Value): Promise<boolean> {
    this.cache.set(key, value);
    const encoded = encode(value);
    return this.persist(() => this.backend.write(key, encoded));
  }

  // Backend writes run one after another, so the last write of a key is the one that stays on disk.
  private persist(operation: () => Promise<void>): Promise<boolean> {
    const done = this.tail.then(operation).then(
      () => true,
      () => false,
    );
    this.tail = done;
    return done;
  }
}

// Every opener of the same backend shares one cache, so no reader sees a value another store replaced.
const openStores = new WeakMap<PreferenceBackend, Promise<PreferenceStore>>();
let platformBackend: PreferenceBackend | undefined;

export function openPreferenceStore(backend: PreferenceBackend = defaultBackend()): Promise<PreferenceStore> {
  const existing = openStores.get(backend);
  if (existing) return existing;
  const opening = backend.loadAll().then((raw) => {
    const cache = new Map<string, Value>();
    for (const [key, encoded] of raw) {
      const value = decode(encoded);
      if (value !== undefined) cache.set(key, value);
    }
    return new CachedPreferenceStore(backend, cache);
  });
  openStores.set(backend, opening);
  opening.catch(() => openStores.delete(backend));
  return opening;
}

function defaultBackend(): PreferenceBackend {
  platformBackend ??= Capacitor.isNativePlatform()
    ? createNativePreferenceBackend()
    : createLocalPreferenceBackend();
  return platformBackend;
}

/** Browser backend: entries under `prefix` in the given Storage, other keys left alone. */
export function createLocalPreferenceBackend(
  storage: Storage = localStorage,
  prefix = 'app.pref.',
): PreferenceBackend {
  const ownKeys = (): string[] => {
    const keys: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (name !== null && name.startsWith(prefix)) keys.push(name);
    }
    return keys;
  };
  return {
    async loadAll() {
      const entries = new Map<string, string>();
      for (const name of ownKeys()) {
        const encoded = storage.getItem(name);
        if (encoded !== null) entries.set(name.slice(prefix.length), encoded);
      }
      return entries;
    },
    async write(key, encoded) {
      storage.setItem(prefix + key, encoded);
    },
    async remove(key) {
      storage.removeItem(prefix + key);
    },
    async clear() {
      for (const name of ownKeys()) storage.removeItem(name);
    },
  };
}

function createNativePreferenceBackend(): PreferenceBackend {
  return {
    async loadAll() {
      const { keys } = await Preferences.keys();
      const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
      const entries = new Map<string, string>();
      keys.forEach((key, i) => {
        const value = values[i]?.value;
        if (value != null) entries.set(key, value);
      });
      return entries;
    },
    write: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
    clear: () => Preferences.clear(),
  };
}

/** In-memory backend for tests, optionally seeded; `entries` shows what reached it. */
export interface MemoryPreferenceBackend extends PreferenceBackend {
  readonly entries: Map<string, string>;
}

export function createMemoryPreferenceBackend(
  initial: Record<string, string | boolean> = {},
): MemoryPreferenceBackend {
  const entries = new Map(Object.entries(initial).map(([key, value]) => [key, encode(value)]));
  return {
    entries,
    async loadAll() {
      return new Map(entries);
    },
    async write(key, encoded) {
      entries.set(key, encoded);
    },
    async remove(key) {
      entries.delete(key);
    },
    async clear() {
      entries.clear();
    },
  };
}
