/*
 * Exercises the sealed browser store through its public calls and, beside it, through a second raw
 * connection to the same database. The raw helpers read and overwrite records directly, which lets
 * tests inspect the stored bytes, the nonce and the key, or damage a record and see how the store
 * answers. Every browser test gets its own database name, so no key or value carries over. The
 * in-memory store and the refusal to open without WebCrypto are covered at the end.
 */
import {
  createMemoryProtectedStorage,
  openBrowserProtectedStorage,
  WebCryptoUnavailableError,
  type ProtectedStorage,
  type SealedRecord,
} from './protected_storage';

/**
 * Grows through the whole run and is never reset, so each test opens a database that no earlier
 * test has filled.
 */
let dbCount = 0;
let databaseName: string;
beforeEach(() => {
  databaseName = `protected-test-${++dbCount}`;
});

const open = (): Promise<ProtectedStorage> => openBrowserProtectedStorage({ databaseName });

/**
 * Call this only after the store has opened. With no version given, IndexedDB would create a
 * missing database at version 1 without object stores, and the store's own open at version 1 would
 * then skip the upgrade that creates them.
 */
function rawDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(databaseName);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function rawGet<T>(db: IDBDatabase, store: string, key: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = db.transaction(store).objectStore(store).get(key);
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

/**
 * Resolves when the transaction completes, not when the put succeeds, so the changed record is
 * committed before the test goes on.
 */
function rawPut(db: IDBDatabase, store: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(store, 'readwrite');
    tx.objectStore(store).put(value, key);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
}

/**
 * Plain byte search: with 5 bytes and a needle of 3, starts 0 to 2 are tried. An empty needle
 * matches at once, so callers must pass a real one.
 */
function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

describe('browser protected storage', () => {
  it.each([
    ['a token', 'access_token', 'eyJhbGciOi.payload.sig'],
    ['a blank text, which is not absent', 'access_type', ''],
    ['non-ASCII text', 'general-setting-key', '{"name":"Hôtel Ünïcode ✓ 東京"}'],
  ])('reads back %s', async (_label, key, value) => {
    const storage = await open();
    await storage.write(key, value);
    await expect(storage.read(key)).resolves.toBe(value);
    await expect(storage.containsKey(key)).resolves.toBe(true);
  });

  it('answers null for a key never written', async () => {
    const storage = await open();
    await expect(storage.read('access_token')).resolves.toBeNull();
    await expect(storage.containsKey('access_token')).resolves.toBe(false);
  });

  it('keeps values, overwrites and deletes across a reopen of the database', async () => {
    const first = await open();
    await first.write('access_token', 'old');
    await first.write('access_token', 'new');
    await first.write('access_type', 'Bearer');
    await first.delete('access_type');

    // The second opener has to get the sealing key back from the database; with a key of its own
    // it could not decrypt the record and would read null.
    const second = await open();
    await expect(second.read('access_token')).resolves.toBe('new');
    await expect(second.containsKey('access_type')).resolves.toBe(false);
  });

  it('runs calls in order, so an unawaited write is seen by the read after it', async () => {
    const storage = await open();
    // Neither write is awaited. The store chains its operations, so the second write starts after
    // the first has finished and the read after both.
    void storage.write('access_token', 'first');
    void storage.write('access_token', 'second');
    await expect(storage.read('access_token')).resolves.toBe('second');
  });

  it('shares one sealing key between openers racing on a fresh database', async () => {
    // Both openers generate a key, but the one whose transaction runs second finds the other's key
    // stored and uses that. Had each kept its own, b would read null here.
    const [a, b] = await Promise.all([open(), open()]);
    await a.write('access_token', 'from-a');
    await expect(b.read('access_token')).resolves.toBe('from-a');
  });

  it('stores only sealed bytes, under a key that cannot be exported', async () => {
    const secret = 'plain-secret-Ω-value';
    const storage = await open();
    await storage.write('access_token', secret);

    const db = await rawDatabase();
    const record = await rawGet<SealedRecord>(db, 'values', 'access_token');
    expect(Object.keys(record).sort()).toEqual(['data', 'iv']);
    const stored = new Uint8Array(record.data);
    // Guards the two searches below, which would find nothing in an empty record and pass without
    // proving anything.
    expect(stored.length).toBeGreaterThan(0);
    expect(contains(stored, new TextEncoder().encode(secret))).toBe(false);
    // Looks for the ASCII start alone as well, so a partly readable record would also be noticed.
    expect(contains(stored, new TextEncoder().encode('plain-secret'))).toBe(false);

    // IndexedDB stores the CryptoKey object itself, so its extractable flag survives storage and
    // the export attempts below are made on the stored key.
    const key = await rawGet<CryptoKey>(db, 'key', 'sealing');
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    await expect(crypto.subtle.exportKey('jwk', key)).rejects.toThrow();
    db.close();
  });

  it('uses a fresh nonce for every write of the same value', async () => {
    const storage = await open();
    const db = await rawDatabase();
    await storage.write('access_token', 'same');
    const first = await rawGet<SealedRecord>(db, 'values', 'access_token');
    await storage.write('access_token', 'same');
    const second = await rawGet<SealedRecord>(db, 'values', 'access_token');
    // Key and text are the same in both writes, so a repeated nonce would also give identical
    // sealed bytes; AES-GCM loses its protection when a nonce is reused under one key.
    expect(Array.from(second.iv)).not.toEqual(Array.from(first.iv));
    expect(Array.from(new Uint8Array(second.data))).not.toEqual(Array.from(new Uint8Array(first.data)));
    db.close();
  });

  it('reads a tampered record as absent instead of failing', async () => {
    const storage = await open();
    await storage.write('access_token', 'genuine');
    const db = await rawDatabase();
    const record = await rawGet<SealedRecord>(db, 'values', 'access_token');
    const data = new Uint8Array(record.data.slice(0));
    // Flipping all eight bits changes the byte whatever it was, for example 0x0f to 0xf0. The
    // AES-GCM tag then no longer matches, decryption rejects, and read turns that into null.
    data[0] = (data[0] ?? 0) ^ 0xff;
    await rawPut(db, 'values', 'access_token', { iv: record.iv, data: data.buffer });
    db.close();

    await expect(storage.read('access_token')).resolves.toBeNull();
    // A write replaces the record without opening the old one, so a damaged entry does not block
    // its key.
    await storage.write('access_token', 'replaced');
    await expect(storage.read('access_token')).resolves.toBe('replaced');
  });
});

describe('memory protected storage', () => {
  it('starts from its seed and keeps a blank text apart from a missing key', async () => {
    const storage = createMemoryProtectedStorage({ access_token: 'seeded' });
    await expect(storage.read('access_token')).resolves.toBe('seeded');
    await storage.write('access_type', '');
    await expect(storage.read('access_type')).resolves.toBe('');
    await storage.delete('access_token');
    await expect(storage.read('access_token')).resolves.toBeNull();
    await expect(storage.containsKey('access_type')).resolves.toBe(true);
  });
});

describe('protected storage without WebCrypto', () => {
  // Puts the real crypto global back, so the stub stays inside this group.
  afterEach(() => vi.unstubAllGlobals());

  it('refuses to open, naming the cause, rather than keep credentials unsealed', async () => {
    // A page opened over plain http on a network address gets no crypto.subtle.
    vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) });
    // The check for crypto.subtle comes before the database is opened, so the call rejects without
    // creating one.
    await expect(openBrowserProtectedStorage({ databaseName: 'no-crypto' })).rejects.toThrow(
      WebCryptoUnavailableError,
    );
  });
});
