/*
 * Checks the version text and the settings-page call of both platform forms, importing each by its
 * explicit file so that one run covers native and web. The native form reads the mocked
 * application constants and a spied Linking; the web form needs neither.
 */
import { Linking } from 'react-native';

import { appInfo } from './index.native';
import { appInfo as webAppInfo } from './index.web';
import { formatVersion } from './types';

jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.1.28',
  nativeBuildVersion: '112',
}));

describe('the app information layer', () => {
  it.each([
    ['1.1.28', '112', '1.1.28 (112)'],
    ['1.1.28', null, '1.1.28'],
    [null, null, ''],
  ])('reads version %s and build %s as "%s"', (version, build, readable) => {
    expect(formatVersion(version, build)).toBe(readable);
  });

  it('gives the native version with its build, and opens the settings page', async () => {
    expect(appInfo.readableVersion()).toBe('1.1.28 (112)');
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    await expect(appInfo.openAppSettings()).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    // The spy is still in place, so this queues a rejection for the second call, which
    // openAppSettings answers with false instead of throwing.
    open.mockRejectedValueOnce(new Error('no settings'));
    await expect(appInfo.openAppSettings()).resolves.toBe(false);
  });

  it('has no settings page in a browser', async () => {
    await expect(webAppInfo.openAppSettings()).resolves.toBe(false);
  });
});
