// The device store the app registers as its preference store. Keys that hold credentials or the general
// settings go to the protected storage, all others to the preference store. The protected storage is
// asynchronous, so its few values are read into memory when the store opens and every write goes to
// memory first and then through to the storage: reads stay synchronous and see a write at once.
import {
  openPreferenceStore,
  type PreferenceBackend,
  type PreferenceStore,
} from '../../platform/preferences';
import { openProtectedStorage, type ProtectedStorage } from '../../platform/protected_storage';
import { SharedPreferenceHelper } from './shared_preference_helper';

export interface AppPreferenceSources {
  /** The preference store, or a backend to open it on; the platform's when omitted. */
  preferences?: PreferenceStore | PreferenceBackend;
  protectedStorage?: ProtectedStorage;
}

export class AppPreferenceStore {
  /** Use `open`, which loads the protected values first. */
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly vault: ProtectedStorage,
    private readonly secrets: Map<string, string>,
  ) {}

  /** Opens both stores and loads the protected values; fails when either store cannot be opened. */
  static async open(sources: AppPreferenceSources = {}): Promise<AppPreferenceStore> {
    const [preferences, vault] = await Promise.all([
      isStore(sources.preferences) ? sources.preferences : openPreferenceStore(sources.preferences),
      sources.protectedStorage ?? openProtectedStorage(),
    ]);
    const secrets = new Map<string, string>();
    const values = await Promise.all(SharedPreferenceHelper.protectedKeys.map((key) => vault.read(key)));
    SharedPreferenceHelper.protectedKeys.forEach((key, i) => {
      const value = values[i];
      if (value !== null && value !== undefined) secrets.set(key, value);
    });
    return new AppPreferenceStore(preferences, vault, secrets);
  }

  /** The stored text, or null when the key is missing (or holds a flag). */
  getString(key: string): string | null {
    if (SharedPreferenceHelper.isProtected(key)) return this.secrets.get(key) ?? null;
    return this.preferences.getString(key);
  }

  /** The stored flag, or null when the key is missing (or holds a text). */
  getBool(key: string): boolean | null {
    if (SharedPreferenceHelper.isProtected(key)) return null;
    return this.preferences.getBool(key);
  }

  containsKey(key: string): boolean {
    if (SharedPreferenceHelper.isProtected(key)) return this.secrets.has(key);
    return this.preferences.containsKey(key);
  }

  /** Visible to every read at once; resolves to whether the value reached its store. */
  setString(key: string, value: string): Promise<boolean> {
    if (!SharedPreferenceHelper.isProtected(key)) return this.preferences.setString(key, value);
    this.secrets.set(key, value);
    return settle(this.vault.write(key, value));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    if (SharedPreferenceHelper.isProtected(key)) {
      return Promise.reject(new TypeError(`"${key}" holds a text`));
    }
    return this.preferences.setBool(key, value);
  }

  remove(key: string): Promise<boolean> {
    if (!SharedPreferenceHelper.isProtected(key)) return this.preferences.remove(key);
    this.secrets.delete(key);
    return settle(this.vault.delete(key));
  }
}

function isStore(value: AppPreferenceSources['preferences']): value is PreferenceStore {
  return value !== undefined && 'getString' in value;
}

function settle(operation: Promise<void>): Promise<boolean> {
  return operation.then(
    () => true,
    () => false,
  );
}

let platformStore: Promise<AppPreferenceStore> | undefined;

/** The platform's store, opened once per process; every caller gets the same instance. */
export function openAppPreferenceStore(): Promise<AppPreferenceStore> {
  platformStore ??= AppPreferenceStore.open();
  const opening = platformStore;
  opening.catch(() => {
    if (platformStore === opening) platformStore = undefined;
  });
  return opening;
}
