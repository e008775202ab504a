import type { StateCreator } from 'zustand';

import type { EncryptedState } from './index';

// Placeholder until the slice lands: keeps the store wiring whole.
export const authSliceInitialState = {};

export type AuthSlice = typeof authSliceInitialState;

export const createAuthSlice: StateCreator<EncryptedState, [], [], AuthSlice> = () => ({
  ...authSliceInitialState,
});
