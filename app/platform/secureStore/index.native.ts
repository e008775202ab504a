/*
 * Keeps a username and password as JSON in the phone's secure storage, one entry per server or a
 * generic one when no server is given. Loading reads the generic entry alone.
 */
import * as SecureStore from 'expo-secure-store';

import { GENERIC_ENTRY, parseCredentials, serverEntry, type SecureCredentialStore } from './types';

export type { Credentials } from './types';

/**
 * Readable while the phone is locked, once it has been unlocked after a restart, and not carried
 * over to another device.
 */
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const load: SecureCredentialStore['load'] = async () =>
  parseCredentials(await SecureStore.getItemAsync(GENERIC_ENTRY, options));

export const save: SecureCredentialStore['save'] = async (username, password, server) => {
  const entry = server ? serverEntry(server) : GENERIC_ENTRY;
  try {
    await SecureStore.setItemAsync(entry, JSON.stringify({ username, password }), options);
    return true;
  } catch {
    // A failed write is answered with false, whereas a failed delete in `reset` rejects.
    return false;
  }
};

export const reset: SecureCredentialStore['reset'] = async (server) => {
  await SecureStore.deleteItemAsync(server ? serverEntry(server) : GENERIC_ENTRY, options);
  return true;
};
