/*
 * Checks that a stored session leads to one logIn call, made after the stores have restored and
 * only when "loggedIn" holds exactly "true". The mocked whenStoresRestored stays pending until a
 * case calls mockRestore, so the case decides when restoring ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

const mockLogIn = jest.fn(async () => undefined);
let mockRestore: () => void = () => undefined;
jest.mock('../../stores', () => ({
  whenStoresRestored: () =>
    new Promise<void>((resolve) => {
      // Each call replaces the resolver, so mockRestore settles the latest promise only.
      mockRestore = resolve;
    }),
  useEncryptedStore: { getState: () => ({ logIn: mockLogIn }) },
}));

/**
 * A timer runs after the promise callbacks already queued, which lets pending steps finish.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

const load = () => {
  let mod!: typeof import('../startup');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per case
    mod = require('../startup');
  });
  return mod;
};

beforeEach(() => AsyncStorage.clear());

describe('resumeStoredSession', () => {
  it('signs in only once both stores have restored, and once per process', async () => {
    await AsyncStorage.setItem('loggedIn', 'true');
    const { resumeStoredSession, whenStartupSettled } = load();
    const started = resumeStoredSession();
    resumeStoredSession();
    // Gives the code time to reach whenStoresRestored; before that, mockRestore is not yet this
    // promise's resolver.
    await flush();
    expect(mockLogIn).not.toHaveBeenCalled();
    let isSettled = false;
    void whenStartupSettled().then(() => {
      isSettled = true;
    });
    mockRestore();
    await started;
    await flush();
    expect(mockLogIn).toHaveBeenCalledTimes(1);
    expect(isSettled).toBe(true);
  });

  it.each([[null], [''], ['false'], ['TRUE']])(
    'does not sign in when "loggedIn" is %j',
    async (value) => {
      if (value !== null) await AsyncStorage.setItem('loggedIn', value);
      const { resumeStoredSession } = load();
      const started = resumeStoredSession();
      await flush();
      mockRestore();
      await started;
      expect(mockLogIn).not.toHaveBeenCalled();
    },
  );
});
