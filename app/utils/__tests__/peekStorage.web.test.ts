/*
 * Checks that the peek answers at once: the stored string, null when nothing is stored, and
 * undefined when the storage cannot be read.
 */
import { peekString } from '../peekStorage.web';

describe("the web build's storage peek", () => {
  // Keeps the descriptor rather than the value, so that a getter is put back as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  const withStorage = (storage: unknown) =>
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it.each([
    ['a stored string', { getItem: () => 'yes' }, 'yes'],
    ['nothing stored', { getItem: () => null }, null],
    // No answer at once: the caller reads the usual way.
    [
      'a storage that refuses',
      {
        getItem: () => {
          throw new Error('SecurityError');
        },
      },
      undefined,
    ],
    ['no storage at all', undefined, undefined],
  ])('answers %s', (_, storage, expected) => {
    withStorage(storage);
    expect(peekString('legalTermsAcceptance')).toBe(expected);
  });
});
