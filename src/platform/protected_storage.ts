// Credentials at rest. Browser: IndexedDB records sealed with AES-GCM under a non-extractable WebCrypto key
// kept in the same database; Android shell: the native SecureStorage plugin (Keystore-backed).
import { Capacitor, registerPlugin } from '@capacitor/core';

export interface ProtectedStorage {
  /** The stored text, or null when the key is missing or its record cannot be opened. */
  read(key: string): Promise<string | null>;
  containsKey(key: string): Promise<boolean>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** The native bridge the Android shell provides under the name "SecureStorage". */
export interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

let nativePlugin: SecureStoragePlugin | undefined;

export function openProtectedStorage(): Promise<ProtectedStorage> {
  if (Capacitor.isNativePlatform()) {
    nativePlugin ??= registerPlugin<SecureStoragePlugin>('SecureStorage');
    return Promise.resolve(createNativeProtectedStorage(nativePlugin));
  }
  return openBrowserProtectedStorage();
}

export function createNativeProtectedStorage(plugin: SecureStoragePlugin): ProtectedStorage {
  return {
    read: async (key) => (await plugin.get({ key })).value ?? null,
    containsKey: async (key) => (await plugin.get({ key })).value != null,
    write: (key, value) => plugin.set({ key, value }),
    delete: (key) => plugin.remove({ key }),
  };
}

export interface BrowserProtectedStorageOptions {
  databaseName?: string;
  factory?: IDBFactory;
}

const KEY_STORE = 'key';
const VALUE_STORE = 'values';
const KEY_ID = 'sealing';

/** What a value store record holds: never the plain text. */
export interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * The browser offers WebCrypto only to secure contexts: https, or this device's own address. Without it
 * nothing could be sealed, so the store does not open at all.
 */
export class WebCryptoUnavailableError extends Error {
  override readonly name = 'WebCryptoUnavailableError';

  constructor() {
    super('WebCrypto is not available: the page is not a secure context (https or this device)');
  }
}

export async function openBrowserProtectedStorage(
  options: BrowserProtectedStorageOptions = {},
): Promise<ProtectedStorage> {
  if (typeof globalThis.crypto?.subtle?.generateKey !== 'function') throw new WebCryptoUnavailableError();
  const db = await openDatabase(options.factory ?? indexedDB, options.databaseName ?? 'app.protected');
  const key = await sealingKey(db);
  return new BrowserProtectedStorage(db, key);
}

class BrowserProtectedStorage implements ProtectedStorage {
  // Operations run in call order, so a read issued after a write (awaited or not) sees it.
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly db: IDBDatabase,
    private readonly key: CryptoKey,
  ) {}

  read(key: string): Promise<string | null> {
    return this.queue(async () => {
      const record = await request<SealedRecord | undefined>(
        this.db.transaction(VALUE_STORE).objectStore(VALUE_STORE).get(key),
      );
      if (!record) return null;
      try {
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: record.iv }, this.key, record.data);
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    });
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this.read(key)) !== null;
  }

  write(key: string, value: string): Promise<void> {
    return this.queue(async () => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        this.key,
        new TextEncoder().encode(value),
      );
      const record: SealedRecord = { iv, data };
      const tx = this.db.transaction(VALUE_STORE, 'readwrite');
      tx.objectStore(VALUE_STORE).put(record, key);
      await complete(tx);
    });
  }

  delete(key: string): Promise<void> {
    return this.queue(async () => {
      const tx = this.db.transaction(VALUE_STORE, 'readwrite');
      tx.objectStore(VALUE_STORE).delete(key);
      await complete(tx);
    });
  }

  private queue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = factory.open(name, 1);
    opening.onupgradeneeded = () => {
      opening.result.createObjectStore(KEY_STORE);
      opening.result.createObjectStore(VALUE_STORE);
    };
    opening.onsuccess = () => {
      const db = opening.result;
      db.onversionchange = () => db.close();
      resolve(db);
    };
    opening.onerror = () => reject(opening.error);
  });
}

// The key is made before the transaction (WebCrypto would outlive it) and stored only if none exists,
// so two openers racing on a fresh database end up with the same key.
async function sealingKey(db: IDBDatabase): Promise<CryptoKey> {
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const tx = db.transaction(KEY_STORE, 'readwrite');
  const keys = tx.objectStore(KEY_STORE);
  const existing = await request<CryptoKey | undefined>(keys.get(KEY_ID));
  if (!existing) keys.add(fresh, KEY_ID);
  await complete(tx);
  return existing ?? fresh;
}

function request<T>(req: IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

function complete(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new DOMException('Transaction aborted', 'AbortError'));
  });
}

/** In-memory stand-in for tests, optionally seeded. */
export function createMemoryProtectedStorage(initial: Record<string, string> = {}): ProtectedStorage {
  const values = new Map(Object.entries(initial));
  return {
    read: async (key) => values.get(key) ?? null,
    containsKey: async (key) => values.has(key),
    write: async (key, value) => {
      values.set(key, value);
    },
    delete: async (key) => {
      values.delete(key);
    },
  };
}
