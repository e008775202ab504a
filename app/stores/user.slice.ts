import type { StateCreator } from 'zustand';

import type { EncryptedState } from './index';

// Placeholder until the slice lands: keeps the store wiring whole.
export const userSliceInitialState = {};

export type UserSlice = typeof userSliceInitialState;

export const createUserSlice: StateCreator<EncryptedState, [], [], UserSlice> = () => ({
  ...userSliceInitialState,
});
