import AsyncStorage from '@react-native-async-storage/async-storage';

import { open, seal } from './cipher';
import type { NativeEncryptionModule, SealedEntry } from './types';

export { randomBytes } from './cipher';

// The ciphertext's own entry; the store's name plays no part in it.
export const ENCRYPTED_ENTRY = 'tavrino.encrypted-state';

/** One plaintext kept encrypted under the caller's key, in the storage entry `name`. */
export function sealedEntry(name: string): SealedEntry {
  return {
    async write(key, plaintext) {
      // Without a key nothing is written: the text must never reach storage in the clear.
      if (!key) return false;
      try {
        await AsyncStorage.setItem(name, await seal(key, plaintext));
        return true;
      } catch {
        return false;
      }
    },
    async read(key) {
      const envelope = await AsyncStorage.getItem(name);
      if (!envelope) return null;
      if (!key) throw new Error('no encryption key for the stored copy');
      return open(key, envelope);
    },
    async isStored() {
      return !!(await AsyncStorage.getItem(name));
    },
    async clear() {
      await AsyncStorage.removeItem(name);
    },
  };
}

const state = sealedEntry(ENCRYPTED_ENTRY);

export const NativeEncryption: NativeEncryptionModule = {
  encryptData: state.write,
  decryptData: state.read,
  clearData: state.clear,
};
