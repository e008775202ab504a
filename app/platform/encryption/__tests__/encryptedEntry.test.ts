/*
 * Runs the default encrypted entry through the storage double: a missing key must leave storage
 * untouched, and a real key must store an envelope that decrypts to the same text. Storage is
 * emptied before each test because both use the same entry name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { webcrypto } from 'crypto';

import { ENCRYPTED_ENTRY, NativeEncryption } from '../index';

beforeAll(() => {
  if (!globalThis.crypto?.subtle) {
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  }
});
beforeEach(() => AsyncStorage.clear());

const STATE = JSON.stringify({ accessData: { accessToken: 'secret-access' } });

describe('the encrypted entry', () => {
  it.each([
    ['no key', null],
    ['an empty key', ''],
  ])('with %s resolves false and writes nothing', async (_name, key) => {
    await expect(NativeEncryption.encryptData(key, STATE)).resolves.toBe(false);
    // The storage module is the platform's test double: its calls are recorded.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(ENCRYPTED_ENTRY)).toBeNull();
  });

  it('with a key stores only ciphertext, which opens again with that key', async () => {
    const key = Buffer.alloc(256, 3).toString('base64');
    // encryptData turns its failures into false, so the result is checked before the stored text
    // is read.
    await expect(NativeEncryption.encryptData(key, STATE)).resolves.toBe(true);
    const stored = await AsyncStorage.getItem(ENCRYPTED_ENTRY);
    expect(stored).toEqual(expect.any(String));
    expect(stored).not.toContain('secret-access');
    await expect(NativeEncryption.decryptData(key)).resolves.toBe(STATE);
  });
});
