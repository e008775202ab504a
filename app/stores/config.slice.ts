/*
 * Keeps settings in the encrypted store: a free record, the fetched mobile configuration and the
 * mock switch. Only the mobile configuration is loaded here; the other two are replaced by their
 * setters.
 */
import type { StateCreator } from 'zustand';

import { MobileConfigApi } from '../services/api/MobileConfigApi';
import { LogRocketTagsError } from '../services/logging/logrocket';
import type { MobileConfig, MockServerConfig } from '../types/config';
import type { EncryptedState } from './index';

export type ConfigSliceState = {
  /** A free settings record, set only through `setConfig`. */
  config: Record<string, unknown>;
  mobileConfig: MobileConfig;
  /** The mock-backend switch's settings; sign-out keeps them. */
  mockServerConfig: MockServerConfig;
};

export const configSliceInitialState: ConfigSliceState = {
  config: {},
  mobileConfig: {},
  mockServerConfig: { isMockEnable: false, isBackendMockEnable: false },
};

export type ConfigSlice = ConfigSliceState & {
  setConfig: (value: Record<string, unknown>) => void;
  getMobileConfig: () => Promise<void>;
  setMockServerConfig: (value: MockServerConfig) => void;
};

export const createConfigSlice: StateCreator<EncryptedState, [], [], ConfigSlice> = (set) => ({
  ...configSliceInitialState,

  setConfig: (value) => set({ config: value }),

  // Resolves whether or not the load worked, so a caller must look at `mobileConfig` to learn the
  // outcome.
  getMobileConfig: async () => {
    try {
      const result = await new MobileConfigApi().getConfig();
      // A failed result, or an ok one without data, leaves the last configuration in place, which
      // may be a restored one.
      if (result.kind === 'ok' && result.configData) set({ mobileConfig: result.configData });
    } catch (error) {
      LogRocketTagsError(error, 'config.slice', 'getMobileConfig');
    }
  },

  setMockServerConfig: (value) => set({ mockServerConfig: value }),
});
