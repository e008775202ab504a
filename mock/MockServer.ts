import { useCallback, useMemo } from 'react';

import { config } from '@app/config';
import { LogRocketTagsError } from '@app/services/logging/logrocket';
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

/** The release switch; every member keeps one identity across draws. */
export function useReleaseMockServer(): MockServerControls {
  // Read, not used, in the release form.
  useEncryptedStore((s) => (s as { mockServerConfig?: unknown }).mockServerConfig);
  return releaseControls;
}

// ---- Development form ----

type MockBackend = typeof import('./backend');

// A release bundle folds this test to null and drops the require with it: the mock backend and
// its fixtures never ship in a release build. (Keep it one expression: code after an early return
// is not dropped.)
const loadMockBackend = (): MockBackend | null =>
  process.env.NODE_ENV === 'production'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./backend') as MockBackend);

type RunningMock = { backend: MockBackend; shutdown: () => void };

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

function startMock(workspace: string | undefined): RunningMock | null {
  const prefix = (workspace ?? '').trim().toLowerCase();
  if (!prefix) return null;
  const backend = loadMockBackend();
  if (!backend) return null;
  const server = backend.createMockServer(prefix);
  return { backend, shutdown: () => server.shutdown() };
}

/** One function for the whole process: the last call wins, and mocks never stack. */
function enableMockServerInDevelopment(enable: boolean, workspace?: string): void {
  const wasRunning = runningMock !== null;
  stopRunningMock();
  if (enable) {
    try {
      runningMock = startMock(workspace);
    } catch (error) {
      LogRocketTagsError(error, 'MockServer', 'enableMockServer');
    }
  }
  const stored = storedConfig();
  const next: MockServerConfig = runningMock ? { ...stored, isMockEnable: true } : { ...OFF };
  // A stored "on" from an earlier run reads as off until a mock runs: when one starts (or stops)
  // under an unchanged record, a fresh copy still makes every switch derive its flags again.
  if (
    wasRunning !== (runningMock !== null) ||
    next.isMockEnable !== stored.isMockEnable ||
    next.isBackendMockEnable !== stored.isBackendMockEnable
  ) {
    useEncryptedStore.getState().setMockServerConfig(next);
  }
}

/** The development switch; redraws when the stored settings change. */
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

/**
 * The development switch, called while a component draws. A release build gets the fixed-off
 * form, whatever the stored settings say.
 */
export const MockServer: () => MockServerControls =
  // A production bundle cannot start the mock backend (see loadMockBackend), so it carries only
  // the fixed-off form.
  process.env.NODE_ENV !== 'production' && config.isDev
    ? useDevelopmentMockServer
    : useReleaseMockServer;

/**
 * What the running mock's login page does with a login page address: the redirect it answers at
 * once. Null when no mock runs, in a release build, or for any other address.
 */
export function mockLoginRedirect(authUrl: string): string | null {
  if (process.env.NODE_ENV === 'production' || !config.isDev || !runningMock) return null;
  const { answerMockLoginPage, MOCK_AUTHORIZATION_ENDPOINT } = runningMock.backend;
  return answerMockLoginPage(authUrl, MOCK_AUTHORIZATION_ENDPOINT);
}
