import type { StateCreator } from 'zustand';

import type { PlainState } from './index';

// Placeholder until the slice lands: keeps the store wiring whole.
export const parentActivitySliceInitialState = {};

export type ParentActivitySlice = typeof parentActivitySliceInitialState;

export const createParentActivitySlice: StateCreator<
  PlainState,
  [],
  [],
  ParentActivitySlice
> = () => ({
  ...parentActivitySliceInitialState,
});
