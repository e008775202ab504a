// expo-crypto's Jest stand-in answers zeros and no digests; PKCE needs the real thing.
import { createHash, webcrypto } from 'crypto';

export const expoCryptoMock = {
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { BASE64: 'base64', HEX: 'hex' },
  getRandomValues: <T extends ArrayBufferView>(array: T): T =>
    webcrypto.getRandomValues(array as unknown as Uint8Array) as unknown as T,
  digestStringAsync: async (_algorithm: string, data: string, options?: { encoding?: string }) =>
    createHash('sha256')
      .update(data)
      .digest(options?.encoding === 'hex' ? 'hex' : 'base64'),
};
