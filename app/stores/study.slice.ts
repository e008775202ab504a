import type { StateCreator } from 'zustand';

import type { PlainState } from './index';

// Placeholder until the slice lands: keeps the store wiring whole.
export const studySliceInitialState = {};

export type StudySlice = typeof studySliceInitialState;

export const createStudySlice: StateCreator<PlainState, [], [], StudySlice> = () => ({
  ...studySliceInitialState,
});
