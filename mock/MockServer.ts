import { useCallback, useMemo } from 'react';

import { config } from '@app/config';
import { useEncryptedStore } from '@app/stores';
import type { MockServerConfig } from '@app/types/config';

export type MockServerControls = {
  isMockServerEnabled: boolean;
  enableMockServer: (enable: boolean, workspace?: string) => void;
  isBackendMockEnabled: () => boolean;
  enableBackendMock: (value: boolean) => void;
};

// Release form: the switch exists, but no mock backend ever starts.
const releaseControls: MockServerControls = Object.freeze({
  isMockServerEnabled: false,
  enableMockServer: () => undefined,
  isBackendMockEnabled: () => false,
  enableBackendMock: () => undefined,
});

/** The release switch as components read it; every member keeps one identity across draws. */
export function useReleaseMockServer(): MockServerControls {
  // Read, not used, in the release form.
  useEncryptedStore((s) => (s as { mockServerConfig?: unknown }).mockServerConfig);
  return releaseControls;
}

// ---- Development form ----

type RunningMock = { workspace: string; shutdown: () => void };

// The in-app mock backend is not part of the app yet: starting one yields nothing, so the switch
// answers that no mock is running whatever the stored settings say.
const startMockBackend = (_workspace: string): RunningMock | null => null;

let runningMock: RunningMock | null = null;

const OFF: MockServerConfig = Object.freeze({ isMockEnable: false, isBackendMockEnable: false });

const storedConfig = (): MockServerConfig => useEncryptedStore.getState().mockServerConfig ?? OFF;

// A stored "on" from an earlier run means nothing without a mock running in this process.
const isRunningFor = (stored: MockServerConfig | undefined): boolean =>
  stored?.isMockEnable === true && runningMock !== null;

function stopRunningMock(): void {
  const mock = runningMock;
  runningMock = null;
  mock?.shutdown();
}

/** One function for the whole process, so callers' effects that depend on it run once. */
function enableMockServerInDevelopment(enable: boolean, workspace?: string): void {
  const { setMockServerConfig } = useEncryptedStore.getState();
  const stored = storedConfig();
  if (!enable) {
    stopRunningMock();
    if (stored.isMockEnable || stored.isBackendMockEnable) setMockServerConfig({ ...OFF });
    return;
  }
  stopRunningMock();
  runningMock = workspace ? startMockBackend(workspace) : null;
  const isMockEnable = runningMock !== null;
  if (stored.isMockEnable !== isMockEnable) setMockServerConfig({ ...stored, isMockEnable });
}

function enableBackendMockInDevelopment(value: boolean): void {
  if (!isRunningFor(storedConfig())) return;
  useEncryptedStore
    .getState()
    .setMockServerConfig({ ...storedConfig(), isBackendMockEnable: value === true });
}

/** The development switch as components read it; redraws when the stored settings change. */
export function useDevelopmentMockServer(): MockServerControls {
  const mockServerConfig = useEncryptedStore((s) => s.mockServerConfig);
  const setMockServerConfig = useEncryptedStore((s) => s.setMockServerConfig);
  const isMockServerEnabled = useMemo(() => isRunningFor(mockServerConfig), [mockServerConfig]);
  const isBackendMockEnabled = useCallback(
    () => isRunningFor(mockServerConfig) && mockServerConfig.isBackendMockEnable === true,
    [mockServerConfig],
  );
  const enableBackendMock = useCallback(
    (value: boolean) => {
      if (!isMockServerEnabled) return;
      setMockServerConfig({ ...storedConfig(), isBackendMockEnable: value === true });
    },
    [isMockServerEnabled, setMockServerConfig],
  );
  return useMemo(
    () => ({
      isMockServerEnabled,
      enableMockServer: enableMockServerInDevelopment,
      isBackendMockEnabled,
      enableBackendMock,
    }),
    [isMockServerEnabled, isBackendMockEnabled, enableBackendMock],
  );
}

const developmentControls: MockServerControls = Object.freeze({
  get isMockServerEnabled() {
    return isRunningFor(storedConfig());
  },
  enableMockServer: enableMockServerInDevelopment,
  isBackendMockEnabled: () => isRunningFor(storedConfig()) && storedConfig().isBackendMockEnable,
  enableBackendMock: enableBackendMockInDevelopment,
});

/** The switch for code outside a draw (the root navigator's mount step). */
export const MockServer: MockServerControls = config.isDev ? developmentControls : releaseControls;

/** The switch as components read it; `enableMockServer` keeps one identity across draws. */
export const useMockServer: () => MockServerControls = config.isDev
  ? useDevelopmentMockServer
  : useReleaseMockServer;
