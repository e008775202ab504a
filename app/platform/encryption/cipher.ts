import { gcm } from '@noble/ciphers/aes.js';
import { getRandomBytes } from 'expo-crypto';

// Envelope: version tag, base64 IV, base64 ciphertext with its GCM tag.
const VERSION = 'v1';
const IV_BYTES = 12;

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
};

const fromBase64 = (text: string): Uint8Array => {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
};

/** The 256-bit AES key: the first 32 bytes of the stored random key material. */
export function aesKeyFrom(keyText: string): Uint8Array {
  const material = fromBase64(keyText);
  if (material.length < 32) throw new Error('encryption key too short');
  return material.slice(0, 32);
}

export function seal(keyText: string, plaintext: string): string {
  const iv = getRandomBytes(IV_BYTES);
  const sealed = gcm(aesKeyFrom(keyText), iv).encrypt(new TextEncoder().encode(plaintext));
  return `${VERSION}:${toBase64(iv)}:${toBase64(sealed)}`;
}

/** Throws when the envelope is malformed, truncated or fails authentication. */
export function open(keyText: string, envelope: string): string {
  const [version, ivText, sealedText, ...rest] = envelope.split(':');
  if (version !== VERSION || !ivText || !sealedText || rest.length > 0) {
    throw new Error('encrypted copy is malformed');
  }
  const iv = fromBase64(ivText);
  if (iv.length !== IV_BYTES) throw new Error('encrypted copy is malformed');
  const plain = gcm(aesKeyFrom(keyText), iv).decrypt(fromBase64(sealedText));
  return new TextDecoder().decode(plain);
}
