import { act, renderHook } from '@testing-library/react-native';

import { useEncryptedStore } from '@app/stores';
import {
  MockServer,
  useDevelopmentMockServer,
  useReleaseMockServer,
  type MockServerControls,
} from './MockServer';

const setStored = (isMockEnable: boolean, isBackendMockEnable: boolean) =>
  act(() => {
    useEncryptedStore.getState().setMockServerConfig({ isMockEnable, isBackendMockEnable });
  });

describe.each([
  ['release', useReleaseMockServer],
  ['development', useDevelopmentMockServer],
])('the %s switch', (_name, useSwitch: () => MockServerControls) => {
  beforeEach(() => setStored(false, false));

  it('keeps enableMockServer as one function across draws and stored changes', () => {
    const { result, rerender } = renderHook(useSwitch);
    const first = result.current.enableMockServer;
    rerender({});
    setStored(true, true);
    rerender({});
    expect(result.current.enableMockServer).toBe(first);
  });

  it('answers that no mock runs, whatever the stored settings and calls', () => {
    setStored(true, true);
    const { result } = renderHook(useSwitch);
    act(() => result.current.enableMockServer(true, 'https://acme.example/org'));
    act(() => result.current.enableBackendMock(true));
    expect(result.current.isMockServerEnabled).toBe(false);
    expect(result.current.isBackendMockEnabled()).toBe(false);
  });
});

describe('the development switch', () => {
  it('turned off, writes the stored settings off; turned on without a mock, stays off', () => {
    setStored(true, true);
    const { result } = renderHook(useDevelopmentMockServer);
    act(() => result.current.enableMockServer(false));
    expect(useEncryptedStore.getState().mockServerConfig).toEqual({
      isMockEnable: false,
      isBackendMockEnable: false,
    });
    act(() => result.current.enableMockServer(true, 'https://acme.example/org'));
    expect(useEncryptedStore.getState().mockServerConfig.isMockEnable).toBe(false);
  });

  it('the root navigator form agrees with the hook', () => {
    setStored(true, false);
    MockServer.enableMockServer(false);
    expect(MockServer.isMockServerEnabled).toBe(false);
    expect(MockServer.isBackendMockEnabled()).toBe(false);
  });
});
