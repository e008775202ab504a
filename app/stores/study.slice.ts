import type { StateCreator } from 'zustand';

import { StudyAppApi } from '../services/api/StudyAppApi';
import { LogRocketTagsError } from '../services/logging/logrocket';
import type { StageTransitionTime, StudyStage, StudyVersion } from '../types/study';
import type { PlainState } from './index';
import { setEncryptedState } from './storeAccess';
import { variablesSliceInitialState } from './variables.slice';

/** A stage record, or the empty record that stands for "none known". */
export type StageEntry = StudyStage | Partial<StudyStage>;

export type StudySliceState = {
  study: StudyVersion;
  /** The version's stages in chain order. */
  stages: StageEntry[];
  currentStage: StageEntry;
  stageTransitionTime: StageTransitionTime;
};

export const studySliceInitialState: StudySliceState = {
  study: {},
  stages: [],
  currentStage: {},
  stageTransitionTime: {},
};

export type StudySlice = StudySliceState & {
  getStudyConfig: () => Promise<void>;
  updateStageAfterSubmit: () => Promise<void>;
  /** Resolves the current stage, or null without a stage list. */
  updateStageRefreshDashboard: () => Promise<StageEntry | null>;
  cleanStudySlice: () => void;
};

/** The last element that passes `test`, or undefined; the list is left as it is. */
export function arrayFindLast<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (test(list[index])) return list[index];
  }
  return undefined;
}

function isDeepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

export interface CurrentStageResult {
  currentStage: StageEntry;
  stageTransitionTime: StageTransitionTime;
}

/**
 * Asks the backend which stage the participant is in. A newly entered stage comes back with the
 * moment of its latest history entry (the default long date text the dashboard parses back);
 * the stage already held, or a failed request, leaves both values as they were.
 */
export async function getCurrentStage(
  current: StageEntry,
  stages: readonly StageEntry[],
  times: StageTransitionTime,
): Promise<CurrentStageResult> {
  const result = await new StudyAppApi().getParticipantStage();
  const participantStage = result.kind === 'ok' ? result.participantStageData : null;
  const found = participantStage
    ? stages.find((stage) => stage?.id === participantStage.currentStageId)
    : undefined;
  if (found && !isDeepEqual(found, current)) {
    const entry = arrayFindLast(
      participantStage!.stageHistory,
      (item) => item.newStageId === found.id,
    );
    return {
      currentStage: found,
      stageTransitionTime: {
        ...times,
        [found.id as string]: new Date(entry?.changedAt as string).toString(),
      },
    };
  }
  return { currentStage: current, stageTransitionTime: times };
}

/**
 * The chain of stages from `firstId` along `nextStageId`. An unknown identifier ends the chain
 * with one empty entry; a chain that comes back to a stage already listed stops there.
 */
export function orderStages(
  stages: readonly StageEntry[],
  firstId: string | null | undefined,
): StageEntry[] {
  const ordered: StageEntry[] = [];
  const seen = new Set<StageEntry>();
  let nextId: string | null | undefined = firstId;
  for (;;) {
    const stage = stages.find((item) => item?.id === nextId);
    if (!stage) {
      ordered.push({});
      return ordered;
    }
    if (seen.has(stage)) return ordered;
    seen.add(stage);
    ordered.push(stage);
    if (!stage.nextStageId) return ordered;
    nextId = stage.nextStageId;
  }
}

/** A shallow copy with every text that reads as a number turned into that number ("" reads as 0). */
export function parseGlobalVariables(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => {
      if (typeof value !== 'string') return [key, value];
      const number = Number(value);
      return [key, Number.isNaN(number) ? value : number];
    }),
  );
}

const FILE_TAG = 'study.slice';

export const createStudySlice: StateCreator<PlainState, [], [], StudySlice> = (set, get) => {
  const updateStage = async (): Promise<CurrentStageResult | null> => {
    const { currentStage, stages, stageTransitionTime } = get();
    // An empty list is still a stage list held.
    if (!Array.isArray(stages)) return null;
    const result = await getCurrentStage(currentStage, stages, stageTransitionTime);
    set(result);
    return result;
  };

  return {
    ...studySliceInitialState,

    getStudyConfig: async () => {
      try {
        const result = await new StudyAppApi().getCurrentVersion();
        const version = result.kind === 'ok' ? result.studyAppData : null;
        const stages = version?.config?.stages;
        if (!version || !Array.isArray(stages)) return;
        const { currentStage, stageTransitionTime } = await getCurrentStage({}, stages, {});
        set({
          study: version,
          stages: orderStages(stages, version.config?.firstStage),
          currentStage,
          stageTransitionTime,
        });
      } catch (error) {
        LogRocketTagsError(error, FILE_TAG, 'getStudyConfig');
      }
    },

    updateStageAfterSubmit: async () => {
      await updateStage();
    },

    updateStageRefreshDashboard: async () => (await updateStage())?.currentStage ?? null,

    cleanStudySlice: () => {
      set({ ...studySliceInitialState });
      // The study's global variables went to the encrypted store; they are cleaned with it.
      setEncryptedState({ ...variablesSliceInitialState });
    },
  };
};
