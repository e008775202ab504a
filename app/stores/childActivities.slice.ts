import type { StateCreator } from 'zustand';

import { ChildActivitiesApi } from '../services/api/ChildActivitiesApi';
import type { ChildActivity } from '@kit/components/activity/types';
import type { PlainState } from './index';

export type ActivityVariables = Record<string, unknown>;

export type ChildActivitiesSliceState = {
  /** The pages the runner's pager shows, in order. */
  childActivities: ChildActivity[];
  /** A new parent activity was opened: the activity screen is to load its graph. */
  isContentUpdated: boolean;
  currentActivity: ChildActivity | null;
  /** The step the graph walker resolved last as the next one. */
  nextActivity: ChildActivity | null;
};

// `currentActivityVariables` is left out on purpose: it comes into being with the first merge.
export const childActivitiesSliceInitialState: ChildActivitiesSliceState = {
  childActivities: [],
  isContentUpdated: false,
  currentActivity: null,
  nextActivity: null,
};

export type ChildActivitiesSlice = ChildActivitiesSliceState & {
  /** The variables collected while an activity runs; absent until the first merge. */
  currentActivityVariables?: ActivityVariables;
  getChildActivities: (ignored?: unknown) => Promise<void>;
  setChildActivities: (value: ChildActivity[]) => void;
  setIsContentUpdated: (value: boolean) => void;
  setCurrentActivity: (value: ChildActivity | null) => void;
  setNextActivity: (value: ChildActivity | null) => void;
  /** Merges into the variables held at the moment of the change. */
  setCurrentActivityVariables: (value: ActivityVariables) => void;
};

export const createChildActivitiesSlice: StateCreator<PlainState, [], [], ChildActivitiesSlice> = (
  set,
) => ({
  ...childActivitiesSliceInitialState,

  getChildActivities: async () => {
    const result = await new ChildActivitiesApi().getChildActivities();
    if (result.kind === 'ok') set({ childActivities: result.childActivities });
  },

  setChildActivities: (value) => set({ childActivities: value }),
  setIsContentUpdated: (value) => set({ isContentUpdated: value }),
  setCurrentActivity: (value) => set({ currentActivity: value }),
  setNextActivity: (value) => set({ nextActivity: value }),
  setCurrentActivityVariables: (value) =>
    set((state) => ({ currentActivityVariables: { ...state.currentActivityVariables, ...value } })),
});
