import type { StateCreator } from 'zustand';

import { badData } from '../services/api/apiProblem';
import {
  LogInstanceApi,
  type LogInstanceRequest,
  type LogInstanceResult,
} from '../services/api/LogInstanceApi';
import { ParentActivityApi } from '../services/api/ParentActivityApi';
import { LogRocketTagsError } from '../services/logging/logrocket';
import type { AdhocActivity, ParentActivity } from '@kit/components/activity/types';
import { keepUnchanged } from '../utils/keepUnchanged';
import type { PlainState } from './index';

/** What the runner may be running: a released instance, or a log with its add-entry page. */
export type RunnableActivity = ParentActivity | AdhocActivity;

export type ParentActivitySliceState = {
  /** Open ones first, then closed, then expired. */
  parentActivities: ParentActivity[];
  /** The log activities released in the current stage. */
  adhocActivities: AdhocActivity[];
  currentParentActivity: RunnableActivity | null;
  currentAdHoc: AdhocActivity | null;
  /** The stage whose log activities are loaded when no stage is named. */
  stageId: string | null;
  /** Stages met in the activity lists, the most recently added first. */
  stageOrder: string[];
  /** The activity the runner has just closed. */
  completedActivity: ParentActivity | null;
};

export const parentActivitySliceInitialState: ParentActivitySliceState = {
  parentActivities: [],
  adhocActivities: [],
  currentParentActivity: null,
  currentAdHoc: null,
  stageId: null,
  stageOrder: [],
  completedActivity: null,
};

export type ParentActivitySlice = ParentActivitySliceState & {
  resetStageOrder: () => void;
  resetCompletedActivity: () => void;
  setStageId: (value: string | null) => void;
  setAdHoc: (value: AdhocActivity | null) => void;
  setCompletedActivity: (value: ParentActivity | null) => void;
  getMockAdhocActivities: () => void;
  getMockParentActivities: (list: ParentActivity[]) => void;
  /** Loads the three lists; resolves the stored list, or null when a list could not be loaded. */
  getParentActivities: (participantId: string) => Promise<ParentActivity[] | null>;
  setParentActivityByAdHoc: (participantId: string) => Promise<RunnableActivity | null>;
  getAdhocActivities: (
    studyId: string,
    studyVersion: string,
    participantId: string,
    stageId?: string | null,
  ) => Promise<void>;
  setParentActivities: (list: ParentActivity[]) => void;
  setAdhocActivities: (list: AdhocActivity[]) => void;
  setParentActivity: (value: RunnableActivity | null) => void;
  /** Records a log entry and reloads the logs; resolves the create call's result. */
  createLogInstance: (request: LogInstanceRequest) => Promise<LogInstanceResult>;
};

const FILE_TAG = 'parent-activity.slice';

// Unreadable finish dates go last instead of breaking the sort.
const finishTime = (activity: ParentActivity): number => {
  const time = new Date(activity.finishedDate as string).getTime();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

export const sortByFinishDate = (list: readonly ParentActivity[]): ParentActivity[] =>
  [...list].sort((a, b) => {
    const ta = finishTime(a);
    const tb = finishTime(b);
    return ta === tb ? 0 : ta < tb ? -1 : 1;
  });

export interface ActivityListsMerge {
  open: ParentActivity[];
  closed: ParentActivity[];
  stageOrder: string[];
}

/**
 * Lays the activity the runner has just closed over the backend's open and closed lists (the
 * backend may still list it as open) and puts every newly met stage in front of the stage order.
 */
export function mergeActivityLists(
  open: readonly ParentActivity[],
  closed: readonly ParentActivity[],
  completedActivity: ParentActivity | null,
  stageOrder: readonly string[],
): ActivityListsMerge {
  let openPart = [...open];
  let closedPart = [...closed];
  if (completedActivity) {
    openPart = openPart.filter((item) => item.id !== completedActivity.id);
    if (!closedPart.some((item) => item.id === completedActivity.id)) {
      closedPart = [...closedPart, completedActivity];
    }
  }
  const sortedClosed = sortByFinishDate(closedPart);
  const order = [...stageOrder];
  for (const activity of [...sortedClosed, ...open]) {
    // An activity without a stage counts as the empty stage, once.
    const stage = typeof activity.stageId === 'string' ? activity.stageId : '';
    if (!order.includes(stage)) order.unshift(stage);
  }
  return { open: openPart, closed: sortedClosed, stageOrder: order };
}

export const createParentActivitySlice: StateCreator<PlainState, [], [], ParentActivitySlice> = (
  set,
  get,
) => ({
  ...parentActivitySliceInitialState,

  resetStageOrder: () => set({ stageOrder: [] }),
  resetCompletedActivity: () => set({ completedActivity: null }),
  setStageId: (value) => set({ stageId: value }),
  setAdHoc: (value) => set({ currentAdHoc: value }),
  setCompletedActivity: (value) => set({ completedActivity: value }),
  getMockAdhocActivities: () => set({ adhocActivities: [] }),
  getMockParentActivities: (list) => set({ parentActivities: list }),

  getParentActivities: async (participantId) => {
    const { completedActivity, stageOrder } = get();
    const api = new ParentActivityApi();
    const open = await api.getParentActivities(participantId);
    const closed = await api.getClosedParentActivities(participantId);
    const expired = await api.getExpiredParentActivities(participantId);
    if (open.kind !== 'ok' || closed.kind !== 'ok') return null;

    const merged = mergeActivityLists(
      open.parentActivities,
      closed.parentActivities,
      completedActivity,
      stageOrder,
    );
    set({ stageOrder: merged.stageOrder, stageId: merged.stageOrder[0] ?? null });
    if (expired.kind !== 'ok') return null;

    const parentActivities = keepUnchanged(get().parentActivities, [
      ...merged.open,
      ...merged.closed,
      ...sortByFinishDate(expired.parentActivities),
    ]);
    set({ parentActivities });
    return parentActivities;
  },

  setParentActivityByAdHoc: async (participantId) => {
    const { currentAdHoc } = get();
    const list = await get().getParentActivities(participantId);
    if (!currentAdHoc) return get().currentParentActivity;
    if (!list) throw new Error('The parent activities could not be loaded');
    return list.find((item) => item.parentActivityId === currentAdHoc.parentActivityId) ?? null;
  },

  getAdhocActivities: async (studyId, studyVersion, participantId, stageId) => {
    let stage = get().stageId;
    if (stageId) {
      set({ stageId });
      stage = stageId;
    }
    const result = await new ParentActivityApi().getAdhocActivities(
      studyId,
      studyVersion,
      participantId,
      stage,
    );
    if (result.kind === 'ok') set({ adhocActivities: result.adhocActivities });
  },

  setParentActivities: (list) => set({ parentActivities: list }),
  setAdhocActivities: (list) => set({ adhocActivities: list }),
  setParentActivity: (value) => set({ currentParentActivity: value }),

  createLogInstance: async (request) => {
    let result: LogInstanceResult = badData('result');
    try {
      const { currentAdHoc } = get();
      result = await new LogInstanceApi().create(request);
      // Reloaded whatever the creation gave, so the list shows what the backend holds.
      if (!currentAdHoc) throw new Error('No log activity is running');
      await get().getAdhocActivities(
        currentAdHoc.studyId,
        currentAdHoc.studyVersion ?? '',
        request.participantId,
      );
    } catch (error) {
      LogRocketTagsError(error, FILE_TAG, 'createLogInstance');
    }
    return result;
  },
});
