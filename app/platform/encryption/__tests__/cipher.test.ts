/*
 * Checks the native and web ciphers against each other and then the web one alone: envelopes cross
 * from one twin to the other, altered envelopes or a different key must be refused, and IVs and
 * random bytes must differ between draws.
 */
import { webcrypto } from 'crypto';

import * as nativeCipher from '../cipher.native';
import * as webCipher from '../cipher.web';

// The web twin uses the browser's WebCrypto; Node's serves the same interface.
beforeAll(() => {
  if (!globalThis.crypto?.subtle) {
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  }
});

/**
 * Only the first 32 of these 256 bytes become the AES key, so the two keys must differ there.
 */
const key = Buffer.alloc(256, 7).toString('base64');
const otherKey = Buffer.alloc(256, 9).toString('base64');
const state = JSON.stringify({ accessData: { access_token: 'secret' }, note: 'é ✓' });

describe('the two cipher twins', () => {
  it.each([
    ['web', 'native', webCipher, nativeCipher],
    ['native', 'web', nativeCipher, webCipher],
  ])('a copy sealed by the %s twin opens with the %s twin', async (_a, _b, from, to) => {
    const envelope = await from.seal(key, state);
    expect(envelope).not.toContain('secret');
    await expect(to.open(key, envelope)).resolves.toBe(state);
  });

  // The state seals to 72 bytes, 56 of UTF-8 text and a 16-byte tag, so its base64 has no padding
  // and the swapped character carries real bits. Cutting 8 characters drops 6 bytes and leaves
  // valid base64, so authentication has to refuse it, not the decoder.
  it.each([
    ['the wrong key', (e: string) => e, otherKey],
    [
      'a flipped ciphertext byte',
      (e: string) => e.slice(0, -3) + (e.at(-3) === 'A' ? 'B' : 'A') + e.slice(-2),
      key,
    ],
    ['a truncated copy', (e: string) => e.slice(0, e.length - 8), key],
    ['another version tag', (e: string) => e.replace(/^v1:/, 'v2:'), key],
  ])('the web twin refuses %s', async (_name, change, openKey) => {
    const envelope = change(await webCipher.seal(key, state));
    await expect(webCipher.open(openKey, envelope)).rejects.toThrow();
  });

  it('draws a fresh IV for every write', async () => {
    const [a, b] = [await webCipher.seal(key, state), await webCipher.seal(key, state)];
    expect(a.split(':')[1]).not.toBe(b.split(':')[1]);
  });

  // The store's key is made from these: a short or repeated draw would weaken every copy.
  it.each([
    ['web', webCipher],
    ['native', nativeCipher],
  ])('the %s twin draws as many fresh random bytes as asked', (_name, twin) => {
    const [a, b] = [twin.randomBytes(256), twin.randomBytes(256)];
    expect(a).toHaveLength(256);
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
    // 256 uniform draws give about 162 distinct values on average, so 100 leaves a wide margin.
    expect(new Set(a).size).toBeGreaterThan(100);
  });
});
