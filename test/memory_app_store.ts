// An app preference store over in-memory backends, optionally seeded, for tests.
import { AppPreferenceStore } from '../src/core/helper/app_preference_store';
import { createMemoryPreferenceBackend, type MemoryPreferenceBackend } from '../src/platform/preferences';
import { createMemoryProtectedStorage, type ProtectedStorage } from '../src/platform/protected_storage';

export interface MemoryAppStore {
  store: AppPreferenceStore;
  /** What reached the preference backend (values tagged as the platform store writes them). */
  preferences: MemoryPreferenceBackend;
  protectedStorage: ProtectedStorage;
}

export async function openMemoryAppStore(
  seed: { preferences?: Record<string, string | boolean>; secrets?: Record<string, string> } = {},
): Promise<MemoryAppStore> {
  const preferences = createMemoryPreferenceBackend(seed.preferences);
  const protectedStorage = createMemoryProtectedStorage(seed.secrets);
  const store = await AppPreferenceStore.open({ preferences, protectedStorage });
  return { store, preferences, protectedStorage };
}
