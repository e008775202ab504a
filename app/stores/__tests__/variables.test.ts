/*
 * Runs the real stores against a mocked key store to check where answers bound to variables end up
 * in AsyncStorage. Each case loads its own copy of the stores, waits for both restores, changes
 * state, lets the writes finish and then reads the raw entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ENCRYPTED_ENTRY } from '../../platform/encryption';

// The closure remembers the saved key, so the key made on first use is found again by later loads.
// Starting from null exercises the path that makes one.
jest.mock('../../platform/secureStore', () => {
  let entry: { username: string; password: string } | null = null;
  return {
    load: jest.fn(async () => (entry ? { ...entry, service: null, storage: null } : null)),
    save: jest.fn(async (username: string, password: string) => {
      entry = { username, password };
      return true;
    }),
    reset: jest.fn(),
  };
});

const loadStores = () => {
  let stores!: typeof import('../index');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per case
    stores = require('../index');
  });
  return stores;
};

/**
 * Plain writes wait for a paint and encrypted ones pass through a promise queue, so neither has
 * landed when a setter returns.
 */
const settled = () => new Promise((done) => setTimeout(done, 20));
const ANSWER = 'I take 40 mg each morning';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('answers bound to variables', () => {
  it('are kept only in the encrypted copy, under the names the activity code uses', async () => {
    const stores = loadStores();
    await stores.whenStoresRestored();
    const encrypted = stores.useEncryptedStore.getState();
    encrypted.setCurrentActivityVariables({ dose: ANSWER });
    encrypted.setGlobalVariables('P-1', { dose: ANSWER });
    stores.useStore.getState().setStageId('S1');
    await settled();

    expect(stores.useEncryptedStore.getState()).toMatchObject({
      currentActivityVariables: { dose: ANSWER },
      globalVariables: { 'P-1': { dose: ANSWER } },
    });
    // Reading every key catches an answer stored under any name.
    const everything = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(everything).not.toContain(ANSWER);
    expect(await AsyncStorage.getItem(ENCRYPTED_ENTRY)).toMatch(/^v1:/);
  });

  it('left in the clear by an older build are not taken back, and vanish with the next write', async () => {
    await AsyncStorage.setItem(
      'global-storage',
      JSON.stringify({
        state: {
          stageId: 'S1',
          currentActivityVariables: { dose: ANSWER },
          globalVariables: { 'P-1': { dose: ANSWER } },
        },
        version: 0,
      }),
    );
    // Restoring starts as the stores are created, so the old copy must be in storage before this
    // load.
    const stores = loadStores();
    await stores.whenStoresRestored();
    expect(stores.useStore.getState()).toMatchObject({ stageId: 'S1' });
    expect(stores.useStore.getState()).not.toHaveProperty('currentActivityVariables');

    stores.useStore.getState().setStageId('S2');
    await stores.flushPlainStore();
    expect(await AsyncStorage.getItem('global-storage')).not.toContain(ANSWER);
  });
});
