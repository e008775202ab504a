import type { StateCreator } from 'zustand';

import { ChildActivitiesApi } from '../services/api/ChildActivitiesApi';
import type { ChildActivity } from '@kit/components/activity/types';
import type { PlainState } from './index';

export type { ActivityVariables } from './variables.slice';

export type ChildActivitiesSliceState = {
  /** The pages the runner's pager shows, in order. */
  childActivities: ChildActivity[];
  /** A new parent activity was opened: the activity screen is to load its graph. */
  isContentUpdated: boolean;
  currentActivity: ChildActivity | null;
  /** The step the graph walker resolved last as the next one. */
  nextActivity: ChildActivity | null;
};

export const childActivitiesSliceInitialState: ChildActivitiesSliceState = {
  childActivities: [],
  isContentUpdated: false,
  currentActivity: null,
  nextActivity: null,
};

export type ChildActivitiesSlice = ChildActivitiesSliceState & {
  getChildActivities: (ignored?: unknown) => Promise<void>;
  setChildActivities: (value: ChildActivity[]) => void;
  setIsContentUpdated: (value: boolean) => void;
  setCurrentActivity: (value: ChildActivity | null) => void;
  setNextActivity: (value: ChildActivity | null) => void;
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
});
