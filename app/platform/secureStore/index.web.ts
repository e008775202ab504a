// Development form: a browser has no credential store, so the entry sits in localStorage.
import { GENERIC_ENTRY, parseCredentials, serverEntry, type SecureCredentialStore } from './types';

export type { Credentials } from './types';

/**
 * `typeof` is needed because reading an undeclared `localStorage` directly would throw.
 */
const storage = (): Storage | null => (typeof localStorage === 'undefined' ? null : localStorage);

/**
 * Missing storage gives undefined, which becomes null here so that it reads as no credentials.
 */
export const load: SecureCredentialStore['load'] = async () =>
  parseCredentials(storage()?.getItem(GENERIC_ENTRY) ?? null);

export const save: SecureCredentialStore['save'] = async (username, password, server) => {
  const store = storage();
  if (!store) return false;
  try {
    store.setItem(
      server ? serverEntry(server) : GENERIC_ENTRY,
      JSON.stringify({ username, password }),
    );
    return true;
  } catch {
    // `setItem` throws when the quota is used up, for instance; the caller sees false.
    return false;
  }
};

/**
 * True also when there was no entry or no storage to clear.
 */
export const reset: SecureCredentialStore['reset'] = async (server) => {
  storage()?.removeItem(server ? serverEntry(server) : GENERIC_ENTRY);
  return true;
};
