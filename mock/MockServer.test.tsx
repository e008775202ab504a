/*
 * Drives both forms of the mock-server switch as hooks and checks them from three sides: the
 * controls they return, the record in the encrypted store, and whether a profile request to a
 * workspace gets an answer. The store and the running mock are module state that outlives a test,
 * so a switch-off follows each one, and tests that depend on the record write it first. Controls
 * are read from result.current again after each act(), because a redraw replaces them.
 */
import '@mock/backend/__tests__/network';
import { act, renderHook } from '@testing-library/react-native';

import { httpRequest } from '@app/services/api/http';
import { useEncryptedStore } from '@app/stores';
import { mockProfile } from './backend/fixtures/mockProfile';
import {
  mockLoginRedirect,
  useDevelopmentMockServer,
  useReleaseMockServer,
  type MockServerControls,
} from './MockServer';

/**
 * Writes the record straight to the store, past the switch, so a test can hold a stored "on" with
 * no mock running.
 */
const setStored = (isMockEnable: boolean, isBackendMockEnable: boolean) =>
  act(() => {
    useEncryptedStore.getState().setMockServerConfig({ isMockEnable, isBackendMockEnable });
  });
const stored = () => useEncryptedStore.getState().mockServerConfig;
/**
 * A rejection becomes a plain value, so both outcomes can be asserted with resolves; whatever the
 * failure was, it reads 'unreachable'.
 */
const profileAt = (workspace: string) =>
  httpRequest({ url: `${workspace}/mobile-backend-service-1/v1/participant/profile` }).then(
    (answer) => answer.data,
    () => 'unreachable',
  );

// The development form does the cleaning even after release tests, whose own enableMockServer does
// nothing. With { true, true } left in the store and no mock running, it still writes both flags
// back to false.
afterEach(() => {
  const { result, unmount } = renderHook(useDevelopmentMockServer);
  act(() => result.current.enableMockServer(false));
  unmount();
});

describe.each([
  ['release', useReleaseMockServer],
  ['development', useDevelopmentMockServer],
])('the %s switch', (_name, useSwitch: () => MockServerControls) => {
  beforeEach(() => setStored(false, false));

  // In the development form the stored change yields a new controls object, yet enableMockServer
  // is a module-level function and must stay the same one, so effects may depend on it.
  it('keeps enableMockServer as one function across draws and stored changes', () => {
    const { result, rerender } = renderHook(useSwitch);
    const first = result.current.enableMockServer;
    rerender({});
    setStored(true, true);
    rerender({});
    expect(result.current.enableMockServer).toBe(first);
  });
});

describe('the switch a build gets', () => {
  it.each([
    [false, 'useReleaseMockServer'],
    [true, 'useDevelopmentMockServer'],
  ] as const)('with the development flag %p is %s', (isDev, form) => {
    // The form is chosen when the module is evaluated, so the config has to be replaced before a
    // fresh require. The result is compared with the form from that same copy; the one imported
    // above is a different function object.
    jest.isolateModules(() => {
      jest.doMock('@app/config', () => {
        const actual = jest.requireActual('@app/config');
        return { ...actual, config: { ...actual.config, isDev } };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const built = require('./MockServer') as typeof import('./MockServer');
      expect(built.MockServer).toBe(built[form]);
    });
  });
});

describe('the release switch', () => {
  it('stays off whatever is stored and whatever is asked, and starts nothing', async () => {
    setStored(true, true);
    const { result } = renderHook(useReleaseMockServer);
    act(() => result.current.enableMockServer(true, 'https://acme.example/org'));
    act(() => result.current.enableBackendMock(true));
    expect(result.current.isMockServerEnabled).toBe(false);
    expect(result.current.isBackendMockEnabled()).toBe(false);
    // The release form ignores the stored record but doesn't correct it.
    expect(stored()).toEqual({ isMockEnable: true, isBackendMockEnable: true });
    await expect(profileAt('https://acme.example/org')).resolves.toBe('unreachable');
  });
});

describe('the development switch', () => {
  beforeEach(() => setStored(false, false));

  it('serves the lower-cased workspace when on, and nothing once off', async () => {
    const { result } = renderHook(useDevelopmentMockServer);
    act(() => result.current.enableMockServer(true, 'HTTPS://Acme.Example/Org'));
    expect(result.current.isMockServerEnabled).toBe(true);
    expect(stored()).toEqual({ isMockEnable: true, isBackendMockEnable: false });
    await expect(profileAt('https://acme.example/org')).resolves.toEqual(mockProfile);

    // Needs an act() of its own after the mock starts: the earlier enableBackendMock closed over a
    // disabled switch and would return without writing.
    act(() => result.current.enableBackendMock(true));
    expect(result.current.isBackendMockEnabled()).toBe(true);

    act(() => result.current.enableMockServer(false));
    expect(result.current.isMockServerEnabled).toBe(false);
    expect(result.current.isBackendMockEnabled()).toBe(false);
    expect(stored()).toEqual({ isMockEnable: false, isBackendMockEnable: false });
    await expect(profileAt('https://acme.example/org')).resolves.toBe('unreachable');
  });

  it('lets the last call win: the earlier mock is shut down, never stacked', async () => {
    const { result } = renderHook(useDevelopmentMockServer);
    act(() => result.current.enableMockServer(true, 'https://first.example/a'));
    act(() => result.current.enableMockServer(true, 'https://second.example/b'));
    await expect(profileAt('https://second.example/b')).resolves.toEqual(mockProfile);
    await expect(profileAt('https://first.example/a')).resolves.toBe('unreachable');
    // No workspace to serve: off.
    act(() => result.current.enableMockServer(true, ''));
    expect(result.current.isMockServerEnabled).toBe(false);
    // The old mock is shut down before the new workspace is looked at, so a blank one leaves
    // nothing running.
    await expect(profileAt('https://second.example/b')).resolves.toBe('unreachable');
  });

  it('takes a stored "on" from an earlier run for off until a mock runs, then for on', async () => {
    setStored(true, false);
    const { result } = renderHook(useDevelopmentMockServer);
    expect(result.current.isMockServerEnabled).toBe(false);
    expect(result.current.isBackendMockEnabled()).toBe(false);

    act(() => result.current.enableMockServer(true, 'https://acme.example/org'));
    await expect(profileAt('https://acme.example/org')).resolves.toEqual(mockProfile);
    // The record was already { true, false }, so its values don't change here. The flag turns true
    // only because the start of a mock writes a fresh copy, which makes the hook derive it again.
    expect(result.current.isMockServerEnabled).toBe(true);
    expect(stored()).toEqual({ isMockEnable: true, isBackendMockEnable: false });
  });

  it('answers the login page only while a mock runs, and only at its own address', () => {
    const page =
      'https://idp.mock.tavrino.test/oauth2/authorize?client_id=c&redirect_uri=tavrino%3A%2F%2Foauthredirect&state=s1';
    expect(mockLoginRedirect(page)).toBeNull();
    const { result } = renderHook(useDevelopmentMockServer);
    act(() => result.current.enableMockServer(true, 'https://acme.example/org'));
    expect(mockLoginRedirect(page)).toBe(
      'tavrino://oauthredirect?code=mock-authorization-code&state=s1&userState=Authenticated' +
        '&iss=https%3A%2F%2Fidp.mock.tavrino.test%2F',
    );
    // Only the host differs; path and query are the same, so the address alone decides.
    expect(mockLoginRedirect(page.replace('idp.mock', 'idp.other'))).toBeNull();
  });
});
