/*
 * Exercises the preference store over the in-memory backend, the localStorage backend and wrappers
 * that spread a memory backend and replace a single method to make it slow or failing. The store
 * under test answers reads from a cache and sends writes to the backend through a queue, so the
 * tests check the two sides separately: getters for the cache, `entries` or a second store for
 * what was persisted. An open store is shared per backend object, so a simulated restart has to go
 * through a different backend object over the same data. localStorage outlives a single test and
 * is therefore emptied before each one.
 */
import {
  createLocalPreferenceBackend,
  createMemoryPreferenceBackend,
  openPreferenceStore,
  type PreferenceBackend,
} from './preferences';

beforeEach(() => localStorage.clear());

describe('preference store', () => {
  it('shows a write to the next read before the backend has it', async () => {
    // The Promise executor runs synchronously, so `release` is assigned before anything calls it;
    // the `!` tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const backend = createMemoryPreferenceBackend();
    // Spreading works because the memory backend's methods close over `entries` and don't use
    // `this`. Only `write` is held back, until the gate opens.
    const slow: PreferenceBackend = { ...backend, write: (k, v) => gate.then(() => backend.write(k, v)) };
    const store = await openPreferenceStore(slow);

    // Left unawaited on purpose: awaiting here would deadlock, as the write cannot finish before
    // `release()` is called below.
    const written = store.setString('user_email', 'guest@example.test');
    expect(store.getString('user_email')).toBe('guest@example.test');
    expect(backend.entries.has('user_email')).toBe(false);

    release();
    await expect(written).resolves.toBe(true);
    expect(backend.entries.has('user_email')).toBe(true);
  });

  it('keeps texts, flags and their types across a reopen of localStorage', async () => {
    const first = await openPreferenceStore(createLocalPreferenceBackend(localStorage));
    await first.setString('language_code', 'en');
    await first.setBool('remember me', true);
    await first.setBool('first_time_app_open', false);
    await first.setString('access_type', '');
    await first.setString('looks_like_flag', 'true');

    // A new backend object is needed here. Passing the first one again would return the first
    // store with its filled cache, and nothing would be read from localStorage.
    const second = await openPreferenceStore(createLocalPreferenceBackend(localStorage));
    expect(second).not.toBe(first);
    expect(second.getString('language_code')).toBe('en');
    expect(second.getBool('remember me')).toBe(true);
    expect(second.getBool('first_time_app_open')).toBe(false);
    // The flag was written as `b:1` and decodes to a boolean, so the text getter answers null
    // although the key exists.
    expect(second.getString('remember me')).toBeNull();
    // Written as `s:true`, so the tag and not the content decides the type.
    expect(second.getString('looks_like_flag')).toBe('true');
    expect(second.getBool('looks_like_flag')).toBeNull();
    // A blank text is a present key, unlike a missing one.
    expect(second.getString('access_type')).toBe('');
    expect(second.containsKey('access_type')).toBe(true);
    expect(second.containsKey('user_id')).toBe(false);
    expect(second.getString('user_id')).toBeNull();
    expect(second.getBool('user_id')).toBeNull();
  });

  it('persists remove and clear, and leaves keys outside its prefix alone', async () => {
    // This key lacks the backend's default prefix, so neither loading nor clearing may touch it.
    localStorage.setItem('someone.else', 'kept');
    const store = await openPreferenceStore(createLocalPreferenceBackend(localStorage));
    await store.setString('user_name', 'Ann');
    await store.setString('user_email', 'ann@example.test');
    await store.setBool('remember me', true);

    // True means that the backend call succeeded, not that the key was there before.
    await expect(store.remove('user_name')).resolves.toBe(true);
    expect(store.containsKey('user_name')).toBe(false);
    let reopened = await openPreferenceStore(createLocalPreferenceBackend(localStorage));
    expect(reopened.containsKey('user_name')).toBe(false);
    expect(reopened.getString('user_email')).toBe('ann@example.test');

    await expect(store.clear()).resolves.toBe(true);
    expect(store.getBool('remember me')).toBeNull();
    reopened = await openPreferenceStore(createLocalPreferenceBackend(localStorage));
    expect(reopened.containsKey('user_email')).toBe(false);
    expect(reopened.containsKey('remember me')).toBe(false);
    expect(localStorage.getItem('someone.else')).toBe('kept');
  });

  it('hands every opener of one backend the same cache', async () => {
    const backend = createMemoryPreferenceBackend({ 'remember me': true });
    const registered = await openPreferenceStore(backend);
    const openedElsewhere = await openPreferenceStore(backend);
    expect(registered.getBool('remember me')).toBe(true);

    // The cache is updated before `setString` returns, so the other opener can read the value
    // without waiting for the promise.
    void openedElsewhere.setString('user_email', 'new@example.test');
    expect(registered.getString('user_email')).toBe('new@example.test');
  });

  it('leaves the last of quick successive writes on disk, even when the backend is slow at first', async () => {
    const backend = createMemoryPreferenceBackend();
    let calls = 0;
    const uneven: PreferenceBackend = {
      ...backend,
      write: async (key, value) => {
        // Only the first write is delayed, by 20 ms. Without the store's queue, `en` would land
        // first and the late `ar` would overwrite it.
        if (calls++ === 0) await new Promise((resolve) => setTimeout(resolve, 20));
        await backend.write(key, value);
      },
    };
    const store = await openPreferenceStore(uneven);

    const a = store.setString('language_code', 'ar');
    const b = store.setString('language_code', 'en');
    await Promise.all([a, b]);

    // Opened on `backend`, not on `uneven`, to get a cache loaded from `entries`. The first
    // store's cache would say `en` whatever the order of the writes had been.
    const reopened = await openPreferenceStore(backend);
    expect(reopened.getString('language_code')).toBe('en');
  });

  it('reports a failed write as false, keeps the value readable and keeps writing afterwards', async () => {
    // With length 0 the open finds no keys and succeeds. `setItem` throws inside the backend's
    // async `write`, which turns the exception into a rejection that the store reports as false.
    const full: Storage = {
      length: 0,
      key: () => null,
      getItem: () => null,
      removeItem: () => undefined,
      clear: () => undefined,
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
    };
    const failing = await openPreferenceStore(createLocalPreferenceBackend(full));
    await expect(failing.setString('language-list-key', 'x'.repeat(10))).resolves.toBe(false);
    expect(failing.getString('language-list-key')).toBe('x'.repeat(10));

    const backend = createMemoryPreferenceBackend();
    let fail = true;
    const flaky: PreferenceBackend = {
      ...backend,
      // `fail` is read on each call, so the same backend object, and with it the same store,
      // recovers once the variable changes.
      write: (k, v) => (fail ? Promise.reject(new Error('disk')) : backend.write(k, v)),
    };
    const store = await openPreferenceStore(flaky);
    await expect(store.setBool('remember me', true)).resolves.toBe(false);
    fail = false;
    // Goes through the queue behind the failed write, which shows that a rejection does not block
    // later operations.
    await expect(store.setBool('remember me', false)).resolves.toBe(true);
    expect(backend.entries.get('remember me')).toBe('b:0');
  });

  it('lets a failed open be retried', async () => {
    const backend = createMemoryPreferenceBackend({ user_id: '7' });
    let broken = true;
    const unsteady: PreferenceBackend = {
      ...backend,
      loadAll: () => (broken ? Promise.reject(new Error('not ready')) : backend.loadAll()),
    };
    // The failed promise is dropped from the shared map before this rejection is seen here, so the
    // next open calls `loadAll` again. If it stayed there, each retry would get the old error.
    await expect(openPreferenceStore(unsteady)).rejects.toThrow('not ready');
    broken = false;
    const store = await openPreferenceStore(unsteady);
    expect(store.getString('user_id')).toBe('7');
  });
});
