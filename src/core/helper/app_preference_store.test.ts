/*
 * Runs the preference store on in-memory backends to check which storage each key lands in, when a
 * protected value can be read, and what a caller sees when the protected storage fails. Each case
 * opens a store of its own on freshly made backends, so nothing carries over between cases. Slow
 * or failing storage is made by spreading a working one and replacing a single method.
 */
import { createMemoryPreferenceBackend } from '../../platform/preferences';
import { createMemoryProtectedStorage, type ProtectedStorage } from '../../platform/protected_storage';
import { AppPreferenceStore } from './app_preference_store';
import { SharedPreferenceHelper } from './shared_preference_helper';

/**
 * Holds writes back until release is called, while reads and deletes go straight to the base, so a
 * case can look at the moment between the memory update and the storage write. Once opened, the
 * gate stays open for later writes.
 */
function gatedStorage(base: ProtectedStorage) {
  // The Promise constructor runs its callback at once, so release is set before this function
  // returns.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const storage: ProtectedStorage = {
    ...base,
    // Placed after the spread so that it replaces the base's write.
    write: (key, value) => gate.then(() => base.write(key, value)),
  };
  return { storage, release };
}

describe('AppPreferenceStore', () => {
  it('keeps the token, its type and the general settings in the protected storage only', async () => {
    const preferences = createMemoryPreferenceBackend();
    const protectedStorage = createMemoryProtectedStorage();
    const store = await AppPreferenceStore.open({ preferences, protectedStorage });
    for (const key of SharedPreferenceHelper.protectedKeys) await store.setString(key, `${key}-value`);
    await store.setString(SharedPreferenceHelper.userEmailKey, 'g@example.test');
    await store.setBool(SharedPreferenceHelper.rememberMeKey, true);

    // An exact match on the key list also proves that none of the three protected keys was written
    // here as well.
    expect([...preferences.entries.keys()].sort()).toEqual(['remember me', 'user_email']);
    expect(await protectedStorage.read('access_token')).toBe('access_token-value');
    expect(await protectedStorage.read('general-setting-key')).toBe('general-setting-key-value');
  });

  it('loads the protected values at open, so they read synchronously', async () => {
    const store = await AppPreferenceStore.open({
      preferences: createMemoryPreferenceBackend({ language_code: 'ar' }),
      protectedStorage: createMemoryProtectedStorage({ access_token: 'tok', access_type: '' }),
    });
    expect(store.getString('access_token')).toBe('tok');
    // An empty text counts as stored, because open skips only null and undefined.
    expect(store.getString('access_type')).toBe('');
    expect(store.containsKey('access_type')).toBe(true);
    expect(store.containsKey('general-setting-key')).toBe(false);
    expect(store.getString('language_code')).toBe('ar');
  });

  it('shows a protected write at once, before the storage has it, and removes through', async () => {
    const base = createMemoryProtectedStorage();
    const { storage, release } = gatedStorage(base);
    const store = await AppPreferenceStore.open({
      preferences: createMemoryPreferenceBackend(),
      protectedStorage: storage,
    });

    // Not awaited, since the gate is still shut and the promise could not settle until release is
    // called.
    const written = store.setString('access_token', 'new');
    expect(store.getString('access_token')).toBe('new');
    expect(await base.read('access_token')).toBeNull();
    release();
    await expect(written).resolves.toBe(true);
    expect(await base.read('access_token')).toBe('new');

    await store.remove('access_token');
    expect(store.containsKey('access_token')).toBe(false);
    expect(await base.read('access_token')).toBeNull();
  });

  it('reports a protected write that failed and keeps the value for this run', async () => {
    const failing: ProtectedStorage = {
      ...createMemoryProtectedStorage(),
      // The rejection becomes a false result instead of an exception, and the value already in
      // memory is not rolled back.
      write: () => Promise.reject(new Error('locked')),
    };
    const store = await AppPreferenceStore.open({
      preferences: createMemoryPreferenceBackend(),
      protectedStorage: failing,
    });
    await expect(store.setString('access_token', 'x')).resolves.toBe(false);
    expect(store.getString('access_token')).toBe('x');
  });

  it('fails to open when the protected storage cannot be read', async () => {
    const broken: ProtectedStorage = {
      ...createMemoryProtectedStorage(),
      // The protected keys are read together with Promise.all, so one failed read rejects the
      // whole open.
      read: () => Promise.reject(new Error('no database')),
    };
    await expect(
      AppPreferenceStore.open({ preferences: createMemoryPreferenceBackend(), protectedStorage: broken }),
    ).rejects.toThrow('no database');
  });
});
