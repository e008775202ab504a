import type { StateCreator } from 'zustand';

import type { PlainState } from './index';

// Placeholder until the slice lands: keeps the store wiring whole.
export const trainingResourcesSliceInitialState = {};

export type TrainingResourcesSlice = typeof trainingResourcesSliceInitialState;

export const createTrainingResourcesSlice: StateCreator<
  PlainState,
  [],
  [],
  TrainingResourcesSlice
> = () => ({
  ...trainingResourcesSliceInitialState,
});
