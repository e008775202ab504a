import AsyncStorage from '@react-native-async-storage/async-storage';

import { open, seal } from './cipher';
import type { NativeEncryptionModule } from './types';

// The ciphertext's own entry; the store's name plays no part in it.
export const ENCRYPTED_ENTRY = 'tavrino.encrypted-state';

export const NativeEncryption: NativeEncryptionModule = {
  async encryptData(key, plaintext) {
    // Without a key nothing is written: the state must never reach storage in the clear.
    if (!key) return false;
    try {
      await AsyncStorage.setItem(ENCRYPTED_ENTRY, await seal(key, plaintext));
      return true;
    } catch {
      return false;
    }
  },
  async decryptData(key) {
    const envelope = await AsyncStorage.getItem(ENCRYPTED_ENTRY);
    if (!envelope) return null;
    if (!key) throw new Error('no encryption key for the stored copy');
    return open(key, envelope);
  },
  async clearData() {
    await AsyncStorage.removeItem(ENCRYPTED_ENTRY);
  },
};
