/*
 * Checks that store state survives a trip through AsyncStorage, as ciphertext and as plain JSON,
 * and that a damaged copy, a refused write or a missing key ends in a report and not a crash. The
 * credential store is replaced by an object that outlives module reloads, so loading the module
 * afresh acts like an app restart: module state is gone while the key and the stored entries
 * remain. Many cases therefore write through one instance and read through another. AsyncStorage
 * and the credential entry are shared by the cases and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import LogRocket from '@logrocket/react-native';

import { ENCRYPTED_ENTRY } from '../../platform/encryption';

// The device's credential store, in memory.
const mockVault: { entry: { username: string; password: string } | null; saves: number } = {
  entry: null,
  saves: 0,
};
// Jest hoists this call above the imports and lets the factory refer to an outer variable only
// because its name starts with "mock". The object is read when load or save runs, not when the
// factory does, so its later initialisation does no harm.
jest.mock('../../platform/secureStore', () => ({
  load: jest.fn(async () =>
    mockVault.entry ? { ...mockVault.entry, service: null, storage: null } : null,
  ),
  save: jest.fn(async (username: string, password: string) => {
    // The pause leaves a gap between asking for a save and the key being stored. Two first writes
    // started together overlap in that gap, so saves would reach 2 if each made its own key.
    await new Promise((done) => setTimeout(done, 5));
    mockVault.saves += 1;
    mockVault.entry = { username, password };
    return true;
  }),
  reset: jest.fn(),
}));

type Persist = typeof import('../persistStore');

/**
 * isolateModules runs its callback synchronously against an empty module registry, so mod is set
 * before the return and its module-level state starts over. The factory above still closes over
 * the same mockVault, which is how a reloaded copy finds a key saved earlier.
 */
const freshModule = (): Persist => {
  let mod!: Persist;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per case
    mod = require('../persistStore');
  });
  return mod;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  mockVault.entry = null;
  mockVault.saves = 0;
});

/**
 * Searches all the calls the mock holds, so one matching functionName tag is enough. A case that
 * must count only its own reports has to clear the mock first.
 */
const reportedAs = (functionName: string) =>
  (LogRocket.captureException as jest.Mock).mock.calls.some(
    ([, options]) => options?.tags?.functionName === functionName,
  );

describe('encrypted persistence', () => {
  it('round-trips through the cipher and never stores the plaintext', async () => {
    const { persistStore } = freshModule();
    await persistStore.setItem('global-storage-encrypted', '{"state":{"subID":"P-secret"}}');
    const stored = await AsyncStorage.getItem(ENCRYPTED_ENTRY);
    expect(stored).toMatch(/^v1:/);
    expect(stored).not.toContain('P-secret');
    // A second instance has nothing in memory from the write, so a correct answer means the key
    // came back from the vault.
    await expect(freshModule().persistStore.getItem('global-storage-encrypted')).resolves.toBe(
      '{"state":{"subID":"P-secret"}}',
    );
    expect(mockVault.entry?.username).toBe('ENCYRPTION_KEY');
    expect(mockVault.entry?.password).toHaveLength(344);
  });

  it('uses a fresh IV for every write', async () => {
    const { persistStore } = freshModule();
    // Name, text and key are the same for both writes, so only a part chosen anew per write can
    // make the entries differ. With a repeated IV, equal plaintexts would show as equal
    // ciphertexts.
    await persistStore.setItem('n', 'same');
    const first = await AsyncStorage.getItem(ENCRYPTED_ENTRY);
    await persistStore.setItem('n', 'same');
    expect(await AsyncStorage.getItem(ENCRYPTED_ENTRY)).not.toBe(first);
  });

  // Tampering keeps the length and swaps the last four characters, with BBBB as the alternative
  // when the tail is already AAAA, so the entry is sure to change. Truncation keeps the first
  // half, and the garbage lacks the v1 prefix.
  it.each([
    ['tampered', (s: string) => s.slice(0, -4) + (s.endsWith('AAAA') ? 'BBBB' : 'AAAA')],
    ['truncated', (s: string) => s.slice(0, Math.floor(s.length / 2))],
    ['garbage', () => 'not an envelope'],
  ])('a %s copy restores nothing and is reported', async (_name, damage) => {
    const { persistStore } = freshModule();
    await persistStore.setItem('n', '{"state":{"a":1}}');
    const stored = (await AsyncStorage.getItem(ENCRYPTED_ENTRY)) as string;
    await AsyncStorage.setItem(ENCRYPTED_ENTRY, damage(stored));
    await expect(freshModule().persistStore.getItem('n')).resolves.toBeNull();
    expect(reportedAs('getItem')).toBe(true);
  });

  it('two racing first writes create the key once and both land under it', async () => {
    const { persistStore } = freshModule();
    // Both calls start before a key exists. One save shows that they share a key, and reading back
    // 'second' shows that the writes land in call order.
    await Promise.all([persistStore.setItem('n', 'first'), persistStore.setItem('n', 'second')]);
    expect(mockVault.saves).toBe(1);
    await expect(freshModule().persistStore.getItem('n')).resolves.toBe('second');
  });

  it('with no key it writes nothing in the clear and reports', async () => {
    const secureStore = jest.requireMock('../../platform/secureStore');
    // Applies to a single call: save answers false and leaves the vault empty.
    secureStore.save.mockResolvedValueOnce(false);
    const { persistStore } = freshModule();
    await persistStore.setItem('n', 'plain secret');
    expect(await AsyncStorage.getItem(ENCRYPTED_ENTRY)).toBeNull();
    // Looks through every entry, so plaintext written under the plain name 'n' would be caught
    // too.
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain('plain secret');
    expect(reportedAs('setItem')).toBe(true);
  });
});

describe('removeItem', () => {
  it('removes the entry of that name and the ciphertext, and resolves null on failure', async () => {
    const { persistStore } = freshModule();
    await persistStore.setItem('global-storage-encrypted', '{"state":{"subID":"P-1"}}');
    // The ciphertext lives under ENCRYPTED_ENTRY, so this plain entry under the store's own name
    // gives one removal two things to clear. WORKSPACE_URL is the bystander that must survive.
    await AsyncStorage.setItem('global-storage-encrypted', 'x');
    await AsyncStorage.setItem('WORKSPACE_URL', 'https://acme.example');
    // Queued behind a write still landing: that write must not bring the ciphertext back.
    void persistStore.setItem('global-storage-encrypted', '{"state":{"subID":"P-2"}}');
    await persistStore.removeItem('global-storage-encrypted');
    expect(await AsyncStorage.getItem('global-storage-encrypted')).toBeNull();
    expect(await AsyncStorage.getItem(ENCRYPTED_ENTRY)).toBeNull();
    expect(await AsyncStorage.getItem('WORKSPACE_URL')).toBe('https://acme.example');
    await expect(
      freshModule().persistStore.getItem('global-storage-encrypted'),
    ).resolves.toBeNull();

    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(persistStore.removeItem('global-storage-encrypted')).resolves.toBeNull();
    expect(reportedAs('removeItem')).toBe(true);
  });
});

describe('the encrypted store', () => {
  it('restores the initial state when the stored copy is corrupt, without crashing', async () => {
    // Seeded before the stores are loaded, since loading them is what starts the restore.
    await AsyncStorage.setItem(ENCRYPTED_ENTRY, 'v1:AAAA:BBBB');
    let stores!: typeof import('../index');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per case
      stores = require('../index');
    });
    await stores.whenStoresRestored();
    expect(stores.useEncryptedStore.persist.hasHydrated()).toBe(true);
    expect(reportedAs('getItem')).toBe(true);
  });
});

describe('a write the platform refuses', () => {
  it('is reported, keeps the last good copy, and loses nothing held in memory', async () => {
    const stores = loadStores();
    await stores.whenStoresRestored();
    stores.useStore.getState().setStageId('S1');
    // Gives the S1 write time to land, so that lastGood is the copy holding S1.
    await new Promise((done) => setImmediate(done));
    const lastGood = await AsyncStorage.getItem('global-storage');

    const quota = Object.assign(new Error('The quota has been exceeded.'), {
      name: 'QuotaExceededError',
    });
    const setItem = AsyncStorage.setItem as jest.Mock;
    const setItemImpl = setItem.getMockImplementation()!;
    // Every write fails until the finally block puts the implementation back; left in place, it
    // would break later cases that use the same mock.
    setItem.mockImplementation(() => Promise.reject(quota));
    // The setter does not hand its write promise to the caller, so an unhandled rejection would
    // show up only as this process event. The 20 ms wait gives it time to fire.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => stores.useStore.getState().setStageId('S2')).not.toThrow();
      await new Promise((done) => setTimeout(done, 20));
    } finally {
      process.off('unhandledRejection', unhandled);
      setItem.mockImplementation(setItemImpl);
    }
    expect(unhandled).not.toHaveBeenCalled();
    expect(reportedAs('setItem')).toBe(true);
    expect(stores.useStore.getState().stageId).toBe('S2');
    expect(await AsyncStorage.getItem('global-storage')).toBe(lastGood);
  });
});

/**
 * Each call builds a new pair of stores that restore from what AsyncStorage holds at the time, so
 * seed entries before calling.
 */
const loadStores = () => {
  let stores!: typeof import('../index');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per case
    stores = require('../index');
  });
  return stores;
};

describe('restoring', () => {
  it('lays each stored field over a newer value in memory and keeps the fields it lacks', async () => {
    await AsyncStorage.setItem('global-storage', JSON.stringify({ state: { stageId: 'S1' } }));
    const stores = loadStores();
    // Runs before the restore finishes, so memory holds S2 and showAlert true when the stored copy
    // arrives. That copy has only stageId, which goes back to S1, while showAlert stays true.
    stores.useStore.getState().setStageId('S2');
    stores.useStore.getState().setShowAlert(true);
    await stores.whenStoresRestored();
    expect(stores.useStore.getState().stageId).toBe('S1');
    expect(stores.useStore.getState().showAlert).toBe(true);
  });
});

describe('restoring a copy that cannot be parsed', () => {
  // The encrypted row is written through the adapter, so it decrypts properly and fails only when
  // parsed as JSON.
  it.each([
    ['plain', async () => AsyncStorage.setItem('global-storage', 'not json: P-secret')],
    [
      'encrypted',
      async () =>
        freshModule().persistStore.setItem('global-storage-encrypted', 'not json: P-secret'),
    ],
  ])('the %s store keeps its state and still counts as restored', async (_name, seed) => {
    await seed();
    (LogRocket.captureException as jest.Mock).mockClear();
    const stores = loadStores();
    await expect(
      Promise.race([
        stores.whenStoresRestored().then(() => 'restored'),
        new Promise((done) => setTimeout(() => done('still waiting'), 500)),
      ]),
    ).resolves.toBe('restored');
    expect(stores.useStore.getState().parentActivities).toEqual([]);
    expect(stores.useEncryptedStore.getState().loggedIn).toBe(false);
    expect(reportedAs('getItem')).toBe(true);
    expect(JSON.stringify((LogRocket.captureException as jest.Mock).mock.calls)).not.toContain(
      'P-secret',
    );
  });
});
