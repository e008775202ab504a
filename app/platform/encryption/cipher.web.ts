import { aesKeyFrom, IV_BYTES, pack, unpack } from './envelope';

// The browser's own AES-GCM: no cipher code in the web bundle.
const importKey = (keyText: string) =>
  crypto.subtle.importKey('raw', aesKeyFrom(keyText) as BufferSource, 'AES-GCM', false, [
    'encrypt',
    'decrypt',
  ]);

/** Bytes from the browser's own random source. */
export function randomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}

export async function seal(keyText: string, plaintext: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await importKey(keyText),
    new TextEncoder().encode(plaintext),
  );
  return pack(iv, new Uint8Array(sealed));
}

/** Rejects when the envelope is malformed, truncated or fails authentication. */
export async function open(keyText: string, envelope: string): Promise<string> {
  const { iv, sealed } = unpack(envelope);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: iv as BufferSource },
    await importKey(keyText),
    sealed as BufferSource,
  );
  return new TextDecoder().decode(plain);
}
