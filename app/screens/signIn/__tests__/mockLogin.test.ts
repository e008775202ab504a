import { isLaunchFlagSet, isMockLoginRequested, MOCK_LOGIN_ARGUMENT } from '../mockLogin';

describe('the mock login launch flag', () => {
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['yes', true],
    [false, false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is set: %s', (value, expected) => {
    expect(isLaunchFlagSet(value)).toBe(expected);
  });

  it.each([
    ['a development build with the flag', true, { [MOCK_LOGIN_ARGUMENT]: true }, true],
    // Another app can set launch arguments on Android: a release build never obeys them.
    ['a release build with the flag', false, { [MOCK_LOGIN_ARGUMENT]: true }, false],
    ['a development build without it', true, {}, false],
    ['a development build with it turned off', true, { [MOCK_LOGIN_ARGUMENT]: 'false' }, false],
    ['a development build with another flag', true, { isMockLogin: true }, false],
  ])('%s signs in through the mock: %s', (_name, isDev, args, expected) => {
    expect(isMockLoginRequested(isDev, args)).toBe(expected);
  });
});
