/*
 * Checks the device facts of both builds: the native ones, computed from the mocked libraries
 * while the module loads, and the web's fixed ones. Since loading does the work, each native case
 * sets up `isJailBroken` first and only then calls `loadNative`.
 */
import LogRocket from '@logrocket/react-native';
import JailMonkey from 'jail-monkey';

import * as webDevice from './index.web';

// False is the opposite of the web build's constant, so a native `false` must have come from this
// library.
jest.mock('expo-device', () => ({ isDevice: false }));

const loadNative = (): typeof import('./index.native') => {
  // The `!` holds because `isolateModules` runs its callback before returning.
  let loaded!: typeof import('./index.native');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per case
    loaded = require('./index.native');
  });
  return loaded;
};

describe('device facts', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'native: jail-monkey saying %p gives rooted %p; the simulator flag comes from the device',
    (broken, expected) => {
      (JailMonkey.isJailBroken as jest.Mock).mockReturnValue(broken);
      const facts = loadNative();
      expect(facts.isRootedOrJailbroken).toBe(expected);
      expect(facts.isDevice).toBe(false);
    },
  );

  it('native: a check that cannot run is reported and taken as not rooted', () => {
    (JailMonkey.isJailBroken as jest.Mock).mockImplementation(() => {
      throw new Error('not linked');
    });
    expect(loadNative().isRootedOrJailbroken).toBe(false);
    expect((LogRocket.captureException as jest.Mock).mock.calls[0][1].tags).toEqual({
      fileName: 'device',
      functionName: 'isRootedOrJailbroken',
    });
  });

  it('is fixed at load', () => {
    (JailMonkey.isJailBroken as jest.Mock).mockReturnValue(false);
    const facts = loadNative();
    // Flipped after loading: a fact computed on each read would now turn true.
    (JailMonkey.isJailBroken as jest.Mock).mockReturnValue(true);
    expect(facts.isRootedOrJailbroken).toBe(false);
    expect(JailMonkey.isJailBroken).toHaveBeenCalledTimes(1);
  });

  it('web: a real device, never rooted', () => {
    expect(webDevice).toMatchObject({ isDevice: true, isRootedOrJailbroken: false });
  });
});
