import type { StateCreator } from 'zustand';

import type { PlainState } from './index';

// Placeholder until the slice lands: keeps the store wiring whole.
export const childActivitiesSliceInitialState = {};

export type ChildActivitiesSlice = typeof childActivitiesSliceInitialState;

export const createChildActivitiesSlice: StateCreator<
  PlainState,
  [],
  [],
  ChildActivitiesSlice
> = () => ({
  ...childActivitiesSliceInitialState,
});
