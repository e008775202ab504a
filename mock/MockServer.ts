import { useEncryptedStore } from '../app/stores';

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

export const MockServer = releaseControls;

/** The switch as components read it; `enableMockServer` keeps one identity across draws. */
export function useMockServer(): MockServerControls {
  // Read, not used, in the release form.
  useEncryptedStore((s) => (s as { mockServerConfig?: unknown }).mockServerConfig);
  return releaseControls;
}
