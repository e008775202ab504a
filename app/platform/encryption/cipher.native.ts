import { gcm } from '@noble/ciphers/aes.js';
import { getRandomBytes } from 'expo-crypto';

import { aesKeyFrom, IV_BYTES, pack, unpack } from './envelope';

/** Bytes from the system's secure random source. */
export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}

export async function seal(keyText: string, plaintext: string): Promise<string> {
  const iv = getRandomBytes(IV_BYTES);
  const sealed = gcm(aesKeyFrom(keyText), iv).encrypt(new TextEncoder().encode(plaintext));
  return pack(iv, sealed);
}

/** Rejects when the envelope is malformed, truncated or fails authentication. */
export async function open(keyText: string, envelope: string): Promise<string> {
  const { iv, sealed } = unpack(envelope);
  const plain = gcm(aesKeyFrom(keyText), iv).decrypt(sealed);
  return new TextDecoder().decode(plain);
}
