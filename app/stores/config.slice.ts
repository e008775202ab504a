import type { StateCreator } from 'zustand';

import type { EncryptedState } from './index';

// Placeholder until the slice lands: keeps the store wiring whole.
export const configSliceInitialState = {};

export type ConfigSlice = typeof configSliceInitialState;

export const createConfigSlice: StateCreator<EncryptedState, [], [], ConfigSlice> = () => ({
  ...configSliceInitialState,
});
