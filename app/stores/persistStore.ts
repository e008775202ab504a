import type { StateStorage } from 'zustand/middleware';

import { NativeEncryption, randomBytes } from '../platform/encryption';
import { load, save } from '../platform/secureStore';
import { LogRocketTagsError } from '../services/logging/logrocket';
import { remove } from '../utils/storage';

export const ENCRYPTION_KEY_USER = 'ENCYRPTION_KEY';
const KEY_BYTES = 256;

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
};

// Two first uses racing must end with one key: while one is being made, others wait for it.
let keyInMaking: Promise<string | null> | null = null;

async function readOrMakeKey(): Promise<string | null> {
  const entry = await load();
  if (entry?.password) return entry.password;
  const key = toBase64(randomBytes(KEY_BYTES));
  return (await save(ENCRYPTION_KEY_USER, key)) ? key : null;
}

/** The key text, or null when it can be neither read nor made. Read anew on every call. */
export async function getEncryptionKey(): Promise<string | null> {
  if (keyInMaking) return keyInMaking;
  const pending = readOrMakeKey().catch((error: unknown) => {
    LogRocketTagsError(error, 'persistStore', 'getEncryptionKey');
    return null;
  });
  keyInMaking = pending;
  try {
    return await pending;
  } finally {
    keyInMaking = null;
  }
}

// Writes run one after another, so each lands whole and in order under the one key.
let writeQueue: Promise<void> = Promise.resolve();

async function writeEncrypted(value: string): Promise<void> {
  try {
    const key = await getEncryptionKey();
    if (!key) {
      LogRocketTagsError(
        new Error('no encryption key: state not persisted'),
        'persistStore',
        'setItem',
      );
      return;
    }
    const stored = await NativeEncryption.encryptData(key, value);
    if (stored === false) {
      LogRocketTagsError('something went wront encyrpting data', 'persistStore', 'persistStore');
    }
  } catch (error) {
    LogRocketTagsError(error, 'persistStore', 'setItem');
  }
}

export const persistStore: StateStorage<Promise<void | null>> & {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void | null>;
} = {
  async getItem() {
    try {
      const key = await getEncryptionKey();
      const text = await NativeEncryption.decryptData(key);
      return text ? text : null;
    } catch (error) {
      LogRocketTagsError(error, 'persistStore', 'getItem');
      return null;
    }
  },
  setItem(_name, value) {
    const next = writeQueue.then(() => writeEncrypted(value));
    writeQueue = next;
    return next;
  },
  removeItem(name) {
    // After the writes already queued, so none of them brings the ciphertext back.
    const next = writeQueue.then(async () => {
      try {
        await remove(name);
        await NativeEncryption.clearData();
      } catch (error) {
        LogRocketTagsError(error, 'persistStore', 'removeItem');
      }
    });
    writeQueue = next;
    return next.then(() => null);
  },
};

/** Resolves once every write queued so far has landed. */
export const whenEncryptedWritesSettle = (): Promise<void> => writeQueue;
