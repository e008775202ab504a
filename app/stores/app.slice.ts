import type { StateCreator } from 'zustand';

import type { PlainState } from './index';

// Placeholder until the slice lands: keeps the store wiring whole.
export const appSliceInitialState = {};

export type AppSlice = typeof appSliceInitialState;

export const createAppSlice: StateCreator<PlainState, [], [], AppSlice> = () => ({
  ...appSliceInitialState,
});
