// Envelope: version tag, base64 IV, base64 ciphertext with its GCM tag. Both cipher twins write
// and read the same form, so a copy sealed by one opens with the other.
export const VERSION = 'v1';
export const IV_BYTES = 12;

export const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 1) binary += String.fromCharCode(bytes[i]);
  return btoa(binary);
};

export const fromBase64 = (text: string): Uint8Array => {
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

export const pack = (iv: Uint8Array, sealed: Uint8Array): string =>
  `${VERSION}:${toBase64(iv)}:${toBase64(sealed)}`;

/** Throws when the envelope is malformed. */
export function unpack(envelope: string): { iv: Uint8Array; sealed: Uint8Array } {
  const [version, ivText, sealedText, ...rest] = envelope.split(':');
  if (version !== VERSION || !ivText || !sealedText || rest.length > 0) {
    throw new Error('encrypted copy is malformed');
  }
  const iv = fromBase64(ivText);
  if (iv.length !== IV_BYTES) throw new Error('encrypted copy is malformed');
  return { iv, sealed: fromBase64(sealedText) };
}
