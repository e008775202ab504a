/*
 * Exercises both ways the hour format is found: through the Android module and from the locale.
 * Each test sets the platform and, for Android, scripts the module lookup, then calls the native
 * form, which looks the module up again on every call. Fallback answers are compared with
 * localeUses24Hour() itself, so they hold under whatever locale the tests run in.
 */
import LogRocket from '@logrocket/react-native';
import { Platform } from 'react-native';

import { localeUses24Hour } from './hourCycle';
import { HourFormatMethod } from './index.native';

// Shared across the fresh module registries of each load.
const mockRequireModule = jest.fn();
// Jest hoists this call above the imports, so the factory may only name outer variables starting
// with "mock", and the inner arrow delays reading mockRequireModule until a lookup happens.
jest.mock('expo', () => ({
  requireOptionalNativeModule: (name: string) => mockRequireModule(name),
}));

const originalOS = Platform.OS;
/**
 * Kept configurable so that the next call, and the restore after each test, can redefine it.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });

afterEach(() => setOS(originalOS));

describe('HourFormatMethod', () => {
  it.each([true, false])('Android asks the app module, which answers %p', async (answer) => {
    setOS('android');
    const is24Hour = jest.fn().mockResolvedValue(answer);
    mockRequireModule.mockReturnValue({ is24Hour });
    await expect(HourFormatMethod.is24Hour()).resolves.toBe(answer);
    expect(mockRequireModule).toHaveBeenCalledWith('HourFormatMethod');
  });

  it('Android: a failing module is reported and the locale decides', async () => {
    setOS('android');
    mockRequireModule.mockReturnValue({
      is24Hour: jest.fn().mockRejectedValue(new Error('context lost')),
    });
    await expect(HourFormatMethod.is24Hour()).resolves.toBe(localeUses24Hour());
    const [[error, { tags }]] = (LogRocket.captureException as jest.Mock).mock.calls;
    expect(error.message).toBe('context lost');
    expect(tags).toEqual({
      fileName: 'hourFormat',
      functionName: 'is24Hour',
    });
  });

  it('Android without the module linked: reported, and the locale decides', async () => {
    setOS('android');
    mockRequireModule.mockReturnValue(null);
    await expect(HourFormatMethod.is24Hour()).resolves.toBe(localeUses24Hour());
    expect(LogRocket.captureException).toHaveBeenCalledTimes(1);
  });

  it('iOS reads the written time and never looks for the module', async () => {
    setOS('ios');
    await expect(HourFormatMethod.is24Hour()).resolves.toBe(localeUses24Hour());
    expect(mockRequireModule).not.toHaveBeenCalled();
  });

  // In the last row the -u-hc-h23 extension overrides the 12-hour clock of en-US, so the answer
  // follows the resolved cycle, not the region.
  it.each([
    ['en-US', false],
    ['en-GB', true],
    ['de-DE', true],
    ['en-US-u-hc-h23', true],
  ])('the web form reads the hour cycle of %s: 24-hour %p', async (locale, expected) => {
    expect(localeUses24Hour(locale)).toBe(expected);
  });
});
