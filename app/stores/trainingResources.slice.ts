/*
 * Keeps the training list in the plain store, where it is replaced as a whole and never merged.
 * The list comes either from the backend through the API class or straight from a caller that
 * already holds one. A failed load is logged and swallowed, so awaiting it does not tell the
 * caller whether the list changed.
 */
import type { StateCreator } from 'zustand';

import { TrainingResourcesApi } from '../services/api/TrainingResourcesApi';
import { LogRocketTagsError } from '../services/logging/logrocket';
import type { TrainingResource } from '../types/config';
import type { PlainState } from './index';

export type TrainingResourcesSliceState = {
  trainingResources: TrainingResource[];
};

export const trainingResourcesSliceInitialState: TrainingResourcesSliceState = {
  trainingResources: [],
};

export type TrainingResourcesSlice = TrainingResourcesSliceState & {
  getTrainingResources: () => Promise<void>;
  setTrainingResources: (value: TrainingResource[]) => void;
};

export const createTrainingResourcesSlice: StateCreator<
  PlainState,
  [],
  [],
  TrainingResourcesSlice
> = (set) => ({
  ...trainingResourcesSliceInitialState,

  getTrainingResources: async () => {
    try {
      const result = await new TrainingResourcesApi().getTrainingResources();
      // A reply of another kind leaves the held list in place, while an empty list in an "ok"
      // reply clears it.
      if (result.kind === 'ok') set({ trainingResources: result.trainingResources });
    } catch (error) {
      LogRocketTagsError(error, 'training-resources.slice', 'getTrainingResources');
    }
  },

  setTrainingResources: (value) => set({ trainingResources: value }),
});
